// 100-key keyboard in flat geometry on a 19-column slot grid, numbered like 36ae_0268. Ours: its
// effects, those of 36ae_0268 (lights off and static), which shares its key numbering. Modifiers
// in the mask form; `row` and `col` are the slot's grid row and column.
import { defineSource } from '../documentSource';
import { keyRows } from '../keyRows';
import { LARGER_BOARD_CODES } from './shared/keyLabelCodes';
import { box } from './shared/pictureBox';
import sibling from './36ae_0268';

export default defineSource({
  file: '36ae_4004',
  form: 'definition',
  document: {
    name: '100-key keyboard',
    light: sibling.document.light,
    customkey: 'v2',
    layouts: {
      width: 19.025,
      height: 6.05,
      key_index_max: 114,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 19 }, modifiers: 'mask', codes: LARGER_BOARD_CODES })`
        - Row 0, y 0: at 0: "Esc" 0, "F1" 1, "F2" 2, "F3" 3, "F4" 4, "F5" 5, "F6" 6, "F7" 7, "F8" 8, "F9" 9, "F10" 10, "F11" 11, "F12" 12, "Print" 13, "Delete" 14, "Home" 15, "Insert" 16, "PgUp" 17, "PgDn" 18.
        - Row 1, y 1: at 0: "~" 19, "1" 20, "2" 21, "3" 22, "4" 23, "5" 24, "6" 25, "7" 26, "8" 27, "9" 28, "0" 29, "-" 30, "+" 31, "Back" 32 (w 2), "NumLock" 34, "Num /" 35, "Num *" 36, "Num -" 37.
        - Row 2, y 2: at 0: "Tap" 38 (w 1.5), "Q" 39, "W" 40, "E" 41, "R" 42, "T" 43, "Y" 44, "U" 45, "I" 46, "O" 47, "P" 48, "[" 49, "]" 50, "\\" 51 (w 1.5), "Num 7" 53, "Num 8" 54, "Num 9" 55, "Num +" 56 (h 2).
        - Row 3, y 3: at 0: "Caps" 57 (w 1.75), "A" 58, "S" 59, "D" 60, "F" 61, "G" 62, "H" 63, "J" 64, "K" 65, "L" 66, ";" 67, "'" 68, "Enter" 70 (w 2.25), "Num 4" 72, "Num 5" 73, "Num 6" 74.
        - Row 4, y 4: at 0: "Shift" 76 (w 2.25), "Z" 78, "X" 79, "C" 80, "V" 81, "B" 82, "N" 83, "M" 84, "<" 85, ">" 86, "?" 87, "Shift" 89 (w 1.75), "Up" 90, "Num 1" 91, "Num 2" 92, "Num 3" 93, "Num Enter" 94 (h 2).
        - Row 5, y 5: at 0: "Ctrl" 95 (w 1.25), "Win" 96 (w 1.25), "Alt" 97 (w 1.25), "Space" 101 (w 6.25), "Alt" 105, "Fn" 106, "Ctrl" 107, "Left" 108, "Down" 109, "Right" 110, "Num 0" 111, "Num ." 112.
      `,
    },
    matrix: { rows: 6, cols: 19 },
  },
});
