// The own-form document of the board that 13357_58449 (the same ids in decimal) describes in the
// VIA vocabulary: 100 keys, slot = 18 × matrix row + matrix column, 19.56 × 6.5 units. Its
// device is in no device request list. Only its device key and the size of its text are given;
// every value here is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { FEW_EFFECTS } from './shared/keyboardEffects';
import { COMPACT_100_KEYS } from './shared/keyboardRows';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '342d_e451',
  form: 'definition',
  document: {
    name: 'KB-342D-E451',
    light: [...effects`2010:0 none`, ...FEW_EFFECTS],
    customkey: 'v2',
    layouts: {
      width: 19.56,
      height: 6.5,
      key_index_max: 108,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: COMPACT_100_KEYS,
    },
    matrix: { rows: 6, cols: 18 },
    vendorProductId: 0,
  },
});
