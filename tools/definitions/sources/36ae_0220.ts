// The left-hand pad of 0816_021f, but for its "custom" effect, which has no brightness slider.
import { defineSource } from '../documentSource';
import base from './0816_021f';
import { EIGHT_EFFECT_PAD_LIST } from './shared/padEffects';

export default defineSource({
  ...base,
  file: '36ae_0220',
  document: {
    ...base.document,
    light: EIGHT_EFFECT_PAD_LIST.map((e) => (e.name === 'custom' ? { ...e, brightness: false } : e)),
  },
});
