// A 75 % board with a right-hand column (84 keys) in the template form: the default catalogue,
// no picture members, and one effect, lights off. Its 108 slots are 6 rows of 18 although its
// matrix says 17 columns. Given: 18 keys; the typing keys between them are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';

export default defineSource({
  file: '3151_4010',
  form: 'template',
  document: {
    fw_version: 101,
    light: effects`2010:0 none`,
    name: 'KB-3151-4010',
    lighting: 'none',
    layouts: {
      width: 17,
      height: 6.25,
      key_index_max: 108,
      optionKeys: {},
      keys: keyRows({
        rowCol: { grid: 18 },
        codes: { '音量-': 69, '音量+': 69, Home: 73, PgUp: 76 },
      })`
        # Filled, the function row packed from x 0.
        y 0: "Esc" "F1" "F2" "F3" "F4" "F5" "F6" "F7" "F8" "F9" "F10" "F11" "F12" "PrtSc" "Insert" 0-14
        - y 0: …; "音量-" 16 (x 15); "音量+" 17
        # Filled
        y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 18-30, "Back" 31 (w 2)
        - y 1.25: …; "Home" 32 (x 15.25)
        # Filled
        y 2.25: "Tab" 36 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 37-48, "\\" 49 (w 1.5)
        - y 2.25: …; "PgUp" 50 (x 15.25)
        # Filled, slot 66 stays empty.
        y 3.25: "Caps" 54 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 55-65
        - y 3.25: …; "Enter" 67 (x 12.75, w 2.25); "PgDn" 68 (x 15.25)
        # Filled, slot 73 stays empty.
        y 4.25: "Shift" 72 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 74-83
        - y 4.25: …; "Shift" 84 (x 12.25, w 1.75); "Up" 86 (x 14.25)
        - y 5.25: "Ctrl" 90 (w 1.25); "Win" 91 (w 1.25); "Alt" 92 (w 1.25); "Space" 96 (w 6.25); "Alt" 99; "Fn" 100; "Ctrl" 101 (code 101); "Left" 102 (x 13.25); "Down" 103; "Right" 104
      `,
    },
    matrix: { rows: 6, cols: 17 },
    vendorProductId: 0,
  },
});
