// 75 % keyboard in unit geometry, 82 keys on the full-size slot grid. Given: "Delet" and the
// right-hand column, the two lowest rows. Ours: "Esc" and "F1" to "F12" on slots 0 to 12 (spaced
// like 36ae_1905's function row), "Insert" after "Delet" on slot 14, the alphanumeric rows by the
// column plan, and "End" below "PgDown" (slot 98). Modifiers in the mixed form; `row` and `col`
// are the grid row and column.
import { defineSource } from '../documentSource';
import { slotRows } from '../slotRows';
import { COMPACT_BOARD_CODES } from './shared/keyLabelCodes';
import { L26 } from './shared/commonEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_febe',
  form: 'definition',
  document: {
    name: '82-key keyboard',
    light: L26,
    customkey: 'v4',
    layouts: {
      width: 16.02,
      height: 6.3,
      key_index_max: 126,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: slotRows({ rowCol: { grid: 21 }, modifiers: 'mixed', codes: COMPACT_BOARD_CODES })`
        y 0: "Esc", at x 1.25 "F1", "F2", "F3", "F4", at x 5.5 "F5", "F6", "F7", "F8", at x 9.75 "F9", "F10", "F11", "F12", at x 14 "Delet", "Insert"; slots 0-14
        y 1.25: "~", "1" to "+", "Back" 2, at x 15 "Home"; slots 21-35
        y 2.25: "Tab" 1.5, "Q" to "]", "\\" 1.5, at x 15 "PgUp"; slots 42-56
        y 3.25: "Caps" 1.75, "A" to "'", "Enter" 2.25, at x 15 "PgDown"; slots 63-74, 76, 77
        y 4.25: "Shift" 2, "Z" to "?", "Shift" 2, "Up", "End"; slots 84, 86-98
        - y 5.25: "Ctrl" 1.25, "Win" 1.25, "Alt" 1.25, "Space" 6.25, "Fn" 1.25, "Ctrl" 1.25, at x 13 "Left", "Down", "Right"; slots 105-108, 115-119
      `,
    },
    matrix: { rows: 6, cols: 21 },
    mcu_type: '9520',
  },
});
