// A 3 × 3 number block without a picture; stride 5, column = x, so slots 3, 4, 8 and 9 have no key.
// The device label is ours.
import { defineSource } from '../documentSource';
import { NO_PICTURE_BOX } from './shared/keypads';
import { keypadRows } from './shared/keypadRows';
import { THIRTEEN_EFFECT_KEYPAD_LIST } from './shared/padEffects';

export default defineSource({
  file: '36ae_0224',
  form: 'definition',
  document: {
    name: 'Nine-key number block',
    light: THIRTEEN_EFFECT_KEYPAD_LIST,
    customkey: 'v1',
    layouts: {
      width: 3,
      height: 3,
      key_index_max: 108,
      device_file: '',
      ...NO_PICTURE_BOX,
      optionKeys: {},
      keys: keypadRows(5)`
        - y 0: "Num 7" "Num 8" "Num 9" 0-2.
        - y 1: "Num 4" "Num 5" "Num 6" 5-7.
        - y 2: "Num 1" "Num 2" "Num 3" 10-12.
      `,
    },
    matrix: { rows: 3, cols: 3 },
    vendorProductId: 0,
  },
});
