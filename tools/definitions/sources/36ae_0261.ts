// RW3806: the keyboard the desktop edition admits. 84 keys on a 16-column slot grid of 96 slots,
// drawn without a picture; row 0 is Esc and F1 to F12 on slots 0 to 12, then Print, Insert,
// Delete. Its effects: lights off, "Static" at 1 as on nearly every keyboard, and a few plain
// effects; no per-key colour effect.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_0261',
  form: 'definition',
  document: {
    name: 'RW3806',
    light: effects`
      2010:0 none
      2001:1 BCP
      2002:2 BSCP
      2015:3 BS
      2016:4 BSCP dir 1
      2019:5 BSCP
    `,
    customkey: 'v2',
    layouts: {
      width: 16.05,
      height: 6.05,
      key_index_max: 96,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      // `col` is the grid column but for the keys marked dcol.
      keys: keyRows({
        rowCol: { grid: 16 },
        modifiers: 'mask',
        codes: {
          Print: 76,
          Insert: 77,
          Delete: 77,
          '~': 31,
          '1': 31,
          Home: 83,
          End: 95,
          PgUp: 40,
          PgDn: 82,
          RCtrl: 255,
        },
      })`
        y 0: "Esc" "F1" "F2" "F3" "F4" "F5" "F6" "F7" "F8" "F9" "F10" "F11" "F12" 0-12, "Print" 13 (dcol 1), "Insert" 14 (dcol 1), "Delete" 15
        y 1: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 16-28, "Back" 30 (w 2, dcol -1), "Home" 31
        y 2: "Tap" 32 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 33-44, "\\" 46 (w 1.5, dcol -1), "End" 47
        y 3: "Caps" 48 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 49-59, "Enter" 62 (w 2.25, dcol -1), "PgUp" 63 (dcol -1)
        y 4: "Shift" 64 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 66-75 (dcol -1), "Shift" 77 (w 1.75, dcol -1), "Up" 78, "PgDn" 79
        y 5: "Ctrl" 80 (w 1.25), "Win" 81 (w 1.25), "Alt" 82 (w 1.25), "Space" 85 (w 6.25), "RAlt" 90, "Fn" 91, "RCtrl" 92, "Left" 93, "Down" 94, "Right" 95
      `,
    },
    matrix: { rows: 6, cols: 16 },
    mcu_type: '9520',
  },
});
