/*
 * Checks the text shown for a key function against the real key-name table, and the prefixes built
 * from a modifier mask. Translation is a stub that wraps a text id in angle brackets, so an
 * expected "<70007>" stands for a translated entry and a bare "F13" for a raw table name. Small
 * handmade tables take the place of the real one where entry order or a lacking entry is the
 * point.
 */
import { describe, expect, it } from 'vitest';
import { KeyNameTable } from '../keys/keyNameTable';
import type { KeyCodeEntry } from '../types';
import { decodeKeyName, modifierPrefixes } from './keyName';

// Marks translated text so a test sees whether a name came from a text id or from `name`.
const t = (id: string) => `<${id}>`;
const name = (type: number, c1: number, c2: number, c3: number) => decodeKeyName(KeyNameTable, type, c1, c2, c3, t);

describe('decodeKeyName', () => {
  // Rows hold type, code1, code2 and code3. For type 32, code1 is the modifier mask and code2 the
  // usage: 0x88 is 0x08 + 0x80, giving LWIN+RWIN, and usage 0 has no entry, so no trailing "+"
  // follows. The default branch needs all three values to match, which is why 16 with 1, 0, 255
  // gives an empty name.
  it.each([
    // Standard keys: untranslated name from the usage, modifier prefixes first.
    [[32, 0, 4, 0], 'A'],
    [[32, 0x03, 4, 0], 'LCTRL+LSHIFT+A'],
    [[32, 0x88, 0, 0], 'LWIN+RWIN'],
    [[32, 0xff, 41, 0], 'LCTRL+LWIN+LALT+LSHIFT+RCTRL+RALT+RSHIFT+RWIN+Esc'],
    [[32, 0x01, 4, 0], 'LCTRL+A'],
    [[32, 0x02, 30, 0], 'LSHIFT+!\n1'],
    [[32, 0, 255, 0], 'FN'],
    [[32, 0, 104, 0], 'F13'],
    [[32, 0, 0, 0], ''],
    [[32, 0, 200, 0], ''],
    [[32, 0x40, 200, 0], 'RALT'],
    // Macros, wheel, cursor move, website.
    [[96, 12, 1, 0], 'M12'],
    [[96, 0, 5, 3], 'M0'],
    [[112, 255, 0, 0], '<70007>'],
    [[112, 1, 0, 0], '<70006>'],
    [[112, 7, 0, 0], ''],
    [[17, 0, 0, 0], '<70110>'],
    [[17, 136, 20, 30], '<70110>'],
    [[128, 0, 0, 0], '<30000>'],
    [[128, 5, 6, 7], '<30000>'],
    // Everything else by a whole-function match, translated.
    [[0, 0, 0, 0], ''],
    [[19, 0, 0, 0], '<90034>'],
    [[16, 1, 0, 0], '<70001>'],
    [[16, 0, 0, 255], '<70007>'],
    [[16, 1, 0, 255], ''],
    [[48, 0xe9, 0, 0], '<60001>'],
    [[48, 0x70, 0, 0], '<60030>'],
    [[64, 4, 0, 0], '<80012>'],
    [[31, 17, 0, 0], '<80038>'],
    [[31, 18, 0, 0], '<80038>'],
    [[31, 24, 0, 0], ''],
    [[31, 55, 0, 0], '<2059>'],
    [[255, 0, 0, 0], ''],
    [[33, 1, 4, 0], ''],
    [[200, 0, 0, 0], ''],
  ])('names %j as %j', ([type, c1, c2, c3], expected) => {
    expect(name(type, c1, c2, c3)).toBe(expected);
  });

  it('names a Standard key from the first table entry with its usage, never from a shortcut', () => {
    // CTRL_A (type 32, value1 1, usage 4) comes after "A": the prefix path is used, not the shortcut's text.
    expect(name(32, 1, 4, 0)).toBe('LCTRL+A');
  });

  it('takes the first match of a table it is given', () => {
    // The two type 48 entries share one lookup key, so order alone decides between them; picking
    // the second would give "<9>".
    const table: KeyCodeEntry[] = [
      { name: 'first', code: '', type: 48, value1: 1, value2: 0, value3: 0 },
      { name: 'second', code: '', langid: '9', type: 48, value1: 1, value2: 0, value3: 0 },
      { name: 'Move', code: '', type: 17, value1: 0, value2: 0, value3: 0 },
    ];
    expect(decodeKeyName(table, 48, 1, 0, 0, t)).toBe('first');
    // Cursor move is matched by type alone, so the values 9, 9, 9 still find the entry stored with
    // zeros.
    expect(decodeKeyName(table, 17, 9, 9, 9, t)).toBe('Move');
    // With no entry to take a name from, the built-in fallback is returned without passing through
    // the translator, hence no brackets.
    expect(decodeKeyName([], 17, 0, 0, 0, t)).toBe('光标移动');
  });
});

describe('modifierPrefixes', () => {
  it.each([
    [0x01, ['LCTRL']],
    [0x02, ['LSHIFT']],
    [0x04, ['LALT']],
    [0x08, ['LWIN']],
    [0x10, ['RCTRL']],
    [0x20, ['RSHIFT']],
    [0x40, ['RALT']],
    [0x80, ['RWIN']],
    [0x0f, ['LCTRL', 'LWIN', 'LALT', 'LSHIFT']],
    [0xf0, ['RCTRL', 'RALT', 'RSHIFT', 'RWIN']],
    [0, []],
  ])('mask %i gives %j', (mask, expected) => {
    expect(modifierPrefixes(mask)).toEqual(expected);
  });
});
