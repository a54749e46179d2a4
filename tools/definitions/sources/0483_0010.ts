// Tenkeyless ANSI keyboard, 87 keys on a 17-column slot grid with the spacing of 36ae_4007;
// "Enter" and the right Shift a column to the left (slots 63 and 80). Given: 20 keys. Ours: the
// function keys on 1 to 12 (the keys over the navigation cluster begin with 13 and 14), "Pause"
// on 15, the rest of the alphanumeric block and the navigation cluster as on 36ae_4007. Modifiers
// in the mixed form; `row` and `col` are the slot's grid row and column.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { keyRows } from '../keyRows';
import { LARGER_BOARD_CODES } from './shared/keyLabelCodes';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '0483_0010',
  form: 'definition',
  document: {
    name: '87-key keyboard',
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "常亮" | "2001" | "Static" | 1 | true | false | false | true | true |
      | 3 | "呼吸" | "2002" | "Breath" | 2 | true | true | false | true | true |
      | 4 | "摆动" | "2013" | "Swing" | 3 | true | true | false | true | true |
      | 5 | "幻彩渐变" | "2015" | "ColorLoop" | 4 | true | true | false | false | false |
      | 6 | "左右流光" | "2016" | "Stream" | 5 | true | true | true | false | false |
      | 7 | "上下流光" | "2018" | "UDWawe" | 6 | true | true | false | false | false |
      | 8 | "穿梭" | "2019" | "Cross" | 8 | true | true | false | true | true |
      | 9 | "雨滴" | "2021" | "Rain" | 9 | true | true | false | true | true |
      | 10 | "绽放" | "2017" | "Bloom" | 7 | true | true | false | false | false |
      | 11 | "流星" | "2022" | "Metering" | 10 | true | true | false | true | true |
      | 12 | "满天星" | "2032" | "Baby's Breath" | 13 | true | true | false | false | false |
      | 13 | "涟漪熄灭" | "2029" | "TrigSpreadReverse" | 11 | true | true | false | true | true |
      | 14 | "按亮" | "2023" | "TrigSingle" | 12 | true | true | false | true | true |
      | 15 | "潮汐" | "2026" | "Tide" | 14 | true | false | false | false | false |
      | 16 | "custom" | "2027" | "UserLight" | 15 | true | false | false | false | true |
    `,
    customkey: 'v7',
    layouts: {
      width: 18.6,
      height: 6.4,
      key_index_max: 125,
      device_file: '',
      ...box(1000, 300, 10, 25, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 17 }, modifiers: 'mixed', codes: LARGER_BOARD_CODES })`
        Row 0, y 0: at 0: "Esc" 0; at 2: "F1" 1, "F2" 2, "F3" 3, "F4" 4; at 6.5: "F5" 5, "F6" 6, "F7" 7, "F8" 8; at 11: "F9" 9, "F10" 10, "F11" 11, "F12" 12; at 15.5: "print" 13, "A" 14, "Pause" 15.
        Row 1, y 1.25: at 0: "~" 17, "1" 18, "2" 19, "3" 20, "4" 21, "5" 22, "6" 23, "7" 24, "8" 25, "9" 26, "0" 27, "-" 28, "+" 29, "Back" 30 (w 2); at 15.5: "Insert" 31, "Home" 32, "PgUp" 33.
        Row 2, y 2.25: at 0: "Tab" 34 (w 1.5), "Q" 35, "W" 36, "E" 37, "R" 38, "T" 39, "Y" 40, "U" 41, "I" 42, "O" 43, "P" 44, "[" 45, "]" 46, "\\" 47 (w 1.5); at 15.5: "Delet" 48, "End" 49, "PgDown" 50.
        Row 3, y 3.25: at 0: "Caps" 51 (w 1.75), "A" 52, "S" 53, "D" 54, "F" 55, "G" 56, "H" 57, "J" 58, "K" 59, "L" 60, ";" 61, "'" 62; at 12.75: "Enter" 63 (w 2.25).
        Row 4, y 4.25: at 0: "Shift" 68 (w 2.25), "Z" 70, "X" 71, "C" 72, "V" 73, "B" 74, "N" 75, "M" 76, "<" 77, ">" 78, "?" 79; at 12.25: "RShift" 80 (w 2.75); at 16.5: "Up" 83.
        - Row 5, y 5.25: at 0: "Ctrl" 85 (w 1.25), "Win" 86 (w 1.25), "LAlt" 87 (w 1.25), "Space" 90 (w 6.25), "RAlt" 95 (w 1.5), "Fn" 96, "App" 97, "RCtrl" 98 (w 1.5); at 15.5: "Left" 99, "Down" 100, "Right" 101.
      `,
    },
    matrix: { rows: 6, cols: 21 },
  },
});
