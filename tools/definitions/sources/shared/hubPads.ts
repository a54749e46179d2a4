// What the hub macro pads share: every key is type 33 with the placeholder code 260 (left Ctrl
// with "A"), buttons are "Ctrl + A" with state 1, knob keys state 0. The carried `row` and `col`
// are the slot's place on the pad's declared matrix (row = slot / cols, col = slot % cols); nothing
// reads them.
import { buttonGrid, keyTable, type ButtonGridOptions, type KeyTableOptions } from '../../keyTables';
import type { OwnFormKey } from '../../../../keyboard/definitions/types';

/** The two slot orders of a knob triple s, s + 1, s + 2: the middle key always takes s. */
export type KnobOrder = 'mute-down-up' | 'mute-up-down';

/** The margins of every 1320 × 611 and 660 × 380 hub picture, and of the 859 × 707 one. */
export const HUB_MARGINS = { bg_left: 10, bg_top: 10, bg_right: 10, bg_bottom: 0 } as const;
/** The margins of the 400 × 260 hub pictures. */
export const SMALL_HUB_MARGINS = { bg_left: 5, bg_top: 70, bg_right: 10, bg_bottom: 0 } as const;

/** The matrix of most hub pads; nothing reads it. */
export const HUB_MATRIX = { rows: 6, cols: 5 } as const;

function hubOptions(matrixCols: number): KeyTableOptions {
  return { rowCol: { grid: matrixCols }, defaults: { type: 33, code: 260, label: 'Ctrl + A', state: 1 } };
}

/** A key table of a hub pad on a matrix of `matrixCols` columns. */
export const hubKeyTable = (matrixCols: number = HUB_MATRIX.cols, more: Partial<KeyTableOptions> = {}) =>
  keyTable({ ...hubOptions(matrixCols), ...more, defaults: { ...hubOptions(matrixCols).defaults, ...more.defaults } });

/** A button grid of "Ctrl + A" buttons of one size. */
export const hubButtonGrid = (size: { w: number; h: number }, more: Partial<ButtonGridOptions> = {}) =>
  buttonGrid({ ...hubOptions(HUB_MATRIX.cols), ...more, defaults: { ...hubOptions(HUB_MATRIX.cols).defaults, ...size } });

/** Keys listed in the order of `slots`, each slot once; for documents that list their keys so. */
export function inSlotOrder(keys: readonly OwnFormKey[], slots: readonly number[]): OwnFormKey[] {
  if (slots.length !== keys.length || new Set(slots).size !== slots.length) throw new Error('every key is named once');
  return slots.map((slot) => {
    const key = keys.find((k) => k.index === slot);
    if (!key) throw new Error(`no key on slot ${slot}`);
    return key;
  });
}

/** The column of a knob table that holds the slots of `order`. */
export const knobSlotColumn = (order: KnobOrder) => `slot, ${order}`;
