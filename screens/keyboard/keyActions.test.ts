import { describe, expect, it, vi } from 'vitest';
import type { KeyboardState } from '../../keyboard/store';
import type { KeyInfo } from '../../keyboard';
import { DefaultCatalogue, catalogueForCustomKey } from '../catalogues';
import { applyKeyDialogResult, dropOnKey, storeDialogRecords } from './keyActions';

const tab = (selector: string | undefined, id: string) => catalogueForCustomKey(selector).find((t) => t.id === id)!.keycodes;
const byName = (selector: string | undefined, id: string, name: string) => tab(selector, id).find((e) => e.name === name)!;

function fakes() {
  const calls: string[] = [];
  const store = { updateKeyInfo: vi.fn((_e, i: number) => calls.push(`assign ${i}`)) };
  const selection = {
    setSelectedKeyIndex: vi.fn((i: number) => calls.push(`select ${i}`)),
    setNotifyOpenDlg: vi.fn((b: boolean) => calls.push(`cursor-move dialog ${b}`)),
    setOpenComboDlg: vi.fn((b: boolean) => calls.push(`combination dialog ${b}`)),
  };
  return { calls, store, selection };
}

describe('a drop on a key cap', () => {
  const lalt = DefaultCatalogue[0].keycodes[107];
  const mute = byName(undefined, '51', 'Mute');

  it.each([
    ['a standard entry is assigned to the slot', JSON.stringify(lalt), ['assign 12']],
    ['a media entry is assigned to the slot', JSON.stringify(mute), ['assign 12']],
    [
      'a palette key assigns its entry',
      JSON.stringify({ row: 5, col: 2, x: 2.5, y: 5.25, h: 1, w: 1.25, ...lalt, index: 107, color: 'mod', state: 1 }),
      ['assign 12'],
    ],
    [
      'a cursor-move entry selects the key and asks for its dialog',
      JSON.stringify(byName(undefined, '52', 'CursorMove')),
      ['select 12', 'cursor-move dialog true'],
    ],
    [
      'a combination entry selects the key and asks for its dialog',
      JSON.stringify(byName(undefined, '53', 'Custom')),
      ['select 12', 'combination dialog true'],
    ],
    ['an open-website entry does nothing', JSON.stringify(byName('website', '80', 'URL')), []],
    ['text from elsewhere does nothing', 'https://example.com', []],
    ['a JSON object that is no entry does nothing', '{"type":32,"value1":0,"value2":4,"value3":0}', []],
    ['an entry with a forged value does nothing', JSON.stringify({ ...lalt, value1: 255 }), []],
    ['nothing at all does nothing', '', []],
  ])('%s', (_what, payload, expected) => {
    const { calls, store, selection } = fakes();
    dropOnKey(payload, 12, store, selection);
    expect(calls).toEqual(expected);
  });

  it('hands the catalogue its own entry, not the payload', () => {
    const { store, selection } = fakes();
    dropOnKey(JSON.stringify({ ...lalt, extra: 'x' }), 3, store, selection);
    expect(store.updateKeyInfo).toHaveBeenCalledWith(lalt, 3);
  });
});

describe('storing and writing dialog records', () => {
  const rec = (key_index: number, new_name: string): KeyInfo => ({
    profile: 0,
    key_name: '',
    key_code: 0,
    key_index,
    key_type: 0,
    new_name,
    new_type: 32,
    new_code1: 0,
    new_code2: 4,
    new_code3: 0,
    color: '#ffffff',
  });
  function store(connected = true) {
    const writes: [string, number, number][] = [];
    const s = {
      keyInfos: [rec(0, 'a'), rec(1, 'b'), rec(2, 'c')],
      currentLayer: 1,
      setKeyInfos: vi.fn(),
      connectedKeyboard: connected
        ? ({
            setKeyInfo: vi.fn(async (r: KeyInfo, i: number, layer: number) => void writes.push([r.new_name, i, layer])),
          } as unknown as KeyboardState['connectedKeyboard'])
        : undefined,
    };
    return { s, writes };
  }

  it('stores every record at its own slot, publishes a copy and writes each in order on the current layer', () => {
    const { s, writes } = store();
    const before = s.keyInfos;
    applyKeyDialogResult([rec(2, 'x'), rec(0, 'y')], s);
    const published = s.setKeyInfos.mock.calls[0][0] as KeyInfo[];
    expect(published).not.toBe(before);
    expect(published.map((r) => r.new_name)).toEqual(['y', 'b', 'x']);
    expect(before.map((r) => r.new_name)).toEqual(['a', 'b', 'c']);
    expect(writes).toEqual([
      ['x', 2, 1],
      ['y', 0, 1],
    ]);
  });

  it('writes only the first record, under the given index, for the key-setting panel', () => {
    const { s, writes } = store();
    storeDialogRecords([rec(1, 'x'), rec(2, 'z')], s, 'first', 1);
    expect((s.setKeyInfos.mock.calls[0][0] as KeyInfo[]).map((r) => r.new_name)).toEqual(['a', 'x', 'z']);
    expect(writes).toEqual([['x', 1, 1]]);
  });

  it.each([
    ['an empty list', []],
    ['records of slots the table does not hold', [rec(3, 'x'), rec(-1, 'y')]],
  ])('changes and writes nothing for %s', (_what, records) => {
    const { s, writes } = store();
    applyKeyDialogResult(records, s);
    expect(s.setKeyInfos).not.toHaveBeenCalled();
    expect(writes).toEqual([]);
  });

  it('updates the table and writes nothing without a keyboard', () => {
    const { s } = store(false);
    applyKeyDialogResult([rec(1, 'x')], s);
    expect(s.setKeyInfos).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed write', async () => {
    const { s } = store();
    s.connectedKeyboard = { setKeyInfo: vi.fn(() => Promise.reject(new Error('gone'))) } as unknown as KeyboardState['connectedKeyboard'];
    expect(() => applyKeyDialogResult([rec(1, 'x')], s)).not.toThrow();
    await Promise.resolve();
  });
});
