// A 75 % board (84 keys) on a 16-column slot grid of 96 slots, with a right-hand column at
// x 15.25 and the arrows a quarter unit low. Given from "Print" to the end of the key list; the
// head (label and effects) and the function row before "Print" are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { PER_KEY_RGB_EFFECTS } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '35ae_0256',
  form: 'definition',
  document: {
    name: 'KB-35AE-0256',
    // Filled: lights off and the per-key RGB list.
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS],
    customkey: 'v2',
    layouts: {
      width: 17.3,
      height: 6.55,
      key_index_max: 96,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({
        rowCol: { grid: 16 },
        codes: { Print: 76, Mute: 77, '~': 31, '1': 31, Delete: 83, PgUp: 84, End: 95, PgDn: 96 },
      })`
        # Filled: Esc and F1 to F12 on slots 0 to 12 (slot 13 stays empty).
        y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 2, "F5" "F6" "F7" "F8" 5-8 from x 6.5, "F9" "F10" "F11" "F12" 9-12 from x 11
        # Given from "Print" to the end of the list.
        - y 0: …, "Print" 14 (x 15.25), "Mute" 15.
        - y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 16-28, "Back" 29 (w 2), "Delete" 30 (x 15.25), "PgUp" 31.
        - y 2.25: "Tap" 32 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 33-44, "\\" 45 (w 1.5), "End" 46 (x 15.25), "PgDn" 47.
        - y 3.25: "Caps" 48 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 49-59, "Enter" 61 (w 2.25).
        - y 4.25: "Shift" 64 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 66-75, "Shift" 77 (w 2.75), "Up" 78 (x 15.25, y 4.5).
        - y 5.25: "Ctrl" 80 (w 1.25), "Win" 81 (w 1.25), "Alt" 82 (w 1.25), "Space" 85 (w 6.25), "Alt" 89 (w 1.2), "Fn" 90 (w 1.2), "Ctrl" 91 (w 1.2), "Left" "Down" "Right" 93-95 from x 14.25 (y 5.5).
      `,
    },
    matrix: { rows: 6, cols: 16 },
    vendorProductId: 0,
  },
});
