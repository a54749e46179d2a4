// A compact board with a numeric pad (100 keys, ours) on an 18-column grid of six rows
// (108 slots), the same board as 342d_e451. Given: the off entry and the layout members up to
// `optionKeys`, among them no `device_file` (no picture) and a box with `bg_top` 25.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { PER_KEY_RGB_EFFECTS } from './shared/keyboardEffects';
import { COMPACT_100_KEYS } from './shared/keyboardRows';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_0262',
  form: 'definition',
  document: {
    name: 'KB-36AE-0262',
    // Given: the off entry. The rest is ours.
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS],
    customkey: 'v2',
    layouts: {
      width: 19.6,
      height: 6.55,
      key_index_max: 108,
      ...box(1000, 300, 10, 25, 10, 0),
      optionKeys: {},
      // Filled from here on.
      keys: COMPACT_100_KEYS,
    },
    matrix: { rows: 6, cols: 18 },
    vendorProductId: 0,
  },
});
