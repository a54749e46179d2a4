// 3x4 pad, 3 × 4 units, twelve keys on slots 3 × y + x: the grid it shares with 36ae_060e and a
// fourth row of "Fn" keys (0816_060d only). Its matrix is 3 × 10.
import { defineSource } from '../documentSource';
import { sharedGrid } from './shared/grid060d';
import { pad3x4Keys, pad3x4Layout } from './shared/pads3x4';
import { SEVEN_EFFECT_3X4_LIST } from './shared/padEffects';

const MATRIX = { rows: 3, cols: 10 };

export default defineSource({
  file: '0816_060d',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: SEVEN_EFFECT_3X4_LIST,
    customkey: 'v1',
    layouts: {
      ...pad3x4Layout(3, 4),
      keys: [
        ...sharedGrid('0816_060d', MATRIX.cols),
        ...pad3x4Keys(MATRIX.cols)`
          y 3 (state 0): "Fn" 9-11
        `,
      ],
    },
    matrix: MATRIX,
  },
});
