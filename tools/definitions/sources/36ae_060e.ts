// 3x4 pad, 3 × 3 units, ten keys: the grid it shares with 0816_060d on slots 10 × y + x, and last
// "Mute" on slot 3 at x 4, one unit right of the declared width. The three-effect 3x4 list.
import { defineSource } from '../documentSource';
import { sharedGrid } from './shared/grid060d';
import { MATRIX_3X4, pad3x4Keys, pad3x4Layout } from './shared/pads3x4';
import { THREE_EFFECT_3X4_LIST } from './shared/padEffects';

export default defineSource({
  file: '36ae_060e',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: THREE_EFFECT_3X4_LIST,
    customkey: 'v1',
    layouts: {
      ...pad3x4Layout(3, 3),
      keys: [
        ...sharedGrid('36ae_060e', MATRIX_3X4.cols),
        ...pad3x4Keys()`
          y 1: "Mute" 3 (x 4)
        `,
      ],
    },
    matrix: MATRIX_3X4,
  },
});
