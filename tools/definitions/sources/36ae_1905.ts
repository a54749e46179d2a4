// 96 % keyboard, 99 keys on an 18-column slot grid; the navigation keys in the function row, the
// number pad from x 15.55, the arrow cluster a quarter unit lower. Modifiers in the mask form;
// `row` and `col` are the slot's grid row and column.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { keyRows } from '../keyRows';
import { LARGER_BOARD_CODES } from './shared/keyLabelCodes';
import { box } from './shared/pictureBox';

/**
 * Builds one keyboard definition from two text tables, the effects under `light` and the keys
 * under `layouts`. 36ae_1439 imports this module and takes `document.layouts.keys` from it, so an
 * edit to a key here changes that board too, while the effect list stays local. With a grid of 18,
 * a slot is 18 × row + column: "Enter" 67 is 3 × 18 + 13, row 3, column 13. Six rows give the 108
 * of `key_index_max`, so grid, matrix and maximum have to change together. Nine slots hold no key
 * (66, 71, 73, 93, 94, 96 to 98, 107), which leaves 99.
 */
export default defineSource({
  file: '36ae_1905',
  form: 'definition',
  document: {
    name: '99-key keyboard',
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "常亮" | "2001" | "Static" | 1 | true | false | false | true | true |
      | 3 | "呼吸" | "2002" | "Breath" | 2 | true | true | false | true | true |
      | 4 | "幻彩渐变" | "2015" | "ColorLoop" | 3 | true | true | false | false | false |
      | 5 | "左右流光" | "2016" | "Stream" | 4 | true | true | 1 | true | true |
      | 6 | "绽放" | "2017" | "Bloom" | 5 | true | true | true | true | true |
      | 7 | "上下流光" | "2018" | "UDWawe" | 6 | true | true | 2 | true | true |
      | 8 | "雨滴" | "2021" | "Rain" | 7 | true | true | false | true | true |
      | 9 | "流星" | "2022" | "Metering" | 8 | true | true | false | true | true |
      | 10 | "满天星" | "2032" | "Baby's Breath" | 9 | true | true | false | true | true |
      | 11 | "涟漪常亮" | "2028" | "TrigSpread" | 10 | true | true | false | true | true |
      | 12 | "涟漪熄灭" | "2029" | "TrigSpreadReverse" | 11 | true | true | false | true | true |
      | 13 | "按亮" | "2023" | "TrigSingle" | 12 | true | true | false | true | true |
      | 14 | "潮汐" | "2026" | "Tide" | 13 | true | true | false | true | true |
      | 15 | "custom" | "2027" | "UserLight" | 14 | true | false | false | false | true |
    `,
    customkey: 'v2',
    layouts: {
      width: 19.8,
      height: 6.75,
      key_index_max: 108,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 18 }, modifiers: 'mask', codes: LARGER_BOARD_CODES })`
        - Row 0, y 0: at 0: "Esc" 0; at 1.25: "F1" 1, "F2" 2, "F3" 3, "F4" 4; at 5.5: "F5" 5, "F6" 6, "F7" 7, "F8" 8; at 9.75: "F9" 9, "F10" 10, "F11" 11, "F12" 12; at 14: "Del" 13; at 15.55: "Home" 14, "End" 15, "PgUp" 16, "PgDn" 17.
        - Row 1, y 1.25: at 0: "~" 18, "1" 19, "2" 20, "3" 21, "4" 22, "5" 23, "6" 24, "7" 25, "8" 26, "9" 27, "0" 28, "-" 29, "+" 30, "Back" 31 (w 2); at 15.55: "NumLock" 32, "Num /" 33, "Num *" 34, "Num -" 35.
        - Row 2, y 2.25: at 0: "Tap" 36 (w 1.5), "Q" 37, "W" 38, "E" 39, "R" 40, "T" 41, "Y" 42, "U" 43, "I" 44, "O" 45, "P" 46, "[" 47, "]" 48, "\\" 49 (w 1.5); at 15.55: "Num 7" 50, "Num 8" 51, "Num 9" 52, "Num +" 53 (h 2).
        - Row 3, y 3.25: at 0: "Caps" 54 (w 1.75), "A" 55, "S" 56, "D" 57, "F" 58, "G" 59, "H" 60, "J" 61, "K" 62, "L" 63, ";" 64, "'" 65, "Enter" 67 (w 2.25); at 15.56: "Num 4" 68, "Num 5" 69, "Num 6" 70.
        - Row 4, y 4.25: at 0: "Shift" 72 (w 2.25), "Z" 74, "X" 75, "C" 76, "V" 77, "B" 78, "N" 79, "M" 80, "<" 81, ">" 82, "?" 83, "Shift" 84 (w 1.75); at 14.28 y 4.5: "Up" 85; at 15.56: "Num 1" 86, "Num 2" 87, "Num 3" 88, "Num Enter" 89 (h 2).
        - Row 5, y 5.25: at 0: "Ctrl" 90 (w 1.25), "Win" 91 (w 1.25), "Alt" 92 (w 1.25), "Space" 95 (w 6.25), "Alt" 99, "Fn" 100, "Ctrl" 101; at 13.28 y 5.5: "Left" 102, "Down" 103, "Right" 104; at 16.56: "Num 0" 105, "Num ." 106.
      `,
    },
    matrix: { rows: 6, cols: 18 },
  },
});
