// Numeric keypad on the 660 × 380 picture it shares with 36ae_021e: "Fn" (code 255) is the wide
// top key on slot 1, "Kp_0" takes slot 21 and "Kp_dot" slot 22, at the declared 22 slots, so the
// slot table holds 23; slots 2, 3, 15 and 20 have no key. The picture's file name and the device
// label are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { KEYPAD_19_LAYOUT, keypad19Keys } from './shared/keypad19';
import { KEYPAD_660_BOX } from './shared/keypads';

export default defineSource({
  file: '36ae_fe70',
  form: 'definition',
  layoutOrder: 'fileFirst',
  document: {
    name: 'Numeric keypad',
    light: effects`
      2010:0 none; 2001:1 BCP; 2002:2 BSCP; 2015:3 BSCP; 2016:4 BSCP dir 1; 2017:5 BSCP dir 1; 2018:6 BSCP dir 2
      2023:7 BSCP; 2039:8 BSCP; 3012:9 BSCP; 3031:10 BSCP; 2019:11 BSCP; 2021:12 BSCP; 2032:13 BSCP dir 1
      3042:14 BSCP; 2024:15 BSCP; 2026:16 BSCP; 2020:17 BSCP; 3046:18 BSCP; 2027:19 BP custom
    `,
    customkey: 'v4',
    layouts: { ...KEYPAD_19_LAYOUT, ...KEYPAD_660_BOX, optionKeys: {}, keys: keypad19Keys('36ae_fe70') },
    matrix: { rows: 6, cols: 4 },
    mcu_type: '9520',
  },
});
