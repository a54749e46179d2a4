// Three-key mini pad: "Ctrl", "C" and "V" on slots 0 to 2 of the three-key picture, which
// 36ae_f2ff and 7dfa_ddfc share. The picture's file name is ours.
import { defineSource } from '../documentSource';
import { MINI_PAD_MATRIX, miniPadKeys, miniPadLayout } from './shared/miniPads';
import { MINI_PAD_LIST } from './shared/padEffects';

export default defineSource({
  file: '7dfa_dcfc',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: MINI_PAD_LIST,
    customkey: '1_4k',
    layouts: {
      ...miniPadLayout('minipad3.png', 400),
      keys: miniPadKeys`
        y 2.9 (w 2.1, h 2.2): "Ctrl" "C" "V" 0-2 at [1.35, 4.3, 7.26]
      `,
    },
    matrix: MINI_PAD_MATRIX,
  },
});
