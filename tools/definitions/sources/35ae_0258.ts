// 75 % keyboard in unit geometry, 81 keys on a 15-column slot grid of six rows, the arrow keys a
// quarter unit lower. Given: "Print" and "Mute" and the five lower rows. Ours: "Esc" and "F1" to
// "F12" on slots 0 to 12, spaced like the function row of 36ae_1905. Modifiers in the mask form;
// `row` and `col` count the drawn rows and places.
import { defineSource } from '../documentSource';
import { slotRows } from '../slotRows';
import { COMPACT_BOARD_CODES } from './shared/keyLabelCodes';
import { L26 } from './shared/commonEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '35ae_0258',
  form: 'definition',
  document: {
    name: '81-key keyboard',
    light: L26,
    customkey: 'v2',
    layouts: {
      width: 16.3,
      height: 6.55,
      key_index_max: 90,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: slotRows({ rowCol: 'line', modifiers: 'mask', codes: COMPACT_BOARD_CODES })`
        y 0: "Esc", at x 1.25 "F1", "F2", "F3", "F4", at x 5.5 "F5", "F6", "F7", "F8", at x 9.75 "F9", "F10", "F11", "F12", at x 14 "Print", at x 15.25 "Mute"; slots 0-14
        - y 1.25: "~", "1" to "+", "Back" 2, at x 15.25 "Delete"; slots 15-29
        - y 2.25: "Tap" 1.5, "Q" to "]", "\\" 1.5, at x 15.25 "PgUp"; slots 30-44
        - y 3.25: "Caps" 1.75, "A" to "'", "Enter" 2.25, at x 15.25 "PgDn"; slots 45-56, 58, 59
        y 4.25: "Shift" 2.25, "Z" to "?", "Shift" 2, "Up" (y 4.5); slots 60, 62-73
        y 5.25: "Ctrl" 1.25, "Win" 1.25, "Alt" 1.25, "Space" 6.25, "Fn" 1.2, "Ctrl" 1.2, at x 13.25 "Left" (y 5.5), "Down" (y 5.5), "Right" (y 5.5); slots 75-77, 80, 85-89
      `,
    },
    matrix: { rows: 6, cols: 15 },
  },
});
