import { describe, expect, it } from 'vitest';
import { keySlotCount } from './keySlotCount';
import type { LayoutKey } from './types';

const key = (index?: number): LayoutKey => ({ x: 0, y: 0, w: 1, h: 1, ...(index === undefined ? {} : { index }) });

describe('keySlotCount', () => {
  it.each<[string, number | undefined, (number | undefined)[], number]>([
    ['declared count above every slot', 96, [0, 13, 95], 96],
    ['keys far past the declared count', 4, [0, 1, 116, 40], 117],
    ['one or two slots past the declared count', 22, [21, 22, 23], 24],
    ['no key_index_max and no keys', undefined, [], 1],
    ['no key_index_max, keys without index', undefined, [undefined, undefined], 1],
    ['no key_index_max, keys with slots', undefined, [0, 24, 3], 25],
    ['keys without index beside keys with one', 10, [undefined, 12, undefined], 13],
    ['all keys on slot 0', undefined, [0, 0, 0], 1],
  ])('%s', (_, declared, slots, expected) => {
    expect(keySlotCount({ key_index_max: declared, keys: slots.map(key) })).toBe(expected);
  });

  it('ignores slot numbers that are no whole non-negative numbers', () => {
    const keys = [key(3), { ...key(), index: -5 }, { ...key(), index: 200.5 }, { ...key(), index: '300' as unknown as number }];
    expect(keySlotCount({ key_index_max: 8, keys })).toBe(8);
  });
});
