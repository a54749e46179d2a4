// Keyboard fixed by its device key alone. Ours, whole: the 65 % layout of 36ae_f070 (68 keys on
// the full-size slot grid, 126 slots), the common effect list, the catalogue "v2", controller
// "9520" by default.
import { defineSource } from '../documentSource';
import { AFTER_OFF, OFF } from './shared/commonEffects';
import { box } from './shared/pictureBox';
import board from './36ae_f070';

export default defineSource({
  file: '36ae_021f',
  form: 'definition',
  document: {
    name: '68-key keyboard',
    light: [...OFF, ...AFTER_OFF],
    customkey: 'v2',
    layouts: {
      width: 16,
      height: 5,
      key_index_max: 126,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: board.document.layouts.keys,
    },
    matrix: { rows: 5, cols: 15 },
  },
});
