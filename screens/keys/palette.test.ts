/*
 * Checks that the shipped full-keyboard layout, the keycode catalogues and the palette built from
 * both agree with one another. The shared link is the grid place, row × cols + col, which picks a
 * key's entry out of a flat catalogue list. The first group tests the layout's data against those
 * lists and its JSON text against the definition format. The later groups test the merging of keys
 * with entries on a small hand-made layout and on the real one, then the scaling arithmetic.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { OWN_KEY_MEMBERS, followsOrder, DOCUMENT_MEMBER_ORDER } from '../../keyboard/definitions/documentFormat';
import type { KeyCodeEntry } from '../../keyboard';
import { CATALOGUE_SELECTORS, DefaultCatalogue, FILLER, catalogueForCustomKey } from '../catalogues';
import { FullKeyboardLayout } from './fullKeyboardLayout';
import { HIDDEN_PALETTE_AREA, buildPaletteKeys, fitPalette } from './paletteKeys';

const { keys, width, height } = FullKeyboardLayout.layouts;
const cols = FullKeyboardLayout.matrix.cols;
const fullKb = (selector?: string) => catalogueForCustomKey(selector).find((t) => t.layout === 'full-kb')!.keycodes;

describe('the full-keyboard layout document', () => {
  it('is a full-size frame of 22.5 × 6.25 units over 21 grid columns', () => {
    expect([width, height, cols, FullKeyboardLayout.matrix.rows]).toEqual([22.5, 6.25, 21, 6]);
    expect(FullKeyboardLayout.lighting).toBe('none');
    expect(FullKeyboardLayout.layouts.optionKeys).toEqual({});
  });

  it('has a key at exactly the grid places of the default list that hold no filler', () => {
    const list = fullKb();
    // The numeric comparator is needed because a plain sort compares as text and would put 10
    // before 9; `entries` is already ascending.
    const places = keys.map((k) => k.row! * cols + k.col!).sort((a, b) => a - b);
    // Filler is recognised by identity, so a catalogue must reuse the `FILLER` object itself; an
    // equal copy would count as a real entry.
    const entries = list.flatMap((e, i) => (e === FILLER ? [] : [i]));
    expect(places).toEqual(entries);
  });

  it('labels and codes each key as the entry of its place, and numbers its slot by the grid', () => {
    const list = fullKb();
    for (const k of keys) {
      const e = list[k.row! * cols + k.col!];
      expect([k.name, k.type, k.code, k.index, k.state, k.color]).toEqual([
        e.name,
        32,
        e.value1 * 256 + e.value2,
        k.row! * cols + k.col!,
        1,
        'mod',
      ]);
    }
  });

  it('lays its keys inside the frame without overlap, rows running left to right', () => {
    for (const k of keys) {
      expect(k.x).toBeGreaterThanOrEqual(0);
      expect(k.y).toBeGreaterThanOrEqual(0);
      expect(k.x + k.w).toBeLessThanOrEqual(width);
      expect(k.y + k.h).toBeLessThanOrEqual(height);
    }
    for (const a of keys) {
      for (const b of keys) {
        if (a === b) continue;
        // Touching edges count as apart: a key at x 0 with width 1 may sit beside one at x 1.
        const apart = a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
        expect(apart, `${a.name} and ${b.name} overlap`).toBe(true);
      }
    }
    for (let i = 1; i < keys.length; i++) {
      const [a, b] = [keys[i - 1], keys[i]];
      if (a.row === b.row) expect(b.x).toBeGreaterThan(a.x);
    }
  });

  it('is written in the definition format: template members, own-form keys, two-space JSON', () => {
    const text = readFileSync(new URL('../../devices/full_kb.json', import.meta.url), 'utf8');
    const doc = JSON.parse(text);
    // Compares the raw text, final newline included, so reformatting the file fails here even when
    // its data is unchanged.
    expect(text).toBe(`${JSON.stringify(doc, null, 2)}\n`);
    expect(followsOrder(Object.keys(doc), DOCUMENT_MEMBER_ORDER.template)).toBe(true);
    for (const k of doc.layouts.keys) expect(Object.keys(k)).toEqual([...OWN_KEY_MEMBERS]);
  });

  it.each(CATALOGUE_SELECTORS.map((s) => [s]))('serves the %s catalogue place by place too', (selector) => {
    const list = fullKb(selector);
    // Checks one direction only: an entry at a place without a key goes unnoticed, unlike in the
    // default list's test.
    for (const k of keys) expect(list[k.row! * cols + k.col!]).not.toBe(FILLER);
  });
});

describe('palette keys', () => {
  const entry = (name: string): KeyCodeEntry => ({ name, code: `KC_${name}`, type: 32, value1: 0, value2: 4, value3: 0 });
  const layout = [
    { row: 0, col: 0, x: 0, y: 0, h: 1, w: 1, type: 32, code: 41, index: 0, name: 'Esc', color: 'mod', state: 1 },
    { row: 1, col: 1, x: 1, y: 1, h: 1, w: 2, type: 32, code: 42, index: 22, name: 'Bksp', color: 'mod', state: 1 },
    { row: 2, col: 0, x: 0, y: 2, h: 1, w: 1 },
  ];

  it('puts the layout members first and lets the entry win where both have one', () => {
    // One entry, 21 fillers and one more put B at index 22, the place of row 1, column 1 (1 × 21 +
    // 1).
    const [a, b] = buildPaletteKeys(layout, 21, [entry('A'), ...new Array(21).fill(FILLER), entry('B')]);
    expect(a.entry?.name).toBe('A');
    expect(a.key).toEqual({
      row: 0,
      col: 0,
      x: 0,
      y: 0,
      h: 1,
      w: 1,
      type: 32,
      code: 'KC_A',
      index: 0,
      name: 'A',
      color: 'mod',
      state: 1,
      value1: 0,
      value2: 4,
      value3: 0,
    });
    expect(b.key).toMatchObject({ name: 'B', x: 1, w: 2, index: 22 });
  });

  it('gives a key past the end of the list no entry and an empty name, code and short name', () => {
    // With a single entry in the list, the third key's place, 2 × 21 + 0 = 42, lies past the end.
    const items = buildPaletteKeys(layout, 21, [entry('A')]);
    expect(items[2].entry).toBeUndefined();
    expect(items[2].key).toMatchObject({ name: '', code: '', shortName: '', x: 0, y: 2 });
  });

  it('places the default list on the shipped layout with the names of its entries', () => {
    const items = buildPaletteKeys(keys, cols, DefaultCatalogue[0].keycodes);
    expect(items).toHaveLength(104);
    expect(items.every((i) => i.entry !== undefined && i.entry !== FILLER)).toBe(true);
    expect(items.find((i) => i.key.name === 'LAlt')?.entry).toMatchObject({ value1: 4, value2: 0 });
  });
});

describe('palette fit', () => {
  // The layout's proportion is 22.5 / 6.25 = 3.6. An area of 1400 × 330 is wider (about 4.24), so
  // height limits: scale 330 / 6.25 = 52.8, width 1188. At 1000 × 330 (about 3.03) width limits:
  // scale 1000 / 22.5.
  it.each([
    ['hidden: fitted into 1400 × 330', 0, 0, 1188, 330, 52.8],
    ['shown 1000 px wide', 1000, 330, 1000, 277.777_777_8, 44.444_444_4],
    ['equal proportions fill the height', 1188, 330, 1188, 330, 52.8],
    ['a zero height counts as 330', 2000, 0, 1188, 330, 52.8],
  ])('%s', (_what, W, H, width, height, scale) => {
    const f = fitPalette(22.5, 6.25, W, H);
    expect(f.width).toBeCloseTo(width, 6);
    expect(f.height).toBeCloseTo(height, 6);
    expect(f.scale).toBeCloseTo(scale, 6);
  });

  it('falls back to the hidden area', () => {
    expect(HIDDEN_PALETTE_AREA).toEqual({ width: 1400, height: 330 });
  });
});
