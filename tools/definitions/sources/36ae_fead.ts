// 60 % keyboard, 61 keys on a 15-column slot grid of five rows. Given: "Tab" (slot 15), "Enter"
// (slot 43) and the two lowest rows. Ours: the digit row on slots 0 to 13, the rest of the upper
// letter and home rows by the column plan; the field of its 60 % siblings (15.02 × 5.03), 75
// slots (the grid's size), no picture, the catalogue "v4" of its family. Effects: the 20 given
// rows and no more. Modifiers in the mixed form; `row` and `col` are the grid row and column.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { slotRows } from '../slotRows';
import { COMPACT_BOARD_CODES } from './shared/keyLabelCodes';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_fead',
  form: 'definition',
  document: {
    name: '61-key keyboard',
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "常亮" | "2001" | "Static" | 1 | true | false | false | true | true |
      | 3 | "呼吸" | "2002" | "Breath" | 2 | true | true | false | true | true |
      | 4 | "旋转" | "2014" | "Spin" | 3 | true | true | false | true | true |
      | 5 | "色谱循环" | "2015" | "ColorLoop" | 4 | true | true | false | true | true |
      | 6 | "左右流光" | "2016" | "Stream" | 5 | true | true | 1 | true | true |
      | 7 | "绽放" | "2017" | "Bloom" | 6 | true | true | 1 | true | true |
      | 8 | "上下流光" | "2018" | "UDWawe" | 7 | true | true | 2 | true | true |
      | 9 | "按亮" | "2023" | "TrigSingle" | 8 | true | true | false | true | true |
      | 10 | "正弦波" | "2039" | "Sine wave" | 9 | true | true | false | true | true |
      | 11 | "太极" | "3012" | (none) | 10 | true | true | false | true | true |
      | 12 | "涟漪灭" | "3031" | (none) | 11 | true | true | false | true | true |
      | 13 | "穿梭" | "2019" | "Cross" | 12 | true | true | false | true | true |
      | 14 | "雨滴" | "2021" | "Rain" | 13 | true | true | false | true | true |
      | 15 | "流星" | "2032" | "Baby's Breath" | 14 | true | true | 1 | true | true |
      | 16 | "涟漪亮" | "3042" | (none) | 15 | true | true | false | true | true |
      | 17 | "九宫格" | "2024" | "Soduko" | 16 | true | true | false | true | true |
      | 18 | "潮汐" | "2026" | "Tide" | 17 | true | true | false | true | true |
      | 19 | "贪吃蛇" | "2020" | "Snake" | 18 | true | true | false | true | true |
      | 20 | "单行按亮" | "3046" | (none) | 19 | true | true | false | true | true |
    `,
    customkey: 'v4',
    layouts: {
      width: 15.02,
      height: 5.03,
      key_index_max: 75,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: slotRows({ rowCol: { grid: 15 }, modifiers: 'mixed', codes: COMPACT_BOARD_CODES })`
        y 0: "Esc", "1" to "+", "Back" 2; slots 0-13
        y 1: "Tab" 1.5, "Q" to "]", "\\" 1.5; slots 15-28
        y 2: "Caps" 1.75, "A" to "'", at x 12.75 "Enter" 2.25; slots 30-41, 43
        - y 3: "Shift" 2.25, "Z" to "?", "Shift" 2.75; slots 45, 47-56, 58
        - y 4: "Ctrl" 1.25, "Win" 1.25, "Alt" 1.25, "Space" 6.25, "Alt" 1.5, "Fn", "App" 1.5, "RCtrl"; slots 60-62, 66, 70-73
      `,
    },
    matrix: { rows: 5, cols: 15 },
    mcu_type: '9520',
  },
});
