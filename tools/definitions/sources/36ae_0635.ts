// A numeric keypad with a top row, without a picture, on the full-size slot grid (slot = 21 × row
// + the key's place in its row): "Num ." stands at x 2 after the 2-wide "Num 0" and takes slot 106.
// Its eighteen effects have no colour switch and no per-key colour; all but the first are labelled
// by ids without an English or Russian text. The device label is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { NO_PICTURE_BOX } from './shared/keypads';
import { FULL_SIZE_STRIDE, keypadRows } from './shared/keypadRows';

/** Rows y 1.25 to 5.25, which 36ae_0634 shares. */
export const NUMBER_BLOCK = keypadRows(FULL_SIZE_STRIDE)`
  - y 1.25: "Num Lock" "Num /" "Num *" "Num -" 21-24.
  - y 2.25: "Num 7" "Num 8" "Num 9" 42-44, "Num +" 45 (h 2).
  - y 3.25: "Num 4" "Num 5" "Num 6" 63-65.
  - y 4.25: "Num 1" "Num 2" "Num 3" 84-86, "Num Enter" 87 (h 2).
  - y 5.25: "Num 0" 105 (w 2), "Num ." 106.
`;

export default defineSource({
  file: '36ae_0635',
  form: 'definition',
  document: {
    name: 'Numeric keypad with top row',
    // "3010 plus the value" from 3013 on; these entries write `color` before `direction`.
    light: effects`
      2010:0 none; 3001:1 B order cd; 3002:2 BS order cd
      3013:3 BS order cd; 3014:4 BS order cd; 3015:5 BS order cd; 3016:6 BS order cd; 3017:7 BS order cd
      3018:8 BS order cd; 3019:9 BS order cd; 3020:10 BS order cd; 3021:11 BS order cd; 3022:12 BS order cd
      3023:13 BS order cd; 3024:14 BS order cd; 3025:15 BS order cd; 3026:16 BS order cd; 3027:17 BS order cd
    `,
    customkey: 'v4',
    layouts: {
      width: 4.05,
      height: 6.3,
      key_index_max: 126,
      device_file: '',
      ...NO_PICTURE_BOX,
      optionKeys: {},
      keys: [
        ...keypadRows(FULL_SIZE_STRIDE)`
          - y 0: "Esc" "Tab" "Bksp" "FN" 0-3.
        `,
        ...NUMBER_BLOCK,
      ],
    },
    matrix: { rows: 6, cols: 21 },
    mcu_type: '9800',
  },
});
