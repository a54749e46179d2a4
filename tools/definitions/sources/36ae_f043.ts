// 65 % keyboard on the full-size slot grid. Given: the six keys right of "Space", as in
// 36ae_f070. Ours: the rest of 36ae_f070's layout, its 125 slots and field, and like it no effect
// list and the catalogue "v9". Modifiers in the mask form; `row` and `col` count the drawn rows
// and places.
import { defineSource } from '../documentSource';
import { slotRows } from '../slotRows';
import { COMPACT_BOARD_CODES } from './shared/keyLabelCodes';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_f043',
  form: 'definition',
  document: {
    name: '68-key keyboard',
    customkey: 'v9',
    layouts: {
      width: 16,
      height: 5,
      key_index_max: 125,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: slotRows({ rowCol: 'line', modifiers: 'mask', codes: COMPACT_BOARD_CODES })`
        y 0: "Esc", "1" to "+", "Back" 2, "Delete"; slots 21-35
        y 1: "Tab" 1.5, "Q" to "]", "\\" 1.5, "End"; slots 42-56
        y 2: "Caps" 1.75, "A" to "'", "Enter" 2.25, "PgUp"; slots 63-76
        y 3: "Shift" 2.25, "Z" to "?", "Shift" 1.75, "Up", "PgDn"; slots 84, 86-98
        y 4: "Ctrl" 1.25, "Win" 1.25, "Alt" 1.25, "Space" 6.25, at x 10 "RAlt", "Fn", "Ctrl", "Left", "Down", "Right"; slots 105-107, 111, 114-119
      `,
    },
    matrix: { rows: 5, cols: 15 },
  },
});
