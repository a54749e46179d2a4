// A tenkeyless keyboard built from the 87-key layout template: the template's frame (lighting
// "none", 18.25 × 6.25 key units) with `key_index_max` 102 and keys of the own form. The device
// stands in the request list and has no row in the firmware manifest.
//
// Fixed: the top-level members from `name` to `layouts` and, in `layouts`, `width`, `height`,
// `key_index_max` and `optionKeys`. The rest is ours, as the keyboards of its family have it:
// the template form (`fw_version`, then `light` in front of `name`; `matrix` and
// `vendorProductId` 0 after `layouts`), no picture, no `customkey` (the default catalogue) and
// no `mcu_type` (controller "9520"); the 87 keys drawn as the 87 template draws them, numbered
// on a 17-column slot grid of 6 rows (slot = 17 × row + column, all below 102): the main block
// on columns 0 to 13 with the right-hand key of each row on column 13, the three-wide block
// (Print Screen, Insert, Delete and arrow keys) on columns 14 to 16.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';

export default defineSource({
  file: '6d04_dcfc',
  form: 'template',
  document: {
    fw_version: 100,
    // The effect list of the family's template-form keyboard: the off entry numbered after the
    // last effect, the per-key colour effect last.
    light: effects`
      2010:15 none; 2001:1 BCP; 2002:2 BSCP; 2013:3 BSCP; 2014:4 BS; 2015:5 BS; 2016:6 BSCP dir 1; 2017:7 BSCP dir true;
      2018:8 BSCP dir 2; 2019:9 BSCP; 2028:11 BSCP; 2029:10 BSCP; 2023:12 BSCP; 2026:13 BSCP; 2027:14 BP custom
    `,
    name: 'TKL 87',
    lighting: 'none',
    layouts: {
      width: 18.25,
      height: 6.25,
      key_index_max: 102,
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 17 }, modifiers: 'mask' })`
        y 0: "Esc" 0; "F1" 1 (x 2); "F2" 2; "F3" 3; "F4" 4; "F5" 5 (x 6.5); "F6" 6; "F7" 7; "F8" 8; "F9" 9 (x 11); "F10" 10; "F11" 11; "F12" 12; "Prtsc" 14 (x 15.25); "Scroll" 15; "Pause" 16
        y 1.25: "~" 17; "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" 18-27; "-" 28; "+" 29; "Back" 30 (w 2); "Insert" 31 (x 15.25); "Home" 32; "PgUp" 33
        y 2.25: "Tap" 34 (w 1.5); "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" 35-44; "[" 45; "]" 46; "\\" 47 (w 1.5); "Del" 48 (x 15.25); "End" 49; "PgDn" 50
        y 3.25: "Caps" 51 (w 1.75); "A" "S" "D" "F" "G" "H" "J" "K" "L" 52-60; ";" 61; "'" 62; "Enter" 64 (w 2.25)
        y 4.25: "Shift" 68 (w 2.25); "Z" "X" "C" "V" "B" "N" "M" 69-75; "<" 76; ">" 77; "?" 78; "Shift" 81 (w 2.75); "Up" 83 (x 16.25)
        y 5.25: "Ctrl" 85 (w 1.25); "Win" 86 (w 1.25); "Alt" 87 (w 1.25); "Space" 91 (w 6.25); "Alt" 95 (w 1.25); "Fn" 96 (w 1.25); "App" 97 (w 1.25); "Ctrl" 98 (w 1.25); "Left" 99 (x 15.25); "Down" 100; "Right" 101
      `,
    },
    matrix: { rows: 6, cols: 17 },
    vendorProductId: 0,
  },
});
