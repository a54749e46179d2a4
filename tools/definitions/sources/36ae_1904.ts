// A full-size board (104 keys, ours) on the full-size slot grid with the wide gaps. Given: the
// off entry and the layout members up to `optionKeys`, among them no `device_file` (no picture)
// and a box with `bg_top` 25.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { PER_KEY_RGB_EFFECTS } from './shared/keyboardEffects';
import { FULL_SIZE_WIDE_KEYS } from './shared/keyboardRows';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_1904',
  form: 'definition',
  document: {
    name: 'KB-36AE-1904',
    // Given: the off entry. The rest is ours.
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS],
    customkey: 'v2',
    layouts: {
      width: 23.05,
      height: 6.3,
      key_index_max: 126,
      ...box(1000, 300, 10, 25, 10, 0),
      optionKeys: {},
      // Filled from here on.
      keys: FULL_SIZE_WIDE_KEYS,
    },
    matrix: { rows: 6, cols: 21 },
    vendorProductId: 0,
  },
});
