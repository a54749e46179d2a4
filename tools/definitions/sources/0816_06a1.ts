// Hub macro pad on "keyboard3n1.png" with labels of its own: the buttons numbered from the right
// (slot 0 is "WIN + D" at the right end) and the knob on slots 3-5 in the mute-down-up order,
// while 19 slots are declared. The five-effect hub list: no per-key colour effect.
import { defineSource } from '../documentSource';
import { SMALL_HUB_MARGINS } from './shared/hubPads';
import { KEYBOARD_3N1_LAYOUT, keyboard3n1Keys } from './shared/keyboard3n1';
import { FIVE_EFFECT_HUB_LIST } from './shared/padEffects';

const MATRIX = { rows: 3, cols: 4 };

export default defineSource({
  file: '0816_06a1',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: FIVE_EFFECT_HUB_LIST,
    customkey: 'v1',
    layouts: {
      ...KEYBOARD_3N1_LAYOUT,
      ...SMALL_HUB_MARGINS,
      bg_w: 400,
      bg_h: 260,
      optionKeys: {},
      keys: keyboard3n1Keys('0816_06a1', MATRIX.cols),
    },
    matrix: MATRIX,
    mcu_type: '951',
  },
});
