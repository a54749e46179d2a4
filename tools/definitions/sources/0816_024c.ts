// Hub macro pad on "designer.png": three buttons and nineteen further keys, all "音量+" with state 0,
// on slots 3-9 and 13-24; slots 10-12 and 25-31 have no key. It forms no knob triple, offers no
// effects and has no controller type (the "9520" path). Keys are listed in slot order; three pairs
// overlap (6 and 19, 7 and 8, 8 and 9) and slots 6, 8 and 18 reach below the height of 5.
import { defineSource } from '../documentSource';
import { HUB_MARGINS, hubKeyTable } from './shared/hubPads';

const MATRIX = { rows: 4, cols: 8 };

export default defineSource({
  file: '0816_024c',
  form: 'definition',
  layoutOrder: 'pad',
  document: {
    name: '',
    fw_version: 101,
    // Read by nothing; a placeholder address of the pad's firmware archive.
    fw_file_url: 'https://example.com/firmware/0816_024c_v101.zip',
    light: [],
    customkey: 'v1',
    layouts: {
      width: 10.6,
      height: 5,
      key_index_max: 32,
      device_file: 'device/designer.png',
      ...HUB_MARGINS,
      bg_w: 1320,
      bg_h: 611,
      optionKeys: {},
      keys: hubKeyTable(MATRIX.cols)`
        | slot | x | y | w | h | state | label |
        |---|---|---|---|---|---|---|
        | 0 | 4.55 | 0.15 | 0.7 | 0.4 | 1 | "Ctrl + A" |
        | 1 | 7.45 | 0.5 | 1 | 0.45 | 1 | "Ctrl + A" |
        | 2 | 8 | 0.95 | 1 | 0.45 | 1 | "Ctrl + A" |
        | 3 | 2.65 | 0.1 | 1 | 0.45 | 0 | "音量+" |
        | 4 | 1.65 | 2.95 | 1 | 0.45 | 0 | "音量+" |
        | 5 | 8 | 3.28 | 1 | 0.45 | 0 | "音量+" |
        | 6 | 5.1 | 4.95 | 0.8 | 0.4 | 0 | "音量+" |
        | 7 | 5.5 | 4.55 | 0.8 | 0.4 | 0 | "音量+" |
        | 8 | 6.28 | 4.75 | 1 | 0.45 | 0 | "音量+" |
        | 9 | 7.27 | 4.4 | 1 | 0.45 | 0 | "音量+" |
        | 13 | 1.7 | 1.25 | 1 | 0.45 | 0 | "音量+" |
        | 14 | 8 | 1.5 | 1 | 0.45 | 0 | "音量+" |
        | 15 | 5.45 | 0 | 1 | 0.45 | 0 | "音量+" |
        | 16 | 8 | 2.1 | 1 | 0.45 | 0 | "音量+" |
        | 17 | 2 | 1.95 | 1 | 0.45 | 0 | "音量+" |
        | 18 | 3.2 | 4.57 | 1 | 0.45 | 0 | "音量+" |
        | 19 | 4.44 | 4.57 | 0.8 | 0.4 | 0 | "音量+" |
        | 20 | 1.8 | 3.5 | 1 | 0.45 | 0 | "音量+" |
        | 21 | 8 | 2.6 | 1 | 0.45 | 0 | "音量+" |
        | 22 | 6.6 | 0 | 1 | 0.45 | 0 | "音量+" |
        | 23 | 2 | 2.47 | 1 | 0.45 | 0 | "音量+" |
        | 24 | 3.72 | 0.1 | 0.8 | 0.4 | 0 | "音量+" |
      `,
    },
    matrix: MATRIX,
  },
});
