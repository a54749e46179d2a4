// The documents written in the VIA vocabulary, the hybrid documents and the keyboard built from
// the 87-key template: what each holds, member by member, against the tables they are written from.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { keySlotCount } from '../keyboard/definitions/keySlotCount';
import type { DeviceDefinition, LayoutKey, ViaKey } from '../keyboard/definitions/types';

/**
 * Raw text, which load parses and the byte comparison uses directly.
 */
const text = (name: string) => readFileSync(new URL(`./${name}.json`, import.meta.url), 'utf8');
const load = (name: string) => JSON.parse(text(name)) as DeviceDefinition;
/**
 * A hybrid document mixes both sorts of key in one list. With the VIA members optional, a test can
 * read r, d or col from any key without narrowing it first.
 */
type AnyKey = LayoutKey & Partial<ViaKey>;
const keysOf = (name: string) => load(name).layouts.keys as AnyKey[];
/**
 * Tests for the presence of index, not for its value: slot 0 is a valid slot, and the placeholders
 * of 13364_675 all stand on it.
 */
const isViaKey = (k: AnyKey) => !('index' in k);
/**
 * Needed where coordinates are added up, since sums such as x + w may carry noise in the last
 * digits.
 */
const round = (n: number) => Math.round(n * 1e9) / 1e9;

/**
 * "test" is the name of a document, test.json, like the others.
 */
const VIA_DOCUMENTS = ['13357_58449', '13364_849', 'test', '342d_e453', '13357_58451'];

describe('the five VIA-vocabulary documents', () => {
  it.each([
    // name, vendorProductId, lighting, matrix, size, keys, custom key codes, decal flag
    ['13357_58449', 875422801, 'plain', [6, 18], [19.56, 6.5], 100, 15, false],
    ['13364_849', 875823953, 'numbered', [6, 18], [19.5, 6.5], 98, 11, false],
    ['test', 0, 'none', [6, 21], [22.5, 6.25], 108, undefined, undefined],
    ['342d_e453', 875422803, 'plain', [5, 16], [16, 5], 68, 15, false],
    ['13357_58451', 875422803, 'plain', [5, 16], [16, 5], 68, 15, false],
  ] as const)(
    '%s holds its members in order with their values',
    (name, vpid, lighting, [rows, cols], [width, height], count, custom, decal) => {
      const doc = load(name);
      // A count of custom key codes in the table also means that the member is present, between
      // matrix and vendorProductId; undefined means it is absent.
      const members = ['name', 'lighting', 'layouts', 'matrix', ...(custom ? ['customKeycodes'] : []), 'vendorProductId'];
      expect(Object.keys(doc)).toEqual(members);
      expect(typeof doc.name).toBe('string');
      expect(doc.vendorProductId).toBe(vpid);
      expect(doc.matrix).toEqual({ rows, cols });
      expect(Object.keys(doc.layouts)).toEqual(['width', 'height', 'optionKeys', 'keys']);
      expect(doc.layouts).toMatchObject({ width, height, optionKeys: {} });
      // For the test document the optional chaining gives undefined, which equals the undefined of
      // its table row.
      expect(doc.customKeycodes?.length).toBe(custom);
      const keys = keysOf(name);
      expect(keys).toHaveLength(count);
      for (const k of keys) {
        expect(isViaKey(k)).toBe(true);
        expect([k.r, k.rx, k.ry]).toEqual([0, 0, 0]);
        // d is false throughout four of the documents and missing from the keys of test.json,
        // where undefined is expected.
        expect(k.d).toBe(decal);
        // row and col count from 0, so they must stay strictly below the matrix size.
        expect(k.row! < rows && k.col! < cols).toBe(true);
      }
      // lighting is either the plain string "none" or an object, and the two need different
      // checks.
      if (lighting === 'none') expect(doc.lighting).toBe('none');
      else {
        const l = doc.lighting as Exclude<DeviceDefinition['lighting'], 'none' | undefined>;
        // The numbered form differs from the plain one in having no keycodes member.
        expect(Object.keys(l)).toEqual(
          lighting === 'plain' ? ['extends', 'keycodes', 'underglowEffects'] : ['extends', 'underglowEffects'],
        );
        expect(l.underglowEffects).toHaveLength(23);
      }
    },
  );

  it.each(VIA_DOCUMENTS)('%s: the keys fill exactly the declared width and height', (name) => {
    const doc = load(name);
    const keys = keysOf(name);
    // The widest reach need not come from the last key listed, so the maximum is taken over all
    // keys. In 13357_58449 a key at x 18.56 with width 1 reaches the declared 19.56.
    expect(round(Math.max(...keys.map((k) => k.x + k.w)))).toBe(doc.layouts.width);
    expect(round(Math.max(...keys.map((k) => k.y + k.h)))).toBe(doc.layouts.height);
  });

  it.each([
    ['13357_58449', 13357, 58449],
    ['13364_849', 13364, 849],
    ['342d_e453', 0x342d, 0xe453],
    ['13357_58451', 13357, 58451],
  ])('%s: vendorProductId gives back the ids the document is filed under', (name, vendor, product) => {
    const vpid = load(name).vendorProductId!;
    // The number holds the vendor id in the upper part and the product id in the lower 16 bits:
    // 13357 * 65536 + 58449 = 875422801. Division is used instead of a shift because JavaScript
    // shifts work on signed 32-bit values and would turn vendor ids from 32768 up negative.
    expect([Math.floor(vpid / 65536), vpid % 65536]).toEqual([vendor, product]);
  });

  it('13357_58451 is 342d_e453, byte for byte', () => {
    // Both names stand for the same ids, one in decimal and one in hexadecimal: 0x342d is 13357
    // and 0xe453 is 58451. A change to one file must be made in the other.
    expect(text('13357_58451')).toBe(text('342d_e453'));
  });

  it('342d_e453, the one a device can load, offers nothing of the own form: no effects, catalogue, controller, picture or slot', () => {
    const doc = load('342d_e453');
    for (const m of ['light', 'customkey', 'mcu_type']) expect(doc).not.toHaveProperty(m);
    for (const m of ['key_index_max', 'device_file']) expect(doc.layouts).not.toHaveProperty(m);
    // Without key_index_max and without a slot on any key, the count comes out as 1, not 0.
    expect(keySlotCount(doc.layouts)).toBe(1);
  });

  it.each([
    // name, y, matrix row, the keys of that line as col@x (w × h), colour class
    ['342d_e453', 0, ['0@0 accent', '13@13 2x1 mod', '15@15 mod']],
    ['342d_e453', 3, ['0@0 2.25x1 mod', '2@2.25 alpha', '11@11.25 alpha', '13@12.25 1.75x1 mod', '14@14 alpha', '15@15 mod']],
    ['342d_e453', 4, ['6@3.75 6.25x1 alpha', '10@10 mod', '12@12 mod', '13@13 alpha', '15@15 alpha']],
    ['13357_58449', 0, ['14@14 mod', '15@15.55 mod', '17@17.55 mod', 'r3 17@18.55 mod']],
    ['13357_58449', 2.25, ['13@13.5 1.5x1 mod', '14@15.55 alpha', '17@18.55 1x2 alpha']],
    ['13357_58449', 4.25, ['12@12.25 1.75x1 mod', '14@15.56 alpha', '17@18.56 1x2 alpha']],
    ['13357_58449', 5.5, ['13@13.28 alpha', '15@15.28 alpha']],
    ['13364_849', 0, ['0@0 accent', '2@2 alpha', '7@6.5 mod', '10@9.5 mod', '15@15.25 mod', 'r3 12@18.5 mod']],
    ['13364_849', 2.25, ['13@13.5 1.5x1 alpha', '15@15.5 alpha', '14@18.5 1x2 alpha']],
    ['13364_849', 4.25, ['13@12.25 1.75x1 mod', '17@17.5 alpha', 'r5 5@18.5 1x2 alpha']],
    ['13364_849', 4.5, ['14@14.25 accent']],
    ['test', 0, ['4@5 alpha', '5@6.5 mod', '13@15.25 mod', '19@21.5 mod']],
    ['test', 3.25, ['12@12.75 2.25x1 accent', '13@18.5 alpha', '15@20.5 alpha']],
    ['test', 4.25, ['11@12.25 2.75x1 mod', '12@16.25 mod', '16@21.5 1x2 accent']],
    ['test', 5.25, ['3@3.75 6.25x1 alpha', '7@13.75 1.25x1 mod', '8@15.25 mod', '10@17.25 mod', '11@18.5 2x1 alpha', '12@20.5 alpha']],
  ] as const)('%s at y %d holds its keys as tabled', (name, y, expected) => {
    // Matches y exactly, so keys lowered by a quarter unit form a line of their own: 13364_849 has
    // one at 4.5 beside its line at 4.25.
    const line = keysOf(name).filter((k) => k.y === y);
    // The smallest matrix row on the line counts as its usual row; keys wired to another row are
    // then marked with theirs.
    const row = Math.min(...line.map((k) => k.row!));
    const described = line.map(
      (k) => `${k.row === row ? '' : `r${k.row} `}${k.col}@${k.x}${k.w !== 1 || k.h !== 1 ? ` ${k.w}x${k.h}` : ''} ${k.color}`,
    );
    // The table names a selection of keys, so other keys on the line are allowed.
    for (const key of expected) expect(described).toContain(key);
  });

  it.each(['13357_58449', 'test', '342d_e453'])(
    '%s lists its keys row by row, each row left to right with lowered keys in their place',
    (name) => {
      const keys = keysOf(name);
      // Keeps the y values that start a row. A y with another key exactly 0.25 above it belongs to
      // lowered keys: 4.5 is dropped because 4.25 exists. The exact comparison works because
      // quarters have no rounding error in binary.
      const rowYs = [...new Set(keys.map((k) => k.y))].filter((y) => !keys.some((k) => k.y === y - 0.25));
      // Gives a lowered key the y of the row it belongs to, so 4.5 counts as 4.25.
      const rowOf = (k: AnyKey) => (rowYs.includes(k.y) ? k.y : k.y - 0.25);
      const order = keys.map((k) => [rowOf(k), k.x]);
      // Sorts a copy by row and, where the rows are equal and the difference is 0, by x. Sorting
      // the array itself would make the comparison pass for any order.
      expect(order).toEqual([...order].sort((a, b) => a[0] - b[0] || a[1] - b[1]));
      if (name === '13357_58449') {
        // The key of col 13 sits a quarter unit lower than its neighbours and is still listed
        // between cols 12 and 14.
        expect(keys.slice(82, 87).map((k) => [k.col, k.y])).toEqual([
          [12, 4.25],
          [13, 4.5],
          [14, 4.25],
          [15, 4.25],
          [16, 4.25],
        ]);
      }
    },
  );

  it('test.json has rows of 20, 21, 21, 16, 17 and 13 keys, on matrix rows 0 to 5', () => {
    const keys = keysOf('test');
    // Rounding turns the line's y into its matrix row, 4.25 into 4 for example. The counts add up
    // to 108, the full number of keys, so no key lies on another line or row.
    expect([0, 1.25, 2.25, 3.25, 4.25, 5.25].map((y) => keys.filter((k) => k.y === y && k.row === Math.round(y)).length)).toEqual([
      20, 21, 21, 16, 17, 13,
    ]);
  });

  it('13364_849 carries one encoder key, ending the top row, and lists lowered keys after the rest of their row', () => {
    const keys = keysOf('13364_849');
    // Tests for the member itself, because its value is 0 and would count as false.
    const encoders = keys.filter((k) => 'ei' in k);
    expect(encoders).toEqual([{ ei: 0, row: 3, col: 12, x: 18.5, y: 0, r: 0, rx: 0, ry: 0, d: false, h: 1, w: 1, color: 'mod' }]);
    // toEqual does not look at member order, so the leading place of ei is checked on its own.
    expect(Object.keys(encoders[0])[0]).toBe('ei');
    // toBe compares identity, which works because both sides come from the same loaded array.
    expect(keys.filter((k) => k.y === 0).at(-1)).toBe(encoders[0]);
    const ys = keys.map((k) => k.y);
    // y must not fall anywhere in the list, so the lowered keys at 4.5 follow all those at 4.25.
    // This differs from 13357_58449, which lists them in place.
    expect(ys).toEqual([...ys].sort((a, b) => a - b));
  });
});

describe('the hybrid documents', () => {
  it('13364_675 stands its 108 keys at the places of test.json, 16 of them its VIA keys and 92 placeholders on slot 0', () => {
    const doc = load('13364_675');
    expect(Object.keys(doc)).toEqual(['name', 'lighting', 'layouts', 'matrix', 'vendorProductId']);
    expect(doc).toMatchObject({ lighting: 'none', matrix: { rows: 6, cols: 21 }, vendorProductId: 0 });
    // keys is compared with itself here; the line pins the other members and rules out further
    // ones. The keys are checked below.
    expect(doc.layouts).toEqual({ width: 22.5, height: 6.25, optionKeys: {}, keys: doc.layouts.keys });
    const keys = keysOf('13364_675');
    const frame = keysOf('test');
    // Equal position by position, not just as a set. The lookups below rely on this: the place of
    // a key in one list finds its counterpart in the other.
    expect(keys.map(({ row, col, x, y }) => ({ row, col, x, y }))).toEqual(frame.map(({ row, col, x, y }) => ({ row, col, x, y })));
    const via = keys.filter(isViaKey);
    expect(via.map((k) => `${k.row}/${k.col}`)).toEqual([
      ...['0/3', '0/6', '0/15', '0/17'],
      ...['1/8', '1/10', '1/12', '1/17', '1/20'],
      ...['2/1', '2/13', '2/18'],
      '3/13',
      ...['4/1', '4/3', '4/14'],
    ]);
    // indexOf searches by identity and succeeds because the filtered list holds the same objects
    // as keys. The VIA keys must equal their counterparts in every member, size and colour
    // included.
    via.forEach((k) => expect(k).toEqual(frame[keys.indexOf(k)]));
    const own = keys.filter((k) => !isViaKey(k));
    expect(own).toHaveLength(92);
    for (const k of own) {
      expect(Object.keys(k)).toEqual(['row', 'col', 'x', 'y', 'h', 'w', 'type', 'code', 'index', 'name', 'color', 'state']);
      expect(k).toMatchObject({ h: 1, w: 1, type: 32, code: 260, index: 0, name: 'Esc', color: 'mod', state: 1 });
    }
    // Placeholders stay 1 × 1 where the key of test.json is wider or taller.
    const larger = own.filter((k) => {
      // The frame key tells how large the place is; the placeholder itself was just checked to be
      // 1 by 1.
      const f = frame[keys.indexOf(k)];
      return f.w !== 1 || f.h !== 1;
    });
    expect(larger.map((k) => `${k.row}/${k.col}`)).toEqual([
      '1/13',
      '2/0',
      '2/20',
      '3/0',
      '3/12',
      '4/0',
      '4/11',
      '4/16',
      ...[0, 1, 2, 3, 4, 5, 6, 7, 11].map((c) => `5/${c}`),
    ]);
    // All 92 own-form keys stand on slot 0, so they add up to a single slot.
    expect(keySlotCount(doc.layouts)).toBe(1);
  });

  it('26813_56572 lists its buttons column by column and its knob keys left, middle, right on slots middle, left, right', () => {
    const doc = load('26813_56572');
    expect(Object.keys(doc)).toEqual(['name', 'lighting', 'layouts', 'matrix']);
    expect(doc).toMatchObject({ name: '', matrix: { rows: 6, cols: 5 } });
    // The lighting is tied to another document, so changing it in 13364_849 alone fails here.
    expect(doc.lighting).toEqual(load('13364_849').lighting);
    expect(Object.keys(doc.layouts)).toEqual(['width', 'height', 'optionKeys', 'keys']);
    expect(doc.layouts).toMatchObject({ width: 9, height: 6.25 });
    const keys = keysOf('26813_56572');
    expect(keys).toHaveLength(25);
    expect(keys.every((k) => k.type === 33 && k.code === 260 && k.color === 'mod')).toBe(true);
    // The first 16 keys are the buttons; the remaining 9 belong to the knobs.
    const buttons = keys.slice(0, 16);
    // The list runs down the columns while the slots run along the rows, hence the steps of four.
    expect(buttons.map((k) => k.index)).toEqual([0, 4, 8, 12, 1, 5, 9, 13, 2, 6, 10, 14, 3, 7, 11, 15]);
    for (const k of buttons) {
      const [r, c] = [k.row!, k.col!];
      // Row 2, col 1 gives slot 4 * 2 + 1 = 9.
      expect(k).toMatchObject({ index: 4 * r + c, w: 1.2, h: 1.2, name: 'Ctrl + A', state: 1 });
      // x comes from the column and y from the row. Both advance by 1.2, the size of a button, so
      // neighbours touch without a gap.
      expect([k.x, k.y]).toEqual([[0.5, 1.7, 2.9, 4.1][c], [0.7, 1.9, 3.1, 4.3][r]]);
    }
    // Three knobs of three keys each, where the middle key has the lowest slot n, the left one n +
    // 1 and the right one n + 2: 17, 16, 18 for the first. The matrix row counts the knob keys
    // from 0 to 8 in list order.
    expect(keys.slice(16).map((k) => [k.row, k.col, k.x, k.y, k.w, k.h, k.index, k.name, k.state])).toEqual([
      [0, 4, 5.4, 1.6, 1, 0.5, 17, '音量+', 0],
      [1, 4, 6.4, 1.8, 1.3, 0.5, 16, '静音', 0],
      [2, 4, 7.7, 1.6, 1, 0.5, 18, '音量-', 0],
      [3, 4, 5.4, 3.6, 1, 0.5, 20, '音量+', 0],
      [4, 4, 6.4, 3.8, 1.3, 0.5, 19, '静音', 0],
      [5, 4, 7.7, 3.6, 1, 0.5, 21, '音量-', 0],
      [6, 4, 5.4, 5.5, 1, 0.5, 23, '音量+', 0],
      [7, 4, 6.4, 5.7, 1.3, 0.5, 22, '静音', 0],
      [8, 4, 7.7, 5.5, 1, 0.5, 24, '音量-', 0],
    ]);
    // The layout has no key_index_max; the count is one more than the highest slot, 24.
    expect(keySlotCount(doc.layouts)).toBe(25);
  });
});

describe('6d04_dcfc, built from the 87-key template', () => {
  // Loaded while the tests are being collected, so a missing or malformed file fails the
  // collection of this test file and not a single test.
  const doc = load('6d04_dcfc');

  it('keeps the template frame with 102 slots, every key of the own form on a slot below 102', () => {
    expect(Object.keys(doc)).toEqual(['fw_version', 'light', 'name', 'lighting', 'layouts', 'matrix', 'vendorProductId']);
    expect(doc.lighting).toBe('none');
    expect(Object.keys(doc.layouts)).toEqual(['width', 'height', 'key_index_max', 'optionKeys', 'keys']);
    expect(doc.layouts).toMatchObject({ width: 18.25, height: 6.25, key_index_max: 102, optionKeys: {} });
    expect(doc.layouts.width).toBe(load('87-template').layouts.width);
    expect(doc.layouts.height).toBe(load('87-template').layouts.height);
    const keys = keysOf('6d04_dcfc');
    expect(keys).toHaveLength(87);
    // The check for the own form comes first, so index is known to exist when its range is tested.
    expect(keys.every((k) => !isViaKey(k) && k.index! >= 0 && k.index! < 102)).toBe(true);
    // 87 distinct slots out of 102 leave 15 without a key.
    expect(new Set(keys.map((k) => k.index)).size).toBe(87);
    // The count follows key_index_max, not the 87 keys.
    expect(keySlotCount(doc.layouts)).toBe(102);
    for (const m of ['customkey', 'mcu_type']) expect(doc).not.toHaveProperty(m);
    expect(doc.layouts).not.toHaveProperty('device_file');
  });

  it('draws its keys where the 87 template draws them', () => {
    // Slot and code are left out on purpose of the comparison: it covers label, position and size,
    // and says nothing about whether the two documents number their keys alike.
    const place = (k: AnyKey) => `${k.name} ${k.x} ${k.y} ${k.w} ${k.h}`;
    // The lists are compared in order, so the keys must also be listed in the template's sequence.
    expect(keysOf('6d04_dcfc').map(place)).toEqual(keysOf('87-template').map(place));
  });
});
