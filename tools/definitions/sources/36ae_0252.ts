// Keyboard of 84 keys: of its layout the field (19.58 × 6.54), the 102 slots and "Del", "End"
// and "PgUp" at x 15.55 in the function row are given. Ours: a tenkeyless board on a 17-column
// slot grid (102 = 6 × 17) numbered like 36ae_4007, with a three-key column from x 15.55: "Ins",
// "Home", "PgDn" under the given keys, the arrow cluster a quarter unit lower in the space the
// height leaves; the mask form; the common effect list.
import { defineSource } from '../documentSource';
import { keyRows } from '../keyRows';
import { LARGER_BOARD_CODES } from './shared/keyLabelCodes';
import { AFTER_OFF, OFF } from './shared/commonEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_0252',
  form: 'definition',
  document: {
    name: '84-key keyboard',
    light: [...OFF, ...AFTER_OFF],
    customkey: 'v2',
    layouts: {
      width: 19.58,
      height: 6.54,
      key_index_max: 102,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 17 }, modifiers: 'mask', codes: LARGER_BOARD_CODES })`
        Row 0, y 0: at 0: "Esc" 0; at 2: "F1" 2, "F2" 3, "F3" 4, "F4" 5; at 6.5: "F5" 6, "F6" 7, "F7" 8, "F8" 9; at 11: "F9" 10, "F10" 11, "F11" 12, "F12" 13; at 15.55: "Del" 14, "End" 15, "PgUp" 16.
        Row 1, y 1.25: at 0: "~" 17, "1" 18, "2" 19, "3" 20, "4" 21, "5" 22, "6" 23, "7" 24, "8" 25, "9" 26, "0" 27, "-" 28, "+" 29, "Back" 30 (w 2); at 15.55: "Ins" 31, "Home" 32, "PgDn" 33.
        Row 2, y 2.25: at 0: "Tab" 34 (w 1.5), "Q" 35, "W" 36, "E" 37, "R" 38, "T" 39, "Y" 40, "U" 41, "I" 42, "O" 43, "P" 44, "[" 45, "]" 46, "\\" 47 (w 1.5).
        Row 3, y 3.25: at 0: "Caps" 51 (w 1.75), "A" 52, "S" 53, "D" 54, "F" 55, "G" 56, "H" 57, "J" 58, "K" 59, "L" 60, ";" 61, "'" 62, "Enter" 64 (w 2.25).
        Row 4, y 4.25: at 0: "Shift" 68 (w 2.25), "Z" 70, "X" 71, "C" 72, "V" 73, "B" 74, "N" 75, "M" 76, "<" 77, ">" 78, "?" 79, "Shift" 81 (w 2.75); at 16.55 y 4.5: "Up" 83.
        Row 5, y 5.25: at 0: "Ctrl" 85 (w 1.25), "Win" 86 (w 1.25), "Alt" 87 (w 1.25), "Space" 91 (w 6.25), "Alt" 95 (w 1.25), "Fn" 96 (w 1.25), "App" 97 (w 1.25), "Ctrl" 98 (w 1.25); at 15.55 y 5.5: "Left" 99, "Down" 100, "Right" 101.
      `,
    },
    matrix: { rows: 6, cols: 17 },
  },
});
