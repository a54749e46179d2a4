/*
 * Pins down the effect-list notation: short entries go in through the `effects` tag or straight
 * into `parseEffects`, and full effect entries come out in list order. Besides the values, the
 * tests hold the order in which members are written; `toEqual` does not compare that, so it is
 * checked through `Object.keys`. The last group lists texts the parser must refuse.
 */
import { describe, expect, it } from 'vitest';
import { effects, parseEffects } from './effectList';

describe('parseEffects', () => {
  it('reads a whole list in its table notation, in list order', () => {
    const list = effects`
      2010:0 none; 2001:1 BCP; 2002:2 BSCP
      2016:5 BSCP dir 1; 2017:6 BSCP dir true; 2018:7 BSCP dir 2; 2027:16 BP custom
    `;
    // An entry ends at a line break as well as at ";", so 2002:2 needs no separator after it.
    // Direction keeps its type: `dir 1` stays a number and `dir true` a boolean, while an entry
    // without `dir` gets false.
    expect(list.map((e) => [e.lang, e.value, e.direction])).toEqual([
      ['2010', 0, false],
      ['2001', 1, false],
      ['2002', 2, false],
      ['2016', 5, 1],
      ['2017', 6, true],
      ['2018', 7, 2],
      ['2027', 16, false],
    ]);
    expect(list[0]).toEqual({
      name: 'off',
      lang: '2010',
      value: 0,
      brightness: false,
      speed: false,
      direction: false,
      color: false,
      palette: false,
    });
    // The word "custom" outranks the label table, which would call 2027 "user light".
    expect(list[6]).toEqual({
      name: 'custom',
      lang: '2027',
      value: 16,
      brightness: true,
      speed: false,
      direction: false,
      color: false,
      palette: true,
    });
  });

  it.each<[string, Record<string, boolean>]>([
    ['none', { brightness: false, speed: false, color: false, palette: false }],
    ['BSCP', { brightness: true, speed: true, color: true, palette: true }],
    ['SC', { brightness: false, speed: true, color: true, palette: false }],
    ['PB', { brightness: true, speed: false, color: false, palette: true }],
  ])('reads the flags %s', (flags, expected) => {
    expect(parseEffects(`2002:2 ${flags}`)[0]).toMatchObject(expected);
  });

  it('writes color before direction for the ids that do, unless told otherwise', () => {
    // 2001 and 2411 put `color` first by default and 2002 does not. `order` turns the default
    // round, so `turned` must match the 2001 entry and `kept` the plain 2002 one.
    const [staticEntry, breath, turned, kept] = parseEffects('2001:1 BCP; 2002:2 BSCP; 2002:3 BSCP order cd; 2411:4 BS order dc');
    expect(Object.keys(staticEntry)).toEqual(['name', 'lang', 'value', 'brightness', 'speed', 'color', 'direction', 'palette']);
    expect(Object.keys(breath)).toEqual(['name', 'lang', 'value', 'brightness', 'speed', 'direction', 'color', 'palette']);
    expect(Object.keys(turned)).toEqual(Object.keys(staticEntry));
    expect(Object.keys(kept)).toEqual(Object.keys(breath));
  });

  it('takes a given internal label, and a label of its own for ids without one', () => {
    const [named, unknown] = parseEffects('2010:0 none name "关闭"; 3001:3 BCP');
    expect(named.name).toBe('关闭');
    expect(unknown.name).toBe('effect 3001');
  });

  // "BB" fails because the flag is already set. The missing separator shows up late: after the
  // flags the reader looks for attribute words and meets the number 2002.
  it.each([
    ['unknown flags', '2001:1 BXP', /bad flags/],
    ['a flag twice', '2001:1 BB', /bad flags/],
    ['a direction no document uses', '2016:5 BS dir 3', /direction is true, false, 1 or 2/],
    ['another label for the custom entry', '2027:5 BP custom name "mine"', /named "custom"/],
    ['"custom" as the label of another entry', '2001:1 BCP name "custom"', /only the entry marked custom/],
    ['a missing value', '2001 BCP', /expected ":"/],
    ['entries without a separator', '2001:1 BCP 2002:2 BSCP', /expected a word/],
  ])('refuses %s', (_, text, message) => {
    expect(() => parseEffects(text)).toThrow(message);
  });
});
