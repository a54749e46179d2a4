import { describe, expect, it, vi } from 'vitest';
import { DefaultCatalogue, catalogueForCustomKey } from '../catalogues';
import { dropOnKey } from './keyActions';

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
