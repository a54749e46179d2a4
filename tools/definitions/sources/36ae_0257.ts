// A 60 % board (61 keys) on a 14-column slot grid of five rows (70 slots). Given: one effect
// entry and the key list from the right-hand "Shift" on; the rest is ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_0257',
  form: 'definition',
  document: {
    name: 'KB-36AE-0257',
    // Given: 2018:13 BP. The others are ours, in the same style: no Monochrome switch.
    light: effects`
      2010:0 none; 2001:1 BCP; 2002:2 BSP; 2016:3 BSP dir 1; 2036:4 BSP dir true; 2017:5 BSP dir 2; 2028:6 BSP
      2029:7 BP; 2023:8 BSP; 2025:9 BSP; 2024:10 BSP; 2022:11 BSP; 2021:12 BP
      2018:13 BP
      2019:14 BP
    `,
    customkey: 'v2',
    // Filled: 15 × 5 units (the given keys reach x 15 and y 5), 70 slots, no picture.
    layouts: {
      width: 15,
      height: 5,
      key_index_max: 70,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 14 } })`
        # Filled, slot 40 stays empty.
        y 0: "Esc" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 0-12, "Back" 13 (w 2)
        y 1: "Tab" 14 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 15-26, "\\" 27 (w 1.5)
        y 2: "Caps" 28 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 29-39, "Enter" 41 (w 2.25)
        y 3: "Shift" 42 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 44-53
        # Given from the right-hand "Shift" on.
        - y 3: …, "Shift" 54 (x 12.25, w 2.75).
        - y 4: "Ctrl" 56 (w 1.25), "Win" 57 (w 1.25), "Alt" 58 (w 1.25), "Space" 61 (w 6.25), "Alt" 65 (w 1.25), "Application" 66 (w 1.25), "Ctrl" 67 (w 1.25), "Fn" 68 (w 1.25).
      `,
    },
    matrix: { rows: 5, cols: 14 },
    vendorProductId: 0,
  },
});
