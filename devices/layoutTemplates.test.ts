// The seven layout templates: their frames, and every key on the slot and with the code that the
// shared template slot table gives its label, whatever the template puts where.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { DeviceDefinition, OwnFormKey } from '../keyboard/definitions/types';
import { TEMPLATE_SLOTS } from '../tools/definitions/sources/shared/templateSlots';

/**
 * The number in a name is not a key count to compute with: the table below gives 81 keys for the
 * 75 template and 100 for the 98 template.
 */
const TEMPLATES = ['61', '68', '75', '84', '87', '98', '104'].map((n) => `${n}-template`);
/**
 * Resolves the path against this module, so the working directory does not matter. The file is
 * parsed anew on each call, so a test may reshape its copy without touching another's. The cast
 * checks nothing at run time; the assertions do that.
 */
const load = (name: string) => JSON.parse(readFileSync(new URL(`./${name}.json`, import.meta.url), 'utf8')) as DeviceDefinition;
const keysOf = (name: string) => load(name).layouts.keys as OwnFormKey[];
/**
 * Groups keys by exact y. A Set keeps insertion order, so rows come in the order their first key
 * is listed, and keys keep list order within a row. A key lowered by a quarter unit would form a
 * row of its own.
 */
const rowsOf = (keys: OwnFormKey[]) => [...new Set(keys.map((k) => k.y))].map((y) => keys.filter((k) => k.y === y));
/**
 * Cuts floating-point noise at nine decimals so that sums can be compared with toBe: 0.1 + 0.2
 * comes out as 0.3.
 */
const round = (n: number) => Math.round(n * 1e9) / 1e9;

describe('the layout templates', () => {
  it.each([
    // template, width × height, key_index_max, keys, keys at or above key_index_max (first, last), matrix
    ['61-template', [16, 5], 84, 61, [20, 84, 118], [5, 15]],
    ['68-template', [16, 5], 84, 68, [23, 84, 121], [5, 15]],
    ['75-template', [16.25, 6.5], 76, 81, [24, 76, 121], [6, 15]],
    ['84-template', [16, 6], 84, 84, [23, 84, 121], [6, 15]],
    ['87-template', [18.25, 6.25], 126, 87, [0], [6, 17]],
    ['98-template', [19.56, 6.5], 126, 100, [0], [6, 21]],
    ['104-template', [22.5, 6.25], 126, 104, [0], [6, 21]],
  ] as const)(
    '%s has its frame, and every key of the own form on the template slot table',
    (name, [width, height], declared, count, past, [rows, cols]) => {
      const doc = load(name);
      // Comparing the key arrays pins the order of the members as well as their presence;
      // toMatchObject alone would accept extra members and a different order.
      expect(Object.keys(doc)).toEqual(['name', 'lighting', 'layouts', 'matrix', 'vendorProductId']);
      expect(doc).toMatchObject({ lighting: 'none', matrix: { rows, cols }, vendorProductId: 0 });
      expect(doc.layouts).toMatchObject({ width, height, key_index_max: declared, optionKeys: {} });
      const keys = keysOf(name);
      expect(keys).toHaveLength(count);
      for (const k of keys) {
        expect(Object.keys(k)).toEqual(['row', 'col', 'x', 'y', 'h', 'w', 'type', 'code', 'index', 'name', 'color', 'state']);
        expect(k).toMatchObject({ type: 32, color: 'mod', state: 1 });
        // A slot the table lacks yields undefined and fails here too. The message names the
        // template, label and slot, since a loop over up to 104 keys would otherwise not tell
        // which one broke.
        expect(TEMPLATE_SLOTS.get(k.index), `${name}: ${k.name} on ${k.index}`).toEqual({ label: k.name, code: k.code });
      }
      // key_index_max is not an upper bound on the slots of these templates. The 61 template
      // declares 84, yet 20 of its keys use slots from 84 to 118.
      const beyond = keys.map((k) => k.index).filter((i) => i >= declared);
      expect(beyond.length).toBe(past[0]);
      // With no such keys, Math.min and Math.max of an empty list give Infinity and -Infinity, and
      // the table row has no first and last slot to compare, hence the guard.
      if (past[0] > 0) expect([Math.min(...beyond), Math.max(...beyond)]).toEqual([past[1], past[2]]);
      // As many distinct slots as keys means that no two keys of a template share a slot.
      expect(new Set(keys.map((k) => k.index)).size).toBe(count);
      // The keys fill the drawn field, and none lies past it.
      expect(round(Math.max(...keys.map((k) => k.y + k.h)))).toBe(height);
      // Width is held as an upper limit, while the height above must be met exactly.
      expect(Math.max(...keys.map((k) => k.x + k.w))).toBeLessThanOrEqual(width);
    },
  );

  it('write the layout members in order; only the 104 template names a picture, with a box the view does not read', () => {
    for (const name of TEMPLATES.filter((n) => n !== '104-template')) {
      expect(Object.keys(load(name).layouts), name).toEqual(['width', 'height', 'key_index_max', 'optionKeys', 'keys']);
    }
    const { layouts } = load('104-template');
    expect(Object.keys(layouts)).toEqual([
      'width',
      'height',
      'key_index_max',
      'device_file',
      'kb_bg_w',
      'kb_bg_h',
      'kb_bg_top',
      'kb_bg_left',
      'optionKeys',
      'keys',
    ]);
    // These values are matched apart from the order check above, because toMatchObject says
    // nothing about member order.
    expect(layouts).toMatchObject({ device_file: 'device/kb_bg_104.png', kb_bg_w: 900, kb_bg_h: 300, kb_bg_top: 10, kb_bg_left: 10 });
  });

  it('give "Esc" slot 0 in every template, also where it begins the number row in the place of "~"', () => {
    for (const name of TEMPLATES)
      expect(
        keysOf(name).find((k) => k.name === 'Esc'),
        name,
      ).toMatchObject({ index: 0, code: 41, x: 0, y: 0 });
    // Index 1 is the key listed right after "Esc". It holds slot 22, not 1 or 21: slot 21 belongs
    // to "~", which this template leaves out, so the slots of the remaining number keys do not
    // move up.
    expect(keysOf('61-template').filter((k) => k.y === 0)[1]).toMatchObject({ name: '1', index: 22 });
    expect(keysOf('61-template').some((k) => k.name === '~')).toBe(false);
  });

  it('give a label on both sides of the board two slots, the left one to the key further left', () => {
    for (const name of TEMPLATES) {
      for (const [label, left, right] of [
        ['Shift', 84, 96],
        ['Ctrl', 105, 118],
        ['Alt', 107, 115],
      ] as const) {
        // Sorting by x makes the result independent of list order. The filter has already made a
        // new array, so the sort does not reorder the loaded keys.
        const sides = keysOf(name)
          .filter((k) => k.name === label)
          .sort((a, b) => a.x - b.x)
          .map((k) => [k.index, k.code]);
        // Left code first, then right. The right code is 16 times the left one: 512 and 8192, 256
        // and 4096, 1024 and 16384.
        const codes = { Shift: [512, 8192], Ctrl: [256, 4096], Alt: [1024, 16384] }[label];
        // Matching the whole list also demands exactly two keys with the label; a third or a
        // missing one fails.
        expect(sides, `${name} ${label}`).toEqual([
          [left, codes[0]],
          [right, codes[1]],
        ]);
      }
    }
  });

  it('give one label one slot in all of them', () => {
    const slotOf = new Map<string, number>();
    for (const name of TEMPLATES) {
      for (const k of keysOf(name)) {
        // These labels stand on two slots each, so a map from label to one slot cannot hold them;
        // the test above covers them.
        if (['Shift', 'Ctrl', 'Alt'].includes(k.name)) continue;
        // At its first sighting a label is compared with its own slot and passes. From then on the
        // stored slot decides: once "1" is recorded on 22, a later template that puts it elsewhere
        // fails.
        expect(slotOf.get(k.name) ?? k.index, `${name}: ${k.name}`).toBe(k.index);
        slotOf.set(k.name, k.index);
      }
    }
    // Every one-sided label of the table stands in some template.
    expect(slotOf.size).toBe([...TEMPLATE_SLOTS.values()].filter((e) => !['Shift', 'Ctrl', 'Alt'].includes(e.label)).length);
  });

  it.each([
    ['61-template', 15],
    ['68-template', 16],
    ['84-template', 16],
  ])('%s lays every row edge to edge from x 0 to x %d', (name, end) => {
    for (const row of rowsOf(keysOf(name))) {
      // Running right edge of the row. Each key must start exactly there, so a gap, an overlap or
      // a key listed out of order fails at the first key affected.
      let x = 0;
      for (const k of row) {
        expect(k.x, `${k.name} at y ${k.y}`).toBe(x);
        // Rounded at each step, otherwise the noise of fractional widths would add up and break
        // the exact comparison with the next x.
        x = round(x + k.w);
      }
      expect(x).toBe(end);
    }
  });

  it.each([
    ['61-template', 0, ['Esc 0', '1 22', '+ 33', 'Back 34 w2']],
    ['61-template', 1, ['Tap 42 w1.5', '\\ 55 w1.5']],
    ['61-template', 3, ['Shift 84 w2.25', '? 94', 'Shift 96 w2.75']],
    ['61-template', 4, ['Ctrl 105 w1.25', 'Space 110 w6.25', 'Alt 115 w1.25', 'App 117 w1.25', 'Ctrl 118 w1.25', 'Fn 116 w1.25']],
    ['68-template', 0, ['Back 34 w2', 'Del 56']],
    ['68-template', 3, ['Shift 96 w1.75', 'Up 99', 'End 57']],
    ['68-template', 4, ['Space 110 w6.25', 'Alt 115', 'Fn 116', 'Ctrl 118', 'Left 119', 'Down 120', 'Right 121']],
    ['84-template', 0, ['Esc 0', 'F1 2', 'F12 13', 'Prtsc 14', 'Pause 15', 'Del 56']],
    ['84-template', 1, ['~ 21', 'Back 34 w2', 'Home 36']],
    ['84-template', 4, ['Shift 96 w1.75', 'Up 99', 'End 57']],
    ['75-template', 0, ['F1 2 x1.25', 'F5 6 x5.5', 'F9 10 x9.75', 'F12 13', 'Del 56 x14']],
    ['75-template', 1.25, ['Home 36 x15.25']],
    ['75-template', 3.25, ['PgDn 58 x15.25']],
    ['75-template', 4.25, ['Shift 96 x12.25 w1.5', 'Up 99 x14 y4.5']],
    ['75-template', 5.25, ['Space 110 w6', 'Left 119 x13 y5.5', 'Down 120 y5.5', 'Right 121 y5.5']],
    ['98-template', 0, ['Del 56 x15.55', 'End 57', 'PgUp 37', 'PgDn 58']],
    ['98-template', 2.25, ['Num 7 59 x15.55', 'Num + 62 h2']],
    ['98-template', 4.25, ['Up 99 x14.28 y4.5', 'Num Enter 104 h2']],
    ['98-template', 5.25, ['Left 119 x13.28 y5.5', 'Down 120 y5.5', 'Right 121 y5.5', 'Num 0 122 x16.56', 'Num . 124']],
    ['104-template', 4.25, ['Z 85 x2.25', 'X 86', '? 94', 'Shift 96 w2.75']],
  ] as const)('%s at y %d holds its listed keys: label and slot, with x, y, w and h where given', (name, y, expected) => {
    const keys = keysOf(name);
    for (const entry of expected) {
      // "label slot" then attributes: x, y, w, h (y defaults to the row's, w and h to 1).
      const words = entry.split(' ');
      // An attribute is one of the lower-case letters x, y, w, h directly followed by a digit.
      // Label words such as "Home" or "Num" do not match and stay in the rest.
      const attrs = Object.fromEntries(words.filter((w) => /^[xywh]\d/.test(w)).map((w) => [w[0], Number(w.slice(1))]));
      const rest = words.filter((w) => !/^[xywh]\d/.test(w));
      // The last remaining word is the slot and the words before it form the label, which may
      // contain spaces. "Num + 62 h2" at y 2.25 becomes name "Num +", index 62, y 2.25, w 1, h 2.
      const want = { name: rest.slice(0, -1).join(' '), index: Number(rest.at(-1)), y: attrs.y ?? y, w: attrs.w ?? 1, h: attrs.h ?? 1 };
      // Looked up by label and slot, not by place, so a key that has moved is reported with its
      // actual position instead of as missing.
      const key = keys.find((k) => k.name === want.name && k.index === want.index);
      expect(key, `${name}: ${entry}`).toMatchObject(want);
      // x has no default to fall back on and is checked where an entry gives it. Two decimals
      // suffice for the table: a stored 16.560000000000002 compares as 16.56.
      if (attrs.x !== undefined) expect(round(key!.x * 100) / 100, `${name}: ${entry}`).toBe(attrs.x);
    }
  });

  it('84-template draws the rows of the 68 template one unit lower under its function row', () => {
    // The number row at y 1 is left out as well, because it begins with "~" here and with "Esc" in
    // the 68 template.
    const lower = keysOf('84-template').filter((k) => k.y >= 2);
    // Whole keys are compared with y alone shifted, so row, col, slot and code must be the same in
    // both templates.
    expect(lower).toEqual(
      keysOf('68-template')
        .filter((k) => k.y >= 1)
        .map((k) => ({ ...k, y: k.y + 1 })),
    );
  });

  it('98-template starts the numeric block at x 15.55 in the upper three rows and 15.56 in the lower ones, some written with long fractions', () => {
    const keys = keysOf('98-template');
    // x above 15 separates the block from the main keys of the rows asked for. The bottom row is
    // not asked for, since its first such key is "Num 0" at 16.56.
    const startOf = (y: number) => Math.min(...keys.filter((k) => k.y === y && k.x > 15).map((k) => k.x));
    expect([0, 1.25, 2.25].map(startOf)).toEqual([15.55, 15.55, 15.55]);
    expect([3.25, 4.25].map((y) => round(startOf(y)))).toEqual([15.56, 15.56]);
    const xs = new Set(keys.map((k) => k.x));
    // The set lookup is exact, so these literals must keep all their digits; a document with the
    // value tidied to 15.56 would fail.
    for (const long of [15.559999999999999, 16.560000000000002, 17.560000000000002]) expect(xs.has(long), String(long)).toBe(true);
    // The length of the printed number finds the long fractions: "15.56" has 5 characters,
    // "15.559999999999999" has 18.
    for (const k of keys.filter((k) => String(k.x).length > 8)) expect(k.y).toBeGreaterThanOrEqual(3.25);
  });
});

describe('the template slot table', () => {
  it.each([
    [0, 'Esc', 41],
    [13, 'F12', 69],
    [22, '1', 30],
    [31, '0', 39],
    [43, 'Q', 20],
    [55, '\\', 49],
    [62, 'Num +', 87],
    [64, 'A', 4],
    [76, 'Enter', 40],
    [85, 'Z', 29],
    [96, 'Shift', 8192],
    [104, 'Num Enter', 88],
    [105, 'Ctrl', 256],
    [116, 'Fn', 255],
    [124, 'Num .', 99],
  ])('puts slot %d to "%s" with code %d', (slot, label, code) => {
    expect(TEMPLATE_SLOTS.get(slot)).toEqual({ label, code });
  });

  it('leaves the slots free that no listed key uses', () => {
    // The two labels the 87 and 104 templates add, Scroll Lock and Insert, take 16 and 35.
    const free = [1, 16, 17, 18, 19, 20, 35, 75, 77, 78, 79, 83, 95, 97, 98, 100, 108, 109, 111, 112, 113, 114, 123, 125];
    for (const slot of free.filter((s) => s !== 16 && s !== 35)) expect(TEMPLATE_SLOTS.has(slot), String(slot)).toBe(false);
    expect(TEMPLATE_SLOTS.get(16)).toEqual({ label: 'Scroll', code: 71 });
    expect(TEMPLATE_SLOTS.get(35)).toEqual({ label: 'Insert', code: 73 });
    // The free list has 24 entries, of which 16 and 35 are taken after all, so the table holds 126
    // - 24 + 2 = 104 entries.
    expect(TEMPLATE_SLOTS.size).toBe(126 - free.length + 2);
  });
});
