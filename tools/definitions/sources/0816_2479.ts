// Hub macro pad on "keyboard6hubn2.png" (660 × 380): six buttons below two knobs side by side, knobs in the mute-down-up order.
import { defineSource } from '../documentSource';
import { HUB_MATRIX } from './shared/hubPads';
import { hub660Layout, keyboard6hubn2 } from './shared/hub660';
import { SIX_EFFECT_HUB_LIST } from './shared/padEffects';

export default defineSource({
  file: '0816_2479',
  form: 'definition',
  layoutOrder: 'fileFirst',
  document: {
    name: '',
    light: SIX_EFFECT_HUB_LIST,
    customkey: 'v1',
    layouts: hub660Layout('keyboard6hubn2.png', 22, keyboard6hubn2('mute-down-up')),
    matrix: HUB_MATRIX,
    mcu_type: '951',
  },
});
