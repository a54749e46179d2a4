// Tenkeyless ANSI keyboard, 87 keys on a 17-column slot grid, the navigation cluster from x 15.25.
// Given: 32 keys. Ours: the function row (numbered and spaced as on 36ae_4007, the print,
// scroll-lock and pause keys from x 15.25), the digit row, "Q" to "\" and "Caps" to "'", with the
// labels of 35ae_0254. Modifiers in the mask form; `row` and `col` are the slot's grid row and
// column.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { keyRows } from '../keyRows';
import { LARGER_BOARD_CODES } from './shared/keyLabelCodes';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '35ae_dcfc',
  form: 'definition',
  document: {
    name: '87-key keyboard',
    // Rows 2 to 14 (values 1 to 13) are ours: those of 05ac_0250's list, which also ends with
    // "Tide" on 14 and the per-key colour effect on 15.
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      // ours, up to the given rows that end the list:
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
      // given:
      | last − 1 | "潮汐" | "2026" | "Tide" | 14 | true | true | false | true | true |
      | last | "custom" | "2027" | "UserLight" | 15 | true | false | false | false | true |
    `,
    customkey: 'v2',
    layouts: {
      width: 18.275,
      height: 6.33,
      key_index_max: 102,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 17 }, modifiers: 'mask', codes: LARGER_BOARD_CODES })`
        Row 0, y 0: at 0: "Esc" 0; at 2: "F1" 2, "F2" 3, "F3" 4, "F4" 5; at 6.5: "F5" 6, "F6" 7, "F7" 8, "F8" 9; at 11: "F9" 10, "F10" 11, "F11" 12, "F12" 13; at 15.25: "Prtsc" 14, "Scrl" 15, "Pause" 16.
        Row 1, y 1.25: at 0: "~" 17, "1" 18, "2" 19, "3" 20, "4" 21, "5" 22, "6" 23, "7" 24, "8" 25, "9" 26, "0" 27, "-" 28, "+" 29, "Back" 30 (w 2); at 15.25: "Ins" 31, "Home" 32, "PgUp" 33.
        Row 2, y 2.25: at 0: "Tap" 34 (w 1.5), "Q" 35, "W" 36, "E" 37, "R" 38, "T" 39, "Y" 40, "U" 41, "I" 42, "O" 43, "P" 44, "[" 45, "]" 46, "\\" 47 (w 1.5); at 15.25: "Del" 48, "End" 49, "PgDn" 50.
        Row 3, y 3.25: at 0: "Caps" 51 (w 1.75), "A" 52, "S" 53, "D" 54, "F" 55, "G" 56, "H" 57, "J" 58, "K" 59, "L" 60, ";" 61, "'" 62; at 12.75: "Enter" 64 (w 2.25).
        - Row 4, y 4.25: at 0: "Shift" 68 (w 2.25), "Z" 70, "X" 71, "C" 72, "V" 73, "B" 74, "N" 75, "M" 76, "<" 77, ">" 78, "?" 79, "Shift" 81 (w 2.75); at 16.25: "Up" 83.
        - Row 5, y 5.25: at 0: "Ctrl" 85 (w 1.25), "Win" 86 (w 1.25), "Alt" 87 (w 1.25), "Space" 90 (w 6.25), "Alt" 95 (w 1.25), "Fn" 96 (w 1.25), "App" 97 (w 1.25), "Ctrl" 98 (w 1.25); at 15.25: "Left" 99, "Down" 100, "Right" 101.
      `,
    },
    matrix: { rows: 6, cols: 17 },
    mcu_type: '9520',
  },
});
