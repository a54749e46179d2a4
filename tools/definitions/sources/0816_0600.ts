// 3x4 pad, 13 × 3 units, 28 keys in three groups: a cross at the left, two offset rows in the
// middle and a block at the right ("Kb_9" two rows high). Only "Kb_0", "Kb_1" and "q_Q" show a
// tooltip (state 1); slots 12, 20 to 24 and 30 to 35 have no key.
import { defineSource } from '../documentSource';
import { MATRIX_3X4, pad3x4Keys, pad3x4Layout } from './shared/pads3x4';
import { SEVEN_EFFECT_3X4_LIST } from './shared/padEffects';

export default defineSource({
  file: '0816_0600',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: SEVEN_EFFECT_3X4_LIST,
    customkey: 'v1',
    layouts: {
      ...pad3x4Layout(13, 3),
      keys: pad3x4Keys()`
        # The cross.
        y 0: "Kb_0" 0 (x 1)
        y 1: "Kb_1" 10, "q_Q" 1, "Kb_2" 11 (state 0)
        y 2: "Fn" 2 (x 1, state 0)
        # The two offset rows.
        y 0.5 (state 0): "e_E" "r_R" "t_T" 3-5 from x 3.25
        y 1.5 (state 0): "Kb_3" "Kb_4" "Kb_5" 13-15 from x 3.5
        # The block, x 7 to 12.
        y 0 (state 0): "x_X" 37 (x 7), "z_Z" 36, "o_O" 9, "i_I" 8, "u_U" 7, "y_Y" 6
        y 1 (state 0): "c_C" 38 (x 7), "p_P" 25, "Kb_9" 19 (h 2), "Kb_8" 18, "Kb_7" 17, "Kb_6" 16
        y 2 (state 0): "v_V" 39 (x 7), "f_F" 29, "d_D" 28 (x 10), "s_S" 27, "a_A" 26
      `,
    },
    matrix: MATRIX_3X4,
  },
});
