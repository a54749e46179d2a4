// Keyboard fixed by its device key alone. Ours, whole: the 75 % layout of 35ae_02a0 (80 keys on a
// 15-column slot grid of six rows, 90 slots), the common effect list, the catalogue "v2",
// controller "9520" by default.
import { defineSource } from '../documentSource';
import { AFTER_OFF, OFF } from './shared/commonEffects';
import { box } from './shared/pictureBox';
import board from './35ae_02a0';

export default defineSource({
  file: '36ae_1435',
  form: 'definition',
  document: {
    name: '80-key keyboard',
    light: [...OFF, ...AFTER_OFF],
    customkey: 'v2',
    layouts: {
      width: 16,
      height: 6,
      key_index_max: 90,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: board.document.layouts.keys,
    },
    matrix: { rows: 6, cols: 15 },
  },
});
