// The board of 36ae_0257 (a 60 % board, 61 keys, 14 slots a row) under another device key. Only
// its device key and the size of its text are given; every value here is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import board from './36ae_0257';
import { PER_KEY_RGB_EFFECTS } from './shared/keyboardEffects';

export default defineSource({
  file: '35ae_0257',
  form: 'definition',
  document: {
    name: 'KB-35AE-0257',
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS],
    customkey: 'v2',
    layouts: board.document.layouts,
    matrix: { rows: 5, cols: 14 },
    vendorProductId: 0,
  },
});
