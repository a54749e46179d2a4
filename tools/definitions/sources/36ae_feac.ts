// 60 % keyboard with arrow keys, 63 keys on a 16-column slot grid of five rows; it declares 126
// slots and names 0 to 76. Modifiers in the mixed form; `row` and `col` are the grid row and
// column.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { slotRows } from '../slotRows';
import { COMPACT_BOARD_CODES } from './shared/keyLabelCodes';
import { box } from './shared/pictureBox';

/**
 * Assembles the definition from an effect table and a compact key plan that `slotRows` expands: a
 * range such as "Q" to "]" stands for a run of keys, a number after a label is its width, and the
 * slots after the semicolon pair with the keys in order. Both sides must therefore count the same:
 * "Shift", ten keys from "Z" to "?", "↑" and "Shift" make 13, as do 48 and 50-61. The grid of 16
 * gives "Enter" on 45 row 2, column 13. Widths in each row add up to 15. Twenty effects share one
 * label, so only their ids, 3029 to 3048, and positions tell them apart.
 */
export default defineSource({
  file: '36ae_feac',
  form: 'definition',
  document: {
    name: '63-key keyboard',
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "常亮" | "2001" | "Static" | 1 | true | false | false | false | false |
      | 3 | "呼吸" | "2002" | "Breath" | 2 | true | true | false | false | false |
      | 4 | "向右水波" | "3028" | (none) | 3 | true | true | false | false | false |
      | 5 | "扩散" | "3029" | (none) | 4 | true | true | false | false | false |
      | 6 | "扩散" | "3030" | (none) | 5 | true | true | false | false | false |
      | 7 | "扩散" | "3031" | (none) | 6 | true | true | false | false | false |
      | 8 | "扩散" | "3032" | (none) | 7 | true | true | false | false | false |
      | 9 | "扩散" | "3033" | (none) | 8 | true | true | false | false | false |
      | 10 | "扩散" | "3034" | (none) | 9 | true | true | false | false | false |
      | 11 | "扩散" | "3035" | (none) | 10 | true | true | false | false | false |
      | 12 | "扩散" | "3036" | (none) | 11 | true | true | false | false | false |
      | 13 | "扩散" | "3037" | (none) | 12 | true | true | false | false | false |
      | 14 | "扩散" | "3038" | (none) | 13 | true | true | false | false | false |
      | 15 | "扩散" | "3039" | (none) | 14 | true | true | false | false | false |
      | 16 | "扩散" | "3040" | (none) | 15 | true | true | false | false | false |
      | 17 | "扩散" | "3041" | (none) | 16 | true | true | false | false | false |
      | 18 | "扩散" | "3042" | (none) | 17 | true | true | false | false | false |
      | 19 | "扩散" | "3043" | (none) | 18 | true | true | false | false | false |
      | 20 | "扩散" | "3044" | (none) | 19 | true | true | false | false | false |
      | 21 | "扩散" | "3045" | (none) | 20 | true | true | false | false | false |
      | 22 | "扩散" | "3046" | (none) | 21 | true | true | false | false | false |
      | 23 | "扩散" | "3047" | (none) | 22 | true | true | false | false | false |
      | 24 | "扩散" | "3048" | (none) | 23 | true | true | false | false | false |
    `,
    customkey: 'v4',
    layouts: {
      width: 15.02,
      height: 5.03,
      key_index_max: 126,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: slotRows({ rowCol: { grid: 16 }, modifiers: 'mixed', codes: COMPACT_BOARD_CODES })`
        - y 0: "Esc", "1" to "+", "Back" 2; slots 0-13
        - y 1: "Tab" 1.5, "Q" to "]", "\\" 1.5; slots 16-29
        - y 2: "Caps" 1.75, "A" to "'", "Enter" 2.25; slots 32-43, 45
        - y 3: "Shift" 2.25, "Z" to "?", "↑", "Shift" 1.75; slots 48, 50-61
        - y 4: "Ctrl" 1.25, "Win" 1.25, "Alt" 1.25, "Space" 6.25, "Alt", "←", "↓", "→", "Fn"; slots 64-66, 70, 72-76
      `,
    },
    matrix: { rows: 5, cols: 16 },
    mcu_type: '9520',
  },
});
