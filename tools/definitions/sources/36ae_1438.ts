// 75 % keyboard with four side keys, 88 keys of 0.75 × 0.75 at an uneven pitch on a 17-column
// slot grid; it declares 125 slots and names none above 100. The navigation keys stand in column
// 14, the side keys "M0" to "M3" in column 15, drawn left of the main block. Modifiers in the
// mixed form; `row` and `col` are the slot's grid row and column.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { keyRows } from '../keyRows';
import { LARGER_BOARD_CODES } from './shared/keyLabelCodes';

/**
 * Builds a keyboard definition that names no picture file or picture box, with fifteen lighting
 * entries and key rows read by `keyRows`. Slots divide by the 17 given there, not by the matrix's
 * 21 columns: "M3" 100 is 5 × 17 + 15, hence row 5, column 15. Side keys come first in their rows
 * though their slots are higher ("M0" 49 before "Tab" 34), so list order is not slot order. With
 * `x` 0.25 and the default width they end at 1.0, clear of the main block at 1.15. "delete" 15
 * also falls in column 15. The off entry stands first but carries value 16; the others run from 1
 * to 14.
 */
export default defineSource({
  file: '36ae_1438',
  form: 'definition',
  document: {
    name: '88-key keyboard',
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 16 | false | false | false | false | false |
      | 2 | "常亮" | "2001" | "Static" | 1 | true | false | false | true | true |
      | 3 | "呼吸" | "2002" | "Breath" | 2 | true | true | false | true | true |
      | 4 | "摆动" | "2013" | "Swing" | 3 | true | true | false | true | true |
      | 5 | "幻彩渐变" | "2015" | "ColorLoop" | 4 | true | true | false | false | false |
      | 6 | "涟漪熄灭" | "2029" | "TrigSpreadReverse" | 5 | true | true | false | true | true |
      | 7 | "涟漪常亮" | "2028" | "TrigSpread" | 6 | true | true | false | true | true |
      | 8 | "按亮" | "2023" | "TrigSingle" | 7 | true | true | false | true | true |
      | 9 | "穿梭" | "2019" | "Cross" | 8 | true | true | false | true | true |
      | 10 | "流星" | "2022" | "Metering" | 9 | true | true | false | true | true |
      | 11 | "雨滴" | "2021" | "Rain" | 10 | true | true | false | true | true |
      | 12 | "绽放" | "2017" | "Bloom" | 11 | true | true | false | true | true |
      | 13 | "潮汐" | "2026" | "Tide" | 12 | true | true | false | true | true |
      | 14 | "满天星" | "2032" | "Baby's Breath" | 13 | true | false | false | false | false |
      | 15 | "custom" | "2027" | "UserLight" | 14 | true | false | false | false | true |
    `,
    customkey: 'RQ_LX60',
    layouts: {
      width: 16,
      height: 5.8,
      key_index_max: 125,
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 17 }, modifiers: 'mixed', codes: LARGER_BOARD_CODES, defaults: { w: 0.75, h: 0.75 } })`
        - Row 0, y 0.41: "Esc" 0 at 1.15, "F1" 1 at 2.1, "F2" 2 at 3, "F3" 3 at 3.9, "F4" 4 at 4.75, "F5" 5 at 5.65, "F6" 6 at 6.55, "F7" 7 at 7.45, "F8" 8 at 8.35, "F9" 9 at 9.25, "F10" 10 at 10.1, "F11" 11 at 11, "F12" 12 at 11.9, "print" 13 at 12.8, "pause" 14 at 13.7, "delete" 15 at 14.6.
        - Row 1, y 1.3: "~" 17 at 1.15, "1" 18 at 2.1, "2" 19 at 3.1, "3" 20 at 3.9, "4" 21 at 4.75, "5" 22 at 5.65, "6" 23 at 6.55, "7" 24 at 7.45, "8" 25 at 8.35, "9" 26 at 9.25, "0" 27 at 10.1, "-" 28 at 11, "+" 29 at 11.9, "Back" 30 at 12.8 (w 1.5), "Home" 31 at 14.6.
        - Row 2, y 2.2: "M0" 49 at 0.25 (y 2.7, h 0.6), "Tab" 34 at 1.15 (w 1.2), "Q" 35 at 2.5, "W" 36 at 3.45, "E" 37 at 4.35, "R" 38 at 5.25, "T" 39 at 6.15, "Y" 40 at 7, "U" 41 at 7.9, "I" 42 at 8.8, "O" 43 at 9.7, "P" 44 at 10.6, "[" 45 at 11.5, "]" 46 at 12.4, "\\" 47 at 13.3 (w 1), "End" 48 at 14.6.
        - Row 3, y 3.1: "M1" 66 at 0.25 (y 3.5, h 0.6), "Caps" 51 at 1.15 (w 1.2), "A" 52 at 2.7, "S" 53 at 3.6, "D" 54 at 4.5, "F" 55 at 5.4, "G" 56 at 6.3, "H" 57 at 7.2, "J" 58 at 8.1, "K" 59 at 9, "L" 60 at 9.9, ";" 61 at 10.8, "'" 62 at 11.6, "Enter" 64 at 12.6 (w 1.7), "PgUp" 65 at 14.6.
        - Row 4, y 3.95: "M2" 83 at 0.25 (y 4.2, h 0.6), "Shift" 68 at 1.15 (w 1.8), "Z" 70 at 3.2, "X" 71 at 4.1, "C" 72 at 5, "V" 73 at 5.9, "B" 74 at 6.8, "N" 75 at 7.7, "M" 76 at 8.6, "<" 77 at 9.5, ">" 78 at 10.4, "?" 79 at 11.3, "RShift" 80 at 12.2 (w 1.15), "Up" 81 at 13.6, "PgDown" 82 at 14.6.
        - Row 5, y 4.85: "M3" 100 at 0.25 (y 5, h 0.6), "Ctrl" 85 at 1.15 (w 1), "Win" 86 at 2.35 (w 1), "LAlt" 87 at 3.51 (w 1), "Space" 91 at 4.61 (w 5.3), "RAlt" 94 at 10.1, "Fn" 95 at 11, "RCtrl" 96 at 11.9, "Left" 97 at 12.8, "Down" 98 at 13.6, "Right" 99 at 14.6.
      `,
    },
    matrix: { rows: 6, cols: 21 },
  },
});
