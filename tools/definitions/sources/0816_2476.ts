// Hub macro pad on "keyboard16hubn4.png" (660 × 380): sixteen buttons and four knobs, knobs in the mute-down-up order.
import { defineSource } from '../documentSource';
import { HUB_MATRIX } from './shared/hubPads';
import { hub660Layout, keyboard16hubn4 } from './shared/hub660';
import { SIX_EFFECT_HUB_LIST } from './shared/padEffects';

export default defineSource({
  file: '0816_2476',
  form: 'definition',
  layoutOrder: 'fileFirst',
  document: {
    name: '',
    light: SIX_EFFECT_HUB_LIST,
    customkey: 'v1',
    layouts: hub660Layout('keyboard16hubn4.png', 28, keyboard16hubn4('mute-down-up')),
    matrix: HUB_MATRIX,
    mcu_type: '951',
  },
});
