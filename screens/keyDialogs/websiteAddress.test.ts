import { describe, expect, it } from 'vitest';
import { checkWebsiteAddress, firstUnstorableCharacter, isStorableAddress, websiteAreaBytes } from './websiteAddress';

describe('website address check', () => {
  it.each([
    ['http://example.com', true],
    ['https://a.b/c', true],
    ['  https://example.com  ', true],
    ['http://localhost', true],
    ['http://localhost:8080/x', true],
    ['http://192.168.1.255', true],
    ['http://0.0.0.0', true],
    ['HTTP://EXAMPLE.COM', true],
    ['', false],
    ['   ', false],
    ['http://exa mple.com', false],
    ['example.com', false],
    ['http:/example.com', false],
    ['1http://example.com', false],
    ['ftp://example.com', false],
    ['file://host.example/x', false],
    ['http://256.1.1.1', false],
    ['http://1.2.3.999', false],
    ['http://intranet', false],
    ['http://', false],
    [`http://a.b/${'x'.repeat(116)}`, true],
    [`http://a.b/${'x'.repeat(117)}`, false],
  ])('%j passes: %s', (text, passes) => {
    expect(checkWebsiteAddress(text)).toBe(passes);
  });

  it('fails an address of 128 characters even with blanks trimmed to it', () => {
    const long = `http://a.b/${'x'.repeat(117)}`;
    expect(long.length).toBe(128);
    expect(checkWebsiteAddress(` ${long} `)).toBe(false);
  });
});

describe('characters the keyboard keeps', () => {
  it.each([
    ['http://example.com/a-b_c', '_'],
    ['http://Example.com', 'E'],
    ['http://a.b/?q=1', '?'],
    ['http://a.b/x&y', '&'],
    ['http://a.b/c+d', '+'],
    ['http://a.b/~me', '~'],
    ['http://a.b/{x}', '{'],
    ['http://a.b/a|b', '|'],
    ['http://a.b/<', '<'],
    ['http://a.b/"', '"'],
    ['http://a.b/#top', '#'],
    ['http://a.b/100%', '%'],
    ['http://a.b/;x', ';'],
    ['http://a.b/é', 'é'],
    ['HTTP://a.b', 'H'],
  ])('%s: the first it cannot keep is %j', (text, ch) => {
    expect(firstUnstorableCharacter(text)).toBe(ch);
    expect(isStorableAddress(text)).toBe(false);
  });

  it.each(["http://a-b.example.com:8080/x/y=z,[1]\\'`", '  http://localhost  '])('keeps every character of %s', (text) => {
    expect(firstUnstorableCharacter(text)).toBeUndefined();
    expect(isStorableAddress(text)).toBe(true);
  });
});

describe('website area bytes', () => {
  it('writes eleven usages and the end mark for an address of eleven characters', () => {
    // One usage per character: 11, 23, 23, 19 spell http, 51 is the colon, 56 twice the slashes,
    // then 4, 55, 5, 6 for a.bc; 255 ends the address.
    expect(websiteAreaBytes('http://a.bc')).toEqual([11, 23, 23, 19, 51, 56, 56, 4, 55, 5, 6, 255]);
  });

  it('leaves out the blanks around the address', () => {
    expect(websiteAreaBytes('  http://a.bc \t')).toEqual(websiteAreaBytes('http://a.bc'));
  });
});
