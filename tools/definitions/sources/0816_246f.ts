// Hub macro pad: six buttons and one knob on "keyboard6n1.png", knob in the mute-down-up order.
// The knob's middle and right keys reach past the layout's width of 10; fitted by its height into
// the 1300 × 601 key area, the layout spans about 12.98 units across, so they stay on the picture.
import { defineSource } from '../documentSource';
import { HUB_MARGINS, HUB_MATRIX, hubKeyTable } from './shared/hubPads';
import { SIX_EFFECT_HUB_LIST } from './shared/padEffects';

export default defineSource({
  file: '0816_246f',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: SIX_EFFECT_HUB_LIST,
    customkey: 'v1',
    layouts: {
      width: 10,
      height: 6,
      key_index_max: 19,
      device_file: 'device/keyboard6n1.png',
      ...HUB_MARGINS,
      bg_w: 1320,
      bg_h: 611,
      optionKeys: {},
      keys: hubKeyTable()`
        | keys | x | y | w | h | slots | state | label |
        |---|---|---|---|---|---|---|---|
        | buttons, top row | 0.68, 2.6, 4.57 | 1.05 | 1.2 | 1.4 | 0, 1, 2 | 1 | "Ctrl + A" |
        | buttons, bottom row | 0.68, 2.6, 4.57 | 3.1 | 1.2 | 1.4 | 3, 4, 5 | 1 | "Ctrl + A" |
        | knob, left | 6.78 | 3.55 | 1.4 | 0.7 | 18 | 0 | "音量+" |
        | knob, middle | 8.8 | 4.2 | 1.4 | 0.7 | 16 | 0 | "静音" |
        | knob, right | 10.82 | 3.55 | 1.4 | 0.7 | 17 | 0 | "音量-" |
      `,
    },
    matrix: HUB_MATRIX,
    mcu_type: '951',
  },
});
