// A full-size board (107 keys, ours but one) on the full-size slot grid, drawn on the picture
// kb_bg_104 under a root-relative path, with one knob hot spot labelled "Pause" on slot 16 at the
// top right (x 20.25, y 0, 1 × 1) and effect list C, whose off entry is effect 18. The knob's
// other two slots, 17 (press) and 18 (turn right), are keys of their own left of the knob; the
// top row's navigation keys take slots 13 to 15.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';

export default defineSource({
  file: '0818_dcfa',
  form: 'definition',
  layoutOrder: 'sizeFirst',
  document: {
    name: 'KB-0818-DCFA',
    light: effects`
      2010:18 none; 2001:1 BCP; 2002:2 BSCP; 2013:3 BSCP; 2014:4 BS; 2015:5 BS; 2016:6 BSCP dir true; 2017:7 BSCP dir true; 2018:8 BSCP dir true
      2019:9 BSCP; 2021:10 BSCP; 2022:11 BSCP; 2028:12 BSCP; 2029:13 BSCP; 2023:14 BSCP; 2024:15 BSCP; 2026:16 BSCP; 2027:17 BSCP custom
    `,
    layouts: {
      width: 22.5,
      height: 6.25,
      key_index_max: 126,
      device_file: '/device/kb_bg_104.png',
      bg_w: 900,
      bg_h: 300,
      bg_top: 10,
      bg_left: 15,
      bg_right: 15,
      bg_bottom: 0,
      optionKeys: {},
      // The knob's press and right turn are the keyboard page's Mute and Volume Up.
      keys: keyRows({ rowCol: { grid: 21 }, codes: { Mute: 127, 'Vol+': 128 } })`
        # Filled
        y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 2, "F5" "F6" "F7" "F8" 5-8 from x 6.5, "F9" "F10" "F11" "F12" 9-12 from x 11, "PrtSc" "Scroll" "Pause" 13-15 from x 15.25
        # Given: the hot spot.
        - y 0: …; "Pause" 16 (x 20.25, state 101); …
        # Filled
        y 0: …; "Mute" 17 (x 18.25), "Vol+" 18
        y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 21-33, "Back" 34 (w 2), "Insert" "Home" "PgUp" 35-37 from x 15.25, "NumLock" "Num /" "Num *" "Num -" 38-41 from x 18.5
        y 2.25: "Tab" 42 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 43-54, "\\" 55 (w 1.5), "Delete" "End" "PgDn" 56-58 from x 15.25, "Num 7" "Num 8" "Num 9" 59-61 from x 18.5, "Num +" 62 (h 2)
        y 3.25: "Caps" 63 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 64-74, "Enter" 76 (w 2.25), "Num 4" "Num 5" "Num 6" 80-82 from x 18.5
        y 4.25: "Shift" 84 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 86-95, "Shift" 97 (w 2.75), "Up" 99 (x 16.25), "Num 1" "Num 2" "Num 3" 101-103 from x 18.5, "Num Enter" 104 (h 2)
        y 5.25: "Ctrl" 105 (w 1.25), "Win" 106 (w 1.25), "Alt" 107 (w 1.25), "Space" 110 (w 6.25), "Alt" 115 (w 1.25), "Fn" 116 (w 1.25), "App" 117 (w 1.25), "Ctrl" 118 (w 1.25), "Left" "Down" "Right" 119-121 from x 15.25, "Num 0" 122 (x 18.5, w 2), "Num ." 124
      `,
    },
    matrix: { rows: 6, cols: 21 },
  },
});
