// The effect lists of the second share's keyboard documents: the ten whole lists, the lists given
// in part, and the shape every list keeps (off entry first, per-key colours last).
import { describe, expect, it } from 'vitest';
import type { LightEffect } from '../keyboard/definitions/types';
import { parseEffects } from '../tools/definitions/effectList';
import { SECOND_KEYBOARD_SHARE } from '../tools/definitions/keyboardShare';
import { readShippedDocument } from '../tools/definitions/shippedDocument';

/** What an entry means to the system: everything but the internal label, which only matters as "custom". */
const meaning = (e: LightEffect) => ({
  lang: e.lang,
  value: e.value,
  brightness: e.brightness,
  speed: e.speed,
  color: e.color,
  palette: e.palette,
  direction: e.direction,
  custom: e.name === 'custom',
});
/**
 * Reads the short notation of the lists below: text number, value, then letters for the flags that
 * are true (B brightness, S speed, C color, P palette), with none for no flags. Running the result
 * through meaning gives it the same members as a document's entries.
 */
const listed = (text: string) => parseEffects(text).map(meaning);
/**
 * Needs a document that has a light member; for 36ae_f051, which has none, the map call would
 * throw.
 */
const lightOf = (name: string) => readShippedDocument(name).light!.map(meaning);

/**
 * Each row holds the list's letter, a document that carries it, its entries in short notation and
 * their number. Order matters and values are not positions: list C starts with value 18 and goes
 * on with 1.
 */
const WHOLE: [string, string, string, number][] = [
  [
    'A',
    '08a3_1cfc',
    '2010:0 none; 2001:1 BCP; 2002:2 BSCP; 2014:3 BS; 2015:4 BS; 2016:5 BSCP dir 1; 2017:6 BSCP dir true; 2018:7 BSCP dir 2; 2019:8 BSP; 2021:9 BSCP; 2022:10 BSCP; 2029:11 BSCP; 2028:12 BSCP; 2023:13 BSCP; 2024:14 BSCP; 2026:15 BSCP; 2027:16 BP custom',
    17,
  ],
  [
    'B',
    '05ac_021d',
    '2010:0 none; 2001:1 BCP; 2002:2 BSCP; 2013:3 BSCP; 2015:4 BS; 2016:5 BSCP dir 1; 2017:6 BSCP dir true; 2018:7 BSCP dir 2; 2019:8 BSCP; 2020:9 BSCP; 2021:10 BSCP; 2022:11 BSCP; 2028:12 BSCP; 2029:13 BSCP; 2023:14 BSCP; 2024:15 BSCP; 2025:16 BSCP; 2026:17 BSCP; 2027:18 BP custom',
    19,
  ],
  [
    'C',
    '0818_dcfa',
    '2010:18 none; 2001:1 BCP; 2002:2 BSCP; 2013:3 BSCP; 2014:4 BS; 2015:5 BS; 2016:6 BSCP dir true; 2017:7 BSCP dir true; 2018:8 BSCP dir true; 2019:9 BSCP; 2021:10 BSCP; 2022:11 BSCP; 2028:12 BSCP; 2029:13 BSCP; 2023:14 BSCP; 2024:15 BSCP; 2026:16 BSCP; 2027:17 BSCP custom',
    18,
  ],
  [
    'D',
    '36ae_f069',
    '2010:0 none; 2016:1 BSCP; 2029:2 BSCP; 2028:3 BSCP; 2019:4 BSCP; 2031:5 BSCP; 2001:6 BCP; 2023:7 BSCP; 2034:8 BSCP; 2032:9 BSP; 2002:10 BSCP; 2015:11 BS; 2018:12 BSCP; 2021:13 BSCP; 2017:14 BSCP; 2026:15 BSCP; 2022:16 BSCP; 2027:17 BP custom',
    18,
  ],
  [
    'E',
    '36ae_0355',
    '2010:0 none; 2001:1 BP; 2002:2 BSP; 2016:3 BSP dir 1; 2036:4 BSP; 2017:5 BSP dir true; 2028:6 BSP; 2029:7 BSP; 2023:8 BSP; 2034:9 BSP; 2025:10 BSP; 2024:11 BSP; 2428:12 BSP; 2039:13 BSP; 2022:14 BSP; 2021:15 BSP; 2018:16 BSP dir 2; 2019:17 BSP',
    18,
  ],
  [
    'F',
    '0461_4002',
    '2010:0 none; 2001:1 BP; 2002:2 BSP; 2016:3 BSP dir 1; 2036:4 BSP dir true; 2017:5 BSP dir 2; 2028:6 BSP; 2029:7 BP; 2023:8 BSP; 2034:9 BS; 2025:10 BSP; 2024:11 BSP; 2038:12 BSP; 2039:13 BSP; 2022:14 BSP; 2021:15 BP; 2018:16 BP; 2019:17 BP',
    18,
  ],
  [
    'G',
    '36ae_1433',
    '2010:19 none; 2411:1 BS; 2002:2 BSCP; 3001:3 BCP; 2414:4 BSCP; 2415:5 BSCP; 2416:6 BSCP; 2417:7 BSCP; 2418:8 BSCP; 2419:9 BSCP; 2420:10 BSCP; 2421:11 BSCP; 2422:12 BSCP dir true; 2423:13 BSCP; 2424:14 BSCP; 2425:15 BSCP; 2426:16 BCP; 2427:17 BCP; 2428:18 BP',
    19,
  ],
  [
    'H',
    '9a9a_baba',
    '100:1 BSCP dir true; 101:2 SCP dir true; 102:3 BCP dir true; 103:4 BSC; 104:5 BSP dir true; 105:6 BSP dir true custom',
    6,
  ],
  ['I', '36ae_0267', '2010:0 none; 2001:1 BCP', 2],
  ['J', '3151_4010', '2010:0 none', 1],
];

/**
 * The off entry with value 0. Some lists give their off entry another value, such as 15, 18 or 19,
 * and those tests replace or restate the value.
 */
const OFF = listed('2010:0 none')[0];

describe('the whole effect lists', () => {
  it.each(WHOLE)('list %s is the list of %s, entry for entry', (_, name, text, count) => {
    // The separately written count guards the notation itself, so an entry lost from the text
    // shows up as a wrong length.
    expect(listed(text)).toHaveLength(count);
    expect(lightOf(name)).toEqual(listed(text));
  });

  it('belongs to one document each', () => {
    // meaning builds its members in a fixed order, so equal lists give equal strings and the set
    // would shrink below ten if two documents shared a list.
    const texts = WHOLE.map(([, name]) => JSON.stringify(lightOf(name)));
    expect(new Set(texts).size).toBe(WHOLE.length);
  });

  it('spells out each member of an entry, the internal labels aside', () => {
    const h = readShippedDocument('9a9a_baba').light!;
    // Reads the document directly, without meaning, so the name is compared too. It is the last
    // entry of list H, 105:6 BSP dir true custom: C is missing, hence color false.
    expect(h[5]).toEqual({
      name: 'custom',
      lang: '105',
      value: 6,
      brightness: true,
      speed: true,
      direction: true,
      color: false,
      palette: true,
    });
    const c = readShippedDocument('0818_dcfa').light!;
    expect(c[0]).toMatchObject({
      lang: '2010',
      value: 18,
      brightness: false,
      speed: false,
      direction: false,
      color: false,
      palette: false,
    });
    // Member order differs between entries of one document: color stands before direction here and
    // after it in the next entry. toEqual ignores that order, so the key lists are compared
    // instead.
    expect(Object.keys(c[1])).toEqual(['name', 'lang', 'value', 'brightness', 'speed', 'color', 'direction', 'palette']);
    expect(Object.keys(c[2])).toEqual(['name', 'lang', 'value', 'brightness', 'speed', 'direction', 'color', 'palette']);
  });

  it.each([
    ['0818_dcfa', 18],
    ['36ae_1433', 19],
    ['9a9a_baba', 1],
  ])('%s sends effect %d from its first button and selects nothing for a reported 0', (name, first) => {
    const light = lightOf(name);
    expect(light[0].value).toBe(first);
    // With no entry of value 0, a reported 0 matches nothing in the list. List C, for example,
    // covers 1 to 18 and its off entry is 18.
    expect(light.some((e) => e.value === 0)).toBe(false);
  });

  it.each(['36ae_0355', '0461_4002', '36ae_1433', '36ae_0267', '3151_4010'])('%s offers no per-key colours', (name) => {
    expect(lightOf(name).some((e) => e.custom)).toBe(false);
  });

  it('sets color false in every entry of lists E and F', () => {
    // The name is passed as the message, because inside a loop a failure would not tell which
    // document it came from.
    for (const name of ['36ae_0355', '0461_4002'])
      expect(
        lightOf(name).every((e) => !e.color),
        name,
      ).toBe(true);
  });
});

describe('the lists given in part', () => {
  it.each([
    ['05ac_021e', '2010:0 none; 2001:1 BCP; 2002:2 BSCP; 2031:3 BSCP; 2015:4 BS; 2016:5 BSCP; 2017:6 BSCP; 2018:7 BSCP'],
    ['36ae_4002', '2010:0 none; 2001:1 BP; 2002:2 BSP; 2016:3 BSP dir 1; 2023:4 BSP dir true; 2034:5 BSP dir 2; 2020:6 BSP dir 2'],
  ])('%s begins with the given entries', (name, text) => {
    // Cuts the document's list to the length of the given part, so entries after it are left open.
    const given = listed(text);
    expect(lightOf(name).slice(0, given.length)).toEqual(given);
  });

  it('6d02_dcfc begins with its off entry, ends with the given five and holds more between them', () => {
    const light = lightOf('6d02_dcfc');
    // OFF does not fit here, since this document's off entry has value 15.
    expect(light[0]).toEqual(listed('2010:15 none')[0]);
    // The entries follow the document's order and not their values, which run 11, 10, 12, 13, 14.
    expect(light.slice(-5)).toEqual(listed('2028:11 BSCP; 2029:10 BSCP; 2023:12 BSCP; 2026:13 BSCP; 2027:14 BP custom'));
    // One off entry and five closing ones make six, so a length above six proves at least one
    // entry between them.
    expect(light.length).toBeGreaterThan(6);
  });

  it.each([
    ['36ae_0257', '2018:13 BP'],
    ['36ae_4003', '2025:13 BSCP'],
  ])('%s holds %s after at least one other entry', (name, text) => {
    const light = lightOf(name);
    // Comparing strings works because both sides come from meaning with the same member order. A
    // missing entry gives -1, which fails the check below just as position 0 does.
    const at = light.findIndex((e) => JSON.stringify(e) === JSON.stringify(listed(text)[0]));
    expect(at).toBeGreaterThan(0);
  });

  it.each(['08ae_dcfb', '35ae_0255', '36ae_0261', '36ae_0262', '36ae_feec', '36ae_1904', '6d03_dcfc', '36ae_0270'])(
    '%s begins with the off entry and goes on',
    (name) => {
      const light = lightOf(name);
      expect(light[0]).toEqual(OFF);
      expect(light.length).toBeGreaterThan(1);
    },
  );

  it.each(['36ae_1903', '08a3_2cfc', '05ac_024f', '35ae_02a4', '36ae_0265', '2e3c_af01'])('%s begins with the off entry', (name) => {
    expect(lightOf(name)[0]).toEqual(OFF);
  });

  it.each(['6d07_dcfc', '0818_dcfb', '35ae_0256', '36ae_0230', '36ae_03ff'])('%s has a list of its own', (name) => {
    expect(Array.isArray(readShippedDocument(name).light)).toBe(true);
  });

  it('leaves 36ae_f051 without effects, so it shows no lighting tab', () => {
    // Demands that the member is absent; an empty list would not pass.
    expect(readShippedDocument('36ae_f051')).not.toHaveProperty('light');
  });
});

describe('the shape of every list', () => {
  // Runs while the tests are being collected, because it.each needs the names up front. A document
  // that cannot be read therefore stops the file before its tests run.
  const withLight = SECOND_KEYBOARD_SHARE.filter((n) => readShippedDocument(n).light !== undefined);

  it('leaves only 36ae_f051 without a list', () => {
    expect(SECOND_KEYBOARD_SHARE.filter((n) => !withLight.includes(n))).toEqual(['36ae_f051']);
  });

  it.each(withLight.filter((n) => n !== '9a9a_baba'))('%s begins with the off entry, text 2010, every flag false', (name) => {
    const first = lightOf(name)[0];
    // Takes the value from the entry itself and the rest from OFF, so lists whose off value is 15,
    // 18 or 19 pass while every other member must match. 9a9a_baba is filtered out because it
    // starts with a real effect, 100:1.
    expect(first).toEqual({ ...OFF, value: first.value });
  });

  it.each(withLight)('%s ends with the per-key colour effect where it has one, text 2027 with its usual flags', (name) => {
    const light = lightOf(name);
    const custom = light.filter((e) => e.custom);
    // Lists without per-key colours, such as E, F and G, have nothing to check and pass here.
    if (custom.length === 0) return;
    expect(custom).toHaveLength(1);
    // filter keeps the same objects, so toBe proves that the custom entry is the last element
    // itself and not one that merely looks like it.
    expect(light.at(-1)).toBe(custom[0]);
    // Its custom entry uses text 105 and sets speed and direction, so the usual values below do
    // not apply; an earlier test spells it out.
    if (name === '9a9a_baba') return;
    // The usual flags are BP. 0818_dcfa is the exception with BSCP, so speed and color are true
    // there as well.
    const flags =
      name === '0818_dcfa'
        ? { brightness: true, speed: true, color: true, palette: true }
        : { brightness: true, speed: false, color: false, palette: true };
    expect(custom[0]).toMatchObject({ lang: '2027', ...flags });
  });
});
