// A compact board with a numeric pad (98 keys) on the full-size slot grid: the pad in columns
// 14 to 17 of rows 1 to 4 and columns 16 and 17 of the bottom row, the arrows in columns 13 to
// 15, a quarter unit low; navigation keys above the pad. Given: 29 keys; the function row and
// the typing keys between the given ones are ours, and so are the effects.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { PER_KEY_RGB_EFFECTS } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '0818_dcfb',
  form: 'definition',
  document: {
    name: 'TMV98 Wired',
    // Filled: lights off and the per-key RGB list.
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS],
    customkey: 'v2',
    layouts: {
      width: 19.8,
      height: 6.75,
      key_index_max: 126,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 21 } })`
        # Filled: function row and navigation keys over the pad, the typing keys of rows 1 to 4.
        y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 1.3, "F5" "F6" "F7" "F8" 5-8 from x 5.55, "F9" "F10" "F11" "F12" 9-12 from x 9.8, "PrtSc" 13 (x 14.3), "Del" "Home" "PgUp" "PgDn" 14-17 from x 15.55
        y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 21-33, "Back" 34 (w 2)
        - y 1.25: …; "NumLock" 35 (x 15.55); "Num /" 36; "Num *" 37; "Num -" 38
        # Filled
        y 2.25: "Tab" 42 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 43-54, "\\" 55 (w 1.5)
        - y 2.25: …; "Num 7" 56 (x 15.55); "Num 8" 57; "Num 9" 58; "Num +" 59 (h 2)
        # Filled, slot 75 stays empty.
        y 3.25: "Caps" 63 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 64-74, "Enter" 76 (w 2.25)
        - y 3.25: …; "Num 4" 77 (x 15.56); "Num 5" 78; "Num 6" 79
        # Filled, slot 85 stays empty.
        y 4.25: "Shift" 84 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 86-95
        - y 4.25: …; "Shift" 96 (x 12.25, w 1.75); "Up" 97 (x 14.28, y 4.5); "Num 1" 98 (x 15.56); "Num 2" 99; "Num 3" 100; "Num Enter" 101 (h 2)
        - y 5.25: "Ctrl" 105 (w 1.25); "Win" 106 (w 1.25); "Alt" 107 (w 1.25); "Space" 110 (w 6.25); "Alt" 115; "Fn" 116; "Ctrl" 117; "Left" 118 (x 13.28, y 5.5); "Down" 119 (y 5.5); "Right" 120 (y 5.5); "Num 0" 121 (x 16.56); "Num ." 122
      `,
    },
    matrix: { rows: 6, cols: 21 },
    mcu_type: '951',
  },
});
