// Hub macro pad: twelve buttons and two knobs on "keyboard12n2.png", knobs in the mute-down-up order.
import { defineSource } from '../documentSource';
import { HUB_MARGINS, HUB_MATRIX, hubKeyTable } from './shared/hubPads';
import { SIX_EFFECT_HUB_LIST } from './shared/padEffects';

/**
 * Places a grid of four columns by three rows, numbered row by row: slot 10 is row 2, column 2
 * counting from 0 (2 × 4 + 2), at x 3.37, y 3.16. Knob spots are 1.5 wide and 1.5 apart, so they
 * touch without overlapping, and the last ends at 10.45, inside the width of 10.6. Buttons stay
 * below slot 16, where the knobs begin; adding keys past slot 21 would also mean raising
 * key_index_max, which is one above it.
 */
export default defineSource({
  file: '0816_2473',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: SIX_EFFECT_HUB_LIST,
    customkey: 'v1',
    layouts: {
      width: 10.6,
      height: 5,
      key_index_max: 22,
      device_file: 'device/keyboard12n2.png',
      ...HUB_MARGINS,
      bg_w: 1320,
      bg_h: 611,
      optionKeys: {},
      keys: hubKeyTable()`
        | keys | x | y | w | h | slots | state | label |
        |---|---|---|---|---|---|---|---|
        | buttons, top row | 0.91, 2.14, 3.37, 4.62 | 0.57 | 0.8 | 0.92 | 0, 1, 2, 3 | 1 | "Ctrl + A" |
        | buttons, middle row | 0.91, 2.14, 3.37, 4.62 | 1.86 | 0.8 | 0.92 | 4, 5, 6, 7 | 1 | "Ctrl + A" |
        | buttons, bottom row | 0.91, 2.14, 3.37, 4.62 | 3.16 | 0.8 | 0.92 | 8, 9, 10, 11 | 1 | "Ctrl + A" |
        | knob 1, left | 5.95 | 1.9 | 1.5 | 0.5 | 18 | 0 | "音量+" |
        | knob 1, middle | 7.45 | 2.2 | 1.5 | 0.5 | 16 | 0 | "静音" |
        | knob 1, right | 8.95 | 1.9 | 1.5 | 0.5 | 17 | 0 | "音量-" |
        | knob 2, left | 5.95 | 3.9 | 1.5 | 0.5 | 21 | 0 | "音量+" |
        | knob 2, middle | 7.45 | 4.2 | 1.5 | 0.5 | 19 | 0 | "静音" |
        | knob 2, right | 8.95 | 3.9 | 1.5 | 0.5 | 20 | 0 | "音量-" |
      `,
    },
    matrix: HUB_MATRIX,
    mcu_type: '951',
  },
});
