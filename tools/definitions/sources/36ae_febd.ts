// 65 % keyboard, 67 keys on the full-size slot grid. Given: "Esc", "Delet", "PgUp" and the two
// lowest rows. Ours: the rest of the digit, upper letter and home rows by the column plan, "Home"
// in the right-hand column of the digit row (as on 36ae_febe). Effects: those of its sibling
// 36ae_febc. Modifiers in the mixed form; `row` and `col` are the grid row and column.
import { defineSource } from '../documentSource';
import { slotRows } from '../slotRows';
import { COMPACT_BOARD_CODES } from './shared/keyLabelCodes';
import { box } from './shared/pictureBox';
import febc from './36ae_febc';

export default defineSource({
  file: '36ae_febd',
  form: 'definition',
  document: {
    name: '67-key keyboard',
    light: febc.document.light,
    customkey: 'v4',
    layouts: {
      width: 16.02,
      height: 5.03,
      key_index_max: 126,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: slotRows({ rowCol: { grid: 21 }, modifiers: 'mixed', codes: COMPACT_BOARD_CODES })`
        y 0: "Esc", "1" to "+", "Back" 2, "Home"; slots 21-35
        y 1: "Tab" 1.5, "Q" to "]", "\\" 1.5, at x 15 "Delet"; slots 42-56
        y 2: "Caps" 1.75, "A" to "'", "Enter" 2.25, at x 15 "PgUp"; slots 63-74, 76, 77
        - y 3: "Shift" 2, "Z" to "?", "Shift" 2, "Up", "PgDown"; slots 84, 86-98
        - y 4: "Ctrl" 1.25, "Win" 1.25, "Alt" 1.25, "Space" 6.25, "Fn" 1.25, "Ctrl" 1.25, at x 13 "Left", "Down", "Right"; slots 105-108, 115-119
      `,
    },
    matrix: { rows: 6, cols: 21 },
    mcu_type: '9520',
  },
});
