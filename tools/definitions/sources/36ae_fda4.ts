// A full-size board (104 keys) on the full-size slot grid with the wide gaps: navigation block
// from x 15.5, numeric pad from x 19. Only the last two keys of its list are given, "Num 0" on
// slots 122 (w 2) and "Num ." on 123 (not 124); the layout members, the effects and every other
// key are ours.
import { defineSource } from '../documentSource';
import { effects } from '../effectList';
import { keyRows } from '../keyRows';
import { PER_KEY_RGB_EFFECTS_LONG } from './shared/keyboardEffects';
import { box } from './shared/pictureBox';

export default defineSource({
  file: '36ae_fda4',
  form: 'definition',
  document: {
    name: 'KB-36AE-FDA4',
    // Filled: lights off and the longer per-key RGB list.
    light: [...effects`2010:0 none`, ...PER_KEY_RGB_EFFECTS_LONG],
    // Filled: the catalogue of this family's boards.
    customkey: 'v4',
    // Filled: 23.05 × 6.3 units, 126 slots, no picture.
    layouts: {
      width: 23.05,
      height: 6.3,
      key_index_max: 126,
      device_file: '',
      ...box(1000, 300, 10, 10, 10, 0),
      optionKeys: {},
      keys: keyRows({ rowCol: { grid: 21 } })`
        # Filled
        y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 2, "F5" "F6" "F7" "F8" 5-8 from x 6.5, "F9" "F10" "F11" "F12" 9-12 from x 11, "PrtSc" "Scroll" "Pause" 14-16 from x 15.5
        y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 21-33, "Back" 34 (w 2), "Insert" "Home" "PgUp" 35-37 from x 15.5, "NumLock" "Num /" "Num *" "Num -" 38-41 from x 19
        y 2.25: "Tab" 42 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 43-54, "\\" 55 (w 1.5), "Delete" "End" "PgDn" 56-58 from x 15.5, "Num 7" "Num 8" "Num 9" 59-61 from x 19, "Num +" 62 (h 2)
        y 3.25: "Caps" 63 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 64-74, "Enter" 76 (w 2.25), "Num 4" "Num 5" "Num 6" 80-82 from x 19
        y 4.25: "Shift" 84 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 86-95, "Shift" 97 (w 2.75), "Up" 99 (x 16.5), "Num 1" "Num 2" "Num 3" 101-103 from x 19, "Num Enter" 104 (h 2)
        y 5.25: "Ctrl" 105 (w 1.25), "Win" 106 (w 1.25), "Alt" 107 (w 1.25), "Space" 110 (w 6.25), "Alt" 115 (w 1.25), "Fn" 116 (w 1.25), "App" 117 (w 1.25), "Ctrl" 118 (w 1.25), "Left" "Down" "Right" 119-121 from x 15.5
        # Given: the last two keys.
        - y 5.25: …; "Num 0" 122 (x 19, w 2); "Num ." 123
      `,
    },
    matrix: { rows: 6, cols: 21 },
    mcu_type: '9520',
  },
});
