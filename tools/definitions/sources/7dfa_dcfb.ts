// Two-key mini pad: "Ctrl + C" and "Ctrl + V" on slots 0 and 1, reaching to 7.92 units, below the
// layout's height of 5 and inside the 500 × 611 picture. The picture's file name is ours.
import { defineSource } from '../documentSource';
import { MINI_PAD_MATRIX, miniPadKeys, miniPadLayout } from './shared/miniPads';
import { MINI_PAD_LIST } from './shared/padEffects';

export default defineSource({
  file: '7dfa_dcfb',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: MINI_PAD_LIST,
    customkey: '1_4k',
    layouts: {
      ...miniPadLayout('minipad2.png', 611),
      keys: miniPadKeys`
        y 4.5 (w 2.98, h 3.42): "Ctrl + C" 0 (x 1.53), "Ctrl + V" 1 (x 6.1)
      `,
    },
    matrix: MINI_PAD_MATRIX,
  },
});
