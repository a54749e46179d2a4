// Hub macro pad on "keyboard_layout_16x3.png" (660 × 380): sixteen buttons and three knobs, knobs in the mute-down-up order.
import { defineSource } from '../documentSource';
import { HUB_MATRIX } from './shared/hubPads';
import { hub660Layout, keyboardLayout16x3 } from './shared/hub660';
import { SIX_EFFECT_HUB_LIST } from './shared/padEffects';

export default defineSource({
  file: '0816_2475',
  form: 'definition',
  layoutOrder: 'fileFirst',
  document: {
    name: '',
    light: SIX_EFFECT_HUB_LIST,
    customkey: 'v1',
    layouts: hub660Layout('keyboard_layout_16x3.png', 25, keyboardLayout16x3('mute-down-up')),
    matrix: HUB_MATRIX,
    mcu_type: '951',
  },
});
