// A 75 % board (82 keys) on 15 slots a row, six rows (90 slots), a right-hand column at x 15.2
// headed by a second "Delete" (29). The top row skips slot 1; two keys labelled "Ralt" (84 and
// 86) stand either side of "FN". Given: 29 keys; the typing keys between them and the effects
// after the off entry are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { PER_KEY_RGB_EFFECTS } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_0270',
  form: 'definition',
  document: {
    name: 'KB-36AE-0270',
    // Given: the off entry. The rest is ours.
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS],
    customkey: 'v2',
    layouts: {
      width: 16.25,
      height: 6.3,
      key_index_max: 90,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 15 }, codes: { End: 95, PgUp: 40, PgDn: 82 } })`
        - y 0: "Esc" 0; "F1" 2 (x 1.05); "F2" 3; "F3" 4; "F4" 5; "F5" 6 (x 5.1); "F6" 7; "F7" 8; "F8" 9; "F9" 10 (x 9.15); "F10" 11; "F11" 12; "F12" 13; "Delete" 14 (x 13.25)
        # Filled
        y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 15-27, "Back" 28 (w 2)
        - y 1.25: …; "Delete" 29 (x 15.2, code 83)
        # Filled
        y 2.25: "Tab" 30 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 31-42, "\\" 43 (w 1.5)
        - y 2.25: …; "End" 44 (x 15.2)
        # Filled, slot 57 stays empty.
        y 3.25: "Caps" 45 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 46-56, "Enter" 58 (w 2.25)
        - y 3.25: …; "PgUp" 59 (x 15.2)
        # Filled, slot 61 stays empty.
        y 4.25: "Shift" 60 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 62-71, "Shift" 72 (w 1.75)
        - y 4.25: …; "Up" 73 (x 14.225); "PgDn" 74 (x 15.2)
        - y 5.25: "Ctrl" 75 (w 1.25); "Win" 76 (w 1.25); "Alt" 77 (w 1.25); "Space" 81 (w 6.25); "Ralt" 84; "FN" 85; "Ralt" 86 (code 255); "Left" 87 (x 13.2); "Down" 88; "Right" 89
      `,
    },
    matrix: { rows: 6, cols: 15 },
    vendorProductId: 0,
  },
});
