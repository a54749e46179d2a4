// A 75 % board (84 keys) on a 16-column slot grid of 96 slots, rows edge to edge without a gap,
// the right-hand column in column 15. Only its device key and the size of its text are given
// (36ae_0263 is the same text); every value here is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { FEW_EFFECTS } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_0258',
  form: 'definition',
  document: {
    name: 'KB-75',
    light: [...effects`2010:0 none`, ...FEW_EFFECTS],
    customkey: 'v2',
    layouts: {
      width: 16.05,
      height: 6.05,
      key_index_max: 96,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      // Slots 29, 45, 60, 61, 65, 76, 83, 84 and 86 to 89 stay empty.
      keys: keyRows({ rowCol: { grid: 16 } })`
        y 0: "Esc" "F1" "F2" "F3" "F4" "F5" "F6" "F7" "F8" "F9" "F10" "F11" "F12" "Print" "Insert" "Delete" 0-15
        y 1: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 16-28, "Back" 30 (w 2), "Home" 31
        y 2: "Tab" 32 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 33-44, "\\" 46 (w 1.5), "End" 47
        y 3: "Caps" 48 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 49-59, "Enter" 62 (w 2.25), "PgUp" 63
        y 4: "Shift" 64 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 66-75, "Shift" 77 (w 1.75), "Up" 78, "PgDn" 79
        y 5: "Ctrl" 80 (w 1.25), "Win" 81 (w 1.25), "Alt" 82 (w 1.25), "Space" 85 (w 6.25), "Alt" 90, "Fn" 91, "Ctrl" 92, "Left" "Down" "Right" 93-95
      `,
    },
    matrix: { rows: 6, cols: 16 },
    vendorProductId: 0,
  },
});
