// A sixteen-button, three-knob pad in the VIA frame with keys of the own form, under the decimal
// ids of vendor 0x68BD, product 0xDCFC (26813, 56572); never loaded (68bd_dcfc is what a device
// with those ids loads). No `key_index_max`: its slots run 0 to 24.
import { defineSource } from '../documentSource';
import { keyRows } from '../keyRows';
import { NUMBERED_UNDERGLOW } from './shared/viaLighting';

const pad = { rowCol: { grid: 4 }, defaults: { type: 33, code: 260 } } as const;

// Buttons: grid row r, column c at x = 0.5 + 1.2 × c, y = 0.7 + 1.2 × r, on slot 4 × r + c.
const buttons = keyRows({ ...pad, defaults: { ...pad.defaults, w: 1.2, h: 1.2 } })`
  y 0.7: "Ctrl + A" 0-3 at [0.5, 1.7, 2.9, 4.1]
  y 1.9: "Ctrl + A" 4-7 at [0.5, 1.7, 2.9, 4.1]
  y 3.1: "Ctrl + A" 8-11 at [0.5, 1.7, 2.9, 4.1]
  y 4.3: "Ctrl + A" 12-15 at [0.5, 1.7, 2.9, 4.1]
`;

// Knobs in the mute-up-down order, each listed left, middle, right; matrix col 4, rows 0 to 8.
const knobs = keyRows(pad)`
  y 1.6 (h 0.5, state 0, col 4): "音量+" 17 (x 5.4, row 0), "静音" 16 (x 6.4, y 1.8, w 1.3, row 1), "音量-" 18 (x 7.7, row 2)
  y 3.6 (h 0.5, state 0, col 4): "音量+" 20 (x 5.4, row 3), "静音" 19 (x 6.4, y 3.8, w 1.3, row 4), "音量-" 21 (x 7.7, row 5)
  y 5.5 (h 0.5, state 0, col 4): "音量+" 23 (x 5.4, row 6), "静音" 22 (x 6.4, y 5.7, w 1.3, row 7), "音量-" 24 (x 7.7, row 8)
`;

export default defineSource({
  file: '26813_56572',
  form: 'via',
  document: {
    name: '',
    lighting: NUMBERED_UNDERGLOW,
    layouts: {
      width: 9,
      height: 6.25,
      optionKeys: {},
      // The buttons are listed column by column.
      keys: [...[0, 1, 2, 3].flatMap((c) => buttons.filter((k) => k.col === c)), ...knobs],
    },
    matrix: { rows: 6, cols: 5 },
  },
});
