// The 104-key (full-size) layout template: 22.5 × 6.25 key units on the picture
// "device/kb_bg_104.png", whose box it writes in `kb_bg_` members that the view never reads.
// Given are the "Z" to right "Shift" run; the rest is ours: the tenkeyless rows of the 87
// template with the numeric block at x 18.5, and the templates' members after the keys.
import { defineSource } from '../documentSource';
import { keyRows } from '../keyRows';
import { TEMPLATE_KEYS } from './61-template';
import { TENKEYLESS_ROWS } from './87-template';

export default defineSource({
  file: '104-template',
  form: 'via',
  layoutOrder: 'templateBox',
  document: {
    // The label is ours; nothing reads it.
    name: '104-key layout',
    lighting: 'none',
    layouts: {
      width: 22.5,
      height: 6.25,
      key_index_max: 126,
      device_file: 'device/kb_bg_104.png',
      kb_bg_w: 900,
      kb_bg_h: 300,
      kb_bg_top: 10,
      kb_bg_left: 10,
      optionKeys: {},
      keys: keyRows(TEMPLATE_KEYS)`
        # filled
        y 0: ${TENKEYLESS_ROWS.y0}
        y 1.25: ${TENKEYLESS_ROWS.y1}; "NumLock" 38 (x 18.5); "Num /" 39; "Num *" 40; "Num -" 41
        y 2.25: ${TENKEYLESS_ROWS.y2}; "Num 7" 59 (x 18.5); "Num 8" 60; "Num 9" 61; "Num +" 62 (h 2)
        y 3.25: ${TENKEYLESS_ROWS.y3}; "Num 4" 80 (x 18.5); "Num 5" 81; "Num 6" 82
        y 4.25: ${TENKEYLESS_ROWS.y4left}
        y 4.25: "Z" 85 (x 2.25); "X" 86; "C" 87; "V" 88; "B" 89; "N" 90; "M" 91; "<" 92; ">" 93; "?" 94; "Shift" 96 (w 2.75)
        # filled
        y 4.25: ${TENKEYLESS_ROWS.y4right}; "Num 1" 101 (x 18.5); "Num 2" 102; "Num 3" 103; "Num Enter" 104 (h 2)
        y 5.25: ${TENKEYLESS_ROWS.y5}; "Num 0" 122 (x 18.5, w 2); "Num ." 124
      `,
    },
    // Ours: the full-size matrix of 6 rows by 21 columns, and the templates' 0.
    matrix: { rows: 6, cols: 21 },
    vendorProductId: 0,
  },
});
