/*
 * Checks the configuration built from the panel's controls: its fixed fields, the rescaling of h,
 * s and v to 0 to 255, and the dimming on a brightness release.
 */
import { describe, expect, it } from 'vitest';
import { brushHsv } from './brushColour';
import { lightConfigToSend, type LightWrite } from './lightWrite';

/**
 * The brush is taken out because it is no field of a LightWrite; it becomes the colour. The rest
 * is spread last, so a given field replaces its default.
 */
const write = (change: Partial<LightWrite> & { brush?: string }): LightWrite => {
  const { brush = '#336dff', ...rest } = change;
  return { mode: 5, brightness: 3, speed: 1, monochrome: false, colour: brushHsv(brush), ...rest };
};
const hsv = (w: LightWrite) => {
  const c = lightConfigToSend(w);
  return [c.h, c.s, c.v];
};

describe('the light configuration sent', () => {
  it('carries the fixed fields, the controls and the effect number (0 without an effect)', () => {
    expect(lightConfigToSend(write({ monochrome: true }))).toEqual({
      type: 1,
      mode: 5,
      brightness: 3,
      speed: 1,
      direction: 1,
      color: 1,
      h: 157,
      s: 204,
      v: 255,
    });
    expect(lightConfigToSend(write({ mode: 0 }))).toMatchObject({ mode: 0, color: 0 });
  });

  // The default brush has v 255, so each step is worth 63.75: step 1 gives 63, step 3 gives 191.25
  // cut to 191. Without the release flag v stays 255, even at brightness 0.
  it.each([
    [0, 0],
    [1, 63],
    [2, 127],
    [3, 191],
    [4, 255],
  ])('scales v by a released brightness %i to %i, and never otherwise', (brightness, v) => {
    expect(hsv(write({ brightness, brightnessRelease: true }))).toEqual([157, 204, v]);
    expect(hsv(write({ brightness }))).toEqual([157, 204, 255]);
  });

  it.each([
    // Full-scale components whose conversion leaves floating-point error: each must come back whole.
    ['#f44e3b', [4, 193, 244]],
    ['#ff0000', [0, 255, 255]],
    ['#ffff00', [42, 255, 255]],
    ['#408080', [127, 127, 128]],
    ['#000000', [0, 0, 0]],
    ['#ffffff', [0, 0, 255]],
  ] as const)('sends the brush %s as h, s, v %j', (brush, expected) => {
    expect(hsv(write({ brush }))).toEqual(expected);
  });

  // Blue is fixed at 00, so the larger of red and the green value is the expected v.
  it('keeps v equal to the brightest component for every brush', () => {
    for (let r = 0; r < 256; r++) {
      for (const gb of [0, 31, 128, 200, 255]) {
        const brush = `#${r.toString(16).padStart(2, '0')}${gb.toString(16).padStart(2, '0')}00`;
        expect(lightConfigToSend(write({ brush })).v).toBe(Math.max(r, gb));
      }
    }
  });
});
