// The key layouts of the second share's keyboard documents: each given key on its written slot,
// place, size, label and seed; the slots no key names; and the layouts' special keys (knob hot
// spots, two keys on one slot, keys past the declared size).
import { describe, expect, it } from 'vitest';
import type { OwnFormKey } from '../keyboard/definitions/types';
import { seedKeySlots } from '../keyboard/store/seedKeySlots';
import { SECOND_KEYBOARD_SHARE } from '../tools/definitions/keyboardShare';
import { keyOnSlot, keysOnSlot, readShippedDocument } from '../tools/definitions/shippedDocument';

/**
 * The properties of a key that a case may override. An omitted one falls back to the default that
 * expectKey fills in, so a row only spells out what differs: `{ h: 2 }` still checks width 1, type
 * 32 and state 1. The colour is not among them, because expectKey demands 'mod' of each key it
 * checks.
 */
type Extra = Partial<Pick<OwnFormKey, 'w' | 'h' | 'type' | 'state'>>;
/**
 * Order matters twice here: expectKey destructures the tuple by position, and the first six
 * entries fill the placeholders of the test titles from left to right. Places and sizes are in key
 * units and may be fractions. The code is the seed exactly as the document holds it, and keys of
 * one document may share it, as "Scroll", "Print" and "Del" of 36ae_0267 share 76, so a key is
 * identified by its slot and not by its seed.
 */
type Case = [doc: string, slot: number, name: string, x: number, y: number, code: number, extra?: Extra];

/** Checks one key: its label, place, size, seed, and type 32 and state 1 unless the case says otherwise. */
function expectKey([doc, slot, name, x, y, code, extra = {}]: Case): void {
  const key = keyOnSlot(readShippedDocument(doc), slot);
  // The match covers just the listed properties, so a key may carry further fields without
  // failing, while a slot that yields no key fails at once. The defaults use `??`, not `||`, so an
  // override of 0 would be compared as 0 and not replaced by the default.
  expect(key).toMatchObject({
    name,
    x,
    y,
    code,
    w: extra.w ?? 1,
    h: extra.h ?? 1,
    type: extra.type ?? 32,
    state: extra.state ?? 1,
    color: 'mod',
  });
}

/**
 * Both ends are included, hence the + 1: range(36, 41) has length 6 and gives 36 to 41. When `to`
 * lies below `from` the length is zero or negative and the result is an empty array.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Slots come in the order of the document's key list, not sorted, and a slot that two keys share
 * appears twice. Tests that care about order or duplicates rely on both.
 */
const usedSlots = (doc: string) => readShippedDocument(doc).layouts.keys.map((k) => k.index);
/**
 * Finds the gaps by subtraction: it counts through the slots the document declares and drops those
 * that a key occupies. The result is ascending because the range is, so expected lists must be
 * written in ascending order too.
 */
const freeSlots = (doc: string) => {
  const { layouts } = readShippedDocument(doc);
  // A set makes the lookup cheap and folds a shared slot into one entry, which is enough to call
  // it occupied.
  const used = new Set(usedSlots(doc));
  // key_index_max is a count, so it is itself the first slot outside the layout and the last one
  // inside is one lower. For 36ae_0267 the slots run from 0 to 95, which means a count of 96. The
  // `!` only satisfies the type checker and does nothing at run time.
  return range(0, layouts.key_index_max! - 1).filter((s) => !used.has(s));
};

// For these documents the complete key list is known, so the tests can assert totals and extremes
// as well as single keys. Three of them also have their gaps listed in full, and the fourth,
// 36ae_1433, has each key compared.
describe('the whole keyboard documents', () => {
  // Each row holds the document, its number of keys, its lowest used slot and its highest used
  // slot.
  it.each([
    ['36ae_f051', 68, 21, 119],
    ['36ae_0267', 84, 0, 95],
    ['08a3_1cfc', 101, 0, 113],
    ['36ae_1433', 31, 0, 118],
  ])('%s has %d keys on slots %d to %d, each on a slot of its own, each drawn with its tooltip', (doc, count, low, high) => {
    const slots = usedSlots(doc);
    expect(slots).toHaveLength(count);
    // Together with the length check above this rules out shared slots: the list and its set can
    // both have `count` entries only if no slot repeats.
    expect(new Set(slots).size).toBe(count);
    expect(Math.min(...slots)).toBe(low);
    expect(Math.max(...slots)).toBe(high);
    // State 1 is demanded of each key here, so a knob hot spot, which has state 101, could not
    // appear in one of these four documents without failing.
    expect(readShippedDocument(doc).layouts.keys.every((k) => k.state === 1 && k.color === 'mod')).toBe(true);
  });

  // Each list can be checked against the key counts in the table above, since used and free slots
  // must add up to the declared count. 36ae_f051 has 68 keys and 57 gaps, which makes 125 slots, 0
  // to 124. 36ae_0267 has 84 and 12, which makes 96, and 08a3_1cfc has 101 and 13, which makes
  // 114.
  it.each([
    [
      '36ae_f051',
      [
        ...range(0, 20),
        ...range(36, 41),
        ...range(57, 62),
        ...range(77, 83),
        85,
        ...range(99, 104),
        ...range(108, 110),
        112,
        113,
        ...range(120, 124),
      ],
    ],
    ['36ae_0267', [30, 46, 60, 62, 65, 76, 83, 84, 85, 87, 88, 89]],
    ['08a3_1cfc', [56, 69, 71, 77, 88, 94, 98, 99, 101, 102, 103, 104, 111]],
  ])('%s leaves exactly its gaps without a key', (doc, free) => {
    // This compares the full list, so it fails both when a gap gains a key and when a listed key
    // disappears.
    expect(freeSlots(doc)).toEqual(free);
  });

  // A sample from three of the documents, weighted towards row ends and keys of unusual size. Rows
  // follow the place on the keyboard and not the slot number: "Num +" of 08a3_1cfc, slot 75,
  // stands before "Enter", slot 70, because it begins one row higher. In 36ae_0267 no sampled key
  // has the default size, so each of its rows carries both w and h.
  it.each<Case>([
    ['36ae_f051', 21, 'Esc', 0, 0, 41],
    ['36ae_f051', 34, 'Back', 13, 0, 42, { w: 2 }],
    ['36ae_f051', 35, 'Insert', 15, 0, 73],
    ['36ae_f051', 42, 'Tab', 0, 1, 43, { w: 1.5 }],
    ['36ae_f051', 55, '\\', 13.5, 1, 49, { w: 1.5 }],
    ['36ae_f051', 56, 'Delete', 15, 1, 76],
    ['36ae_f051', 75, 'Enter', 12.75, 2, 40, { w: 2.25 }],
    ['36ae_f051', 76, 'PgUp', 15, 2, 75],
    ['36ae_f051', 84, 'Shift', 0, 3, 512, { w: 2.25 }],
    ['36ae_f051', 96, 'Shift', 12.25, 3, 8192, { w: 1.75 }],
    ['36ae_f051', 98, 'PgDn', 15, 3, 78],
    ['36ae_f051', 111, 'Space', 3.75, 4, 44, { w: 6.25 }],
    ['36ae_f051', 114, 'RAlt', 10, 4, 228],
    ['36ae_f051', 116, 'Ctrl', 12, 4, 4096],
    ['36ae_f051', 119, 'Right', 15, 4, 79],
    ['36ae_0267', 0, 'Esc', 2.8, 0.115, 41, { w: 0.75, h: 0.77 }],
    ['36ae_0267', 13, 'Scroll', 15.722, 0.115, 76, { w: 0.75, h: 0.77 }],
    ['36ae_0267', 14, 'Print', 16.722, 0.115, 76, { w: 0.75, h: 0.77 }],
    ['36ae_0267', 15, 'Del', 17.722, 0.115, 76, { w: 0.75, h: 0.77 }],
    ['36ae_0267', 16, '~', 2.8, 1.1, 31, { w: 0.75, h: 0.77 }],
    ['36ae_0267', 28, '+', 14.732, 1.1, 46, { w: 0.75, h: 0.77 }],
    ['36ae_0267', 29, 'Back', 15.722, 1.1, 42, { w: 1.73, h: 0.77 }],
    ['36ae_0267', 31, 'Delete', 17.722, 1.1, 83, { w: 0.75, h: 0.77 }],
    ['36ae_0267', 32, 'Tap', 2.84, 2.08, 43, { w: 1.21, h: 0.77 }],
    ['36ae_0267', 44, ']', 15.24, 2.1, 48, { w: 0.75, h: 0.77 }],
    ['36ae_0267', 45, '\\', 16.24, 2.08, 49, { w: 1.21, h: 0.77 }],
    ['36ae_0267', 47, 'End', 17.722, 2.1, 95, { w: 0.75, h: 0.77 }],
    ['36ae_0267', 48, 'Caps', 2.84, 3.08, 57, { w: 1.47, h: 0.77 }],
    ['36ae_0267', 61, 'Enter', 15.5, 3.08, 40, { w: 1.95, h: 0.77 }],
    ['36ae_0267', 63, 'PgUp', 17.722, 3.08, 40, { w: 0.75, h: 0.77 }],
    ['36ae_0267', 64, 'Shift', 2.85, 4.07, 512, { w: 1.93, h: 0.77 }],
    ['36ae_0267', 75, '?', 13.98, 4.07, 56, { w: 0.75, h: 0.77 }],
    ['36ae_0267', 77, 'Shift', 14.96, 4.07, 8192, { w: 1.51, h: 0.77 }],
    ['36ae_0267', 79, 'PgDn', 17.722, 4.07, 82, { w: 0.75, h: 0.77 }],
    ['36ae_0267', 80, 'Ctrl', 2.85, 5.06, 256, { w: 0.94, h: 0.77 }],
    ['36ae_0267', 86, 'Space', 6.58, 5.06, 44, { w: 5.899, h: 0.77 }],
    ['36ae_0267', 90, 'Ralt', 12.74, 5.06, 16384, { w: 0.75, h: 0.77 }],
    ['36ae_0267', 91, 'FN', 13.734, 5.06, 255, { w: 0.75, h: 0.77 }],
    ['36ae_0267', 92, 'Ralt', 14.732, 5.06, 255, { w: 0.75, h: 0.77 }],
    ['36ae_0267', 95, 'Right', 17.722, 5.06, 79, { w: 0.75, h: 0.77 }],
    ['08a3_1cfc', 0, 'Esc', 0, 0, 41],
    ['08a3_1cfc', 1, 'F1', 1.2, 0, 58],
    ['08a3_1cfc', 5, 'F5', 5.4, 0, 62],
    ['08a3_1cfc', 12, 'F12', 12.6, 0, 69],
    ['08a3_1cfc', 13, 'Delete', 14, 0, 76],
    ['08a3_1cfc', 14, 'PrtSc', 15.4, 0, 70],
    ['08a3_1cfc', 18, 'End', 19.8, 0, 77],
    ['08a3_1cfc', 19, '` ~', 0, 1.25, 53],
    ['08a3_1cfc', 31, '= +', 12, 1.25, 46],
    ['08a3_1cfc', 32, 'Back', 13, 1.25, 42, { w: 2 }],
    ['08a3_1cfc', 33, 'Home', 15.4, 1.25, 74],
    ['08a3_1cfc', 37, 'Num -', 19.8, 1.25, 86],
    ['08a3_1cfc', 51, '\\ |', 13.5, 2.25, 49, { w: 1.5 }],
    ['08a3_1cfc', 52, 'Pause', 15.4, 2.25, 72],
    ['08a3_1cfc', 75, 'Num +', 19.8, 2.25, 87, { h: 2 }],
    ['08a3_1cfc', 70, 'Enter', 12.75, 3.25, 40, { w: 2.25 }],
    ['08a3_1cfc', 74, 'Num 6', 18.8, 3.25, 94],
    ['08a3_1cfc', 87, '/ ?', 11.25, 4.25, 56],
    ['08a3_1cfc', 89, 'Shift', 12.25, 4.25, 8192, { w: 1.75 }],
    ['08a3_1cfc', 90, 'Up', 14, 4.25, 82],
    ['08a3_1cfc', 113, 'Num Enter', 19.8, 4.25, 88, { h: 2 }],
    ['08a3_1cfc', 100, 'Space', 3.75, 5.25, 44, { w: 7.25 }],
    ['08a3_1cfc', 106, 'Ctrl', 12, 5.25, 4096],
    ['08a3_1cfc', 110, 'Num 0', 16.8, 5.25, 98, { w: 2 }],
    ['08a3_1cfc', 112, 'Num .', 18.8, 5.25, 99],
  ])('%s slot %d is %s at (%d, %d) with seed %d', (...c) => expectKey(c));

  // Slot, label, x and y of each key of 36ae_1433. The rows must stay in the order of the
  // document's key list, as the test below compares the two arrays position by position. Size,
  // type and seed are left out because nearly all keys share them and the test checks them
  // separately.
  const J450: [number, string, number, number][] = [
    [0, '网页向前', 2.7, 0],
    [1, '网页向后', 2.7, 1.2],
    [2, 'F1', 5.1, 1.1],
    [3, 'F2', 7.1, 1.1],
    [4, 'F3', 8.7, 1.1],
    [5, 'F4', 10.7, 1.1],
    [17, '上一曲目', 0.7, 2.5],
    [18, '下一曲目', 3, 2.5],
    [19, 'Tab', 5.5, 2.5],
    [20, 'Q', 7.3, 2.5],
    [21, 'W', 8.7, 2.5],
    [22, 'Num Enter', 13.5, 2.5],
    [35, 'Caps', 5.5, 4],
    [36, 'C', 7.7, 4],
    [37, 'V', 9.1, 4],
    [38, 'Enter', 11, 3.5],
    [51, '停止', 0.7, 5.5],
    [52, '播放暂停', 3, 5.5],
    [53, 'LShift', 5, 5.5],
    [54, 'F4', 7, 5.5],
    [55, 'Space', 10, 5.5],
    [56, 'A', 13.5, 5],
    [57, 'B', 16.5, 5],
    [111, '上滚轮', 16.2, 1.5],
    [112, '下滚轮', 16.2, 3.5],
    [113, 'Up', 13.5, 1.5],
    [114, 'Down', 13.5, 3.5],
    [115, 'Left', 12.5, 2.5],
    [116, 'Right', 14.5, 2.5],
    [117, 'Caps', 0.7, 4],
    [118, 'Caps', 3, 4],
  ];

  it('places the 31 keys of 36ae_1433 in slot order, each 1 × 1, seeded 79 but slot 0 (41) and the wheel keys', () => {
    const keys = readShippedDocument('36ae_1433').layouts.keys;
    // One comparison settles the number of keys, their order, their labels and their places, since
    // an extra, missing or moved key makes the arrays differ.
    expect(keys.map((k) => [k.index, k.name, k.x, k.y])).toEqual(J450);
    expect(keys.every((k) => k.w === 1 && k.h === 1)).toBe(true);
    // Type and seed are keyed by slot so that the exceptions can be looked up directly. That loses
    // nothing here, because the first test of this group establishes that the 31 slots are
    // distinct; with a shared slot the later key would overwrite the earlier one.
    const seeds = Object.fromEntries(keys.map((k) => [k.index, [k.type, k.code]]));
    expect(seeds[0]).toEqual([32, 41]);
    expect(seeds[111]).toEqual([16, 1]);
    expect(seeds[112]).toEqual([16, 255]);
    // Leaves out the three slots checked just above, so the remaining 28 keys must all have type
    // 32 and seed 79.
    expect(keys.filter((k) => ![0, 111, 112].includes(k.index)).every((k) => k.type === 32 && k.code === 79)).toBe(true);
  });

  // Keys may reach beyond the width or height that a layout declares, so code that draws a layout
  // cannot take those two numbers as the outer bounds of its keys.
  it('draws keys past the declared size where the documents have them', () => {
    const wide = readShippedDocument('36ae_0267').layouts;
    // The right edge, x plus width, is what counts, and the comparison is strict: a key that ends
    // exactly on the declared width is not past it.
    const past = wide.keys.filter((k) => k.x + k.w > wide.width);
    expect(past).toHaveLength(15);
    // The farthest edge belongs to the right column: x 17.722 plus width 0.75 gives 18.472. The
    // sum is a floating-point one, so it is compared to nine decimals and not for equality.
    expect(Math.max(...wide.keys.map((k) => k.x + k.w))).toBeCloseTo(18.472, 9);
    const tall = readShippedDocument('36ae_1433').layouts;
    // These five keys start at y 5.5 and are 1 high, so they end at 6.5. "A" and "B" on slots 56
    // and 57 start at 5 and end at 6, and their absence from the list shows that the declared
    // height lies at 6 or above but below 6.5.
    expect(tall.keys.filter((k) => k.y + k.h > tall.height).map((k) => k.index)).toEqual([51, 52, 53, 54, 55]);
  });

  // Labels are not unique within a document, so a lookup by label would mix these keys up. The
  // test goes through seedKeySlots, whose result is indexed by slot, and so shows that equal
  // labels survive seeding side by side.
  it('gives 36ae_1433 three keys labelled "Caps" and two "F4", each on its own slot', () => {
    const seeded = seedKeySlots(readShippedDocument('36ae_1433'));
    expect([35, 117, 118].map((s) => seeded[s].key_name)).toEqual(['Caps', 'Caps', 'Caps']);
    expect([5, 54].map((s) => seeded[s].key_name)).toEqual(['F4', 'F4']);
  });
});

// Most of these documents are covered by selected keys, so a key that is missing from the tables
// below is not thereby wrong. The last group of tests adds the rules that hold for the whole
// share, such as the slot bounds.
describe('the keys given of the partial documents', () => {
  // Rows without an override expect a 1 × 1 key of type 32 and state 1. Height 2 marks a key
  // spanning two rows: "Num +" of 35ae_0255 starts at y 2.25 and ends at 4.25, exactly where "Num
  // Enter" begins. The overlap in 36ae_0230 is real data to keep: "Space" ends at 3.75 + 6 = 9.75
  // while "ALT" starts at 9.72, and "ALT" ends at 10.92 while "Fn" starts at 10.9.
  it.each<Case>([
    // 35ae_0256: 16-column grid, arrows a quarter unit low.
    ['35ae_0256', 14, 'Print', 15.25, 0, 76],
    ['35ae_0256', 15, 'Mute', 16.25, 0, 77],
    ['35ae_0256', 16, '~', 0, 1.25, 31],
    ['35ae_0256', 29, 'Back', 13, 1.25, 42, { w: 2 }],
    ['35ae_0256', 30, 'Delete', 15.25, 1.25, 83],
    ['35ae_0256', 31, 'PgUp', 16.25, 1.25, 84],
    ['35ae_0256', 32, 'Tap', 0, 2.25, 43, { w: 1.5 }],
    ['35ae_0256', 46, 'End', 15.25, 2.25, 95],
    ['35ae_0256', 47, 'PgDn', 16.25, 2.25, 96],
    ['35ae_0256', 61, 'Enter', 12.75, 3.25, 40, { w: 2.25 }],
    ['35ae_0256', 77, 'Shift', 12.25, 4.25, 8192, { w: 2.75 }],
    ['35ae_0256', 78, 'Up', 15.25, 4.5, 82],
    ['35ae_0256', 85, 'Space', 3.75, 5.25, 44, { w: 6.25 }],
    ['35ae_0256', 89, 'Alt', 10, 5.25, 16384, { w: 1.2 }],
    ['35ae_0256', 91, 'Ctrl', 12.4, 5.25, 4096, { w: 1.2 }],
    ['35ae_0256', 93, 'Left', 14.25, 5.5, 80],
    ['35ae_0256', 95, 'Right', 16.25, 5.5, 79],
    // 05ac_021d: 16-column grid, five rows.
    ['05ac_021d', 16, 'Tap', 0, 1, 43, { w: 1.5 }],
    ['05ac_021d', 30, 'Delete', 15, 1, 75],
    ['05ac_021d', 45, 'Enter', 12.75, 2, 40, { w: 2.25 }],
    ['05ac_021d', 46, 'PgUp', 15, 2, 78],
    ['05ac_021d', 50, 'Z', 2.25, 3, 29],
    ['05ac_021d', 60, 'Shift', 12.25, 3, 8192, { w: 1.75 }],
    ['05ac_021d', 62, 'PgDn', 15, 3, 77],
    ['05ac_021d', 69, 'Space', 3.75, 4, 44, { w: 6.25 }],
    ['05ac_021d', 73, 'Alt', 10, 4, 16384],
    ['05ac_021d', 75, 'Ctrl', 12, 4, 4096],
    ['05ac_021d', 78, 'Right', 15, 4, 79],
    // 36ae_0257: 14-column grid.
    ['36ae_0257', 54, 'Shift', 12.25, 3, 8192, { w: 2.75 }],
    ['36ae_0257', 56, 'Ctrl', 0, 4, 256, { w: 1.25 }],
    ['36ae_0257', 61, 'Space', 3.75, 4, 44, { w: 6.25 }],
    ['36ae_0257', 66, 'Application', 11.25, 4, 101, { w: 1.25 }],
    ['36ae_0257', 68, 'Fn', 13.75, 4, 255, { w: 1.25 }],
    // 05ac_021e: 15-column grid.
    ['05ac_021e', 66, 'Space', 3.75, 4, 44, { w: 6.25 }],
    ['05ac_021e', 69, 'Alt', 10, 4, 16384],
    ['05ac_021e', 74, 'Right', 15, 4, 79],
    // 6d02_dcfc: 18-column grid, consecutive columns per row.
    ['6d02_dcfc', 13, 'Del', 15.55, 0, 76],
    ['6d02_dcfc', 16, 'PgDn', 18.55, 0, 78],
    ['6d02_dcfc', 70, 'Num +', 18.55, 2.25, 87, { h: 2 }],
    ['6d02_dcfc', 66, 'Enter', 12.75, 3.25, 40, { w: 2.25 }],
    ['6d02_dcfc', 69, 'Num 6', 17.56, 3.25, 94],
    ['6d02_dcfc', 73, 'Z', 2.25, 4.25, 29],
    ['6d02_dcfc', 83, 'Shift', 12.25, 4.25, 8192, { w: 1.75 }],
    ['6d02_dcfc', 84, 'Up', 14.28, 4.5, 82],
    ['6d02_dcfc', 85, 'Num 1', 15.56, 4.25, 89],
    ['6d02_dcfc', 88, 'Num Enter', 18.56, 4.25, 88, { h: 2 }],
    // 36ae_f069: 15 slots a row.
    ['36ae_f069', 0, 'Esc', 0, 0, 41],
    ['36ae_f069', 1, 'F1', 1.2, 0, 58],
    ['36ae_f069', 5, 'F5', 5.4, 0, 62],
    ['36ae_f069', 9, 'F9', 9.6, 0, 66],
    ['36ae_f069', 12, 'F12', 12.6, 0, 69],
    ['36ae_f069', 13, 'Insert', 14, 0, 73],
    ['36ae_f069', 14, 'Del', 15, 0, 76],
    ['36ae_f069', 15, '~', 0, 1.25, 53],
    ['36ae_f069', 16, '1', 1, 1.25, 30],
    ['36ae_f069', 29, 'Home', 15, 1.25, 74],
    ['36ae_f069', 30, 'Tab', 0, 2.25, 43, { w: 1.5 }],
    ['36ae_f069', 44, 'End', 15, 2.25, 77],
    ['36ae_f069', 59, 'PgUp', 15, 3.25, 75],
    ['36ae_f069', 60, 'Shift', 0, 4.25, 225, { w: 2.25 }],
    ['36ae_f069', 62, 'Z', 2.25, 4.25, 29],
    ['36ae_f069', 72, 'RShift', 12.25, 4.25, 229, { w: 1.75 }],
    ['36ae_f069', 74, 'PgDown', 15, 4.25, 78],
    ['36ae_f069', 77, 'Alt', 2.5, 5.25, 1024, { w: 1.25 }],
    ['36ae_f069', 81, 'Space', 3.75, 5.25, 44, { w: 6.25 }],
    ['36ae_f069', 85, 'Alt', 10, 5.25, 230, { w: 1.5 }],
    ['36ae_f069', 86, 'Fn', 11.5, 5.25, 255],
    ['36ae_f069', 87, 'Left', 13, 5.25, 80],
    ['36ae_f069', 89, 'Right', 15, 5.25, 79],
    // 35ae_0255: full-size slot grid.
    ['35ae_0255', 14, 'Printscreen', 15.25, 0, 76],
    ['35ae_0255', 16, 'Pause', 17.25, 0, 75],
    ['35ae_0255', 17, 'Spre', 18.5, 0, 78],
    ['35ae_0255', 20, 'Mute', 21.5, 0, 30],
    ['35ae_0255', 21, '~', 0, 1.25, 31],
    ['35ae_0255', 35, 'Insert', 15.25, 1.25, 83],
    ['35ae_0255', 38, 'NumLock', 18.5, 1.25, 86],
    ['35ae_0255', 40, 'Num *', 20.5, 1.25, 86],
    ['35ae_0255', 41, 'Num *', 21.5, 1.25, 86],
    ['35ae_0255', 56, 'Delete', 15.25, 2.25, 95],
    ['35ae_0255', 59, 'Num 7', 18.5, 2.25, 87],
    ['35ae_0255', 62, 'Num +', 21.5, 2.25, 87, { h: 2 }],
    ['35ae_0255', 80, 'Num 4', 18.5, 3.25, 92],
    ['35ae_0255', 97, 'Shift', 12.25, 4.25, 8192, { w: 2.75 }],
    ['35ae_0255', 99, 'Up', 16.25, 4.25, 82],
    ['35ae_0255', 104, 'Num Enter', 21.5, 4.25, 88, { h: 2 }],
    ['35ae_0255', 110, 'Space', 3.75, 5.25, 44, { w: 6.25 }],
    ['35ae_0255', 115, 'Alt', 10, 5.25, 16384, { w: 1.25 }],
    ['35ae_0255', 116, 'Fn', 11.25, 5.25, 255, { w: 1.25 }],
    ['35ae_0255', 117, 'Fn', 12.5, 5.25, 255, { w: 1.25 }],
    ['35ae_0255', 118, 'Ctrl', 13.75, 5.25, 4096, { w: 1.25 }],
    ['35ae_0255', 119, 'Left', 15.25, 5.25, 80],
    ['35ae_0255', 122, 'Num 0', 18.5, 5.25, 98, { w: 2 }],
    ['35ae_0255', 124, 'Num .', 20.5, 5.25, 99],
    // 0818_dcfb: full-size slot grid, compact pad.
    ['0818_dcfb', 35, 'NumLock', 15.55, 1.25, 83],
    ['0818_dcfb', 38, 'Num -', 18.55, 1.25, 86],
    ['0818_dcfb', 56, 'Num 7', 15.55, 2.25, 95],
    ['0818_dcfb', 59, 'Num +', 18.55, 2.25, 87, { h: 2 }],
    ['0818_dcfb', 77, 'Num 4', 15.56, 3.25, 92],
    ['0818_dcfb', 96, 'Shift', 12.25, 4.25, 8192, { w: 1.75 }],
    ['0818_dcfb', 97, 'Up', 14.28, 4.5, 82],
    ['0818_dcfb', 101, 'Num Enter', 18.56, 4.25, 88, { h: 2 }],
    ['0818_dcfb', 110, 'Space', 3.75, 5.25, 44, { w: 6.25 }],
    ['0818_dcfb', 115, 'Alt', 10, 5.25, 16384],
    ['0818_dcfb', 117, 'Ctrl', 12, 5.25, 4096],
    ['0818_dcfb', 118, 'Left', 13.28, 5.5, 80],
    ['0818_dcfb', 120, 'Right', 15.28, 5.5, 79],
    ['0818_dcfb', 121, 'Num 0', 16.56, 5.25, 98],
    ['0818_dcfb', 122, 'Num .', 17.56, 5.25, 99],
    // 36ae_feec: the same places, other slots and labels.
    ['36ae_feec', 16, 'Del', 15.55, 0, 76],
    ['36ae_feec', 19, 'PgDn', 18.55, 0, 78],
    ['36ae_feec', 37, 'Num', 15.55, 1.25, 83],
    ['36ae_feec', 38, '/', 16.55, 1.25, 84],
    ['36ae_feec', 39, '*', 17.55, 1.25, 85],
    ['36ae_feec', 40, '-', 18.55, 1.25, 86],
    ['36ae_feec', 61, 'Num +', 18.55, 2.25, 87, { h: 2 }],
    ['36ae_feec', 81, 'Num 6', 17.56, 3.25, 94],
    ['36ae_feec', 99, 'Up', 14.28, 4.5, 82],
    ['36ae_feec', 100, 'Num 1', 15.56, 4.25, 89],
    ['36ae_feec', 124, 'Num Enter', 18.56, 4.25, 88, { h: 2 }],
    ['36ae_feec', 111, 'Space', 3.75, 5.25, 44, { w: 6.25 }],
    ['36ae_feec', 119, 'Left', 13.28, 5.5, 80],
    ['36ae_feec', 123, 'Num .', 17.56, 5.25, 99],
    // 36ae_fda4 and 36ae_4002: the end of their lists.
    ['36ae_fda4', 122, 'Num 0', 19, 5.25, 98, { w: 2 }],
    ['36ae_fda4', 123, 'Num .', 21, 5.25, 99],
    ['36ae_4002', 115, 'Alt', 10, 5.25, 230, { w: 1.25 }],
    ['36ae_4002', 117, 'App', 12.5, 5.25, 101, { w: 1.25 }],
    ['36ae_4002', 118, 'Ctrl', 13.75, 5.25, 228, { w: 1.25 }],
    ['36ae_4002', 119, 'Left', 15.5, 5.25, 80],
    ['36ae_4002', 122, 'Num 0', 19, 5.25, 98, { w: 2 }],
    ['36ae_4002', 124, 'Num .', 21, 5.25, 99],
    ['36ae_4002', 104, 'Num Enter', 22, 4.25, 88, { h: 2 }],
    // 35ae_02a4: the whole list, 15 slots a row.
    ['35ae_02a4', 0, '`', 0, 0, 53],
    ['35ae_02a4', 13, 'Back', 13, 0, 42, { w: 2 }],
    ['35ae_02a4', 14, 'Ins', 15, 0, 42],
    ['35ae_02a4', 15, 'Tap', 0, 1, 43, { w: 1.5 }],
    ['35ae_02a4', 29, 'Del', 15, 1, 49],
    ['35ae_02a4', 43, 'Enter', 12.75, 2, 40, { w: 2.25 }],
    ['35ae_02a4', 44, 'PgDw', 15, 2, 40],
    ['35ae_02a4', 45, 'Shift', 0, 3, 512, { w: 2.25 }],
    ['35ae_02a4', 57, 'Shift', 12.25, 3, 8192, { w: 1.75 }],
    ['35ae_02a4', 58, 'UArrow', 14, 3, 8192],
    ['35ae_02a4', 59, 'PgDn', 15, 3, 8192],
    ['35ae_02a4', 66, 'Space', 3.75, 4, 44, { w: 5.75 }],
    ['35ae_02a4', 70, 'Alt', 9.5, 4, 16384, { w: 1.25 }],
    ['35ae_02a4', 71, 'Fn', 10.75, 4, 255, { w: 1.25 }],
    ['35ae_02a4', 72, 'LArrow', 13, 4, 4096],
    ['35ae_02a4', 74, 'RArrow', 15, 4, 4096],
    // 6d07_dcfc: 17 a row from row 1, the right column's slots.
    ['6d07_dcfc', 30, 'Back', 13, 0, 42, { w: 3.25 }],
    ['6d07_dcfc', 31, 'Ins', 16.25, 0, 42, { w: 1.25 }],
    ['6d07_dcfc', 47, '\\', 13.5, 1, 49, { w: 2.75 }],
    ['6d07_dcfc', 48, 'Del', 16.25, 1, 49, { w: 1.25 }],
    ['6d07_dcfc', 64, 'Enter', 12.75, 2, 40, { w: 3.5 }],
    ['6d07_dcfc', 32, 'PgDw', 16.25, 2, 40, { w: 1.25 }],
    ['6d07_dcfc', 82, 'UArrow', 15, 3, 8192, { w: 1.25 }],
    ['6d07_dcfc', 49, 'PgDn', 16.25, 3, 8192, { w: 1.25 }],
    ['6d07_dcfc', 90, 'Space', 3.75, 4, 44, { w: 6.25 }],
    ['6d07_dcfc', 97, 'CTRL', 12.5, 4, 101, { w: 1.25 }],
    ['6d07_dcfc', 100, 'RArrow', 16.25, 4, 4096, { w: 1.25 }],
    // 6d03_dcfc
    ['6d03_dcfc', 30, 'Back', 13, 0, 42, { w: 2.5 }],
    ['6d03_dcfc', 47, '\\', 13.5, 1, 49, { w: 2 }],
    ['6d03_dcfc', 64, 'Enter', 12.75, 2, 40, { w: 2.75 }],
    ['6d03_dcfc', 81, 'UArrow', 12.25, 3, 8192],
    ['6d03_dcfc', 82, 'Shift', 13.25, 3, 8192, { w: 2.25 }],
    ['6d03_dcfc', 95, 'Alt', 10, 4, 16384, { w: 1.25 }],
    ['6d03_dcfc', 96, 'LArrow', 11.25, 4, 255],
    ['6d03_dcfc', 97, 'DArrow', 12.25, 4, 101],
    ['6d03_dcfc', 98, 'RArrow', 13.25, 4, 4096],
    ['6d03_dcfc', 99, 'FN', 14.25, 4, 4096, { w: 1.25 }],
    // 3151_4010: 18 a row.
    ['3151_4010', 16, '音量-', 15, 0, 69],
    ['3151_4010', 17, '音量+', 16, 0, 69],
    ['3151_4010', 32, 'Home', 15.25, 1.25, 73],
    ['3151_4010', 50, 'PgUp', 15.25, 2.25, 76],
    ['3151_4010', 67, 'Enter', 12.75, 3.25, 40, { w: 2.25 }],
    ['3151_4010', 68, 'PgDn', 15.25, 3.25, 78],
    ['3151_4010', 84, 'Shift', 12.25, 4.25, 8192, { w: 1.75 }],
    ['3151_4010', 86, 'Up', 14.25, 4.25, 82],
    ['3151_4010', 90, 'Ctrl', 0, 5.25, 256, { w: 1.25 }],
    ['3151_4010', 96, 'Space', 3.75, 5.25, 44, { w: 6.25 }],
    ['3151_4010', 99, 'Alt', 10, 5.25, 16384],
    ['3151_4010', 101, 'Ctrl', 12, 5.25, 101],
    ['3151_4010', 102, 'Left', 13.25, 5.25, 80],
    ['3151_4010', 104, 'Right', 15.25, 5.25, 79],
    // 36ae_0265: the bottom row, 85 + column.
    ['36ae_0265', 91, 'Space', 3.75, 5.25, 44, { w: 6.25 }],
    ['36ae_0265', 95, 'Alt', 10, 5.25, 16384, { w: 1.25 }],
    ['36ae_0265', 97, 'App', 12.5, 5.25, 101, { w: 1.25 }],
    ['36ae_0265', 98, 'Ctrl', 13.75, 5.25, 4096, { w: 1.25 }],
    ['36ae_0265', 99, 'Left', 15.25, 5.25, 80],
    ['36ae_0265', 101, 'Right', 17.25, 5.25, 79],
    // 36ae_03ff: the bottom row.
    ['36ae_03ff', 69, 'Alt', 9.5, 4, 16384, { w: 1.2 }],
    ['36ae_03ff', 70, 'Fn', 10.7, 4, 255, { w: 1.2 }],
    ['36ae_03ff', 71, 'Fn', 11.9, 4, 255, { w: 1.1 }],
    ['36ae_03ff', 72, 'LArrow', 13, 4, 4096],
    // 36ae_0270: a top row that skips slot 1, a right column at x 15.2.
    ['36ae_0270', 0, 'Esc', 0, 0, 41],
    ['36ae_0270', 2, 'F1', 1.05, 0, 58],
    ['36ae_0270', 5, 'F4', 4.05, 0, 61],
    ['36ae_0270', 6, 'F5', 5.1, 0, 62],
    ['36ae_0270', 10, 'F9', 9.15, 0, 66],
    ['36ae_0270', 13, 'F12', 12.15, 0, 69],
    ['36ae_0270', 14, 'Delete', 13.25, 0, 76],
    ['36ae_0270', 29, 'Delete', 15.2, 1.25, 83],
    ['36ae_0270', 44, 'End', 15.2, 2.25, 95],
    ['36ae_0270', 59, 'PgUp', 15.2, 3.25, 40],
    ['36ae_0270', 73, 'Up', 14.225, 4.25, 82],
    ['36ae_0270', 74, 'PgDn', 15.2, 4.25, 82],
    ['36ae_0270', 81, 'Space', 3.75, 5.25, 44, { w: 6.25 }],
    ['36ae_0270', 84, 'Ralt', 10, 5.25, 16384],
    ['36ae_0270', 85, 'FN', 11, 5.25, 255],
    ['36ae_0270', 86, 'Ralt', 12, 5.25, 255],
    ['36ae_0270', 87, 'Left', 13.2, 5.25, 80],
    ['36ae_0270', 89, 'Right', 15.2, 5.25, 79],
    // 36ae_0355: "Space" in column 5.
    ['36ae_0355', 29, 'Delete', 15, 1.25, 83],
    ['36ae_0355', 44, 'PgUp', 15, 2.25, 95],
    ['36ae_0355', 59, 'PgDn', 15, 3.25, 40],
    ['36ae_0355', 72, 'Shift', 12.25, 4.25, 8192, { w: 1.75 }],
    ['36ae_0355', 73, 'Up', 14, 4.25, 82],
    ['36ae_0355', 74, 'PgDn', 15, 4.25, 82],
    ['36ae_0355', 80, 'Space', 3.75, 5.25, 44, { w: 6.25 }],
    ['36ae_0355', 84, 'Alt', 10, 5.25, 16384],
    ['36ae_0355', 86, 'Ctrl', 12, 5.25, 255],
    ['36ae_0355', 89, 'Right', 15, 5.25, 79],
    // 36ae_0230: overlapping bottom-row keys, a type-33 "Insert".
    ['36ae_0230', 29, 'Home', 15.25, 1.25, 76],
    ['36ae_0230', 73, 'Up', 14.25, 4.25, 82],
    ['36ae_0230', 74, 'Insert', 15.25, 4.25, 73, { type: 33 }],
    ['36ae_0230', 81, 'Space', 3.75, 5.25, 44, { w: 6 }],
    ['36ae_0230', 84, 'ALT', 9.72, 5.25, 1230, { w: 1.2 }],
    ['36ae_0230', 85, 'Fn', 10.9, 5.25, 255, { w: 1.2 }],
    ['36ae_0230', 86, 'Ctrl', 12.08, 5.25, 258, { w: 1.2 }],
    ['36ae_0230', 87, 'Left', 13.25, 5.25, 80],
    ['36ae_0230', 89, 'Right', 15.25, 5.25, 79],
    // 36ae_0259: "Fn" on 84, "Ctrl" on 85, arrows low.
    ['36ae_0259', 14, 'Delete', 15.25, 0, 76],
    ['36ae_0259', 81, 'Space', 3.75, 5.25, 44, { w: 6.25 }],
    ['36ae_0259', 84, 'Fn', 10, 5.25, 16384, { w: 1.2 }],
    ['36ae_0259', 85, 'Ctrl', 11.2, 5.25, 255, { w: 1.2 }],
    ['36ae_0259', 87, 'Left', 13.25, 5.5, 80],
    ['36ae_0259', 89, 'Right', 15.25, 5.5, 79],
    // The remaining partial documents.
    ['08ae_dcfb', 49, 'End', 16.25, 2.25, 77],
    ['08ae_dcfb', 81, 'Shift', 12.25, 4.25, 92, { w: 2.75 }],
    ['36ae_1903', 13, 'Calc', 14, 0, 260, { type: 33 }],
    ['9a9a_baba', 16, 'Pause', 20.5, 0, 72, { state: 101 }],
    ['9a9a_baba', 17, 'Pause', 20.5, 0, 72, { state: 101 }],
    ['9a9a_baba', 18, 'Pause', 20.5, 0, 72, { state: 101 }],
    ['0818_dcfa', 16, 'Pause', 20.25, 0, 72, { state: 101 }],
  ])('%s slot %d is %s at (%d, %d) with seed %d', (...c) => expectKey(c));

  // Slots that must stay empty, which need not be all the gaps of a document. Unlike the gap test
  // of the whole documents, this one ignores the declared count, so a listed slot may lie beyond
  // it and still pass.
  it.each([
    ['35ae_0256', [60, 62, 63, 65, 76, 79, 83, 84, 86, 87, 88, 92]],
    ['05ac_021d', [47, 49, 63, 67, 68, 70, 71, 72, 79]],
    ['36ae_0257', [55, 59, 60, 62, 63, 64]],
    ['05ac_021e', [67, 68]],
    ['6d02_dcfc', [71]],
    ['36ae_f069', [61, 78, 79, 80, 82, 83, 84, ...range(90, 124)]],
    ['35ae_02a4', [42, 46, 63, 64, 65, 67, 68, 69]],
    ['6d07_dcfc', range(0, 16)],
    ['6d03_dcfc', range(0, 16)],
    ['3151_4010', [105, 106, 107]],
    ['36ae_03ff', [74]],
    ['36ae_0270', [1]],
    ['36ae_0259', [86]],
  ])('%s leaves slots %j to no key', (doc, free) => {
    const used = new Set(usedSlots(doc));
    // Filtering down to the offenders and expecting an empty array makes a failure print the very
    // slots that have a key.
    expect(free.filter((s) => used.has(s))).toEqual([]);
  });

  // The count and the gaps support each other: 67 keys and 8 free slots make 75, so the slots run
  // from 0 to 74. Here the gap list is exact, whereas the table above only asks that those slots
  // be empty.
  it('gives 35ae_02a4 its whole list of 67 keys and nothing more', () => {
    expect(usedSlots('35ae_02a4')).toHaveLength(67);
    expect(freeSlots('35ae_02a4')).toEqual([42, 46, 63, 64, 65, 67, 68, 69]);
  });

  // The order of the key list carries information of its own, since seedKeySlots lets a later key
  // name a shared slot. Sorting the keys by slot when a document is edited or loaded would break
  // these expectations.
  it('keeps the given list order where it differs from the slot order', () => {
    const order = (doc: string) => readShippedDocument(doc).layouts.keys.map((k) => k.index);
    const d = order('6d02_dcfc');
    // "Num +" on slot 70 starts at y 2.25 and "Enter" on slot 66 at 3.25, so the list goes by rows
    // here. Both slots are pinned in the table of partial documents, which matters because indexOf
    // gives -1 for a slot that is absent.
    expect(d.indexOf(70)).toBeLessThan(d.indexOf(66));
    const e = order('36ae_4002');
    // "Num Enter" on slot 104 closes the list, after the bottom-row keys with higher slots such as
    // 122 and 124.
    expect(e.at(-1)).toBe(104);
    expect(order('36ae_fda4').slice(-2)).toEqual([122, 123]);
    // 6d07_dcfc lists its right column row by row: "Ins" 31, "Del" 48, "PgDw" 32, "PgDn" 49.
    const f = order('6d07_dcfc');
    const positions = [31, 48, 32, 49].map((s) => f.indexOf(s));
    // The positions must already be ascending to equal their sorted copy. The spread is needed
    // because sort works in place: without it both sides would be the same array and the check
    // could not fail. The comparator is needed because the default sort compares numbers as text
    // and would put 10 before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});

describe('the special keys', () => {
  // The one document of the share in which two keys have the same slot. Both remain in the layout
  // at their own places, x 14 and x 15, but a slot has a single entry after seeding, so one label
  // has to win.
  it('puts "DArrow" and "RArrow" of 36ae_03ff on slot 73, the later key naming it', () => {
    const doc = readShippedDocument('36ae_03ff');
    expect(keysOnSlot(doc, 73).map((k) => [k.name, k.x, k.code])).toEqual([
      ['DArrow', 14, 4096],
      ['RArrow', 15, 4096],
    ]);
    // The winner follows from list order: "RArrow" comes second in the array above, so swapping
    // the two keys in the document would turn this into "DArrow".
    expect(seedKeySlots(doc)[73].key_name).toBe('RArrow');
  });

  it('has knob hot spots in 9a9a_baba and 0818_dcfa only, four in all', () => {
    // Document and slot are joined into one string so that a failure names the culprit. The result
    // follows the order of SECOND_KEYBOARD_SHARE and then each key list, so reordering the share
    // changes the expected array as well.
    const spots = SECOND_KEYBOARD_SHARE.flatMap((n) =>
      readShippedDocument(n)
        .layouts.keys.filter((k) => k.state === 101)
        .map((k) => `${n}:${k.index}`),
    );
    expect(spots).toEqual(['0818_dcfa:16', '9a9a_baba:16', '9a9a_baba:17', '9a9a_baba:18']);
  });

  // Slots 16 to 18 are read in both documents, although 0818_dcfa has a hot spot on slot 16 alone.
  // Its labels "Mute" and "Vol+" therefore do not come from a key with state 101.
  it.each([
    ['9a9a_baba', ['Pause', 'Pause', 'Pause']],
    ['0818_dcfa', ['Pause', 'Mute', 'Vol+']],
  ])('gives the knob dialog of %s factory labels for slots 16 to 18', (doc, labels) => {
    const seeded = seedKeySlots(readShippedDocument(doc));
    expect([16, 17, 18].map((s) => seeded[s].key_name)).toEqual(labels);
  });

  it('draws every other keyboard key with its tooltip: no state 0 or 201', () => {
    for (const n of SECOND_KEYBOARD_SHARE) {
      // This is stricter than the title: any state other than 1 or 101 is reported, not just 0 and
      // 201.
      const odd = readShippedDocument(n).layouts.keys.filter((k) => k.state !== 1 && k.state !== 101);
      // The second argument is the message shown on failure. All documents run inside one test, so
      // without it the report would not say which one broke the rule.
      expect(odd, n).toEqual([]);
    }
  });

  it('seeds type 33 on two keys and type 16 on two, all others 32', () => {
    // Collects the exceptions across the whole share with their seeds, so that a new key of an
    // unusual type in any of its documents fails here until it is added to the list. The expected
    // rows stand in share order, then in key-list order.
    const odd = SECOND_KEYBOARD_SHARE.flatMap((n) =>
      readShippedDocument(n)
        .layouts.keys.filter((k) => k.type !== 32)
        .map((k) => [n, k.index, k.type, k.code]),
    );
    expect(odd).toEqual([
      ['36ae_0230', 74, 33, 73],
      ['36ae_1433', 111, 16, 1],
      ['36ae_1433', 112, 16, 255],
      ['36ae_1903', 13, 33, 260],
    ]);
  });

  it('puts a slot on no key at or above its declared count, nor two keys on one slot but in 36ae_03ff', () => {
    for (const n of SECOND_KEYBOARD_SHARE) {
      const { layouts } = readShippedDocument(n);
      const slots = layouts.keys.map((k) => k.index);
      // Valid slots end one below the declared count. A key beyond it would escape freeSlots,
      // which looks no further than that bound, so it is caught here for each document.
      expect(
        slots.filter((s) => s >= layouts.key_index_max!),
        n,
      ).toEqual([]);
      // Keeps each occurrence after the first, because indexOf finds the first one. Two keys on
      // slot 73 thus give [73], while a third would give [73, 73] and fail even for 36ae_03ff.
      const repeated = slots.filter((s, i) => slots.indexOf(s) !== i);
      expect(repeated, n).toEqual(n === '36ae_03ff' ? [73] : []);
    }
  });
});
