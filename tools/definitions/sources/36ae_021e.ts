// Numeric keypad on the 660 × 380 picture it shares with 36ae_fe70: "Bksp" is the wide top key on
// slot 2, "Kp_0" takes slot 20 and "Kp_dot" slot 21; slots 1, 3 and 15 have no key. No controller
// type (the "9520" path).
import { defineSource } from '../documentSource';
import { KEYPAD_19_LAYOUT, keypad19Keys } from './shared/keypad19';
import { KEYPAD_660_BOX } from './shared/keypads';
import { NINE_EFFECT_SPACED_LIST } from './shared/padEffects';

export default defineSource({
  file: '36ae_021e',
  form: 'definition',
  layoutOrder: 'fileFirst',
  document: {
    name: '',
    light: NINE_EFFECT_SPACED_LIST,
    customkey: 'v2',
    layouts: { ...KEYPAD_19_LAYOUT, ...KEYPAD_660_BOX, optionKeys: {}, keys: keypad19Keys('36ae_021e') },
    matrix: { rows: 6, cols: 5 },
  },
});
