/*
 * Checks the document validator and its name and picture helpers against small documents built in
 * memory. The cases start from a valid document made afresh by a builder, change one aspect of it
 * and compare the returned problem list with what is expected: a matching line among the problems,
 * or the exact list. Member order is part of what is validated, so the builders' literals are
 * written in an accepted order and the cases that reorder members rebuild the object. Shipped
 * pictures are answered from a fixed set through the options passed to the validator. The own
 * form, with numbered slots, and the VIA-vocabulary form, with matrix places, have a builder each.
 */
import { describe, expect, it } from 'vitest';
import { idsOfName, isDocumentName, picturePath, validateDocument } from './validateDocument';

/**
 * Paths are held in their plain form, without "./", a leading "/" or doubled slashes, because
 * other spellings must be reduced to this form before the lookup finds them.
 */
const pictures = new Set(['device/keyboard9n2.png', 'device/kb_bg_104.png']);
const options = { pictureExists: (p: string) => pictures.has(p) };

/**
 * Builds an own-form key whose slot, column and x are all `index`, so key(0), key(1) and key(2)
 * lie side by side and touch. The members stand in the order the validator accepts. A member
 * overridden through `extra` keeps its place, since spreading over an existing property changes
 * its value and not its position; a new member would land at the end and break the order.
 */
const key = (index: number, extra: Record<string, unknown> = {}) => ({
  row: 0,
  col: index,
  x: index,
  y: 0,
  h: 1,
  w: 1,
  type: 32,
  code: 4,
  index,
  name: 'A',
  color: 'mod',
  state: 1,
  ...extra,
});
/**
 * Builds one effect entry in an accepted member order. `lang` is text, not a number, and `value`
 * has to differ between the entries of one list.
 */
const effect = (value: number, extra: Record<string, unknown> = {}) => ({
  name: 'e',
  lang: '2002',
  value,
  brightness: true,
  speed: true,
  direction: false,
  color: true,
  palette: true,
  ...extra,
});

/**
 * Returns a new document on every call, so a case may mutate it without touching the next one.
 * Slots 0 to 2 are filled and key_index_max is 4, which leaves slot 3 free and makes slot 4 the
 * first one too far. The three unit keys fill the 3 × 1 field exactly, the "2027" effect stands
 * last, and the empty device_file passes as having no picture. The loose record types let cases
 * delete members or store values of the wrong type.
 */
function sound(): Record<string, unknown> & { layouts: Record<string, unknown> & { keys: unknown[] }; light: unknown[] } {
  return {
    name: 'K',
    light: [effect(0, { name: 'off', lang: '2010' }), effect(1), effect(2, { name: 'custom', lang: '2027' })],
    customkey: 'v2',
    layouts: {
      width: 3,
      height: 1,
      key_index_max: 4,
      device_file: '',
      bg_w: 1000,
      bg_left: 10,
      bg_top: 10,
      bg_right: 10,
      bg_bottom: 0,
      bg_h: 300,
      optionKeys: {},
      keys: [key(0), key(1), key(2)],
    },
    matrix: { rows: 1, cols: 4 },
    mcu_type: '9520',
  };
}

type Doc = ReturnType<typeof sound>;

describe('validateDocument', () => {
  it('finds nothing wrong with a sound document', () => {
    expect(validateDocument('36ae_0261', sound(), options)).toEqual([]);
  });

  // Each row gives a title, a document name, a change and the problem it must cause. A change may
  // mutate its argument or return a copy, but it has to return the document. The row with `state:
  // undefined` goes through JSON because that drops the member altogether, where the assignment
  // alone would leave it present.
  it.each<[string, string, (d: Doc) => unknown, RegExp]>([
    ['a name that is no document name', '36AE_0261', (d) => d, /name "36AE_0261"/],
    [
      'top-level members out of order',
      '36ae_0261',
      ({ name, light, ...rest }) => ({ light, name, ...rest }),
      /document: members light, name/,
    ],
    ['an unknown member', '36ae_0261', (d) => ({ ...d, colour: 'red' }), /document: members/],
    ['no layouts', '36ae_0261', ({ layouts: _, ...rest }) => rest, /layouts: missing/],
    [
      'layout members in no known order',
      '36ae_0261',
      (d) => ({ ...d, layouts: { keys: d.layouts.keys, width: 3, height: 1 } }),
      /layouts: members keys, width/,
    ],
    ['a controller type without a flash window', '36ae_0261', (d) => ({ ...d, mcu_type: '9521' }), /mcu_type: "9521"/],
    [
      'a slot count past the full-size grid',
      '36ae_0261',
      (d) => ({ ...d, layouts: { ...d.layouts, key_index_max: 127 } }),
      /key_index_max: 127/,
    ],
    [
      'key members out of order',
      '36ae_0261',
      (d) => {
        // Taking both members out and writing `col` first leaves the values alone and alters just
        // the enumeration order, which is what this case is about.
        const { row, col, ...rest } = key(0);
        d.layouts.keys[0] = { col, row, ...rest };
        return d;
      },
      /keys\[0\]: members col, row/,
    ],
    [
      'a key member missing',
      '36ae_0261',
      (d) => ((d.layouts.keys[0] = { ...key(0), state: undefined }), JSON.parse(JSON.stringify(d))),
      /keys\[0\]: members/,
    ],
    ['a key type no document uses', '36ae_0261', (d) => ((d.layouts.keys[1] = key(1, { type: 34 })), d), /keys\[1\]: type 34/],
    ['a code past 16 bits', '36ae_0261', (d) => ((d.layouts.keys[1] = key(1, { code: 65536 })), d), /code 65536/],
    ['a key state no document uses', '36ae_0261', (d) => ((d.layouts.keys[1] = key(1, { state: 2 })), d), /state 2/],
    [
      'an own-form key coloured like a VIA key',
      '36ae_0261',
      (d) => ((d.layouts.keys[1] = key(1, { color: 'alpha' })), d),
      /color "alpha" is not "mod"/,
    ],
    ['a zero-width key', '36ae_0261', (d) => ((d.layouts.keys[1] = key(1, { w: 0 })), d), /w is not positive/],
    ['two keys on one slot', '36ae_0261', (d) => (d.layouts.keys.push(key(1)), d), /keys\[3\]: slot 1 is taken/],
    ['a slot past key_index_max', '36ae_0261', (d) => (d.layouts.keys.push(key(4)), d), /slot 4 lies past key_index_max 4/],
    ['a slot number that is no slot', '36ae_0261', (d) => (d.layouts.keys.push(key(1.5)), d), /index 1.5 is not a slot/],
    [
      'a slot past the full-size grid without key_index_max',
      '36ae_0261',
      (d) => {
        // The declared limit has to go first, or slot 126 would be measured against key_index_max
        // 4. Without it the full-size grid sets the bound: 6 × 21 = 126 slots, numbered 0 to 125,
        // so 126 is the first number refused.
        delete d.layouts.key_index_max;
        d.layouts.keys.push(key(126));
        return d;
      },
      /index 126 is not a slot/,
    ],
    ['an effect id written as a number', '36ae_0261', (d) => ((d.light[1] = effect(1, { lang: 2002 })), d), /light\[1\]: lang 2002/],
    ['one effect number twice', '36ae_0261', (d) => ((d.light[1] = effect(0)), d), /value 0 stands twice/],
    [
      'the custom effect before the last entry',
      '36ae_0261',
      (d) => (d.light.push(effect(3)), d),
      /light\[2\]: the "custom" effect is not the last/,
    ],
    ['a direction no document uses', '36ae_0261', (d) => ((d.light[1] = effect(1, { direction: 3 })), d), /direction 3/],
    [
      'effect members in neither order',
      '36ae_0261',
      (d) => {
        // Moves `palette` to the front with its value unchanged; two member orders are accepted
        // for effects, and this is neither.
        const { palette, ...rest } = effect(1);
        d.light[1] = { palette, ...rest };
        return d;
      },
      /light\[1\]: members palette/,
    ],
    ['a flag that is no boolean', '36ae_0261', (d) => ((d.light[1] = effect(1, { speed: 1 })), d), /speed is not true or false/],
    [
      'a picture that is not shipped',
      '36ae_0261',
      (d) => ((d.layouts.device_file = 'device/missing.png'), d),
      /picture "device\/missing.png" is not shipped/,
    ],
    ['a picture outside the shipped folder', '36ae_0261', (d) => ((d.layouts.device_file = '../secret.png'), d), /does not name a picture/],
    ['a picture on another site', '36ae_0261', (d) => ((d.layouts.device_file = 'https://x.example/a.png'), d), /does not name a picture/],
  ])('finds %s', (_, name, change, problem) => {
    // One matching problem is enough, since a change may cause further ones. The joined list is
    // the assertion message, so a failing row shows what was reported instead.
    const problems = validateDocument(name, change(sound()), options);
    expect(
      problems.some((p) => problem.test(p)),
      problems.join('\n'),
    ).toBe(true);
  });

  it.each([
    ['36ae_03ff', 73, true],
    ['36ae_03ff', 72, false],
    ['13364_675', 0, true],
  ])('lets %s repeat slot %d only where it is meant to: %s', (name, slot, allowed) => {
    // Both keys get the same slot and also the same x, far outside the 1 × 1 field. The permitted
    // rows still expect an empty list, so placement must not be checked for those names, nor may
    // the absent light list, matrix or controller type be reported. The limit of 96 keeps both
    // slots in range.
    const doc = { name: 'K', layouts: { width: 1, height: 1, key_index_max: 96, keys: [key(slot), key(slot)] } };
    expect(validateDocument(name, doc, options).length === 0).toBe(allowed);
  });

  // The ordinary rule is slot < key_index_max, as the last row shows: 22 is refused where 22 is
  // declared. The other names have allowances of their own with a fixed end; 36ae_0220 declares 22
  // and may use slot 23, but not 24.
  it.each([
    ['7dfa_dcfe', 4, 116, true],
    ['7dfa_dcfe', 4, 117, false],
    ['0816_0605', 10, 10, true],
    ['0816_0605', 10, 11, false],
    ['0816_021d', 22, 23, true],
    ['0816_021f', 22, 23, true],
    ['0816_0220', 22, 23, true],
    ['36ae_0220', 22, 23, true],
    ['36ae_0220', 22, 24, false],
    ['36ae_0221', 23, 23, true],
    ['36ae_f024', 23, 23, true],
    ['36ae_f024', 23, 24, false],
    ['36ae_fe70', 22, 22, true],
    ['36ae_fe70', 22, 23, false],
    ['0816_2471', 22, 22, false],
  ])('lets %s with key_index_max %d place a key on slot %d: %s', (name, declared, slot, allowed) => {
    const doc = { name: '', layouts: { width: 1, height: 1, key_index_max: declared, keys: [key(0), key(slot)] } };
    expect(validateDocument(name, doc, options).length === 0).toBe(allowed);
  });

  it('accepts VIA-vocabulary keys, which fill no slot, beside own-form keys', () => {
    // The frame is the VIA one, with `lighting` and `vendorProductId`, while the first key is of
    // the own form. The second key has no `index`, so it takes part in no slot check, and "accent"
    // is allowed for it although an own-form key must be "mod".
    const doc = {
      name: 'hybrid',
      lighting: 'none',
      layouts: {
        width: 2,
        height: 1,
        optionKeys: {},
        keys: [key(0), { ei: 0, row: 0, col: 1, x: 1, y: 0, r: 0, rx: 0, ry: 0, d: false, h: 1, w: 1, color: 'accent' }],
      },
      matrix: { rows: 1, cols: 2 },
      vendorProductId: 0,
    };
    expect(validateDocument('13364_675', doc, options)).toEqual([]);
    // Spreading the old key first keeps the member order, so the colour is the one thing wrong and
    // the exact list holds a single problem.
    doc.layouts.keys[1] = { ...doc.layouts.keys[1], color: 'blue' };
    expect(validateDocument('13364_675', doc, options)).toEqual(['keys[1]: color "blue" is none of alpha, mod, accent']);
  });

  describe('key placement', () => {
    /** A sound document whose third key is moved and resized. */
    function withThirdKey(at: Record<string, number>, field = { width: 3, height: 1 }) {
      // The third key keeps slot 2 and, unless `at` says otherwise, its place at x 2, y 0. `field`
      // replaces just the width and height of the layout.
      const doc = sound();
      Object.assign(doc.layouts, field);
      doc.layouts.keys[2] = key(2, at);
      return doc;
    }

    // The name decides how strict the check is. On 36ae_feac an overlap of 0.01 is reported; on
    // 36ae_febb 0.02 passes and 0.03 does not. With x 1.97 the third key starts 0.03 before the
    // second one ends at 2. The larger board may also run past its width, though not past its
    // height or its left edge.
    it.each<[string, string, Record<string, number>, string[]]>([
      ['touching keys', '36ae_feac', { x: 2 }, []],
      ['an overlap of 0.01 on a compact board', '36ae_feac', { x: 1.99 }, ['keys[1] "A" and keys[2] "A": overlap by 0.01']],
      ['an overlap of 0.02 on a larger board', '36ae_febb', { x: 1.98 }, []],
      ['an overlap of 0.03 on a larger board', '36ae_febb', { x: 1.97 }, ['keys[1] "A" and keys[2] "A": overlap by 0.03']],
      ['a key past the width of a compact board', '36ae_feac', { x: 2.5 }, ['keys[2] "A": lies outside the field 3 × 1']],
      ['a key past the width of a larger board', '36ae_febb', { x: 2.5 }, []],
      ['a key below the height of a larger board', '36ae_febb', { y: 0.5 }, ['keys[2] "A": lies outside the field 3 × 1']],
      [
        'a key left of the field',
        '36ae_febb',
        { x: -0.5 },
        ['keys[2] "A": lies outside the field 3 × 1', 'keys[0] "A" and keys[2] "A": overlap by 0.5'],
      ],
    ])('%s: %s', (_, name, at, problems) => {
      // Compares the entire list, so order counts: a key outside the field is reported before the
      // overlaps.
      expect(validateDocument(name, withThirdKey(at), options)).toEqual(problems);
    });

    it('counts a key under another as apart when they only touch', () => {
      expect(validateDocument('36ae_feac', withThirdKey({ x: 1.5, y: 1 }, { width: 3, height: 2 }), options)).toEqual([]);
      // The keys share 0.5 in x but just 0.01 in y, and the smaller of the two is the overlap
      // reported.
      expect(validateDocument('36ae_feac', withThirdKey({ x: 1.5, y: 0.99 }, { width: 3, height: 2 }), options)).toEqual([
        'keys[1] "A" and keys[2] "A": overlap by 0.01',
      ]);
    });

    it('takes float sums of key units as touching', () => {
      const doc = sound();
      // In doubles 0.1 + 0.2 gives 0.30000000000000004, the very x at which the third key starts.
      // The widths add up to the field's 3, so neither an overlap nor an overhang may come out of
      // rounding.
      doc.layouts.keys = [key(0, { x: 0, w: 0.1 }), key(1, { x: 0.1, w: 0.2 }), key(2, { x: 0.30000000000000004, w: 2.7 })];
      expect(validateDocument('36ae_feac', doc, options)).toEqual([]);
    });

    it('holds only the documents it lists, and passes over keys that are not drawn', () => {
      const stacked = withThirdKey({ x: 1 });
      // Knob hot spots of pads stand on one place; only listed documents promise apart keys.
      expect(validateDocument('9a9a_baba', stacked, options)).toEqual([]);
      expect(validateDocument('36ae_feac', stacked, options)).toEqual(['keys[1] "A" and keys[2] "A": overlap by 1']);
      // The same stacked place passes once the key has state 201: that state is valid, yet its key
      // is left out of the overlap check.
      expect(validateDocument('36ae_feac', withThirdKey({ x: 1, state: 201 }), options)).toEqual([]);
    });
  });

  it('accepts a picture written with "./", a leading "/" or a doubled slash', () => {
    for (const file of ['device/keyboard9n2.png', './device/keyboard9n2.png', '/device/kb_bg_104.png', 'device//keyboard9n2.png']) {
      const doc = sound();
      doc.layouts.device_file = file;
      expect(validateDocument('36ae_0261', doc, options)).toEqual([]);
    }
  });
});

describe('validateDocument on the VIA-vocabulary form', () => {
  // Builds a VIA-vocabulary key, placed at x = col and y = row. It has rotation members and `d`
  // but no slot, type or code. The optional `ei` belongs in front of `row`, so callers spread this
  // key behind it instead of passing it as `extra`.
  const viaKey = (row: number, col: number, extra: Record<string, unknown> = {}) => ({
    row,
    col,
    x: col,
    y: row,
    r: 0,
    rx: 0,
    ry: 0,
    d: false,
    h: 1,
    w: 1,
    color: 'alpha',
    ...extra,
  });
  type ViaDoc = Record<string, unknown> & {
    lighting: Record<string, unknown>;
    layouts: Record<string, unknown> & { keys: Record<string, unknown>[] };
    customKeycodes: Record<string, unknown>[];
  };
  // Three keys on a 2 × 2 matrix, the third with `ei`, so keys with and without it are both
  // covered. vendorProductId packs the two ids as vendor × 65536 + product: 13357 × 65536 + 58451
  // = 875422803, which is 0x342d and 0xe453.
  function viaSound(): ViaDoc {
    return {
      name: 'V',
      lighting: {
        extends: 'qmk_rgblight',
        keycodes: 'qmk',
        underglowEffects: [
          ['None', 0],
          ['SOLID_COLOR', 1],
        ],
      },
      layouts: { width: 2, height: 2, optionKeys: {}, keys: [viaKey(0, 0, { color: 'accent' }), viaKey(0, 1), { ei: 0, ...viaKey(1, 0) }] },
      matrix: { rows: 2, cols: 2 },
      customKeycodes: [{ name: 'Siri', title: 'Siri in macOS', shortName: 'Siri' }],
      vendorProductId: 875422803,
    };
  }

  // The hexadecimal and the decimal name stand for the same ids, so one vendorProductId suits
  // both. A value of 0 is accepted under "test" and also under 13364_675, and leaving the member
  // out is accepted too.
  it.each([
    ['under the device key its ids give', '342d_e453', (d: ViaDoc) => d],
    ['under the same ids in decimal', '13357_58451', (d: ViaDoc) => d],
    ['with vendorProductId 0 under a name of no ids', 'test', (d: ViaDoc) => ({ ...d, vendorProductId: 0 })],
    [
      'without vendorProductId, customKeycodes or keycodes',
      '26813_56572',
      ({ vendorProductId: _, customKeycodes: __, ...d }: ViaDoc) => ({
        ...d,
        lighting: { extends: 'qmk_rgblight', underglowEffects: [['00. None', 0]] },
      }),
    ],
    ['with the lighting "none"', '13364_675', (d: ViaDoc) => ({ ...d, lighting: 'none', vendorProductId: 0 })],
  ])('accepts a sound document %s', (_, name, change) => {
    expect(validateDocument(name, change(viaSound()), options)).toEqual([]);
  });

  // A vendorProductId other than 0 must agree with the name: 0xe451 is 58449, not 58451, and
  // "61-template" yields no ids to agree with. Columns count from 0, so col 2 already lies outside
  // a matrix of two.
  it.each<[string, string, (d: ViaDoc) => unknown, RegExp]>([
    [
      "ids that are not the name's",
      '342d_e451',
      (d) => d,
      /vendorProductId: 875422803 \(vendor 13357, product 58451\) is not the ids of "342d_e451"/,
    ],
    ['ids under a name made of none', '61-template', (d) => d, /is not the ids of "61-template"/],
    [
      'lighting members out of order',
      '342d_e453',
      (d) => ((d.lighting = { keycodes: 'qmk', extends: 'qmk_rgblight', underglowEffects: [] }), d),
      /lighting: members keycodes, extends/,
    ],
    ['a lighting without its preset', '342d_e453', (d) => (delete d.lighting.extends, d), /lighting.extends: not a text/],
    [
      'an underglow effect that is no pair',
      '342d_e453',
      (d) => (
        (d.lighting.underglowEffects = [
          ['None', 0],
          ['SOLID', '1'],
        ]),
        d
      ),
      /underglowEffects\[1\]: not a label and a whole number/,
    ],
    ['a lighting that is neither "none" nor an object', '342d_e453', (d) => ({ ...d, lighting: 'qmk' }), /lighting: neither/],
    [
      'a custom key code without its key-cap label',
      '342d_e453',
      (d) => ((d.customKeycodes[0] = { name: 'Siri', title: 'Siri' }), d),
      /customKeycodes\[0\]: members name, title are not/,
    ],
    ['custom key codes that are no list', '342d_e453', (d) => ({ ...d, customKeycodes: {} }), /customKeycodes: not a list/],
    ['a VIA key without its rotation', '342d_e453', (d) => (delete d.layouts.keys[1].rx, d), /keys\[1\]: VIA key without rx/],
    [
      'a VIA key off the matrix',
      '342d_e453',
      (d) => (d.layouts.keys.push(viaKey(1, 2)), d),
      /keys\[3\]: matrix place row 1 col 2 lies outside the 2 × 2 matrix/,
    ],
    [
      'two VIA keys on one matrix place',
      '342d_e453',
      (d) => (d.layouts.keys.push(viaKey(0, 1)), d),
      /keys\[3\]: matrix place row 0 col 1 is taken/,
    ],
    [
      'VIA key members out of order',
      '342d_e453',
      (d) => {
        const { row, col, ...rest } = viaKey(0, 0);
        d.layouts.keys[0] = { col, row, ...rest };
        return d;
      },
      /keys\[0\]: members col, row/,
    ],
    [
      'a VIA key in a document of the own form',
      '36ae_0261',
      (d) => {
        // Here the changed document is an own-form one, and the VIA document merely lends it a
        // key. The reverse mixture, own-form keys inside the VIA frame, is accepted.
        const own = sound();
        own.layouts.keys.push(d.layouts.keys[1]);
        return own;
      },
      /keys\[3\]: a VIA-vocabulary key in a document without the VIA frame/,
    ],
  ])('finds %s', (_, name, change, problem) => {
    const problems = validateDocument(name, change(viaSound()), options);
    expect(
      problems.some((p) => problem.test(p)),
      problems.join('\n'),
    ).toBe(true);
  });
});

describe('isDocumentName and picturePath', () => {
  // Case, separator and extension all matter: hexadecimal ids must be lower case and joined by
  // "_", and ".json" is not part of a name. Names without ids are not free either, as "test"
  // passes and "model" does not.
  it.each([
    ['36ae_0261', true],
    ['13357_58449', true],
    ['104-template', true],
    ['full_kb', true],
    ['test', true],
    ['36AE_0261', false],
    ['36ae-0261', false],
    ['36ae_0261.json', false],
    ['model', false],
  ])('%s is a document name: %s', (name, expected) => {
    expect(isDocumentName(name)).toBe(expected);
  });

  // 0x342d is 13357 and 0xe453 is 58451, so the first two rows give equal ids from different
  // bases. A valid name that contains no ids gives undefined rather than an error.
  it.each([
    ['342d_e453', { vendor: 0x342d, product: 0xe453 }],
    ['13357_58451', { vendor: 13357, product: 58451 }],
    ['test', undefined],
    ['104-template', undefined],
  ])('%s is filed under the ids %j', (name, ids) => {
    expect(idsOfName(name)).toEqual(ids);
  });

  // Harmless spellings are reduced to one plain path. A path with "..", a scheme or a backslash
  // gives undefined, even where it begins with "device".
  it.each([
    ['device/a.png', 'device/a.png'],
    ['./device/a.png', 'device/a.png'],
    ['/device/a.png', 'device/a.png'],
    ['device//a.png', 'device/a.png'],
    ['device/../../a.png', undefined],
    ['file:///etc/passwd', undefined],
    ['device\\a.png', undefined],
  ])('%s lies at %s', (file, path) => {
    expect(picturePath(file)).toBe(path);
  });
});
