// A hybrid document under the decimal ids of vendor 0x3434, product 0x02A3 (13364, 675); never
// loaded. Its 108 keys stand at the places of "test" in the same order: 16 stay the VIA keys of
// "test" listed below, every other one is a 1 × 1 placeholder of the own form on slot 0.
import type { OwnFormKey, ViaKey } from '../../../keyboard/definitions/types';
import { defineSource } from '../documentSource';
import { viaRows } from '../viaRows';
import testLayout from './test';

const VIA_KEYS = viaRows()`
  y 0 row 0 (4 keys): col 3 at 4 (alpha); col 6 at 7.5 (mod); col 15 at 17.25 (mod); col 17 at 19.5 (mod)
  y 1.25 row 1 (5 keys): col 8 at 8 (alpha); col 10 at 10 (alpha); col 12 at 12 (alpha); col 17 at 18.5 (mod); col 20 at 21.5 (mod)
  y 2.25 row 2 (3 keys): col 1 at 1.5 (alpha); col 13 at 13.5, 1.5 wide (alpha); col 18 at 19.5 (alpha)
  y 3.25 row 3 (1 key): col 13 at 18.5 (alpha)
  y 4.25 row 4 (3 keys): col 1 at 2.25 (alpha); col 3 at 4.25 (alpha); col 14 at 19.5 (alpha)
`;

const placeholder = ({ row, col, x, y }: ViaKey): OwnFormKey => ({
  row,
  col,
  x,
  y,
  h: 1,
  w: 1,
  type: 32,
  code: 260,
  index: 0,
  name: 'Esc',
  color: 'mod',
  state: 1,
});

const keys = (testLayout.document.layouts.keys as ViaKey[]).map((key) => {
  const listed = VIA_KEYS.find((k) => k.row === key.row && k.col === key.col);
  if (!listed) return placeholder(key);
  if (JSON.stringify(listed) !== JSON.stringify(key)) {
    throw new Error(`13364_675: the VIA key at row ${key.row} col ${key.col} is not the key of "test" there`);
  }
  return listed;
});
if (keys.filter((k) => !('index' in k)).length !== VIA_KEYS.length) throw new Error('13364_675: a listed VIA key has no place in "test"');

export default defineSource({
  file: '13364_675',
  form: 'via',
  document: {
    // The device label is ours; nothing reads it.
    name: '108-key placeholder layout',
    lighting: 'none',
    layouts: { width: 22.5, height: 6.25, optionKeys: {}, keys },
    matrix: { rows: 6, cols: 21 },
    vendorProductId: 0,
  },
});
