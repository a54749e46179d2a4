// 3x4 pad, 7 × 2 units: a row of three keys with tooltips, three without below it, and three more
// without at the right, half a row lower.
import { defineSource } from '../documentSource';
import { MATRIX_3X4, pad3x4Keys, pad3x4Layout } from './shared/pads3x4';
import { SEVEN_EFFECT_3X4_LIST } from './shared/padEffects';

export default defineSource({
  file: '0816_0601',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: SEVEN_EFFECT_3X4_LIST,
    customkey: 'v1',
    layouts: {
      ...pad3x4Layout(7, 2),
      keys: pad3x4Keys()`
        y 0: "Kb_0" "Kb_1" "q_Q" 0-2
        y 1 (state 0): "Kb_2" "Fn" "e_E" 3-5
        y 0.5 (state 0): "Kb_2" "Fn" "e_E" 6-8 from x 4
      `,
    },
    matrix: MATRIX_3X4,
  },
});
