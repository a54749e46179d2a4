// Four-key mini pad: "Q", "F", "H" and "Space" on slots 0 to 3, type 32 with the usages of their
// labels. The picture's file name is ours.
import { defineSource } from '../documentSource';
import { MINI_PAD_MATRIX, miniPadKeys, miniPadLayout } from './shared/miniPads';
import { MINI_PAD_LIST } from './shared/padEffects';

export default defineSource({
  file: '7dfa_dcfd',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: MINI_PAD_LIST,
    customkey: '1_4k',
    layouts: {
      ...miniPadLayout('minipad4.png', 366),
      keys: miniPadKeys`
        y 2.8 (w 1.5, h 1.7, type 32): "Q" 0 (x 1.15, code 20), "F" 1 (x 3.3, code 9), "H" 2 (x 5.5, code 11), "Space" 3 (x 7.75, code 44)
      `,
    },
    matrix: MINI_PAD_MATRIX,
    mcu_type: '9800',
  },
});
