// Encoder mini pad on "device/Encoder1.png": three ordinary keys, "Mute" on slot 0 in the middle
// and a little lower, "Vol-" on slot 1 at the left and "Vol+" on slot 2 at the right; no knob
// triple. The five-entry variant of the mini-pad list.
import { defineSource } from '../documentSource';
import { MINI_PAD_MATRIX, miniPadKeys, miniPadLayout } from './shared/miniPads';
import { MINI_PAD_FIVE_ENTRY_LIST } from './shared/padEffects';

export default defineSource({
  file: '36ae_f031',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: MINI_PAD_FIVE_ENTRY_LIST,
    customkey: 'v1',
    layouts: {
      ...miniPadLayout('Encoder1.png', 400),
      keys: miniPadKeys`
        y 5.1 (w 2.1, h 1): "Vol-" 1 (x 1.6), "Mute" 0 (x 4.3, y 5.7), "Vol+" 2 (x 6.9)
      `,
    },
    matrix: MINI_PAD_MATRIX,
  },
});
