// The hub macro pads: every document against its row of the family's table, the knob triples in
// the order each pad's row gives, and the pads that are equal or nearly so.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { keySlotCount } from '../keyboard/definitions/keySlotCount';
import type { LightEffect, OwnFormDefinition, OwnFormKey } from '../keyboard/definitions/types';
import { viewGeometry } from '../screens/keyboard/fit';

/**
 * Parses the file afresh on each call, so documents loaded twice share no objects. The return type
 * is a bare assertion: nothing here checks the JSON against OwnFormDefinition.
 */
const load = (name: string): OwnFormDefinition => JSON.parse(readFileSync(new URL(`./${name}.json`, import.meta.url), 'utf8'));
/**
 * Returns the raw file content, so two documents can be compared down to spacing and member order,
 * which a comparison of parsed objects would let pass.
 */
const text = (name: string): string => readFileSync(new URL(`./${name}.json`, import.meta.url), 'utf8');

/**
 * Tells which outer knob key takes the slot right after the middle one. With down-up it is the
 * right key (音量-), with up-down the left key (音量+).
 */
type Order = 'down-up' | 'up-down';
/**
 * 'empty' and 'absent' are different cases: 'empty' is a document whose light member is an empty
 * array, 'absent' one that has no light member at all.
 */
type Light = 'six' | 'five' | 'empty' | 'absent';
/**
 * Names a set of bg_ members by its width and height. 'none' stands for a layout that carries no
 * bg_ members.
 */
type Box = '1320x611' | '660x380' | '400x260' | '859x707' | 'none';

interface Row {
  key: string;
  /**
   * Compared with key_index_max. Slots count from 0, so the declared slots run to slots - 1.
   */
  slots: number;
  size: [number, number];
  picture: string;
  box: Box;
  buttons: number;
  /** The first slot of each knob triple, knob 1 first. */
  knobs: number[];
  /**
   * Stays undefined for the rows without knob triples, which the test of the knob order filters
   * out.
   */
  order?: Order;
  /**
   * Undefined here means that the document must not have the member, and the same goes for mcu.
   */
  customkey?: string;
  mcu?: string;
  light: Light;
  matrix: [number, number];
}

/**
 * Takes its values by position, so order, customkey and mcu must be passed as undefined where a
 * document has none. The matrix comes last because it alone has a default: 6 rows by 5 columns
 * unless the row says otherwise.
 */
const row = (
  key: string,
  slots: number,
  size: [number, number],
  picture: string,
  box: Box,
  buttons: number,
  knobs: number[],
  order: Order | undefined,
  customkey: string | undefined,
  mcu: string | undefined,
  light: Light,
  matrix: [number, number] = [6, 5],
): Row => ({ key, slots, size, picture, box, buttons, knobs, order, customkey, mcu, light, matrix });

// One row per document: key_index_max, width × height, picture and box, buttons, knob triples and
// their order, catalogue, controller type, effects, matrix.
const TABLE: Row[] = [
  row('0816_024c', 32, [10.6, 5], 'designer.png', '1320x611', 3, [], undefined, 'v1', undefined, 'empty', [4, 8]),
  row('0816_0605', 10, [10.6, 5], 'keyboard8n1.png', '1320x611', 8, [8], 'up-down', 'v1', undefined, 'empty'),
  row('0816_06a0', 19, [9.5, 3], 'keyboard2n1.png', '400x260', 2, [3], 'up-down', 'v1', undefined, 'five', [3, 4]),
  row('0816_06a1', 19, [9.5, 3], 'keyboard3n1.png', '400x260', 3, [3], 'down-up', 'v1', '951', 'five', [3, 4]),
  row('0816_06ab', 19, [9.5, 3], 'keyboard3n1.png', '400x260', 3, [3], 'down-up', 'v2', '9520', 'five', [1, 8]),
  row('0816_246d', 19, [9.5, 3], 'keyboard3n1.png', '400x260', 3, [16], 'down-up', 'v1', '951', 'six', [3, 4]),
  row('0816_246e', 19, [10.6, 5], 'keyboard4n1.png', '1320x611', 4, [16], 'down-up', 'v1', '951', 'six'),
  row('0816_246f', 19, [10, 6], 'keyboard6n1.png', '1320x611', 6, [16], 'down-up', 'v1', '951', 'six'),
  row('0816_2470', 19, [10.6, 5], 'keyboard8n1.png', '1320x611', 8, [16], 'down-up', 'v1', '951', 'six'),
  row('0816_2471', 22, [10.6, 5], 'keyboard9n2.png', '1320x611', 9, [16, 19], 'down-up', 'v1', '951', 'six'),
  row('0816_2472', 22, [10.6, 5], 'keyboard10n2.png', '1320x611', 10, [16, 19], 'down-up', 'v1', '951', 'six'),
  row('0816_2473', 22, [10.6, 5], 'keyboard12n2.png', '1320x611', 12, [16, 19], 'down-up', 'v1', '951', 'six'),
  row('0816_2474', 22, [10.86, 6.25], 'keyboard15n2.png', '660x380', 15, [16, 19], 'down-up', 'v1', '951', 'six'),
  row('0816_2475', 25, [10.86, 6.25], 'keyboard_layout_16x3.png', '660x380', 16, [16, 19, 22], 'down-up', 'v1', '951', 'six'),
  row('0816_2476', 28, [10.86, 6.25], 'keyboard16hubn4.png', '660x380', 16, [16, 19, 22, 25], 'down-up', 'v1', '951', 'six'),
  row('0816_2477', 22, [10.86, 6.25], 'keyboard16hubn2.png', '660x380', 16, [16, 19], 'down-up', 'v1', '951', 'six'),
  row('0816_2478', 25, [10.86, 6.25], 'keyboard12hubn3.png', '660x380', 12, [16, 19, 22], 'down-up', 'v1', '951', 'six'),
  row('0816_2479', 22, [10.86, 6.25], 'keyboard6hubn2.png', '660x380', 6, [16, 19], 'down-up', 'v1', '951', 'six'),
  row('0817_d18a', 28, [10.86, 6.25], 'keyboard16hubn4.png', '660x380', 16, [16, 19, 22, 25], 'up-down', 'v1', '951', 'six'),
  row('0818_d18a', 22, [10.86, 6.25], 'keyboard16hubn2.png', '660x380', 16, [16, 19], 'up-down', 'v1', '951', 'six'),
  row('0819_d18a', 25, [10.86, 6.25], 'keyboard12hubn3.png', '660x380', 12, [16, 19, 22], 'up-down', 'v1', '951', 'six'),
  row('6d7b_dcfa', 19, [9.5, 3], 'keyboard3n1.png', '400x260', 3, [16], 'down-up', 'v1', '951', 'six', [3, 4]),
  row('6d7c_dcfb', 19, [10.6, 5], 'keyboard4n1.png', '1320x611', 4, [16], 'down-up', 'v1', '951', 'six'),
  row('6d7d_dcfc', 25, [10.86, 6.25], 'keyboard_layout_16x3.png', '660x380', 16, [16, 19, 22], 'down-up', 'v1', '951', 'six'),
  row('6d7e_dcfd', 22, [10.86, 6.25], 'keyboard15n2.png', '660x380', 15, [16, 19], 'down-up', 'v1', '951', 'six'),
  row('6d7f_dcfe', 22, [10.6, 5], 'keyboard9n2.png', '1320x611', 9, [16, 19], 'down-up', 'v1', '951', 'six'),
  row('6d80_dc81', 19, [10, 6], 'keyboard6n1.png', '1320x611', 6, [16], 'down-up', 'v1', '951', 'six'),
  row('6d81_dc82', 19, [10.6, 5], 'keyboard8n1.png', '1320x611', 8, [16], 'down-up', 'v1', '951', 'six'),
  row('6d82_dc83', 22, [10.6, 5], 'keyboard10n2.png', '1320x611', 10, [16, 19], 'down-up', 'v1', '951', 'six'),
  row('6d83_dc84', 22, [10.6, 5], 'keyboard12n2.png', '1320x611', 12, [16, 19], 'down-up', 'v1', '951', 'six'),
  row('6d83_dc85', 12, [7, 5], 'keyboard12_layout.png', '859x707', 12, [], undefined, 'v1', undefined, 'six', [3, 4]),
  row('6d83_dcfa', 22, [10.86, 6.25], 'keyboard6hubn2.png', '660x380', 6, [16, 19], 'up-down', 'v1', undefined, 'six'),
  row('28029_56572', 25, [10.86, 6.25], 'keyboard_layout_16x3.png', 'none', 16, [16, 19, 22], 'up-down', undefined, undefined, 'absent'),
  row('28035_56453', 12, [7, 5], 'keyboard12_layout.png', 'none', 12, [], undefined, undefined, undefined, 'absent', [3, 4]),
];

/**
 * The Record type makes the compiler demand an entry for each Box except 'none', so a new box name
 * cannot be added without its numbers. The 400x260 box is the one with its own left and top
 * margins, 5 and 70 instead of 10 and 10.
 */
const BOXES: Record<Exclude<Box, 'none'>, Record<string, number>> = {
  '1320x611': { bg_w: 1320, bg_h: 611, bg_left: 10, bg_top: 10, bg_right: 10, bg_bottom: 0 },
  '660x380': { bg_w: 660, bg_h: 380, bg_left: 10, bg_top: 10, bg_right: 10, bg_bottom: 0 },
  '400x260': { bg_w: 400, bg_h: 260, bg_left: 5, bg_top: 70, bg_right: 10, bg_bottom: 0 },
  '859x707': { bg_w: 859, bg_h: 707, bg_left: 10, bg_top: 10, bg_right: 10, bg_bottom: 0 },
};

// lang, value, brightness, speed, color, palette; the sixth hub entry is the per-key colour effect.
const SIX_EFFECT_HUB_LIST: [string, number, boolean, boolean, boolean, boolean][] = [
  ['2000', 0, false, false, false, false],
  ['2001', 1, true, false, true, true],
  ['2002', 2, true, true, true, true],
  ['2023', 3, true, true, true, true],
  ['2004', 4, true, true, true, true],
  ['2027', 5, true, false, false, true],
];
/**
 * Values need not follow the position in the list: the fourth entry has value 4 and the fifth has
 * value 9. Compared with the six-entry list, 2023 and the per-key entry 2027 are gone and 2021 is
 * added.
 */
const FIVE_EFFECT_HUB_LIST: typeof SIX_EFFECT_HUB_LIST = [
  ['2000', 0, false, false, false, false],
  ['2001', 1, true, false, true, true],
  ['2002', 2, true, true, true, true],
  ['2004', 4, true, true, true, true],
  ['2021', 9, true, true, true, true],
];
/**
 * Turns entries into tuples in the column order of the two lists above, so a change of order here
 * must be made there too. The name and direction members are left out and are checked separately
 * in the effect list test.
 */
const flags = (list: LightEffect[]) => list.map((e) => [e.lang, e.value, e.brightness, e.speed, e.color, e.palette]);

/** The knob keys of a triple from `s`, found by slot, and which of them stands left, middle, right. */
function triple(keys: OwnFormKey[], s: number) {
  // Looks the keys up by slot and not by array position, since documents may list a triple in
  // another order. For s = 16 it finds the keys on 16, 17 and 18.
  const [a, b, c] = [s, s + 1, s + 2].map((slot) => keys.find((k) => k.index === slot));
  // Fails with the slot range in the message when a key is missing, before the non-null assertions
  // below would lead to a less telling error.
  expect(a && b && c, `keys on ${s} to ${s + 2}`).toBeTruthy();
  // Sorts a new array by x, so a, b and c keep their slot order while byX gives the order on the
  // picture.
  const byX = [a!, b!, c!].sort((p, q) => p.x - q.x);
  return { first: a!, left: byX[0], middle: byX[1], right: byX[2] };
}

describe('hub macro pad documents', () => {
  it.each(TABLE.map((r) => [r.key, r] as const))('%s holds its row of the family table', (key, r) => {
    const doc = load(key);
    const layout = doc.layouts;
    expect(doc.name).toBe('');
    // toMatchObject lets further members pass, which is needed because the layout also holds the
    // keys and, for most rows, the bg_ members.
    expect(layout).toMatchObject({ width: r.size[0], height: r.size[1], key_index_max: r.slots, device_file: `device/${r.picture}` });
    expect(layout.optionKeys).toEqual({});
    // Comparing the full member list proves that no bg_ member is present, and it fixes the order
    // of the members in the file as well.
    if (r.box === 'none') {
      expect(Object.keys(layout)).toEqual(['width', 'height', 'key_index_max', 'device_file', 'optionKeys', 'keys']);
    } else {
      expect(layout).toMatchObject(BOXES[r.box]);
    }
    expect(doc.customkey).toBe(r.customkey);
    // A missing member also reads as undefined, so the presence test states outright whether the
    // document has it.
    expect('customkey' in doc).toBe(r.customkey !== undefined);
    expect(doc.mcu_type).toBe(r.mcu);
    expect('mcu_type' in doc).toBe(r.mcu !== undefined);
    expect(doc.matrix).toEqual({ rows: r.matrix[0], cols: r.matrix[1] });
    expect('vendorProductId' in doc).toBe(false);
    // Buttons and knob keys alike carry the same type, code and colour. The slot in the message
    // tells which key broke the rule.
    for (const k of layout.keys) expect([k.type, k.code, k.color], `slot ${k.index}`).toEqual([33, 260, 'mod']);
  });

  it.each(TABLE.map((r) => [r.key, r] as const))('%s draws its buttons on the slots from 0 with tooltips', (key, r) => {
    const keys = load(key).layouts.keys;
    // State 1 marks a button and state 0 the other drawn keys. The last check of this test makes
    // sure that no third state appears.
    const buttons = keys.filter((k) => k.state === 1);
    // Sorted first, because documents may list buttons in another order than their slots. The
    // numeric comparator matters from ten buttons on, as the default sort would put 10 before 2.
    // Fifteen buttons must give exactly 0 to 14, without gaps or duplicates.
    expect(buttons.map((k) => k.index).sort((a, b) => a - b)).toEqual(Array.from({ length: r.buttons }, (_, i) => i));
    // These four documents have button names of their own, which later tests spell out. In the
    // others every button is named alike.
    const ownLabels = ['0816_06a0', '0816_06a1', '0816_06ab', '0816_0605'];
    if (!ownLabels.includes(key)) expect(new Set(buttons.map((k) => k.name))).toEqual(new Set(['Ctrl + A']));
    expect(keys.some((k) => k.state !== 0 && k.state !== 1)).toBe(false);
  });

  // Rows without triples are left out. One of them, 0816_024c, does draw keys of state 0, so the
  // count of three keys per knob would not hold for it.
  it.each(TABLE.filter((r) => r.knobs.length > 0).map((r) => [r.key, r] as const))(
    '%s draws each knob triple in its slot order, the middle key on the first slot',
    (key, r) => {
      const keys = load(key).layouts.keys;
      const knobKeys = keys.filter((k) => k.state === 0);
      expect(knobKeys).toHaveLength(3 * r.knobs.length);
      for (const s of r.knobs) {
        const t = triple(keys, s);
        // toBe compares object identity: the key found on the first slot must be the very key that
        // stands in the middle by x.
        expect(t.first, `slot ${s}`).toBe(t.middle);
        // One document writes the right key's name with a long dash, so that is turned into a
        // hyphen before comparing.
        expect([t.left.name, t.middle.name, t.right.name.replace('\u2014', '-')]).toEqual(['音量+', '静音', '音量-']);
        expect(t.middle.y, 'the middle key stands level or lower').toBeGreaterThanOrEqual(t.left.y);
        // For a triple from 16, down-up expects the right key on 17 and the left on 18, while
        // up-down expects the left on 17 and the right on 18.
        const [next, last] = r.order === 'down-up' ? [t.right, t.left] : [t.left, t.right];
        expect([next.index, last.index]).toEqual([s + 1, s + 2]);
      }
    },
  );

  it.each([
    ['0816_024c', 32],
    ['0816_0605', 11],
    ['0816_06a0', 19],
    ['0816_246d', 19],
    ['0816_2476', 28],
    ['6d83_dc85', 12],
    ['28035_56453', 12],
  ])('%s gives a slot table of %d slots', (key, count) => {
    // The count can exceed key_index_max: 0816_0605 declares 10 slots but draws a key on slot 10,
    // so its table needs 11. Undrawn slots count too, as 0816_06a0 gives 19 although its highest
    // drawn slot is 5.
    expect(keySlotCount(load(key).layouts)).toBe(count);
  });

  it('places only 0816_0605 past its declared slots: its right knob key on slot 10', () => {
    // Collects over the whole table every key whose slot is at or above the declared count, so a
    // second document with such a key would make the comparison fail.
    const past = TABLE.flatMap((r) =>
      load(r.key)
        .layouts.keys.filter((k) => k.index >= r.slots)
        .map((k) => [r.key, k.index, k.name]),
    );
    expect(past).toEqual([['0816_0605', 10, '音量-']]);
  });

  it.each(TABLE.map((r) => [r.key, r.light] as const))('%s offers the %s effect list', (key, light) => {
    const doc = load(key);
    if (light === 'absent') expect('light' in doc).toBe(false);
    else if (light === 'empty') expect(doc.light).toEqual([]);
    else {
      expect(flags(doc.light!)).toEqual(light === 'six' ? SIX_EFFECT_HUB_LIST : FIVE_EFFECT_HUB_LIST);
      expect(doc.light!.every((e) => e.direction === false)).toBe(true);
      // Builds one boolean per entry, so the name 'custom' must appear at position 5 of the
      // six-entry list and nowhere in the five-entry list.
      expect(doc.light!.map((e) => e.name === 'custom')).toEqual(doc.light!.map((_, i) => light === 'six' && i === 5));
    }
  });

  it('0816_024c draws three buttons and nineteen "音量+" keys without a tooltip on 3-9 and 13-24', () => {
    const keys = load('0816_024c').layouts.keys;
    const others = keys.filter((k) => k.state === 0);
    // Not sorted, so this fixes the order in the document too. Slots 10 to 12 have no key,
    // although they lie within the 32 declared.
    expect(others.map((k) => k.index)).toEqual([3, 4, 5, 6, 7, 8, 9, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24]);
    expect(new Set(others.map((k) => k.name))).toEqual(new Set(['音量+']));
    const bottom = (slot: number) => keys.find((k) => k.index === slot)!;
    // Rounding to two decimals removes floating-point residue from y + h. All three bottom edges
    // lie beyond the layout height of 5, slot 6 the furthest at 5.35.
    expect([6, 8, 18].map((s) => Math.round((bottom(s).y + bottom(s).h) * 100) / 100)).toEqual([5.35, 5.2, 5.02]);
  });

  it('0816_0605 numbers its buttons from the bottom right, on the places of 0816_2470', () => {
    const own = load('0816_0605').layouts.keys;
    const base = load('0816_2470').layouts.keys;
    const places = (keys: OwnFormKey[]) => keys.map(({ x, y, w, h }) => ({ x, y, w, h }));
    // Compares place by place in document order, so both files must list their keys in the same
    // sequence even though the slots on them differ.
    expect(places(own)).toEqual(places(base));
    // The button on slot n is named Num n + 1. The knob keys follow as left, middle and right on
    // 9, 8 and 10, which is the up-down order from slot 8.
    expect(own.map((k) => [k.index, k.name])).toEqual([
      [4, 'Num 5'],
      [5, 'Num 6'],
      [6, 'Num 7'],
      [7, 'Num 8'],
      [3, 'Num 4'],
      [2, 'Num 3'],
      [1, 'Num 2'],
      [0, 'Num 1'],
      [9, '音量+'],
      [8, '静音'],
      [10, '音量-'],
    ]);
  });

  it.each([
    ['0816_06a1', [2, 1, 0], ['Ctrl + C', 'Ctrl + V', 'WIN + D']],
    ['0816_06ab', [0, 1, 2], ['Ctrl + C', 'Ctrl + V', 'WIN + D']],
    ['0816_06a0', [1, 0], ['CTRL+C', 'CTRL+V']],
  ])('%s labels its buttons from left to right on slots %j', (key, slots, labels) => {
    const buttons = load(key)
      .layouts.keys.filter((k) => k.state === 1)
      .sort((a, b) => a.x - b.x);
    // After the sort by x, the slots read from left to right: 0816_06a1 counts down from 2 while
    // 0816_06ab counts up from 0 with the same labels.
    expect(buttons.map((k) => k.index)).toEqual(slots);
    expect(buttons.map((k) => k.name)).toEqual(labels);
  });

  it('0816_06a0 lists its middle knob key last, its right knob key with a long dash, all three level', () => {
    const knob = load('0816_06a0').layouts.keys.filter((k) => k.state === 0);
    expect(knob.map((k) => [k.index, k.name])).toEqual([
      [4, '音量+'],
      [5, '音量\u2014'],
      [3, '静音'],
    ]);
    expect(new Set(knob.map((k) => k.y))).toEqual(new Set([2.2]));
  });

  it('the documents on keyboard_layout_16x3.png list their buttons column by column', () => {
    // Slots number the buttons by rows of four, so one column holds 0, 4, 8 and 12. The list is
    // not sorted, because the order in the document is what is tested.
    for (const key of ['0816_2475', '6d7d_dcfc', '28029_56572']) {
      expect(
        load(key)
          .layouts.keys.filter((k) => k.state === 1)
          .map((k) => k.index),
      ).toEqual([0, 4, 8, 12, 1, 5, 9, 13, 2, 6, 10, 14, 3, 7, 11, 15]);
    }
  });

  it.each([
    ['0816_2471', '6d7f_dcfe'],
    ['0816_2470', '6d81_dc82'],
    ['0816_246e', '6d7c_dcfb'],
    ['0816_2473', '6d83_dc84'],
    ['0816_2472', '6d82_dc83'],
    ['0816_246f', '6d80_dc81'],
    ['0816_246d', '6d7b_dcfa'],
    ['0816_2475', '6d7d_dcfc'],
    ['0816_2474', '6d7e_dcfd'],
  ])('%s and %s are one document', (a, b) => {
    expect(text(a)).toBe(text(b));
  });

  /** A document with its knob slots and the members a near twin adds taken out. */
  function withoutKnobOrder(doc: OwnFormDefinition) {
    // Takes the firmware members and mcu_type out, since twins may differ in them; the test checks
    // them on their own. Knob keys stay in the list with slot, row and column set to -1, so their
    // place, name and remaining members are still compared.
    const { fw_version: _v, fw_file_url: _u, mcu_type: _m, ...rest } = doc;
    return {
      ...rest,
      layouts: { ...doc.layouts, keys: doc.layouts.keys.map((k) => (k.state === 0 ? { ...k, index: -1, row: -1, col: -1 } : k)) },
    };
  }

  it.each([
    ['0816_2477', '0818_d18a', '951'],
    ['0816_2478', '0819_d18a', '951'],
    ['0816_2476', '0817_d18a', '951'],
    ['0816_2479', '6d83_dcfa', undefined],
  ])('%s and %s differ only in the knob order and the firmware members', (a, b, mcu) => {
    const first = load(a);
    const second = load(b);
    expect(withoutKnobOrder(second)).toEqual(withoutKnobOrder(first));
    // The firmware members belong to the second document of each pair, so the first must have
    // neither.
    expect([first.fw_version, first.fw_file_url]).toEqual([undefined, undefined]);
    expect(second.fw_version).toBe(101);
    expect(second.fw_file_url).toMatch(/^https:\/\/\S+\.zip$/);
    expect(second.mcu_type).toBe(mcu);
    // Checks the order of the members as well as their presence; mcu_type comes last where the
    // twin has one.
    expect(Object.keys(second)).toEqual([
      'name',
      'fw_version',
      'fw_file_url',
      'light',
      'customkey',
      'layouts',
      'matrix',
      ...(mcu ? ['mcu_type'] : []),
    ]);
  });

  it('the decimal twin 28029_56572 is 6d7d_dcfc in the other knob order, with fw_version 200 and nothing else', () => {
    const twin = load('28029_56572');
    const hex = load('6d7d_dcfc');
    // The complete member list shows that light, customkey and mcu_type are all missing, unlike in
    // the hex document.
    expect(Object.keys(twin)).toEqual(['name', 'fw_version', 'layouts', 'matrix']);
    expect(twin.fw_version).toBe(200);
    expect(twin.matrix).toEqual(hex.matrix);
    // Leaves out the slot, because the two documents number their knob keys in opposite orders and
    // would differ there.
    const places = (d: OwnFormDefinition) => d.layouts.keys.map(({ x, y, w, h, name, state }) => ({ x, y, w, h, name, state }));
    expect(places(twin)).toEqual(places(hex));
  });

  it('the decimal twin 28035_56453 draws its twelve buttons at other places than 6d83_dc85', () => {
    const at = (key: string) => load(key).layouts.keys.map((k) => [k.index, k.x, k.y, k.w, k.h]);
    expect(at('28035_56453').slice(0, 4)).toEqual([
      [0, 1.25, 1, 0.8, 0.8],
      [1, 2.45, 1, 0.8, 0.8],
      [2, 3.65, 1, 0.8, 0.8],
      [3, 4.85, 1, 0.8, 0.8],
    ]);
    // Element 1 of each tuple is x. The first button stands at 1.22 here and at 1.25 in the
    // decimal twin, while the second is at 2.45 in both.
    expect(at('6d83_dc85').map((k) => k[1])).toEqual([1.22, 2.45, 3.68, 4.93, 1.23, 2.45, 3.68, 4.93, 1.23, 2.45, 3.68, 4.93]);
  });

  it('fits the knob keys of keyboard6n1.png inside its picture although they pass the width of 10', () => {
    const layout = load('0816_246f').layouts;
    const g = viewGeometry(layout, layout.bg_w!, layout.bg_h!);
    const right = layout.keys.find((k) => k.index === 17)!;
    expect(right.x + right.w).toBeCloseTo(12.22, 5);
    // The height sets the scale: 611 less the top margin of 10 leaves 601 for 6 units, about
    // 100.17 per unit. The width would allow 1300 / 10 = 130.
    expect(g.scale).toBeCloseTo(601 / 6, 5);
    // The key's right edge lies 12.22 × 100.17, about 1224, from the box's left edge and must stay
    // below 1320 - 10 = 1310. The box may therefore start no further right than about 86.
    expect(g.box.left + (right.x + right.w) * g.scale).toBeLessThan(layout.bg_w! - layout.bg_right!);
  });
});
