// A 68-key board in the VIA vocabulary, filed under the device key of vendor 0x342D, product
// 0xE453: the one VIA-vocabulary document a device can load. Its keys name no slot, so the device
// gets a slot table of one slot and key caps without captions. 13357_58451 is the same text.
import { defineSource } from '../documentSource';
import { viaRows } from '../viaRows';
import { FIFTEEN_CUSTOM_KEYCODES } from './shared/customKeycodes';
import { PLAIN_UNDERGLOW } from './shared/viaLighting';

export default defineSource({
  file: '342d_e453',
  form: 'via',
  document: {
    // The device label is ours; nothing reads it.
    name: 'VIA 68-key board',
    lighting: PLAIN_UNDERGLOW,
    layouts: {
      width: 16,
      height: 5,
      optionKeys: {},
      keys: viaRows({ decal: false })`
        y 0 row 0 (15 keys): col 0 at 0 (accent); cols 1–12 at col (alpha); col 13 at 13, 2 wide (mod); col 15 at 15 (mod)
        y 1 row 1 (15 keys): col 0 at 0, 1.5 wide (mod); cols 1–12 at col + 0.5 (alpha); col 13 at 13.5, 1.5 wide (mod); col 15 at 15 (mod)
        y 2 row 2 (14 keys): col 0 at 0, 1.75 wide (mod); cols 1–11 at col + 0.75 (alpha); col 13 at 12.75, 2.25 wide (accent); col 15 at 15 (mod)
        y 3 row 3 (14 keys): col 0 at 0, 2.25 wide (mod); cols 2–11 at col + 0.25 (alpha); col 13 at 12.25, 1.75 wide (mod); col 14 at 14 (alpha); col 15 at 15 (mod)
        y 4 row 4 (10 keys): col 0 at 0, 1.25 wide (mod); col 1 at 1.25, 1.25 wide (mod); col 2 at 2.5, 1.25 wide (mod); col 6 at 3.75, 6.25 wide (alpha); cols 10–12 at col (mod); cols 13–15 at col (alpha)
      `,
    },
    matrix: { rows: 5, cols: 16 },
    customKeycodes: FIFTEEN_CUSTOM_KEYCODES,
    // 0x342D × 65536 + 0xE453
    vendorProductId: 875422803,
  },
});
