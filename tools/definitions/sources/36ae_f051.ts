// A 65 % board (68 keys) without a device label and without effects: no lighting tab. Its slots
// lie on the full-size slot grid of 21 columns shifted one row down (slot = 21 × (row + 1) +
// column), so slots 0 to 20 have no key, although its matrix says 5 × 15.
import { defineSource } from '../documentSource';
import { keyRows } from '../keyRows';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_f051',
  form: 'definition',
  document: {
    fw_version: 100,
    customkey: 'v2',
    layouts: {
      width: 16,
      height: 5,
      key_index_max: 125,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      // `row` and `col` (read by nothing) count the line and the place in it, the 5 × 15 matrix.
      keys: keyRows({ rowCol: 'line', codes: { RAlt: 228 } })`
        - y 0: "Esc" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 21-33, "Back" 34 (w 2), "Insert" 35.
        - y 1: "Tab" 42 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 43-54, "\\" 55 (w 1.5), "Delete" 56.
        - y 2: "Caps" 63 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 64-74, "Enter" 75 (w 2.25), "PgUp" 76.
        - y 3: "Shift" 84 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 86-95, "Shift" 96 (w 1.75), "Up" 97, "PgDn" 98.
        - y 4: "Ctrl" 105 (w 1.25), "Win" 106 (w 1.25), "Alt" 107 (w 1.25), "Space" 111 (w 6.25), "RAlt" "Fn" "Ctrl" "Left" "Down" "Right" 114-119.
      `,
    },
    matrix: { rows: 5, cols: 15 },
    vendorProductId: 0,
  },
});
