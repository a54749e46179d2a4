// The keyboard documents of the second share: the members that decide how the system treats each
// device (slot count, size, picture, catalogue, controller type), the members nothing reads,
// and which of them the loader and the device chooser can reach.
import { describe, expect, it } from 'vitest';
import { DEVICE_REQUEST_FILTERS } from '../keyboard/hid/deviceRequestFilters';
import { definitionFileName, vidPidKey } from '../keyboard/definitions/deviceKey';
import { DeviceDefinitionIndex } from '../keyboard/definitions/shippedDefinitions';
import {
  DESCRIBED_KEYBOARDS,
  KEYBOARDS_BY_NAME_ONLY,
  MODEL_WORD_DOCUMENT,
  SECOND_KEYBOARD_SHARE,
} from '../tools/definitions/keyboardShare';
import { readShippedDocument } from '../tools/definitions/shippedDocument';

/** Written where a document holds no such member. */
const ABSENT = Symbol('absent');
/** Written where the value is ours to choose: not checked. */
const OURS = Symbol('ours');
/**
 * A cell holds an expected value or one of two markers: ABSENT asserts that the member is missing,
 * OURS skips the check. The markers are symbols, which no parsed JSON value can equal, so neither
 * can be mistaken for document content such as an empty string or 0.
 */
type Given<T> = T | typeof ABSENT | typeof OURS;

// Box: bg_w / bg_h / bg_left / bg_top / bg_right / bg_bottom.
type Box = readonly [number, number, number, number, number, number];
/**
 * The tuple follows the order given for Box, with left before top. The comparison goes by
 * position, so swapping two numbers here changes which member is expected to hold them.
 */
const PLAIN: Box = [1000, 300, 10, 10, 10, 0];

/**
 * One line of expectations for one document. Members from the top level of the document
 * (customkey, mcu, matrix) and from its layouts object (slots, size, file, box) sit side by side
 * here, and the test below picks the right object for each.
 */
interface Row {
  customkey: Given<string>;
  mcu: Given<string>;
  slots: Given<number>;
  size: Given<readonly [number, number]>;
  /** '' no picture; a path; 'own' a picture of the device's own. */
  file: Given<string>;
  box: Given<Box>;
  /**
   * Rows first, then columns: [5, 16] is compared with { rows: 5, cols: 16 }.
   */
  matrix: Given<readonly [number, number]>;
}

// DeviceKey: customkey, mcu_type, key_index_max, width × height, device_file, box, matrix.
const TABLE: Record<string, Row> = {
  '0461_4002': { customkey: 'v2', mcu: OURS, slots: 102, size: [18.5, 6.33], file: '', box: PLAIN, matrix: OURS },
  '05ac_021d': { customkey: 'v3', mcu: ABSENT, slots: 80, size: [16, 5], file: '', box: PLAIN, matrix: [5, 16] },
  '05ac_021e': { customkey: OURS, mcu: ABSENT, slots: OURS, size: OURS, file: OURS, box: OURS, matrix: [5, 15] },
  '05ac_024f': { customkey: OURS, mcu: OURS, slots: OURS, size: OURS, file: OURS, box: OURS, matrix: OURS },
  '0818_dcfa': {
    customkey: ABSENT,
    mcu: OURS,
    slots: 126,
    size: [22.5, 6.25],
    file: '/device/kb_bg_104.png',
    box: [900, 300, 15, 10, 15, 0],
    matrix: OURS,
  },
  '0818_dcfb': { customkey: 'v2', mcu: '951', slots: 126, size: [19.8, 6.75], file: '', box: PLAIN, matrix: [6, 21] },
  '08a3_1cfc': { customkey: 'v2', mcu: ABSENT, slots: 114, size: [20.82, 6.5], file: '', box: PLAIN, matrix: [6, 19] },
  '08a3_2cfc': { customkey: OURS, mcu: OURS, slots: OURS, size: OURS, file: OURS, box: OURS, matrix: OURS },
  '08ae_dcfb': { customkey: 'v2', mcu: OURS, slots: 102, size: [18.25, 6.25], file: '', box: PLAIN, matrix: OURS },
  '2e3c_af01': { customkey: OURS, mcu: OURS, slots: OURS, size: OURS, file: OURS, box: OURS, matrix: OURS },
  '3151_4010': { customkey: ABSENT, mcu: ABSENT, slots: 108, size: [17, 6.25], file: ABSENT, box: ABSENT, matrix: [6, 17] },
  '35ae_0255': { customkey: 'v2', mcu: ABSENT, slots: 126, size: [22.54, 6.25], file: '', box: PLAIN, matrix: [6, 21] },
  '35ae_0256': { customkey: 'v2', mcu: ABSENT, slots: 96, size: [17.3, 6.55], file: '', box: PLAIN, matrix: [6, 16] },
  '35ae_02a4': { customkey: OURS, mcu: ABSENT, slots: OURS, size: OURS, file: OURS, box: OURS, matrix: [6, 17] },
  '36ae_0230': { customkey: 'v1', mcu: ABSENT, slots: 90, size: [16.3, 6.55], file: '', box: PLAIN, matrix: [6, 15] },
  '36ae_0257': { customkey: OURS, mcu: ABSENT, slots: OURS, size: OURS, file: OURS, box: OURS, matrix: [5, 14] },
  '36ae_0259': { customkey: OURS, mcu: ABSENT, slots: OURS, size: OURS, file: OURS, box: OURS, matrix: [6, 15] },
  '36ae_0261': { customkey: 'v2', mcu: '9520', slots: 96, size: [16.05, 6.05], file: '', box: PLAIN, matrix: [6, 16] },
  '36ae_0262': { customkey: 'v2', mcu: OURS, slots: 108, size: [19.6, 6.55], file: ABSENT, box: [1000, 300, 10, 25, 10, 0], matrix: OURS },
  '36ae_0265': { customkey: OURS, mcu: '9520', slots: OURS, size: OURS, file: OURS, box: OURS, matrix: [6, 17] },
  '36ae_0267': { customkey: 'v2', mcu: ABSENT, slots: 96, size: [16.25, 6.3], file: 'own', box: PLAIN, matrix: [6, 16] },
  '36ae_0270': { customkey: 'v2', mcu: ABSENT, slots: 90, size: [16.25, 6.3], file: '', box: PLAIN, matrix: [6, 15] },
  '36ae_0355': { customkey: 'v2', mcu: ABSENT, slots: 90, size: [16.05, 6.3], file: '', box: PLAIN, matrix: [6, 15] },
  '36ae_03ff': { customkey: 'v2', mcu: ABSENT, slots: 108, size: [16, 5], file: '', box: PLAIN, matrix: [6, 17] },
  '36ae_1433': {
    customkey: 'J450',
    mcu: ABSENT,
    slots: 125,
    size: [18.6, 6.4],
    file: 'device/J450.png',
    box: [706, 293, 10, 5, 10, 0],
    matrix: [7, 17],
  },
  '36ae_1903': { customkey: OURS, mcu: OURS, slots: OURS, size: OURS, file: OURS, box: OURS, matrix: OURS },
  '36ae_1904': { customkey: 'v2', mcu: OURS, slots: 126, size: [23.05, 6.3], file: ABSENT, box: [1000, 300, 10, 25, 10, 0], matrix: OURS },
  '36ae_4002': { customkey: OURS, mcu: ABSENT, slots: OURS, size: OURS, file: OURS, box: OURS, matrix: [6, 21] },
  '36ae_f051': { customkey: 'v2', mcu: ABSENT, slots: 125, size: [16, 5], file: '', box: PLAIN, matrix: [5, 15] },
  '36ae_f069': { customkey: 'sv6', mcu: ABSENT, slots: 125, size: [16, 6.3], file: '', box: [500, 300, 10, 25, 10, 0], matrix: [6, 21] },
  '36ae_fda4': { customkey: OURS, mcu: '9520', slots: OURS, size: OURS, file: OURS, box: OURS, matrix: [6, 21] },
  '36ae_feec': { customkey: 'v4', mcu: '9520', slots: 126, size: [19.8, 6.75], file: '', box: PLAIN, matrix: [6, 21] },
  '6d02_dcfc': { customkey: ABSENT, mcu: OURS, slots: 108, size: [19.56, 6.5], file: ABSENT, box: ABSENT, matrix: OURS },
  '6d03_dcfc': { customkey: 'v3', mcu: ABSENT, slots: 108, size: [15.5, 5], file: '', box: PLAIN, matrix: [6, 17] },
  '6d07_dcfc': { customkey: 'v2', mcu: ABSENT, slots: 108, size: [17.5, 5], file: '', box: PLAIN, matrix: [6, 17] },
  '9a9a_baba': { customkey: ABSENT, mcu: OURS, slots: 126, size: [22.5, 6.25], file: '', box: [1000, 300, 5, 10, 5, 0], matrix: OURS },
};

/**
 * The whole share, both the documents described in TABLE and those given by name and size. Checks
 * over ALL therefore also cover documents that have no row above.
 */
const ALL = SECOND_KEYBOARD_SHARE;

/**
 * Turns a missing member into ABSENT, so that absence can be compared like a value. The "in" test
 * keeps a member that is present but null or empty apart from one that isn't there.
 */
function member(doc: object, name: string): unknown {
  return name in doc ? (doc as Record<string, unknown>)[name] : ABSENT;
}

describe('the keyboard definition table', () => {
  // The first check ties TABLE to DESCRIBED_KEYBOARDS in both directions, so a row without a
  // listed name fails as much as a name without a row. Counting a Set of ALL catches a name listed
  // twice: 36 + 21 reaches 57 only if the names are distinct.
  it('has 57 documents: 36 described and 21 given by name and size', () => {
    expect(Object.keys(TABLE).sort()).toEqual([...DESCRIBED_KEYBOARDS].sort());
    expect(DESCRIBED_KEYBOARDS).toHaveLength(36);
    expect(KEYBOARDS_BY_NAME_ONLY).toHaveLength(21);
    expect(new Set(ALL).size).toBe(57);
  });

  it.each(Object.entries(TABLE))('%s holds the members the table gives', (name, row) => {
    const doc = readShippedDocument(name);
    const layout = doc.layouts;
    // Makes no assertion for OURS. For ABSENT it expects the very symbol that member() returns
    // when the name is missing, so one equality check serves both values and absence.
    const check = (given: Given<unknown>, actual: unknown, what: string) => {
      if (given !== OURS) expect(actual, what).toEqual(given);
    };
    check(row.customkey, member(doc, 'customkey'), 'customkey');
    check(row.mcu, member(doc, 'mcu_type'), 'mcu_type');
    check(row.slots, member(layout, 'key_index_max'), 'key_index_max');
    // Size spans two members, so it can't go through check(). No row marks a size ABSENT;
    // comparing with both markers narrows the type to the number pair.
    if (row.size !== OURS && row.size !== ABSENT) expect([layout.width, layout.height], 'width × height').toEqual(row.size);
    // 'own' has to be handled before check(), which would look for the literal word. It fixes the
    // form of the path, a PNG directly under device/, and leaves the file name free.
    if (row.file === 'own') expect(layout.device_file).toMatch(/^device\/[^/]+\.png$/);
    else check(row.file, member(layout, 'device_file'), 'device_file');
    // An absent box means that all six members are missing, so each is tested by itself and named
    // in the failure message.
    if (row.box === ABSENT) {
      for (const m of ['bg_w', 'bg_h', 'bg_left', 'bg_top', 'bg_right', 'bg_bottom']) expect(layout, m).not.toHaveProperty(m);
    } else if (row.box !== OURS) {
      // Reads the members by name into the order of Box, whatever order the document writes them
      // in. For 0818_dcfa, [900, 300, 15, 10, 15, 0] means left 15 and top 10, although that
      // document writes bg_top first.
      expect([layout.bg_w, layout.bg_h, layout.bg_left, layout.bg_top, layout.bg_right, layout.bg_bottom], 'box').toEqual(row.box);
    }
    if (row.matrix !== OURS && row.matrix !== ABSENT) expect(doc.matrix, 'matrix').toEqual({ rows: row.matrix[0], cols: row.matrix[1] });
    // Checked for every row, including those whose other cells are all OURS.
    expect(layout.optionKeys).toEqual({});
  });

  it.each(ALL)('%s numbers every key inside its slot table', (name) => {
    const { layouts } = readShippedDocument(name);
    // Comes before the loop because the loop relies on the count: a document without key_index_max
    // fails here with a clear message, which also justifies the non-null assertion below.
    expect(layouts.key_index_max, 'a slot count of its own').toBeGreaterThan(0);
    // Slots count from 0, so the index must stay strictly below the count: with 80 slots the
    // highest usable index is 79.
    for (const key of layouts.keys) expect(key.index, key.name).toBeLessThan(layouts.key_index_max!);
  });

  it.each([
    [
      'vendorProductId 0 after matrix',
      [
        '05ac_021d',
        '05ac_021e',
        '08a3_1cfc',
        '3151_4010',
        '35ae_0255',
        '35ae_0256',
        '35ae_02a4',
        '36ae_0230',
        '36ae_0257',
        '36ae_0259',
        '36ae_0265',
        '36ae_0267',
        '36ae_0270',
        '36ae_0355',
        '36ae_03ff',
        '36ae_1433',
        '36ae_4002',
        '36ae_f051',
        '36ae_f069',
        '6d03_dcfc',
        '6d07_dcfc',
      ],
      true,
    ],
    ['no vendorProductId', ['0818_dcfb', '36ae_0261', '36ae_fda4', '36ae_feec'], false],
  ] as const)('%s', (_, names, present) => {
    // Many documents share one test, so the name is passed as the message to show which of them
    // failed.
    for (const name of names) {
      const doc = readShippedDocument(name);
      const members = Object.keys(doc);
      // For the group without the member there is no value or position to look at, so the loop
      // moves on once absence is confirmed.
      if (!present) {
        expect(members, name).not.toContain('vendorProductId');
        continue;
      }
      expect(doc.vendorProductId, name).toBe(0);
      // Object.keys gives these names in the order in which the JSON file writes them, so adjacent
      // positions mean adjacent members. With matrix at position 2, vendorProductId has to be at
      // 3.
      expect(members.indexOf('vendorProductId'), name).toBe(members.indexOf('matrix') + 1);
    }
  });

  it('puts mcu_type after vendorProductId in 36ae_0265, the one document that has both', () => {
    // Taking the last three names also proves that nothing follows mcu_type.
    expect(Object.keys(readShippedDocument('36ae_0265')).slice(-3)).toEqual(['matrix', 'vendorProductId', 'mcu_type']);
  });

  it.each([
    ['05ac_021e', 100],
    ['6d02_dcfc', 100],
    ['36ae_f051', 100],
    ['3151_4010', 101],
    ['9a9a_baba', 101],
  ])('%s carries fw_version %d', (name, version) => {
    expect(readShippedDocument(name).fw_version).toBe(version);
  });

  it('carries fw_version in those five documents only', () => {
    // Filters by presence, not by value, so a document carrying an odd or null version would still
    // show up in the list and fail the comparison.
    const withVersion = ALL.filter((n) => 'fw_version' in readShippedDocument(n));
    // The expected names are written in sorted order because the filtered list is sorted before
    // comparing. A sixth document with the member fails here.
    expect(withVersion.sort()).toEqual(['05ac_021e', '3151_4010', '36ae_f051', '6d02_dcfc', '9a9a_baba']);
  });

  it.each([
    ['6d02_dcfc', ['fw_version', 'light', 'name', 'lighting', 'layouts', 'matrix', 'vendorProductId']],
    ['3151_4010', ['fw_version', 'light', 'name', 'lighting', 'layouts', 'matrix', 'vendorProductId']],
    ['05ac_021e', ['fw_version', 'light', 'name', 'lighting', 'layouts', 'matrix', 'vendorProductId']],
    ['36ae_f051', ['fw_version', 'customkey', 'layouts', 'matrix', 'vendorProductId']],
    ['9a9a_baba', ['name', 'fw_version', 'fw_file_url', 'light_type', 'light', 'layouts', 'matrix']],
    ['0818_dcfa', ['name', 'light', 'layouts', 'matrix']],
  ])('%s writes its members in the order of its form', (name, members) => {
    // Array equality is sensitive to order and length, so a moved, missing or additional top-level
    // member fails. Rewriting a document with a tool that sorts its members would break this test.
    expect(Object.keys(readShippedDocument(name))).toEqual(members);
  });

  it.each([
    ['6d02_dcfc', ['width', 'height', 'key_index_max', 'optionKeys', 'keys']],
    ['3151_4010', ['width', 'height', 'key_index_max', 'optionKeys', 'keys']],
    [
      '0818_dcfa',
      [
        'width',
        'height',
        'key_index_max',
        'device_file',
        'bg_w',
        'bg_h',
        'bg_top',
        'bg_left',
        'bg_right',
        'bg_bottom',
        'optionKeys',
        'keys',
      ],
    ],
    ['36ae_0262', ['width', 'height', 'key_index_max', 'bg_w', 'bg_left', 'bg_top', 'bg_right', 'bg_bottom', 'bg_h', 'optionKeys', 'keys']],
    ['36ae_1904', ['width', 'height', 'key_index_max', 'bg_w', 'bg_left', 'bg_top', 'bg_right', 'bg_bottom', 'bg_h', 'optionKeys', 'keys']],
    [
      '36ae_0355',
      [
        'width',
        'height',
        'key_index_max',
        'device_file',
        'bg_w',
        'bg_left',
        'bg_top',
        'bg_right',
        'bg_bottom',
        'bg_h',
        'optionKeys',
        'keys',
      ],
    ],
  ])('%s writes its layout members in its order', (name, members) => {
    // The box check above reads members by name and can't notice their order; this one does. For
    // example, bg_h follows bg_w in 0818_dcfa but comes after bg_bottom in 36ae_0262.
    expect(Object.keys(readShippedDocument(name).layouts)).toEqual(members);
  });

  it('gives lighting "none" to the template-form documents', () => {
    for (const name of ['6d02_dcfc', '3151_4010', '05ac_021e']) expect(readShippedDocument(name).lighting, name).toBe('none');
  });

  it('labels every document whose head is given but 36ae_f051, J450 among them', () => {
    // Asks for a string and no more, so an empty name would pass.
    for (const name of ALL.filter((n) => n !== '36ae_f051')) expect(typeof readShippedDocument(name).name, name).toBe('string');
    expect(readShippedDocument('36ae_f051')).not.toHaveProperty('name');
    expect(readShippedDocument('36ae_1433').name).toBe('J450');
    expect(readShippedDocument('36ae_0261').name).toBe('RW3806');
  });

  it('marks 9a9a_baba as a test document', () => {
    const doc = readShippedDocument('9a9a_baba');
    expect(doc.light_type).toBe('config2');
    expect(doc.fw_file_url).toMatch(/^https?:\/\//);
  });

  it('gives a controller type only where the firmware update needs another than the default', () => {
    // Pairs each document that has mcu_type with its value, which lets the next check go over the
    // values and the last one look them up by name.
    const withType = ALL.filter((n) => 'mcu_type' in readShippedDocument(n)).map((n) => [n, readShippedDocument(n).mcu_type]);
    for (const [, type] of withType) expect(['951', '9520']).toContain(type);
    // A subset match: these five must be present with these values, while further documents may
    // carry a type as long as it passed the loop above. That leaves room for the rows whose mcu is
    // OURS.
    expect(Object.fromEntries(withType)).toMatchObject({
      '0818_dcfb': '951',
      '36ae_0261': '9520',
      '36ae_fda4': '9520',
      '36ae_feec': '9520',
      '36ae_0265': '9520',
    });
  });
});

describe('which keyboard documents load', () => {
  // Compares in the form of document names: the ids of a filter go through vidPidKey and must give
  // exactly the name. A document counts as offered only if some filter yields its own vendor and
  // product pair.
  const inRequestList = (name: string) => DEVICE_REQUEST_FILTERS.some((f) => vidPidKey(f.vendorId, f.productId) === name);

  it.each(ALL)('%s is in the definition index', (name) => {
    // The index is keyed by relative file name, hence the "./" and ".json". Being in the index
    // doesn't mean being offered: the four names left out of the chooser below pass here too.
    expect(DeviceDefinitionIndex.has(`./${name}.json`)).toBe(true);
  });

  it('offers 53 of the 57 in the device chooser: not 9a9a_baba, 2e3c_af01, 342d_e451 nor the model-word document', () => {
    const offered = ALL.filter(inRequestList);
    expect(offered).toHaveLength(53);
    // The count alone would still hold if one document dropped out and another came in, so the 57
    // - 53 = 4 left over are named as well.
    expect(ALL.filter((n) => !inRequestList(n)).sort()).toEqual(['2e3c_af01', '342d_e451', '9a9a_baba', MODEL_WORD_DOCUMENT].sort());
  });

  it('files one document under a name no device key can build, so it is never loaded', () => {
    // A device key is taken as four lower-case hex digits, an underscore and four more. A name
    // outside that pattern can't equal such a key.
    expect(MODEL_WORD_DOCUMENT).not.toMatch(/^[0-9a-f]{4}_[0-9a-f]{4}$/);
    // Sample pairs, with the lowest and highest 16-bit ids among them, run through the same two
    // functions that turn ids into a file name.
    for (const [vendor, product] of [
      [0, 0],
      [0xffff, 0xffff],
      [0x36ae, 0x0261],
      [0xa075, 0x0075],
    ]) {
      expect(definitionFileName(vidPidKey(vendor, product))).not.toBe(`./${MODEL_WORD_DOCUMENT}.json`);
    }
  });
});
