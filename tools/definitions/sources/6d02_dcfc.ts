// A compact board with a numeric pad (98 keys) in the template form: the default catalogue, no
// picture members. Slots on an 18-column grid (108 slots), each row's keys in consecutive
// columns; the tall "Num +" takes column 16 of the lower of its rows, "Num Enter" of the upper.
// The list holds "Num +" (slot 70) before "Enter" (slot 66). Given: the first and the last five
// effect entries, and the keys from "Del" to "PgDn", "Num +", "Enter" to "Num 6" and the row at
// y 4.25; the rest is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';

export default defineSource({
  file: '6d02_dcfc',
  form: 'template',
  document: {
    fw_version: 100,
    light: effects`
      2010:15 none
      # Filled: effects 1 to 9.
      2001:1 BCP; 2002:2 BSCP; 2013:3 BSCP; 2014:4 BS; 2015:5 BS; 2016:6 BSCP dir true; 2017:7 BSCP dir true; 2018:8 BSCP dir true
      2019:9 BSCP
      # Given: the last five.
      2028:11 BSCP; 2029:10 BSCP; 2023:12 BSCP; 2026:13 BSCP; 2027:14 BP custom
    `,
    name: 'KB-6D02-DCFC',
    lighting: 'none',
    layouts: {
      width: 19.56,
      height: 6.5,
      key_index_max: 108,
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 18 } })`
        # Filled
        y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 1.5, "F5" "F6" "F7" "F8" 5-8 from x 6, "F9" "F10" "F11" "F12" 9-12 from x 10.5
        - y 0: …, "Del" "End" "PgUp" "PgDn" 13-16 from x 15.55.
        # Filled
        y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 18-30, "Back" 31 (w 2), "NumLock" "Num /" "Num *" "Num -" 32-35 from x 15.55
        y 2.25: "Tab" 36 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 37-48, "\\" 49 (w 1.5), "Num 7" "Num 8" "Num 9" 50-52 from x 15.55
        - y 2.25: …, "Num +" 70 (x 18.55, h 2).
        # Filled
        y 3.25: "Caps" 54 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 55-65
        - y 3.25: …, "Enter" 66 (x 12.75, w 2.25), "Num 4" "Num 5" "Num 6" 67-69 from x 15.56.
        - y 4.25: "Shift" 72 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 73-82, "Shift" 83 (w 1.75), "Up" 84 (x 14.28, y 4.5), "Num 1" "Num 2" "Num 3" 85-87 from x 15.56, "Num Enter" 88 (h 2).
        # Filled: the bottom row, arrows a quarter unit low like "Up".
        y 5.25: "Ctrl" 90 (w 1.25), "Win" 91 (w 1.25), "Alt" 92 (w 1.25), "Space" 93 (w 6.25), "Alt" "Fn" "Ctrl" 94-96, "Left" "Down" "Right" 97-99 from x 13.28 (y 5.5), "Num 0" "Num ." 100-101 from x 16.56
      `,
    },
    // Filled: the 6 × 18 grid.
    matrix: { rows: 6, cols: 18 },
    vendorProductId: 0,
  },
});
