// The 87-key (tenkeyless) layout template: 18.25 × 6.25 key units with `key_index_max` 126. Only
// its frame is fixed; the keys and the members after them are ours: the usual tenkeyless board
// (function row with gaps, the main block, the three-wide column of Insert / Delete and arrow
// keys a quarter unit to the right), on the slots of the template slot table.
import { defineSource } from '../documentSource';
import { keyRows } from '../keyRows';
import { TEMPLATE_KEYS } from './61-template';

/** The tenkeyless rows, which the 104 template carries too. */
export const TENKEYLESS_ROWS = {
  y0: String.raw`"Esc" 0; "F1" 2 (x 2); "F2" 3; "F3" 4; "F4" 5; "F5" 6 (x 6.5); "F6" 7; "F7" 8; "F8" 9; "F9" 10 (x 11); "F10" 11; "F11" 12; "F12" 13; "Prtsc" 14 (x 15.25); "Scroll" 16; "Pause" 15`,
  y1: String.raw`"~" 21; "1" 22; "2" 23; "3" 24; "4" 25; "5" 26; "6" 27; "7" 28; "8" 29; "9" 30; "0" 31; "-" 32; "+" 33; "Back" 34 (w 2); "Insert" 35 (x 15.25); "Home" 36; "PgUp" 37`,
  y2: String.raw`"Tap" 42 (w 1.5); "Q" 43; "W" 44; "E" 45; "R" 46; "T" 47; "Y" 48; "U" 49; "I" 50; "O" 51; "P" 52; "[" 53; "]" 54; "\\" 55 (w 1.5); "Del" 56 (x 15.25); "End" 57; "PgDn" 58`,
  y3: String.raw`"Caps" 63 (w 1.75); "A" 64; "S" 65; "D" 66; "F" 67; "G" 68; "H" 69; "J" 70; "K" 71; "L" 72; ";" 73; "'" 74; "Enter" 76 (w 2.25)`,
  y4left: String.raw`"Shift" 84 (w 2.25)`,
  y4main: String.raw`"Z" 85 (x 2.25); "X" 86; "C" 87; "V" 88; "B" 89; "N" 90; "M" 91; "<" 92; ">" 93; "?" 94; "Shift" 96 (w 2.75)`,
  y4right: String.raw`"Up" 99 (x 16.25)`,
  y5: String.raw`"Ctrl" 105 (w 1.25); "Win" 106 (w 1.25); "Alt" 107 (w 1.25); "Space" 110 (w 6.25); "Alt" 115 (w 1.25); "Fn" 116 (w 1.25); "App" 117 (w 1.25); "Ctrl" 118 (w 1.25); "Left" 119 (x 15.25); "Down" 120; "Right" 121`,
};

export default defineSource({
  file: '87-template',
  form: 'via',
  document: {
    // The label is ours; nothing reads it.
    name: '87-key layout',
    lighting: 'none',
    layouts: {
      width: 18.25,
      height: 6.25,
      key_index_max: 126,
      optionKeys: {},
      keys: keyRows(TEMPLATE_KEYS)`
        y 0: ${TENKEYLESS_ROWS.y0}
        y 1.25: ${TENKEYLESS_ROWS.y1}
        y 2.25: ${TENKEYLESS_ROWS.y2}
        y 3.25: ${TENKEYLESS_ROWS.y3}
        y 4.25: ${TENKEYLESS_ROWS.y4left}; ${TENKEYLESS_ROWS.y4main}; ${TENKEYLESS_ROWS.y4right}
        y 5.25: ${TENKEYLESS_ROWS.y5}
      `,
    },
    // Ours: a tenkeyless switch matrix of 6 rows by 17 columns, and the templates' 0.
    matrix: { rows: 6, cols: 17 },
    vendorProductId: 0,
  },
});
