// 75 % keyboard in flat geometry, 80 keys on a 15-column slot grid of six rows; it declares 108
// slots (and a 6 × 17 matrix, which nothing reads). Modifiers in the mask form; `row` and `col`
// count the drawn rows and places.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { slotRows } from '../slotRows';
import { COMPACT_BOARD_CODES } from './shared/keyLabelCodes';
import { box } from './shared/pictureBox';

/**
 * Pairs a 17-row effect table with a key list whose slots are written apart from the labels, at
 * the end of each line. Labels and slots match in order, so both counts must agree: at y 4 "Shift"
 * takes 60, "Z" to "?" take 62-71, then "Shift", "UArrow" and "PgDn" take 72-74, while 61 stays
 * empty. Widths set x until an "at x" jumps ahead: the bottom row reaches 12 after "Fn", and the
 * arrows start at 13 to end at 16, the full width. The effects' fifth column holds 0 to 16 once
 * each but not in row order; "Stream" is second with 5.
 */
export default defineSource({
  file: '35ae_02a0',
  form: 'definition',
  document: {
    name: '80-key keyboard',
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "随波逐流" | "2016" | "Stream" | 5 | true | true | 1 | true | true |
      | 3 | "常亮" | "2001" | "Static" | 1 | true | false | false | true | true |
      | 4 | "呼吸" | "2002" | "Breath" | 2 | true | true | false | true | true |
      | 5 | "摆动" | "2013" | "Swing" | 3 | true | true | false | true | true |
      | 6 | "幻彩渐变" | "2015" | "ColorLoop" | 4 | true | true | false | false | false |
      | 7 | "绽放" | "2017" | "Bloom" | 6 | true | true | true | true | true |
      | 8 | "上下流光" | "2018" | "UDWawe" | 7 | true | true | 2 | true | true |
      | 9 | "穿梭" | "2019" | "Cross" | 8 | true | true | false | true | true |
      | 10 | "雨滴" | "2021" | "Rain" | 9 | true | true | false | true | true |
      | 11 | "流星" | "2022" | "Metering" | 10 | true | true | false | true | true |
      | 12 | "满天星" | "2032" | "Baby's Breath" | 11 | true | false | false | false | false |
      | 13 | "涟漪常亮" | "2028" | "TrigSpread" | 13 | true | true | false | true | true |
      | 14 | "涟漪熄灭" | "2029" | "TrigSpreadReverse" | 12 | true | true | false | true | true |
      | 15 | "按亮" | "2023" | "TrigSingle" | 14 | true | true | false | true | true |
      | 16 | "潮汐" | "2026" | "Tide" | 15 | true | true | false | true | true |
      | 17 | "custom" | "2027" | "UserLight" | 16 | true | false | false | false | true |
    `,
    customkey: 'v2',
    layouts: {
      width: 16,
      height: 6,
      key_index_max: 108,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: slotRows({ rowCol: 'line', modifiers: 'mask', codes: COMPACT_BOARD_CODES })`
        - y 0: "Esc", at x 2 "F1", "F2", "F3", "F4", at x 6.5 "F5", "F6", "F7", "F8", at x 11 "F9", "F10", "F11", "F12"; slots 0-12
        - y 1: "\`", "1" to "+", "Back" 2, "Ins"; slots 15-29
        - y 2: "Tap" 1.5, "Q" to "]", "\\" 1.5, "Del"; slots 30-44
        - y 3: "Caps" 1.75, "A" to "'", "Enter" 2.25, "PgDw"; slots 45-56, 58, 59
        - y 4: "Shift" 2.25, "Z" to "?", "Shift" 1.75, "UArrow", "PgDn"; slots 60, 62-74
        - y 5: "Ctrl" 1.25, "Win" 1.25, "Alt" 1.25, "Space" 5.75, "Alt" 1.25, "Fn" 1.25, at x 13 "LArrow", "DArrow", "RArrow"; slots 75-77, 81, 84-88
      `,
    },
    matrix: { rows: 6, cols: 17 },
  },
});
