// The document filed under another maker's model word instead of a device key: a 75 % board
// (84 keys) on a 16-column slot grid of 96 slots, a quarter-unit gap under the function row. No
// device key names it, so the loader never asks for it. Only the size of its text is given;
// its name and every value here are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { FEW_EFFECTS } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: 'aurora75',
  form: 'definition',
  document: {
    name: 'Aurora 75',
    light: [...effects`2010:0 none`, ...FEW_EFFECTS],
    customkey: 'v2',
    layouts: {
      width: 16.05,
      height: 6.3,
      key_index_max: 96,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 16 } })`
        y 0: "Esc" "F1" "F2" "F3" "F4" "F5" "F6" "F7" "F8" "F9" "F10" "F11" "F12" "PrtSc" "Insert" "Delete" 0-15
        y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 16-28, "Back" 30 (w 2), "Home" 31
        y 2.25: "Tab" 32 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 33-44, "\\" 46 (w 1.5), "PgUp" 47
        y 3.25: "Caps" 48 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 49-59, "Enter" 62 (w 2.25), "PgDn" 63
        y 4.25: "Shift" 64 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 66-75, "Shift" 77 (w 1.75), "Up" 78, "End" 79
        y 5.25: "Ctrl" 80 (w 1.25), "Win" 81 (w 1.25), "Alt" 82 (w 1.25), "Space" 85 (w 6.25), "Alt" 90, "Fn" 91, "Ctrl" 92, "Left" "Down" "Right" 93-95
      `,
    },
    matrix: { rows: 6, cols: 16 },
    vendorProductId: 0,
  },
});
