// Hub macro pad on "keyboard8n1.png": the eleven keys of 0816_2470 at the same places and sizes,
// listed in the same order, with other slots and labels. The buttons "Num 1" to "Num 8" run from
// slot 0 at the bottom right leftwards, then from the top left rightwards; the knob is in the
// mute-up-down order on slots 8 to 10, and slot 10 lies at the declared 10 slots, so the slot table
// holds 11. No effects, and no controller type (the "9520" path).
import { defineSource } from '../documentSource';
import { HUB_MARGINS, HUB_MATRIX, hubKeyTable } from './shared/hubPads';

export default defineSource({
  file: '0816_0605',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    light: [],
    customkey: 'v1',
    layouts: {
      width: 10.6,
      height: 5,
      key_index_max: 10,
      device_file: 'device/keyboard8n1.png',
      ...HUB_MARGINS,
      bg_w: 1320,
      bg_h: 611,
      optionKeys: {},
      keys: hubKeyTable()`
        | keys | x | y | w | h | slots | state | label |
        |---|---|---|---|---|---|---|---|
        | buttons, top row | 0.9, 2.14, 3.39, 4.64 | 1.24 | 0.8 | 0.9 | 4, 5, 6, 7 | 1 | "Num 5", "Num 6", "Num 7", "Num 8" |
        | buttons, bottom row | 0.9, 2.14, 3.39, 4.64 | 2.55 | 0.8 | 0.9 | 3, 2, 1, 0 | 1 | "Num 4", "Num 3", "Num 2", "Num 1" |
        | knob, left | 6.4 | 2.9 | 1 | 0.5 | 9 | 0 | "音量+" |
        | knob, middle | 7.75 | 3.2 | 1 | 0.5 | 8 | 0 | "静音" |
        | knob, right | 9.1 | 2.9 | 1 | 0.5 | 10 | 0 | "音量-" |
      `,
    },
    matrix: HUB_MATRIX,
  },
});
