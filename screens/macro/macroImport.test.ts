/*
 * Runs importMacroFile on in-memory files and checks either the merged list it returns or the
 * exact problem it refuses with. Files are real Blobs built from JSON, except where size or a
 * failing read matters; there a bare object with only size and text stands in. Each case starts
 * from a fresh empty set, filled only where the step total counts.
 */
import { describe, expect, it } from 'vitest';
import { emptyMacros, MACRO_IMAGE_CAPACITY, type Macro } from '../../keyboard';
import { importMacroFile } from './macroImport';
import { MACRO_FILE_MAX_BYTES } from './macroFile';

const keySteps = (n: number) => Array.from({ length: n }, () => ({ name: 'A', code: 4, type: 2, action: 1, delay: 1 }));
const fileOf = (value: unknown, prefix = '') => new Blob([prefix + JSON.stringify(value)], { type: 'application/json' });

describe('importMacroFile', () => {
  it('merges a file into the selected macro; the working list given is not changed', async () => {
    const working = emptyMacros();
    // The step leaves out type and delay and writes action as text, so normalising must supply
    // type 2, turn '1' into 1 and set delay 0. The file's name 'x' is dropped in favour of M5.
    const result = await importMacroFile(fileOf({ name: 'x', list: [{ code: 5, action: '1' }] }), working, 5);
    expect(result.ok).toBe(true);
    const list = (result as { list: Macro[] }).list;
    expect(list[5]).toEqual({ name: 'M5', list: [{ name: 'B', code: 5, type: 2, action: 1, delay: 0 }] });
    expect(working[5].list).toEqual([]);
  });

  it('reads a file that starts with a byte-order mark', async () => {
    // Blob.text() strips a leading mark while decoding UTF-8; JSON.parse would reject it.
    const result = await importMacroFile(fileOf({ name: 'x', list: [{ code: 4 }] }, '\uFEFF'), emptyMacros(), 0);
    expect(result.ok).toBe(true);
  });

  it('refuses a file over 1 MB without reading it', async () => {
    let read = false;
    const big = { size: MACRO_FILE_MAX_BYTES + 1, text: async () => ((read = true), '[]') } as unknown as Blob;
    expect(await importMacroFile(big, emptyMacros(), 0)).toEqual({
      ok: false,
      problem: { kind: 'too-large', bytes: MACRO_FILE_MAX_BYTES + 1 },
    });
    expect(read).toBe(false);
  });

  it('refuses a file that cannot be read', async () => {
    // Size 10 passes the size check, so the rejected text() is what gets reported.
    const broken = { size: 10, text: () => Promise.reject(new Error('gone')) } as unknown as Blob;
    expect(await importMacroFile(broken, emptyMacros(), 0)).toEqual({ ok: false, problem: { kind: 'unreadable' } });
  });

  it('passes on what is wrong with the file', async () => {
    expect(await importMacroFile(new Blob(['not json']), emptyMacros(), 0)).toEqual({ ok: false, problem: { kind: 'not-json' } });
    expect(await importMacroFile(new Blob(['']), emptyMacros(), 0)).toEqual({ ok: false, problem: { kind: 'empty' } });
  });

  it('refuses a file that would leave more steps than the keyboard stores, and says how many over', async () => {
    const working = emptyMacros();
    working[0].list = keySteps(1000);
    // The total is taken after merging: 1000 + 10 = 1010, which is 2 over 1008.
    const result = await importMacroFile(fileOf({ name: 'x', list: keySteps(10) }), working, 1);
    expect(result).toEqual({ ok: false, problem: { kind: 'too-many-steps', count: 1010, over: 1010 - MACRO_IMAGE_CAPACITY } });
  });

  it('takes a file that brings the set to exactly the keyboard’s capacity, and one that replaces a large macro', async () => {
    const working = emptyMacros();
    working[0].list = keySteps(1000);
    expect((await importMacroFile(fileOf({ list: keySteps(8) }), working, 1)).ok).toBe(true);
    // Replacing macro 0 drops its 1000 steps, so 1008 new ones still fit.
    expect((await importMacroFile(fileOf({ list: keySteps(1008) }), working, 0)).ok).toBe(true);
  });
});
