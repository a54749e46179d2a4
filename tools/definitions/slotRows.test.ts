/*
 * Feeds row lines to parseSlotRows and its tag form, then checks the keys that come back from
 * parseKeyRows. The text is first rewritten into keyRows notation, so labels, slots, positions and
 * codes are all judged on the final keys. The first groups cover the default mode, where a number
 * after a label is a width; one case switches to `numbers: 'x'`. The last group feeds malformed
 * lines and expects a NotationError with a telling message.
 */
import { describe, expect, it } from 'vitest';
import { NotationError } from './notationTokens';
import { parseSlotRows, slotRows, type SlotRowOptions } from './slotRows';

const grid16: SlotRowOptions = { rowCol: { grid: 16 }, modifiers: 'mixed' };
/**
 * Cuts keys down to the named members so the expected lists stay short. A member missing from a
 * key comes out undefined, which `toEqual` treats like an absent property.
 */
const pick = (keys: ReturnType<typeof parseSlotRows>, ...members: string[]) =>
  keys.map((k) => Object.fromEntries(members.map((m) => [m, (k as unknown as Record<string, unknown>)[m]])));

describe('parseSlotRows', () => {
  it('pairs the labels with the slots in order, widths after labels, keys edge to edge from 0', () => {
    // The first "Shift" ends at 2.25, ten keys of width 1 bring "↑" to 12.25, and the last "Shift"
    // starts at 13.25. Slot 49 is left out of the list, so "Z" has column 2 (50 - 48) although it
    // is the second key.
    const keys = parseSlotRows('- y 3: "Shift" 2.25, "Z" to "?", "↑", "Shift" 1.75; slots 48, 50-61', grid16);
    expect(keys.map((k) => k.name)).toEqual(['Shift', 'Z', 'X', 'C', 'V', 'B', 'N', 'M', '<', '>', '?', '↑', 'Shift']);
    expect(keys.map((k) => k.index)).toEqual([48, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59, 60, 61]);
    expect(pick([keys[0], keys[1], keys[11], keys[12]], 'x', 'y', 'w', 'h', 'code', 'row', 'col')).toEqual([
      { x: 0, y: 3, w: 2.25, h: 1, code: 225, row: 3, col: 0 },
      { x: 2.25, y: 3, w: 1, h: 1, code: 29, row: 3, col: 2 },
      { x: 12.25, y: 3, w: 1, h: 1, code: 82, row: 3, col: 12 },
      { x: 13.25, y: 3, w: 1.75, h: 1, code: 229, row: 3, col: 13 },
    ]);
  });

  it.each<[string, string, string[]]>([
    ['the digit row', '"1" to "+"', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '-', '+']],
    ['the upper letter row', '"Q" to "]"', ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P', '[', ']']],
    ['the home row', `"A" to "'"`, ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L', ';', "'"]],
    ['the lower letter row', '"Z" to "?"', ['Z', 'X', 'C', 'V', 'B', 'N', 'M', '<', '>', '?']],
    ['a stretch of a row', '"Q" to "P"', ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P']],
  ])('expands a run of %s', (_, run, labels) => {
    // The slot range is built from the expected labels, 12 labels giving `0-11`, because a run
    // that expands to another length is refused before names can be compared.
    const keys = parseSlotRows(`y 1: ${run}; slots 0-${labels.length - 1}`, grid16);
    expect(keys.map((k) => k.name)).toEqual(labels);
  });

  it('places a key by `at x`, the keys after it following on; attributes pass through', () => {
    // "Space" ends at 7.5, but `at x 13.25` moves "Left" on and "Down" follows at 14.25. A `y` in
    // brackets holds for its own key only, so "Fn" is back at 5.25.
    const text = 'y 5.25: "Ctrl" 1.25, "Space" 6.25, at x 13.25 "Left" (y 5.5), "Down" (y 5.5, h 2), "Fn"; slots 75, 80, 87-89';
    expect(pick(parseSlotRows(text, grid16), 'name', 'x', 'y', 'h')).toEqual([
      { name: 'Ctrl', x: 0, y: 5.25, h: 1 },
      { name: 'Space', x: 1.25, y: 5.25, h: 1 },
      { name: 'Left', x: 13.25, y: 5.5, h: 1 },
      { name: 'Down', x: 14.25, y: 5.5, h: 2 },
      { name: 'Fn', x: 15.25, y: 5.25, h: 1 },
    ]);
  });

  it('reads the number after a label as its x where the listing gives every x', () => {
    const options: SlotRowOptions = { rowCol: 'line', numbers: 'x', defaults: { w: 0.64, h: 0.7 } };
    // With `rowCol: 'line'` the column is the place in the line, not the slot: "Back" on slot 13
    // gets column 2.
    const keys = parseSlotRows(
      'y 0.146: "Esc" 1.15, "1" 2.081, "Back" 13.237 (w 1.57, h 0.685, y 0.14625), "Home" 15.1; slots 0, 1, 13, 15',
      options,
    );
    expect(pick(keys, 'name', 'x', 'y', 'w', 'h', 'col')).toEqual([
      { name: 'Esc', x: 1.15, y: 0.146, w: 0.64, h: 0.7, col: 0 },
      { name: '1', x: 2.081, y: 0.146, w: 0.64, h: 0.7, col: 1 },
      { name: 'Back', x: 13.237, y: 0.14625, w: 1.57, h: 0.685, col: 2 },
      { name: 'Home', x: 15.1, y: 0.146, w: 0.64, h: 0.7, col: 3 },
    ]);
  });

  it('takes a slot list of one, and labels written as JSON text', () => {
    // The backslash label is written as two characters and must come out as one; the backtick is
    // escaped to stay inside the template. `slot` is accepted in front of several slots too.
    const keys = slotRows(grid16)`y 1: "Tab" 1.5, "\\" 1.5, "\`"; slot 16, 29, 30`;
    expect(keys.map((k) => [k.name, k.index, k.code])).toEqual([
      ['Tab', 16, 43],
      ['\\', 29, 49],
      ['`', 30, 53],
    ]);
  });

  it.each([
    ['more keys than slots', 'y 0: "Esc", "1" to "3"; slots 0-2', /4 keys but 3 slots/],
    ['fewer keys than slots', 'y 0: "Esc"; slots 0-1', /1 keys but 2 slots/],
    ['a run that is no stretch of the main block', 'y 0: "1" to "Q"; slots 0-1', /"1" to "Q" is no run/],
    ['a run that runs backwards', 'y 0: "+" to "1"; slots 0-11', /is no run/],
    ['a width on a run', 'y 0: "1" to "+" 2; slots 0-11', /takes no width/],
    ['a slot range that runs backwards', 'y 0: "A", "B"; slots 5-4', /runs backwards/],
    ['a line without its slots', 'y 0: "A", "B"', /unexpected end/],
    ['a key placed twice where numbers are x', 'y 0: at x 2 "A" 1; slot 0', /placed twice/],
  ])('refuses %s', (_, text, message) => {
    // In width mode `at x 2 "A" 1` is a valid key at 2 with width 1, so the case about double
    // placing needs x mode; it is picked out by the word "placed" in its pattern.
    const options: SlotRowOptions = message.source.includes('placed') ? { rowCol: 'line', numbers: 'x' } : grid16;
    expect(() => parseSlotRows(text, options)).toThrow(NotationError);
    expect(() => parseSlotRows(text, options)).toThrow(message);
  });
});
