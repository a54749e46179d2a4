// The keyboard documents of the first share: their document-level members as the document tables
// give them, a few facts of every effect list, and slots, places and codes of every layout chosen
// so that a shifted row, a wrong grid or a wrong modifier form shows. Values left open to us are
// written as null and not held here.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEVICE_REQUEST_FILTERS } from '../keyboard/hid/deviceRequestFilters';
import { DeviceDefinitionIndex } from '../keyboard/definitions/shippedDefinitions';
import { keySlotCount } from '../keyboard/definitions/keySlotCount';
import type { LightEffect, OwnFormDefinition, OwnFormKey } from '../keyboard/definitions/types';

/**
 * Reads and parses the file anew on every call, so no test can see another's changes to a
 * document. The cast checks nothing at run time: a missing member shows up as undefined in the
 * assertion that reads it, and a missing file throws inside the test that asked for it.
 */
function load(key: string): OwnFormDefinition {
  return JSON.parse(readFileSync(new URL(`./${key}.json`, import.meta.url), 'utf8')) as OwnFormDefinition;
}
/**
 * Parsed once while the module loads, so a missing or malformed update.json fails the whole test
 * file instead of a single case. Rows are looked up by the same device key that names the
 * documents.
 */
const UPDATES = JSON.parse(readFileSync(new URL('../app/build/update.json', import.meta.url), 'utf8')) as Record<
  string,
  { version: number; file: string }
>;

/**
 * 'absent' means the layout has no such member, 'empty' means it holds an empty string, and
 * 'picture' means it holds a path built from the device key. In the table null is a further case:
 * nothing is checked.
 */
type DeviceFile = 'absent' | 'empty' | 'picture';
/**
 * The order is bg_w, bg_h, bg_left, bg_top, bg_right, bg_bottom. It must stay in step with
 * `boxMembers` in the drawing test, because the numbers are matched by position only.
 */
type Box = [number, number, number, number, number, number];

/** Device key, keys (where the list is complete), key_index_max, width, height, matrix, device_file, box. */
const DRAWING: [
  string,
  number | null,
  number | null,
  number | null,
  number | null,
  [number, number] | null,
  DeviceFile | null,
  Box | 'absent' | null,
][] = [
  ['0461_4003', null, 126, 22.5, 6.25, [6, 17], 'absent', 'absent'],
  ['0483_0010', null, 125, 18.6, 6.4, [6, 21], 'empty', [1000, 300, 10, 25, 10, 0]],
  ['05ac_0250', null, 75, 16, 5, [5, 15], 'empty', [1000, 300, 10, 10, 10, 0]],
  ['08a1_dcfc', null, null, null, null, [5, 15], null, null],
  ['08a3_3cfc', null, 126, 15.02, 5.03, [6, 21], 'empty', [1000, 300, 10, 10, 10, 0]],
  ['08a5_dcfc', null, 75, 16, 5, null, 'empty', [1000, 300, 10, 10, 10, 0]],
  ['35ae_0252', null, null, null, null, null, null, null],
  ['35ae_0253', null, 120, 21.52, 6.55, [6, 20], 'empty', [1000, 300, 10, 10, 10, 0]],
  ['35ae_0254', null, 126, 22.55, 6.3, [6, 21], 'empty', [1000, 300, 10, 10, 10, 0]],
  ['35ae_0258', null, 90, 16.3, 6.55, [6, 15], 'empty', [1000, 300, 10, 10, 10, 0]],
  ['35ae_02a0', 80, 108, 16, 6, [6, 17], 'empty', [1000, 300, 10, 10, 10, 0]],
  ['35ae_dcfc', null, 102, 18.275, 6.33, [6, 17], 'empty', [1000, 300, 10, 10, 10, 0]],
  ['36ae_021f', null, null, null, null, null, null, null],
  ['36ae_0252', null, 102, 19.58, 6.54, null, 'empty', [1000, 300, 10, 10, 10, 0]],
  ['36ae_0264', null, null, null, null, null, null, null],
  ['36ae_0268', 100, 114, 19.04, 6.04, [6, 19], 'picture', [1000, 300, 10, 10, 10, 0]],
  ['36ae_0269', 68, 80, 16, 5, [5, 16], 'picture', [1000, 300, 10, 10, 10, 0]],
  ['36ae_1435', null, null, null, null, null, null, null],
  ['36ae_1438', 88, 125, 16, 5.8, [6, 21], 'absent', 'absent'],
  ['36ae_1439', null, null, null, null, null, null, null],
  ['36ae_1905', 99, 108, 19.8, 6.75, [6, 18], 'empty', [1000, 300, 10, 10, 10, 0]],
  ['36ae_4001', null, 126, 23.05, 6.55, [6, 21], 'absent', [1000, 300, 10, 25, 10, 0]],
  ['36ae_4004', null, 114, 19.025, 6.05, [6, 19], 'empty', [1000, 300, 10, 10, 10, 0]],
  ['36ae_4007', null, 102, 18.55, 6.3, [6, 17], 'absent', [1000, 300, 10, 25, 10, 0]],
  ['36ae_f021', null, null, null, null, null, null, null],
  ['36ae_f041', null, 125, 18.6, 6.4, null, 'empty', [1000, 300, 10, 25, 10, 0]],
  ['36ae_f043', null, null, null, null, [5, 15], null, null],
  ['36ae_f070', 68, 125, 16, 5, [5, 15], 'empty', [1000, 300, 10, 10, 10, 0]],
  ['36ae_f100', 67, 125, 16, 5, [5, 15], 'empty', [1000, 300, 10, 10, 10, 0]],
  ['36ae_fe61', 61, 126, 15.02, 5.03, [6, 21], 'empty', [1000, 300, 10, 10, 10, 0]],
  ['36ae_fe81', null, 70, 15, 5, [5, 14], 'empty', [1000, 300, 10, 10, 10, 0]],
  ['36ae_fe9c', null, 126, 23.05, 6.55, null, 'empty', [1000, 300, 10, 10, 10, 0]],
  ['36ae_feab', null, 126, 23.05, 6.55, null, 'empty', [1000, 300, 10, 10, 10, 0]],
  ['36ae_feac', 63, 126, 15.02, 5.03, [5, 16], 'empty', [1000, 300, 10, 10, 10, 0]],
  ['36ae_fead', null, null, null, null, [5, 15], null, null],
  ['36ae_febb', 107, 126, 23.05, 6.3, [6, 21], 'empty', [1000, 300, 10, 10, 10, 0]],
  ['36ae_febc', null, null, null, null, [6, 21], null, null],
  ['36ae_febd', null, 126, 16.02, 5.03, [6, 21], 'empty', [1000, 300, 10, 10, 10, 0]],
  ['36ae_febe', null, 126, 16.02, 6.3, [6, 21], 'empty', [1000, 300, 10, 10, 10, 0]],
  ['68bd_dcfc', null, 126, 22.5, 6.25, null, 'empty', [1000, 300, 10, 10, 10, 0]],
  ['6d05_dcfc', 61, 108, 15, 5, [6, 17], 'empty', [1000, 300, 10, 10, 10, 0]],
  ['7dfa_37a1', null, 126, 23.05, 6.55, [6, 21], 'picture', [1000, 300, 10, 25, 10, 0]],
];

/** Device key, customkey, mcu_type, effect list, fw_version, version of the update row. */
const BEHAVIOUR: [string, string | null, string | null, string | null, number | 'absent' | null, number | 'none'][] = [
  ['0461_4003', 'absent', 'absent', 'L1', 101, 'none'],
  ['0483_0010', 'v7', 'absent', 'L2', 'absent', 'none'],
  ['05ac_0250', 'v3', 'absent', 'L3', 100, 'none'],
  ['08a1_dcfc', null, 'absent', 'L26', 'absent', 'none'],
  ['08a3_3cfc', 'v2', 'absent', 'L26', 'absent', 'none'],
  ['08a5_dcfc', 'v2', null, 'L26', 'absent', 'none'],
  ['35ae_0252', null, null, 'L20', 100, 'none'],
  ['35ae_0253', 'v2', 'absent', 'L26', 'absent', 'none'],
  ['35ae_0254', 'v2', 'absent', 'L4', 'absent', 'none'],
  ['35ae_0258', 'v2', 'absent', 'L26', 'absent', 'none'],
  ['35ae_02a0', 'v2', 'absent', 'L5', 'absent', 'none'],
  ['35ae_dcfc', 'v2', '9520', 'L21', 'absent', 'none'],
  ['36ae_021f', null, null, null, null, 'none'],
  ['36ae_0252', 'v2', null, null, null, 'none'],
  ['36ae_0264', null, null, 'L22', null, 'none'],
  ['36ae_0268', 'v2', 'absent', 'L6', 'absent', 'none'],
  ['36ae_0269', 'v2', 'absent', 'L7', 100, 'none'],
  ['36ae_1435', null, null, null, null, 'none'],
  ['36ae_1438', 'RQ_LX60', 'absent', 'L8', 'absent', 'none'],
  ['36ae_1439', null, null, null, null, 'none'],
  ['36ae_1905', 'v2', 'absent', 'L9', 'absent', 'none'],
  ['36ae_4001', 'v2', 'absent', 'L10', 'absent', 'none'],
  ['36ae_4004', 'v2', 'absent', null, null, 'none'],
  ['36ae_4007', 'v2', 'absent', 'L23', 'absent', 'none'],
  ['36ae_f021', null, null, 'L26', 'absent', 'none'],
  ['36ae_f041', 'v6', null, 'L26', 'absent', 'none'],
  ['36ae_f043', null, 'absent', null, null, 'none'],
  ['36ae_f070', 'v9', 'absent', 'absent', 100, 'none'],
  ['36ae_f100', 'v6', 'absent', 'L11', 100, 'none'],
  ['36ae_fe61', 'v4', '9520', 'L12', 'absent', 1],
  ['36ae_fe81', 'v2', '951', 'L26', 'absent', 'none'],
  ['36ae_fe9c', 'v2', '9520', 'L13', 'absent', 100],
  ['36ae_feab', 'v4', null, 'L14', 'absent', 1],
  ['36ae_feac', 'v4', '9520', 'L15', 'absent', 1],
  ['36ae_fead', null, '9520', 'L24', 'absent', 1],
  ['36ae_febb', 'v4', '9800', 'L16', 'absent', 4],
  ['36ae_febc', null, '9520', 'L25', 'absent', 1],
  ['36ae_febd', 'v4', '9520', null, null, 3],
  ['36ae_febe', 'v4', '9520', 'L26', 'absent', 5],
  ['68bd_dcfc', 'v2', null, 'L17', 100, 101],
  ['6d05_dcfc', 'v2', 'absent', 'L18', 'absent', 'none'],
  ['7dfa_37a1', 'v2', 'absent', 'L19', 'absent', 101],
];

/**
 * The order of DRAWING is the reference for both tables, and the loops over all documents below
 * run on this list, so a device added only to BEHAVIOUR would escape them.
 */
const KEYS = DRAWING.map(([key]) => key);

describe('the document table', () => {
  it('holds 42 documents, each in the definition index and in the device request list', () => {
    expect(KEYS).toHaveLength(42);
    // Array equality includes order, so a device that is missing, repeated or swapped in BEHAVIOUR
    // fails here before its row can be taken for another's.
    expect(BEHAVIOUR.map(([key]) => key)).toEqual(KEYS);
    for (const key of KEYS) {
      expect(DeviceDefinitionIndex.has(`./${key}.json`), key).toBe(true);
      // The halves of a key are hexadecimal without a prefix, so the radix is essential: '0461'
      // must give 1121, where a decimal reading would give 461.
      const [vendor, product] = key.split('_').map((id) => Number.parseInt(id, 16));
      // A device without any filter yields an empty set below, which cannot equal the expected set
      // of one, so presence in the request list is tested along with the collection.
      const filters = DEVICE_REQUEST_FILTERS.filter((f) => f.vendorId === vendor && f.productId === product);
      // Three devices use usage 1 and the others usage 2, all on usage page 0xff00. The comparison
      // is made on text such as "65280:2", since sets of strings compare by value and repeated
      // filters collapse into one entry.
      const usage = ['36ae_feab', '36ae_feac', '0461_4003'].includes(key) ? 1 : 2;
      // A device may stand twice in the list (36ae_febb does), always with the same collection.
      expect(new Set(filters.map((f) => `${f.usagePage}:${f.usage}`)), key).toEqual(new Set([`${0xff00}:${usage}`]));
    }
  });

  // Each table row is spread over the parameters, so the column order of DRAWING and this
  // parameter list must change together. The matrix and box arrays stay whole, as one argument
  // each.
  it.each(DRAWING)('%s draws as the table gives it', (key, keys, max, width, height, matrix, file, box) => {
    const doc = load(key);
    // The added `Record` type lets the box members be read by a name held in a string, which the
    // mapping over `boxMembers` below needs.
    const layouts = doc.layouts as OwnFormDefinition['layouts'] & Record<string, unknown>;
    // The guards compare with null explicitly: a null cell skips its check, while any other value,
    // even 0, would be held against the document.
    if (keys !== null) expect(layouts.keys).toHaveLength(keys);
    if (max !== null) expect(layouts.key_index_max).toBe(max);
    // The guard on width covers the height too, so a row must give both or neither. A row with
    // only a height would have it silently skipped.
    if (width !== null) expect([layouts.width, layouts.height]).toEqual([width, height]);
    if (matrix !== null) expect(doc.matrix).toEqual({ rows: matrix[0], cols: matrix[1] });
    // `in` tells a member that is missing from one that is present but empty; reading the value
    // and testing for falsiness would treat 'absent' and 'empty' alike.
    if (file === 'absent') expect('device_file' in layouts).toBe(false);
    if (file === 'empty') expect(layouts.device_file).toBe('');
    // The picture's name is tied to the device key, so 36ae_0268 must name device/36ae_0268.png.
    // This holds the text of the path only, not that the picture exists.
    if (file === 'picture') expect(layouts.device_file).toBe(`device/${key}.png`);
    // Same order as `Box`. For 36ae_4001 the cell [1000, 300, 10, 25, 10, 0] therefore asks for a
    // bg_top of 25 and a bg_bottom of 0.
    const boxMembers = ['bg_w', 'bg_h', 'bg_left', 'bg_top', 'bg_right', 'bg_bottom'];
    // Filtering the names and comparing with an empty list makes a failure show which box members
    // are present, where a plain boolean would not.
    if (box === 'absent') expect(boxMembers.filter((m) => m in layouts)).toEqual([]);
    else if (box !== null) expect(boxMembers.map((m) => layouts[m])).toEqual(box);
    // This and the slot count below have no guard, so they hold even for rows whose other cells
    // are all null, such as 36ae_021f.
    expect(layouts.optionKeys).toEqual({});
    // Every slot a key names lies below the declared count, so the table is exactly that long.
    expect(keySlotCount(layouts)).toBe(layouts.key_index_max);
  });

  // The cells follow the same scheme as in the drawing test: null leaves a member unchecked,
  // 'absent' requires it to be missing, and anything else must match. The update column has no
  // null and is compared for every device.
  it.each(BEHAVIOUR)('%s behaves as the table gives it', (key, customkey, mcu, effects, fw, update) => {
    const doc = load(key) as OwnFormDefinition & Record<string, unknown>;
    if (customkey === 'absent') expect('customkey' in doc).toBe(false);
    else if (customkey !== null) expect(doc.customkey).toBe(customkey);
    if (mcu === 'absent') expect('mcu_type' in doc).toBe(false);
    else if (mcu !== null) expect(doc.mcu_type).toBe(mcu);
    // The list label, such as 'L26', is not compared with anything; a label only requires `light`
    // to be an array. What the lists contain is held by the effect list tests further down.
    if (effects === 'absent') expect('light' in doc).toBe(false);
    else if (effects !== null) expect(Array.isArray(doc.light)).toBe(true);
    if (fw === 'absent') expect('fw_version' in doc).toBe(false);
    else if (fw !== null) expect(doc.fw_version).toBe(fw);
    // A device without a row in update.json becomes 'none', so a row added for a device marked
    // 'none' fails just like a changed version. `??` replaces only null and undefined, so a
    // version of 0 would still be compared as 0.
    expect(UPDATES[key]?.version ?? 'none').toBe(update);
    // Missing and 0 are both accepted here, because 0461_4003 writes the member out as 0 while
    // others leave it off; any other number fails.
    expect(doc.vendorProductId ?? 0).toBe(0);
  });

  it('writes the members in document order; 0461_4003 in the template form with `lighting` "none"', () => {
    // `Object.keys` gives names like these in the order they were written in the JSON, so
    // comparing the arrays fixes the order of the members as well as their presence. An extra
    // member fails too.
    expect(Object.keys(load('0461_4003'))).toEqual(['fw_version', 'light', 'name', 'lighting', 'layouts', 'matrix', 'vendorProductId']);
    expect(load('0461_4003')).toMatchObject({ lighting: 'none', vendorProductId: 0 });
    expect(Object.keys(load('68bd_dcfc'))).toEqual(['name', 'fw_version', 'fw_file_url', 'light', 'customkey', 'layouts', 'matrix']);
    // Only the start of the path is held, so the host may change freely. `String` turns a missing
    // member into the text 'undefined', which `new URL` refuses by throwing, so the test still
    // fails.
    expect(new URL(String(load('68bd_dcfc').fw_file_url)).pathname).toMatch(/^\/flankdock\/firmware\//);
    expect(Object.keys(load('36ae_f070'))).toEqual(['name', 'fw_version', 'customkey', 'layouts', 'matrix']);
    expect(Object.keys(load('36ae_feac'))).toEqual(['name', 'light', 'customkey', 'layouts', 'matrix', 'mcu_type']);
    // In this document bg_h comes after bg_bottom, away from bg_w, so its order differs from the
    // one `Box` uses; the two lists are not interchangeable.
    expect(Object.keys(load('36ae_4001').layouts)).toEqual([
      ...['width', 'height', 'key_index_max', 'bg_w', 'bg_left', 'bg_top', 'bg_right', 'bg_bottom', 'bg_h', 'optionKeys', 'keys'],
    ]);
    expect(Object.keys(load('36ae_1438').layouts)).toEqual(['width', 'height', 'key_index_max', 'optionKeys', 'keys']);
  });

  it('seeds every key as a drawn keyboard key with a tooltip, but the media strip of 7dfa_37a1', () => {
    for (const key of KEYS) {
      for (const k of load(key).layouts.keys as OwnFormKey[]) {
        // State and color are required of every key, including those of the media strip; the
        // exception below concerns only the type.
        expect([k.state, k.color], `${key} ${k.name}`).toEqual([1, 'mod']);
        // The exempt slots are 17, 19, 20 and 125. Slot 16, "Win+L", sits in the same strip at the
        // same height but is not exempt, so it must have type 32 like ordinary keys. The exemption
        // is bound to the device key as well, because those slot numbers occur in other documents.
        if (!(key === '7dfa_37a1' && [17, 19, 20, 125].includes(k.index))) expect(k.type, `${key} ${k.name}`).toBe(32);
      }
    }
  });
});

/** The flags of an effect as letters: B brightness, S speed, C color, P palette. */
const flags = (e: LightEffect) =>
  (['brightness', 'speed', 'color', 'palette'] as const)
    .filter((f) => e[f])
    .map((f) => f[0].toUpperCase())
    .join('');

// The tests here approach the lists from several sides: lengths for those given whole, single rows
// by place, and rules that run over every document. A list whose length is not given is held only
// by its sampled rows and those rules.
describe('the effect lists', () => {
  /** The lists given whole, and their lengths. */
  const LENGTHS: [string, number][] = [
    ['0461_4003', 13],
    ['0483_0010', 16],
    ['05ac_0250', 16],
    ['35ae_0254', 14],
    ['35ae_02a0', 17],
    ['36ae_0268', 2],
    ['36ae_0269', 2],
    ['36ae_1438', 15],
    ['36ae_1905', 15],
    ['36ae_4001', 15],
    ['36ae_f100', 17],
    ['36ae_fe61', 17],
    ['36ae_fe9c', 17],
    ['36ae_feab', 13],
    ['36ae_feac', 24],
    ['36ae_febb', 18],
    ['68bd_dcfc', 18],
    ['6d05_dcfc', 17],
    ['7dfa_37a1', 17],
  ];

  it.each(LENGTHS)('%s offers the %d effects of its list', (key, rows) => {
    // The length also gives meaning to places counted from the end: with 18 rows in 36ae_febb, the
    // row at -1 is the eighteenth, and it carries value 17.
    expect(load(key).light).toHaveLength(rows);
  });

  // Place in the list (negative from the end), name, lang, value, flags, direction.
  it.each<[string, number, string, string, number, string, boolean | 1 | 2]>([
    ['0461_4003', 2, '随波逐流', '2016', 1, 'BSCP', 1],
    ['0461_4003', 10, '彩色流光', '2031', 10, 'BSCP', false],
    ['0483_0010', 10, '绽放', '2017', 7, 'BS', false],
    ['0483_0010', 12, '满天星', '2032', 13, 'BS', false],
    ['05ac_0250', 7, '风车', '2014', 6, 'BSCP', 2],
    ['05ac_0250', 15, '潮汐', '2026', 14, 'BP', false],
    ['35ae_0254', 3, '呼吸', '2012', 2, 'BSP', false],
    ['35ae_0254', 13, '一石二鸟', '2025', 12, 'BSP', false],
    ['35ae_02a0', 2, '随波逐流', '2016', 5, 'BSCP', 1],
    ['35ae_02a0', 13, '涟漪常亮', '2028', 13, 'BSCP', false],
    ['35ae_02a0', 14, '涟漪熄灭', '2029', 12, 'BSCP', false],
    ['36ae_0268', 2, '常亮', '2001', 1, 'BCP', false],
    ['36ae_0269', 2, '常亮', '2001', 1, 'BP', false],
    ['36ae_1438', 1, '关闭', '2010', 16, '', false],
    ['36ae_1438', 14, '满天星', '2032', 13, 'B', false],
    ['36ae_1905', 10, '满天星', '2032', 9, 'BSCP', false],
    ['36ae_1905', -1, 'custom', '2027', 14, 'BP', false],
    ['36ae_4001', 6, '车轮', '2036', 5, 'BSP', true],
    ['36ae_4001', -1, '穿梭', '2019', 14, 'BP', false],
    ['36ae_f100', 4, '左右摇摆', '2031', 3, 'BSCP', false],
    ['36ae_f100', 16, '潮汐', '2026', 15, 'BP', false],
    ['36ae_fe61', 15, '踏雪无痕', '2418', 14, 'BSCP', false],
    ['36ae_fe61', -1, 'custom', '2027', 16, 'P', false],
    ['36ae_fe9c', 7, '绽放', '2017', 6, 'BS', true],
    ['36ae_fe9c', 15, '九宫格', '2024', 14, 'BSCP', false],
    ['36ae_feab', -1, '呼吸', '3012', 12, 'BS', false],
    ['36ae_feac', 4, '向右水波', '3028', 3, 'BS', false],
    ['36ae_feac', -1, '扩散', '3048', 23, 'BS', false],
    ['36ae_febb', 4, '上至下跑马', '3013', 3, 'BS', false],
    ['36ae_febb', -1, '内收', '3027', 17, 'BS', false],
    ['68bd_dcfc', 16, '九宫格', '2024', 15, 'BSCP', false],
    ['68bd_dcfc', -1, 'custom', '2027', 17, 'BP', false],
    ['6d05_dcfc', 2, '随波逐流', '2016', 1, 'BSCP', 1],
    ['7dfa_37a1', 4, '风车', '2014', 3, 'BSCP', 2],
    ['7dfa_37a1', 11, '满天星', '2032', 10, 'BSCP', false],
    ['35ae_0252', 11, '涟漪熄灭', '2029', 10, 'BSCP', false],
    ['35ae_0252', 15, '上下流光', '2018', 14, 'BP', false],
    ['35ae_dcfc', 1, '关闭', '2010', 0, '', false],
    ['35ae_dcfc', -2, '潮汐', '2026', 14, 'BSCP', false],
    ['35ae_dcfc', -1, 'custom', '2027', 15, 'BP', false],
    ['36ae_4007', -6, '满天星', '2032', 11, 'BSCP', false],
    ['36ae_4007', -2, '潮汐', '2026', 15, 'BSCP', false],
    ['36ae_4007', -1, 'custom', '2027', 16, 'BP', false],
    ['36ae_fead', 15, '流星', '2032', 14, 'BSCP', 1],
    ['36ae_fead', 20, '单行按亮', '3046', 19, 'BSCP', false],
    ['36ae_febc', 13, 'custom', '2027', 18, 'P', false],
  ])('%s, effect %d: %s (%s) is effect %d with %s, direction %s', (key, place, name, lang, value, shown, direction) => {
    const light = load(key).light!;
    // Places count from 1, so place 2 reads index 1, while a negative place goes to `at` unchanged
    // and -1 is the last row. A place beyond the list yields undefined, and the test then fails
    // with a TypeError on the next line.
    const e = light.at(place > 0 ? place - 1 : place)!;
    // Place and value are separate facts: the first row of 36ae_1438 is its off row, yet its value
    // is 16. Direction is compared without conversion, so 1, 2 and true are three different
    // answers; 0461_4003 has 1 at place 2, while 36ae_4001 has true at place 6.
    expect({ name: e.name, lang: e.lang, value: e.value, flags: flags(e), direction: e.direction }).toEqual({
      name,
      lang,
      value,
      flags: shown,
      direction,
    });
  });

  it('holds the one given row of 36ae_0264 and, for nine lists, the given off row first', () => {
    // Only one row of this list is known, so it is found by its lang and not by its place.
    // Comparing against an array of one also fails if a second row with that lang appears.
    const given = load('36ae_0264').light!.filter((e) => e.lang === '2032');
    expect(given.map((e) => [e.name, e.value, flags(e), e.direction])).toEqual([['满天星', 11, 'BSP', false]]);
    // These nine are exactly the rows labelled L26 in BEHAVIOUR. A device given that label there
    // should be added here as well, because nothing derives one from the other.
    const sharing = ['08a1_dcfc', '08a3_3cfc', '08a5_dcfc', '35ae_0253', '35ae_0258', '36ae_f021', '36ae_f041', '36ae_fe81', '36ae_febe'];
    for (const key of sharing) {
      // The comparison covers the complete row, so all five switches must be present and strictly
      // false; a missing flag fails although it would be just as falsy.
      expect(load(key).light![0], key).toEqual({
        name: '关闭',
        lang: '2010',
        value: 0,
        brightness: false,
        speed: false,
        direction: false,
        color: false,
        palette: false,
      });
    }
  });

  it('gives per-key colours only where a list ends with the "custom" row; 36ae_f070 and 36ae_f043 offer no effects', () => {
    // Documents whose list must have no "custom" row at all. A new document with effects falls
    // under the opposite rule by default and must end with that row unless its key is added here.
    const withoutCustom = [
      '36ae_0268',
      '36ae_0269',
      '36ae_4001',
      '36ae_4004',
      '36ae_feab',
      '36ae_feac',
      '36ae_febb',
      '35ae_0252',
      '36ae_fead',
    ];
    for (const key of KEYS) {
      const light = load(key).light;
      if (light === undefined) {
        expect(['36ae_f070', '36ae_f043']).toContain(key);
        // The two documents without effects have nothing further to check, and the lines below
        // would throw on undefined. Any other document that loses its `light` member fails on the
        // line above.
        continue;
      }
      expect(light.filter((e) => e.name === 'custom').length, key).toBe(withoutCustom.includes(key) ? 0 : 1);
      // Together with the count of one, this puts the "custom" row at the end and nowhere else. In
      // 36ae_febc it stands at place 13 with value 18, so that list has 13 rows and its effect
      // numbers leave gaps; a position must not be used in place of a value.
      if (!withoutCustom.includes(key)) expect(light.at(-1)!.name, key).toBe('custom');
      // Effect numbers are what the device reports as its mode: one per button.
      expect(new Set(light.map((e) => e.value)).size, key).toBe(light.length);
    }
  });

  it('lists L20 with two buttons of one label, each with its own number', () => {
    // Both rows carry lang '2029', so neither label nor lang can identify an effect in this list;
    // only the value does. The second of them is the row that the table above holds at place 11
    // with value 10.
    expect(
      load('35ae_0252')
        .light!.filter((e) => e.lang === '2029')
        .map((e) => e.value),
    ).toEqual([8, 10]);
  });
});

/** The key a document binds to `slot`. */
function keyOn(key: string, slot: number): OwnFormKey {
  // Uses `filter` where `find` would stop at the first match, so that a slot bound twice fails as
  // surely as one not bound at all. Once the length is known to be one, `found[0]` exists.
  const found = (load(key).layouts.keys as OwnFormKey[]).filter((k) => k.index === slot);
  expect(found, `${key} slot ${slot}`).toHaveLength(1);
  return found[0];
}

// Device key, slot, label, x, y, w, h, seed code.
type KeyCase = [string, number, string, number, number, number, number, number];
/**
 * Returns the key as a tuple in the order of `KeyCase` after its slot: label, x, y, w, h, code.
 * The table rows are compared with it by position, so the two must be kept in the same order.
 */
const place = (key: string, slot: number) => {
  const k = keyOn(key, slot);
  return [k.name, k.x, k.y, k.w, k.h, k.code];
};

// The tables sample slots instead of listing whole layouts. A key drawn with a width above 1 or
// after a gap tells most, since an error in any width before it moves its x.
describe('the compact layouts', () => {
  it.each<KeyCase>([
    ['36ae_fe61', 0, 'Esc', 0, 0, 1, 1, 41],
    ['36ae_fe61', 34, 'Back', 13, 0, 2, 1, 42],
    ['36ae_fe61', 97, 'Shift', 12.25, 3, 2.75, 1, 229],
    ['36ae_fe61', 118, 'Fn', 13.75, 4, 1.25, 1, 255],
    ['36ae_feac', 45, 'Enter', 12.75, 2, 2.25, 1, 40],
    ['36ae_feac', 60, '↑', 12.25, 3, 1, 1, 82],
    ['36ae_feac', 72, 'Alt', 10, 4, 1, 1, 230],
    ['36ae_feac', 76, 'Fn', 14, 4, 1, 1, 255],
    ['6d05_dcfc', 17, 'Esc', 0, 0, 1, 1, 41],
    ['6d05_dcfc', 34, 'Tap', 0, 1, 1.5, 1, 43],
    ['6d05_dcfc', 81, 'Shift', 12.25, 3, 2.75, 1, 8192],
    ['6d05_dcfc', 98, 'Ctrl', 13.75, 4, 1.25, 1, 4096],
    ['36ae_fe81', 14, 'Tap', 0, 1, 1.5, 1, 43],
    ['36ae_fe81', 61, 'Space', 3.75, 4, 6.25, 1, 44],
    ['36ae_fe81', 67, 'Application', 11.25, 4, 1.25, 1, 101],
    ['36ae_fead', 15, 'Tab', 0, 1, 1.5, 1, 43],
    ['36ae_fead', 43, 'Enter', 12.75, 2, 2.25, 1, 40],
    ['36ae_fead', 72, 'App', 12.5, 4, 1.5, 1, 101],
    ['36ae_fead', 73, 'RCtrl', 14, 4, 1, 1, 228],
    ['36ae_febc', 115, 'Alt', 10, 4, 1.5, 1, 230],
    ['36ae_febc', 118, 'Fn', 14, 4, 1, 1, 255],
    ['08a3_3cfc', 21, '~', 0, 0, 1, 1, 53],
    ['08a3_3cfc', 75, 'K42', 12.75, 2, 1, 1, 50],
    ['08a3_3cfc', 85, 'K45', 1.25, 3, 1, 1, 100],
    ['08a3_3cfc', 96, 'K56', 12.25, 3, 1, 1, 135],
    ['08a3_3cfc', 97, 'Shift', 13.25, 3, 1.75, 1, 229],
    ['36ae_f100', 35, 'Insert', 15, 0, 1, 1, 73],
    ['36ae_f100', 76, 'Enter', 12.75, 2, 2.25, 1, 40],
    ['36ae_f100', 77, 'PgUp', 15, 2, 1, 1, 75],
    ['36ae_f100', 96, 'Shift', 12.25, 3, 1.75, 1, 8192],
    ['36ae_f100', 116, 'Ctrl', 11.5, 4, 1, 1, 4096],
    ['36ae_f100', 117, 'Left', 13, 4, 1, 1, 80],
    ['36ae_f070', 35, 'Delete', 15, 0, 1, 1, 76],
    ['36ae_f070', 75, 'Enter', 12.75, 2, 2.25, 1, 40],
    ['36ae_f070', 76, 'PgUp', 15, 2, 1, 1, 75],
    ['36ae_f070', 97, 'Up', 14, 3, 1, 1, 82],
    ['36ae_f070', 114, 'RAlt', 10, 4, 1, 1, 16384],
    ['36ae_f043', 114, 'RAlt', 10, 4, 1, 1, 16384],
    ['36ae_f043', 119, 'Right', 15, 4, 1, 1, 79],
    ['36ae_febd', 21, 'Esc', 0, 0, 1, 1, 41],
    ['36ae_febd', 56, 'Delet', 15, 1, 1, 1, 76],
    ['36ae_febd', 84, 'Shift', 0, 3, 2, 1, 225],
    ['36ae_febd', 96, 'Shift', 12, 3, 2, 1, 229],
    ['36ae_febd', 98, 'PgDown', 15, 3, 1, 1, 78],
    ['36ae_febd', 108, 'Space', 3.75, 4, 6.25, 1, 44],
    ['36ae_febd', 115, 'Fn', 10, 4, 1.25, 1, 255],
    ['05ac_0250', 14, 'Home', 15, 0, 1, 1, 74],
    ['05ac_0250', 46, 'Z', 2.25, 3, 1, 1, 29],
    ['05ac_0250', 57, 'Shift', 12.25, 3, 1.75, 1, 8192],
    ['05ac_0250', 65, 'Space', 3.75, 4, 6.25, 1, 44],
    ['05ac_0250', 69, 'Alt', 10, 4, 1, 1, 16384],
    ['08a5_dcfc', 47, 'Z', 2.25, 3, 1, 1, 29],
    ['08a5_dcfc', 56, '?', 11.25, 3, 1, 1, 56],
    ['08a1_dcfc', 70, 'Fn', 10, 4, 1.5, 1, 255],
    ['08a1_dcfc', 71, 'Ctrl', 11.5, 4, 1.5, 1, 4096],
    ['08a1_dcfc', 74, 'Right', 15, 4, 1, 1, 79],
    ['36ae_0269', 0, 'Esc', 1.15, 0.146, 0.64, 0.7, 41],
    ['36ae_0269', 13, 'Back', 13.237, 0.14625, 1.57, 0.685, 42],
    ['36ae_0269', 45, 'Enter', 13.011, 1.995, 1.798, 0.7, 40],
    ['36ae_0269', 56, 'M', 8.8229, 2.92, 0.65, 0.7, 16],
    ['36ae_0269', 79, 'Right', 15.09, 3.84, 0.64, 0.7, 79],
    ['35ae_02a0', 1, 'F1', 2, 0, 1, 1, 58],
    ['35ae_02a0', 5, 'F5', 6.5, 0, 1, 1, 62],
    ['35ae_02a0', 9, 'F9', 11, 0, 1, 1, 66],
    ['35ae_02a0', 15, '`', 0, 1, 1, 1, 53],
    ['35ae_02a0', 59, 'PgDw', 15, 3, 1, 1, 78],
    ['35ae_02a0', 81, 'Space', 3.75, 5, 5.75, 1, 44],
    ['35ae_02a0', 84, 'Alt', 9.5, 5, 1.25, 1, 16384],
    ['35ae_02a0', 86, 'LArrow', 13, 5, 1, 1, 80],
    ['35ae_0258', 13, 'Print', 14, 0, 1, 1, 70],
    ['35ae_0258', 14, 'Mute', 15.25, 0, 1, 1, 226],
    ['35ae_0258', 29, 'Delete', 15.25, 1.25, 1, 1, 76],
    ['35ae_0258', 73, 'Up', 14.25, 4.5, 1, 1, 82],
    ['35ae_0258', 85, 'Fn', 10, 5.25, 1.2, 1, 255],
    ['35ae_0258', 87, 'Left', 13.25, 5.5, 1, 1, 80],
    ['36ae_febe', 13, 'Delet', 14, 0, 1, 1, 76],
    ['36ae_febe', 35, 'Home', 15, 1.25, 1, 1, 74],
    ['36ae_febe', 77, 'PgDown', 15, 3.25, 1, 1, 78],
    ['36ae_febe', 108, 'Space', 3.75, 5.25, 6.25, 1, 44],
    ['36ae_febe', 119, 'Right', 15, 5.25, 1, 1, 79],
    ['36ae_f021', 14, 'Print', 15.5, 0, 1, 1, 70],
    ['36ae_f021', 79, 'Num 4', 19, 3.25, 1, 1, 92],
    ['36ae_f021', 81, 'Num 6', 21, 3.25, 1, 1, 94],
    ['36ae_f021', 125, 'Num Enter', 22, 4.25, 1, 2, 88],
  ])('%s binds slot %d to "%s" at (%d, %d), %d × %d, seed %d', (key, slot, name, x, y, w, h, code) => {
    // Labels are compared literally, so 'Delet' and 'Tap' must stay as the documents spell them.
    // Seeds are held in the form each document uses: the wide right Shift at (12.25, 3) is 229 in
    // 36ae_fe61 but 8192 in 6d05_dcfc, and swapping one form for the other fails.
    expect(place(key, slot)).toEqual([name, x, y, w, h, code]);
  });

  it.each<[string, number]>([
    ['36ae_feac', 16],
    ['36ae_fe61', 21],
    ['36ae_fead', 15],
    ['36ae_febc', 21],
    ['08a3_3cfc', 21],
    ['36ae_febd', 21],
    ['36ae_febe', 21],
  ])("%s carries each key's grid row and column of a %d-column grid as its row and col", (key, columns) => {
    // Grid place and drawn place are different things. Slot 34 of 36ae_fe61 in a 21-column grid
    // gives row floor(34 / 21) = 1 and col 34 % 21 = 13, although the key is drawn at y 0.
    for (const k of load(key).layouts.keys as OwnFormKey[]) {
      // The "Esc" of 36ae_fe61 sits in the digit row, bound to slot 0.
      const expected = key === '36ae_fe61' && k.index === 0 ? [1, 0] : [Math.floor(k.index / columns), k.index % columns];
      // The exception matters because slot 0 would compute to [0, 0], whereas the document gives
      // that key [1, 0], the place that slot 21 would compute to.
      expect([k.row, k.col], `${key} ${k.name}`).toEqual(expected);
    }
  });

  it('leaves 63 of the 126 slots of 36ae_feac without a key, and slots 1 to 21 of 36ae_fe61', () => {
    // Slots without a key are read and held like the others; nothing is drawn for them.
    const unused = (key: string) => {
      // The candidates run from 0 to key_index_max - 1, so the result depends on the declared
      // count as well as on the keys; raising the count alone would add unused slots at the end.
      const doc = load(key);
      const used = new Set((doc.layouts.keys as OwnFormKey[]).map((k) => k.index));
      return Array.from({ length: doc.layouts.key_index_max! }, (_, i) => i).filter((i) => !used.has(i));
    };
    // Gives 77 to 125, the 49 slots after the last key. With the 14 gaps listed below that makes
    // 63, which agrees with the 63 keys of this document in DRAWING: 63 + 63 = 126.
    const past = Array.from({ length: 49 }, (_, i) => 77 + i);
    expect(unused('36ae_feac')).toEqual([14, 15, 30, 31, 44, 46, 47, 49, 62, 63, 67, 68, 69, 71, ...past]);
    // Only slots 0 to 21 are looked at, so gaps higher up are not held here. Slot 0 is missing
    // from the expected list because "Esc" is bound to it.
    expect(unused('36ae_fe61').filter((i) => i < 22)).toEqual(Array.from({ length: 21 }, (_, i) => 1 + i));
  });

  it('draws every row of the flat boards edge to edge over the full width', () => {
    for (const [key, width] of [
      ['36ae_feac', 15],
      ['36ae_fe61', 15],
      ['6d05_dcfc', 15],
      ['36ae_f070', 16],
      ['05ac_0250', 16],
    ] as const) {
      const keys = load(key).layouts.keys as OwnFormKey[];
      // Rows are taken from the y values that occur, so no row count is assumed; a row missing
      // altogether would not be noticed here.
      for (const y of new Set(keys.map((k) => k.y))) {
        // Sorting by x frees the check from document order. `filter` has already made a new array,
        // so the sort leaves `keys` untouched.
        const row = keys.filter((k) => k.y === y).sort((a, b) => a.x - b.x);
        // The running x grows by each width only while the next key starts exactly there. A gap or
        // overlap turns it into NaN, which equals nothing, so it stays NaN to the end of the row
        // and fails the comparison. In 36ae_feac the row at y 2 ends with Enter at 12.75, and
        // 12.75 + 2.25 = 15.
        expect(
          row.reduce((x, k) => (k.x === x ? x + k.w : Number.NaN), 0),
          `${key} y ${y}`,
        ).toBeCloseTo(width, 9);
      }
    }
  });

  it('gives the same key different slots in different documents', () => {
    // All four are 16 units wide and draw Space at the same x, yet it has slot 111 in two and 108
    // in the others. A slot number therefore means nothing without its document, and code must
    // look it up there.
    expect(
      ['36ae_f100', '36ae_f070', '36ae_febd', '36ae_febe'].map((key) => [
        key,
        (load(key).layouts.keys as OwnFormKey[]).find((k) => k.name === 'Space')!.index,
      ]),
    ).toEqual([
      ['36ae_f100', 111],
      ['36ae_f070', 111],
      ['36ae_febd', 108],
      ['36ae_febe', 108],
    ]);
  });
});

describe('the larger layouts', () => {
  it.each<KeyCase>([
    ['36ae_febb', 0, 'Esc', 0, 0, 1, 1, 41],
    ['36ae_febb', 13, 'Print', 15.5, 0, 1, 1, 70],
    ['36ae_febb', 34, 'Back', 13, 1.25, 2, 1, 42],
    ['36ae_febb', 62, 'Num +', 22, 2.25, 1, 2, 87],
    ['36ae_febb', 75, 'K42', 12.75, 3.25, 1, 1, 50],
    ['36ae_febb', 84, 'Shift', 0, 4.25, 1.25, 1, 225],
    ['36ae_febb', 97, 'Shift', 13.25, 4.25, 1.75, 1, 229],
    ['36ae_febb', 104, 'Num Enter', 22, 4.25, 1, 2, 88],
    ['36ae_febb', 115, 'Alt', 10, 5.25, 1.5, 1, 230],
    ['36ae_febb', 118, 'Ctrl', 13.5, 5.25, 1.5, 1, 228],
    ['36ae_febb', 123, 'Num 0', 19, 5.25, 2, 1, 98],
    ['36ae_4001', 17, 'Mute', 19, 0, 1, 1, 226],
    ['36ae_4001', 20, 'Calculate', 22, 0, 1, 1, 402],
    ['36ae_4001', 76, 'Enter', 12.75, 3.25, 2.25, 1, 40],
    ['36ae_4001', 97, 'Shift', 12.25, 4.25, 2.75, 1, 229],
    ['36ae_4001', 110, 'Space', 3.75, 5.25, 6.25, 1, 44],
    ['36ae_4001', 122, 'Num 0', 19, 5.25, 2, 1, 98],
    ['35ae_0254', 2, 'F1', 2, 0, 1, 1, 58],
    ['35ae_0254', 15, 'Pause', 16.25, 0, 1, 1, 72],
    ['35ae_0254', 16, 'Scrl', 17.25, 0, 1, 1, 71],
    ['35ae_0254', 56, 'Del', 15.25, 2.25, 1, 1, 76],
    ['35ae_0254', 62, 'Num +', 21.5, 2.25, 1, 2, 87],
    ['35ae_0254', 115, 'Alt', 10, 5.25, 1.25, 1, 16384],
    ['35ae_0254', 124, 'Num .', 20.5, 5.25, 1, 1, 99],
    ['0461_4003', 16, 'Pause', 16.25, 0, 1, 1, 72],
    ['0461_4003', 15, 'Scrl', 17.25, 0, 1, 1, 71],
    ['0461_4003', 38, 'Home', 18.5, 1.25, 1, 1, 74],
    ['0461_4003', 39, 'Num/', 19.5, 1.25, 1, 1, 84],
    ['0461_4003', 60, 'Num 8', 19.5, 2.25, 1, 1, 96],
    ['0461_4003', 104, 'NnuEnter', 21.5, 4.25, 1, 2, 88],
    ['0461_4003', 122, 'Num0', 18.5, 5.25, 2, 1, 98],
    ['7dfa_37a1', 16, 'Win+L', 18.5, 0.6, 1, 0.5, 260],
    ['7dfa_37a1', 17, '计算器', 19.5, 0.6, 1.02, 0.5, 260],
    ['7dfa_37a1', 20, '音量-', 20.5, 0.6, 1, 0.5, 260],
    ['7dfa_37a1', 19, '静音', 21.5, 0.6, 1, 0.5, 260],
    ['7dfa_37a1', 125, '音量+', 22.5, 0.6, 1, 0.5, 260],
    ['7dfa_37a1', 123, 'Num .', 21, 5.25, 1, 1, 99],
    ['7dfa_37a1', 124, 'Num Enter', 22, 4.25, 1, 2, 88],
    ['36ae_fe9c', 83, 'Num +', 22, 2.25, 1, 2, 87],
    ['36ae_4007', 2, 'F1', 2, 0, 1, 1, 58],
    ['36ae_4007', 16, 'Pause', 17.5, 0, 1, 1, 72],
    ['36ae_4007', 30, 'Back', 13, 1.25, 2, 1, 42],
    ['36ae_4007', 64, 'Enter', 12.75, 3.25, 2.25, 1, 40],
    ['36ae_4007', 81, 'Shift', 12.25, 4.25, 2.75, 1, 229],
    ['36ae_4007', 83, 'Up', 16.5, 4.25, 1, 1, 82],
    ['36ae_4007', 95, 'Alt', 10, 5.25, 1.5, 1, 230],
    ['36ae_4007', 101, 'Right', 17.5, 5.25, 1, 1, 79],
    ['35ae_dcfc', 31, 'Ins', 15.25, 1.25, 1, 1, 73],
    ['35ae_dcfc', 83, 'Up', 16.25, 4.25, 1, 1, 82],
    ['35ae_dcfc', 90, 'Space', 3.75, 5.25, 6.25, 1, 44],
    ['35ae_dcfc', 98, 'Ctrl', 13.75, 5.25, 1.25, 1, 4096],
    ['0483_0010', 13, 'print', 15.5, 0, 1, 1, 70],
    ['0483_0010', 14, 'A', 16.5, 0, 1, 1, 4],
    ['0483_0010', 63, 'Enter', 12.75, 3.25, 2.25, 1, 40],
    ['0483_0010', 80, 'RShift', 12.25, 4.25, 2.75, 1, 229],
    ['0483_0010', 87, 'LAlt', 2.5, 5.25, 1.25, 1, 1024],
    ['0483_0010', 95, 'RAlt', 10, 5.25, 1.5, 1, 230],
    ['36ae_f041', 14, 'PrtSc', 15.5, 0, 1, 1, 70],
    ['36ae_f041', 16, 'Pause', 17.5, 0, 1, 1, 72],
    ['36ae_0252', 14, 'Del', 15.55, 0, 1, 1, 76],
    ['36ae_0252', 16, 'PgUp', 17.55, 0, 1, 1, 75],
    ['36ae_1438', 0, 'Esc', 1.15, 0.41, 0.75, 0.75, 41],
    ['36ae_1438', 15, 'delete', 14.6, 0.41, 0.75, 0.75, 76],
    ['36ae_1438', 30, 'Back', 12.8, 1.3, 1.5, 0.75, 42],
    ['36ae_1438', 49, 'M0', 0.25, 2.7, 0.75, 0.6, 260],
    ['36ae_1438', 100, 'M3', 0.25, 5, 0.75, 0.6, 260],
    ['36ae_1438', 80, 'RShift', 12.2, 3.95, 1.15, 0.75, 229],
    ['36ae_1438', 91, 'Space', 4.61, 4.85, 5.3, 0.75, 44],
    ['36ae_1438', 96, 'RCtrl', 11.9, 4.85, 0.75, 0.75, 228],
    ['36ae_1905', 13, 'Del', 14, 0, 1, 1, 76],
    ['36ae_1905', 17, 'PgDn', 18.55, 0, 1, 1, 78],
    ['36ae_1905', 53, 'Num +', 18.55, 2.25, 1, 2, 87],
    ['36ae_1905', 68, 'Num 4', 15.56, 3.25, 1, 1, 92],
    ['36ae_1905', 85, 'Up', 14.28, 4.5, 1, 1, 82],
    ['36ae_1905', 102, 'Left', 13.28, 5.5, 1, 1, 80],
    ['36ae_1905', 99, 'Alt', 10, 5.25, 1, 1, 16384],
    ['36ae_1905', 106, 'Num .', 17.56, 5.25, 1, 1, 99],
    ['36ae_4004', 13, 'Print', 13, 0, 1, 1, 70],
    ['36ae_4004', 34, 'NumLock', 15, 1, 1, 1, 83],
    ['36ae_4004', 56, 'Num +', 18, 2, 1, 2, 87],
    ['36ae_4004', 90, 'Up', 14, 4, 1, 1, 82],
    ['36ae_4004', 94, 'Num Enter', 18, 4, 1, 2, 88],
    ['36ae_4004', 112, 'Num .', 17, 5, 1, 1, 99],
    ['36ae_0268', 13, 'Scroll', 13.64, 0.1, 0.75, 0.75, 71],
    ['36ae_0268', 16, 'Home', 16.5, 0.1, 0.75, 0.75, 74],
    ['36ae_0268', 40, 'W', 3.67, 2.01, 0.75, 0.75, 26],
    ['36ae_0268', 56, 'Num +', 18.4, 2, 0.75, 1.68, 87],
    ['36ae_0268', 70, 'Enter', 13.44, 2.95, 1.86, 0.75, 40],
    ['36ae_0268', 101, 'Space', 4.9, 4.85, 5.65, 0.75, 44],
    ['35ae_0253', 14, 'Insert', 15.25, 0, 1, 1, 73],
    ['35ae_0253', 19, 'Mute', 20.5, 0, 1, 1, 226],
    ['35ae_0253', 59, 'Num +', 20.5, 2.25, 1, 2, 87],
    ['35ae_0253', 94, 'Up', 15.25, 4.5, 1, 1, 82],
    ['35ae_0253', 113, 'Left', 14.25, 5.5, 1, 1, 80],
    ['35ae_0253', 111, 'Ctrl', 12.4, 5.25, 1.2, 1, 4096],
    ['35ae_0253', 116, 'Num 0', 17.5, 5.25, 2, 1, 98],
  ])('%s binds slot %d to "%s" at (%d, %d), %d × %d, seed %d', (key, slot, name, x, y, w, h, code) => {
    // Slots need not run from left to right: in 0461_4003 slot 16 is drawn at 16.25 and slot 15 at
    // 17.25. In the strip of 7dfa_37a1 five keys share seed 260, so there the code does not tell
    // keys apart and the slot must.
    expect(place(key, slot)).toEqual([name, x, y, w, h, code]);
  });

  it.each<[string, number[]]>([
    ['36ae_4007', [1, 63, 88, 89, 90, 92, 93, 94]],
    ['36ae_4004', [33]],
  ])('%s leaves these slots between its keys without a key', (key, empty) => {
    const used = new Set((load(key).layouts.keys as OwnFormKey[]).map((k) => k.index));
    // Filtering down to the slots that are used makes a failure print the offending numbers. Only
    // the listed slots are held; the test does not claim that they are the only empty ones.
    expect(empty.filter((slot) => used.has(slot))).toEqual([]);
  });

  it('numbers both 100-key boards alike', () => {
    // The comparator is needed because the default sort compares numbers as text and would put 100
    // before 2.
    const slots = (key: string) => (load(key).layouts.keys as OwnFormKey[]).map((k) => k.index).sort((a, b) => a - b);
    // Equal arrays also mean equal counts. DRAWING gives 100 keys for 36ae_0268 and leaves the
    // count of 36ae_4004 open, so this line is what holds the latter to 100.
    expect(slots('36ae_4004')).toEqual(slots('36ae_0268'));
  });

  it('keeps 36ae_1438 below slot 101 and 7dfa_37a1 up to its last slot', () => {
    // The table declares a key_index_max of 125 for this board, so slots 101 to 124 exist without
    // a key. The declared count cannot be taken as the highest bound slot plus one.
    expect(Math.max(...(load('36ae_1438').layouts.keys as OwnFormKey[]).map((k) => k.index))).toBe(100);
    // Here the last slot is in use: with a key_index_max of 126 the highest possible index is 125,
    // which belongs to a key of the media strip.
    expect(Math.max(...(load('7dfa_37a1').layouts.keys as OwnFormKey[]).map((k) => k.index))).toBe(125);
  });

  it('lets keys of the boards drawn over a picture reach past the width', () => {
    // The right edge is the largest x + w over all keys, not that of the key with the largest x,
    // because widths differ.
    const right = (key: string) => Math.max(...(load(key).layouts.keys as OwnFormKey[]).map((k) => k.x + k.w));
    // "Num +" reaches 18.4 + 0.75 = 19.15, past the declared width of 19.04. The sums are not
    // exact in binary, hence the comparison to nine decimals.
    expect(right('36ae_0268')).toBeCloseTo(19.15, 9);
    // The last key of the media strip ends at 22.5 + 1 = 23.5, while the width is 23.05, so
    // drawing code must not clip keys or reject them at the declared width.
    expect(right('7dfa_37a1')).toBeCloseTo(23.5, 9);
  });
});
