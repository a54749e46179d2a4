// The 75% layout template: 16.25 × 6.5 key units, rows at y 0, 1.25 ... 5.25, the arrow keys a
// quarter unit lower, a right-hand column at x 15.25. `key_index_max` 76 stands below the slots
// of the lower rows.
import { defineSource } from '../documentSource';
import { keyRows } from '../keyRows';
import { TEMPLATE_KEYS } from './61-template';

export default defineSource({
  file: '75-template',
  form: 'via',
  document: {
    // The label is ours; nothing reads it.
    name: '75% layout',
    lighting: 'none',
    layouts: {
      width: 16.25,
      height: 6.5,
      key_index_max: 76,
      optionKeys: {},
      // The "filled" lines are ours: the main block of each row, laid out as in the 84 template.
      keys: keyRows(TEMPLATE_KEYS)`
        y 0: "Esc" 0; "F1" 2 (x 1.25); "F2" 3; "F3" 4; "F4" 5; "F5" 6 (x 5.5); "F6" 7; "F7" 8; "F8" 9; "F9" 10 (x 9.75); "F10" 11; "F11" 12; "F12" 13; "Del" 56 (x 14)
        # filled
        y 1.25: "~" 21; "1" 22; "2" 23; "3" 24; "4" 25; "5" 26; "6" 27; "7" 28; "8" 29; "9" 30; "0" 31; "-" 32; "+" 33; "Back" 34 (w 2)
        y 1.25: "Home" 36 (x 15.25)
        # filled
        y 2.25: "Tap" 42 (w 1.5); "Q" 43; "W" 44; "E" 45; "R" 46; "T" 47; "Y" 48; "U" 49; "I" 50; "O" 51; "P" 52; "[" 53; "]" 54; "\\" 55 (w 1.5)
        y 2.25: "PgUp" 37 (x 15.25)
        # filled
        y 3.25: "Caps" 63 (w 1.75); "A" 64; "S" 65; "D" 66; "F" 67; "G" 68; "H" 69; "J" 70; "K" 71; "L" 72; ";" 73; "'" 74; "Enter" 76 (w 2.25)
        y 3.25: "PgDn" 58 (x 15.25)
        # filled
        y 4.25: "Shift" 84 (w 2.25); "Z" 85; "X" 86; "C" 87; "V" 88; "B" 89; "N" 90; "M" 91; "<" 92; ">" 93; "?" 94
        y 4.25: "Shift" 96 (x 12.25, w 1.5); "Up" 99 (x 14, y 4.5)
        y 5.25: "Ctrl" 105 (w 1.25); "Win" 106 (w 1.25); "Alt" 107 (w 1.25); "Space" 110 (w 6); "Alt" 115; "Fn" 116; "Ctrl" 118; "Left" 119 (x 13, y 5.5); "Down" 120 (y 5.5); "Right" 121 (y 5.5)
      `,
    },
    matrix: { rows: 6, cols: 15 },
    vendorProductId: 0,
  },
});
