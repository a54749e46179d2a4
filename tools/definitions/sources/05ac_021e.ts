// A 65 % board (68 keys) in the template form: no catalogue of its own, so the default one
// serves. Slots on a 15-column grid of five rows (75 slots). Given: the first eight effect
// entries and the key list from "Space" on; the rest is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';

export default defineSource({
  file: '05ac_021e',
  form: 'template',
  document: {
    fw_version: 100,
    light: effects`
      2010:0 none; 2001:1 BCP; 2002:2 BSCP; 2031:3 BSCP; 2015:4 BS; 2016:5 BSCP; 2017:6 BSCP; 2018:7 BSCP
      # Filled from here on.
      2019:8 BSCP; 2020:9 BSCP; 2021:10 BSCP; 2022:11 BSCP; 2028:12 BSCP; 2029:13 BSCP; 2023:14 BSCP; 2024:15 BSCP
      2025:16 BSCP; 2026:17 BSCP; 2027:18 BP custom
    `,
    name: 'KB-05AC-021E',
    lighting: 'none',
    // Filled: 16 × 5 units and 75 slots (the given keys reach x 16, y 5 and slot 74); no picture
    // members, as in the other documents of this form.
    layouts: {
      width: 16,
      height: 5,
      key_index_max: 75,
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 15 } })`
        # Filled, slot 42 stays empty.
        y 0: "Esc" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 0-12, "Back" 13 (w 2), "Home" 14
        y 1: "Tab" 15 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 16-27, "\\" 28 (w 1.5), "Delete" 29
        y 2: "Caps" 30 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 31-41, "Enter" 43 (w 2.25), "PgUp" 44
        y 3: "Shift" 45 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 47-56, "Shift" 57 (w 1.75), "Up" 58, "PgDn" 59
        y 4: "Ctrl" 60 (w 1.25), "Win" 61 (w 1.25), "Alt" 62 (w 1.25)
        # Given from "Space" on.
        - y 4: …, "Space" 66 (x 3.75, w 6.25), "Alt" "Fn" "Ctrl" "Left" "Down" "Right" 69-74.
      `,
    },
    matrix: { rows: 5, cols: 15 },
    vendorProductId: 0,
  },
});
