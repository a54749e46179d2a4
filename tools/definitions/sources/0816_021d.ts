// Numeric keypad on its own 660 × 380 picture: the number block on slot 4 × row + column ("Kp_dot"
// on 21, no key at the grid's top left) and three mute buttons at x 2 on slots 15, 22 and 23, at
// and past the declared 22 slots, so the slot table holds 24. Every key is type 33 with code 260.
// No controller type (the "9520" path). The picture's file name is ours.
import { defineSource } from '../documentSource';
import { KEYPAD_660_BOX, placeholderKeyTable } from './shared/keypads';
import { NINE_EFFECT_SPACED_LIST } from './shared/padEffects';

export default defineSource({
  file: '0816_021d',
  form: 'definition',
  layoutOrder: 'fileFirst',
  document: {
    name: '',
    light: NINE_EFFECT_SPACED_LIST,
    customkey: 'v2',
    layouts: {
      width: 10.86,
      height: 6.25,
      device_file: 'device/numpad23.png',
      key_index_max: 22,
      ...KEYPAD_660_BOX,
      optionKeys: {},
      keys: placeholderKeyTable(4)`
        | label | slot | x | y | w | h |
        |---|---|---|---|---|---|
        | "Fn" | 1 | 5.09 | 0.17 | 0.8 | 0.86 |
        | "Tab" | 2 | 6.02 | 0.17 | 0.8 | 0.86 |
        | "Bksp" | 3 | 6.96 | 0.17 | 0.8 | 0.86 |
        | "NumLock" | 4 | 4.15 | 1.33 | 0.8 | 0.86 |
        | "Kp_" | 5 | 5.09 | 1.33 | 0.8 | 0.86 |
        | "Kp_*" | 6 | 6.02 | 1.33 | 0.8 | 0.86 |
        | "Kp_-*" | 7 | 6.96 | 1.33 | 0.8 | 0.86 |
        | "Kp_7" | 8 | 4.16 | 2.27 | 0.8 | 0.86 |
        | "Kp_8" | 9 | 5.09 | 2.27 | 0.8 | 0.86 |
        | "Kp_9" | 10 | 6.02 | 2.27 | 0.8 | 0.86 |
        | "Kp_+" | 11 | 6.96 | 2.27 | 0.8 | 1.72 |
        | "Kp_4" | 12 | 4.16 | 3.2 | 0.8 | 0.86 |
        | "Kp_5" | 13 | 5.09 | 3.2 | 0.8 | 0.86 |
        | "Kp_6" | 14 | 6.02 | 3.2 | 0.8 | 0.86 |
        | "静音" | 15 | 2 | 0 | 1 | 0.5 |
        | "Kp_1" | 16 | 4.16 | 4.1 | 0.8 | 0.86 |
        | "Kp_2" | 17 | 5.09 | 4.1 | 0.8 | 0.86 |
        | "Kp_3" | 18 | 6.02 | 4.1 | 0.8 | 0.86 |
        | "Kp_Enter" | 19 | 6.96 | 4.1 | 0.8 | 1.72 |
        | "Kp_0" | 20 | 4.16 | 5.05 | 1.73 | 0.86 |
        | "Kp_dot" | 21 | 6.02 | 5.05 | 0.8 | 0.86 |
        | "静音" | 22 | 2 | 0.5 | 1 | 0.5 |
        | "静音" | 23 | 2 | 1 | 1 | 0.5 |
      `,
    },
    matrix: { rows: 6, cols: 5 },
  },
});
