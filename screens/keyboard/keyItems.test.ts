import { describe, expect, it } from 'vitest';
import type { KeyInfo } from '../../keyboard';
import type { DrawnLayoutKey } from '../selection/selectionTypes';
import { buildKeyItems, joinKeyItem, slotOf } from './keyItems';

const slot = (key_index: number, over: Partial<KeyInfo> = {}): KeyInfo => ({
  profile: 0,
  key_name: `K${key_index}`,
  key_code: 4,
  key_index,
  key_type: 32,
  new_name: `N${key_index}`,
  new_type: 32,
  new_code1: 0,
  new_code2: 4 + key_index,
  new_code3: 0,
  color: '#102030',
  ...over,
});
const key = (index: number | undefined, over: Partial<DrawnLayoutKey> = {}): DrawnLayoutKey => ({
  row: 0,
  col: index ?? 0,
  x: index ?? 0,
  y: 0,
  h: 1,
  w: 1,
  type: 33,
  code: 260,
  index,
  name: `Label ${index}`,
  color: 'mod',
  state: 1,
  ...over,
});

describe('joinKeyItem', () => {
  it('takes the layout key, then the slot name, type and first code, then the whole slot record', () => {
    const item = joinKeyItem(key(3, { x: 2.5 }), slot(3, { new_name: 'Mute', new_type: 48, new_code1: 226 }));
    expect(item).toMatchObject({
      x: 2.5,
      row: 0,
      state: 1,
      name: 'Mute',
      type: 48,
      code: 226,
      color: '#102030',
      key_name: 'K3',
      key_index: 3,
      new_name: 'Mute',
    });
    expect(Object.keys(item).slice(0, 12)).toEqual(['row', 'col', 'x', 'y', 'h', 'w', 'type', 'code', 'index', 'name', 'color', 'state']);
  });

  it('takes a key whose slot has no record alone', () => {
    const k = key(7);
    const item = joinKeyItem(k, undefined);
    expect(item).toEqual(k);
    expect(item).not.toBe(k);
  });
});

describe('slotOf', () => {
  it.each([
    [0, 0],
    [16, 16],
    [undefined, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['3', undefined],
  ])('reads index %j as slot %j', (index, expected) => {
    expect(slotOf({ index })).toBe(expected);
  });
});

describe('buildKeyItems', () => {
  const keys = [key(0), key(1), key(2, { state: 0 }), key(undefined, { name: 'Badge' }), key(9)];
  const table = [slot(0), slot(1), slot(2)];

  it('builds one item per layout key, in order, joining the slots the table holds', () => {
    const { items } = buildKeyItems(keys, table);
    expect(items.map((i) => i.name)).toEqual(['N0', 'N1', 'N2', 'Badge', 'Label 9']);
    expect(items[3].key_index).toBeUndefined();
    expect(items[4].key_index).toBeUndefined();
  });

  it('reuses every item whose key and slot did not change, and only those', () => {
    const first = buildKeyItems(keys, table);
    const next = table.slice();
    next[1] = { ...table[1], new_name: 'Mute', new_type: 48 };
    const second = buildKeyItems(keys, next, first);
    expect(second.items.map((item, i) => item === first.items[i])).toEqual([true, false, true, true, true]);
    expect(second.items[1].name).toBe('Mute');
  });

  it('returns the previous build itself when nothing changed, also for a table of equal copies', () => {
    const first = buildKeyItems(keys, table);
    expect(buildKeyItems(keys, table, first)).toBe(first);
    expect(
      buildKeyItems(
        keys,
        table.map((r) => ({ ...r })),
        first,
      ),
    ).toBe(first);
  });

  it('builds afresh for another layout', () => {
    const first = buildKeyItems(keys, table);
    const other = keys.map((k) => ({ ...k }));
    const second = buildKeyItems(other, table, first);
    expect(second.items.some((item, i) => item === first.items[i])).toBe(false);
  });

  it('is empty without keys', () => {
    expect(buildKeyItems([], table).items).toEqual([]);
  });
});
