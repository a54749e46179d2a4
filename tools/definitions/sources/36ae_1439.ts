// Keyboard fixed by its device key alone. Ours, whole: the 96 % layout of 36ae_1905 (99 keys on
// an 18-column slot grid, 108 slots), the common effect list, the catalogue "v2", controller
// "9520" by default.
import { defineSource } from '../documentSource';
import { AFTER_OFF, OFF } from './shared/commonEffects';
import { box } from './shared/pictureBox';
import board from './36ae_1905';

export default defineSource({
  file: '36ae_1439',
  form: 'definition',
  document: {
    name: '99-key keyboard',
    light: [...OFF, ...AFTER_OFF],
    customkey: 'v2',
    layouts: {
      width: 19.8,
      height: 6.75,
      key_index_max: 108,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: board.document.layouts.keys,
    },
    matrix: { rows: 6, cols: 18 },
  },
});
