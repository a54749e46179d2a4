// Left-hand pad on its own 660 × 380 picture: a letter block with "Tab" and "Lshift", the mute and
// volume buttons in a column at x 10 (reaching 11.2, past the width of 10.86), two screen-brightness
// buttons at the top left, "Space" and "Fn" under the block. Every key is type 33 with code 260.
// Slots 0, 20 and 21 have no key; "Space" and "Fn" take slots 22 and 23, at and past the declared
// 22 slots, so the slot table holds 24. "音量—" ends in an em dash, "屏幕亮度-" in a hyphen-minus.
// The picture's file name is ours.
import { defineSource } from '../documentSource';
import { KEYPAD_660_BOX, placeholderKeyTable } from './shared/keypads';
import { EIGHT_EFFECT_PAD_LIST } from './shared/padEffects';

const MATRIX = { rows: 6, cols: 5 };

export default defineSource({
  file: '0816_021f',
  form: 'definition',
  layoutOrder: 'fileFirst',
  document: {
    name: '',
    fw_version: 101,
    light: EIGHT_EFFECT_PAD_LIST,
    customkey: 'v2',
    layouts: {
      width: 10.86,
      height: 6.25,
      device_file: 'device/lefthand_pad.png',
      key_index_max: 22,
      ...KEYPAD_660_BOX,
      optionKeys: {},
      keys: placeholderKeyTable(MATRIX.cols)`
        | label | slot | x | y | w | h |
        |---|---|---|---|---|---|
        | "Q" | 1 | 2.82 | 0.7 | 1 | 1 |
        | "W" | 2 | 3.9 | 0.7 | 1 | 1 |
        | "E" | 3 | 4.98 | 0.7 | 1 | 1 |
        | "R" | 4 | 6.06 | 1 | 1 | 0.8 |
        | "音量+" | 11 | 10 | 2.45 | 1.2 | 0.9 |
        | "Tab" | 6 | 1.6 | 1.85 | 1.1 | 0.9 |
        | "A" | 7 | 2.82 | 1.8 | 1 | 1 |
        | "S" | 8 | 3.9 | 1.8 | 1 | 1 |
        | "D" | 9 | 4.98 | 1.8 | 1 | 1 |
        | "F" | 10 | 6.06 | 2 | 1.1 | 0.9 |
        | "静音" | 5 | 10 | 1.05 | 1.2 | 0.9 |
        | "Lshift" | 12 | 1.09 | 2.95 | 1.6 | 0.9 |
        | "Z" | 13 | 2.82 | 2.9 | 1 | 1 |
        | "X" | 14 | 3.9 | 2.9 | 1 | 1 |
        | "C" | 15 | 4.98 | 2.9 | 1 | 1 |
        | "G" | 16 | 6.06 | 3.1 | 1.3 | 0.9 |
        | "音量\u2014" | 17 | 10 | 3.6 | 1.2 | 0.9 |
        | "屏幕亮度+" | 18 | 0 | 0 | 1.3 | 0.8 |
        | "屏幕亮度-" | 19 | 0 | 0.8 | 1.3 | 0.8 |
        | "Space" | 22 | 6 | 4.3 | 1.4 | 1 |
        | "Fn" | 23 | 7.5 | 4.3 | 1.4 | 1 |
      `,
    },
    matrix: MATRIX,
    mcu_type: '9520',
  },
});
