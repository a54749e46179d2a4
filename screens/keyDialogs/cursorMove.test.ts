import { describe, expect, it } from 'vitest';
import { clampCursorDistance, packCursorMove, readDistanceEntry, unpackCursorMove, type CursorDistances } from './cursorMove';

const d = (p: Partial<CursorDistances>): CursorDistances => ({ up: 0, down: 0, left: 0, right: 0, ...p });

describe('cursor-move codes', () => {
  it.each([
    ['Up 300 and Left 1000', d({ up: 300, left: 1000 }), [185, 232, 44]],
    ['Down 2000 and Right 0', d({ down: 2000 }), [7, 0, 208]],
    ['Right 2000', d({ right: 2000 }), [0x70, 208, 0]],
    ['Left 255 and Down 256', d({ left: 255, down: 256 }), [0x81, 255, 0]],
    ['no movement', d({}), [0, 0, 0]],
    ['Up 1 wins over Down', d({ up: 1, down: 500 }), [0x08, 0, 1]],
    ['Left wins over Right', d({ left: 2, right: 700 }), [0x80, 2, 0]],
  ])('%s', (_what, distances, codes) => {
    expect(packCursorMove(distances)).toEqual(codes);
  });

  it.each([
    ['a negative distance moves nowhere, never 2047 the other way', d({ up: -1 }), [0, 0, 0]],
    ['a fraction is taken to the nearest whole number', d({ left: 299.6, down: 0.4 }), [0x90, 44, 0]],
    ['a distance past 2000 is 2000', d({ right: 5000 }), [0x70, 208, 0]],
  ])('%s', (_what, distances, codes) => {
    expect(packCursorMove(distances)).toEqual(codes);
  });

  it.each([[d({ up: 300, left: 1000 })], [d({ down: 2000, right: 1 })], [d({ down: 256, left: 2000 })], [d({})]])(
    'reads back what it packs: %o',
    (distances) => {
      const [c1, c2, c3] = packCursorMove(distances);
      expect(unpackCursorMove(c1, c2, c3)).toEqual(distances);
    },
  );

  it('reads a device value beyond 2000 as the 2000 a save would write', () => {
    expect(unpackCursorMove(0xff, 0xff, 0xff)).toEqual(d({ up: 2000, left: 2000 }));
  });

  it.each([
    [-1, 0],
    [-0.2, 0],
    [0.5, 1],
    [1999.4, 1999],
    [2500, 2000],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 2000],
  ])('clamps %d to %d', (input, out) => {
    expect(clampCursorDistance(input)).toBe(out);
  });
});

describe('distance field entries', () => {
  it.each([
    ['300', '300', 300],
    ['2500', '2000', 2000],
    ['-5', '0', 0],
    ['12.6', '13', 13],
    ['12.', '12.', 12],
    ['', '', 0],
    ['-', '-', 0],
    ['.', '.', 0],
  ])('"%s" shows "%s" and stands for %d', (typed, shown, distance) => {
    expect(readDistanceEntry(typed)).toEqual({ text: shown, distance });
  });

  it.each(['12a', 'e3', '1 2', '--1'])('refuses "%s"', (typed) => {
    expect(readDistanceEntry(typed)).toBeNull();
  });
});
