// 65 % keyboard, 68 keys on a 15-column slot grid of five rows; "Z" to "?" take columns 1 to 10.
// Given: all but the digit row's first fourteen keys. Ours: "Esc", "1" to "+" and "Back" on slots
// 0 to 13. Modifiers in the mask form; `row` and `col` count the drawn rows and places.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { slotRows } from '../slotRows';
import { COMPACT_BOARD_CODES } from './shared/keyLabelCodes';
import { box } from './shared/pictureBox';

/**
 * Builds the record of a 68-key board from two text tables, one for light effects and one for
 * keys. In the key rows a number after a label is its width, and a key without one is 1 unit wide;
 * the "Caps" row adds up as 1.75 + 11 + 2.25 + 1 = 16, the declared width. The top row fills only
 * 15 units, hence the explicit x for "Home". Each slot list pairs with its row's keys in order, so
 * both must have equal length: 30-41, 43, 44 gives 14 slots for 14 keys. Rows start at multiples
 * of 15, and the last slot, 74, stays below 75.
 */
export default defineSource({
  file: '05ac_0250',
  form: 'definition',
  document: {
    name: '68-key keyboard',
    fw_version: 100,
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "常亮" | "2001" | "Static" | 1 | true | false | false | true | true |
      | 3 | "呼吸" | "2002" | "Breath" | 2 | true | true | false | true | true |
      | 4 | "幻彩渐变" | "2015" | "ColorLoop" | 3 | true | true | false | false | false |
      | 5 | "左右流光" | "2016" | "Stream" | 4 | true | true | 1 | true | true |
      | 6 | "绽放" | "2017" | "Bloom" | 5 | true | true | true | true | true |
      | 7 | "风车" | "2014" | "Spin" | 6 | true | true | 2 | true | true |
      | 8 | "穿梭" | "2019" | "Cross" | 7 | true | true | false | true | true |
      | 9 | "涟漪常亮" | "2028" | "TrigSpread" | 8 | true | true | false | true | true |
      | 10 | "涟漪熄灭" | "2029" | "TrigSpreadReverse" | 9 | true | true | false | true | true |
      | 11 | "按亮" | "2023" | "TrigSingle" | 10 | true | true | false | true | true |
      | 12 | "雨滴" | "2021" | "Rain" | 11 | true | true | false | true | true |
      | 13 | "流星" | "2022" | "Metering" | 12 | true | true | false | true | true |
      | 14 | "上下流光" | "2018" | "UDWawe" | 13 | true | true | false | true | true |
      | 15 | "潮汐" | "2026" | "Tide" | 14 | true | false | false | false | true |
      | 16 | "custom" | "2027" | "UserLight" | 15 | true | false | false | false | true |
    `,
    customkey: 'v3',
    layouts: {
      width: 16,
      height: 5,
      key_index_max: 75,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: slotRows({ rowCol: 'line', modifiers: 'mask', codes: COMPACT_BOARD_CODES })`
        y 0: "Esc", "1" to "+", "Back" 2, at x 15 "Home"; slots 0-14
        - y 1: "Tap" 1.5, "Q" to "]", "\\" 1.5, "Delete"; slots 15-29
        - y 2: "Caps" 1.75, "A" to "'", "Enter" 2.25, "PgUp"; slots 30-41, 43, 44
        - y 3: "Shift" 2.25, "Z" to "?", "Shift" 1.75, "Up", "PgDn"; slots 45-55, 57-59
        - y 4: "Ctrl" 1.25, "Win" 1.25, "Alt" 1.25, "Space" 6.25, "Alt", "Fn", "Ctrl", "Left", "Down", "Right"; slots 60-62, 65, 69-74
      `,
    },
    matrix: { rows: 5, cols: 15 },
  },
});
