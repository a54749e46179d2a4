// The light configuration the panel sends, on the device's 0 to 255 scale for h, s and v.
import type { LightConfig } from '../../keyboard';
import type { Hsv } from './brushColour';

/** What the panel's controls show. */
export interface LightControls {
  /** 0 to 4. */
  brightness: number;
  /** 0 to 4. */
  speed: number;
  monochrome: boolean;
}

export const INITIAL_CONTROLS: LightControls = { brightness: 3, speed: 1, monochrome: false };

/** The highest brightness step; a released brightness scales v by its share of it. */
export const BRIGHTNESS_STEPS = 4;

export interface LightWrite extends LightControls {
  /** The current effect's number; 0 without one. */
  mode: number;
  /** The brush, or the new colour on a colour change. */
  colour: Hsv;
  /** A brightness release: v is scaled by the released brightness. */
  brightnessRelease?: boolean;
}

/**
 * The whole part of a scaled value. The colour conversions leave floating-point error behind (a
 * value of 244/255 comes back as 243.99999999999997), which must not cost a whole step.
 */
const whole = (x: number) => Math.floor(x + 1e-9);

export function lightConfigToSend(w: LightWrite): LightConfig {
  const full = (w.colour.v / 100) * 255;
  const v = w.brightnessRelease ? (w.brightness === 0 ? 0 : whole((full / BRIGHTNESS_STEPS) * w.brightness)) : whole(full);
  return {
    type: 1,
    mode: w.mode,
    brightness: w.brightness,
    speed: w.speed,
    direction: 1,
    color: w.monochrome ? 1 : 0,
    h: whole((w.colour.h / 360) * 255),
    s: whole((w.colour.s / 100) * 255),
    v,
  };
}
