/*
 * Checks how a device report merges into the panel's controls, how a mode number finds its effect,
 * and which rows and colour card an effect's flags bring up. The cases build effects with one
 * helper whose flags start out false, so each case names only the flags it depends on.
 */
import { describe, expect, it } from 'vitest';
import type { LightEffect } from '../../keyboard';
import { colourCardShown, controlsFromDevice, effectOfMode, shownRows } from './deviceLightState';

const effect = (value: number, flags: Partial<LightEffect>): LightEffect => ({
  name: `e${value}`,
  lang: '2010',
  value,
  brightness: false,
  speed: false,
  direction: false,
  color: false,
  palette: false,
  ...flags,
});

describe('the device light state', () => {
  it('takes only the fields the device gave', () => {
    const before = { brightness: 2, speed: 3, monochrome: true };
    expect(controlsFromDevice({ mode: 4 }, before)).toEqual(before);
    // Zero counts as a given value: brightness 0 replaces 2 and color 0 turns monochrome off. A
    // plain truthiness test would keep the old values here.
    expect(controlsFromDevice({ mode: 4, brightness: 0, speed: 4, color: 0 }, before)).toEqual({
      brightness: 0,
      speed: 4,
      monochrome: false,
    });
    expect(controlsFromDevice({ color: 2 }, { ...before, monochrome: false })).toMatchObject({ monochrome: true });
  });

  it('picks the first effect of the mode, and none for a mode no effect has or no mode', () => {
    const list = [effect(1, {}), effect(2, { name: 'first two' }), effect(2, { name: 'second two' })];
    expect(effectOfMode(list, 2)?.name).toBe('first two');
    expect(effectOfMode(list, 7)).toBeUndefined();
    expect(effectOfMode(list, undefined)).toBeUndefined();
  });

  // Columns are the case name, the effect, the monochrome switch and whether the card shows. The
  // last row shows that monochrome cannot bring up the card when the palette flag is off.
  it.each([
    ['no effect', undefined, false, false],
    ['no palette', effect(1, { brightness: true }), true, false],
    ['a palette', effect(1, { palette: true }), false, true],
    ['single colour, monochrome off', effect(1, { palette: true, color: true }), false, false],
    ['single colour, monochrome on', effect(1, { palette: true, color: true }), true, true],
    ['single colour without a palette', effect(1, { color: true }), true, false],
  ] as const)('shows the colour card for %s: %s', (_name, e, monochrome, shown) => {
    expect(colourCardShown(e, monochrome)).toBe(shown);
  });

  it('shows a row per flag, none without an effect', () => {
    expect(shownRows(undefined)).toEqual({ monochrome: false, brightness: false, speed: false });
    expect(shownRows(effect(1, { color: true, speed: true }))).toEqual({ monochrome: true, brightness: false, speed: true });
  });
});
