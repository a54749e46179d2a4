/*
 * Checks that table rows become effect entries and that a slipped or mistyped row is refused.
 * Nothing is mocked: `parseEffectTable` reads the English text pack from disk, so the ids and
 * English texts in these rows must agree with it, and a text changed there can make tests here
 * fail. Accepted tables are compared by value and, in one test, by member order; refused ones by
 * error class and message.
 */
import { describe, expect, it } from 'vitest';
import { effectTable, parseEffectTable } from './effectTable';
import { NotationError } from './notationTokens';

describe('parseEffectTable', () => {
  it('writes each row as an effect entry, color first where the id puts it first', () => {
    const list = effectTable`
      | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
      | 2 | "常亮" | "2001" | "Static" | 1 | true | false | false | true | true |
      | 3 | "上下流光" | "2018" | "UDWawe" | 7 | true | true | 2 | true | true |
      | 4 | "custom" | "2027" | "UserLight" | 16 | true | false | true | false | true |
    `;
    // The English text is only compared with the pack and then dropped; `name` is the second cell
    // as it stands.
    expect(list).toEqual([
      { name: '关闭', lang: '2010', value: 0, brightness: false, speed: false, direction: false, color: false, palette: false },
      { name: '常亮', lang: '2001', value: 1, brightness: true, speed: false, color: true, direction: false, palette: true },
      { name: '上下流光', lang: '2018', value: 7, brightness: true, speed: true, direction: 2, color: true, palette: true },
      { name: 'custom', lang: '2027', value: 16, brightness: true, speed: false, direction: true, color: false, palette: true },
    ]);
    // `toEqual` ignores member order, so it is checked apart: 2001 is one of the
    // `COLOR_FIRST_IDS`, 2018 is not.
    expect(Object.keys(list[1])).toEqual(['name', 'lang', 'value', 'brightness', 'speed', 'color', 'direction', 'palette']);
    expect(Object.keys(list[2])).toEqual(['name', 'lang', 'value', 'brightness', 'speed', 'direction', 'color', 'palette']);
  });

  it('accepts places counted from the end and free places, and ids only the Chinese pack holds', () => {
    // The first row is place 1, the free row counts as 2, so 3 follows. With five rows, "last − 1"
    // must stand at index 3 and "last" at index 4. "(none)" passes for 2418 only while the English
    // pack has no text for that id.
    const list = parseEffectTable(
      [
        '| 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |',
        '| — | "满天星" | "2032" | "Baby\'s Breath" | 11 | true | true | false | false | true |',
        '| 3 | "踏雪无痕" | "2418" | (none) | 14 | true | true | false | true | true |',
        '| last − 1 | "潮汐" | "2026" | "Tide" | 15 | true | true | false | true | true |',
        '| last | "custom" | "2027" | "UserLight" | 16 | false | false | false | false | true |',
      ].join('\n'),
    );
    expect(list.map((e) => e.value)).toEqual([0, 11, 14, 15, 16]);
  });

  // Cells are checked from left to right and the first fault ends the parse, so a row has to be
  // right up to the cell under test. The flag row, for example, needs "Static" for 2001, or the
  // pack check would fail before the flag is read.
  it.each([
    [
      'a place that skips',
      '| 1 | "a" | "2010" | "LightOff" | 0 | false | false | false | false | false |\n| 3 | "b" | "2001" | "Static" | 1 | true | false | false | true | true |',
      /place 3 does not follow 1/,
    ],
    [
      '"last" away from the end',
      '| last | "a" | "2010" | "LightOff" | 0 | false | false | false | false | false |\n| 2 | "b" | "2001" | "Static" | 1 | true | false | false | true | true |',
      /"last" is row 1 of 2/,
    ],
    [
      'an English text the id does not have',
      '| 1 | "a" | "2002" | "Static" | 1 | true | false | false | true | true |',
      /has "Breath" for 2002, not "Static"/,
    ],
    [
      '"(none)" for an id the English pack holds',
      '| 1 | "a" | "2001" | (none) | 1 | true | false | false | true | true |',
      /has "Static" for 2001/,
    ],
    [
      'an English text for an id it lacks',
      '| 1 | "a" | "3001" | "Static" | 1 | true | false | false | true | true |',
      /has no text for 3001/,
    ],
    ['a flag that is not true or false', '| 1 | "a" | "2001" | "Static" | 1 | yes | false | false | true | true |', /brightness "yes"/],
    ['a direction of 3', '| 1 | "a" | "2001" | "Static" | 1 | true | false | 3 | true | true |', /direction "3"/],
    ['a row with a cell missing', '| 1 | "a" | "2001" | "Static" | 1 | true | false | false | true |', /9 cells, not 10/],
    ['a value that is not a number', '| 1 | "a" | "2001" | "Static" | x | true | false | false | true | true |', /value "x"/],
  ])('refuses %s', (_, text, message) => {
    // The class is checked apart from the message, so a stray `TypeError` would not pass for a
    // refusal.
    expect(() => parseEffectTable(text)).toThrow(NotationError);
    expect(() => parseEffectTable(text)).toThrow(message);
  });
});
