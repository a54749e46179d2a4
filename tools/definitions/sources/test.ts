// The 108-key full-size layout in the VIA vocabulary, 22.5 × 6.25 key units on a 6 × 21 matrix:
// the frame of the full-keyboard palette. Its keys carry no decal flag. No lookup builds this
// name, so it is never loaded for a device.
import { defineSource } from '../documentSource';
import { viaRows } from '../viaRows';

export default defineSource({
  file: 'test',
  form: 'via',
  document: {
    // The device label is ours; nothing reads it.
    name: 'Test layout',
    lighting: 'none',
    layouts: {
      width: 22.5,
      height: 6.25,
      optionKeys: {},
      keys: viaRows()`
        y 0 row 0 (20 keys): col 0 at 0 (accent); cols 1–4 at col + 1 (alpha); cols 5–8 at col + 1.5 (mod); cols 9–12 at col + 2 (alpha); cols 13–15 at col + 2.25 (mod); cols 16–19 at col + 2.5 (mod)
        y 1.25 row 1 (21 keys): cols 0–12 at col (alpha); col 13 at 13, 2 wide (mod); cols 14–16 at col + 1.25 (mod); cols 17–20 at col + 1.5 (mod)
        y 2.25 row 2 (21 keys): col 0 at 0, 1.5 wide (mod); cols 1–12 at col + 0.5 (alpha); col 13 at 13.5, 1.5 wide (alpha); cols 14–16 at col + 1.25 (mod); cols 17–19 at col + 1.5 (alpha); col 20 at 21.5, 2 high (mod)
        y 3.25 row 3 (16 keys): col 0 at 0, 1.75 wide (mod); cols 1–11 at col + 0.75 (alpha); col 12 at 12.75, 2.25 wide (accent); cols 13–15 at col + 5.5 (alpha)
        y 4.25 row 4 (17 keys): col 0 at 0, 2.25 wide (mod); cols 1–10 at col + 1.25 (alpha); col 11 at 12.25, 2.75 wide (mod); col 12 at 16.25 (mod); cols 13–15 at col + 5.5 (alpha); col 16 at 21.5, 2 high (accent)
        y 5.25 row 5 (13 keys): col 0 at 0, 1.25 wide (mod); col 1 at 1.25, 1.25 wide (mod); col 2 at 2.5, 1.25 wide (mod); col 3 at 3.75, 6.25 wide (alpha); col 4 at 10, 1.25 wide (mod); col 5 at 11.25, 1.25 wide (mod); col 6 at 12.5, 1.25 wide (mod); col 7 at 13.75, 1.25 wide (mod); cols 8–10 at col + 7.25 (mod); col 11 at 18.5, 2 wide (alpha); col 12 at 20.5 (alpha)
      `,
    },
    matrix: { rows: 6, cols: 21 },
    vendorProductId: 0,
  },
});
