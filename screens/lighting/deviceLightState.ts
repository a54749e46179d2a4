// What the panel takes from the device's light state, and which controls an effect shows.
import type { LightEffect, LightConfig } from '../../keyboard';
import { hsvToBrush } from './brushColour';
import type { LightControls } from './lightWrite';

/** The effect whose per-key colours the key caps paint; its colour changes only set the brush. */
export const CUSTOM_EFFECT = 'custom';

const given = (n: number | undefined): n is number => typeof n === 'number' && Number.isFinite(n);

/**
 * The controls after the device reported `config`. A field the device did not give (a light read
 * that got no reply holds only `mode`) leaves its control as it was.
 */
export function controlsFromDevice(config: LightConfig, current: LightControls): LightControls {
  return {
    brightness: given(config.brightness) ? config.brightness : current.brightness,
    speed: given(config.speed) ? config.speed : current.speed,
    monochrome: given(config.color) ? config.color !== 0 : current.monochrome,
  };
}

/** The brush colour of the device's hue, saturation and value; undefined when it gave none. */
export function brushFromDevice(config: LightConfig): string | undefined {
  const { h, s, v } = config;
  return given(h) && given(s) && given(v) ? hsvToBrush({ h, s, v }) : undefined;
}

/** The first effect whose number is the device's mode. */
export function effectOfMode(effects: readonly LightEffect[], mode: number | undefined): LightEffect | undefined {
  return given(mode) ? effects.find((e) => e.value === mode) : undefined;
}

/** The control rows an effect shows; none without an effect. */
export function shownRows(effect: LightEffect | undefined): { monochrome: boolean; brightness: boolean; speed: boolean } {
  return { monochrome: Boolean(effect?.color), brightness: Boolean(effect?.brightness), speed: Boolean(effect?.speed) };
}

/** The colour card shows for an effect with a palette, and for a single-colour effect only while monochrome is on. */
export function colourCardShown(effect: LightEffect | undefined, monochrome: boolean): boolean {
  if (!effect?.palette) return false;
  return !effect.color || monochrome;
}
