// 3x4 pad, 4 × 3 units, ten keys with tooltips: three buttons and a long bar under two groups of
// three small keys ("音量-", "静音", "音量+", the middle one raised) on slots 6, 4, 7 and 9, 5, 8.
import { defineSource } from '../documentSource';
import { MATRIX_3X4, pad3x4Layout, pad3x4Table } from './shared/pads3x4';
import { SEVEN_EFFECT_3X4_LIST } from './shared/padEffects';

export default defineSource({
  file: '36ae_06f6',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: SEVEN_EFFECT_3X4_LIST,
    customkey: 'v1',
    layouts: {
      ...pad3x4Layout(4, 3),
      keys: pad3x4Table(MATRIX_3X4.cols)`
        | label | slot | x | y | w | h |
        |---|---|---|---|---|---|
        | "Stop" | 0 | 0.25 | 1.2 | 0.8 | 0.8 |
        | "Play" | 1 | 1.5 | 1.2 | 0.8 | 0.8 |
        | "Next Track" | 2 | 2.75 | 1.2 | 0.8 | 0.8 |
        | "Pause" | 3 | 0.25 | 2.2 | 3.3 | 0.8 |
        | "音量-" | 6 | 0 | 0.3 | 0.6 | 0.6 |
        | "静音" | 4 | 0.6 | 0 | 0.6 | 0.6 |
        | "音量+" | 7 | 1.2 | 0.3 | 0.6 | 0.6 |
        | "音量-" | 9 | 2.2 | 0.3 | 0.6 | 0.6 |
        | "静音" | 5 | 2.8 | 0 | 0.6 | 0.6 |
        | "音量+" | 8 | 3.4 | 0.3 | 0.6 | 0.6 |
      `,
    },
    matrix: MATRIX_3X4,
  },
});
