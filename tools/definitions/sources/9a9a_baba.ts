// A test document: a full-size board (104 keys, ours) on the full-size slot grid, drawn without a
// picture, with effect list H (texts in no pack, no off entry) and three knob hot spots labelled
// "Pause" on slots 16, 17 and 18, all three at one place (x 20.5, y 0, 1 × 1) above the pad, so
// the top row's navigation keys take slots 13 to 15. Its device is in no device request list.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '9a9a_baba',
  form: 'definition',
  document: {
    name: 'KB-9A9A-BABA test',
    fw_version: 101,
    // A placeholder address: nothing reads it.
    fw_file_url: 'https://firmware.example.invalid/9a9a_baba/version_101.zip',
    light_type: 'config2',
    light: effects`
      100:1 BSCP dir true; 101:2 SCP dir true; 102:3 BCP dir true; 103:4 BSC; 104:5 BSP dir true; 105:6 BSP dir true custom
    `,
    layouts: {
      width: 22.5,
      height: 6.25,
      key_index_max: 126,
      device_file: '',
      ...box(1000, 300, 5, 10, 5, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 21 } })`
        # Filled
        y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 2, "F5" "F6" "F7" "F8" 5-8 from x 6.5, "F9" "F10" "F11" "F12" 9-12 from x 11, "PrtSc" "Scroll" "Pause" 13-15 from x 15.25
        # Given: the three hot spots.
        - y 0: …; "Pause" 16 (x 20.5, state 101); "Pause" 17 (x 20.5, state 101); "Pause" 18 (x 20.5, state 101); …
        # Filled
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
