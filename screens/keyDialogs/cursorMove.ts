// The three code bytes of a cursor-move key: a distance on each axis (11 bits, split into a low
// byte and three high bits) and one direction bit per axis.

/** The farthest a cursor-move key moves on one axis. */
export const MAX_CURSOR_DISTANCE = 2000;

export interface CursorDistances {
  up: number;
  down: number;
  left: number;
  right: number;
}

export const NO_CURSOR_MOVE: CursorDistances = { up: 0, down: 0, left: 0, right: 0 };

const UP_BIT = 0x08;
const LEFT_BIT = 0x80;

/**
 * The distance an entry stands for: the nearest whole number from 0 to 2000. A negative or
 * fractional entry never wraps into a long move the other way.
 */
export function clampCursorDistance(value: number): number {
  if (!Number.isFinite(value)) return value > 0 ? MAX_CURSOR_DISTANCE : 0;
  return Math.min(MAX_CURSOR_DISTANCE, Math.max(0, Math.round(value)));
}

/** `new_code1`, `new_code2`, `new_code3` of the key. Up wins over Down and Left over Right. */
export function packCursorMove(d: CursorDistances): [number, number, number] {
  let code1 = 0;
  let code2 = 0;
  let code3 = 0;
  const up = clampCursorDistance(d.up);
  const down = clampCursorDistance(d.down);
  const left = clampCursorDistance(d.left);
  const right = clampCursorDistance(d.right);
  const vertical = up !== 0 ? up : down;
  if (vertical !== 0) {
    code3 = vertical & 0xff;
    code1 |= (vertical >> 8) & 0x07;
    if (up !== 0) code1 |= UP_BIT;
  }
  const horizontal = left !== 0 ? left : right;
  if (horizontal !== 0) {
    code2 = horizontal & 0xff;
    code1 |= ((horizontal >> 8) & 0x07) << 4;
    if (left !== 0) code1 |= LEFT_BIT;
  }
  return [code1, code2, code3];
}

/** The distances a cursor-move key's codes hold (beyond 2000 only on a device that was written elsewhere). */
export function unpackCursorMove(code1: number, code2: number, code3: number): CursorDistances {
  // Shown as a save would write them.
  const vertical = clampCursorDistance((code1 & 0x07) * 256 + (code3 & 0xff));
  const horizontal = clampCursorDistance(((code1 >> 4) & 0x07) * 256 + (code2 & 0xff));
  const up = (code1 & UP_BIT) !== 0;
  const left = (code1 & LEFT_BIT) !== 0;
  return {
    up: up ? vertical : 0,
    down: up ? 0 : vertical,
    left: left ? horizontal : 0,
    right: left ? 0 : horizontal,
  };
}

const NUMBER_TEXT = /^[-+]?\d*\.?\d*$/;

/**
 * What a distance field shows and stands for after an edit to `text`; null when the edit is not
 * a number being typed (the field keeps its text). A number outside 0 to 2000, or with a
 * fraction, shows as the distance it stands for; an empty or unfinished entry counts as 0.
 */
export function readDistanceEntry(text: string): { text: string; distance: number } | null {
  if (!NUMBER_TEXT.test(text)) return null;
  const n = Number(text);
  if (text === '' || Number.isNaN(n)) return { text, distance: 0 };
  const distance = clampCursorDistance(n);
  return { text: distance === n ? text : String(distance), distance };
}
