// Twelve-key pad on "keyboard12_layout.png" (859 × 707): three rows of four "Ctrl + A" buttons on
// slots 0-11 in reading order, no knob, exactly 12 slots. No controller type (the "9520" path).
import { defineSource } from '../documentSource';
import { HUB_MARGINS, hubKeyTable } from './shared/hubPads';
import { SIX_EFFECT_HUB_LIST } from './shared/padEffects';

const MATRIX = { rows: 3, cols: 4 };

export default defineSource({
  file: '6d83_dc85',
  form: 'definition',
  layoutOrder: 'fileFirst',
  document: {
    name: '',
    light: SIX_EFFECT_HUB_LIST,
    customkey: 'v1',
    layouts: {
      width: 7,
      height: 5,
      device_file: 'device/keyboard12_layout.png',
      key_index_max: 12,
      bg_w: 859,
      ...HUB_MARGINS,
      bg_h: 707,
      optionKeys: {},
      keys: hubKeyTable(MATRIX.cols, { defaults: { w: 0.8, h: 0.9 } })`
        | buttons | x | y | slots |
        |---|---|---|---|
        | top row | 1.22, 2.45, 3.68, 4.93 | 1.09 | 0, 1, 2, 3 |
        | middle row | 1.23, 2.45, 3.68, 4.93 | 2.41 | 4, 5, 6, 7 |
        | bottom row | 1.23, 2.45, 3.68, 4.93 | 3.71 | 8, 9, 10, 11 |
      `,
    },
    matrix: MATRIX,
  },
});
