// A 65 % board (68 keys, ours) on a 16-column slot grid of five rows (80 slots), the right-hand
// column in column 14 as on 05ac_021d. Given: the off entry first; everything else is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { ZONE_EFFECTS } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '05ac_024f',
  form: 'definition',
  document: {
    name: 'KB-05AC-024F',
    // Given: the off entry first. The rest is ours.
    light: [...effects`2010:0 none`, ...ZONE_EFFECTS],
    customkey: 'v3',
    layouts: {
      width: 16,
      height: 5,
      key_index_max: 80,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 16 } })`
        y 0: "Esc" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 0-12, "Back" 13 (w 2), "Home" 14
        y 1: "Tab" 16 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 17-28, "\\" 29 (w 1.5), "Delete" 30
        y 2: "Caps" 32 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 33-43, "Enter" 45 (w 2.25), "PgUp" 46
        y 3: "Shift" 48 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 50-59, "Shift" 60 (w 1.75), "Up" 61, "PgDn" 62
        y 4: "Ctrl" 64 (w 1.25), "Win" 65 (w 1.25), "Alt" 66 (w 1.25), "Space" 69 (w 6.25), "Alt" "Fn" "Ctrl" "Left" "Down" "Right" 73-78
      `,
    },
    matrix: { rows: 5, cols: 16 },
    vendorProductId: 0,
  },
});
