// A 65 % board with a right-hand column (68 keys) on 17 slots a row, the top drawn row being grid
// row 1, so slots 0 to 16 have no key. The right column holds "Ins" 31 and "Del" 48, then
// "PgDw" 32 and "PgDn" 49, drawn in the third and fourth rows. Given: 18 keys; the typing keys
// between them and the effects are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { PER_KEY_RGB_EFFECTS } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '6d07_dcfc',
  form: 'definition',
  document: {
    name: 'KB-6D07-DCFC',
    // Filled: lights off and the per-key RGB list.
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS],
    customkey: 'v2',
    layouts: {
      width: 17.5,
      height: 5,
      key_index_max: 108,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({
        rowCol: { grid: 17 },
        codes: { Ins: 42, Del: 49, PgDw: 40, UArrow: 8192, PgDn: 8192, CTRL: 101, LArrow: 4096, DArrow: 4096, RArrow: 4096 },
      })`
        # Filled
        y 0: "Esc" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 17-29
        - y 0: …; "Back" 30 (x 13, w 3.25); "Ins" 31 (w 1.25)
        # Filled
        y 1: "Tab" 34 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 35-46
        - y 1: …; "\\" 47 (x 13.5, w 2.75); "Del" 48 (w 1.25)
        # Filled
        y 2: "Caps" 51 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 52-62
        - y 2: …; "Enter" 64 (x 12.75, w 3.5); "PgDw" 32 (w 1.25)
        # Filled, slot 69 stays empty.
        y 3: "Shift" 68 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 70-79, "Shift" 80 (w 2.75)
        - y 3: …; "UArrow" 82 (x 15, w 1.25); "PgDn" 49 (w 1.25)
        - y 4: "Ctrl" 85 (w 1.25); "Win" 86 (w 1.25); "Alt" 87 (w 1.25); "Space" 90 (w 6.25); "Alt" 95 (w 1.25); "Fn" 96 (w 1.25); "CTRL" 97 (w 1.25); "LArrow" 98 (w 1.25); "DArrow" 99 (w 1.25); "RArrow" 100 (w 1.25)
      `,
    },
    matrix: { rows: 6, cols: 17 },
    vendorProductId: 0,
  },
});
