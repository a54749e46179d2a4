// A tenkeyless board (87 keys) on 17 slots a row, six rows.
// Only its device key and the size of its text are given; every value here is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { PER_KEY_RGB_EFFECTS_LONG } from './shared/keyboardEffects';
import { TENKEYLESS_KEYS } from './shared/keyboardRows';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_1434',
  form: 'definition',
  document: {
    name: 'KB-36AE-1434',
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS_LONG],
    customkey: 'v2',
    layouts: {
      width: 18.3,
      height: 6.3,
      key_index_max: 102,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: TENKEYLESS_KEYS,
    },
    matrix: { rows: 6, cols: 17 },
    vendorProductId: 0,
  },
});
