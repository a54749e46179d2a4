// 3x4 pad, 8.4 × 4 units, 21 keys with tooltips: an arrow cross with "Space" and "Del" under it,
// a number block whose slots climb each column from the bottom, and the two volume keys. No effects.
import { defineSource } from '../documentSource';
import { MATRIX_3X4, pad3x4Keys, pad3x4Layout } from './shared/pads3x4';

export default defineSource({
  file: '36ae_0610',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: [],
    customkey: 'v1',
    layouts: {
      ...pad3x4Layout(8.4, 4),
      keys: pad3x4Keys()`
        # The cross.
        y 0: "↑" 20 (x 5)
        y 1: "←" "Enter" "→" 17-19 from x 4
        y 2: "↓" 16 (x 5)
        y 3: "Space" 14 (x 4.4), "Del" 15 (x 5.6)
        # The number block at x 0, 1, 2.
        y 0: "Num1" "Num2" "Num3" [5, 9, 13]
        y 1: "Num4" "Num5" "Num6" [4, 8, 12]
        y 2: "Num7" "Num8" "Num9" [3, 7, 11]
        y 3: "Num*" "Num0" "K42" [2, 6, 10]
        # Volume up and down.
        y 1: "音量+" 1 (x 7.4)
        y 3: "音量-" 0 (x 7.4)
      `,
    },
    matrix: MATRIX_3X4,
  },
});
