// Full-size ANSI keyboard with four media keys over the number pad, 108 keys on the full-size
// slot grid. Given: the media keys, "Num +", "Enter", both Shift keys, the arrows, the number
// pad's lower rows and the space-bar row. Ours: the rest as on 36ae_febb (its function row,
// navigation cluster and number pad, its labels), with the ANSI home and lower letter rows.
// Modifiers in the mixed form; `row` and `col` are the slot's grid row and column.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { keyRows } from '../keyRows';
import { LARGER_BOARD_CODES } from './shared/keyLabelCodes';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_4001',
  form: 'definition',
  document: {
    name: '108-key keyboard',
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "常亮" | "2001" | "Static" | 1 | true | false | false | false | true |
      | 3 | "呼吸" | "2002" | "Breath" | 2 | true | true | false | false | true |
      | 4 | "左右流光" | "2016" | "Stream" | 3 | true | true | 1 | false | true |
      | 5 | "上下流光" | "2018" | "UDWawe" | 4 | true | false | false | false | true |
      | 6 | "车轮" | "2036" | "Wheel" | 5 | true | true | true | false | true |
      | 7 | "绽放" | "2017" | "Bloom" | 6 | true | true | 2 | false | true |
      | 8 | "涟漪熄灭" | "2029" | "TrigSpreadReverse" | 7 | true | false | false | false | true |
      | 9 | "涟漪常亮" | "2028" | "TrigSpread" | 8 | true | true | false | false | true |
      | 10 | "按亮" | "2023" | "TrigSingle" | 9 | true | true | false | false | true |
      | 11 | "一石二鸟" | "2025" | "diffuse" | 10 | true | true | false | false | true |
      | 12 | "正弦波" | "2039" | "Sine wave" | 11 | true | true | false | false | true |
      | 13 | "流星" | "2022" | "Metering" | 12 | true | true | false | false | true |
      | 14 | "雨滴" | "2021" | "Rain" | 13 | true | false | false | false | true |
      | 15 | "穿梭" | "2019" | "Cross" | 14 | true | false | false | false | true |
    `,
    customkey: 'v2',
    layouts: {
      width: 23.05,
      height: 6.55,
      key_index_max: 126,
      ...box(1000, 300, 10, 25, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 21 }, modifiers: 'mixed', codes: LARGER_BOARD_CODES })`
        Row 0, y 0: at 0: "Esc" 0; at 2: "F1" 1, "F2" 2, "F3" 3, "F4" 4; at 6.5: "F5" 5, "F6" 6, "F7" 7, "F8" 8; at 11: "F9" 9, "F10" 10, "F11" 11, "F12" 12; at 15.5: "Print" 13, "ScrLock" 14, "Pause" 15; at 19: "Mute" 17, "Voldec" 18, "VolInc" 19, "Calculate" 20.
        Row 1, y 1.25: at 0: "~" 21, "1" 22, "2" 23, "3" 24, "4" 25, "5" 26, "6" 27, "7" 28, "8" 29, "9" 30, "0" 31, "-" 32, "+" 33, "Back" 34 (w 2); at 15.5: "Insert" 35, "Home" 36, "PgUp" 37; at 19: "NumLock" 38, "Num /" 39, "Num *" 40, "Num -" 41.
        Row 2, y 2.25: at 0: "Tab" 42 (w 1.5), "Q" 43, "W" 44, "E" 45, "R" 46, "T" 47, "Y" 48, "U" 49, "I" 50, "O" 51, "P" 52, "[" 53, "]" 54, "\\" 55 (w 1.5); at 15.5: "Delet" 56, "End" 57, "PgDown" 58; at 19: "Num 7" 59, "Num 8" 60, "Num 9" 61; at 22: "Num +" 62 (h 2).
        Row 3, y 3.25: at 0: "Caps" 63 (w 1.75), "A" 64, "S" 65, "D" 66, "F" 67, "G" 68, "H" 69, "J" 70, "K" 71, "L" 72, ";" 73, "'" 74; at 12.75: "Enter" 76 (w 2.25); at 19: "Num 4" 80, "Num 5" 81, "Num 6" 82.
        Row 4, y 4.25: at 0: "Shift" 84 (w 2.25), "Z" 86, "X" 87, "C" 88, "V" 89, "B" 90, "N" 91, "M" 92, "<" 93, ">" 94, "?" 95; at 12.25: "Shift" 97 (w 2.75); at 16.5: "Up" 99; at 19: "Num 1" 101, "Num 2" 102, "Num 3" 103, "Num Enter" 104 (h 2).
        - Row 5, y 5.25: at 0: "Ctrl" 105 (w 1.25), "Win" 106 (w 1.25), "Alt" 107 (w 1.25), "Space" 110 (w 6.25), "Alt" 115 (w 1.5), "Fn" 116, "App" 117, "Ctrl" 118 (w 1.5); at 15.5: "Left" 119, "Down" 120, "Right" 121; at 19: "Num 0" 122 (w 2), "Num ." 124.
      `,
    },
    matrix: { rows: 6, cols: 21 },
  },
});
