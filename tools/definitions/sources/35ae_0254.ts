// Full-size ANSI keyboard with four media keys, 108 keys on the full-size slot grid, the
// navigation cluster from x 15.25 and the number pad from x 18.5. Given: 69 keys. Ours: the digit
// row, "Q" to "\" and "Caps" to "'". Modifiers in the mask form; `row` and `col` are the slot's
// grid row and column.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { keyRows } from '../keyRows';
import { LARGER_BOARD_CODES } from './shared/keyLabelCodes';
import { box } from './shared/pictureBox';

/**
 * Builds the document of a 21-slot-a-row board from two text tables, one for the lighting effects
 * and one for the keys. A slot fixes a key's matrix place as 21 × row + column, so "Enter" on 76
 * is row 3, column 13, and "Num Enter" on 104 is row 4, column 20. Six such rows give the 126 of
 * `key_index_max`, which must change together with `grid` and `matrix`. The 108 keys leave 18
 * slots empty, among them 1, 75 and 85, so slots can't be renumbered by counting keys. In the
 * effect table the fifth column runs from 0, one below the first.
 */
export default defineSource({
  file: '35ae_0254',
  form: 'definition',
  document: {
    name: '108-key keyboard',
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "常亮" | "2001" | "Static" | 1 | true | false | false | false | true |
      | 3 | "呼吸" | "2012" | "Breath" | 2 | true | true | false | false | true |
      | 4 | "贪吃蛇" | "2020" | "Snake" | 3 | true | true | false | false | true |
      | 5 | "跑马" | "2033" | "Run a horse" | 4 | true | true | false | false | false |
      | 6 | "潮汐" | "2026" | "Tide" | 5 | true | true | 1 | false | true |
      | 7 | "摆动" | "2013" | "Swing" | 6 | true | true | true | false | true |
      | 8 | "雨滴" | "2021" | "Rain" | 7 | true | true | 2 | false | true |
      | 9 | "流星" | "2022" | "Metering" | 8 | true | true | false | false | true |
      | 10 | "涟漪熄灭" | "2029" | "TrigSpreadReverse" | 9 | true | true | false | false | true |
      | 11 | "涟漪常亮" | "2028" | "TrigSpread" | 10 | true | true | false | false | true |
      | 12 | "按亮" | "2023" | "TrigSingle" | 11 | true | true | false | false | true |
      | 13 | "一石二鸟" | "2025" | "diffuse" | 12 | true | true | false | false | true |
      | 14 | "custom" | "2027" | "UserLight" | 13 | true | false | false | false | true |
    `,
    customkey: 'v2',
    layouts: {
      width: 22.55,
      height: 6.3,
      key_index_max: 126,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 21 }, modifiers: 'mask', codes: LARGER_BOARD_CODES })`
        - Row 0, y 0: at 0: "Esc" 0; at 2: "F1" 2, "F2" 3, "F3" 4, "F4" 5; at 6.5: "F5" 6, "F6" 7, "F7" 8, "F8" 9; at 11: "F9" 10, "F10" 11, "F11" 12, "F12" 13; at 15.25: "Prtsc" 14, "Pause" 15, "Scrl" 16; at 18.5: "Mute" 17, "Voldec" 18, "Volinc" 19, "Cal" 20.
        Row 1, y 1.25: at 0: "~" 21, "1" 22, "2" 23, "3" 24, "4" 25, "5" 26, "6" 27, "7" 28, "8" 29, "9" 30, "0" 31, "-" 32, "+" 33, "Back" 34 (w 2); at 15.25: "Ins" 35, "Home" 36, "PgUp" 37; at 18.5: "NumLock" 38, "Num /" 39, "Num *" 40, "Num -" 41.
        Row 2, y 2.25: at 0: "Tap" 42 (w 1.5), "Q" 43, "W" 44, "E" 45, "R" 46, "T" 47, "Y" 48, "U" 49, "I" 50, "O" 51, "P" 52, "[" 53, "]" 54, "\\" 55 (w 1.5); at 15.25: "Del" 56, "End" 57, "PgDn" 58; at 18.5: "Num 7" 59, "Num 8" 60, "Num 9" 61, "Num +" 62 (h 2).
        Row 3, y 3.25: at 0: "Caps" 63 (w 1.75), "A" 64, "S" 65, "D" 66, "F" 67, "G" 68, "H" 69, "J" 70, "K" 71, "L" 72, ";" 73, "'" 74; at 12.75: "Enter" 76 (w 2.25); at 18.5: "Num 4" 80, "Num 5" 81, "Num 6" 82.
        - Row 4, y 4.25: at 0: "Shift" 84 (w 2.25), "Z" 86, "X" 87, "C" 88, "V" 89, "B" 90, "N" 91, "M" 92, "<" 93, ">" 94, "?" 95, "Shift" 97 (w 2.75); at 16.25: "Up" 99; at 18.5: "Num 1" 101, "Num 2" 102, "Num 3" 103, "Num Enter" 104 (h 2).
        - Row 5, y 5.25: at 0: "Ctrl" 105 (w 1.25), "Win" 106 (w 1.25), "Alt" 107 (w 1.25), "Space" 110 (w 6.25), "Alt" 115 (w 1.25), "Fn" 116 (w 1.25), "App" 117 (w 1.25), "Ctrl" 118 (w 1.25); at 15.25: "Left" 119, "Down" 120, "Right" 121; at 18.5: "Num 0" 122 (w 2), "Num ." 124.
      `,
    },
    matrix: { rows: 6, cols: 21 },
  },
});
