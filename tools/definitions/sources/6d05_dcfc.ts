// 60 % keyboard, 61 keys on a 17-column slot grid with the digit row in grid row 1; it declares
// 108 slots. Modifiers in the mask form; `row` and `col` count the drawn rows and places.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { slotRows } from '../slotRows';
import { COMPACT_BOARD_CODES } from './shared/keyLabelCodes';
import { box } from './shared/pictureBox';

/**
 * Registers a board whose keys are drawn from compact row lines, each pairing widths with slots in
 * order. Each row fills the 15 units of `width`: in y 3, 2.25 + 10 × 1 + 2.75 = 15, so widening
 * one key means narrowing another. Slots follow 17 × grid row + column, with y 0 on grid row 1,
 * and each row's last key sits in column 13; hence "Enter" is 17 × 3 + 13 = 64 and slot 63 is
 * skipped. Effect numbers belong to this board: "Stream" is 1 here but 6 in 68bd_dcfc, so the two
 * tables can't be swapped.
 */
export default defineSource({
  file: '6d05_dcfc',
  form: 'definition',
  document: {
    name: '61-key keyboard',
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "随波逐流" | "2016" | "Stream" | 1 | true | true | 1 | true | true |
      | 3 | "常亮" | "2001" | "Static" | 2 | true | false | false | true | true |
      | 4 | "呼吸" | "2002" | "Breath" | 3 | true | true | false | true | true |
      | 5 | "摆动" | "2013" | "Swing" | 4 | true | true | false | true | true |
      | 6 | "风车" | "2014" | "Spin" | 5 | true | true | false | false | false |
      | 7 | "幻彩渐变" | "2015" | "ColorLoop" | 6 | true | true | false | false | false |
      | 8 | "绽放" | "2017" | "Bloom" | 7 | true | true | true | true | true |
      | 9 | "上下流光" | "2018" | "UDWawe" | 8 | true | true | 2 | true | true |
      | 10 | "穿梭" | "2019" | "Cross" | 9 | true | true | false | true | true |
      | 11 | "雨滴" | "2021" | "Rain" | 10 | true | true | false | true | true |
      | 12 | "流星" | "2022" | "Metering" | 11 | true | true | false | true | true |
      | 13 | "涟漪常亮" | "2028" | "TrigSpread" | 12 | true | true | false | true | true |
      | 14 | "涟漪熄灭" | "2029" | "TrigSpreadReverse" | 13 | true | true | false | true | true |
      | 15 | "按亮" | "2023" | "TrigSingle" | 14 | true | true | false | true | true |
      | 16 | "潮汐" | "2026" | "Tide" | 15 | true | true | false | true | true |
      | 17 | "custom" | "2027" | "UserLight" | 16 | true | false | false | false | true |
    `,
    customkey: 'v2',
    layouts: {
      width: 15,
      height: 5,
      key_index_max: 108,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: slotRows({ rowCol: 'line', modifiers: 'mask', codes: COMPACT_BOARD_CODES })`
        - y 0: "Esc", "1" to "+", "Back" 2; slots 17-30
        - y 1: "Tap" 1.5, "Q" to "]", "\\" 1.5; slots 34-47
        - y 2: "Caps" 1.75, "A" to "'", "Enter" 2.25; slots 51-62, 64
        - y 3: "Shift" 2.25, "Z" to "?", "Shift" 2.75; slots 68, 70-79, 81
        - y 4: "Ctrl" 1.25, "Win" 1.25, "Alt" 1.25, "Space" 6.25, "Alt" 1.25, "Fn" 1.25, "App" 1.25, "Ctrl" 1.25; slots 85-87, 90, 95-98
      `,
    },
    matrix: { rows: 6, cols: 17 },
  },
});
