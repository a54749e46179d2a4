// Tenkeyless keyboard, 87 keys. Given: "PrtSc", "ScrLock" and "Pause" at the slots and places of
// 36ae_4007. Ours: the rest of 36ae_4007's layout (its 17-column slot grid and mixed form), the
// matrix 6 × 21 of 0483_0010, which has the same field and slot count.
import { defineSource } from '../documentSource';
import { keyRows } from '../keyRows';
import { LARGER_BOARD_CODES } from './shared/keyLabelCodes';
import { L26 } from './shared/commonEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_f041',
  form: 'definition',
  document: {
    name: '87-key keyboard',
    light: L26,
    customkey: 'v6',
    layouts: {
      width: 18.6,
      height: 6.4,
      key_index_max: 125,
      device_file: '',
      ...box(1000, 300, 10, 25, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 17 }, modifiers: 'mixed', codes: LARGER_BOARD_CODES })`
        Row 0, y 0: at 0: "Esc" 0; at 2: "F1" 2, "F2" 3, "F3" 4, "F4" 5; at 6.5: "F5" 6, "F6" 7, "F7" 8, "F8" 9; at 11: "F9" 10, "F10" 11, "F11" 12, "F12" 13; at 15.5: "PrtSc" 14, "ScrLock" 15, "Pause" 16.
        Row 1, y 1.25: at 0: "~" 17, "1" 18, "2" 19, "3" 20, "4" 21, "5" 22, "6" 23, "7" 24, "8" 25, "9" 26, "0" 27, "-" 28, "+" 29, "Back" 30 (w 2); at 15.5: "Insert" 31, "Home" 32, "PgUp" 33.
        Row 2, y 2.25: at 0: "Tab" 34 (w 1.5), "Q" 35, "W" 36, "E" 37, "R" 38, "T" 39, "Y" 40, "U" 41, "I" 42, "O" 43, "P" 44, "[" 45, "]" 46, "\\" 47 (w 1.5); at 15.5: "Delete" 48, "End" 49, "PgDown" 50.
        Row 3, y 3.25: at 0: "Caps" 51 (w 1.75), "A" 52, "S" 53, "D" 54, "F" 55, "G" 56, "H" 57, "J" 58, "K" 59, "L" 60, ";" 61, "'" 62, "Enter" 64 (w 2.25).
        Row 4, y 4.25: at 0: "Shift" 68 (w 2.25), "Z" 70, "X" 71, "C" 72, "V" 73, "B" 74, "N" 75, "M" 76, "<" 77, ">" 78, "?" 79, "Shift" 81 (w 2.75); at 16.5: "Up" 83.
        Row 5, y 5.25: at 0: "Ctrl" 85 (w 1.25), "Win" 86 (w 1.25), "Alt" 87 (w 1.25), "Space" 91 (w 6.25), "Alt" 95 (w 1.5), "Fn" 96, "App" 97, "Ctrl" 98 (w 1.5); at 15.5: "Left" 99, "Down" 100, "Right" 101.
      `,
    },
    matrix: { rows: 6, cols: 21 },
  },
});
