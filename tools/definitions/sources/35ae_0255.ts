// A full-size board (108 keys) on the full-size slot grid: navigation block in columns 14 to 16,
// numeric pad in columns 17 to 20 (x 18.5 to 21.5), four media keys above the pad. Given: 45
// keys; the function row before "Printscreen" and the typing keys between the given ones are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { PER_KEY_RGB_EFFECTS } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

/**
 * Describes a 21-column board by joining an off effect to a shared effect list and reading the
 * keys from row text. Lines with the same y build one drawn row, a leading "…" standing for the
 * keys already listed, so their order matters. Slots count on through the grid: "Up" on 99 is 4 ×
 * 21 + 15, hence row 4, column 15. `codes` is keyed by label, so a label respelled in the rows
 * must be respelled there too. The two-unit "Num Enter" starts at y 4.25 and ends at 6.25, which
 * is exactly the layout height.
 */
export default defineSource({
  file: '35ae_0255',
  form: 'definition',
  document: {
    name: 'KB-35AE-0255',
    // Given: the off entry. The rest is ours.
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS],
    customkey: 'v2',
    layouts: {
      width: 22.54,
      height: 6.25,
      key_index_max: 126,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({
        rowCol: { grid: 21 },
        codes: {
          Printscreen: 76,
          ScrollLock: 77,
          Pause: 75,
          Spre: 78,
          PlayPause: 53,
          Snext: 30,
          Mute: 30,
          '~': 31,
          '1': 31,
          Insert: 83,
          Home: 84,
          PgUp: 85,
          NumLock: 86,
          'Num /': 86,
          'Num *': 86,
          Delete: 95,
          End: 96,
          PgDn: 97,
          'Num 7': 87,
          'Num 8': 87,
          'Num 9': 87,
        },
      })`
        # Filled, slot 13 stays empty.
        y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 2, "F5" "F6" "F7" "F8" 5-8 from x 6.5, "F9" "F10" "F11" "F12" 9-12 from x 11
        - y 0: …; "Printscreen" 14 (x 15.25); "ScrollLock" 15; "Pause" 16; "Spre" 17 (x 18.5); "PlayPause" 18; "Snext" 19; "Mute" 20
        - y 1.25: "~" 21; "1" 22
        # Filled
        y 1.25: …; "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 23-33, "Back" 34 (w 2)
        - y 1.25: …; "Insert" 35 (x 15.25); "Home" 36; "PgUp" 37; "NumLock" 38 (x 18.5); "Num /" 39; "Num *" 40; "Num *" 41
        # Filled
        y 2.25: "Tab" 42 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 43-54, "\\" 55 (w 1.5)
        - y 2.25: …; "Delete" 56 (x 15.25); "End" 57; "PgDn" 58; "Num 7" 59 (x 18.5); "Num 8" 60; "Num 9" 61; "Num +" 62 (h 2)
        # Filled, slot 75 stays empty.
        y 3.25: "Caps" 63 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 64-74, "Enter" 76 (w 2.25)
        - y 3.25: …; "Num 4" 80 (x 18.5); "Num 5" 81; "Num 6" 82
        # Filled, slot 85 stays empty.
        y 4.25: "Shift" 84 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 86-95
        - y 4.25: …; "Shift" 97 (x 12.25, w 2.75); "Up" 99 (x 16.25); "Num 1" 101 (x 18.5); "Num 2" 102; "Num 3" 103; "Num Enter" 104 (h 2)
        - y 5.25: "Ctrl" 105 (w 1.25); "Win" 106 (w 1.25); "Alt" 107 (w 1.25); "Space" 110 (w 6.25); "Alt" 115 (w 1.25); "Fn" 116 (w 1.25); "Fn" 117 (w 1.25); "Ctrl" 118 (w 1.25); "Left" 119 (x 15.25); "Down" 120; "Right" 121; "Num 0" 122 (x 18.5, w 2); "Num ." 124
      `,
    },
    matrix: { rows: 6, cols: 21 },
    vendorProductId: 0,
  },
});
