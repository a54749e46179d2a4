// Hub macro pad: three buttons and one knob on "keyboard3n1.png", buttons on slots 0-2 and the knob
// on 16-18 in the mute-down-up order.
import { defineSource } from '../documentSource';
import { SMALL_HUB_MARGINS } from './shared/hubPads';
import { KEYBOARD_3N1_LAYOUT, keyboard3n1Keys } from './shared/keyboard3n1';
import { SIX_EFFECT_HUB_LIST } from './shared/padEffects';

const MATRIX = { rows: 3, cols: 4 };

export default defineSource({
  file: '6d7b_dcfa',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: SIX_EFFECT_HUB_LIST,
    customkey: 'v1',
    layouts: {
      ...KEYBOARD_3N1_LAYOUT,
      ...SMALL_HUB_MARGINS,
      bg_w: 400,
      bg_h: 260,
      optionKeys: {},
      keys: keyboard3n1Keys('6d7b_dcfa', MATRIX.cols),
    },
    matrix: MATRIX,
    mcu_type: '951',
  },
});
