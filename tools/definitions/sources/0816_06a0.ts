// Hub macro pad on "keyboard2n1.png": two buttons numbered from the right and one knob on slots
// 3-5 in the mute-up-down order, all three knob keys at one height, the middle one listed last.
// The right knob key's label ends in a long dash (U+2014). No controller type (the "9520" path).
import { defineSource } from '../documentSource';
import { SMALL_HUB_MARGINS, hubKeyTable } from './shared/hubPads';
import { FIVE_EFFECT_HUB_LIST } from './shared/padEffects';

const MATRIX = { rows: 3, cols: 4 };

export default defineSource({
  file: '0816_06a0',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: FIVE_EFFECT_HUB_LIST,
    customkey: 'v1',
    layouts: {
      width: 9.5,
      height: 3,
      key_index_max: 19,
      device_file: 'device/keyboard2n1.png',
      ...SMALL_HUB_MARGINS,
      bg_w: 400,
      bg_h: 260,
      optionKeys: {},
      keys: hubKeyTable(MATRIX.cols)`
        | key | x | y | w | h | slot | state | label |
        |---|---|---|---|---|---|---|---|
        | button, left | 1.1 | 0.9 | 1 | 1 | 1 | 1 | "CTRL+C" |
        | button, right | 2.9 | 0.9 | 1 | 1 | 0 | 1 | "CTRL+V" |
        | knob, left | 5 | 2.2 | 1.3 | 0.4 | 4 | 0 | "音量+" |
        | knob, right | 8 | 2.2 | 1.3 | 0.4 | 5 | 0 | "音量\u2014" |
        | knob, middle | 6.5 | 2.2 | 1.3 | 0.4 | 3 | 0 | "静音" |
      `,
    },
    matrix: MATRIX,
  },
});
