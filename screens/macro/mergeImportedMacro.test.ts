/*
 * Pins down which imported macro lands at the selected position, and that the rest of the working
 * list stays put. Step codes mark where steps came from: 4 and 7 belong to the device list, while
 * 40 plus the position belongs to a file list. A result's first code therefore tells which macro
 * was chosen.
 */
import { describe, expect, it } from 'vitest';
import { emptyMacros, type Macro, type MacroAction } from '../../keyboard';
import { mergeImportedMacro } from './mergeImportedMacro';

const steps = (code: number, n = 2): MacroAction[] =>
  Array.from({ length: n }, (_, i) => ({ name: String(code), code, type: 2, action: 1 + (i % 2), delay: 10 }));

function deviceList(): Macro[] {
  const list = emptyMacros();
  list[0].list = steps(4);
  list[7].list = steps(7, 3);
  return list;
}

function fileList(withSteps: number[]): Macro[] {
  return Array.from({ length: 16 }, (_, i) => ({ name: `file ${i}`, list: withSteps.includes(i) ? steps(40 + i) : [] }));
}

describe('mergeImportedMacro', () => {
  it('gives the selected macro the steps of a one-macro file under its own name; the others stay', () => {
    const working = deviceList();
    const merged = mergeImportedMacro(working, [{ name: 'from file', list: steps(9) }], 5);
    expect(merged[5]).toEqual({ name: 'M5', list: steps(9) });
    expect(merged.filter((_, i) => i !== 5)).toEqual(working.filter((_, i) => i !== 5));
    // The list passed in must keep its empty macro 5; the merge belongs in the returned list only.
    expect(working[5].list).toEqual([]);
  });

  // Each row gives the file positions that have steps, the selection and the expected code. With 4
  // and 9 filled and 2 selected, position 2 is empty, so macro 4 wins with code 44.
  it.each([
    ['the macro at the selected position when it has steps', [2, 4], 2, 42],
    ['else the first macro with steps', [4, 9], 2, 44],
    ['the first with steps also for a selection beyond the file', [1], 12, 41],
  ])('takes from a list %s', (_name, filled, selected, code) => {
    const file = fileList(filled);
    // Only the last row cuts the file to three macros, so position 12 does not exist in it and the
    // search falls to macro 1.
    const merged = mergeImportedMacro(deviceList(), selected === 12 ? file.slice(0, 3) : file, selected);
    expect(merged[selected].list[0].code).toBe(code);
    expect(merged[selected].name).toBe(`M${selected}`);
  });

  it('takes the macro at the selected position, else the first, when none has steps', () => {
    const working = deviceList();
    // Macro 7 had three steps; an import without steps empties it.
    expect(mergeImportedMacro(working, fileList([]), 7)[7]).toEqual({ name: 'M7', list: [] });
    expect(mergeImportedMacro(working, [{ name: 'only', list: [] }], 7)[7]).toEqual({ name: 'M7', list: [] });
  });

  it('makes the imported list the working list when the working list is empty', () => {
    const file = fileList([3]);
    // Here the file's own names survive, as there is no working name to keep.
    expect(mergeImportedMacro([], file, 0)).toEqual(file);
  });

  it('leaves the working list as it is when nothing was imported', () => {
    const working = deviceList();
    expect(mergeImportedMacro(working, [], 3)).toEqual(working);
  });
});
