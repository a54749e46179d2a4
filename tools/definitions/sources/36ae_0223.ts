// A 39-key compact board in five rows without a picture; stride 9, column = the key's place in its
// row. The ninth slot of each row (8, 17, 26, 35) has no key; the 2.75-wide "Space" counts as two
// columns, so "Left", "Down" and "Right" take 41 to 43 and slot 40 has no key. The device label is
// ours.
import { defineSource } from '../documentSource';
import { NO_PICTURE_BOX } from './shared/keypads';
import { keypadRows } from './shared/keypadRows';
import { THIRTEEN_EFFECT_KEYPAD_LIST } from './shared/padEffects';

export default defineSource({
  file: '36ae_0223',
  form: 'definition',
  document: {
    name: '39-key compact board',
    light: THIRTEEN_EFFECT_KEYPAD_LIST,
    customkey: 'v2',
    layouts: {
      width: 9.28,
      height: 5,
      key_index_max: 108,
      device_file: '',
      ...NO_PICTURE_BOX,
      optionKeys: {},
      keys: keypadRows(9)`
        - y 0: "Esc" "1" "2" "3" "4" "5" "6" "Printscreen" 0-7.
        - y 1: "Caps" 9 (w 1.5), "Q" "W" "E" "R" "T" "Y" 10-15, "Bksp" 16 (w 1.75).
        - y 2: "tap" 18 (w 1.75), "A" "S" "D" "F" "G" "H" 19-24, "\\" 25 (w 1.5).
        - y 3: "Shift" 27 (w 2.25), "Z" "X" "C" "V" "B" "UP" "FN" 28-34.
        - y 4: "Ctrl" 36 (w 1.25), "Win" 37 (w 1.25), "Alt" 38, "Space" 39 (w 2.75), "Left" "Down" "Right" 41-43.
      `,
    },
    matrix: { rows: 5, cols: 8 },
    vendorProductId: 0,
  },
});
