// A 65 % board (68 keys) whose slots lie on the full-size slot grid shifted one row down, like
// 36ae_f051 (slot = 21 × (row + 1) + column), 125 slots, matrix 5 × 15. Only its device key and
// the size of its text are given; every value here is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { PER_KEY_RGB_EFFECTS } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_f042',
  form: 'definition',
  document: {
    name: 'KB-36AE-F042',
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS],
    customkey: 'v2',
    layouts: {
      width: 16,
      height: 5,
      key_index_max: 125,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: 'line' })`
        y 0: "Esc" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 21-33, "Back" 34 (w 2), "Home" 35
        y 1: "Tab" 42 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 43-54, "\\" 55 (w 1.5), "Delete" 56
        y 2: "Caps" 63 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 64-74, "Enter" 75 (w 2.25), "PgUp" 76
        y 3: "Shift" 84 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 86-95, "Shift" 96 (w 1.75), "Up" 97, "PgDn" 98
        y 4: "Ctrl" 105 (w 1.25), "Win" 106 (w 1.25), "Alt" 107 (w 1.25), "Space" 111 (w 6.25), "Alt" "Fn" "Ctrl" "Left" "Down" "Right" 114-119
      `,
    },
    matrix: { rows: 5, cols: 15 },
    vendorProductId: 0,
  },
});
