// 60 % keyboard, 61 keys on a 14-column slot grid of five rows. Ours: the digit row (the first
// line), as on the other 60 % boards. Modifiers in the mask form; `row` and `col` count the drawn
// rows and places.
import { defineSource } from '../documentSource';
import { slotRows } from '../slotRows';
import { COMPACT_BOARD_CODES } from './shared/keyLabelCodes';
import { L26 } from './shared/commonEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_fe81',
  form: 'definition',
  document: {
    name: '61-key keyboard',
    light: L26,
    customkey: 'v2',
    layouts: {
      width: 15,
      height: 5,
      key_index_max: 70,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: slotRows({ rowCol: 'line', modifiers: 'mask', codes: COMPACT_BOARD_CODES })`
        y 0: "Esc", "1" to "+", "Back" 2; slots 0-13
        - y 1: "Tap" 1.5, "Q" to "]", "\\" 1.5; slots 14-27
        - y 2: "Caps" 1.75, "A" to "'", "Enter" 2.25; slots 28-39, 41
        - y 3: "Shift" 2.25, "Z" to "?", "Shift" 2.75; slots 42, 44-53, 55
        - y 4: "Ctrl" 1.25, "Win" 1.25, "Alt" 1.25, "Space" 6.25, "Alt" 1.25, "Application" 1.25, "Ctrl" 1.25, "Fn" 1.25; slots 56-58, 61, 66-69
      `,
    },
    matrix: { rows: 5, cols: 14 },
    mcu_type: '951',
  },
});
