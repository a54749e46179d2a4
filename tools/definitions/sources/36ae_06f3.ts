// Nine-key pad on "device/keyboard9n1.png" (660 × 600), in the template form: "Num 1" to "Num 9"
// on slots 0 to 8 from the top left, and above them "音量+" (11), "Mute" (10) and "音量-" (12);
// slot 9 has no key, and the right-hand column reaches past the width of 3. All type 32 with keypad
// usages as seeds; no catalogue (the default one) and no controller type. The device label is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyTable } from '../keyTables';
import { KEYPAD_CODES } from './shared/keypads';

const MATRIX = { rows: 4, cols: 3 };

export default defineSource({
  file: '36ae_06f3',
  form: 'template',
  layoutOrder: 'pad',
  document: {
    fw_version: 100,
    light: effects`
      2010:0 none; 2001:1 BCP; 2002:2 BSCP; 2015:4 BS; 2032:9 B; 2027:16 BP custom
    `,
    name: 'Nine-key pad with volume keys',
    lighting: 'none',
    layouts: {
      width: 3,
      height: 4,
      key_index_max: 13,
      device_file: 'device/keyboard9n1.png',
      bg_left: 10,
      bg_top: 10,
      bg_right: 10,
      bg_bottom: 0,
      bg_w: 660,
      bg_h: 600,
      optionKeys: {},
      keys: keyTable({ rowCol: { grid: MATRIX.cols }, codes: KEYPAD_CODES })`
        | label | slot | x | y | w | h |
        |---|---|---|---|---|---|
        | "Num 1" | 0 | 1.2 | 1.6 | 0.5 | 0.56 |
        | "Num 2" | 1 | 1.91 | 1.6 | 0.5 | 0.56 |
        | "Num 3" | 2 | 2.62 | 1.6 | 0.5 | 0.56 |
        | "Num 4" | 3 | 1.2 | 2.31 | 0.5 | 0.56 |
        | "Num 5" | 4 | 1.91 | 2.31 | 0.5 | 0.56 |
        | "Num 6" | 5 | 2.62 | 2.31 | 0.5 | 0.56 |
        | "Num 7" | 6 | 1.2 | 3.03 | 0.5 | 0.56 |
        | "Num 8" | 7 | 1.91 | 3.03 | 0.5 | 0.56 |
        | "Num 9" | 8 | 2.62 | 3.03 | 0.5 | 0.56 |
        | "Mute" | 10 | 1.91 | 0.4 | 0.5 | 0.5 |
        | "音量+" | 11 | 1.15 | 0.4 | 0.5 | 0.5 |
        | "音量-" | 12 | 2.7 | 0.4 | 0.5 | 0.5 |
      `,
    },
    matrix: MATRIX,
    vendorProductId: 0,
  },
});
