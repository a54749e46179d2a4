// A 75 % board (82 keys) on 15 slots a row, six rows (90 slots), with the arrows a quarter unit
// low. Given: "Delete" at the right end of the top row and the bottom row from "Space" on, where
// "Fn" holds slot 84 and "Ctrl" 85 and no key holds 86; the layout members, the effects and
// every other key are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { ZONE_EFFECTS } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_0259',
  form: 'definition',
  document: {
    name: 'KB-36AE-0259',
    // Filled: lights off and the whole-board effects.
    light: [...effects`2010:0 none`, ...ZONE_EFFECTS],
    customkey: 'v2',
    // Filled: 16.3 × 6.55 units (keys to x 16.25 and y 6.5), 90 slots, no picture.
    layouts: {
      width: 16.3,
      height: 6.55,
      key_index_max: 90,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 15 } })`
        # Filled
        y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 1.25, "F5" "F6" "F7" "F8" 5-8 from x 5.5, "F9" "F10" "F11" "F12" 9-12 from x 9.75, "PrtSc" 13 (x 14.25)
        - y 0: …; "Delete" 14 (x 15.25)
        # Filled, slots 57 and 61 stay empty; "Up" a quarter unit low like the other arrows.
        y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 15-27, "Back" 28 (w 2), "Home" 29 (x 15.25)
        y 2.25: "Tab" 30 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 31-42, "\\" 43 (w 1.5), "PgUp" 44 (x 15.25)
        y 3.25: "Caps" 45 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 46-56, "Enter" 58 (w 2.25), "PgDn" 59 (x 15.25)
        y 4.25: "Shift" 60 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 62-71, "Shift" 72 (w 1.75), "Up" 73 (x 14.25, y 4.5), "End" 74 (x 15.25)
        y 5.25: "Ctrl" 75 (w 1.25), "Win" 76 (w 1.25), "Alt" 77 (w 1.25)
        # Given from "Space" on.
        - y 5.25: …; "Space" 81 (x 3.75, w 6.25); "Fn" 84 (w 1.2, code 16384); "Ctrl" 85 (w 1.2, code 255); "Left" 87 (x 13.25, y 5.5); "Down" 88 (y 5.5); "Right" 89 (y 5.5)
      `,
    },
    matrix: { rows: 6, cols: 15 },
    vendorProductId: 0,
  },
});
