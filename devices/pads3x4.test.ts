// The 3x4 pads: every document against the family's table, and the keys the table calls out.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { keySlotCount } from '../keyboard/definitions/keySlotCount';
import type { OwnFormDefinition } from '../keyboard/definitions/types';

const load = (name: string): OwnFormDefinition => JSON.parse(readFileSync(new URL(`./${name}.json`, import.meta.url), 'utf8'));
/**
 * The raw text, for comparisons where spacing and member order matter too.
 */
const text = (name: string): string => readFileSync(new URL(`./${name}.json`, import.meta.url), 'utf8');

/**
 * Both ends are included: range(36, 39) gives 36, 37, 38, 39.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
/**
 * 12 + 7 + 5 + 4 = 28 slots, which agrees with the 3 and 25 keys by state in the table. The gaps
 * at 12, 20 to 24 and 30 to 35 hold no key.
 */
const SLOTS_0600 = [...range(0, 11), ...range(13, 19), ...range(25, 29), ...range(36, 39)];

/**
 * Selects the expected effect list: the whole of SEVEN, its first two and last entries, or none.
 */
type Effects = 'seven' | 'three' | 'empty';
// key, width × height, slots used, keys of state 1 and 0, effects, matrix columns.
const TABLE: [string, [number, number], number[], [number, number], Effects, number][] = [
  ['0816_0600', [13, 3], SLOTS_0600, [3, 25], 'seven', 4],
  ['0816_0601', [7, 2], range(0, 8), [3, 6], 'seven', 4],
  ['0816_060a', [13, 3], SLOTS_0600, [3, 25], 'seven', 4],
  ['0816_060b', [3, 2], range(0, 5), [6, 0], 'seven', 4],
  ['0816_060c', [3, 3], range(0, 8), [9, 0], 'seven', 4],
  ['0816_060d', [3, 4], range(0, 11), [5, 7], 'seven', 10],
  ['36ae_060e', [3, 3], [0, 1, 2, 3, 10, 11, 12, 20, 21, 22], [6, 4], 'three', 4],
  ['36ae_060f', [3, 9], range(0, 20), [3, 18], 'empty', 4],
  ['36ae_0610', [8.4, 4], range(0, 20), [21, 0], 'empty', 4],
  ['36ae_06f6', [4, 3], range(0, 9), [10, 0], 'seven', 4],
];

// lang, value, brightness, speed, color, palette.
const SEVEN: [string, number, boolean, boolean, boolean, boolean][] = [
  ['2000', 0, false, false, false, false],
  ['2001', 1, true, false, true, true],
  ['2002', 2, true, true, true, true],
  ['2004', 4, true, true, true, true],
  ['2021', 9, true, true, true, true],
  ['2003', 13, true, true, true, true],
  ['2027', 16, true, false, false, true],
];

describe('3x4 pad documents', () => {
  it.each(TABLE)('%s holds the family members, %j units and 40 slots without a picture', (key, [width, height], _s, _n, _e, cols) => {
    const doc = load(key);
    expect(Object.keys(doc)).toEqual(['name', 'light', 'customkey', 'layouts', 'matrix']);
    expect(doc).toMatchObject({ name: '', customkey: 'v1', matrix: { rows: 3, cols } });
    // Pins the order of the layout members, and that there is no device_file among them.
    expect(Object.keys(doc.layouts)).toEqual([
      'width',
      'height',
      'key_index_max',
      'bg_left',
      'bg_top',
      'bg_right',
      'bg_bottom',
      'bg_w',
      'bg_h',
      'optionKeys',
      'keys',
    ]);
    expect(doc.layouts).toMatchObject({
      width,
      height,
      key_index_max: 40,
      bg_left: 5,
      bg_top: 70,
      bg_right: 10,
      bg_bottom: 0,
      bg_w: 400,
      bg_h: 260,
    });
    // All the pads have 40 slots through key_index_max, even 0816_060b with its six keys.
    expect(keySlotCount(doc.layouts)).toBe(40);
  });

  it.each(TABLE)('%s draws its keys on the slots it uses, once each, with the states the table counts', (key, _size, slots, [on, off]) => {
    const keys = load(key).layouts.keys;
    // The numeric comparator is needed because the default sort compares as text and would put 10
    // before 2. Since the table lists each slot once, a duplicate in the document fails here as
    // well.
    expect(keys.map((k) => k.index).sort((a, b) => a - b)).toEqual(slots);
    // The two counts add up to the number of slots in each table row, so a key with any other
    // state would leave the sum short and fail.
    expect([keys.filter((k) => k.state === 1).length, keys.filter((k) => k.state === 0).length]).toEqual([on, off]);
    for (const k of keys) expect([k.type, k.code, k.color], `slot ${k.index}`).toEqual([33, 260, 'mod']);
    // The limit of 16 is inclusive and independent of the matrix the document declares, which has
    // 3 rows.
    for (const k of keys) expect(k.row >= 0 && k.row <= 16 && k.col >= 0 && k.col <= 16, `row and col of slot ${k.index}`).toBe(true);
  });

  it.each(TABLE.map(([key, , , , effects]) => [key, effects] as const))('%s offers the %s effect list', (key, effects) => {
    const light = load(key).light!;
    // "three" keeps 2000, 2001 and 2027 with their values 0, 1 and 16; the values are not
    // renumbered when entries are left out.
    const expected = effects === 'seven' ? SEVEN : effects === 'three' ? [SEVEN[0], SEVEN[1], SEVEN[6]] : [];
    expect(light.map((e) => [e.lang, e.value, e.brightness, e.speed, e.color, e.palette])).toEqual(expected);
    // Both filled lists have one "custom" entry, on value 16. The empty list has none.
    expect(light.filter((e) => e.name === 'custom').map((e) => e.value)).toEqual(effects === 'empty' ? [] : [16]);
    expect(light.every((e) => e.direction === false)).toBe(true);
  });

  it('0816_060a and 0816_0600 are one document', () => {
    // Compared as text, so a change to one of the two files has to be repeated in the other, down
    // to the spacing.
    expect(text('0816_060a')).toBe(text('0816_0600'));
  });

  it('0816_0600 draws its block with "Kb_9" two rows high, its slots as the table gives them', () => {
    const keys = load('0816_0600').layouts.keys;
    // Finds the key whose top left corner is exactly at x, y; a cell merely covered by a taller
    // key gives undefined.
    const at = (x: number, y: number) => keys.find((k) => k.x === x && k.y === y);
    expect([7, 8, 9, 10, 11, 12].map((x) => at(x, 0)?.index)).toEqual([37, 36, 9, 8, 7, 6]);
    expect([7, 8, 9, 10, 11, 12].map((x) => at(x, 1)?.index)).toEqual([38, 25, 19, 18, 17, 16]);
    // The undefined at x 9 is the lower half of "Kb_9", which starts at y 1 and is two units high.
    expect([7, 8, 9, 10, 11, 12].map((x) => at(x, 2)?.index)).toEqual([39, 29, undefined, 28, 27, 26]);
    expect(at(9, 1)).toMatchObject({ name: 'Kb_9', h: 2, w: 1 });
    expect(keys.filter((k) => k.state === 1).map((k) => k.name)).toEqual(['Kb_0', 'Kb_1', 'q_Q']);
  });

  it('0816_060d and 36ae_060e number one grid of labels their own ways', () => {
    // Cuts both documents down to the 3 by 3 cells they share. This drops the fourth row of
    // 0816_060d and the "Mute" key at x 4 of 36ae_060e.
    const grid = (key: string) => load(key).layouts.keys.filter((k) => k.y < 3 && k.x < 3);
    const d = grid('0816_060d');
    const e = grid('36ae_060e');
    expect(d.map((k) => [k.name, k.state, k.x, k.y])).toEqual(e.map((k) => [k.name, k.state, k.x, k.y]));
    // The cell at x 1, y 2 is slot 3 * 2 + 1 = 7 here and slot 10 * 2 + 1 = 21 in the other
    // document.
    expect(d.map((k) => k.index)).toEqual(d.map((k) => 3 * k.y + k.x));
    expect(e.map((k) => k.index)).toEqual(e.map((k) => 10 * k.y + k.x));
    // "Mute" does not follow the numbering of the grid: at x 4, y 1 the formula would give 14, but
    // its slot is 3.
    expect(load('36ae_060e').layouts.keys.at(-1)).toMatchObject({ name: 'Mute', index: 3, x: 4, y: 1, state: 1 });
  });

  it('36ae_0610 climbs each column of its number block from the bottom', () => {
    const keys = load('36ae_0610').layouts.keys;
    for (const [x, first] of [
      [0, 2],
      [1, 6],
      [2, 10],
    ]) {
      // Sorted from the largest y, the bottom key, upwards. The column at x 1 then reads 6, 7, 8,
      // 9.
      const column = keys.filter((k) => k.x === x).sort((a, b) => b.y - a.y);
      expect(column.map((k) => k.index)).toEqual([first, first + 1, first + 2, first + 3]);
    }
    expect(keys.filter((k) => k.x === 7.4).map((k) => [k.name, k.index, k.y])).toEqual([
      ['音量+', 1, 1],
      ['音量-', 0, 3],
    ]);
  });

  it('36ae_060f stacks the slots of 36ae_0610 three wide', () => {
    const keys = load('36ae_060f').layouts.keys;
    // The same columns of four as in 36ae_0610, seen row by row: the top row holds the last slot
    // of each column, 2 + 3 = 5, 6 + 3 = 9 and 10 + 3 = 13.
    const rows = [4, 5, 6, 7].map((y) => keys.filter((k) => k.y === y).map((k) => k.index));
    expect(rows).toEqual([
      [5, 9, 13],
      [4, 8, 12],
      [3, 7, 11],
      [2, 6, 10],
    ]);
    // Slots 1 and 0 carry the volume keys in 36ae_0610; here they sit side by side in the last
    // row.
    expect(keys.filter((k) => k.y === 8).map((k) => [k.index, k.x])).toEqual([
      [1, 0.4],
      [0, 1.6],
    ]);
  });

  it('36ae_06f6 puts the two volume groups on slots 6, 4, 7 and 9, 5, 8, their middle keys raised', () => {
    // The width of 0.6 picks the six volume keys out of the ten. The slots are compared in list
    // order, so the two groups must also be listed one after the other.
    const small = load('36ae_06f6').layouts.keys.filter((k) => k.w === 0.6);
    expect(small.map((k) => [k.name, k.index, k.y])).toEqual([
      ['音量-', 6, 0.3],
      ['静音', 4, 0],
      ['音量+', 7, 0.3],
      ['音量-', 9, 0.3],
      ['静音', 5, 0],
      ['音量+', 8, 0.3],
    ]);
  });
});
