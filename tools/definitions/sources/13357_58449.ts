// A 100-key board in the VIA vocabulary under the decimal ids of vendor 0x342D, product 0xE451
// (13357, 58449); never loaded (342d_e451 is the document a device with those ids loads).
import { defineSource } from '../documentSource';
import { viaRows } from '../viaRows';
import { FIFTEEN_CUSTOM_KEYCODES } from './shared/customKeycodes';
import { PLAIN_UNDERGLOW } from './shared/viaLighting';

// The key rows as tabled, one line per `y`. The document lists each row left to right with the
// lowered arrow keys (y 4.5 and 5.5) in their place in the row above them.
const BY_Y = viaRows({ decal: false })`
  y 0 row 0 (19 keys): col 0 at 0 (accent); cols 1–4 at col (alpha); cols 5–9 at col (mod); cols 10–12 at col (alpha); cols 13–14 at col (mod); cols 15–17 at col + 0.55 (mod); row 3 col 17 at 18.55 (mod)
  y 1.25 row 1 (18 keys): col 0 at 0 (mod); cols 1–12 at col (alpha); col 13 at 13, 2 wide (mod); cols 14–17 at col + 1.55 (alpha)
  y 2.25 row 2 (18 keys): col 0 at 0, 1.5 wide (mod); cols 1–12 at col + 0.5 (alpha); col 13 at 13.5, 1.5 wide (mod); cols 14–16 at col + 1.55 (alpha); col 17 at 18.55, 2 high (alpha)
  y 3.25 row 3 (16 keys): col 0 at 0, 1.75 wide (mod); cols 1–11 at col + 0.75 (alpha); col 13 at 12.75, 2.25 wide (accent); cols 14–16 at col + 1.56 (alpha)
  y 4.25 row 4 (16 keys): col 0 at 0, 2.25 wide (mod); cols 2–11 at col + 0.25 (alpha); col 12 at 12.25, 1.75 wide (mod); cols 14–16 at col + 1.56 (alpha); col 17 at 18.56, 2 high (alpha)
  y 4.5 row 4 (1 key): col 13 at 14.28 (alpha)
  y 5.25 row 5 (9 keys): col 0 at 0, 1.25 wide (mod); col 1 at 1.25, 1.25 wide (mod); col 2 at 2.5, 1.25 wide (mod); col 6 at 3.75, 6.25 wide (alpha); cols 10–12 at col (mod); cols 16–17 at col + 0.56 (alpha)
  y 5.5 row 5 (3 keys): cols 13–15 at col + 0.28 (alpha)
`;
const LOWERED: Readonly<Record<number, number>> = { 4.5: 4.25, 5.5: 5.25 };
const rowOf = (y: number) => LOWERED[y] ?? y;
const keys = [...BY_Y].sort((a, b) => rowOf(a.y) - rowOf(b.y) || a.x - b.x);

export default defineSource({
  file: '13357_58449',
  form: 'via',
  document: {
    // The device label is ours; nothing reads it.
    name: 'VIA 100-key board',
    lighting: PLAIN_UNDERGLOW,
    layouts: {
      width: 19.56,
      height: 6.5,
      optionKeys: {},
      keys,
    },
    matrix: { rows: 6, cols: 18 },
    customKeycodes: FIFTEEN_CUSTOM_KEYCODES,
    // 13357 × 65536 + 58449
    vendorProductId: 875422801,
  },
});
