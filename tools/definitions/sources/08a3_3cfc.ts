// 60 % keyboard with the ISO keys, 64 keys on the full-size slot grid. Given: "~", "K42" and
// "Enter", the ends of the lower letter row and the space-bar row. Ours: the rest of the
// alphanumeric block of the full-size ISO board 36ae_febb. Modifiers in the mixed form; `row` and
// `col` are the grid row and column.
import { defineSource } from '../documentSource';
import { slotRows } from '../slotRows';
import { COMPACT_BOARD_CODES } from './shared/keyLabelCodes';
import { L26 } from './shared/commonEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '08a3_3cfc',
  form: 'definition',
  document: {
    name: '64-key keyboard',
    light: L26,
    customkey: 'v2',
    layouts: {
      width: 15.02,
      height: 5.03,
      key_index_max: 126,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: slotRows({ rowCol: { grid: 21 }, modifiers: 'mixed', codes: COMPACT_BOARD_CODES })`
        y 0: "~", "1" to "+", "Back" 2; slots 21-34
        y 1: "Tab" 1.5, "Q" to "]", "\\" 1.5; slots 42-55
        y 2: "Caps" 1.75, "A" to "'", at x 12.75 "K42", "Enter" 1.25; slots 63-76
        y 3: "Shift" 1.25, "K45", "Z" to "?", at x 12.25 "K56", "Shift" 1.75; slots 84-97
        - y 4: "Ctrl" 1.25, "Win" 1.25, "Alt" 1.25, "Space" 6.25, "Alt" 1.5, "Fn", "App", "Ctrl" 1.5; slots 105-107, 111, 115-118
      `,
    },
    matrix: { rows: 6, cols: 21 },
  },
});
