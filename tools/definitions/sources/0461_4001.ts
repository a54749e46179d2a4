// A full-size board (104 keys) on the full-size slot grid.
// Only its device key and the size of its text are given; every value here is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { PER_KEY_RGB_EFFECTS_LONG } from './shared/keyboardEffects';
import { FULL_SIZE_KEYS } from './shared/keyboardRows';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '0461_4001',
  form: 'definition',
  document: {
    name: 'KB-0461-4001',
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS_LONG],
    customkey: 'v2',
    layouts: {
      width: 22.5,
      height: 6.25,
      key_index_max: 126,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: FULL_SIZE_KEYS,
    },
    matrix: { rows: 6, cols: 21 },
    vendorProductId: 0,
  },
});
