/*
 * Checks how parseKeyTable and parseButtonGrid turn text tables into key objects, and which
 * malformed tables they refuse. Each case feeds a small inline table through options that are
 * mostly spread from `pad`, then compares the resulting keys, usually cut down by `pick` to the
 * members in question. The refusal cases match the error text, so they also fix which check fires
 * first. No state passes between cases, since shared options are spread into new objects rather
 * than changed.
 */
import { describe, expect, it } from 'vitest';
import { parseButtonGrid, parseKeyTable, type KeyTableOptions } from './keyTables';
import { NotationError } from './notationTokens';

/**
 * A grid of 5 makes row and col follow from the slot alone. There is no default w or h, so a table
 * without those columns has to add them, as several cases below do. The default label is what
 * names button grid keys, whose cells hold nothing but a slot.
 */
const pad: KeyTableOptions = { rowCol: { grid: 5 }, defaults: { type: 33, code: 260, label: 'Ctrl + A' } };
/**
 * The cast gives up type checking of member names: a misspelt one yields undefined rather than a
 * compile error.
 */
const pick = (keys: ReturnType<typeof parseKeyTable>, ...members: string[]) =>
  keys.map((k) => Object.fromEntries(members.map((m) => [m, (k as unknown as Record<string, unknown>)[m]])));

describe('parseKeyTable', () => {
  it('writes every member of the own key form, in order, from a table row', () => {
    const [key] = parseKeyTable(
      `
      | keys | \`x\` | \`y\` | \`w\` | \`h\` | slots | \`state\` | label |
      |---|---|---|---|---|---|---|---|
      | knob 1, left | 5.7 | 1.85 | 1 | 0.5 | 18 | 0 | "音量+" |
      `,
      pad,
    );
    // toEqual ignores property order, so the order is compared separately; reordering the object
    // literal in makeKey breaks this line.
    expect(Object.keys(key)).toEqual(['row', 'col', 'x', 'y', 'h', 'w', 'type', 'code', 'index', 'name', 'color', 'state']);
    // Slot 18 in a grid of 5 gives row floor(18 / 5) = 3 and col 18 % 5 = 3. Type and code come
    // from the defaults because the table has no such columns, while the label cell wins over the
    // default label. The `keys` column names no member and is skipped.
    expect(key).toEqual({
      row: 3,
      col: 3,
      x: 5.7,
      y: 1.85,
      h: 0.5,
      w: 1,
      type: 33,
      code: 260,
      index: 18,
      name: '音量+',
      color: 'mod',
      state: 0,
    });
  });

  it('gives one key per list item, a single value serving every key of the row', () => {
    // The longest list in a row sets its key count: three in the first, where y, w, h and state
    // repeat, and two in the second, where the lone label repeats as well.
    const keys = parseKeyTable(
      `
      | keys | x | y | w | h | slots | state | label |
      | buttons | 0.69, 2.05, 3.44 | 0.86 | 0.88 | 1.02 | 2, 1, 0 | 1 | "Ctrl + C", "Ctrl + V", "WIN + D" |
      | buttons | 1, 2 | 3 | 1 | 1 | 5, 6 | 1 | "Ctrl + A" |
      `,
      pad,
    );
    expect(pick(keys, 'x', 'y', 'index', 'name')).toEqual([
      { x: 0.69, y: 0.86, index: 2, name: 'Ctrl + C' },
      { x: 2.05, y: 0.86, index: 1, name: 'Ctrl + V' },
      { x: 3.44, y: 0.86, index: 0, name: 'WIN + D' },
      { x: 1, y: 3, index: 5, name: 'Ctrl + A' },
      { x: 2, y: 3, index: 6, name: 'Ctrl + A' },
    ]);
  });

  it('reads members from the named columns, so one table serves several documents', () => {
    const table = `
      | label in a | slot in a | label in b | slot in b | x | y |
      | "Fn" | 1 | "Bksp" | 2 | 5.465 | 0.355 |
      | "Esc" | 0 | "Esc" | 0 | -0.2 | 0 |
    `;
    // The table has no size columns, so w and h must come from the defaults here, or makeKey would
    // throw.
    const options = (doc: string): KeyTableOptions => ({
      ...pad,
      defaults: { ...pad.defaults, w: 0.83, h: 0.83 },
      columns: { label: `label in ${doc}`, slot: `slot in ${doc}` },
    });
    expect(pick(parseKeyTable(table, options('a')), 'name', 'index', 'x')).toEqual([
      { name: 'Fn', index: 1, x: 5.465 },
      { name: 'Esc', index: 0, x: -0.2 },
    ]);
    expect(pick(parseKeyTable(table, options('b')), 'name', 'index')).toEqual([
      { name: 'Bksp', index: 2 },
      { name: 'Esc', index: 0 },
    ]);
  });

  it('chooses a code: the code column, then by label, then the default, then the label table', () => {
    // `pad` is left out on purpose of its default code 260, which would be taken before the label
    // table is reached. The first "Q" uses its cell, "Fn" has an empty cell and falls to `codes`,
    // and the last "Q" falls through to labelCode, which gives 20.
    const keys = parseKeyTable(
      `
      | label | slot | x | y | code |
      | "Q" | 0 | 0 | 0 | 9 |
      | "Fn" | 1 | 1 | 0 | |
      | "Q" | 2 | 2 | 0 | |
      `,
      { rowCol: 'line', codes: { Fn: 255 }, defaults: { w: 1, h: 1 } },
    );
    // With rowCol 'line', row is the table row counted from 0 and col is the place within that
    // row, so single-key rows all have col 0.
    expect(pick(keys, 'code', 'type', 'row', 'col')).toEqual([
      { code: 9, type: 32, row: 0, col: 0 },
      { code: 255, type: 32, row: 1, col: 0 },
      { code: 20, type: 32, row: 2, col: 0 },
    ]);
  });

  it('keeps commas inside quoted labels of a list', () => {
    const keys = parseKeyTable('| label | slot | x | y |\n| "a,b", "c" , "d,e" | 0, 1, 2 | 0, 1, 2 | 0 |', {
      ...pad,
      defaults: { ...pad.defaults, w: 1, h: 1 },
    });
    expect(keys.map((k) => k.name)).toEqual(['a,b', 'c', 'd,e']);
  });

  it('keeps labels with escapes and bars inside quotes', () => {
    const keys = parseKeyTable('| label | slot | x | y |\n| "\\\\" | 0 | 0 | 0 |\n| "a|b" | 1 | 1 | 0 |\n| "音量\\u2014" | 2 | 2 | 0 |', {
      ...pad,
      defaults: { ...pad.defaults, w: 1, h: 1 },
    });
    expect(keys.map((k) => k.name)).toEqual(['\\', 'a|b', '音量—']);
  });

  // Each table is otherwise complete enough to reach the check it names. The missing size is
  // reported as h, not w, because makeKey takes h first. For unequal lists the three x values set
  // the count, so the two slots are the ones refused.
  it.each([
    ['a cell too few', '| label | slot | x | y | w | h |\n| "A" | 0 | 0 | 0 | 1 |', /5 cells under 6 headings/],
    ['a missing slot', '| label | x | y | w | h |\n| "A" | 0 | 0 | 1 | 1 |', /no slot/],
    ['a missing size', '| label | slot | x | y |\n| "A" | 0 | 0 | 0 |', /no h/],
    ['an unquoted label', '| label | slot | x | y | w | h |\n| A | 0 | 0 | 0 | 1 | 1 |', /not quoted/],
    ['lists of different lengths', '| label | slot | x | y | w | h |\n| "A" | 0, 1 | 0, 1, 2 | 0 | 1 | 1 |', /2 values of slot for 3 keys/],
    ['a state no key takes', '| label | slot | x | y | w | h | state |\n| "A" | 0 | 0 | 0 | 1 | 1 | 5 |', /state 5/],
    ['a fractional slot', '| label | slot | x | y | w | h |\n| "A" | 1.5 | 0 | 0 | 1 | 1 |', /not a whole number/],
    ['a named column that is not there', '| label | slot | x | y | w | h |\n| "A" | 0 | 0 | 0 | 1 | 1 |', /no column "slot in b"/],
  ])('refuses %s', (_name, text, message) => {
    // The options depend on the case title, so renaming that title means changing it here too.
    // Giving the `columns` entry to the other cases would make them fail on the missing heading
    // first.
    const options: KeyTableOptions = { rowCol: 'line', columns: _name === 'a named column that is not there' ? { slot: 'slot in b' } : {} };
    expect(() => parseKeyTable(text, options)).toThrow(NotationError);
    expect(() => parseKeyTable(text, options)).toThrow(message);
  });
});

describe('parseButtonGrid', () => {
  const grid = `
    | \`y\` \\ \`x\` | 3.79 | 5.04 | 6.29 |
    |---|---|---|---|
    | 3.58 | 0 | 1 | 2 |
    | 4.81 | 3 | | 5 |
  `;
  const options = { ...pad, defaults: { ...pad.defaults, w: 0.8, h: 0.9 } };

  it('places the slot of each cell at its column x and row y, leaving empty cells without a key', () => {
    // The empty cell produces no slot 4 and shifts nothing: slot 5 keeps x 6.29 from its own
    // column.
    expect(pick(parseButtonGrid(grid, options), 'index', 'x', 'y', 'w', 'h', 'name', 'state')).toEqual([
      { index: 0, x: 3.79, y: 3.58, w: 0.8, h: 0.9, name: 'Ctrl + A', state: 1 },
      { index: 1, x: 5.04, y: 3.58, w: 0.8, h: 0.9, name: 'Ctrl + A', state: 1 },
      { index: 2, x: 6.29, y: 3.58, w: 0.8, h: 0.9, name: 'Ctrl + A', state: 1 },
      { index: 3, x: 3.79, y: 4.81, w: 0.8, h: 0.9, name: 'Ctrl + A', state: 1 },
      { index: 5, x: 6.29, y: 4.81, w: 0.8, h: 0.9, name: 'Ctrl + A', state: 1 },
    ]);
  });

  it('lists the keys column by column when asked', () => {
    // Sorting goes by column and then by row, so the columns contribute 0, 3, then 1 alone, then
    // 2, 5.
    expect(parseButtonGrid(grid, { ...options, order: 'columns' }).map((k) => k.index)).toEqual([0, 3, 1, 2, 5]);
  });

  // The width count includes the leading y cell, hence 2 cells under 3 headings for a row with one
  // slot.
  it.each([
    ['a table without the grid heading', '| x | 1 |\n| 0 | 0 |', /"y \\ x" heading/],
    ['a row of the wrong width', '| y \\ x | 1 | 2 |\n| 0 | 0 |', /2 cells under 3 headings/],
    ['a column heading that is no number', '| y \\ x | a |\n| 0 | 0 |', /not a number/],
  ])('refuses %s', (_name, text, message) => {
    expect(() => parseButtonGrid(text, options)).toThrow(message);
  });
});
