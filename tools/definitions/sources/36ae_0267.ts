// A 75 % board (84 keys) drawn on a picture of its own, keys of 0.75 × 0.77 placed to fit it on
// sixteen column positions P0 to P15; slots on a 16-column grid. The keys reach x 18.472, past
// the declared width of 16.25, as the document holds them.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { box } from './shared/pictureBox';

const P = {
  P0: 2.8,
  P1: 3.8,
  P2: 4.8,
  P3: 5.795,
  P4: 6.78,
  P5: 7.78,
  P6: 8.77,
  P7: 9.77,
  P8: 10.75,
  P9: 11.743,
  P10: 12.74,
  P11: 13.734,
  P12: 14.732,
  P13: 15.722,
  P14: 16.722,
  P15: 17.722,
};

export default defineSource({
  file: '36ae_0267',
  form: 'definition',
  document: {
    name: 'KB-36AE-0267',
    light: effects`2010:0 none; 2001:1 BCP`,
    customkey: 'v2',
    layouts: {
      width: 16.25,
      height: 6.3,
      key_index_max: 96,
      // The picture's file name is ours; it is drawn from this layout.
      device_file: 'device/kb_36ae_0267.png',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({
        rowCol: { grid: 16 },
        defaults: { w: 0.75, h: 0.77 },
        values: P,
        codes: { Scroll: 76, Print: 76, '~': 31, '1': 31, Delete: 83, End: 95, PgUp: 40, PgDn: 82 },
      })`
        - y 0.115: "Esc" "F1" "F2" "F3" "F4" "F5" "F6" "F7" "F8" "F9" "F10" "F11" "F12" "Scroll" "Print" "Del" 0-15 at [P0, P1, P2, P3, P4, P5, P6, P7, P8, P9, P10, P11, P12, P13, P14, P15].
        - y 1.1: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 16-28 at [P0, P1, P2, P3, P4, P5, P6, P7, P8, P9, P10, P11, P12]; "Back" 29 (x P13, w 1.73); "Delete" 31 (x P15).
        - y 2.1: "Tap" 32 (x 2.84, y 2.08, w 1.21), "Q" 33 (x 4.31), "W" 34 (x 5.31), "E" 35 (x 6.28), "R" 36 (x 7.28), "T" 37 (x 8.28), "Y" 38 (x 9.28), "U" 39 (x 10.27), "I" 40 (x 11.25), "O" 41 (x 12.24), "P" 42 (x 13.24), "[" 43 (x 14.24), "]" 44 (x 15.24), "\\" 45 (x 16.24, y 2.08, w 1.21), "End" 47 (x P15).
        - y 3.08: "Caps" 48 (x 2.84, w 1.47), "A" 49 (x 4.56), "S" 50 (x 5.55), "D" 51 (x 6.55), "F" 52 (x 7.54), "G" 53 (x 8.54), "H" 54 (x 9.52), "J" 55 (x 10.52), "K" 56 (x 11.52), "L" 57 (x 12.51), ";" 58 (x 13.5), "'" 59 (x 14.48), "Enter" 61 (x 15.5, w 1.95), "PgUp" 63 (x P15).
        - y 4.07: "Shift" 64 (x 2.85, w 1.93), "Z" 66 (x 5.05), "X" 67 (x 6.05), "C" 68 (x 7.05), "V" 69 (x 8.03), "B" 70 (x 9.02), "N" 71 (x 10.02), "M" 72 (x 11), "<" 73 (x 12), ">" 74 (x 13), "?" 75 (x 13.98), "Shift" 77 (x 14.96, w 1.51), "Up" 78 (x P14), "PgDn" 79 (x P15).
        - y 5.06: "Ctrl" 80 (x 2.85, w 0.94), "Win" 81 (x 4.1, w 0.93), "Alt" 82 (x 5.34, w 0.93), "Space" 86 (x 6.58, w 5.899), "Ralt" "FN" 90-91 at [P10, P11], "Ralt" 92 (x P12, code 255), "Left" "Down" "Right" 93-95 at [P13, P14, P15].
      `,
    },
    matrix: { rows: 6, cols: 16 },
    vendorProductId: 0,
  },
});
