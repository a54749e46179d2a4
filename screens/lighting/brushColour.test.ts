/*
 * Checks that hex field text becomes a "#" brush colour or undefined, and that brush and HSV
 * values convert into each other.
 */
import { describe, expect, it } from 'vitest';
import { brushHsv, hexFieldColour, hsvToBrush } from './brushColour';

describe('the hex field', () => {
  it.each([
    ['336dff', '#336dff'],
    ['#FF0000', '#ff0000'],
    ['f00', '#ff0000'],
    ['#f00a', '#ff0000'],
    ['12345678', '#123456'],
    [' 0a0b0c ', '#0a0b0c'],
  ])('takes %j as %s', (text, colour) => expect(hexFieldColour(text)).toBe(colour));

  it.each(['', '#', 'ff', '12345', '1234567', 'gg0000', '#ff00000000', 'red'])('refuses %j', (text) =>
    expect(hexFieldColour(text)).toBeUndefined(),
  );
});

describe('the brush as hue, saturation and value', () => {
  it('converts both ways by the standard conversion', () => {
    expect(brushHsv('#336dff')).toEqual({ h: expect.closeTo(222.94, 2), s: 80, v: 100 });
    // A v of 50 is 127.5 of 255, rounded to 128 (80 hex); s 50 halves that for red, giving 40 hex.
    expect(hsvToBrush({ h: 180, s: 50, v: 50 })).toBe('#408080');
    expect(hsvToBrush({ h: 360, s: 100, v: 100 })).toBe('#ff0000');
  });
});
