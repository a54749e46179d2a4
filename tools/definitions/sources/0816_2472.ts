// Hub macro pad: ten buttons and two knobs on "keyboard10n2.png", knobs in the mute-down-up order.
import { defineSource } from '../documentSource';
import { HUB_MARGINS, HUB_MATRIX, hubKeyTable } from './shared/hubPads';
import { SIX_EFFECT_HUB_LIST } from './shared/padEffects';

/**
 * Lays out two rows of five buttons at a 1.14 pitch, so slot 7 is the bottom row's third button at
 * x 3.18, y 2.55. The x and slot lists of a table row must stay equally long, since they match by
 * position. Buttons end at slot 9 and knob slots still begin at 16; knob 2 is knob 1 moved down
 * 1.7 units with 3 added to each slot, for example mute 16 becomes 19.
 */
export default defineSource({
  file: '0816_2472',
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
      device_file: 'device/keyboard10n2.png',
      ...HUB_MARGINS,
      bg_w: 1320,
      bg_h: 611,
      optionKeys: {},
      keys: hubKeyTable()`
        | keys | x | y | w | h | slots | state | label |
        |---|---|---|---|---|---|---|---|
        | buttons, top row | 0.9, 2.04, 3.18, 4.32, 5.46 | 1.35 | 0.8 | 0.85 | 0, 1, 2, 3, 4 | 1 | "Ctrl + A" |
        | buttons, bottom row | 0.9, 2.04, 3.18, 4.32, 5.46 | 2.55 | 0.8 | 0.85 | 5, 6, 7, 8, 9 | 1 | "Ctrl + A" |
        | knob 1, left | 6.9 | 2 | 1 | 0.4 | 18 | 0 | "音量+" |
        | knob 1, middle | 8.1 | 2.3 | 1 | 0.4 | 16 | 0 | "静音" |
        | knob 1, right | 9.3 | 2 | 1 | 0.4 | 17 | 0 | "音量-" |
        | knob 2, left | 6.9 | 3.7 | 1 | 0.4 | 21 | 0 | "音量+" |
        | knob 2, middle | 8.1 | 4 | 1 | 0.4 | 19 | 0 | "静音" |
        | knob 2, right | 9.3 | 3.7 | 1 | 0.4 | 20 | 0 | "音量-" |
      `,
    },
    matrix: HUB_MATRIX,
    mcu_type: '951',
  },
});
