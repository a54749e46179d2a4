// The keypads and small boards: every document against the group's table, every effect list as
// the group lists them, and the keys the layouts call out.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { keySlotCount } from '../keyboard/definitions/keySlotCount';
import type { LightEffect, OwnFormDefinition, OwnFormKey } from '../keyboard/definitions/types';

/**
 * Resolves the name beside this test file and parses it anew on each call, so tests never share an
 * object. The return type is a plain claim about the JSON, not a check, and a missing file throws
 * and fails the calling test.
 */
const load = (name: string): OwnFormDefinition => JSON.parse(readFileSync(new URL(`./${name}.json`, import.meta.url), 'utf8'));

/**
 * Both ends are included: range(1, 19) gives 19 numbers, and range(3, 3) would give just 3.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/**
 * An effect list written as the group lists it: "lang/value" and the letters of the true flags
 * (b brightness, s speed, c color, p palette), "d=" and a direction, "custom" for the per-key
 * colour effect.
 */
function listed(text: string): Omit<LightEffect, 'name'>[] & { custom?: number }[] {
  // Splits at semicolons, then at white space. "2016/4 b s c p d=1" becomes lang "2016" (kept as a
  // string), value 4, all four flags true and direction 1.
  return text.split(';').map((entry) => {
    const [head, ...words] = entry.trim().split(/\s+/);
    const [lang, value] = head.split('/');
    // Drops the "d=" and keeps the rest. An entry without the word gets direction false, "d=true"
    // gives the boolean true, and a digit becomes a number, so "d=1" and "d=true" are different
    // expectations.
    const d = words.find((w) => w.startsWith('d='))?.slice(2);
    return {
      lang,
      value: Number(value),
      brightness: words.includes('b'),
      speed: words.includes('s'),
      color: words.includes('c'),
      palette: words.includes('p'),
      direction: d === undefined ? false : d === 'true' ? true : Number(d),
      custom: words.includes('"custom"') ? 1 : 0,
    } as Omit<LightEffect, 'name'> & { custom: number };
  });
}
/**
 * Brings a document's effects into the shape that listed() produces, so the two can be compared
 * whole. The name is reduced to whether it is "custom"; other labels don't matter to the
 * comparison.
 */
const asListed = (list: LightEffect[]) =>
  list.map(({ name, lang, value, brightness, speed, color, palette, direction }) => ({
    lang,
    value,
    brightness,
    speed,
    color,
    palette,
    direction,
    custom: name === 'custom' ? 1 : 0,
  }));

/**
 * The quotes around custom are part of the word that listed() looks for. Without them the entry
 * would be read as an ordinary effect and no longer match a document's custom one.
 */
const EIGHT = '2010/0; 2001/1 b c p; 2002/2 b s c p; 2015/3 b s; 2016/4 b s c p d=1; 2021/5 b s c p; 2023/6 b s c p; 2027/7 b p "custom"';
const NINE =
  '2010/0; 2001/1 b c p; 2002/2 b s c p; 2015/4 b s; 2016/5 b s c p d=1; 2018/6 b s c p d=2; 2021/9 b s c p; 2023/13 b s c p; 2027/16 b p "custom"';
const THIRTEEN =
  '2010/0; 2001/1 b c p; 2002/2 b s c p; 2004/3 b s c p; 2016/4 b s; 2018/5 b s c p; 2021/6 b s c p d=true; 2022/7 b s c p d=true; 2032/8 b s p; 2029/9 b s c p; 2028/10 b s c p; 2023/11 b s c p; 2027/12 b p "custom"';
/**
 * The first three entries are written out and the other fifteen generated: v = 3 gives "3013/3 b
 * s" and v = 17 gives "3027/17 b s", so the values run from 0 to 17. No entry has a colour, a
 * palette or the custom effect.
 */
const EIGHTEEN = `2010/0; 3001/1 b; 3002/2 b s; ${range(3, 17)
  .map((v) => `${3010 + v}/${v} b s`)
  .join('; ')}`;

/**
 * Two lists are derived by text replacement, which leaves the string unchanged if the searched
 * part isn't found, so editing EIGHT or NINE can silently undo the difference. 36ae_0220 loses
 * brightness on its custom effect. 7dfa_dcff loses effect 2018 together with its semicolon, since
 * an empty entry would otherwise be parsed as an effect; the remaining values keep their gaps.
 */
const LISTS: Record<string, string> = {
  '36ae_0220': EIGHT.replace('2027/7 b p', '2027/7 p'),
  '0816_021f': EIGHT,
  '0816_0220': EIGHT,
  '36ae_fe70':
    '2010/0; 2001/1 b c p; 2002/2 b s c p; 2015/3 b s c p; 2016/4 b s c p d=1; 2017/5 b s c p d=1; 2018/6 b s c p d=2; 2023/7 b s c p; 2039/8 b s c p; 3012/9 b s c p; 3031/10 b s c p; 2019/11 b s c p; 2021/12 b s c p; 2032/13 b s c p d=1; 3042/14 b s c p; 2024/15 b s c p; 2026/16 b s c p; 2020/17 b s c p; 3046/18 b s c p; 2027/19 b p "custom"',
  '36ae_021e': NINE,
  '0816_021d': NINE,
  '36ae_0221':
    '2010/18; 2001/1 b c p; 2002/2 b s c p; 2015/3 b s; 2016/4 b s c p d=true; 2018/5 b s c p d=true; 2021/6 b s c p; 2022/7 b s c p; 2032/8 b s c p; 2028/9 b s c p; 2029/10 b s c p; 2023/11 b s c p; 2027/12 p "custom"',
  '36ae_f101': '2000/0; 2001/1 b c p; 2002/2 b s c p; 2023/3 b s c p; 2004/4 b s c p; 2027/5 b p "custom"',
  '36ae_f024':
    '2000/0; 2001/1 b c p; 2002/2 b s c p; 2015/3 b s; 2016/4 b s c p d=1; 2021/5 b s c p; 2026/6 b s c p; 2032/7 b s c p; 2023/8 b s c p; 2027/9 b p "custom"',
  '36ae_06f3': '2010/0; 2001/1 b c p; 2002/2 b s c p; 2015/4 b s; 2032/9 b; 2027/16 b p "custom"',
  '36ae_0224': THIRTEEN,
  '36ae_0225': THIRTEEN,
  '36ae_0227': '2010/0; 2001/1 b c p; 2002/2 b s c p; 2004/4 b s c p; 2023/3 b s c p; 2027/5 b p "custom"',
  '36ae_0222':
    '2010/0; 2001/1 b p; 2012/2 b s p; 2004/3 b s p; 2016/4 b s; 2018/5 b s p d=1; 2021/6 b s p d=true; 2022/7 b s p d=2; 2032/8 b s p; 2029/9 b s p; 2028/10 b s p; 2023/11 b s p; 2027/12 p "custom"',
  '36ae_0223': THIRTEEN,
  '36ae_0635': EIGHTEEN,
  '36ae_0634': EIGHTEEN,
  '7dfa_dcfe': '2000/0; 2001/1 b c p; 2002/2 b s c p; 2023/3 b s c p; 2015/4 b s c p; 2027/5 b p "custom"',
  '7dfa_dcff': NINE.replace('2018/6 b s c p d=2; ', ''),
};

/**
 * An undefined customkey or mcu is an expectation too: the document must not have that member.
 */
interface Row {
  key: string;
  slots: number;
  /**
   * Width, then height.
   */
  size: [number, number];
  /** "" for none, "given:<path>" for a name the group gives, else a shared picture's group. */
  picture: string;
  /**
   * Order: bg_w, bg_h, bg_left, bg_top, bg_right, bg_bottom. The test unpacks it by position.
   */
  box: [number, number, number, number, number, number];
  customkey?: string;
  mcu?: string;
  /**
   * The complete list of slots that have a key, in ascending order, because the test sorts the
   * document's indexes before comparing.
   */
  used: number[];
  matrix: [number, number];
}

const BOX_660: Row['box'] = [660, 380, 10, 10, 10, 0];
const BOX_NONE: Row['box'] = [1000, 300, 10, 10, 10, 0];
const BOX_500: Row['box'] = [500, 366, 10, 10, 10, 0];
/**
 * Builds a row from positional arguments. None is optional, so a missing customkey or mcu has to
 * be written as undefined, which keeps the later arguments in place.
 */
const r = (
  key: string,
  slots: number,
  size: [number, number],
  picture: string,
  box: Row['box'],
  customkey: string | undefined,
  mcu: string | undefined,
  used: number[],
  matrix: [number, number],
): Row => ({ key, slots, size, picture, box, customkey, mcu, used, matrix });

/**
 * 21 keys: slots 1 to 19, then 22 and 23. Slots 0, 20 and 21 have no key.
 */
const LEFT_HAND = [...range(1, 19), 22, 23];
/**
 * The slots column is what the document states, not an upper bound for used: 36ae_0220 states 22
 * but has a key on slot 23. The slot table test further down covers how that is resolved.
 */
const TABLE: Row[] = [
  r('36ae_0220', 22, [10.86, 6.25], 'left-hand pad', BOX_660, 'v2', '9520', LEFT_HAND, [6, 5]),
  r('0816_021f', 22, [10.86, 6.25], 'left-hand pad', BOX_660, 'v2', '9520', LEFT_HAND, [6, 5]),
  r('0816_0220', 22, [10.86, 6.25], 'left-hand pad', BOX_660, 'v4', undefined, LEFT_HAND, [6, 5]),
  r('36ae_fe70', 22, [10.86, 6.25], 'keypad', BOX_660, 'v4', '9520', [0, 1, ...range(4, 14), ...range(16, 19), 21, 22], [6, 4]),
  r('36ae_021e', 22, [10.86, 6.25], 'keypad', BOX_660, 'v2', undefined, [0, 2, ...range(4, 14), ...range(16, 21)], [6, 5]),
  r('0816_021d', 22, [10.86, 6.25], 'own', BOX_660, 'v2', undefined, range(1, 23), [6, 5]),
  r('36ae_0221', 23, [22.5, 6.25], 'own', [900, 300, 15, 10, 15, 0], undefined, undefined, range(0, 23), [4, 6]),
  r(
    '36ae_f101',
    32,
    [4.8, 4.8],
    'given:./device/keyboard_layout_16x3.png',
    [600, 366, 10, 10, 10, 0],
    'sm_kb',
    '9520',
    [...range(0, 6), ...range(8, 14), ...range(16, 22), ...range(24, 27)],
    [4, 8],
  ),
  r(
    '36ae_f024',
    23,
    [12, 8],
    'own jpeg',
    [1432, 872, 10, 10, 10, 0],
    'v1',
    undefined,
    [...range(0, 5), ...range(8, 12), ...range(16, 23)],
    [3, 8],
  ),
  r(
    '36ae_06f3',
    13,
    [3, 4],
    'given:device/keyboard9n1.png',
    [660, 600, 10, 10, 10, 0],
    undefined,
    undefined,
    [...range(0, 8), 10, 11, 12],
    [4, 3],
  ),
  r('36ae_0224', 108, [3, 3], '', BOX_NONE, 'v1', undefined, [0, 1, 2, 5, 6, 7, 10, 11, 12], [3, 3]),
  r('36ae_0225', 108, [4, 6], '', BOX_NONE, 'v1', undefined, [0, 1, ...range(4, 10), ...range(12, 18), 20, 22, 23], [4, 6]),
  r('36ae_0227', 108, [3.5, 2], '', BOX_NONE, 'v1', undefined, [0, 1, 3, 4, 5], [2, 4]),
  r('36ae_0222', 126, [3, 1.5], '', BOX_NONE, 'v1', undefined, [...range(0, 11), ...range(13, 16)], [3, 6]),
  r(
    '36ae_0223',
    108,
    [9.28, 5],
    '',
    BOX_NONE,
    'v2',
    undefined,
    [...range(0, 7), ...range(9, 16), ...range(18, 25), ...range(27, 34), ...range(36, 39), 41, 42, 43],
    [5, 8],
  ),
  r(
    '36ae_0635',
    126,
    [4.05, 6.3],
    '',
    BOX_NONE,
    'v4',
    '9800',
    [...range(0, 3), ...range(21, 24), ...range(42, 45), 63, 64, 65, ...range(84, 87), 105, 106],
    [6, 21],
  ),
  r(
    '36ae_0634',
    126,
    [4.05, 6.3],
    '',
    BOX_NONE,
    'v4',
    '9800',
    [0, 1, 2, ...range(21, 24), ...range(42, 45), 63, 64, 65, ...range(84, 87), 105, 106],
    [6, 21],
  ),
  r(
    '7dfa_dcfe',
    4,
    [10.6, 5],
    '',
    BOX_500,
    'v1',
    undefined,
    [0, ...range(2, 6), ...range(21, 27), ...range(42, 47), ...range(63, 68), ...range(84, 89), 105, 107, 110, 116],
    [6, 7],
  ),
  r('7dfa_dcff', 12, [12.02, 1.03], '', BOX_500, 'v2', undefined, range(0, 11), [1, 12]),
];

/**
 * Gives the first key on a slot. The non-null assertion only quiets the compiler: for an empty
 * slot the result is undefined, and reading a member of it throws and fails the test.
 */
const byIndex = (keys: OwnFormKey[], slot: number) => keys.find((k) => k.index === slot)!;

describe('keypad and small-board documents', () => {
  it.each(TABLE.map((row) => [row.key, row] as const))('%s holds its row of the group table', (key, row) => {
    const doc = load(key);
    const layout = doc.layouts;
    expect(layout).toMatchObject({ width: row.size[0], height: row.size[1], key_index_max: row.slots, optionKeys: {} });
    // The names must follow the order of the tuple, since the shorthand object below turns each
    // into the member it is compared with.
    const [bg_w, bg_h, bg_left, bg_top, bg_right, bg_bottom] = row.box;
    expect(layout).toMatchObject({ bg_w, bg_h, bg_left, bg_top, bg_right, bg_bottom });
    // Three cases: an empty picture must be stored as an empty string, a "given:" path must match
    // exactly once the prefix is cut off, and for the rest only folder and extension are checked.
    // Labels such as "keypad" aren't compared here; which documents share a picture is tested
    // separately.
    if (row.picture === '') expect(layout.device_file).toBe('');
    else if (row.picture.startsWith('given:')) expect(layout.device_file).toBe(row.picture.slice('given:'.length));
    else expect(layout.device_file).toMatch(row.picture === 'own jpeg' ? /^device\/[^/]+\.jpg$/ : /^device\/\/?[^/]+\.png$/);
    expect(doc.customkey).toBe(row.customkey);
    // Complements the value check: where the row has undefined, the member itself must be missing
    // from the document.
    expect('customkey' in doc).toBe(row.customkey !== undefined);
    expect(doc.mcu_type).toBe(row.mcu);
    expect('mcu_type' in doc).toBe(row.mcu !== undefined);
    expect(doc.matrix).toEqual({ rows: row.matrix[0], cols: row.matrix[1] });
    expect('specialFuncKeyOptions' in layout || 'fw_file_url' in doc || 'light_type' in doc).toBe(false);
    // Exact equality means that a key on an unlisted slot, a missing key or two keys on one slot
    // all fail. The numeric comparator is needed because the default sort would put 10 before 2.
    // Since map makes a new array, the document's own key order is untouched.
    expect(layout.keys.map((k) => k.index).sort((a, b) => a - b)).toEqual(row.used);
    for (const k of layout.keys) expect([k.color, k.state], `slot ${k.index}`).toEqual(['mod', 1]);
  });

  it.each(Object.entries(LISTS))('%s offers its effect list as the group lists it', (key, list) => {
    // Compares position by position, so the order of the effects counts as well as their flags.
    expect(asListed(load(key).light!)).toEqual(listed(list));
  });

  it.each([
    ['36ae_0220', 101, ''],
    ['0816_021f', 101, ''],
    ['0816_0220', undefined, ''],
    ['36ae_021e', undefined, ''],
    ['36ae_f024', undefined, ''],
    ['36ae_f101', undefined, ''],
    ['0816_021d', undefined, ''],
    ['7dfa_dcfe', undefined, ''],
    ['36ae_06f3', 100, 'a label'],
    ['36ae_0221', undefined, 'a label'],
    ['36ae_fe70', undefined, 'a label'],
    ['7dfa_dcff', undefined, 'a label'],
  ])('%s carries fw_version %s and %s as its name', (key, fw, name) => {
    const doc = load(key);
    expect(doc.fw_version).toBe(fw);
    // 'a label' is a marker, not the expected text: any name with at least one visible character
    // passes. An empty string in the table means that the name is present and empty.
    if (name === '') expect(doc.name).toBe('');
    else expect(doc.name).toMatch(/\S/);
  });

  it.each([
    ['36ae_0220', 24],
    ['0816_021f', 24],
    ['0816_0220', 24],
    ['0816_021d', 24],
    ['36ae_0221', 24],
    ['36ae_f024', 24],
    ['36ae_fe70', 23],
    ['7dfa_dcfe', 117],
    ['36ae_0223', 108],
    ['36ae_0222', 126],
    ['36ae_0635', 126],
    ['36ae_06f3', 13],
    ['7dfa_dcff', 12],
  ])('%s gives a slot table of %d slots', (key, count) => {
    // The count covers the stated key_index_max and the highest key index alike. 36ae_0220 states
    // 22 but uses slot 23, so it needs 24; 7dfa_dcfe states 4 and uses 116, giving 117; 36ae_0223
    // ends at slot 43 and keeps its stated 108.
    expect(keySlotCount(load(key).layouts)).toBe(count);
  });

  it('writes the top-level members in the form of each document', () => {
    expect(Object.keys(load('36ae_06f3'))).toEqual(['fw_version', 'light', 'name', 'lighting', 'layouts', 'matrix', 'vendorProductId']);
    expect(load('36ae_06f3')).toMatchObject({ lighting: 'none', vendorProductId: 0 });
    for (const key of ['36ae_0221', '36ae_0222', '36ae_0223', '36ae_0224', '36ae_0225', '36ae_0227']) {
      expect(load(key).vendorProductId, key).toBe(0);
    }
    expect(Object.keys(load('36ae_0221'))).toEqual(['name', 'light', 'layouts', 'matrix', 'vendorProductId']);
    // Skips the first four layout members and takes the six box members, which here have bg_top
    // before bg_left.
    expect(Object.keys(load('36ae_0221').layouts).slice(4, 10)).toEqual(['bg_w', 'bg_h', 'bg_top', 'bg_left', 'bg_right', 'bg_bottom']);
    expect(Object.keys(load('36ae_0220'))).toEqual(['name', 'fw_version', 'light', 'customkey', 'layouts', 'matrix', 'mcu_type']);
  });

  it('shares the left-hand pad picture among three documents and the keypad picture between two', () => {
    const file = (key: string) => load(key).layouts.device_file;
    // A Set of the paths has one entry only if all three are the same string.
    expect(new Set(['36ae_0220', '0816_021f', '0816_0220'].map(file)).size).toBe(1);
    expect(file('36ae_fe70')).toBe(file('36ae_021e'));
    // One document from each picture, so five distinct paths show that no two of these pictures
    // coincide.
    const own = ['36ae_0220', '36ae_fe70', '0816_021d', '36ae_0221', '36ae_f024'].map(file);
    expect(new Set(own).size).toBe(5);
    // This path really has two slashes, which is why the general picture pattern above accepts an
    // optional second one.
    expect(file('36ae_0221')).toMatch(/^device\/\/[^/]/);
  });

  it('0816_021f, 36ae_0220 and 0816_0220 differ only where the group says', () => {
    // Takes the effect lists out so that everything else can be compared in one step. The lists
    // are then compared without their last entry, whose brightness is the difference: true in
    // 0816_021f, false in 36ae_0220.
    const { light: l1, ...a } = load('0816_021f');
    const { light: l2, ...b } = load('36ae_0220');
    expect(b).toEqual(a);
    expect(l2!.slice(0, -1)).toEqual(l1!.slice(0, -1));
    expect([l1!.at(-1)!.brightness, l2!.at(-1)!.brightness]).toEqual([true, false]);
    const { customkey, ...c } = load('0816_0220');
    // Removes the three members in which 0816_0220 differs. The effect list stays in on both
    // sides, so these two documents must agree on it in full, the last entry included.
    const { fw_version: _f, mcu_type: _m, customkey: _k, ...aWithout } = load('0816_021f');
    expect(customkey).toBe('v4');
    expect(c).toEqual(aWithout);
  });

  it('the left-hand pad labels its volume-down key with an em dash and a brightness key with a hyphen', () => {
    const keys = load('0816_021f').layouts.keys;
    // Written as an escape because an em dash is easily confused with the plain hyphen expected on
    // the next line.
    expect(byIndex(keys, 17).name).toBe('音量\u2014');
    expect(byIndex(keys, 19).name).toBe('屏幕亮度-');
    expect(keys.every((k) => k.type === 33 && k.code === 260)).toBe(true);
    // These three keys end at 11.2, beyond the stated layout width of 10.86, so the width can't be
    // taken as a limit for key positions.
    expect([5, 11, 17].map((s) => byIndex(keys, s).x + byIndex(keys, s).w)).toEqual([11.2, 11.2, 11.2]);
  });

  it('36ae_fe70 and 36ae_021e place their keys alike and move the top, zero and dot keys', () => {
    const fe70 = load('36ae_fe70').layouts.keys;
    const k021e = load('36ae_021e').layouts.keys;
    // Strips names, slots and codes so that only the geometry is compared, key by key in document
    // order.
    const places = (keys: OwnFormKey[]) => keys.map(({ x, y, w, h }) => ({ x, y, w, h }));
    expect(places(fe70)).toEqual(places(k021e));
    // Looked up by position because the key in that place has a different name, slot and code in
    // each document.
    const top = (keys: OwnFormKey[]) => keys.find((k) => k.x === 5.465 && k.y === 0.355)!;
    expect([top(fe70).name, top(fe70).index, top(fe70).code]).toEqual(['Fn', 1, 255]);
    expect([top(k021e).name, top(k021e).index, top(k021e).code]).toEqual(['Bksp', 2, 260]);
    const named = (keys: OwnFormKey[], name: string) => keys.find((k) => k.name === name)!.index;
    expect([named(fe70, 'Kp_0'), named(fe70, 'Kp_dot')]).toEqual([21, 22]);
    expect([named(k021e, 'Kp_0'), named(k021e, 'Kp_dot')]).toEqual([20, 21]);
    // Fn is the one key of 36ae_fe70 whose code isn't 260.
    expect(fe70.filter((k) => k.code !== 260).map((k) => k.name)).toEqual(['Fn']);
  });

  it('0816_021d shows three "静音" keys on their own slots', () => {
    const keys = load('0816_021d').layouts.keys.filter((k) => k.name === '静音');
    expect(keys.map((k) => [k.index, k.x, k.y])).toEqual([
      [15, 2, 0],
      [22, 2, 0.5],
      [23, 2, 1],
    ]);
  });

  it('36ae_0221 types its number block 32 and its side buttons 33, four of each label on their own slots', () => {
    const keys = load('36ae_0221').layouts.keys;
    expect(keys.slice(0, 12).every((k) => k.type === 32 && k.w === 0.9 && k.h === 1.01)).toBe(true);
    // Recomputes the slot from the position, six slots to a row: a key at x 8.02, y 1.85 is in row
    // 1, column 1, so slot 6 + 1 = 7. Rounding absorbs the floating-point remainder of the
    // division, while x must match one of the four listed columns exactly.
    expect(keys.slice(0, 12).map((k) => k.index)).toEqual(
      keys.slice(0, 12).map((k) => 6 * Math.round((k.y - 0.55) / 1.3) + [6.79, 8.02, 9.23, 10.44].indexOf(k.x)),
    );
    const side = keys.slice(12);
    expect(side.every((k) => k.type === 33 && k.code === 260 && k.w === 1.2 && k.h === 0.6)).toBe(true);
    const slotsOf = (name: string) =>
      side
        .filter((k) => k.name === name)
        .map((k) => k.index)
        .sort((a, b) => a - b);
    // The number block leaves slots 4, 5, 10, 11 and 16 to 23. Mute takes the first four; the two
    // volume labels are merged before sorting, so the test doesn't say which of them has which
    // slot.
    expect([slotsOf('Mute'), [...slotsOf('Vol+'), ...slotsOf('Vol-')].sort((a, b) => a - b)]).toEqual([[4, 5, 10, 11], range(16, 23)]);
    // Negative y is valid here: four side keys start above the layout's origin.
    expect(side.filter((k) => k.y < 0)).toHaveLength(4);
    // Keys whose lower edge passes the layout height of 6.25.
    expect(side.filter((k) => k.y + k.h > 6.25).map((k) => k.index)).toEqual([11, 23]);
  });

  it('36ae_f101 puts each group of small keys on the slots of its grid row', () => {
    const keys = load('36ae_f101').layouts.keys;
    // Here r is a grid row and hides the row builder of the same name. With eight slots a row, Fn
    // in row 2, column 6 is on slot 8 * 2 + 6 = 22.
    for (const [r, middle] of [
      [0, 'Num Lock'],
      [1, 'Mute'],
      [2, 'Fn'],
    ] as const) {
      expect([4, 5, 6].map((c) => byIndex(keys, 8 * r + c).name)).toEqual(['Vol-', 'Vol+', middle]);
    }
    const grid = keys.filter((k) => k.w === 1 && k.h === 1);
    // For the full-size keys x is itself the column: x 2, y 1.3 gives 8 * 1 + 2 = slot 10. Smaller
    // keys don't follow this rule, so the filter leaves them out.
    expect(grid.map((k) => k.index)).toEqual(grid.map((k) => 8 * Math.round(k.y - 0.3) + k.x));
    // The rightmost key edge is at 7.6 although the document states a width of 4.8.
    expect(Math.max(...keys.map((k) => k.x + k.w))).toBe(7.6);
    expect(keys.every((k) => k.type === 32)).toBe(true);
  });

  it('36ae_f024 counts eight slots a row, "Enter" three high in the sixth column', () => {
    const keys = load('36ae_f024').layouts.keys;
    // Slot 21 is 8 * 2 + 5, so row 2 and column 5 counted from 0.
    expect(keys.find((k) => k.name === 'Enter')).toMatchObject({ index: 21, x: 10.15, y: 3.2, h: 3 });
    expect(keys.find((k) => k.name === 'Num 0')).toMatchObject({ index: 17, x: 3.1, w: 1.5 });
    expect(keys.filter((k) => k.h === 0.65).map((k) => [k.name, k.index])).toEqual([
      ['Vol -', 22],
      ['Vol +', 23],
      ['配置切换', 16],
    ]);
  });

  it('36ae_06f3 numbers its nine keys from the top left and the three above them 11, 10, 12', () => {
    const keys = load('36ae_06f3').layouts.keys;
    // Slots start at 0 and labels at 1: "Num 1" is on slot 0 and "Num 9" on slot 8.
    expect(keys.slice(0, 9).map((k) => [k.name, k.index])).toEqual(range(0, 8).map((i) => [`Num ${i + 1}`, i]));
    // Sorted by x, the list reads from left to right, which shows that the slots 11, 10, 12 don't
    // follow the positions. The slice is a copy, so sorting leaves the loaded keys alone.
    expect(
      keys
        .slice(9)
        .sort((a, b) => a.x - b.x)
        .map((k) => [k.name, k.index]),
    ).toEqual([
      ['音量+', 11],
      ['Mute', 10],
      ['音量-', 12],
    ]);
  });

  it.each<[string, string, number, Partial<OwnFormKey>]>([
    ['36ae_0225', 'Num -', 15, { x: 3, y: 2.5, h: 1.5 }],
    ['36ae_0225', 'Num Enter', 23, { x: 3, y: 4, h: 2 }],
    ['36ae_0225', 'Ctrl', 22, { x: 2, y: 5 }],
    ['36ae_0227', 'F', 3, { x: 2.25, y: 0.5 }],
    ['36ae_0222', 'Q', 13, { x: 0.5, y: 1, w: 0.5, h: 0.5 }],
    ['36ae_0223', 'Left', 41, { x: 6.25, y: 4 }],
    ['36ae_0223', '\\', 25, { x: 7.75, y: 2, w: 1.5 }],
    ['36ae_0635', 'Num .', 106, { x: 2, y: 5.25 }],
    ['36ae_0634', 'Calculatur', 1, { x: 1, y: 0 }],
    ['36ae_0634', 'Bksp', 2, { x: 2, w: 2 }],
    ['7dfa_dcfe', 'F1', 2, { x: 2, y: 0 }],
    ['7dfa_dcfe', 'F5', 6, { x: 6.5 }],
    ['7dfa_dcfe', 'Fn', 116, { x: 11, y: 5.25 }],
    ['7dfa_dcff', 'F12', 11, { x: 11, y: 0 }],
  ])('%s: "%s" edits slot %d and stands where its row places it', (key, name, slot, at) => {
    // Finds the first key with that name and compares the slot plus just the coordinates given in
    // the row, so an omitted one isn't checked. An unknown name yields undefined and fails.
    expect(load(key).layouts.keys.find((k) => k.name === name)).toMatchObject({ index: slot, ...at });
  });

  it.each([
    ['36ae_0224', 5],
    ['36ae_0225', 4],
    ['36ae_0227', 4],
    ['36ae_0222', 6],
    ['36ae_0223', 9],
    ['36ae_0635', 21],
    ['36ae_0634', 21],
    ['7dfa_dcfe', 21],
    ['7dfa_dcff', 12],
  ])('%s draws its rows without a picture, type 32, slots on a stride of %d', (key, stride) => {
    const keys = load(key).layouts.keys;
    expect(keys.every((k) => k.type === 32)).toBe(true);
    // Slot = row * stride + column. In 36ae_0223 slot 25 with stride 9 is row 2, column 7. The
    // stride can be larger than the matrix's column count, as here with 9 against 8, so it can't
    // be read from the matrix.
    expect(keys.map((k) => Math.floor(k.index / stride))).toEqual(keys.map((k) => k.row));
    expect(keys.map((k) => k.index % stride)).toEqual(keys.map((k) => k.col));
  });

  it('36ae_0634 differs from 36ae_0635 only in its top row', () => {
    const { layouts: a, ...aRest } = load('36ae_0634');
    const { layouts: b, ...bRest } = load('36ae_0635');
    expect(aRest).toEqual(bRest);
    // Everything below y 0 must be identical, slots included. What remains is the top row, where
    // 36ae_0634 has three keys instead of four and leaves slot 3 unused.
    expect(a.keys.filter((k) => k.y > 0)).toEqual(b.keys.filter((k) => k.y > 0));
    expect(b.keys.filter((k) => k.y === 0).map((k) => k.name)).toEqual(['Esc', 'Tab', 'Bksp', 'FN']);
    expect(a.keys.filter((k) => k.y === 0).map((k) => k.name)).toEqual(['Esc', 'Calculatur', 'Bksp']);
  });
});
