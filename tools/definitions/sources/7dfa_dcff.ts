// The twelve-key strip without a picture: "F1" to "F12" on slots 0 to 11, one row. Its list is the
// nine-effect spaced list without the "2018" entry. The device label is ours.
import { defineSource } from '../documentSource';
import { keypadRows } from './shared/keypadRows';
import { NINE_EFFECT_SPACED_LIST } from './shared/padEffects';

export default defineSource({
  file: '7dfa_dcff',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: 'Twelve-key function strip',
    light: NINE_EFFECT_SPACED_LIST.filter((e) => e.lang !== '2018'),
    customkey: 'v2',
    layouts: {
      width: 12.02,
      height: 1.03,
      key_index_max: 12,
      device_file: '',
      bg_left: 10,
      bg_top: 10,
      bg_right: 10,
      bg_bottom: 0,
      bg_w: 500,
      bg_h: 366,
      optionKeys: {},
      keys: keypadRows(12)`
        - y 0: "F1" "F2" "F3" "F4" "F5" "F6" "F7" "F8" "F9" "F10" "F11" "F12" 0-11.
      `,
    },
    matrix: { rows: 1, cols: 12 },
  },
});
