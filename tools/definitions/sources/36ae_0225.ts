// A 19-key numeric keypad in six rows without a picture; stride 4, column = x. The tall keys in
// column 3 take the slot of the row they end in ("Num -" 15, "Num Enter" 23); "Ctrl" right of the
// 2-wide "Space" takes slot 22. Slots 2, 3, 11, 19 and 21 have no key. The device label is ours.
import { defineSource } from '../documentSource';
import { NO_PICTURE_BOX } from './shared/keypads';
import { keypadRows } from './shared/keypadRows';
import { THIRTEEN_EFFECT_KEYPAD_LIST } from './shared/padEffects';

export default defineSource({
  file: '36ae_0225',
  form: 'definition',
  document: {
    name: 'Numeric keypad with Caps and Fn',
    light: THIRTEEN_EFFECT_KEYPAD_LIST,
    customkey: 'v1',
    layouts: {
      width: 4,
      height: 6,
      key_index_max: 108,
      device_file: '',
      ...NO_PICTURE_BOX,
      optionKeys: {},
      keys: keypadRows(4)`
        - y 0: "Caps" 0, "Fn" 1.
        - y 1: "Num 7" "Num 8" "Num 9" 4-6, "Num +" 7 (h 1.5).
        - y 2: "Num 4" "Num 5" "Num 6" 8-10.
        - y 3: "Num 1" "Num 2" "Num 3" 12-14, "Num -" 15 (y 2.5, h 1.5).
        - y 4: "Num 0" "Num ." "ScrLock" 16-18, "Num Enter" 23 (h 2).
        - y 5: "Space" 20 (w 2), "Ctrl" 22.
      `,
    },
    matrix: { rows: 4, cols: 6 },
    vendorProductId: 0,
  },
});
