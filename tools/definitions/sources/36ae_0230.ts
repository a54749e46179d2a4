// A 75 % board (83 keys) on 15 slots a row, six rows (90 slots). Its catalogue name "v1" names no
// catalogue, so the default one serves. "Insert" 74 ends the fourth row with `type` 33 and code
// 73; the bottom-row keys right of "Space" overlap their left neighbours by 0.02 to 0.03 units.
// Given: 13 keys; the rows above them and the effects are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { PER_KEY_RGB_EFFECTS } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_0230',
  form: 'definition',
  document: {
    name: 'KB-36AE-0230',
    // Filled: lights off and the per-key RGB list.
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS],
    customkey: 'v1',
    layouts: {
      width: 16.3,
      height: 6.55,
      key_index_max: 90,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 15 }, codes: { Home: 76, ALT: 1230 } })`
        # Filled
        y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 1.25, "F5" "F6" "F7" "F8" 5-8 from x 5.5, "F9" "F10" "F11" "F12" 9-12 from x 9.75, "PrtSc" 13 (x 14.25), "Delete" 14
        y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 15-27, "Back" 28 (w 2)
        - y 1.25: …; "Home" 29 (x 15.25)
        # Filled, slots 57 and 61 stay empty.
        y 2.25: "Tab" 30 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 31-42, "\\" 43 (w 1.5), "PgUp" 44 (x 15.25)
        y 3.25: "Caps" 45 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 46-56, "Enter" 58 (w 2.25), "PgDn" 59 (x 15.25)
        y 4.25: "Shift" 60 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 62-71, "Shift" 72 (w 1.75)
        - y 4.25: …; "Up" 73 (x 14.25); "Insert" 74 (type 33, code 73)
        - y 5.25: "Ctrl" 75 (w 1.25); "Win" 76 (w 1.25); "Alt" 77 (w 1.25); "Space" 81 (w 6); "ALT" 84 (x 9.72, w 1.2); "Fn" 85 (x 10.9, w 1.2); "Ctrl" 86 (x 12.08, w 1.2, code 258); "Left" 87 (x 13.25); "Down" 88; "Right" 89
      `,
    },
    matrix: { rows: 6, cols: 15 },
    vendorProductId: 0,
  },
});
