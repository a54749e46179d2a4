// The board of 0818_dcfb (98 keys, a compact board with a numeric pad on the full-size slot grid)
// under another device key, with the same controller type. Only its device key and the size of
// its text are given; every value here is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import dcfb from './0818_dcfb';
import { PER_KEY_RGB_EFFECTS } from './shared/keyboardEffects';

export default defineSource({
  file: '0817_dcfb',
  form: 'definition',
  document: {
    name: 'TMV98',
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS],
    customkey: 'v2',
    layouts: dcfb.document.layouts,
    matrix: { rows: 6, cols: 21 },
    mcu_type: '951',
  },
});
