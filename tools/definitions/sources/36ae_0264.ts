// Keyboard fixed by its device key alone, and one effect row. Ours: the tenkeyless layout of
// 36ae_4007 (87 keys on a 17-column slot grid, 102 slots), the catalogue "v2", controller "9520"
// by default; the effect list runs like 36ae_f100's (values 0 to 16, the per-key colour effect
// last), with the given "Baby's Breath" row at value 11.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { box } from './shared/pictureBox';
import board from './36ae_4007';

export default defineSource({
  file: '36ae_0264',
  form: 'definition',
  document: {
    name: '87-key keyboard',
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "常亮" | "2001" | "Static" | 1 | true | false | false | true | true |
      | 3 | "呼吸" | "2002" | "Breath" | 2 | true | true | false | true | true |
      | 4 | "摆动" | "2013" | "Swing" | 3 | true | true | false | true | true |
      | 5 | "幻彩渐变" | "2015" | "ColorLoop" | 4 | true | true | false | false | false |
      | 6 | "左右流光" | "2016" | "Stream" | 5 | true | true | false | true | true |
      | 7 | "上下流光" | "2018" | "UDWawe" | 6 | true | true | false | true | true |
      | 8 | "穿梭" | "2019" | "Cross" | 7 | true | true | false | true | true |
      | 9 | "雨滴" | "2021" | "Rain" | 8 | true | true | false | true | true |
      | 10 | "绽放" | "2017" | "Bloom" | 9 | true | true | false | true | true |
      | 11 | "流星" | "2022" | "Metering" | 10 | true | true | false | true | true |
      | — | "满天星" | "2032" | "Baby's Breath" | 11 | true | true | false | false | true |
      | 13 | "涟漪熄灭" | "2029" | "TrigSpreadReverse" | 12 | true | true | false | true | true |
      | 14 | "涟漪常亮" | "2028" | "TrigSpread" | 13 | true | true | false | true | true |
      | 15 | "按亮" | "2023" | "TrigSingle" | 14 | true | true | false | true | true |
      | 16 | "潮汐" | "2026" | "Tide" | 15 | true | true | false | true | true |
      | 17 | "custom" | "2027" | "UserLight" | 16 | true | false | false | false | true |
    `,
    customkey: 'v2',
    layouts: {
      width: 18.55,
      height: 6.3,
      key_index_max: 102,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: board.document.layouts.keys,
    },
    matrix: { rows: 6, cols: 17 },
  },
});
