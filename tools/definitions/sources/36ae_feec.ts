// A compact board with a numeric pad (99 keys) on the full-size slot grid, with the key places
// of 0818_dcfb but other slots and labels: the pad in columns 16 to 19, a navigation row above
// it, "Space" on slot 111 and "Num Enter" on slot 124 (row 5) although it is drawn in row 4's
// band. Given: 32 keys; the function row and the typing keys between the given ones are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { PER_KEY_RGB_EFFECTS_LONG } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_feec',
  form: 'definition',
  document: {
    name: 'KB-36AE-FEEC',
    // Given: the off entry. The rest is ours.
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS_LONG],
    customkey: 'v4',
    layouts: {
      width: 19.8,
      height: 6.75,
      key_index_max: 126,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      // The pad's "Num", "/", "*" and "-" are the keypad keys; its "-" needs its code written, as
      // the label "-" also names the minus key of the number row.
      keys: keyRows({ rowCol: { grid: 21 }, codes: { Num: 83, '/': 84, '*': 85 } })`
        # Filled, slots 14 and 15 stay empty.
        y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 1.3, "F5" "F6" "F7" "F8" 5-8 from x 5.55, "F9" "F10" "F11" "F12" 9-12 from x 9.8, "PrtSc" 13 (x 14.3)
        - y 0: …; "Del" 16 (x 15.55); "Home" 17; "PgUp" 18; "PgDn" 19
        # Filled, slots 35 and 36 stay empty.
        y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 21-33, "Back" 34 (w 2)
        - y 1.25: …; "Num" 37 (x 15.55); "/" 38; "*" 39; "-" 40 (code 86)
        # Filled, slots 56 and 57 stay empty.
        y 2.25: "Tab" 42 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 43-54, "\\" 55 (w 1.5)
        - y 2.25: …; "Num 7" 58 (x 15.55); "Num 8" 59; "Num 9" 60; "Num +" 61 (h 2)
        # Filled, slots 75, 77 and 78 stay empty.
        y 3.25: "Caps" 63 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 64-74, "Enter" 76 (w 2.25)
        - y 3.25: …; "Num 4" 79 (x 15.56); "Num 5" 80; "Num 6" 81
        # Filled, slots 85, 97 and 98 stay empty.
        y 4.25: "Shift" 84 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 86-95, "Shift" 96 (w 1.75)
        - y 4.25: …; "Up" 99 (x 14.28, y 4.5); "Num 1" 100 (x 15.56); "Num 2" 101; "Num 3" 102; "Num Enter" 124 (h 2)
        - y 5.25: "Ctrl" 105 (w 1.25); "Win" 106 (w 1.25); "Alt" 107 (w 1.25); "Space" 111 (w 6.25); "Alt" 115; "Fn" 116; "Ctrl" 117; "Left" 119 (x 13.28, y 5.5); "Down" 120 (y 5.5); "Right" 121 (y 5.5); "Num 0" 122 (x 16.56); "Num ." 123
      `,
    },
    matrix: { rows: 6, cols: 21 },
    mcu_type: '9520',
  },
});
