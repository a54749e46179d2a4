// A tenkeyless board (87 keys) on 17 slots a row, six rows. Only its device key, the size of its
// text and one effect entry (2025:13 BSCP, after at least one other) are given; every other
// value here is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { TENKEYLESS_KEYS } from './shared/keyboardRows';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_4003',
  form: 'definition',
  document: {
    name: 'KB-36AE-4003',
    light: effects`
      2010:0 none; 2001:1 BCP; 2002:2 BSCP; 2013:3 BSCP; 2014:4 BS; 2015:5 BS; 2016:6 BSCP dir 1; 2017:7 BSCP dir true
      2018:8 BSCP dir 2; 2019:9 BSCP; 2020:10 BSCP; 2021:11 BSCP; 2022:12 BSCP
      # Given
      2025:13 BSCP
      2028:14 BSCP; 2029:15 BSCP; 2023:16 BSCP; 2026:17 BSCP; 2027:18 BP custom
    `,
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
