// The 84-key layout template: a function row on top of the 68 template's rows, every row ending
// at x 16. `key_index_max` 84 stands below the slots of the two lower rows.
import { defineSource } from '../documentSource';
import { keyRows } from '../keyRows';
import { TEMPLATE_KEYS } from './61-template';
import { KEYS_68 } from './68-template';

const TOP = keyRows(TEMPLATE_KEYS)`
  y 0: "Esc" 0; "F1" 2; "F2" 3; "F3" 4; "F4" 5; "F5" 6; "F6" 7; "F7" 8; "F8" 9; "F9" 10; "F10" 11; "F11" 12; "F12" 13; "Prtsc" 14; "Pause" 15; "Del" 56
  y 1: "~" 21; "1" 22; "2" 23; "3" 24; "4" 25; "5" 26; "6" 27; "7" 28; "8" 29; "9" 30; "0" 31; "-" 32; "+" 33; "Back" 34 (w 2); "Home" 36
`;

// y 2 to y 5: the 68 template's rows y 1 to y 4, key for key, one unit lower.
const LOWER = KEYS_68.filter((k) => k.y >= 1).map((k) => ({ ...k, y: k.y + 1 }));

export default defineSource({
  file: '84-template',
  form: 'via',
  document: {
    // The label is ours; nothing reads it.
    name: '84-key layout',
    lighting: 'none',
    layouts: { width: 16, height: 6, key_index_max: 84, optionKeys: {}, keys: [...TOP, ...LOWER] },
    matrix: { rows: 6, cols: 15 },
    vendorProductId: 0,
  },
});
