// A 75 % board with a right-hand column (83 keys) on 15 slots a row, six rows.
// Only its device key and the size of its text are given; every value here is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { FEW_EFFECTS } from './shared/keyboardEffects';
import { SEVENTY_FIVE_15_KEYS } from './shared/keyboardRows';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '35ae_0250',
  form: 'definition',
  document: {
    name: 'KB-35AE-0250',
    light: [...effects`2010:0 none`, ...FEW_EFFECTS],
    customkey: 'v2',
    layouts: {
      width: 16.3,
      height: 6.3,
      key_index_max: 90,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: SEVENTY_FIVE_15_KEYS,
    },
    matrix: { rows: 6, cols: 15 },
    vendorProductId: 0,
  },
});
