// A 65 % board (68 keys) on 15 slots a row, five rows (75 slots). Only its device key and the size
// of its text are given (36ae_0266 is the same text); every value here is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { ZONE_EFFECTS } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '35ae_0251',
  form: 'definition',
  document: {
    name: 'KB-65',
    light: [...effects`2010:0 none`, ...ZONE_EFFECTS],
    customkey: 'v2',
    layouts: {
      width: 16,
      height: 5,
      key_index_max: 75,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      // Slot 42 stays empty.
      keys: keyRows({ rowCol: { grid: 15 } })`
        y 0: "Esc" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 0-12, "Back" 13 (w 2), "Home" 14
        y 1: "Tab" 15 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 16-27, "\\" 28 (w 1.5), "Delete" 29
        y 2: "Caps" 30 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 31-41, "Enter" 43 (w 2.25), "PgUp" 44
        y 3: "Shift" 45 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 47-56, "Shift" 57 (w 1.75), "Up" 58, "PgDn" 59
        y 4: "Ctrl" 60 (w 1.25), "Win" 61 (w 1.25), "Alt" 62 (w 1.25), "Space" 66 (w 6.25), "Alt" "Fn" "Ctrl" "Left" "Down" "Right" 69-74
      `,
    },
    matrix: { rows: 5, cols: 15 },
    vendorProductId: 0,
  },
});
