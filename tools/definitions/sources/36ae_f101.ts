// Keypad on the hub pads' "keyboard_layout_16x3.png", declared here with a 600 × 366 box: sixteen
// keys on slot 8 × row + column and, right of them, three groups "Vol-", a middle key, "Vol+" on
// slots 8 × r + 4, 8 × r + 6, 8 × r + 5, reaching x 7.6, past the width of 4.8. All type 32 with
// keypad usages as seeds. Slots 7, 15, 23 and 28 to 31 have no key.
import { defineSource } from '../documentSource';
import { keyTable } from '../keyTables';
import { KEYPAD_DIGIT_CODES } from './shared/keypads';
import { SIX_EFFECT_HUB_LIST } from './shared/padEffects';

const MATRIX = { rows: 4, cols: 8 };

export default defineSource({
  file: '36ae_f101',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: SIX_EFFECT_HUB_LIST,
    customkey: 'sm_kb',
    layouts: {
      width: 4.8,
      height: 4.8,
      key_index_max: 32,
      device_file: './device/keyboard_layout_16x3.png',
      bg_left: 10,
      bg_top: 10,
      bg_right: 10,
      bg_bottom: 0,
      bg_w: 600,
      bg_h: 366,
      optionKeys: {},
      keys: keyTable({ rowCol: { grid: MATRIX.cols }, codes: KEYPAD_DIGIT_CODES })`
        | label | slot | x | y | w | h |
        |---|---|---|---|---|---|
        | "/" | 0 | 0 | 0.3 | 1 | 1 |
        | "*" | 1 | 1 | 0.3 | 1 | 1 |
        | "-" | 2 | 2 | 0.3 | 1 | 1 |
        | "." | 3 | 3 | 0.3 | 1 | 1 |
        | "Vol-" | 4 | 4.45 | 1.2 | 1 | 0.4 |
        | "Vol+" | 5 | 6.6 | 1.2 | 1 | 0.4 |
        | "Num Lock" | 6 | 5.5 | 1.4 | 1 | 0.4 |
        | "7" | 8 | 0 | 1.3 | 1 | 1 |
        | "8" | 9 | 1 | 1.3 | 1 | 1 |
        | "9" | 10 | 2 | 1.3 | 1 | 1 |
        | "+" | 11 | 3 | 1.3 | 1 | 1 |
        | "Vol-" | 12 | 4.45 | 2.65 | 1 | 0.4 |
        | "Vol+" | 13 | 6.6 | 2.65 | 1 | 0.4 |
        | "Mute" | 14 | 5.5 | 2.85 | 1 | 0.4 |
        | "4" | 16 | 0 | 2.3 | 1 | 1 |
        | "5" | 17 | 1 | 2.3 | 1 | 1 |
        | "6" | 18 | 2 | 2.3 | 1 | 1 |
        | "0" | 19 | 3 | 2.3 | 1 | 1 |
        | "Vol-" | 20 | 4.45 | 4.1 | 1 | 0.4 |
        | "Vol+" | 21 | 6.6 | 4.1 | 1 | 0.4 |
        | "Fn" | 22 | 5.5 | 4.2 | 1 | 0.4 |
        | "1" | 24 | 0 | 3.3 | 1 | 1 |
        | "2" | 25 | 1 | 3.3 | 1 | 1 |
        | "3" | 26 | 2 | 3.3 | 1 | 1 |
        | "Enter" | 27 | 3 | 3.3 | 1 | 1 |
      `,
    },
    matrix: MATRIX,
    mcu_type: '9520',
  },
});
