// Decimal twin of 6d83_dc85 (vendor 28035 = 0x6D83, product 56453 = 0xDC85); no lookup builds a
// decimal name, so it is never loaded. It draws its twelve buttons at other places and sizes, and
// holds no effects, catalogue, controller type or picture box.
import { defineSource } from '../documentSource';
import { hubKeyTable } from './shared/hubPads';

const MATRIX = { rows: 3, cols: 4 };

export default defineSource({
  file: '28035_56453',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    layouts: {
      width: 7,
      height: 5,
      key_index_max: 12,
      device_file: 'device/keyboard12_layout.png',
      optionKeys: {},
      keys: hubKeyTable(MATRIX.cols, { defaults: { w: 0.8, h: 0.8 } })`
        | buttons | x | y | slots |
        |---|---|---|---|
        | top row | 1.25, 2.45, 3.65, 4.85 | 1 | 0, 1, 2, 3 |
        | middle row | 1.25, 2.45, 3.65, 4.85 | 2.1 | 4, 5, 6, 7 |
        | bottom row | 1.25, 2.45, 3.65, 4.85 | 3.2 | 8, 9, 10, 11 |
      `,
    },
    matrix: MATRIX,
  },
});
