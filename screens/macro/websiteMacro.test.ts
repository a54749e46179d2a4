/*
 * Checks the steps websiteMacroSteps generates, feeding it the usages that encodeUrlText makes
 * from an address. The first case follows a whole address through the opening keys, the typed
 * characters and the closing Enter presses; the others look at names, member order and upper-case
 * letters.
 */
import { describe, expect, it } from 'vitest';
import { encodeUrlText, macroActionName } from '../../keyboard';
import { websiteMacroSteps } from './websiteMacro';

/**
 * Keeps action, code and delay, where action 1 is a press and 2 a release. Name and type are left
 * out and have checks of their own.
 */
const brief = (steps: ReturnType<typeof websiteMacroSteps>) => steps.map((s) => [s.action, s.code, s.delay]);

describe('websiteMacroSteps', () => {
  it('gives 32 steps for an eleven-character address whose fifth character is its one colon', () => {
    const usages = encodeUrlText('http://a.bc');
    const steps = websiteMacroSteps(usages);
    // Four opening steps, 11 characters at two steps each, two Shift steps for the colon and four
    // Enter steps: 4 + 22 + 2 + 4 = 32.
    expect(steps).toHaveLength(32);
    // The opening takes indexes 0 to 3 and "http" takes 4 to 11, so index 12 is the Shift press
    // that starts the colon.
    expect(steps[12]).toEqual({ action: 1, code: 225, delay: 10, name: 'SHIFT', type: 2 });
    // The order matters as much as the codes: Shift (225) goes down before the colon key (51) and
    // up after it. The release of R carries the 500 delay, so the wait falls between the opening
    // keys and the first character.
    expect(brief(steps)).toEqual([
      [1, 227, 10],
      [1, 21, 10],
      [2, 227, 10],
      [2, 21, 500],
      ...[11, 23, 23, 19].flatMap((u) => [
        [1, u, 10],
        [2, u, 10],
      ]),
      [1, 225, 10],
      [1, 51, 10],
      [2, 51, 10],
      [2, 225, 10],
      ...[56, 56, 4, 55, 5, 6].flatMap((u) => [
        [1, u, 10],
        [2, u, 10],
      ]),
      [1, 40, 10],
      [2, 40, 0],
      [1, 40, 10],
      [2, 40, 0],
    ]);
    expect(steps.every((s) => s.type === 2)).toBe(true);
  });

  it('names the fixed keys and the address keys, and writes members in the generated order', () => {
    const steps = websiteMacroSteps(encodeUrlText('b'));
    expect(steps.map((s) => s.name)).toEqual([
      'META',
      'R',
      'META',
      'R',
      macroActionName(5, 2),
      macroActionName(5, 2),
      'ENTER',
      'ENTER',
      'ENTER',
      'ENTER',
    ]);
    // toEqual ignores the order of members, so the order is compared through Object.keys, which
    // lists these names as they were inserted.
    expect(Object.keys(steps[0])).toEqual(['action', 'code', 'delay', 'name', 'type']);
  });

  it('types upper-case letters with their plain key, without Shift', () => {
    // Shift is added for usage 51 alone, so both letters must yield the same usage and hence
    // identical steps.
    expect(websiteMacroSteps(encodeUrlText('A'))).toEqual(websiteMacroSteps(encodeUrlText('a')));
  });
});
