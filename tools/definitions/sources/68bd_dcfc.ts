// Full-size keyboard: of its layout only the field (22.5 × 6.25) and the 126 slots are given.
// Ours: the 108 keys of 35ae_0254 (mask form), which fit that field; the matrix 6 × 21; the
// address of the firmware archive (nothing reads it).
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { box } from './shared/pictureBox';
import board from './35ae_0254';

/**
 * Registers a board by joining an effect table and frame written here with the key list of
 * 35ae_0254. The keys are the very value that board exports, so an edit to its keys shows up here
 * too, while `width`, `height` and `key_index_max` are fixed here and have to go on fitting them.
 * The matrix agrees with the slot count, as 6 × 21 = 126. In the effect table the fifth column is
 * the first less one in each row, from 1 and 0 for "LightOff" to 18 and 17 for "UserLight", so
 * inserting or moving a row means renumbering both columns in the rows it shifts.
 */
export default defineSource({
  file: '68bd_dcfc',
  form: 'definition',
  document: {
    name: '108-key keyboard',
    fw_version: 100,
    fw_file_url: 'https://firmware.example.com/flankdock/firmware/68bd_dcfc_v101.zip',
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "常亮" | "2001" | "Static" | 1 | true | false | false | true | true |
      | 3 | "呼吸" | "2002" | "Breath" | 2 | true | true | false | true | true |
      | 4 | "摆动" | "2013" | "Swing" | 3 | true | true | false | true | true |
      | 5 | "风车" | "2014" | "Spin" | 4 | true | true | false | false | false |
      | 6 | "幻彩渐变" | "2015" | "ColorLoop" | 5 | true | true | false | false | false |
      | 7 | "左右流光" | "2016" | "Stream" | 6 | true | true | 1 | true | true |
      | 8 | "绽放" | "2017" | "Bloom" | 7 | true | true | true | true | true |
      | 9 | "上下流光" | "2018" | "UDWawe" | 8 | true | true | 2 | true | true |
      | 10 | "穿梭" | "2019" | "Cross" | 9 | true | true | false | true | true |
      | 11 | "雨滴" | "2021" | "Rain" | 10 | true | true | false | true | true |
      | 12 | "流星" | "2022" | "Metering" | 11 | true | true | false | true | true |
      | 13 | "涟漪常亮" | "2028" | "TrigSpread" | 12 | true | true | false | true | true |
      | 14 | "涟漪熄灭" | "2029" | "TrigSpreadReverse" | 13 | true | true | false | true | true |
      | 15 | "按亮" | "2023" | "TrigSingle" | 14 | true | true | false | true | true |
      | 16 | "九宫格" | "2024" | "Soduko" | 15 | true | true | false | true | true |
      | 17 | "潮汐" | "2026" | "Tide" | 16 | true | true | false | true | true |
      | 18 | "custom" | "2027" | "UserLight" | 17 | true | false | false | false | true |
    `,
    customkey: 'v2',
    layouts: {
      width: 22.5,
      height: 6.25,
      key_index_max: 126,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: board.document.layouts.keys,
    },
    matrix: { rows: 6, cols: 21 },
  },
});
