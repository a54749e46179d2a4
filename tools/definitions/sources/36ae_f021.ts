// Full-size keyboard in unit geometry, 104 keys on the full-size slot grid. Given: "Print" (slot
// 14), "Num 4" to "Num 6" (79 to 81) and "Num Enter" (125). Ours: the rest after the full-size
// ANSI boards: the function keys on 2 to 13 with the print, scroll-lock and pause keys on 14 to
// 16; the navigation cluster, arrows and number pad on the columns of 36ae_febb; the field 23.05
// × 6.3 of those boards, 126 slots, no picture, the catalogue "v6" of 36ae_f041, the mask form.
// `row` and `col` count the drawn rows and places.
import { defineSource } from '../documentSource';
import { slotRows } from '../slotRows';
import { LARGER_BOARD_CODES } from './shared/keyLabelCodes';
import { L26 } from './shared/commonEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_f021',
  form: 'definition',
  document: {
    name: '104-key keyboard',
    light: L26,
    customkey: 'v6',
    layouts: {
      width: 23.05,
      height: 6.3,
      key_index_max: 126,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: slotRows({ rowCol: 'line', modifiers: 'mask', codes: LARGER_BOARD_CODES })`
        y 0: "Esc", at x 2 "F1", "F2", "F3", "F4", at x 6.5 "F5", "F6", "F7", "F8", at x 11 "F9", "F10", "F11", "F12", at x 15.5 "Print", "ScrLock", "Pause"; slots 0, 2-16
        y 1.25: "~", "1" to "+", "Back" 2, at x 15.5 "Insert", "Home", "PgUp", at x 19 "NumLock", "Num /", "Num *", "Num -"; slots 21-41
        y 2.25: "Tab" 1.5, "Q" to "]", "\\" 1.5, at x 15.5 "Delete", "End", "PgDn", at x 19 "Num 7", "Num 8", "Num 9", "Num +" (h 2); slots 42-62
        y 3.25: "Caps" 1.75, "A" to "'", "Enter" 2.25, at x 19 "Num 4", "Num 5", "Num 6"; slots 63-74, 76, 79-81
        y 4.25: "Shift" 2.25, "Z" to "?", "Shift" 2.75, at x 16.5 "Up", at x 19 "Num 1", "Num 2", "Num 3", at x 22 "Num Enter" (h 2); slots 84, 86-95, 97, 99, 101-103, 125
        y 5.25: "Ctrl" 1.25, "Win" 1.25, "Alt" 1.25, "Space" 6.25, "Alt" 1.5, "Fn", "App", "Ctrl" 1.5, at x 15.5 "Left", "Down", "Right", at x 19 "Num 0" 2, "Num ."; slots 105-107, 111, 115-121, 123, 124
      `,
    },
    matrix: { rows: 6, cols: 21 },
  },
});
