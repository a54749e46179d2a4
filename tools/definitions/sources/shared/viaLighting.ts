// The QMK underglow effects the VIA-vocabulary documents carry in `lighting`, in effect order:
// position, label, and the number the plain list gives the effect. Nothing reads them.
import type { ViaLighting } from '../../../../keyboard/definitions/types';

const UNDERGLOW: readonly (readonly [number, string, number])[] = [
  [0, 'None', 0],
  [1, 'SOLID_COLOR', 1],
  [2, 'BREATHING', 1],
  [3, 'BAND_SPIRAL_VAL', 1],
  [4, 'CYCLE_ALL', 0],
  [5, 'CYCLE_LEFT_RIGHT', 0],
  [6, 'CYCLE_UP_DOWN', 0],
  [7, 'RAINBOW_MOVING_CHEVRON', 0],
  [8, 'CYCLE_OUT_IN', 0],
  [9, 'CYCLE_OUT_IN_DUAL', 0],
  [10, 'CYCLE_PINWHEEL', 0],
  [11, 'CYCLE_SPIRAL', 0],
  [12, 'DUAL_BEACON', 1],
  [13, 'RAINBOW_BEACON', 0],
  [14, 'JELLYBEAN_RAINDROPS', 10],
  [15, 'PIXEL_RAIN', 0],
  [16, 'TYPING_HEATMAP', 0],
  [17, 'DIGITAL_RAIN', 0],
  [18, 'REACTIVE_SIMPLE', 1],
  [19, 'REACTIVE_MULTIWIDE', 1],
  [20, 'REACTIVE_MULTINEXUS', 1],
  [21, 'SPLASH', 0],
  [22, 'SOLID_SPLASH', 1],
];

UNDERGLOW.forEach(([position], i) => {
  if (position !== i) throw new Error(`underglow effect ${position} stands at place ${i}`);
});

/** The plain underglow list: the labels as they stand, with their numbers. */
export const PLAIN_UNDERGLOW: ViaLighting = {
  extends: 'qmk_rgblight',
  keycodes: 'qmk',
  underglowEffects: UNDERGLOW.map(([, label, number]): [string, number] => [label, number]),
};

/** The numbered underglow list: "00. None" to "22. SOLID_SPLASH", 0 for the first, 1 for the others; no `keycodes`. */
export const NUMBERED_UNDERGLOW: ViaLighting = {
  extends: 'qmk_rgblight',
  underglowEffects: UNDERGLOW.map(([position, label]): [string, number] => [
    `${String(position).padStart(2, '0')}. ${label}`,
    position === 0 ? 0 : 1,
  ]),
};
