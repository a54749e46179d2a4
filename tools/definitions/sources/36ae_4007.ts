// Tenkeyless ANSI keyboard, 87 keys on a 17-column slot grid; the function keys on 2 to 13.
// Modifiers in the mixed form; `row` and `col` are the slot's grid row and column.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { keyRows } from '../keyRows';
import { LARGER_BOARD_CODES } from './shared/keyLabelCodes';
import { box } from './shared/pictureBox';

/**
 * Builds one keyboard definition from an effect table and a key table. The effect values run from
 * 0 to 16 without a gap; the table has 17 rows, so "last − 5" is row 12 and carries value 11, and
 * a row inserted earlier shifts each value after it. A slot is 17 × row + column: "Space" 91 is 5
 * × 17 + 6, row 5, column 6. Six rows of 17 make the 102 of `key_index_max`, and fifteen slots
 * stay empty, such as 1 between "Esc" and "F1". 36ae_f041 writes out the same slots and places
 * instead of importing them, so a key moved here does not move there.
 */
export default defineSource({
  file: '36ae_4007',
  form: 'definition',
  document: {
    name: '87-key keyboard',
    // Rows 2 to 11 (values 1 to 10) are ours: the run of 36ae_f100's list up to "Metering", its
    // swing effect under the id "2013", which both packs hold, before the given last six.
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      // ours, up to the given rows that end the list:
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
      // given:
      | last − 5 | "满天星" | "2032" | "Baby's Breath" | 11 | true | true | false | true | true |
      | last − 4 | "涟漪熄灭" | "2029" | "TrigSpreadReverse" | 12 | true | true | false | true | true |
      | last − 3 | "涟漪常亮" | "2028" | "TrigSpread" | 13 | true | true | false | true | true |
      | last − 2 | "按亮" | "2023" | "TrigSingle" | 14 | true | true | false | true | true |
      | last − 1 | "潮汐" | "2026" | "Tide" | 15 | true | true | false | true | true |
      | last | "custom" | "2027" | "UserLight" | 16 | true | false | false | false | true |
    `,
    customkey: 'v2',
    layouts: {
      width: 18.55,
      height: 6.3,
      key_index_max: 102,
      ...box(1000, 300, 10, 25, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 17 }, modifiers: 'mixed', codes: LARGER_BOARD_CODES })`
        - Row 0, y 0: at 0: "Esc" 0; at 2: "F1" 2, "F2" 3, "F3" 4, "F4" 5; at 6.5: "F5" 6, "F6" 7, "F7" 8, "F8" 9; at 11: "F9" 10, "F10" 11, "F11" 12, "F12" 13; at 15.5: "Print" 14, "ScrLock" 15, "Pause" 16.
        - Row 1, y 1.25: at 0: "~" 17, "1" 18, "2" 19, "3" 20, "4" 21, "5" 22, "6" 23, "7" 24, "8" 25, "9" 26, "0" 27, "-" 28, "+" 29, "Back" 30 (w 2); at 15.5: "Insert" 31, "Home" 32, "PgUp" 33.
        - Row 2, y 2.25: at 0: "Tab" 34 (w 1.5), "Q" 35, "W" 36, "E" 37, "R" 38, "T" 39, "Y" 40, "U" 41, "I" 42, "O" 43, "P" 44, "[" 45, "]" 46, "\\" 47 (w 1.5); at 15.5: "Delete" 48, "End" 49, "PgDown" 50.
        - Row 3, y 3.25: at 0: "Caps" 51 (w 1.75), "A" 52, "S" 53, "D" 54, "F" 55, "G" 56, "H" 57, "J" 58, "K" 59, "L" 60, ";" 61, "'" 62, "Enter" 64 (w 2.25).
        - Row 4, y 4.25: at 0: "Shift" 68 (w 2.25), "Z" 70, "X" 71, "C" 72, "V" 73, "B" 74, "N" 75, "M" 76, "<" 77, ">" 78, "?" 79, "Shift" 81 (w 2.75); at 16.5: "Up" 83.
        - Row 5, y 5.25: at 0: "Ctrl" 85 (w 1.25), "Win" 86 (w 1.25), "Alt" 87 (w 1.25), "Space" 91 (w 6.25), "Alt" 95 (w 1.5), "Fn" 96, "App" 97, "Ctrl" 98 (w 1.5); at 15.5: "Left" 99, "Down" 100, "Right" 101.
      `,
    },
    matrix: { rows: 6, cols: 17 },
  },
});
