// 65 % keyboard, 67 keys on a 15-column slot grid of five rows. Given: the five keys right of
// "Space". Ours: the rest of the 65 % layout by the column plan (the right-hand column "Home",
// "Delete", "PgUp", "PgDn"), 75 slots (the grid's size), the 16 × 5 field, no picture, the
// catalogue "v2" of its family. Modifiers in the mask form; `row` and `col` count the drawn rows
// and places.
import { defineSource } from '../documentSource';
import { slotRows } from '../slotRows';
import { COMPACT_BOARD_CODES } from './shared/keyLabelCodes';
import { L26 } from './shared/commonEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '08a1_dcfc',
  form: 'definition',
  document: {
    name: '67-key keyboard',
    light: L26,
    customkey: 'v2',
    layouts: {
      width: 16,
      height: 5,
      key_index_max: 75,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: slotRows({ rowCol: 'line', modifiers: 'mask', codes: COMPACT_BOARD_CODES })`
        y 0: "Esc", "1" to "+", "Back" 2, "Home"; slots 0-14
        y 1: "Tab" 1.5, "Q" to "]", "\\" 1.5, "Delete"; slots 15-29
        y 2: "Caps" 1.75, "A" to "'", "Enter" 2.25, "PgUp"; slots 30-41, 43, 44
        y 3: "Shift" 2.25, "Z" to "?", "Shift" 1.75, "Up", "PgDn"; slots 45, 47-59
        y 4: "Ctrl" 1.25, "Win" 1.25, "Alt" 1.25, "Space" 6.25, at x 10 "Fn" 1.5, "Ctrl" 1.5, "Left", "Down", "Right"; slots 60-62, 66, 70-74
      `,
    },
    matrix: { rows: 5, cols: 15 },
  },
});
