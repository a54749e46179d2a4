// A tenkeyless board (87 keys) on 17 slots a row, six rows (102 slots). Given: "End" 49 and the
// right-hand "Shift" 81; the other keys, the effects after the off entry and what follows the
// key list are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { PER_KEY_RGB_EFFECTS } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '08ae_dcfb',
  form: 'definition',
  document: {
    name: 'KB-08AE-DCFB',
    // Given: the off entry. The rest is ours.
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS],
    customkey: 'v2',
    layouts: {
      width: 18.25,
      height: 6.25,
      key_index_max: 102,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 17 } })`
        # Filled
        y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 2, "F5" "F6" "F7" "F8" 5-8 from x 6.5, "F9" "F10" "F11" "F12" 9-12 from x 11, "PrtSc" "Scroll" "Pause" 14-16 from x 15.25
        y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 17-29, "Back" 30 (w 2), "Insert" "Home" "PgUp" 31-33 from x 15.25
        y 2.25: "Tab" 34 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 35-46, "\\" 47 (w 1.5), "Delete" 48 (x 15.25)
        - y 2.25: …; "End" 49 (x 16.25)
        # Filled
        y 2.25: …; "PgDn" 50
        y 3.25: "Caps" 51 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 52-62, "Enter" 64 (w 2.25)
        y 4.25: "Shift" 68 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 70-79
        - y 4.25: …; "Shift" 81 (x 12.25, w 2.75, code 92); …
        # Filled
        y 4.25: …; "Up" 83 (x 16.25)
        y 5.25: "Ctrl" 85 (w 1.25), "Win" 86 (w 1.25), "Alt" 87 (w 1.25), "Space" 91 (w 6.25), "Alt" 95 (w 1.25), "Fn" 96 (w 1.25), "App" 97 (w 1.25), "Ctrl" 98 (w 1.25), "Left" "Down" "Right" 99-101 from x 15.25
      `,
    },
    matrix: { rows: 6, cols: 17 },
    vendorProductId: 0,
  },
});
