// A 75 % board (83 keys) on 15 slots a row, six rows (90 slots), the right-hand column at x 15
// holding "Delete", "PgUp" and two "PgDn"; "Space" on slot 80 (column 5). Given: 16 keys and
// effect list E; the function row and the typing keys between the given ones are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_0355',
  form: 'definition',
  document: {
    name: 'KB-36AE-0355',
    light: effects`
      2010:0 none; 2001:1 BP; 2002:2 BSP; 2016:3 BSP dir 1; 2036:4 BSP; 2017:5 BSP dir true; 2028:6 BSP; 2029:7 BSP; 2023:8 BSP
      2034:9 BSP; 2025:10 BSP; 2024:11 BSP; 2428:12 BSP; 2039:13 BSP; 2022:14 BSP; 2021:15 BSP; 2018:16 BSP dir 2; 2019:17 BSP
    `,
    customkey: 'v2',
    layouts: {
      width: 16.05,
      height: 6.3,
      key_index_max: 90,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 15 }, codes: { Delete: 83, PgUp: 95 } })`
        # Filled: the function row, "Home" heading the right-hand column.
        y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 1.25, "F5" "F6" "F7" "F8" 5-8 from x 5.5, "F9" "F10" "F11" "F12" 9-12 from x 9.75, "PrtSc" 13 (x 14), "Home" 14
        y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 15-27, "Back" 28 (w 2)
        - y 1.25: …; "Delete" 29 (x 15)
        # Filled
        y 2.25: "Tab" 30 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 31-42, "\\" 43 (w 1.5)
        - y 2.25: …; "PgUp" 44 (x 15)
        # Filled, slot 57 stays empty.
        y 3.25: "Caps" 45 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 46-56, "Enter" 58 (w 2.25)
        - y 3.25: …; "PgDn" 59 (x 15, code 40)
        # Filled, slot 61 stays empty.
        y 4.25: "Shift" 60 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 62-71
        - y 4.25: …; "Shift" 72 (x 12.25, w 1.75); "Up" 73; "PgDn" 74 (code 82)
        - y 5.25: "Ctrl" 75 (w 1.25); "Win" 76 (w 1.25); "Alt" 77 (w 1.25); "Space" 80 (w 6.25); "Alt" 84; "Fn" 85; "Ctrl" 86 (code 255); "Left" 87; "Down" 88; "Right" 89
      `,
    },
    matrix: { rows: 6, cols: 15 },
    vendorProductId: 0,
  },
});
