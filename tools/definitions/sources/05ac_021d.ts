// A 65 % board (68 keys) on a 16-column slot grid of five rows (80 slots), the right-hand
// column in column 14. Given: "Tap", "Delete" and everything from "Enter" on; the number row,
// the letter rows before "Delete" and before "Enter" are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '05ac_021d',
  form: 'definition',
  document: {
    name: 'KB-05AC-021D',
    light: effects`
      2010:0 none; 2001:1 BCP; 2002:2 BSCP; 2013:3 BSCP; 2015:4 BS; 2016:5 BSCP dir 1; 2017:6 BSCP dir true; 2018:7 BSCP dir 2
      2019:8 BSCP; 2020:9 BSCP; 2021:10 BSCP; 2022:11 BSCP; 2028:12 BSCP; 2029:13 BSCP; 2023:14 BSCP; 2024:15 BSCP; 2025:16 BSCP
      2026:17 BSCP; 2027:18 BP custom
    `,
    customkey: 'v3',
    layouts: {
      width: 16,
      height: 5,
      key_index_max: 80,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 16 }, codes: { Delete: 75, PgUp: 78, PgDn: 77 } })`
        # Filled: the top row, Esc to Back, and Home in the right-hand column (slot 15 stays empty).
        y 0: "Esc" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 0-12, "Back" 13 (w 2), "Home" 14
        - y 1: "Tap" 16 (w 1.5)
        # Filled
        y 1: …, "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 17-28, "\\" 29 (w 1.5)
        - y 1: …, "Delete" 30 (x 15)
        # Filled (slot 44 stays empty)
        y 2: "Caps" 32 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 33-43
        - y 2: …, "Enter" 45 (x 12.75, w 2.25), "PgUp" 46.
        - y 3: "Shift" 48 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 50-59, "Shift" 60 (w 1.75), "Up" 61, "PgDn" 62.
        - y 4: "Ctrl" 64 (w 1.25), "Win" 65 (w 1.25), "Alt" 66 (w 1.25), "Space" 69 (w 6.25), "Alt" "Fn" "Ctrl" "Left" "Down" "Right" 73-78.
      `,
    },
    matrix: { rows: 5, cols: 16 },
    vendorProductId: 0,
  },
});
