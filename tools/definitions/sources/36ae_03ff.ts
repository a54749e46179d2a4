// A 65 % board (69 keys) numbering 15 slots a row, five rows, although its matrix says 6 × 17 and
// it declares 108 slots. Only the right part of the bottom row is given: two keys labelled "Fn"
// (70 and 71), and "DArrow" and "RArrow" both on slot 73, so the later one's label names it; no
// key holds 74. Every key before "Alt" 69 and the effects are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { PER_KEY_RGB_EFFECTS } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_03ff',
  form: 'definition',
  document: {
    name: 'KB-36AE-03FF',
    // Filled: lights off and the per-key RGB list.
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS],
    customkey: 'v2',
    layouts: {
      width: 16,
      height: 5,
      key_index_max: 108,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 15 }, codes: { LArrow: 4096, DArrow: 4096, RArrow: 4096 } })`
        # Filled on the same 15-column numbering, slot 42 stays empty; the space bar is 5.75 wide
        # so that the given "Alt" starts at x 9.5.
        y 0: "Esc" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 0-12, "Back" 13 (w 2), "Delete" 14
        y 1: "Tab" 15 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 16-27, "\\" 28 (w 1.5), "PgUp" 29
        y 2: "Caps" 30 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 31-41, "Enter" 43 (w 2.25), "PgDn" 44
        y 3: "Shift" 45 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 47-56, "Shift" 57 (w 1.75), "UArrow" 58, "End" 59
        y 4: "Ctrl" 60 (w 1.25), "Win" 61 (w 1.25), "Alt" 62 (w 1.25), "Space" 66 (w 5.75)
        # Given from "Alt" 69 on.
        - y 4: …; "Alt" 69 (x 9.5, w 1.2); "Fn" 70 (w 1.2); "Fn" 71 (w 1.1); "LArrow" 72; "DArrow" 73; "RArrow" 73
      `,
    },
    matrix: { rows: 6, cols: 17 },
    vendorProductId: 0,
  },
});
