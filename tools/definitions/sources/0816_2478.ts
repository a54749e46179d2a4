// Hub macro pad on "keyboard12hubn3.png" (660 × 380): twelve buttons below three knobs, knobs in the mute-down-up order.
import { defineSource } from '../documentSource';
import { HUB_MATRIX } from './shared/hubPads';
import { hub660Layout, keyboard12hubn3 } from './shared/hub660';
import { SIX_EFFECT_HUB_LIST } from './shared/padEffects';

export default defineSource({
  file: '0816_2478',
  form: 'definition',
  layoutOrder: 'fileFirst',
  document: {
    name: '',
    light: SIX_EFFECT_HUB_LIST,
    customkey: 'v1',
    layouts: hub660Layout('keyboard12hubn3.png', 25, keyboard12hubn3('mute-down-up')),
    matrix: HUB_MATRIX,
    mcu_type: '951',
  },
});
