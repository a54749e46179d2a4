// The left-hand board without a picture, on the full-size slot grid with the column a key has on a
// full-size keyboard. It declares 4 slots and places its 35 keys on slots up to 116, so the slot
// table holds 117; the keys reach x 12 and y 6.25, past the declared 10.6 × 5.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { FULL_SIZE_STRIDE, keypadRows } from './shared/keypadRows';

export default defineSource({
  file: '7dfa_dcfe',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: effects`
      2000:0 none; 2001:1 BCP; 2002:2 BSCP; 2023:3 BSCP; 2015:4 BSCP; 2027:5 BP custom
    `,
    customkey: 'v1',
    layouts: {
      width: 10.6,
      height: 5,
      key_index_max: 4,
      device_file: '',
      bg_left: 10,
      bg_top: 10,
      bg_right: 10,
      bg_bottom: 0,
      bg_w: 500,
      bg_h: 366,
      optionKeys: {},
      keys: keypadRows(FULL_SIZE_STRIDE)`
        - y 0: "Esc" 0, "F1" "F2" "F3" "F4" 2-5 from x 2, "F5" 6 (x 6.5).
        - y 1.25: "~" "1" "2" "3" "4" "5" "6" 21-27.
        - y 2.25: "Tab" 42 (w 1.5), "Q" "W" "E" "R" "T" 43-47.
        - y 3.25: "Caps" 63 (w 1.75), "A" "S" "D" "F" "G" 64-68.
        - y 4.25: "Shift" 84 (w 2.25), "Z" "X" "C" "V" "B" 85-89.
        - y 5.25: "Ctrl" 105 (w 1.25), "Alt" 107 (x 2.5, w 1.25), "Space" 110 (w 6.25), "Fn" 116 (x 11).
      `,
    },
    matrix: { rows: 6, cols: 7 },
  },
});
