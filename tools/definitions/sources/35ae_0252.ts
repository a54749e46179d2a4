// Keyboard of which only `fw_version` 100 and the first 15 effect rows are given. Ours: the tenkeyless layout of
// 35ae_dcfc (87 keys on a 17-column slot grid, 102 slots, the mask form), the catalogue "v2",
// controller "9520" by default. The effect list holds the 15 given rows and no more (two of them
// share the label "2029").
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { box } from './shared/pictureBox';
import board from './35ae_dcfc';

export default defineSource({
  file: '35ae_0252',
  form: 'definition',
  document: {
    name: '87-key keyboard',
    fw_version: 100,
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "常亮" | "2001" | "Static" | 1 | true | false | false | true | true |
      | 3 | "呼吸" | "2002" | "Breath" | 2 | true | true | false | true | true |
      | 4 | "幻彩渐变" | "2015" | "ColorLoop" | 3 | true | true | false | false | false |
      | 5 | "左右流光" | "2016" | "Stream" | 4 | true | true | false | true | true |
      | 6 | "绽放" | "2017" | "Bloom" | 5 | true | true | false | true | true |
      | 7 | "风车" | "2014" | "Spin" | 6 | true | true | false | false | true |
      | 8 | "穿梭" | "2019" | "Cross" | 7 | true | true | false | true | true |
      | 9 | "涟漪熄灭" | "2029" | "TrigSpreadReverse" | 8 | true | true | false | true | true |
      | 10 | "涟漪常亮" | "2028" | "TrigSpread" | 9 | true | true | false | true | true |
      | 11 | "涟漪熄灭" | "2029" | "TrigSpreadReverse" | 10 | true | true | false | true | true |
      | 12 | "按亮" | "2023" | "TrigSingle" | 11 | true | true | false | true | true |
      | 13 | "雨滴" | "2021" | "Rain" | 12 | true | true | false | true | true |
      | 14 | "流星" | "2022" | "Metering" | 13 | true | true | false | true | true |
      | 15 | "上下流光" | "2018" | "UDWawe" | 14 | true | false | false | false | true |
    `,
    customkey: 'v2',
    layouts: {
      width: 18.275,
      height: 6.33,
      key_index_max: 102,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: board.document.layouts.keys,
    },
    matrix: { rows: 6, cols: 17 },
  },
});
