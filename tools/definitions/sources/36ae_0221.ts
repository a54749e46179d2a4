// Number block with twelve side buttons on its own picture (900 × 300, margins 15, 10, 15, 0),
// whose path doubles the slash after "device". The number block is type 32 on slot 6 × row +
// column; the side buttons ("Mute" 4, 5, 10, 11; "Vol+" and "Vol-" 16 to 23) are type 33 with
// code 260, four of them above the drawing and two below its height. Slot 23 lies at the declared
// 23 slots, so the slot table holds 24. No catalogue (the default one) and no controller type.
// The picture's file name and the device label are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyTable } from '../keyTables';
import { KEYPAD_CODES, placeholderKeyTable } from './shared/keypads';

const MATRIX = { rows: 4, cols: 6 };

export default defineSource({
  file: '36ae_0221',
  form: 'definition',
  layoutOrder: 'sizeFirst',
  document: {
    name: 'Number block with side buttons',
    light: effects`
      2010:18 none; 2001:1 BCP; 2002:2 BSCP; 2015:3 BS; 2016:4 BSCP dir true; 2018:5 BSCP dir true; 2021:6 BSCP
      2022:7 BSCP; 2032:8 BSCP; 2028:9 BSCP; 2029:10 BSCP; 2023:11 BSCP; 2027:12 P custom
    `,
    layouts: {
      width: 22.5,
      height: 6.25,
      key_index_max: 23,
      device_file: 'device//numpad_side24.png',
      bg_w: 900,
      bg_h: 300,
      bg_top: 10,
      bg_left: 15,
      bg_right: 15,
      bg_bottom: 0,
      optionKeys: {},
      keys: [
        ...keyTable({ rowCol: { grid: MATRIX.cols }, codes: KEYPAD_CODES, defaults: { w: 0.9, h: 1.01 } })`
          | label | slot | x | y |
          |---|---|---|---|
          | "Num7" | 0 | 6.79 | 0.55 |
          | "Num8" | 1 | 8.02 | 0.55 |
          | "Num9" | 2 | 9.23 | 0.55 |
          | "NumLock" | 3 | 10.44 | 0.55 |
          | "Num4" | 6 | 6.79 | 1.85 |
          | "Num5" | 7 | 8.02 | 1.85 |
          | "Num6" | 8 | 9.23 | 1.85 |
          | "Num." | 9 | 10.44 | 1.85 |
          | "Num1" | 12 | 6.79 | 3.15 |
          | "Num2" | 13 | 8.02 | 3.15 |
          | "Num3" | 14 | 9.23 | 3.15 |
          | "Num0" | 15 | 10.44 | 3.15 |
        `,
        ...placeholderKeyTable(MATRIX.cols, { defaults: { w: 1.2, h: 0.6 } })`
          | label | slot | x | y |
          |---|---|---|---|
          | "Vol+" | 17 | 8.6 | -0.2 |
          | "Mute" | 4 | 10 | -0.45 |
          | "Vol-" | 16 | 14 | -0.5 |
          | "Mute" | 5 | 15.5 | -0.25 |
          | "Vol+" | 18 | 16 | 0.9 |
          | "Vol-" | 19 | 15.6 | 1.68 |
          | "Mute" | 10 | 15.6 | 4 |
          | "Vol+" | 20 | 15.9 | 2.95 |
          | "Vol-" | 21 | 7.5 | 4.98 |
          | "Mute" | 11 | 15.2 | 7.15 |
          | "Vol+" | 22 | 16 | 5.45 |
          | "Vol-" | 23 | 8.3 | 6.3 |
        `,
      ],
    },
    matrix: MATRIX,
    vendorProductId: 0,
  },
});
