// 3x4 pad, 3 × 9 units: the 21 slots of 36ae_0610 stacked three wide (its cross with 14 and 15
// under it, its number block in the same grid order, slots 1 and 0 side by side at the bottom).
// Only "Kb_0", "Kb_1" and "q_Q" show a tooltip. No effects.
import { defineSource } from '../documentSource';
import { MATRIX_3X4, pad3x4Keys, pad3x4Layout } from './shared/pads3x4';

export default defineSource({
  file: '36ae_060f',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: [],
    customkey: 'v1',
    layouts: {
      ...pad3x4Layout(3, 9),
      keys: pad3x4Keys()`
        y 0: "Kb_0" 20 (x 1)
        y 1: "Kb_1" 17, "q_Q" 18, "Kb_2" 19 (state 0)
        y 2: "Fn" 16 (x 1, state 0)
        y 3 (state 0): "Fn" 14 (x 0.4), "Fn" 15 (x 1.6)
        y 4 (state 0): "Fn" [5, 9, 13]
        y 5 (state 0): "Fn" [4, 8, 12]
        y 6 (state 0): "Fn" [3, 7, 11]
        y 7 (state 0): "Fn" [2, 6, 10]
        y 8 (state 0): "Fn" 1 (x 0.4), "Fn" 0 (x 1.6)
      `,
    },
    matrix: MATRIX_3X4,
  },
});
