// Hub macro pad: four buttons and one knob on "keyboard4n1.png", knob in the mute-down-up order.
import { defineSource } from '../documentSource';
import { HUB_MARGINS, HUB_MATRIX, hubKeyTable } from './shared/hubPads';
import { SIX_EFFECT_HUB_LIST } from './shared/padEffects';

/**
 * Builds the pad's record, with seven keys coming from four table rows. The buttons row lists four
 * x values and four slots that pair up in order, x 1.05 with slot 0 through x 4.82 with slot 3,
 * sharing size, state and label. Knob slots 16 to 18 stay below the declared 19.
 */
export default defineSource({
  file: '0816_246e',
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
      device_file: 'device/keyboard4n1.png',
      ...HUB_MARGINS,
      bg_w: 1320,
      bg_h: 611,
      optionKeys: {},
      keys: hubKeyTable()`
        | keys | x | y | w | h | slots | state | label |
        |---|---|---|---|---|---|---|---|
        | buttons | 1.05, 2.29, 3.55, 4.82 | 1.88 | 0.81 | 0.92 | 0, 1, 2, 3 | 1 | "Ctrl + A" |
        | knob, left | 6.45 | 2.85 | 1 | 0.4 | 18 | 0 | "音量+" |
        | knob, middle | 7.8 | 3.25 | 1 | 0.4 | 16 | 0 | "静音" |
        | knob, right | 9.15 | 2.85 | 1 | 0.4 | 17 | 0 | "音量-" |
      `,
    },
    matrix: HUB_MATRIX,
    mcu_type: '951',
  },
});
