// A 65 % board (67 keys) whose whole key list is given: 15 slots a row, five rows, although its
// matrix says 6 × 17. The layout members and the effects after the off entry are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { PER_KEY_RGB_EFFECTS } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '35ae_02a4',
  form: 'definition',
  document: {
    name: 'KB-35AE-02A4',
    // Given: the off entry first. The rest is ours.
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS],
    customkey: 'v2',
    // Filled: the keys' own extent of 16 × 5 units and 75 slots (5 × 15), no picture.
    layouts: {
      width: 16,
      height: 5,
      key_index_max: 75,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({
        rowCol: { grid: 15 },
        codes: { Ins: 42, Del: 49, PgDw: 40, UArrow: 8192, PgDn: 8192, LArrow: 4096, DArrow: 4096, RArrow: 4096 },
      })`
        - y 0: "\`" 0; "1" 1; "2" 2; "3" 3; "4" 4; "5" 5; "6" 6; "7" 7; "8" 8; "9" 9; "0" 10; "-" 11; "+" 12; "Back" 13 (w 2); "Ins" 14
        - y 1: "Tap" 15 (w 1.5); "Q" 16; "W" 17; "E" 18; "R" 19; "T" 20; "Y" 21; "U" 22; "I" 23; "O" 24; "P" 25; "[" 26; "]" 27; "\\" 28 (w 1.5); "Del" 29
        - y 2: "Caps" 30 (w 1.75); "A" 31; "S" 32; "D" 33; "F" 34; "G" 35; "H" 36; "J" 37; "K" 38; "L" 39; ";" 40; "'" 41; "Enter" 43 (w 2.25); "PgDw" 44
        - y 3: "Shift" 45 (w 2.25); "Z" 47; "X" 48; "C" 49; "V" 50; "B" 51; "N" 52; "M" 53; "<" 54; ">" 55; "?" 56; "Shift" 57 (w 1.75); "UArrow" 58; "PgDn" 59
        - y 4: "Ctrl" 60 (w 1.25); "Win" 61 (w 1.25); "Alt" 62 (w 1.25); "Space" 66 (w 5.75); "Alt" 70 (w 1.25); "Fn" 71 (w 1.25); "LArrow" 72 (x 13); "DArrow" 73; "RArrow" 74
      `,
    },
    matrix: { rows: 6, cols: 17 },
    vendorProductId: 0,
  },
});
