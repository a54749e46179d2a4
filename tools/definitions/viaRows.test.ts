/*
 * Pins down the line notation that parseViaRows and the viaRows template tag turn into VIA keys.
 * The accepted texts are compared with the exact keys they give, including member order, and the
 * refused ones with part of the error message. Each test parses its own text, so none depends on
 * another.
 */
import { describe, expect, it } from 'vitest';
import { parseViaRows, viaRows } from './viaRows';

describe('parseViaRows', () => {
  it('writes the VIA key members in order, with d only when asked', () => {
    // Passing `decal` is what adds `d`, even when its value is false.
    const [withD] = parseViaRows('y 0 row 0: col 0 at 0 (accent)', { decal: false });
    const [withoutD] = parseViaRows('y 0 row 0: col 0 at 0 (accent)');
    // toEqual ignores member order in objects, so the names are compared as a list of their own.
    expect(Object.keys(withD)).toEqual(['row', 'col', 'x', 'y', 'r', 'rx', 'ry', 'd', 'h', 'w', 'color']);
    expect(withD).toEqual({ row: 0, col: 0, x: 0, y: 0, r: 0, rx: 0, ry: 0, d: false, h: 1, w: 1, color: 'accent' });
    expect(Object.keys(withoutD)).toEqual(['row', 'col', 'x', 'y', 'r', 'rx', 'ry', 'h', 'w', 'color']);
  });

  it('reads runs of columns with their offset, sizes, other rows and encoder keys', () => {
    // The runs use an en dash and the subtraction a true minus sign. "row 3" inside the last entry
    // overrides the line's row 2.
    const keys = viaRows()`
      y 2.25 row 2: col 0 at 0, 1.5 wide (mod); cols 1–3 at col + 0.5 (alpha); cols 7–8 at col − 0.5 (mod); col 17 at 18.55, 2 high (alpha); row 3 col 12 at 18.5 (mod, ei 0)
    `;
    // A run places each key by its own column: col 2 + 0.5 gives 2.5, col 7 − 0.5 gives 6.5.
    expect(keys.map((k) => [k.row, k.col, k.x, k.w, k.h, k.color, k.ei])).toEqual([
      [2, 0, 0, 1.5, 1, 'mod', undefined],
      [2, 1, 1.5, 1, 1, 'alpha', undefined],
      [2, 2, 2.5, 1, 1, 'alpha', undefined],
      [2, 3, 3.5, 1, 1, 'alpha', undefined],
      [2, 7, 6.5, 1, 1, 'mod', undefined],
      [2, 8, 7.5, 1, 1, 'mod', undefined],
      [2, 17, 18.55, 1, 2, 'alpha', undefined],
      [3, 12, 18.5, 1, 1, 'mod', 0],
    ]);
    // `ei` stands before `row` in an encoder key.
    expect(Object.keys(keys[7])[0]).toBe('ei');
    expect(keys.every((k) => k.y === 2.25)).toBe(true);
  });

  it('rounds column offsets', () => {
    const keys = parseViaRows('y 0 row 0: cols 13–15 at col + 0.28 (alpha)');
    // Numbers are compared exactly here, so float residue in 14 + 0.28 would fail.
    expect(keys.map((k) => k.x)).toEqual([13.28, 14.28, 15.28]);
  });

  it('checks the key count a line states against the keys its entries give', () => {
    expect(parseViaRows('y 4.5 row 4 (1 key): col 13 at 14.28 (alpha)')).toHaveLength(1);
    // One single key plus the run 1–4 makes 5.
    expect(parseViaRows('y 0 row 0 (5 keys): col 0 at 0 (accent); cols 1–4 at col (alpha)')).toHaveLength(5);
    expect(() => parseViaRows('y 0 row 0 (4 keys): col 0 at 0 (accent); cols 1–4 at col (alpha)')).toThrow(/states 4 keys but gives 5/);
    expect(() => parseViaRows('y 0 row 0 (4 rows): col 0 at 0 (accent)')).toThrow(/expected "keys"/);
  });

  // Each row holds the test title, the text and a pattern the error message must match.
  it.each([
    ['an unknown colour class', 'y 0 row 0: col 0 at 0 (blue)', /colour class "blue"/],
    ['a sized run', 'y 0 row 0: cols 0–2 at col, 2 wide (mod)', /1 × 1 keys only/],
    ['a size without its word', 'y 0 row 0: col 0 at 0, 2 (mod)', /expected a word/],
    ['a line without its matrix row', 'y 0: col 0 at 0 (mod)', /expected "row"/],
  ])('refuses %s', (_, text, message) => {
    expect(() => parseViaRows(text)).toThrow(message);
  });
});
