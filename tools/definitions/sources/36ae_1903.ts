// A compact board with a numeric pad (99 keys) on an 18-column grid of six rows (108 slots),
// the pad from x 15.8 and the arrows a quarter unit low. Given: the off entry and one key,
// "Calc" 13 in the top row with the pad-button type and code; everything else is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { FEW_EFFECTS } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_1903',
  form: 'definition',
  document: {
    name: 'KB-36AE-1903',
    // Given: the off entry first. The rest is ours.
    light: [...effects`2010:0 none`, ...FEW_EFFECTS],
    customkey: 'v2',
    // Filled: 19.8 × 6.75 units, 108 slots, no picture.
    layouts: {
      width: 19.8,
      height: 6.75,
      key_index_max: 108,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 18 } })`
        # Filled
        y 0: "Esc" "F1" "F2" "F3" "F4" "F5" "F6" "F7" "F8" "F9" "F10" "F11" "F12" 0-12
        # Given
        - y 0: …; "Calc" 13 (x 14, type 33, code 260); …
        # Filled
        y 0: …; "Del" "Home" "PgUp" "PgDn" 14-17 from x 15.8
        y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 18-30, "Back" 31 (w 2), "NumLock" "Num /" "Num *" "Num -" 32-35 from x 15.8
        y 2.25: "Tab" 36 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 37-48, "\\" 49 (w 1.5), "Num 7" "Num 8" "Num 9" 50-52 from x 15.8, "Num +" 53 (h 2)
        y 3.25: "Caps" 54 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 55-65, "Enter" 67 (w 2.25), "Num 4" "Num 5" "Num 6" 68-70 from x 15.8
        y 4.25: "Shift" 72 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 74-83, "Shift" 84 (w 1.75), "Up" 85 (x 14.55, y 4.5), "Num 1" "Num 2" "Num 3" 86-88 from x 15.8, "Num Enter" 89 (h 2)
        y 5.25: "Ctrl" 90 (w 1.25), "Win" 91 (w 1.25), "Alt" 92 (w 1.25), "Space" 96 (w 6.25), "Alt" "Fn" "Ctrl" 100-102, "Left" "Down" "Right" 103-105 from x 13.55 (y 5.5), "Num 0" "Num ." 106-107 from x 16.8
      `,
    },
    matrix: { rows: 6, cols: 18 },
    vendorProductId: 0,
  },
});
