/*
 * Checks that numbers from 0 to 65535 convert to low-first byte pairs and back, and that values
 * outside that range or not whole are refused.
 */
import { describe, expect, it } from 'vitest';
import { fromLe16, toLe16 } from './le16';

describe('toLe16 / fromLe16', () => {
  it.each([
    [0, [0, 0]],
    [1, [1, 0]],
    [255, [255, 0]],
    [256, [0, 1]],
    [4096, [0, 16]],
    [0x1234, [0x34, 0x12]],
    [65535, [255, 255]],
  ])('%i <-> %j', (value, bytes) => {
    expect(toLe16(value)).toEqual(bytes);
    expect(fromLe16(bytes[0], bytes[1])).toBe(value);
  });

  it.each([-1, 65536, 1.5, Number.NaN, Infinity])('refuses %s instead of wrapping it', (value) => {
    expect(() => toLe16(value)).toThrow(RangeError);
  });
});
