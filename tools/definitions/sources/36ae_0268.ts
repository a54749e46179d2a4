// 100-key keyboard drawn over its picture: keys of 0.75 × 0.75 at a pitch of 0.95 on a 19-column
// slot grid; "Num +" and "Num Enter" reach past the width. Ours: the picture, drawn from this
// layout. Modifiers in the mask form; `row` and
// `col` are the slot's grid row and column.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { keyRows } from '../keyRows';
import { LARGER_BOARD_CODES } from './shared/keyLabelCodes';
import { box } from './shared/pictureBox';

/**
 * Builds the definition of a full keyboard with a number block, passing its key rows through
 * `keyRows` and offering two lighting entries, off (0) and static (1). A slot number is 19 × row +
 * column, so "Num Enter" 94 is row 4, column 18, and six such rows give the 114 slots declared.
 * Skipped numbers are grid places without a key: 75 and 113 lie below the tall "Num +" and "Num
 * Enter", and 98 to 100 beside the space bar. Renumbering to close the gaps would move later keys
 * to other columns. A key's own `y`, `w` or `h` replaces the row's or default value.
 */
export default defineSource({
  file: '36ae_0268',
  form: 'definition',
  document: {
    name: '100-key keyboard',
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "常亮" | "2001" | "Static" | 1 | true | false | false | true | true |
    `,
    customkey: 'v2',
    layouts: {
      width: 19.04,
      height: 6.04,
      key_index_max: 114,
      device_file: 'device/36ae_0268.png',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 19 }, modifiers: 'mask', codes: LARGER_BOARD_CODES, defaults: { w: 0.75, h: 0.75 } })`
        - Row 0, y 0.1: "Esc" 0 at 1.29, "F1" 1 at 2.24, "F2" 2 at 3.19, "F3" 3 at 4.14, "F4" 4 at 5.09, "F5" 5 at 6.04, "F6" 6 at 6.99, "F7" 7 at 7.94, "F8" 8 at 8.89, "F9" 9 at 9.84, "F10" 10 at 10.79, "F11" 11 at 11.74, "F12" 12 at 12.69, "Scroll" 13 at 13.64, "Delete" 14 at 14.59, "Insert" 15 at 15.54, "Home" 16 at 16.5, "PgUp" 17 at 17.45, "PgDn" 18 at 18.4.
        - Row 1, y 1.06: "~" 19 at 1.29, "1" 20 at 2.24, "2" 21 at 3.19, "3" 22 at 4.14, "4" 23 at 5.09, "5" 24 at 6.04, "6" 25 at 6.99, "7" 26 at 7.94, "8" 27 at 8.89, "9" 28 at 9.84, "0" 29 at 10.79, "-" 30 at 11.74, "+" 31 at 12.69, "Back" 32 at 13.65 (w 1.65), "NumLock" 34 at 15.55, "Num /" 35 at 16.5, "Num *" 36 at 17.45, "Num -" 37 at 18.4.
        - Row 2, y 2: "Tap" 38 at 1.29 (w 1.17), "Q" 39 at 2.72, "W" 40 at 3.67 (y 2.01), "E" 41 at 4.62 (y 2.01), "R" 42 at 5.57 (y 2.01), "T" 43 at 6.52 (y 2.01), "Y" 44 at 7.47 (y 2.01), "U" 45 at 8.42, "I" 46 at 9.37, "O" 47 at 10.32, "P" 48 at 11.27, "[" 49 at 12.22, "]" 50 at 13.17, "\\" 51 at 14.15 (w 1.17), "Num 7" 53 at 15.55, "Num 8" 54 at 16.5, "Num 9" 55 at 17.45, "Num +" 56 at 18.4 (h 1.68).
        - Row 3, y 2.95: "Caps" 57 at 1.29 (w 1.41), "A" 58 at 2.95, "S" 59 at 3.9, "D" 60 at 4.85, "F" 61 at 5.8, "G" 62 at 6.75, "H" 63 at 7.7, "J" 64 at 8.65, "K" 65 at 9.6, "L" 66 at 10.55, ";" 67 at 11.5, "'" 68 at 12.45, "Enter" 70 at 13.44 (w 1.86), "Num 4" 72 at 15.55, "Num 5" 73 at 16.5, "Num 6" 74 at 17.45.
        - Row 4, y 3.907: "Shift" 76 at 1.29 (w 1.9), "Z" 78 at 3.43, "X" 79 at 4.38, "C" 80 at 5.33, "V" 81 at 6.28, "B" 82 at 7.23, "N" 83 at 8.18, "M" 84 at 9.13, "<" 85 at 10.08, ">" 86 at 11.03, "?" 87 at 11.98, "Shift" 89 at 12.93 (w 1.45), "Up" 90 at 14.6, "Num 1" 91 at 15.55, "Num 2" 92 at 16.5, "Num 3" 93 at 17.45, "Num Enter" 94 at 18.4 (h 1.68).
        - Row 5, y 4.85: "Ctrl" 95 at 1.32 (w 0.9), "Win" 96 at 2.51 (w 0.9), "Alt" 97 at 3.7 (w 0.9), "Space" 101 at 4.9 (w 5.65), "Alt" 105 at 10.8, "Fn" 106 at 11.75, "Ctrl" 107 at 12.7, "Left" 108 at 13.65, "Down" 109 at 14.6, "Right" 110 at 15.55, "Num 0" 111 at 16.5, "Num ." 112 at 17.45.
      `,
    },
    matrix: { rows: 6, cols: 19 },
  },
});
