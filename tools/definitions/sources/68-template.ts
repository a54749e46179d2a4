// The 68-key layout template: the rows of the 61 template with a right-hand column, every row
// ending at x 16. `key_index_max` 84 stands below the slots of the two lower rows.
import { defineSource } from '../documentSource';
import { keyRows } from '../keyRows';
import { ROWS_61, TEMPLATE_KEYS } from './61-template';

/** The rows of this template, which the 84 template puts one unit lower under its function row. */
export const KEYS_68 = keyRows(TEMPLATE_KEYS)`
  y 0: ${ROWS_61.y0}; "Del" 56
  y 1: ${ROWS_61.y1}; "PgUp" 37
  y 2: ${ROWS_61.y2}; "PgDn" 58
  # as in the 61 template but the second "Shift" 1.75 wide
  y 3: "Shift" 84 (w 2.25); "Z" 85; "X" 86; "C" 87; "V" 88; "B" 89; "N" 90; "M" 91; "<" 92; ">" 93; "?" 94; "Shift" 96 (w 1.75); "Up" 99; "End" 57
  y 4: "Ctrl" 105 (w 1.25); "Win" 106 (w 1.25); "Alt" 107 (w 1.25); "Space" 110 (w 6.25); "Alt" 115; "Fn" 116; "Ctrl" 118; "Left" 119; "Down" 120; "Right" 121
`;

export default defineSource({
  file: '68-template',
  form: 'via',
  document: {
    // The label is ours; nothing reads it.
    name: '68-key layout',
    lighting: 'none',
    layouts: { width: 16, height: 5, key_index_max: 84, optionKeys: {}, keys: KEYS_68 },
    matrix: { rows: 5, cols: 15 },
    vendorProductId: 0,
  },
});
