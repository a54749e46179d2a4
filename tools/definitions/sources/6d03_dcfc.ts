// A 60 % board (62 keys) on 17 slots a row, the top drawn row being grid row 1, so slots 0 to 16
// have no key: "UArrow" 81 left of the right-hand "Shift" 82, the bottom row ending with the
// arrows and "FN". Given: 14 keys; the typing keys between them and the effects after the off
// entry are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { ZONE_EFFECTS } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '6d03_dcfc',
  form: 'definition',
  document: {
    name: 'KB-6D03-DCFC',
    // Given: the off entry. The rest is ours.
    light: [...effects`2010:0 none`, ...ZONE_EFFECTS],
    customkey: 'v3',
    layouts: {
      width: 15.5,
      height: 5,
      key_index_max: 108,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({
        rowCol: { grid: 17 },
        codes: { UArrow: 8192, LArrow: 255, DArrow: 101, RArrow: 4096, FN: 4096 },
      })`
        # Filled
        y 0: "Esc" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 17-29
        - y 0: …; "Back" 30 (x 13, w 2.5)
        # Filled
        y 1: "Tab" 34 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 35-46
        - y 1: …; "\\" 47 (x 13.5, w 2)
        # Filled
        y 2: "Caps" 51 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 52-62
        - y 2: …; "Enter" 64 (x 12.75, w 2.75)
        # Filled, slot 69 stays empty.
        y 3: "Shift" 68 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 70-79
        - y 3: …; "UArrow" 81 (x 12.25); "Shift" 82 (w 2.25)
        - y 4: "Ctrl" 85 (w 1.25); "Win" 86 (w 1.25); "Alt" 87 (w 1.25); "Space" 90 (w 6.25); "Alt" 95 (w 1.25); "LArrow" 96; "DArrow" 97; "RArrow" 98; "FN" 99 (w 1.25)
      `,
    },
    matrix: { rows: 6, cols: 17 },
    vendorProductId: 0,
  },
});
