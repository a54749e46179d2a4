// The 98-key (compact full-size) layout template: 19.56 × 6.5 key units, rows at y 0, 1.25 ...
// 5.25, the arrow keys a quarter unit lower, the numeric block from x 15.55 (upper three rows)
// and 15.56 (lower ones).
import { defineSource } from '../documentSource';
import { keyRows } from '../keyRows';
import { TEMPLATE_KEYS } from './61-template';

export default defineSource({
  file: '98-template',
  form: 'via',
  document: {
    // The label is ours; nothing reads it.
    name: '98-key layout',
    lighting: 'none',
    layouts: {
      width: 19.56,
      height: 6.5,
      key_index_max: 126,
      optionKeys: {},
      // The "filled" lines are ours: the main block of each row, edge to edge from x 0 as on the
      // 100-key board 13357_58449 of the same size. Three x values of the numeric block carry the
      // long fractions the template is written with (Num 4, Num 2, Num 3); they draw like 15.56,
      // 16.56 and 17.56.
      keys: keyRows(TEMPLATE_KEYS)`
        # filled
        y 0: "Esc" 0; "F1" 2; "F2" 3; "F3" 4; "F4" 5; "F5" 6; "F6" 7; "F7" 8; "F8" 9; "F9" 10; "F10" 11; "F11" 12; "F12" 13; "Prtsc" 14; "Pause" 15
        y 0: "Del" 56 (x 15.55); "End" 57; "PgUp" 37; "PgDn" 58
        # filled
        y 1.25: "~" 21; "1" 22; "2" 23; "3" 24; "4" 25; "5" 26; "6" 27; "7" 28; "8" 29; "9" 30; "0" 31; "-" 32; "+" 33; "Back" 34 (w 2)
        y 1.25: "NumLock" 38 (x 15.55); "Num /" 39; "Num *" 40; "Num -" 41
        # filled
        y 2.25: "Tap" 42 (w 1.5); "Q" 43; "W" 44; "E" 45; "R" 46; "T" 47; "Y" 48; "U" 49; "I" 50; "O" 51; "P" 52; "[" 53; "]" 54; "\\" 55 (w 1.5)
        y 2.25: "Num 7" 59 (x 15.55); "Num 8" 60; "Num 9" 61; "Num +" 62 (h 2)
        # filled
        y 3.25: "Caps" 63 (w 1.75); "A" 64; "S" 65; "D" 66; "F" 67; "G" 68; "H" 69; "J" 70; "K" 71; "L" 72; ";" 73; "'" 74; "Enter" 76 (w 2.25)
        y 3.25: "Num 4" 80 (x 15.559999999999999); "Num 5" 81; "Num 6" 82
        # filled
        y 4.25: "Shift" 84 (w 2.25); "Z" 85; "X" 86; "C" 87; "V" 88; "B" 89; "N" 90; "M" 91; "<" 92; ">" 93; "?" 94; "Shift" 96 (w 1.75)
        y 4.25: "Up" 99 (x 14.28, y 4.5); "Num 1" 101 (x 15.56); "Num 2" 102 (x 16.560000000000002); "Num 3" 103 (x 17.560000000000002); "Num Enter" 104 (h 2)
        y 5.25: "Ctrl" 105 (w 1.25); "Win" 106 (w 1.25); "Alt" 107 (w 1.25); "Space" 110 (w 6.25); "Alt" 115; "Fn" 116; "Ctrl" 118; "Left" 119 (x 13.28, y 5.5); "Down" 120 (y 5.5); "Right" 121 (y 5.5); "Num 0" 122 (x 16.56); "Num ." 124
      `,
    },
    matrix: { rows: 6, cols: 21 },
    vendorProductId: 0,
  },
});
