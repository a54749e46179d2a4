// Keypad on its own JPEG picture (1432 × 872): sixteen keypad keys, 1.3 × 1.3, on a grid of six
// columns and three rows ("Num 0" 1.5 wide, "Enter" 3 high in the sixth column), and three buttons
// at the bottom left. Slots count eight a row; slots 6, 7 and 13 to 15 have no key, and slot 23
// lies at the declared 23 slots, so the slot table holds 24. All type 32 with keypad usages as
// seeds; no controller type (the "9520" path). The picture's file name is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyTable } from '../keyTables';
import { KEYPAD_CODES } from './shared/keypads';

const MATRIX = { rows: 3, cols: 8 };

export default defineSource({
  file: '36ae_f024',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: effects`
      2000:0 none; 2001:1 BCP; 2002:2 BSCP; 2015:3 BS; 2016:4 BSCP dir 1; 2021:5 BSCP; 2026:6 BSCP; 2032:7 BSCP
      2023:8 BSCP; 2027:9 BP custom
    `,
    customkey: 'v1',
    layouts: {
      width: 12,
      height: 8,
      key_index_max: 23,
      device_file: 'device/numpad19_buttons.jpg',
      bg_left: 10,
      bg_top: 10,
      bg_right: 10,
      bg_bottom: 0,
      bg_w: 1432,
      bg_h: 872,
      optionKeys: {},
      keys: keyTable({ rowCol: { grid: MATRIX.cols }, codes: KEYPAD_CODES })`
        | label | slot | x | y | w | h |
        |---|---|---|---|---|---|
        | "Num 1" | 0 | 1.65 | 1.55 | 1.3 | 1.3 |
        | "Num 2" | 1 | 3.35 | 1.55 | 1.3 | 1.3 |
        | "Num 3" | 2 | 5.05 | 1.55 | 1.3 | 1.3 |
        | "Num 4" | 3 | 6.75 | 1.55 | 1.3 | 1.3 |
        | "+" | 4 | 8.45 | 1.55 | 1.3 | 1.3 |
        | "-" | 5 | 10.15 | 1.55 | 1.3 | 1.3 |
        | "Num 5" | 8 | 1.65 | 3.2 | 1.3 | 1.3 |
        | "Num 6" | 9 | 3.35 | 3.2 | 1.3 | 1.3 |
        | "Num 7" | 10 | 5.05 | 3.2 | 1.3 | 1.3 |
        | "Num 8" | 11 | 6.75 | 3.2 | 1.3 | 1.3 |
        | "*" | 12 | 8.45 | 3.2 | 1.3 | 1.3 |
        | "Num 0" | 17 | 3.1 | 4.85 | 1.5 | 1.3 |
        | "Num 9" | 18 | 5.05 | 4.85 | 1.3 | 1.3 |
        | "." | 19 | 6.75 | 4.85 | 1.3 | 1.3 |
        | "/" | 20 | 8.45 | 4.85 | 1.3 | 1.3 |
        | "Enter" | 21 | 10.15 | 3.2 | 1.3 | 3 |
        | "Vol -" | 22 | 0.35 | 6.5 | 1.3 | 0.65 |
        | "Vol +" | 23 | 1.8 | 6.5 | 1.3 | 0.65 |
        | "配置切换" | 16 | 0 | 4.7 | 1.4 | 0.65 |
      `,
    },
    matrix: MATRIX,
  },
});
