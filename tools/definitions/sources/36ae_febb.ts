// Full-size ISO keyboard, 107 keys on the full-size slot grid. Modifiers in the mixed form; `row`
// and `col` are the slot's grid row and column.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { keyRows } from '../keyRows';
import { LARGER_BOARD_CODES } from './shared/keyLabelCodes';
import { box } from './shared/pictureBox';

/**
 * Joins an effect table with six key rows, where "at" sets x for a block and the keys after it
 * advance by their widths. Slot and x are independent: "Print" on 13 and "Insert" on 35 both start
 * at x 15.5 but fall in grid columns 13 and 14, so moving a key on the drawing does not change its
 * slot. "K42" and "K56" take a unit each, which is why "Enter" is 1.25 and the right "Shift" 1.75
 * wide; both rows still end at x 15. "Num +" and "Num Enter" are two units high and cover the last
 * column of the row below, which lists no key there.
 */
export default defineSource({
  file: '36ae_febb',
  form: 'definition',
  document: {
    name: '107-key keyboard',
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "常亮" | "3001" | (none) | 1 | true | false | false | false | false |
      | 3 | "呼吸" | "3002" | (none) | 2 | true | true | false | false | false |
      | 4 | "上至下跑马" | "3013" | (none) | 3 | true | true | false | false | false |
      | 5 | "下至上跑马" | "3014" | (none) | 4 | true | true | false | false | false |
      | 6 | "内至外跑马" | "3015" | (none) | 5 | true | true | false | false | false |
      | 7 | "外至内跑马" | "3016" | (none) | 6 | true | true | false | false | false |
      | 8 | "跳格跑马" | "3017" | (none) | 7 | true | true | false | false | false |
      | 9 | "单行点亮" | "3018" | (none) | 8 | true | true | false | false | false |
      | 10 | "呼吸点亮" | "3019" | (none) | 9 | true | true | false | false | false |
      | 11 | "交替跑马" | "3020" | (none) | 10 | true | true | false | false | false |
      | 12 | "下至上波浪" | "3021" | (none) | 11 | true | true | false | false | false |
      | 13 | "上至下波浪" | "3022" | (none) | 12 | true | true | false | false | false |
      | 14 | "跳格呼吸" | "3023" | (none) | 13 | true | true | false | false | false |
      | 15 | "潮汐" | "3024" | (none) | 14 | true | true | false | false | false |
      | 16 | "堆叠" | "3025" | (none) | 15 | true | true | false | false | false |
      | 17 | "扩散" | "3026" | (none) | 16 | true | true | false | false | false |
      | 18 | "内收" | "3027" | (none) | 17 | true | true | false | false | false |
    `,
    customkey: 'v4',
    layouts: {
      width: 23.05,
      height: 6.3,
      key_index_max: 126,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 21 }, modifiers: 'mixed', codes: LARGER_BOARD_CODES })`
        - Row 0, y 0: at 0: "Esc" 0; at 2: "F1" 1, "F2" 2, "F3" 3, "F4" 4; at 6.5: "F5" 5, "F6" 6, "F7" 7, "F8" 8; at 11: "F9" 9, "F10" 10, "F11" 11, "F12" 12; at 15.5: "Print" 13, "ScrLock" 14, "Pause" 15.
        - Row 1, y 1.25: at 0: "~" 21, "1" 22, "2" 23, "3" 24, "4" 25, "5" 26, "6" 27, "7" 28, "8" 29, "9" 30, "0" 31, "-" 32, "+" 33, "Back" 34 (w 2); at 15.5: "Insert" 35, "Home" 36, "PgUp" 37; at 19: "NumLock" 38, "Num /" 39, "Num *" 40, "Num -" 41.
        - Row 2, y 2.25: at 0: "Tab" 42 (w 1.5), "Q" 43, "W" 44, "E" 45, "R" 46, "T" 47, "Y" 48, "U" 49, "I" 50, "O" 51, "P" 52, "[" 53, "]" 54, "\\" 55 (w 1.5); at 15.5: "Delet" 56, "End" 57, "PgDown" 58; at 19: "Num 7" 59, "Num 8" 60, "Num 9" 61, "Num +" 62 (h 2).
        - Row 3, y 3.25: at 0: "Caps" 63 (w 1.75), "A" 64, "S" 65, "D" 66, "F" 67, "G" 68, "H" 69, "J" 70, "K" 71, "L" 72, ";" 73, "'" 74, "K42" 75, "Enter" 76 (w 1.25); at 19: "Num 4" 80, "Num 5" 81, "Num 6" 82.
        - Row 4, y 4.25: at 0: "Shift" 84 (w 1.25), "K45" 85, "Z" 86, "X" 87, "C" 88, "V" 89, "B" 90, "N" 91, "M" 92, "<" 93, ">" 94, "?" 95, "K56" 96, "Shift" 97 (w 1.75); at 16.5: "Up" 99; at 19: "Num 1" 101, "Num 2" 102, "Num 3" 103, "Num Enter" 104 (h 2).
        - Row 5, y 5.25: at 0: "Ctrl" 105 (w 1.25), "Win" 106 (w 1.25), "Alt" 107 (w 1.25), "Space" 111 (w 6.25), "Alt" 115 (w 1.5), "Fn" 116, "App" 117, "Ctrl" 118 (w 1.5); at 15.5: "Left" 119, "Down" 120, "Right" 121; at 19: "Num 0" 123 (w 2), "Num ." 124.
      `,
    },
    matrix: { rows: 6, cols: 21 },
    mcu_type: '9800',
  },
});
