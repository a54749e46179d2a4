/*
 * Pins down the row notation for keys: a line gives a y, then labels with their slots, and each
 * slot becomes one full key. The tests go from placing keys along x, through attributes, defaults
 * and the choice of codes, to rows carried on with "…", row and column numbers, and refused texts.
 * Most call `parseKeyRows` with the shared 16-slot grid and compare only the members in question.
 */
import { describe, expect, it } from 'vitest';
import { keyRows, parseKeyRows, type KeyRowOptions } from './keyRows';
import { NotationError } from './notationTokens';

/**
 * With 16 slots a row, slot 33 is 2 * 16 + 1, so row 2, col 1.
 */
const grid16: KeyRowOptions = { rowCol: { grid: 16 } };
/**
 * Cuts each key down to the named members, so that `toEqual` can compare those alone and a test
 * does not break over members it is not about.
 */
const pick = (keys: ReturnType<typeof parseKeyRows>, ...members: string[]) =>
  keys.map((k) => Object.fromEntries(members.map((m) => [m, (k as unknown as Record<string, unknown>)[m]])));

describe('parseKeyRows', () => {
  it('writes every member of the own key form, in order', () => {
    const [key] = parseKeyRows('y 2: "Q" 33', grid16);
    // The order is checked on its own because the `toEqual` below would accept the members in any
    // order.
    expect(Object.keys(key)).toEqual(['row', 'col', 'x', 'y', 'h', 'w', 'type', 'code', 'index', 'name', 'color', 'state']);
    expect(key).toEqual({ row: 2, col: 1, x: 0, y: 2, h: 1, w: 1, type: 32, code: 20, index: 33, name: 'Q', color: 'mod', state: 1 });
  });

  it('lays keys edge to edge and rounds the sums', () => {
    // Each x is the x before plus the width before: 0.1 + 0.2 gives 0.3, then + 1.1 gives 1.4 and
    // + 2.2 gives 3.6.
    const keys = parseKeyRows('y 0: "A" 0 (w 0.1), "B" 1 (w 0.2), "C" 2 (w 1.1), "D" 3 (w 2.2), "E" 4', grid16);
    // Plain sums would give 0.30000000000000004 and 1.4000000000000001.
    expect(keys.map((k) => k.x)).toEqual([0, 0.1, 0.3, 1.4, 3.6]);
  });

  // However a key gets its x, the next one without a place follows at its right edge: after the
  // last listed position 4.14 and a width of 1, "B" lands at 5.14.
  it.each<[string, string, number[]]>([
    ['a run from x', 'y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 1.2, "F5" 5', [0, 1.2, 2.2, 3.2, 4.2, 5.2]],
    ['a key placed by x, the next after it', 'y 0: "Esc" 0, "Delete" 13 (x 14), "PrtSc" 14', [0, 14, 15]],
    ['listed positions', 'y 0.59: "Ctrl + A" 0-2 at [1.7, 2.92, 4.14], "B" 3', [1.7, 2.92, 4.14, 5.14]],
    ['named positions', 'y 0: "A" 0 (x P2), "B" 1 (x P0)', [4.8, 2.8]],
  ])('places %s', (_, text, xs) => {
    const keys = parseKeyRows(text, { ...grid16, codes: { 'Ctrl + A': 260 }, values: { P0: 2.8, P2: 4.8 } });
    expect(keys.map((k) => k.x)).toEqual(xs);
  });

  it('takes the slots of a range or a list in order, repeating a single label', () => {
    // Three labels share out the range 43-45 one by one, while the single label is repeated for
    // its three slots. The list stays in written order, 18 before 16, and col counts places in the
    // line, not slots.
    const keys = parseKeyRows('y 1: "Q" "W" "E" 43-45, "Ctrl + A" [18, 16, 17]', { rowCol: 'line', defaults: { code: 260 } });
    expect(pick(keys, 'name', 'index', 'col')).toEqual([
      { name: 'Q', index: 43, col: 0 },
      { name: 'W', index: 44, col: 1 },
      { name: 'E', index: 45, col: 2 },
      { name: 'Ctrl + A', index: 18, col: 3 },
      { name: 'Ctrl + A', index: 16, col: 4 },
      { name: 'Ctrl + A', index: 17, col: 5 },
    ]);
  });

  it('applies attributes to every key of a run (x to the first only), line attributes to the line', () => {
    // "A" stands at 3 and is 2 wide, so "B" is at 5 and "C" at 7. The run's w ends with the run,
    // which leaves "C" 1 wide; its own h 0.7 beats the line's 0.5, but it still takes state 0 from
    // the line.
    const keys = parseKeyRows('y 1.85 (h 0.5, state 0): "A" "B" 16-17 (w 2, x 3), "C" 18 (y 2.18, h 0.7)', grid16);
    expect(pick(keys, 'x', 'y', 'w', 'h', 'state')).toEqual([
      { x: 3, y: 1.85, w: 2, h: 0.5, state: 0 },
      { x: 5, y: 1.85, w: 2, h: 0.5, state: 0 },
      { x: 7, y: 2.18, w: 1, h: 0.7, state: 0 },
    ]);
  });

  it('takes defaults for size, type and code', () => {
    // The default code beats the built-in table: "Esc" would otherwise get 41.
    const [key] = parseKeyRows('y 0.115: "Esc" 0', { ...grid16, defaults: { w: 0.75, h: 0.77, type: 33, code: 260 } });
    expect(pick([key], 'w', 'h', 'type', 'code')).toEqual([{ w: 0.75, h: 0.77, type: 33, code: 260 }]);
  });

  it('chooses a code: inline first, then by label, then the default, then the table', () => {
    const options: KeyRowOptions = { ...grid16, codes: { Print: 76 }, defaults: { code: 260 } };
    // The same label gives 9 with an inline code and 76 from `codes`; "Calc" is in neither and
    // falls to the default 260. Without `codes` and a default, "Print" gets the table's 70.
    const keys = parseKeyRows('y 0: "Print" 0 (code 9), "Print" 1, "Calc" 2', options);
    expect(keys.map((k) => k.code)).toEqual([9, 76, 260]);
    expect(parseKeyRows('y 0: "Print" 0, "Esc" 1', grid16).map((k) => k.code)).toEqual([70, 41]);
  });

  it('refuses a label it has no code for rather than guessing one', () => {
    expect(() => parseKeyRows('y 0: "Calc" 2', grid16)).toThrow(/no seed code for "Calc"/);
  });

  // The second "Alt", "Ctrl" and "Shift" of the line get the same codes as right-hand ones, so the
  // second "Alt" equals "RAlt". The mixed form differs from the mask form only in the first
  // "Shift" and the right-hand keys; "Ctrl", "Win" and "Alt" on the left keep their masks, and
  // "Fn" is 255 in both.
  it.each<[string, 'mask' | 'mixed', number[]]>([
    ['mask', 'mask', [512, 256, 2048, 1024, 16384, 4096, 8192, 16384, 4096, 255]],
    ['mixed', 'mixed', [225, 256, 2048, 1024, 230, 228, 229, 230, 228, 255]],
  ])('codes modifiers in the %s form, the first of a label in a row as the left one', (_, form, codes) => {
    const text = `
      y 4: "Shift" 64, "Ctrl" 80, "Win" 81, "Alt" 82, "Alt" 90, "Ctrl" 92, "Shift" 77, "RAlt" 93, "RCtrl" 94, "Fn" 95
    `;
    expect(parseKeyRows(text, { ...grid16, modifiers: form }).map((k) => k.code)).toEqual(codes);
  });

  it('starts every line with a left-hand modifier again', () => {
    // Sides are counted per line: the second "Shift" of y 0 is the right one, 8192, but the count
    // starts afresh at y 1.
    const keys = parseKeyRows('y 0: "Shift" 0, "Shift" 1\ny 1: "Shift" 16', grid16);
    expect(keys.map((k) => k.code)).toEqual([512, 8192, 512]);
  });

  it('goes on with the row before after a leading "…", keeping its place and its modifier sides', () => {
    // The three lines at y 4.25 count as one row. The "Shift" at slot 97 is therefore the second
    // of its row, 8192, and "Ctrl" goes on at x 16, where "Up" ended. The line at y 5.25 has no
    // leading "…", so x, col and the modifier sides start again.
    const text = `
      y 4.25: "Shift" 84 (w 2.25), "Z" 86
      # the listing's own keys, after a stretch it leaves out
      y 4.25: …; "Shift" 97 (x 12.25, w 2.75); "Up" 99; …
      y 4.25: …; "Ctrl" 100, "Alt" 101
      y 5.25: "Ctrl" 105, "Shift" 106
    `;
    const keys = parseKeyRows(text, { rowCol: 'line' });
    expect(pick(keys, 'index', 'x', 'code', 'row', 'col')).toEqual([
      { index: 84, x: 0, code: 512, row: 0, col: 0 },
      { index: 86, x: 2.25, code: 29, row: 0, col: 1 },
      { index: 97, x: 12.25, code: 8192, row: 0, col: 2 },
      { index: 99, x: 15, code: 82, row: 0, col: 3 },
      { index: 100, x: 16, code: 256, row: 0, col: 4 },
      { index: 101, x: 17, code: 1024, row: 0, col: 5 },
      { index: 105, x: 0, code: 256, row: 1, col: 0 },
      { index: 106, x: 1, code: 512, row: 1, col: 1 },
    ]);
  });

  it('takes "…" between entries as keys left out, changing nothing', () => {
    // The gap before "F5" comes from its own x 5.4, not from the "…"; "F6" then follows at 6.4.
    const keys = parseKeyRows('y 0: "Esc" 0; …; "F5" 5 (x 5.4), "F6" 6; …', grid16);
    expect(pick(keys, 'index', 'x')).toEqual([
      { index: 0, x: 0 },
      { index: 5, x: 5.4 },
      { index: 6, x: 6.4 },
    ]);
  });

  // A leading "…" needs a row to go on with, and that row must have the same y. After a key it has
  // to be set off by a separator like any entry.
  it.each([
    ['"…" on the first line', 'y 0: …; "A" 0', /there is not/],
    ['"…" after a line at another y', 'y 0: "A" 0\ny 1: …; "B" 16', /is at y 0/],
    ['"…" without a separator after a key', 'y 0: "A" 0 …', /expected "," or ";"/],
  ])('refuses %s', (_, text, message) => {
    expect(() => parseKeyRows(text, grid16)).toThrow(message);
  });

  it('fills row and col from the slot grid with offsets, or by line and place', () => {
    // Offsets are added to the grid place: slot 13 is col 13 and becomes 14, slot 30 is row 1, col
    // 14 and becomes 13. An outright row and col replace the grid place, so slot 31 ends at 9, 4.
    const grid = parseKeyRows('y 0: "Print" 13 (dcol 1)\ny 1: "Back" 30 (dcol -1), "Home" 31 (row 9, col 4)', grid16);
    expect(pick(grid, 'row', 'col')).toEqual([
      { row: 0, col: 14 },
      { row: 1, col: 13 },
      { row: 9, col: 4 },
    ]);
    const byLine = parseKeyRows('# head\ny 0: "A" 40\n\n- y 1: "B" 2, "C" 7 (drow 1).', { rowCol: 'line' });
    expect(pick(byLine, 'row', 'col')).toEqual([
      { row: 0, col: 0 },
      { row: 1, col: 0 },
      { row: 2, col: 1 },
    ]);
  });

  it('reads labels as JSON text: a backslash is written escaped', () => {
    // The backtick is escaped for the template's sake, since a bare one would end it. The double
    // quote gets its code inline.
    const keys = keyRows(grid16)`y 2: "\\" 46, "\"" 47 (code 52), "\`" 48`;
    expect(keys.map((k) => [k.name, k.code])).toEqual([
      ['\\', 49],
      ['"', 52],
      ['`', 53],
    ]);
  });

  it('reads slot-grid row lines: runs opened by `at x:`, a run at its own y, a key placed by a bare `at`', () => {
    // The y 4.5 written after `at 14.28` holds for that run alone, so the run at 19 is back at
    // 4.25. A bare `at` after a slot places one key: "F1" is at 2.1 and "F2" follows at 3.1.
    // Columns come from the slots, as 99 is 4 * 21 + 15.
    const text = `
      - Row 4, y 4.25: at 0: "Shift" 84 (w 2.25), "K45" 85; at 14.28 y 4.5: "Up" 99; at 19: "Num 1" 101, "Num 2" 102 (h 2).
      - Row 0, y 0.41: "Esc" 0 at 1.15, "F1" 1 at 2.1 (y 0.5), "F2" 2
    `;
    const keys = parseKeyRows(text, { rowCol: { grid: 21 } });
    expect(pick(keys, 'name', 'x', 'y', 'w', 'h', 'row', 'col')).toEqual([
      { name: 'Shift', x: 0, y: 4.25, w: 2.25, h: 1, row: 4, col: 0 },
      { name: 'K45', x: 2.25, y: 4.25, w: 1, h: 1, row: 4, col: 1 },
      { name: 'Up', x: 14.28, y: 4.5, w: 1, h: 1, row: 4, col: 15 },
      { name: 'Num 1', x: 19, y: 4.25, w: 1, h: 1, row: 4, col: 17 },
      { name: 'Num 2', x: 20, y: 4.25, w: 1, h: 2, row: 4, col: 18 },
      { name: 'Esc', x: 1.15, y: 0.41, w: 1, h: 1, row: 0, col: 0 },
      { name: 'F1', x: 2.1, y: 0.5, w: 1, h: 1, row: 0, col: 1 },
      { name: 'F2', x: 3.1, y: 0.41, w: 1, h: 1, row: 0, col: 2 },
    ]);
  });

  it('refuses a slot outside the grid row its line names, and takes any slot in a line without one', () => {
    // Slot 83 is 3 * 21 + 20, so it belongs to grid row 3. Naming the row turns that into a check;
    // without the name the slot alone decides, even at y 2.25.
    expect(() => parseKeyRows('Row 2, y 2.25: at 22: "Num +" 83 (h 2)', { rowCol: { grid: 21 } })).toThrow(
      /slot 83 lies in grid row 3, not in row 2/,
    );
    expect(parseKeyRows('y 2.25: at 22: "Num +" 83 (h 2)', { rowCol: { grid: 21 } })[0]).toMatchObject({ index: 83, row: 3, x: 22 });
    // By line and place there is no grid to hold the slots to.
    expect(parseKeyRows('Row 2, y 2: "Num +" 83', { rowCol: 'line' })[0]).toMatchObject({ row: 0, col: 0 });
  });

  // A label must be followed by its slots, a key may take its x from one place only, and the
  // number of positions must match the number of keys, with a bare `at 3` counting as one. "P9"
  // fails because `grid16` defines no named values.
  it.each([
    ['more labels than slots', 'y 0: "A" "B" "C" 0-1', /3 labels but 2 slots/],
    ['a range that runs backwards', 'y 0: "A" "B" 5-4', /runs backwards/],
    ['a key placed twice', 'y 0: "A" 0 from x 2 (x 3)', /placed twice/],
    ['positions that do not match the keys', 'y 0: "A" 0-1 at [1]', /1 positions for 2 keys/],
    ['an unknown attribute', 'y 0: "A" 0 (width 2)', /unknown attribute "width"/],
    ['an unknown named value', 'y 0: "A" 0 (x P9)', /unknown value "P9"/],
    ['a state no document uses', 'y 0: "A" 0 (state 2)', /state 2/],
    ['a line without y', '"A" 0', /expected "y"/],
    ['a label without a slot', 'y 0: "A", "B" 1', /expected a number/],
    ['an unterminated label', 'y 0: "A 0', /unterminated label/],
    ['a bare position for several keys', 'y 0: "A" "B" 0-1 at 3', /1 positions for 2 keys/],
    ['a run opened without its colon', 'y 0: at 2 "A" 0', /expected ":"/],
    ['a row number without its comma', 'Row 0 y 0: "A" 0', /expected ","/],
  ])('refuses %s', (_, text, message) => {
    expect(() => parseKeyRows(text, grid16)).toThrow(NotationError);
    expect(() => parseKeyRows(text, grid16)).toThrow(message);
  });
});
