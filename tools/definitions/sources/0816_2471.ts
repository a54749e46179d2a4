// Hub macro pad: nine buttons and two knobs on "keyboard9n2.png", knobs in the mute-down-up order.
import { defineSource } from '../documentSource';
import { HUB_MARGINS, HUB_MATRIX, hubKeyTable } from './shared/hubPads';
import { SIX_EFFECT_HUB_LIST } from './shared/padEffects';

/**
 * Defines the pad through one key table, where a row's single y, size, state and label go with
 * each x and slot paired by position; the middle row's second button is x 2.92, y 1.89, slot 4.
 * Buttons fill slots 0 to 8 and the knobs start at 16, leaving 9 to 15 without a key. Knob 2
 * repeats knob 1 three slots higher and 1.97 units lower, so key_index_max has to cover slot 21
 * and is 22.
 */
export default defineSource({
  file: '0816_2471',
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
      device_file: 'device/keyboard9n2.png',
      ...HUB_MARGINS,
      bg_w: 1320,
      bg_h: 611,
      optionKeys: {},
      keys: hubKeyTable()`
        | keys | x | y | w | h | slots | state | label |
        |---|---|---|---|---|---|---|---|
        | buttons, top row | 1.7, 2.92, 4.14 | 0.59 | 0.8 | 0.9 | 0, 1, 2 | 1 | "Ctrl + A" |
        | buttons, middle row | 1.7, 2.92, 4.14 | 1.89 | 0.8 | 0.9 | 3, 4, 5 | 1 | "Ctrl + A" |
        | buttons, bottom row | 1.7, 2.92, 4.14 | 3.18 | 0.8 | 0.9 | 6, 7, 8 | 1 | "Ctrl + A" |
        | knob 1, left | 5.7 | 1.85 | 1 | 0.5 | 18 | 0 | "音量+" |
        | knob 1, middle | 7.05 | 2.18 | 1 | 0.5 | 16 | 0 | "静音" |
        | knob 1, right | 8.4 | 1.85 | 1 | 0.5 | 17 | 0 | "音量-" |
        | knob 2, left | 5.7 | 3.82 | 1 | 0.5 | 21 | 0 | "音量+" |
        | knob 2, middle | 7.05 | 4.15 | 1 | 0.5 | 19 | 0 | "静音" |
        | knob 2, right | 8.4 | 3.82 | 1 | 0.5 | 20 | 0 | "音量-" |
      `,
    },
    matrix: HUB_MATRIX,
    mcu_type: '951',
  },
});
