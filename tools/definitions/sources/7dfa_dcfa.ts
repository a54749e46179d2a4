// One-key mini pad: "V" on slot 0; slots 1 to 3 have no key. The key reaches below the layout's
// height, to 5.35 units, inside its taller picture. The picture's file name is ours.
import { defineSource } from '../documentSource';
import { MINI_PAD_MATRIX, miniPadKeys, miniPadLayout } from './shared/miniPads';
import { MINI_PAD_LIST } from './shared/padEffects';

export default defineSource({
  file: '7dfa_dcfa',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: MINI_PAD_LIST,
    customkey: '1_4k',
    layouts: {
      ...miniPadLayout('minipad1.png', 400),
      keys: miniPadKeys`
        y 2.85: "V" 0 (x 4.2, w 2.2, h 2.5, type 32, code 25)
      `,
    },
    matrix: MINI_PAD_MATRIX,
    mcu_type: '9800',
  },
});
