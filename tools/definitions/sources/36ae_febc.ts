// 60 % keyboard, 61 keys on the full-size slot grid, the digit row in grid row 1. Given: the four
// keys right of "Space". Ours: every other key, by the column plan; the field of its 60 %
// siblings (15.02 × 5.03), 126 slots (the grid's size), no picture, the catalogue "v4" of its
// family. Modifiers in the mixed form; `row` and `col` are the grid row and column.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { slotRows } from '../slotRows';
import { COMPACT_BOARD_CODES } from './shared/keyLabelCodes';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_febc',
  form: 'definition',
  document: {
    name: '61-key keyboard',
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "常亮" | "2001" | "Static" | 1 | true | false | false | true | true |
      | 3 | "呼吸" | "2002" | "Breath" | 2 | true | true | false | true | true |
      | 4 | "按亮" | "2023" | "TrigSingle" | 3 | true | true | false | true | true |
      | 5 | "左右流光" | "2016" | "Stream" | 4 | true | true | 1 | true | true |
      | 6 | "摆动" | "2013" | "Swing" | 5 | true | true | 1 | true | true |
      | 7 | "流星" | "2022" | "Metering" | 6 | true | true | 1 | true | true |
      | 8 | "穿梭" | "2019" | "Cross" | 7 | true | true | false | true | true |
      | 9 | "上下流光" | "2018" | "UDWawe" | 8 | true | true | 2 | true | true |
      | 10 | "绽放" | "2017" | "Bloom" | 9 | true | true | false | true | true |
      | 11 | "雨滴" | "2021" | "Rain" | 10 | true | true | false | true | true |
      | 12 | "旋转" | "2014" | "Spin" | 11 | true | true | false | true | true |
      | 13 | "custom" | "2027" | "UserLight" | 18 | false | false | false | false | true |
    `,
    customkey: 'v4',
    layouts: {
      width: 15.02,
      height: 5.03,
      key_index_max: 126,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: slotRows({ rowCol: { grid: 21 }, modifiers: 'mixed', codes: COMPACT_BOARD_CODES })`
        y 0: "Esc", "1" to "+", "Back" 2; slots 21-34
        y 1: "Tab" 1.5, "Q" to "]", "\\" 1.5; slots 42-55
        y 2: "Caps" 1.75, "A" to "'", "Enter" 2.25; slots 63-74, 76
        y 3: "Shift" 2.25, "Z" to "?", "Shift" 2.75; slots 84, 86-95, 97
        y 4: "Ctrl" 1.25, "Win" 1.25, "Alt" 1.25, "Space" 6.25, at x 10 "Alt" 1.5, "App", "Ctrl" 1.5, "Fn"; slots 105-107, 111, 115-118
      `,
    },
    matrix: { rows: 6, cols: 21 },
    mcu_type: '9520',
  },
});
