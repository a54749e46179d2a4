// Sixteen half-size keys without a picture; stride 6, x = 0.5 × column and y = 0.5 × row. The
// third row starts at its second column, so slots 12 and 17 have no key. No entry of its list has
// a colour switch, and "custom" has no brightness slider. The device label is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { NO_PICTURE_BOX } from './shared/keypads';
import { keypadRows } from './shared/keypadRows';

export default defineSource({
  file: '36ae_0222',
  form: 'definition',
  document: {
    name: 'Sixteen-key mini keypad',
    light: effects`
      2010:0 none; 2001:1 BP; 2012:2 BSP; 2004:3 BSP; 2016:4 BS; 2018:5 BSP dir 1; 2021:6 BSP dir true
      2022:7 BSP dir 2; 2032:8 BSP; 2029:9 BSP; 2028:10 BSP; 2023:11 BSP; 2027:12 P custom
    `,
    customkey: 'v1',
    layouts: {
      width: 3,
      height: 1.5,
      key_index_max: 126,
      device_file: '',
      ...NO_PICTURE_BOX,
      optionKeys: {},
      keys: keypadRows(6, { w: 0.5, h: 0.5 })`
        - y 0: "Esc" "Num 1" "Num 2" "Num 3" "Delete" "Mute" 0-5.
        - y 0.5: "Tap" "Num 4" "Num 5" "Num 6" "NUM DOT" "Fn" 6-11.
        - y 1: "Q" "W" "E" "R" 13-16 from x 0.5.
      `,
    },
    matrix: { rows: 3, cols: 6 },
    vendorProductId: 0,
  },
});
