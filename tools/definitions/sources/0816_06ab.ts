// Hub macro pad on "keyboard3n1.png" with labels of its own: the buttons numbered from the left
// (slot 0 is "Ctrl + C") and the knob on slots 3-5 in the mute-down-up order, while 19 slots are
// declared. The "v2" catalogue, controller "9520", the five-effect hub list.
import { defineSource } from '../documentSource';
import { SMALL_HUB_MARGINS } from './shared/hubPads';
import { KEYBOARD_3N1_LAYOUT, keyboard3n1Keys } from './shared/keyboard3n1';
import { FIVE_EFFECT_HUB_LIST } from './shared/padEffects';

const MATRIX = { rows: 1, cols: 8 };

export default defineSource({
  file: '0816_06ab',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: FIVE_EFFECT_HUB_LIST,
    customkey: 'v2',
    layouts: {
      ...KEYBOARD_3N1_LAYOUT,
      ...SMALL_HUB_MARGINS,
      bg_w: 400,
      bg_h: 260,
      optionKeys: {},
      keys: keyboard3n1Keys('0816_06ab', MATRIX.cols),
    },
    matrix: MATRIX,
    mcu_type: '9520',
  },
});
