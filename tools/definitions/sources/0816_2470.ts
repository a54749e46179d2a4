// Hub macro pad: eight buttons and one knob on "keyboard8n1.png", knob in the mute-down-up order.
import { defineSource } from '../documentSource';
import { HUB_MARGINS, HUB_MATRIX, hubKeyTable } from './shared/hubPads';
import { SIX_EFFECT_HUB_LIST } from './shared/padEffects';

/**
 * Describes the pad as plain data, with the key table handed to hubKeyTable as a template. Lists
 * in a row pair up by position, so the third top button is x 3.39 on slot 2. The knob takes slots
 * 16 mute, 17 down and 18 up, though drawn left to right as 18, 16, 17. key_index_max is 19, one
 * above the highest slot.
 */
export default defineSource({
  file: '0816_2470',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: SIX_EFFECT_HUB_LIST,
    customkey: 'v1',
    layouts: {
      width: 10.6,
      height: 5,
      key_index_max: 19,
      device_file: 'device/keyboard8n1.png',
      ...HUB_MARGINS,
      bg_w: 1320,
      bg_h: 611,
      optionKeys: {},
      keys: hubKeyTable()`
        | keys | x | y | w | h | slots | state | label |
        |---|---|---|---|---|---|---|---|
        | buttons, top row | 0.9, 2.14, 3.39, 4.64 | 1.24 | 0.8 | 0.9 | 0, 1, 2, 3 | 1 | "Ctrl + A" |
        | buttons, bottom row | 0.9, 2.14, 3.39, 4.64 | 2.55 | 0.8 | 0.9 | 4, 5, 6, 7 | 1 | "Ctrl + A" |
        | knob, left | 6.4 | 2.9 | 1 | 0.5 | 18 | 0 | "音量+" |
        | knob, middle | 7.75 | 3.2 | 1 | 0.5 | 16 | 0 | "静音" |
        | knob, right | 9.1 | 2.9 | 1 | 0.5 | 17 | 0 | "音量-" |
      `,
    },
    matrix: HUB_MATRIX,
    mcu_type: '951',
  },
});
