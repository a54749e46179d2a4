// Five keys without a picture; stride 4, column = x. "F" stands half a row lower right of the first
// row and takes slot 3; slot 2 has no key. Its list puts "2004" (4) before "2023" (3). The device
// label is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { NO_PICTURE_BOX } from './shared/keypads';
import { keypadRows } from './shared/keypadRows';

export default defineSource({
  file: '36ae_0227',
  form: 'definition',
  document: {
    name: 'Five-key pad',
    light: effects`
      2010:0 none; 2001:1 BCP; 2002:2 BSCP; 2004:4 BSCP; 2023:3 BSCP; 2027:5 BP custom
    `,
    customkey: 'v1',
    layouts: {
      width: 3.5,
      height: 2,
      key_index_max: 108,
      device_file: '',
      ...NO_PICTURE_BOX,
      optionKeys: {},
      keys: keypadRows(4)`
        - y 0: "W" 0, "A" 1, "F" 3 (x 2.25, y 0.5).
        - y 1: "S" 4, "D" 5.
      `,
    },
    matrix: { rows: 2, cols: 4 },
    vendorProductId: 0,
  },
});
