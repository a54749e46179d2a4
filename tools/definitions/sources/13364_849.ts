// A 98-key board with a knob in the VIA vocabulary under the decimal ids of vendor 0x3434,
// product 0x0351 (13364, 849); never loaded. The encoder key ends the top row. Lowered keys of a
// row are listed after the rest of it.
import { defineSource } from '../documentSource';
import { viaRows } from '../viaRows';
import { ELEVEN_CUSTOM_KEYCODES } from './shared/customKeycodes';
import { NUMBERED_UNDERGLOW } from './shared/viaLighting';

export default defineSource({
  file: '13364_849',
  form: 'via',
  document: {
    // The device label is ours; nothing reads it.
    name: 'VIA 98-key board with knob',
    lighting: NUMBERED_UNDERGLOW,
    layouts: {
      width: 19.5,
      height: 6.5,
      optionKeys: {},
      // The four "filled" lines are ours: the main block left of the listed keys of each row, laid
      // out and coloured as the 100-key board 13357_58449 has it, on matrix columns no other key uses.
      keys: viaRows({ decal: false })`
        y 0 row 0 (17 keys): col 0 at 0 (accent); cols 2–5 at col (alpha); cols 7–10 at col − 0.5 (mod); cols 11–14 at col (alpha); cols 15–17 at col + 0.25 (mod); row 3 col 12 at 18.5 (mod, ei 0)
        # filled: "~" to "Back"
        y 1.25 row 1 (14 keys): col 0 at 0 (mod); cols 1–12 at col (alpha); col 13 at 13, 2 wide (mod)
        y 1.25 row 1 (4 keys): cols 15–17 at col + 0.5 (alpha); row 3 col 14 at 18.5 (alpha)
        # filled: "Tab" to "]"
        y 2.25 row 2 (13 keys): col 0 at 0, 1.5 wide (mod); cols 1–12 at col + 0.5 (alpha)
        y 2.25 row 2 (5 keys): col 13 at 13.5, 1.5 wide (alpha); cols 15–17 at col + 0.5 (alpha); col 14 at 18.5, 2 high (alpha)
        # filled: "Caps" to "Enter"
        y 3.25 row 3 (13 keys): col 0 at 0, 1.75 wide (mod); cols 1–11 at col + 0.75 (alpha); col 13 at 12.75, 2.25 wide (accent)
        y 3.25 row 3 (3 keys): cols 15–17 at col + 0.5 (alpha)
        # filled: left "Shift" to "?"
        y 4.25 row 4 (11 keys): col 0 at 0, 2.25 wide (mod); cols 2–11 at col + 0.25 (alpha)
        y 4.25 row 4 (5 keys): col 13 at 12.25, 1.75 wide (mod); cols 15–17 at col + 0.5 (alpha); row 5 col 5 at 18.5, 2 high (alpha)
        y 4.5 row 4 (1 key): col 14 at 14.25 (accent)
        y 5.25 row 5 (9 keys): col 0 at 0, 1.25 wide (mod); col 1 at 1.25, 1.25 wide (mod); col 2 at 2.5, 1.25 wide (mod); col 6 at 3.75, 6.25 wide (alpha); cols 10–12 at col (mod); cols 16–17 at col + 0.5 (alpha)
        y 5.5 row 5 (3 keys): cols 13–15 at col + 0.25 (accent)
      `,
    },
    matrix: { rows: 6, cols: 18 },
    customKeycodes: ELEVEN_CUSTOM_KEYCODES,
    // 13364 × 65536 + 849
    vendorProductId: 875823953,
  },
});
