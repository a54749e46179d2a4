// 65 % keyboard drawn over its picture, 68 keys of 0.64 × 0.7 at a pitch of about 0.93 on a
// 16-column slot grid of five rows; each row lists every key's x. Ours: the picture, drawn from
// this layout. Modifiers in the mask form;
// `row` and `col` count the drawn rows and places.
import { defineSource } from '../documentSource';
import { effectTable } from '../effectTable';
import { slotRows } from '../slotRows';
import { COMPACT_BOARD_CODES } from './shared/keyLabelCodes';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_0269',
  form: 'definition',
  document: {
    name: '68-key keyboard',
    fw_version: 100,
    // L7: L6 with `color` false in the "Static" row.
    light: effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "常亮" | "2001" | "Static" | 1 | true | false | false | false | true |
    `,
    customkey: 'v2',
    layouts: {
      width: 16,
      height: 5,
      key_index_max: 80,
      device_file: 'device/36ae_0269.png',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: slotRows({ rowCol: 'line', modifiers: 'mask', codes: COMPACT_BOARD_CODES, numbers: 'x', defaults: { w: 0.64, h: 0.7 } })`
        - y 0.146: "Esc" 1.15, "1" 2.081, "2" 3.017, "3" 3.94, "4" 4.875, "5" 5.8031, "6" 6.735, "7" 7.656, "8" 8.58, "9" 9.525, "0" 10.448, "-" 11.375, "+" 12.3, "Back" 13.237 (w 1.57, h 0.685, y 0.14625), "Home" 15.1; slots 0-13, 15
        - y 1.06: "Tap" 1.15 (w 1.11), "Q" 2.5493 (w 0.635), "W" 3.475, "E" 4.4, "R" 5.34, "T" 6.26, "Y" 7.19, "U" 8.125, "I" 9.05, "O" 9.99, "P" 10.91, "[" 11.85, "]" 12.77, "\\" 13.7 (w 1.107), "Delete" 15.1; slots 16-29, 31
        - y 1.995: "Caps" 1.15 (w 1.355), "A" 2.78, "S" 3.71, "D" 4.65, "F" 5.563, "G" 6.5, "H" 7.425, "J" 8.36, "K" 9.29, "L" 10.22, ";" 11.15, "'" 12.07, "Enter" 13.011 (w 1.798), "PgUp" 15.1; slots 32-43, 45, 47
        - y 2.92: "Shift" 1.15 (w 1.8), "Z" 3.25, "X" 4.1765, "C" 5.11, "V" 6.035, "B" 6.97, "N" 7.89, "M" 8.8229 (w 0.65), "<" 9.75, ">" 10.68, "?" 11.609, "Shift" 12.52 (w 1.38), "Up" 14.17, "PgDn" 15.09; slots 48, 50-59, 61-63
        - y 3.84: "Ctrl" 1.15 (w 0.88), "Win" 2.317 (w 0.88), "Alt" 3.497 (w 0.88), "Space" 4.65 (w 5.51), "Alt" 10.44, "Fn" 11.375, "Ctrl" 12.3, "Left" 13.238, "Down" 14.165, "Right" 15.09; slots 64-66, 70, 74-79
      `,
    },
    matrix: { rows: 5, cols: 16 },
  },
});
