// 60 % keyboard, 61 keys on the full-size slot grid; its "Esc" on slot 0, the rest of the digit
// row on 22 to 34. Modifiers in the mixed form. `row` and `col` are the grid row and column of
// the key's place ("Esc" in the digit row: row 1, column 0).
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { keyLines } from '../keyLines';
import { box } from './shared/pictureBox';

/**
 * Combines a lighting table and a key table into one definition, with row and column worked out
 * from each slot on a grid of 21. "1" on 22 gives row 1, column 1, but "Esc" on 0 would give row
 * 0, so its line ends in "(row 1)" to keep it with the digits. Slots 75, 85 and 96 are skipped
 * where a wide key takes the room, so slots cannot be renumbered in sequence. Codes mix two forms:
 * 256, 2048 and 1024 are HID modifier bits times 256, while 225 and 228 to 230 are plain HID
 * usages. The highest slot, 118, stays below the 126 declared.
 */
export default defineSource({
  file: '36ae_fe61',
  form: 'definition',
  document: {
    name: '61-key keyboard',
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "常亮" | "2001" | "Static" | 1 | true | false | false | true | true |
      | 3 | "呼吸" | "2002" | "Breath" | 2 | true | true | false | true | true |
      | 4 | "旋转" | "2014" | "Spin" | 3 | true | true | false | true | true |
      | 5 | "光谱" | "2015" | "ColorLoop" | 4 | true | true | false | false | false |
      | 6 | "左右流光" | "2016" | "Stream" | 5 | true | true | 1 | true | true |
      | 7 | "绽放" | "2017" | "Bloom" | 6 | true | true | false | true | true |
      | 8 | "上下流光" | "2018" | "UDWawe" | 7 | true | true | 2 | true | true |
      | 9 | "穿梭" | "2019" | "Cross" | 8 | true | true | false | true | true |
      | 10 | "雨滴" | "2021" | "Rain" | 9 | true | true | false | true | true |
      | 11 | "流星" | "2022" | "Metering" | 10 | true | true | false | false | false |
      | 12 | "涟漪熄灭" | "2029" | "TrigSpreadReverse" | 11 | true | true | false | true | true |
      | 13 | "涟漪常亮" | "2028" | "TrigSpread" | 12 | true | true | false | true | true |
      | 14 | "按亮" | "2023" | "TrigSingle" | 13 | true | true | false | true | true |
      | 15 | "踏雪无痕" | "2418" | (none) | 14 | true | true | false | true | true |
      | 16 | "潮汐" | "2026" | "Tide" | 15 | true | true | false | true | true |
      | 17 | "custom" | "2027" | "UserLight" | 16 | false | false | false | false | true |
    `,
    customkey: 'v4',
    layouts: {
      width: 15.02,
      height: 5.03,
      key_index_max: 126,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      // name | x | y | w | index | code
      keys: keyLines({ rowCol: { grid: 21 } })`
        | "Esc" | 0 | 0 | 1 | 0 | 41 | (row 1)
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
        | "Shift" | 0 | 3 | 2.25 | 84 | 225 |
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
        | "Shift" | 12.25 | 3 | 2.75 | 97 | 229 |
        | "Ctrl" | 0 | 4 | 1.25 | 105 | 256 |
        | "Win" | 1.25 | 4 | 1.25 | 106 | 2048 |
        | "Alt" | 2.5 | 4 | 1.25 | 107 | 1024 |
        | "Space" | 3.75 | 4 | 6.25 | 111 | 44 |
        | "Alt" | 10 | 4 | 1.25 | 115 | 230 |
        | "App" | 11.25 | 4 | 1.25 | 116 | 101 |
        | "Ctrl" | 12.5 | 4 | 1.25 | 117 | 228 |
        | "Fn" | 13.75 | 4 | 1.25 | 118 | 255 |
      `,
    },
    matrix: { rows: 6, cols: 21 },
    mcu_type: '9520',
  },
});
