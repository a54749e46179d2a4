// How a macro key plays its macro (its third code byte), with the caption of each choice, in
// the order the choices are shown.

export interface RunMode {
  value: number;
  /** Text id of the choice's caption. */
  caption: string;
}

/** Plays the macro as many times as the key's count says. */
export const RUN_COUNT_TIMES = 0;

export const RUN_MODES: readonly RunMode[] = [
  { value: 1, caption: '80090' },
  { value: 2, caption: '80091' },
  { value: 3, caption: '80092' },
  { value: RUN_COUNT_TIMES, caption: '80093' },
];

/** Text id that follows the count field. */
export const TIMES_CAPTION = '80095';

export function isRunMode(value: unknown): value is number {
  return RUN_MODES.some((m) => m.value === value);
}

/** The most times a key can play its macro: the count is one byte on the device. */
export const MAX_RUN_COUNT = 255;
