/*
 * Checks the key-by-key table, whose rows are rewritten as `keyRows` entries and parsed again, so
 * the keys expected here also depend on that parser. The refused rows fail earlier, while the
 * cells are read.
 */
import { describe, expect, it } from 'vitest';
import { keyLines, parseKeyLines } from './keyLines';
import { NotationError } from './notationTokens';

describe('parseKeyLines', () => {
  it('takes name, x, y, w, index and code from each row, every key 1 high', () => {
    // In a grid of 21, slot 55 is 2 * 21 + 13, giving row 2, col 13. Slot 0 would give row 0, but
    // "(row 1)" overrides it. The backslash label must survive being quoted again on its way to
    // `parseKeyRows`.
    const keys = keyLines({ rowCol: { grid: 21 } })`
      | "Esc" | 0 | 0 | 1 | 0 | 41 | (row 1)
      | "\\" | 13.5 | 1 | 1.5 | 55 | 49 |
      | "Shift" | 12.25 | 3 | 2.75 | 97 | 229 |
    `;
    expect(keys).toEqual([
      { row: 1, col: 0, x: 0, y: 0, h: 1, w: 1, type: 32, code: 41, index: 0, name: 'Esc', color: 'mod', state: 1 },
      { row: 2, col: 13, x: 13.5, y: 1, h: 1, w: 1.5, type: 32, code: 49, index: 55, name: '\\', color: 'mod', state: 1 },
      { row: 4, col: 13, x: 12.25, y: 3, h: 1, w: 2.75, type: 32, code: 229, index: 97, name: 'Shift', color: 'mod', state: 1 },
    ]);
  });

  it('numbers rows by runs of one y and places within them', () => {
    // Slot 21 would be row 1 in a grid of 21; with 'line' the slots do not count, and A and B
    // share row 0 because they share y 0.
    const keys = parseKeyLines('| "A" | 0 | 0 | 1 | 21 | 4 |\n| "B" | 1 | 0 | 1 | 22 | 5 |\n| "C" | 0 | 1 | 1 | 42 | 6 |', {
      rowCol: 'line',
    });
    expect(keys.map((k) => [k.row, k.col])).toEqual([
      [0, 0],
      [0, 1],
      [1, 0],
    ]);
  });

  // 0.5 reads as a number and is refused only by the whole-number check on index and code.
  it.each([
    ['a row with a column missing', '| "A" | 0 | 0 | 1 | 4 |', /5 cells, not 6/],
    ['a name that is not quoted', '| A | 0 | 0 | 1 | 0 | 4 |', /not one quoted label/],
    ['a cell that is not a number', '| "A" | 0 | zero | 1 | 0 | 4 |', /expected a number/],
    ['a fractional slot', '| "A" | 0 | 0 | 1 | 0.5 | 4 |', /whole numbers/],
    ['a line that is no table row', '"A" 0', /not a table row/],
  ])('refuses %s', (_, text, message) => {
    expect(() => parseKeyLines(text, { rowCol: 'line' })).toThrow(NotationError);
    expect(() => parseKeyLines(text, { rowCol: 'line' })).toThrow(message);
  });
});
