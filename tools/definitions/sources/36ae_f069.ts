// A 75 % board (82 keys) that numbers 15 slots a row (slot = 15 × row + column) although its
// matrix says 6 × 21, and declares 125 slots. The picture box is carried with no picture. Given:
// 44 keys; the number, letter and home rows between them are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { box } from './shared/pictureBox';

/**
 * Registers one board's definition: `effects` parses the lighting list, `keyRows` turns the row
 * text into placed keys, and `box` supplies the picture margins. Slots are written out, while x
 * runs on from the previous key's right edge unless given, so "F4" ends at 5.2 and "F5" needs its
 * own x 5.4 to leave a gap. Row and column must come from a grid of 15, not from `matrix.cols`:
 * "Enter" on 58 is row 3, column 13, whereas dividing by 21 would give row 2, column 16. Lines
 * with "…" continue a row already begun. The second "Alt" carries code 230, the right-hand usage,
 * because its label repeats.
 */
export default defineSource({
  file: '36ae_f069',
  form: 'definition',
  document: {
    name: 'KB-36AE-F069',
    light: effects`
      2010:0 none; 2016:1 BSCP; 2029:2 BSCP; 2028:3 BSCP; 2019:4 BSCP; 2031:5 BSCP; 2001:6 BCP; 2023:7 BSCP; 2034:8 BSCP; 2032:9 BSP
      2002:10 BSCP; 2015:11 BS; 2018:12 BSCP; 2021:13 BSCP; 2017:14 BSCP; 2026:15 BSCP; 2022:16 BSCP; 2027:17 BP custom
    `,
    customkey: 'sv6',
    layouts: {
      width: 16,
      height: 6.3,
      key_index_max: 125,
      device_file: '',
      ...box(500, 300, 10, 25, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 15 } })`
        - y 0: "Esc" 0; "F1" 1 (x 1.2); "F2" 2; "F3" 3; "F4" 4; "F5" 5 (x 5.4); "F6" 6; "F7" 7; "F8" 8; "F9" 9 (x 9.6); "F10" 10; "F11" 11; "F12" 12; "Insert" 13 (x 14); "Del" 14
        - y 1.25: "~" 15; "1" 16
        # Filled
        y 1.25: …; "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 17-27, "Back" 28 (w 2)
        - y 1.25: …; "Home" 29 (x 15)
        - y 2.25: "Tab" 30 (w 1.5)
        # Filled
        y 2.25: …; "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 31-42, "\\" 43 (w 1.5)
        - y 2.25: …; "End" 44 (x 15)
        # Filled, slot 57 stays empty.
        y 3.25: "Caps" 45 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 46-56, "Enter" 58 (w 2.25)
        - y 3.25: …; "PgUp" 59 (x 15)
        - y 4.25: "Shift" 60 (w 2.25, code 225); "Z" 62; "X" 63; "C" 64; "V" 65; "B" 66; "N" 67; "M" 68; "<" 69; ">" 70; "?" 71; "RShift" 72 (w 1.75, code 229); "Up" 73; "PgDown" 74
        - y 5.25: "Ctrl" 75 (w 1.25); "Win" 76 (w 1.25); "Alt" 77 (w 1.25); "Space" 81 (w 6.25); "Alt" 85 (w 1.5, code 230); "Fn" 86; "Left" 87 (x 13); "Down" 88; "Right" 89
      `,
    },
    matrix: { rows: 6, cols: 21 },
    vendorProductId: 0,
  },
});
