// The hub macro pads drawn on the six 660 × 380 pictures, 10.86 × 6.25 key units. Documents that
// share a picture share its key geometry and differ at most in the slot order of their knob
// triples, so each picture is written once: the button grid (the cell at column x and row y holds
// the slot of the button there) and the knob table with the slots of both orders. The keys list
// the buttons first, then each knob's left, middle and right key.
import type { OwnFormKey } from '../../../../keyboard/definitions/types';
import { HUB_MARGINS, HUB_MATRIX, hubButtonGrid, hubKeyTable, inSlotOrder, knobSlotColumn, type KnobOrder } from './hubPads';

/** The layout members every document on a 660 × 380 picture shares, in the order they write them. */
export function hub660Layout(picture: string, keyIndexMax: number, keys: OwnFormKey[]) {
  return {
    width: 10.86,
    height: 6.25,
    device_file: `device/${picture}`,
    key_index_max: keyIndexMax,
    bg_w: 660,
    ...HUB_MARGINS,
    bg_h: 380,
    optionKeys: {},
    keys,
  };
}

const knobs = (order: KnobOrder, size: { w?: number; h?: number } = {}) =>
  hubKeyTable(HUB_MATRIX.cols, { columns: { slot: knobSlotColumn(order) }, defaults: { state: 0, ...size } });

/** 1. Six buttons in two rows of three, below two knobs side by side; slots 6 to 15 have no key. */
export const keyboard6hubn2 = (order: KnobOrder): OwnFormKey[] => [
  ...hubButtonGrid({ w: 0.8, h: 0.9 })`
    | y \ x | 3.79 | 5.04 | 6.29 |
    |---|---|---|---|
    | 3.58 | 0 | 1 | 2 |
    | 4.81 | 3 | 4 | 5 |
  `,
  ...knobs(order, { h: 0.4 })`
    | knob | label | x | y | w | slot, mute-down-up | slot, mute-up-down |
    |---|---|---|---|---|---|---|
    | 1 | "音量+" | 2.75 | 2.4 | 0.8 | 18 | 17 |
    | 1 | "静音" | 3.65 | 2.7 | 0.9 | 16 | 16 |
    | 1 | "音量-" | 4.6 | 2.4 | 0.8 | 17 | 18 |
    | 2 | "音量+" | 5.4 | 2.4 | 0.8 | 21 | 20 |
    | 2 | "静音" | 6.3 | 2.7 | 0.9 | 19 | 19 |
    | 2 | "音量-" | 7.2 | 2.4 | 0.8 | 20 | 21 |
  `,
];

/** 2. Fifteen buttons in three rows of five, two knobs one above the other; slot 15 has no key. */
export const keyboard15n2 = (order: KnobOrder): OwnFormKey[] => [
  ...hubButtonGrid({ w: 0.8, h: 0.86 })`
    | y \ x | 0.7 | 1.85 | 3.01 | 4.16 | 5.33 |
    |---|---|---|---|---|---|
    | 1.33 | 0 | 1 | 2 | 3 | 4 |
    | 2.54 | 5 | 6 | 7 | 8 | 9 |
    | 3.74 | 10 | 11 | 12 | 13 | 14 |
  `,
  ...knobs(order, { w: 1.5, h: 0.5 })`
    | knob | label | x | y | slot, mute-down-up |
    |---|---|---|---|---|
    | 1 | "音量+" | 6.38 | 2.4 | 18 |
    | 1 | "静音" | 7.88 | 2.78 | 16 |
    | 1 | "音量-" | 9.38 | 2.4 | 17 |
    | 2 | "音量+" | 6.38 | 4.36 | 21 |
    | 2 | "静音" | 7.88 | 4.79 | 19 |
    | 2 | "音量-" | 9.38 | 4.36 | 20 |
  `,
];

/** 3. Twelve buttons in three rows of four, below three knobs in a row; slots 12 to 15 have no key. */
export const keyboard12hubn3 = (order: KnobOrder): OwnFormKey[] => [
  ...hubButtonGrid({ w: 0.7, h: 0.8 })`
    | y \ x | 3.52 | 4.58 | 5.64 | 6.69 |
    |---|---|---|---|---|
    | 2.74 | 0 | 1 | 2 | 3 |
    | 3.91 | 4 | 5 | 6 | 7 |
    | 5.05 | 8 | 9 | 10 | 11 |
  `,
  ...knobs(order, { w: 0.7, h: 0.4 })`
    | knob | label | x | y | slot, mute-down-up | slot, mute-up-down |
    |---|---|---|---|---|---|
    | 1 | "音量+" | 2.34 | 2.18 | 18 | 17 |
    | 1 | "静音" | 3.04 | 2.35 | 16 | 16 |
    | 1 | "音量-" | 3.74 | 2.18 | 17 | 18 |
    | 2 | "音量+" | 4.4 | 2.18 | 21 | 20 |
    | 2 | "静音" | 5.1 | 2.35 | 19 | 19 |
    | 2 | "音量-" | 5.8 | 2.18 | 20 | 21 |
    | 3 | "音量+" | 6.45 | 2.18 | 24 | 23 |
    | 3 | "静音" | 7.15 | 2.35 | 22 | 22 |
    | 3 | "音量-" | 7.85 | 2.18 | 23 | 24 |
  `,
];

/** 4. Sixteen buttons in four rows of four, one knob on each side level with the top row. */
export const keyboard16hubn2 = (order: KnobOrder): OwnFormKey[] => [
  ...hubButtonGrid({ w: 1.1, h: 1.1 })`
    | y \ x | 3.12 | 4.32 | 5.52 | 6.72 |
    |---|---|---|---|---|
    | 1.4 | 0 | 1 | 2 | 3 |
    | 2.6 | 4 | 5 | 6 | 7 |
    | 3.8 | 8 | 9 | 10 | 11 |
    | 5 | 12 | 13 | 14 | 15 |
  `,
  ...knobs(order, { w: 0.75, h: 0.5 })`
    | knob | label | x | y | slot, mute-down-up | slot, mute-up-down |
    |---|---|---|---|---|---|
    | 1 | "音量+" | 0.76 | 1.05 | 18 | 17 |
    | 1 | "静音" | 1.58 | 1.4 | 16 | 16 |
    | 1 | "音量-" | 2.4 | 1.05 | 17 | 18 |
    | 2 | "音量+" | 7.8 | 1.05 | 21 | 20 |
    | 2 | "静音" | 8.62 | 1.4 | 19 | 19 |
    | 2 | "音量-" | 9.44 | 1.05 | 20 | 21 |
  `,
];

/**
 * 5. Sixteen buttons in four rows of four, three knobs stacked on the right. The documents list
 * the buttons column by column.
 */
export const keyboardLayout16x3 = (order: KnobOrder): OwnFormKey[] => [
  ...inSlotOrder(
    hubButtonGrid({ w: 1.2, h: 1.2 })`
      | y \ x | 0.5 | 1.7 | 2.9 | 4.1 |
      |---|---|---|---|---|
      | 0.7 | 0 | 1 | 2 | 3 |
      | 1.9 | 4 | 5 | 6 | 7 |
      | 3.1 | 8 | 9 | 10 | 11 |
      | 4.3 | 12 | 13 | 14 | 15 |
    `,
    [0, 4, 8, 12, 1, 5, 9, 13, 2, 6, 10, 14, 3, 7, 11, 15],
  ),
  ...knobs(order, { w: 1.5, h: 0.5 })`
    | knob | label | x | y | slot, mute-down-up | slot, mute-up-down |
    |---|---|---|---|---|---|
    | 1 | "音量+" | 6 | 1.7 | 18 | 17 |
    | 1 | "静音" | 7.5 | 1.9 | 16 | 16 |
    | 1 | "音量-" | 9 | 1.7 | 17 | 18 |
    | 2 | "音量+" | 6 | 3.6 | 21 | 20 |
    | 2 | "静音" | 7.5 | 3.8 | 19 | 19 |
    | 2 | "音量-" | 9 | 3.6 | 20 | 21 |
    | 3 | "音量+" | 6 | 5.5 | 24 | 23 |
    | 3 | "静音" | 7.5 | 5.7 | 22 | 22 |
    | 3 | "音量-" | 9 | 5.5 | 23 | 24 |
  `,
];

/** 6. Sixteen buttons in four rows of four; knobs 1 and 2 side by side, 3 and 4 below with wider keys. */
export const keyboard16hubn4 = (order: KnobOrder): OwnFormKey[] => [
  ...hubButtonGrid({ w: 1, h: 1 })`
    | y \ x | 0.8 | 1.9 | 3 | 4.1 |
    |---|---|---|---|---|
    | 1.7 | 0 | 1 | 2 | 3 |
    | 2.8 | 4 | 5 | 6 | 7 |
    | 3.9 | 8 | 9 | 10 | 11 |
    | 5 | 12 | 13 | 14 | 15 |
  `,
  ...knobs(order)`
    | knob | label | x | y | w | h | slot, mute-down-up | slot, mute-up-down |
    |---|---|---|---|---|---|---|---|
    | 1 | "音量+" | 5.05 | 1.25 | 0.8 | 0.5 | 18 | 17 |
    | 1 | "静音" | 5.85 | 1.6 | 1 | 0.5 | 16 | 16 |
    | 1 | "音量-" | 6.85 | 1.25 | 0.8 | 0.5 | 17 | 18 |
    | 2 | "音量+" | 7.8 | 1.25 | 0.8 | 0.5 | 21 | 20 |
    | 2 | "静音" | 8.6 | 1.6 | 1 | 0.5 | 19 | 19 |
    | 2 | "音量-" | 9.6 | 1.25 | 0.8 | 0.5 | 20 | 21 |
    | 3 | "音量+" | 5.65 | 3.25 | 1.2 | 0.5 | 24 | 23 |
    | 3 | "静音" | 7.15 | 3.6 | 1.2 | 0.4 | 22 | 22 |
    | 3 | "音量-" | 8.6 | 3.25 | 1.2 | 0.5 | 23 | 24 |
    | 4 | "音量+" | 5.65 | 5.45 | 1.2 | 0.5 | 27 | 26 |
    | 4 | "静音" | 7.15 | 5.7 | 1.2 | 0.4 | 25 | 25 |
    | 4 | "音量-" | 8.6 | 5.45 | 1.2 | 0.5 | 26 | 27 |
  `,
];
