/*
 * Runs the website text codec against the real usage tables. Literal usage lists fix each
 * direction separately, then whole addresses go through both.
 */
import { describe, expect, it } from 'vitest';
import { ASCII_TO_HID_USAGE, URL_CHAR_BY_USAGE } from './hidUsageTables';
import { decodeUrlText, encodeUrlText } from './urlText';

describe('encodeUrlText', () => {
  it.each([
    ['Ab1!', [4, 5, 30, 30]],
    ['', []],
    ['a{b}|c"~<+d', [4, 5, 6, 7]],
    ['\\', [50]],
    ['http://x.cn/?a=1', [11, 23, 23, 19, 51, 56, 56, 27, 55, 6, 17, 56, 56, 4, 46, 30]],
    ['网址a', [4]],
  ])('%j -> %j', (text, usages) => {
    expect(encodeUrlText(text)).toEqual(usages);
  });
});

describe('decodeUrlText', () => {
  it.each([
    [[4, 51, 56, 255, 5], 'a:/'],
    [[30, 45, 55], '1-.'],
    [[255, 4], ''],
    [[], ''],
    [[0, 4, 49, 57, 200, 5], 'ab'],
    [[50, 40, 43, 44], '\\\n\t '],
  ])('%j -> %j', (usages, text) => {
    expect(decodeUrlText(usages)).toBe(text);
  });

  it('reads a 128-byte area up to its end mark', () => {
    const area = new Uint8Array(128);
    area.set([...encodeUrlText('https://example.com/x'), 255]);
    // The 21 characters put the end mark at index 21. Usage 4 reads as "a", so reading past the
    // mark would append 98 of them from index 30.
    area.fill(4, 30);
    expect(decodeUrlText(area)).toBe('https://example.com/x');
  });

  it.each(['https://www.example.com/path-1/a_b', 'http://192.168.0.1:8080/', 'HTTP://WWW.EXAMPLE.COM'])(
    'round-trips %j up to case and shift',
    (url) => {
      // The tables lose case and shift: "H" comes back as "h" and "_" as "-". The expected text is
      // therefore built per character.
      const expected = [...url].map((c) => URL_CHAR_BY_USAGE.get(ASCII_TO_HID_USAGE.get(c) as number)).join('');
      expect(decodeUrlText([...encodeUrlText(url), 255])).toBe(expected);
      expect(decodeUrlText(encodeUrlText(url.toLowerCase().replace(/_/g, '-')))).toBe(url.toLowerCase().replace(/_/g, '-'));
    },
  );
});

describe('character tables', () => {
  it('maps 90 characters and decodes every usage it produces back to a character', () => {
    expect(ASCII_TO_HID_USAGE.size).toBe(90);
    for (const usage of new Set(ASCII_TO_HID_USAGE.values())) {
      expect(URL_CHAR_BY_USAGE.has(usage), `usage ${usage}`).toBe(true);
    }
    // A Map has no inherited keys; a plain object would find Object's constructor here.
    expect(ASCII_TO_HID_USAGE.get('constructor')).toBeUndefined();
  });
});
