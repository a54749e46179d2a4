/*
 * Checks the lazy table of definition documents in two stages: first with small in-memory loaders,
 * then with the real index built over the devices folder. The fake loaders count their calls,
 * which shows when a document is fetched, shared, kept or tried again. The second stage compares
 * the index with the files on disk and follows vendor and product ids through to a loaded
 * document. The real index is shared by the tests and keeps what they load, so its untouched state
 * is captured while this module is being evaluated.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { DefinitionIndex, indexFromModules, MalformedDefinitionError, UnknownDefinitionError } from './definitionIndex';
import { getKeyboardLayout, loadDefinitionIndex, loadDeviceDefinition } from './definitionLoad';
import { DeviceDefinitionIndex } from './shippedDefinitions';

/**
 * Ends with a slash, so a file name can be appended directly.
 */
const DEVICES = fileURLToPath(new URL('../../devices/', import.meta.url));
// Taken before any test runs: importing the index must fetch no document.
const loadedAtImport = DeviceDefinitionIndex.names.filter((n) => DeviceDefinitionIndex.isLoaded(n));
/**
 * The least that passes the index's check: a `layouts` object with a `keys` array. Each call
 * builds a new object, so a `toBe` match proves the document was kept and not loaded again.
 */
const doc = (name: string) => ({ name, layouts: { width: 1, height: 1, keys: [] } });

function fakeIndex() {
  const a = vi.fn(async () => doc('a'));
  const b = vi.fn(async () => doc('b'));
  // Listed with b before a, so the ascending `names` can only come from the index's own sorting.
  return { index: new DefinitionIndex({ './b.json': b, './a.json': a }), a, b };
}

describe('DefinitionIndex', () => {
  it('loads nothing until a document is asked for, then only that one', async () => {
    const { index, a, b } = fakeIndex();
    expect(index.names).toEqual(['./a.json', './b.json']);
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
    expect(await index.load('./a.json')).toEqual(doc('a'));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    expect(index.isLoaded('./a.json')).toBe(true);
    expect(index.isLoaded('./b.json')).toBe(false);
  });

  it('keeps a document after its first load, also for calls made while it loads', async () => {
    const { index, a } = fakeIndex();
    // The second call comes before the first has settled. Both get one document because `load`
    // stores the pending promise before it returns.
    const [first, second] = await Promise.all([index.load('./a.json'), index.load('./a.json')]);
    const third = await index.load('./a.json');
    expect(a).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    expect(third).toBe(first);
  });

  // Names are matched exactly: a missing "./", a different case or another folder in front is not
  // corrected.
  it.each(['./c.json', 'a.json', './A.json', './.json', '../devices/a.json', ''])('fails for %j, which it does not list', async (name) => {
    const { index, a, b } = fakeIndex();
    await expect(index.load(name)).rejects.toBeInstanceOf(UnknownDefinitionError);
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
  });

  it('does not keep a failed load, so the next request tries again', async () => {
    const loader = vi.fn().mockRejectedValueOnce(new Error('chunk did not arrive')).mockResolvedValueOnce(doc('a'));
    const index = new DefinitionIndex({ './a.json': loader });
    await expect(index.load('./a.json')).rejects.toThrow('chunk did not arrive');
    // `load` attaches its own removal handler before the caller can attach one, so the failed
    // entry is already gone when the awaited rejection is seen.
    expect(index.isLoaded('./a.json')).toBe(false);
    expect(await index.load('./a.json')).toEqual(doc('a'));
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('refuses a document without a key layout', async () => {
    // The second document is an array, which passes the `typeof` object test and is refused only
    // because it has no `layouts`.
    const index = new DefinitionIndex({ './x.json': async () => ({ name: 'x' }), './y.json': async () => [1, 2] });
    await expect(index.load('./x.json')).rejects.toBeInstanceOf(MalformedDefinitionError);
    await expect(index.load('./y.json')).rejects.toBeInstanceOf(MalformedDefinitionError);
  });

  it('names module paths by their file name', () => {
    const index = indexFromModules({
      '../../devices/36ae_0261.json': async () => doc('k'),
      '../../devices/61-template.json': async () => doc('t'),
    });
    expect(index.names).toEqual(['./36ae_0261.json', './61-template.json']);
  });
});

describe('the shipped definition index', () => {
  it('lists every document in devices/ and nothing else', () => {
    // The default sort compares code units, as the index's `<` does, so the two lists can be
    // compared in order.
    const files = readdirSync(DEVICES)
      .filter((f) => f.endsWith('.json'))
      .map((f) => `./${f}`)
      .sort();
    expect(DeviceDefinitionIndex.names).toEqual(files);
    expect(DeviceDefinitionIndex.names).toContain('./36ae_0261.json');
  });

  it('has fetched no document before one is asked for', () => {
    // Uses the list captured at import, so the result does not depend on which tests have loaded
    // documents since.
    expect(loadedAtImport).toEqual([]);
  });

  it('is the table that loading a definition fetches, fetched once', async () => {
    const first = loadDefinitionIndex();
    expect(loadDefinitionIndex()).toBe(first);
    expect(await first).toBe(DeviceDefinitionIndex);
  });

  it('gives the desktop keyboard for its ids, as its file holds it, and keeps it', async () => {
    // The ids become four-digit lowercase hex, leading zero included: 0x0261 gives "0261" in the
    // file name.
    const fromIds = await getKeyboardLayout(0x36ae, 0x0261);
    expect(fromIds).toEqual(JSON.parse(readFileSync(`${DEVICES}36ae_0261.json`, 'utf8')));
    // Identity, not equality: loading by name must return the very object that loading by ids
    // produced.
    expect(await loadDeviceDefinition('36ae_0261')).toBe(fromIds);
    expect(DeviceDefinitionIndex.isLoaded('./36ae_0261.json')).toBe(true);
  });

  it.each([
    ['a device without a document', 0x36ae, 0x9999],
    ['the bootloader', 0x5566, 0x0009],
    ['ids missing', undefined, 0x0261],
  ])('fails for %s', async (_, vendor, product) => {
    // The failure must come as a rejected promise, even for an undefined id; a synchronous throw
    // would escape `rejects` and fail the test.
    await expect(getKeyboardLayout(vendor, product)).rejects.toBeInstanceOf(UnknownDefinitionError);
  });
});
