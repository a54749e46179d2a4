// Full-size ANSI keyboard with four media keys, 108 keys on the full-size slot grid with the
// spacing of 35ae_0254; the scroll-lock key (slot 15) is drawn right of "Pause" (16). Given: 27
// keys. Ours: the rest after 35ae_0254 (its labels; the function keys on 2 to 13, "Prtsc" on 14).
// Written in the template form: `name` after `light`, then `lighting` "none", and
// `vendorProductId` 0 as in the other documents of that form. Modifiers in the mask form; `row`
// and `col` are the slot's grid row and column.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { keyRows } from '../keyRows';
import { LARGER_BOARD_CODES } from './shared/keyLabelCodes';

export default defineSource({
  file: '0461_4003',
  form: 'template',
  document: {
    fw_version: 101,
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
      | 10 | "彩色流光" | "2031" | "Swing" | 10 | true | true | false | true | true |
      | 11 | "按亮" | "2023" | "TrigSingle" | 11 | true | true | false | true | true |
      | 12 | "潮汐" | "2026" | "Tide" | 12 | true | true | false | true | true |
      | 13 | "custom" | "2027" | "UserLight" | 13 | true | false | false | false | true |
    `,
    name: '108-key keyboard',
    lighting: 'none',
    layouts: {
      width: 22.5,
      height: 6.25,
      key_index_max: 126,
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 21 }, modifiers: 'mask', codes: LARGER_BOARD_CODES })`
        Row 0, y 0: at 0: "Esc" 0; at 2: "F1" 2, "F2" 3, "F3" 4, "F4" 5; at 6.5: "F5" 6, "F6" 7, "F7" 8, "F8" 9; at 11: "F9" 10, "F10" 11, "F11" 12, "F12" 13; at 15.25: "Prtsc" 14; at 16.25: "Pause" 16, "Scrl" 15; at 18.5: "音量+" 17, "音量-" 18, "静音" 19, "计算器" 20.
        Row 1, y 1.25: at 0: "~" 21, "1" 22, "2" 23, "3" 24, "4" 25, "5" 26, "6" 27, "7" 28, "8" 29, "9" 30, "0" 31, "-" 32, "+" 33, "Back" 34 (w 2); at 15.25: "Ins" 35, "Home" 36, "PgUp" 37; at 18.5: "Home" 38, "Num/" 39, "Num *" 40, "Num -" 41.
        Row 2, y 2.25: at 0: "Tab" 42 (w 1.5), "Q" 43, "W" 44, "E" 45, "R" 46, "T" 47, "Y" 48, "U" 49, "I" 50, "O" 51, "P" 52, "[" 53, "]" 54, "\\" 55 (w 1.5); at 15.25: "Del" 56, "End" 57, "PgDn" 58; at 18.5: "Num 7" 59; at 19.5: "Num 8" 60, "Num 9" 61, "Num +" 62 (h 2).
        Row 3, y 3.25: at 0: "Caps" 63 (w 1.75), "A" 64, "S" 65, "D" 66, "F" 67, "G" 68, "H" 69, "J" 70, "K" 71, "L" 72, ";" 73, "'" 74, "Enter" 76 (w 2.25); at 18.5: "Num 4" 80, "Num 5" 81, "Num 6" 82.
        Row 4, y 4.25: at 0: "Shift" 84 (w 2.25), "Z" 86, "X" 87, "C" 88, "V" 89, "B" 90, "N" 91, "M" 92, "<" 93, ">" 94, "?" 95, "Shift" 97 (w 2.75); at 16.25: "Up" 99; at 18.5: "Num 1" 101, "Num 2" 102, "Num 3" 103; at 21.5: "NnuEnter" 104 (h 2).
        - Row 5, y 5.25: at 0: "Ctrl" 105 (w 1.25), "Win" 106 (w 1.25), "Alt" 107 (w 1.25), "Space" 111 (w 6.25), "Alt" 115 (w 1.25), "Fn" 116 (w 1.25), "App" 117 (w 1.25), "Ctrl" 118 (w 1.25); at 15.25: "Left" 119, "Down" 120, "Right" 121; at 18.5: "Num0" 122 (w 2), "Num." 124.
      `,
    },
    matrix: { rows: 6, cols: 17 },
    vendorProductId: 0,
  },
});
