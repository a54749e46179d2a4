// A tenkeyless board (87 keys, ours) on a 17-column grid of six rows (102 slots). Given: the head,
// effect list F and the layout up to `optionKeys`; the key list and what follows it are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { TENKEYLESS_KEYS } from './shared/keyboardRows';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '0461_4002',
  form: 'definition',
  document: {
    name: 'KB-0461-4002',
    light: effects`
      2010:0 none; 2001:1 BP; 2002:2 BSP; 2016:3 BSP dir 1; 2036:4 BSP dir true; 2017:5 BSP dir 2; 2028:6 BSP; 2029:7 BP; 2023:8 BSP
      2034:9 BS; 2025:10 BSP; 2024:11 BSP; 2038:12 BSP; 2039:13 BSP; 2022:14 BSP; 2021:15 BP; 2018:16 BP; 2019:17 BP
    `,
    customkey: 'v2',
    layouts: {
      width: 18.5,
      height: 6.33,
      key_index_max: 102,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      // Filled from here on.
      keys: TENKEYLESS_KEYS,
    },
    matrix: { rows: 6, cols: 17 },
    vendorProductId: 0,
  },
});
