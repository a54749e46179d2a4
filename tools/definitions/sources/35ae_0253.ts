// Keyboard with a two-column navigation cluster and a number pad, 104 keys on a 20-column slot
// grid, the arrow cluster a quarter unit lower. Given: all but the start of the function row.
// Ours: "Esc" and "F1" to "F12" on slots 0 to 12, spaced as on the tenkeyless boards; slot 13
// stays without a key. Modifiers in the mask form; `row` and `col` are the slot's grid row and
// column.
import { defineSource } from '../documentSource';
import { keyRows } from '../keyRows';
import { LARGER_BOARD_CODES } from './shared/keyLabelCodes';
import { L26 } from './shared/commonEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '35ae_0253',
  form: 'definition',
  document: {
    name: '104-key keyboard',
    light: L26,
    customkey: 'v2',
    layouts: {
      width: 21.52,
      height: 6.55,
      key_index_max: 120,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 20 }, modifiers: 'mask', codes: LARGER_BOARD_CODES })`
        Row 0, y 0: at 0: "Esc" 0; at 2: "F1" 1, "F2" 2, "F3" 3, "F4" 4; at 6.5: "F5" 5, "F6" 6, "F7" 7, "F8" 8; at 11: "F9" 9, "F10" 10, "F11" 11, "F12" 12; at 15.25: "Insert" 14, "Home" 15; at 17.5: "Printscreen" 16, "ScrollLock" 17, "Pause" 18, "Mute" 19.
        - Row 1, y 1.25: at 0: "~" 20, "1" 21, "2" 22, "3" 23, "4" 24, "5" 25, "6" 26, "7" 27, "8" 28, "9" 29, "0" 30, "-" 31, "+" 32, "Back" 33 (w 2); at 15.25: "End" 34, "PgUp" 35; at 17.5: "NumLock" 36, "Num /" 37, "Num *" 38, "Num -" 39.
        - Row 2, y 2.25: at 0: "Tap" 40 (w 1.5), "Q" 41, "W" 42, "E" 43, "R" 44, "T" 45, "Y" 46, "U" 47, "I" 48, "O" 49, "P" 50, "[" 51, "]" 52, "\\" 53 (w 1.5); at 15.25: "Delete" 54, "PgDn" 55; at 17.5: "Num 7" 56, "Num 8" 57, "Num 9" 58, "Num +" 59 (h 2).
        - Row 3, y 3.25: at 0: "Caps" 60 (w 1.75), "A" 61, "S" 62, "D" 63, "F" 64, "G" 65, "H" 66, "J" 67, "K" 68, "L" 69, ";" 70, "'" 71, "Enter" 73 (w 2.25); at 17.5: "Num 4" 76, "Num 5" 77, "Num 6" 78.
        - Row 4, y 4.25: at 0: "Shift" 80 (w 2.25), "Z" 82, "X" 83, "C" 84, "V" 85, "B" 86, "N" 87, "M" 88, "<" 89, ">" 90, "?" 91, "Shift" 93 (w 2.75); at 15.25 y 4.5: "Up" 94; at 17.5: "Num 1" 96, "Num 2" 97, "Num 3" 98, "Num Enter" 99 (h 2).
        - Row 5, y 5.25: at 0: "Ctrl" 100 (w 1.25), "Win" 101 (w 1.25), "Alt" 102 (w 1.25), "Space" 105 (w 6.25), "Alt" 109 (w 1.2), "Fn" 110 (w 1.2), "Ctrl" 111 (w 1.2); at 14.25 y 5.5: "Left" 113, "Down" 114, "Right" 115; at 17.5: "Num 0" 116 (w 2), "Num ." 117.
      `,
    },
    matrix: { rows: 6, cols: 20 },
  },
});
