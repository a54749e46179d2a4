// The 61-key layout template: 16 × 5 key units, every row ending at x 15. Slots and codes come
// from the template slot table; `key_index_max` 84 stands below the slots of the two lower rows.
// No device ever loads a template.
import { defineSource } from '../documentSource';
import { keyRows } from '../keyRows';
import { TEMPLATE_SLOTS } from './shared/templateSlots';

/** The template keys' options: `row` and `col` name the key's cell on the template slot table. */
export const TEMPLATE_KEYS = { rowCol: { grid: 21 }, slotTable: TEMPLATE_SLOTS } as const;

/** The rows of this template, which the 68 template builds on (raw text, as in the tagged lines). */
export const ROWS_61 = {
  y0: String.raw`"Esc" 0; "1" 22; "2" 23; "3" 24; "4" 25; "5" 26; "6" 27; "7" 28; "8" 29; "9" 30; "0" 31; "-" 32; "+" 33; "Back" 34 (w 2)`,
  y1: String.raw`"Tap" 42 (w 1.5); "Q" 43; "W" 44; "E" 45; "R" 46; "T" 47; "Y" 48; "U" 49; "I" 50; "O" 51; "P" 52; "[" 53; "]" 54; "\\" 55 (w 1.5)`,
  y2: String.raw`"Caps" 63 (w 1.75); "A" 64; "S" 65; "D" 66; "F" 67; "G" 68; "H" 69; "J" 70; "K" 71; "L" 72; ";" 73; "'" 74; "Enter" 76 (w 2.25)`,
  y3: String.raw`"Shift" 84 (w 2.25); "Z" 85; "X" 86; "C" 87; "V" 88; "B" 89; "N" 90; "M" 91; "<" 92; ">" 93; "?" 94; "Shift" 96 (w 2.75)`,
  y4: String.raw`"Ctrl" 105 (w 1.25); "Win" 106 (w 1.25); "Alt" 107 (w 1.25); "Space" 110 (w 6.25); "Alt" 115 (w 1.25); "App" 117 (w 1.25); "Ctrl" 118 (w 1.25); "Fn" 116 (w 1.25)`,
};

export default defineSource({
  file: '61-template',
  form: 'via',
  document: {
    // The label is ours; nothing reads it.
    name: '61-key layout',
    lighting: 'none',
    layouts: {
      width: 16,
      height: 5,
      key_index_max: 84,
      optionKeys: {},
      keys: keyRows(TEMPLATE_KEYS)`
        y 0: ${ROWS_61.y0}
        y 1: ${ROWS_61.y1}
        y 2: ${ROWS_61.y2}
        y 3: ${ROWS_61.y3}
        y 4: ${ROWS_61.y4}
      `,
    },
    matrix: { rows: 5, cols: 15 },
    vendorProductId: 0,
  },
});
