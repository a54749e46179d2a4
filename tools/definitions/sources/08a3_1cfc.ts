// A full-size board (101 keys) on a 19-column slot grid of 114 slots; the two tall keypad keys
// take the last column of the lower grid row they cover. Number and punctuation caps are
// labelled with both characters, separated by a space.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { box } from './shared/pictureBox';

/** The two-character caps, coded as the key they name. */
const CAPS = {
  '` ~': 53,
  '1 !': 30,
  '2 @': 31,
  '3 #': 32,
  '4 $': 33,
  '5 %': 34,
  '6 ^': 35,
  '7 &': 36,
  '8 *': 37,
  '9 (': 38,
  '0 )': 39,
  '- _': 45,
  '= +': 46,
  '[ {': 47,
  '] }': 48,
  '\\ |': 49,
  ', <': 54,
  '. >': 55,
  '/ ?': 56,
};

export default defineSource({
  file: '08a3_1cfc',
  form: 'definition',
  document: {
    name: 'KB-08A3-1CFC',
    light: effects`
      2010:0 none; 2001:1 BCP; 2002:2 BSCP; 2014:3 BS; 2015:4 BS; 2016:5 BSCP dir 1; 2017:6 BSCP dir true; 2018:7 BSCP dir 2; 2019:8 BSP
      2021:9 BSCP; 2022:10 BSCP; 2029:11 BSCP; 2028:12 BSCP; 2023:13 BSCP; 2024:14 BSCP; 2026:15 BSCP; 2027:16 BP custom
    `,
    customkey: 'v2',
    layouts: {
      width: 20.82,
      height: 6.5,
      key_index_max: 114,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 19 }, codes: CAPS })`
        - y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 1.2, "F5" "F6" "F7" "F8" 5-8 from x 5.4, "F9" "F10" "F11" "F12" 9-12 from x 9.6, "Delete" 13 (x 14), "PrtSc" 14 (x 15.4), "Insert" "PgUp" "PgDn" "End" 15-18 from x 16.8.
        - y 1.25: "\` ~" "1 !" "2 @" "3 #" "4 $" "5 %" "6 ^" "7 &" "8 *" "9 (" "0 )" "- _" "= +" 19-31, "Back" 32 (w 2), "Home" 33 (x 15.4), "NumLock" "Num /" "Num *" "Num -" 34-37 from x 16.8.
        - y 2.25: "Tab" 38 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[ {" "] }" 39-50, "\\ |" 51 (w 1.5), "Pause" 52 (x 15.4), "Num 7" "Num 8" "Num 9" 53-55 from x 16.8, "Num +" 75 (h 2).
        - y 3.25: "Caps" 57 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 58-68, "Enter" 70 (w 2.25), "Num 4" "Num 5" "Num 6" 72-74 from x 16.8.
        - y 4.25: "Shift" 76 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" ", <" ". >" "/ ?" 78-87, "Shift" 89 (w 1.75), "Up" 90, "Num 1" "Num 2" "Num 3" 91-93 from x 16.8, "Num Enter" 113 (h 2).
        - y 5.25: "Ctrl" 95 (w 1.25), "Win" 96 (w 1.25), "Alt" 97 (w 1.25), "Space" 100 (w 7.25), "Fn" "Ctrl" "Left" "Down" "Right" 105-109, "Num 0" 110 (x 16.8, w 2), "Num ." 112.
      `,
    },
    matrix: { rows: 6, cols: 19 },
    vendorProductId: 0,
  },
});
