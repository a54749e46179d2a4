// 3x4 pad, 3 × 2 units: six edit keys on slots 0 to 5, all with tooltips.
import { defineSource } from '../documentSource';
import { MATRIX_3X4, pad3x4Keys, pad3x4Layout } from './shared/pads3x4';
import { SEVEN_EFFECT_3X4_LIST } from './shared/padEffects';

export const EDIT_KEYS = pad3x4Keys()`
  y 0: "CTRL+X" "CTRL+C" "CTRL+V" 0-2
  y 1: "CTRL+Z" "CTRL+S" "CTRL+A" 3-5
`;

export default defineSource({
  file: '0816_060b',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: SEVEN_EFFECT_3X4_LIST,
    customkey: 'v1',
    layouts: { ...pad3x4Layout(3, 2), keys: EDIT_KEYS },
    matrix: MATRIX_3X4,
  },
});
