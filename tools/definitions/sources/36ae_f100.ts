// 65 % keyboard, 67 keys on the full-size slot grid, the right-hand column in grid column 14; it
// declares 125 slots and names none above 119. Modifiers in the mask form; `row` and `col` count
// the drawn rows and places.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { keyLines } from '../keyLines';
import { box } from './shared/pictureBox';

/**
 * Builds the definition from two tables: `effectTable` reads the lighting modes and `keyLines`
 * reads one key per line, with place, width, slot and code all explicit. Slots step by 21 a row
 * from 21, but `rowCol: 'line'` takes row and column from the drawing, so a skipped slot does not
 * shift them: "Enter" on 76 is grid column 13 yet place 12 of its line. The longest lines hold 15
 * keys, which matches `matrix.cols`. Modifier codes are the USB HID modifier bits shifted up
 * eight: left Shift 2 × 256 = 512, right Shift 32 × 256 = 8192. These codes alone separate keys
 * with equal labels.
 */
export default defineSource({
  file: '36ae_f100',
  form: 'definition',
  document: {
    name: '67-key keyboard',
    fw_version: 100,
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "常亮" | "2001" | "Static" | 1 | true | false | false | true | true |
      | 3 | "呼吸" | "2002" | "Breath" | 2 | true | true | false | true | true |
      | 4 | "左右摇摆" | "2031" | "Swing" | 3 | true | true | false | true | true |
      | 5 | "幻彩渐变" | "2015" | "ColorLoop" | 4 | true | true | false | false | false |
      | 6 | "左右流光" | "2016" | "Stream" | 5 | true | true | false | true | true |
      | 7 | "上下流光" | "2018" | "UDWawe" | 6 | true | true | false | true | true |
      | 8 | "穿梭" | "2019" | "Cross" | 7 | true | true | false | true | true |
      | 9 | "雨滴" | "2021" | "Rain" | 8 | true | true | false | true | true |
      | 10 | "绽放" | "2017" | "Bloom" | 9 | true | true | false | true | true |
      | 11 | "流星" | "2022" | "Metering" | 10 | true | true | false | true | true |
      | 12 | "满天星" | "2032" | "Baby's Breath" | 11 | true | true | false | true | true |
      | 13 | "涟漪熄灭" | "2029" | "TrigSpreadReverse" | 12 | true | true | false | true | true |
      | 14 | "涟漪常亮" | "2028" | "TrigSpread" | 13 | true | true | false | true | true |
      | 15 | "按亮" | "2023" | "TrigSingle" | 14 | true | true | false | true | true |
      | 16 | "潮汐" | "2026" | "Tide" | 15 | true | false | false | false | true |
      | 17 | "custom" | "2027" | "UserLight" | 16 | true | false | false | false | true |
    `,
    customkey: 'v6',
    layouts: {
      width: 16,
      height: 5,
      key_index_max: 125,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      // name | x | y | w | index | code
      keys: keyLines({ rowCol: 'line' })`
        | "Esc" | 0 | 0 | 1 | 21 | 41 |
        | "1" | 1 | 0 | 1 | 22 | 30 |
        | "2" | 2 | 0 | 1 | 23 | 31 |
        | "3" | 3 | 0 | 1 | 24 | 32 |
        | "4" | 4 | 0 | 1 | 25 | 33 |
        | "5" | 5 | 0 | 1 | 26 | 34 |
        | "6" | 6 | 0 | 1 | 27 | 35 |
        | "7" | 7 | 0 | 1 | 28 | 36 |
        | "8" | 8 | 0 | 1 | 29 | 37 |
        | "9" | 9 | 0 | 1 | 30 | 38 |
        | "0" | 10 | 0 | 1 | 31 | 39 |
        | "-" | 11 | 0 | 1 | 32 | 45 |
        | "+" | 12 | 0 | 1 | 33 | 46 |
        | "Back" | 13 | 0 | 2 | 34 | 42 |
        | "Insert" | 15 | 0 | 1 | 35 | 73 |
        | "Tab" | 0 | 1 | 1.5 | 42 | 43 |
        | "Q" | 1.5 | 1 | 1 | 43 | 20 |
        | "W" | 2.5 | 1 | 1 | 44 | 26 |
        | "E" | 3.5 | 1 | 1 | 45 | 8 |
        | "R" | 4.5 | 1 | 1 | 46 | 21 |
        | "T" | 5.5 | 1 | 1 | 47 | 23 |
        | "Y" | 6.5 | 1 | 1 | 48 | 28 |
        | "U" | 7.5 | 1 | 1 | 49 | 24 |
        | "I" | 8.5 | 1 | 1 | 50 | 12 |
        | "O" | 9.5 | 1 | 1 | 51 | 18 |
        | "P" | 10.5 | 1 | 1 | 52 | 19 |
        | "[" | 11.5 | 1 | 1 | 53 | 47 |
        | "]" | 12.5 | 1 | 1 | 54 | 48 |
        | "\\" | 13.5 | 1 | 1.5 | 55 | 49 |
        | "Delete" | 15 | 1 | 1 | 56 | 76 |
        | "Caps" | 0 | 2 | 1.75 | 63 | 57 |
        | "A" | 1.75 | 2 | 1 | 64 | 4 |
        | "S" | 2.75 | 2 | 1 | 65 | 22 |
        | "D" | 3.75 | 2 | 1 | 66 | 7 |
        | "F" | 4.75 | 2 | 1 | 67 | 9 |
        | "G" | 5.75 | 2 | 1 | 68 | 10 |
        | "H" | 6.75 | 2 | 1 | 69 | 11 |
        | "J" | 7.75 | 2 | 1 | 70 | 13 |
        | "K" | 8.75 | 2 | 1 | 71 | 14 |
        | "L" | 9.75 | 2 | 1 | 72 | 15 |
        | ";" | 10.75 | 2 | 1 | 73 | 51 |
        | "'" | 11.75 | 2 | 1 | 74 | 52 |
        | "Enter" | 12.75 | 2 | 2.25 | 76 | 40 |
        | "PgUp" | 15 | 2 | 1 | 77 | 75 |
        | "Shift" | 0 | 3 | 2.25 | 84 | 512 |
        | "Z" | 2.25 | 3 | 1 | 86 | 29 |
        | "X" | 3.25 | 3 | 1 | 87 | 27 |
        | "C" | 4.25 | 3 | 1 | 88 | 6 |
        | "V" | 5.25 | 3 | 1 | 89 | 25 |
        | "B" | 6.25 | 3 | 1 | 90 | 5 |
        | "N" | 7.25 | 3 | 1 | 91 | 17 |
        | "M" | 8.25 | 3 | 1 | 92 | 16 |
        | "<" | 9.25 | 3 | 1 | 93 | 54 |
        | ">" | 10.25 | 3 | 1 | 94 | 55 |
        | "?" | 11.25 | 3 | 1 | 95 | 56 |
        | "Shift" | 12.25 | 3 | 1.75 | 96 | 8192 |
        | "Up" | 14 | 3 | 1 | 97 | 82 |
        | "PgDn" | 15 | 3 | 1 | 98 | 78 |
        | "Ctrl" | 0 | 4 | 1.25 | 105 | 256 |
        | "Win" | 1.25 | 4 | 1.25 | 106 | 2048 |
        | "Alt" | 2.5 | 4 | 1.25 | 107 | 1024 |
        | "Space" | 3.75 | 4 | 6.25 | 111 | 44 |
        | "Fn" | 10.5 | 4 | 1 | 115 | 255 |
        | "Ctrl" | 11.5 | 4 | 1 | 116 | 4096 |
        | "Left" | 13 | 4 | 1 | 117 | 80 |
        | "Down" | 14 | 4 | 1 | 118 | 81 |
        | "Right" | 15 | 4 | 1 | 119 | 79 |
      `,
    },
    matrix: { rows: 5, cols: 15 },
  },
});
