// J450: a pad of 31 labelled function keys on its picture, with a cross of five keys and two
// wheel keys on the right; slots on a 17-column grid of seven rows. One line per key, in slot
// order. Every key seeds `type` 32 with code 79 but the first (41) and the two wheel keys
// (`type` 16, codes 1 and 255). The keys at y 5.5 reach 6.5, past the declared height of 6.4.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_1433',
  form: 'definition',
  document: {
    name: 'J450',
    light: effects`
      2010:19 none; 2411:1 BS; 2002:2 BSCP; 3001:3 BCP; 2414:4 BSCP; 2415:5 BSCP; 2416:6 BSCP; 2417:7 BSCP; 2418:8 BSCP; 2419:9 BSCP
      2420:10 BSCP; 2421:11 BSCP; 2422:12 BSCP dir true; 2423:13 BSCP; 2424:14 BSCP; 2425:15 BSCP; 2426:16 BCP; 2427:17 BCP; 2428:18 BP
    `,
    customkey: 'J450',
    layouts: {
      width: 18.6,
      height: 6.4,
      key_index_max: 125,
      device_file: 'device/J450.png',
      ...box(706, 293, 10, 5, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 17 }, defaults: { code: 79 } })`
        y 0: "网页向前" 0 (x 2.7, code 41)
        y 1.2: "网页向后" 1 (x 2.7)
        y 1.1: "F1" 2 (x 5.1)
        y 1.1: "F2" 3 (x 7.1)
        y 1.1: "F3" 4 (x 8.7)
        y 1.1: "F4" 5 (x 10.7)
        y 2.5: "上一曲目" 17 (x 0.7)
        y 2.5: "下一曲目" 18 (x 3)
        y 2.5: "Tab" 19 (x 5.5)
        y 2.5: "Q" 20 (x 7.3)
        y 2.5: "W" 21 (x 8.7)
        y 2.5: "Num Enter" 22 (x 13.5)
        y 4: "Caps" 35 (x 5.5)
        y 4: "C" 36 (x 7.7)
        y 4: "V" 37 (x 9.1)
        y 3.5: "Enter" 38 (x 11)
        y 5.5: "停止" 51 (x 0.7)
        y 5.5: "播放暂停" 52 (x 3)
        y 5.5: "LShift" 53 (x 5)
        y 5.5: "F4" 54 (x 7)
        y 5.5: "Space" 55 (x 10)
        y 5: "A" 56 (x 13.5)
        y 5: "B" 57 (x 16.5)
        y 1.5: "上滚轮" 111 (x 16.2, type 16, code 1)
        y 3.5: "下滚轮" 112 (x 16.2, type 16, code 255)
        y 1.5: "Up" 113 (x 13.5)
        y 3.5: "Down" 114 (x 13.5)
        y 2.5: "Left" 115 (x 12.5)
        y 2.5: "Right" 116 (x 14.5)
        y 4: "Caps" 117 (x 0.7)
        y 4: "Caps" 118 (x 3)
      `,
    },
    matrix: { rows: 7, cols: 17 },
    vendorProductId: 0,
  },
});
