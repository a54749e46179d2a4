// A tenkeyless board (87 keys) on 17 slots a row, six rows (102 slots). Only the right part of the
// bottom row is given; the layout members, the effects after the off entry and every key before
// "Space" are ours. The one document here with both `vendorProductId` and `mcu_type`.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { PER_KEY_RGB_EFFECTS } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_0265',
  form: 'definition',
  document: {
    name: 'KB-36AE-0265',
    // Given: the off entry first. The rest is ours.
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS],
    customkey: 'v2',
    // Filled: 18.3 × 6.3 units, 102 slots (6 × 17), no picture.
    layouts: {
      width: 18.3,
      height: 6.3,
      key_index_max: 102,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 17 } })`
        # Filled
        y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 2, "F5" "F6" "F7" "F8" 5-8 from x 6.5, "F9" "F10" "F11" "F12" 9-12 from x 11, "PrtSc" "Scroll" "Pause" 14-16 from x 15.25
        y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 17-29, "Back" 30 (w 2), "Insert" "Home" "PgUp" 31-33 from x 15.25
        y 2.25: "Tab" 34 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 35-46, "\\" 47 (w 1.5), "Delete" "End" "PgDn" 48-50 from x 15.25
        y 3.25: "Caps" 51 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 52-62, "Enter" 64 (w 2.25)
        y 4.25: "Shift" 68 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 70-79, "Shift" 81 (w 2.75), "Up" 83 (x 16.25)
        y 5.25: "Ctrl" 85 (w 1.25), "Win" 86 (w 1.25), "Alt" 87 (w 1.25)
        # Given from "Space" on.
        - y 5.25: …; "Space" 91 (x 3.75, w 6.25); "Alt" 95 (w 1.25); "Fn" 96 (w 1.25); "App" 97 (w 1.25); "Ctrl" 98 (w 1.25); "Left" 99 (x 15.25); "Down" 100; "Right" 101
      `,
    },
    matrix: { rows: 6, cols: 17 },
    vendorProductId: 0,
    mcu_type: '9520',
  },
});
