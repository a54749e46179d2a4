/*
 * Checks applyStepMove on short lists in which the codes alone tell the steps apart. One table
 * runs each of the five moves that need a selected step from two positions, and compares the new
 * order, the new selection and the untouched input. The later cases cover a selection that points
 * at no step, moves at the edges of the list, and clearing. Where a move does nothing, the same
 * array object has to come back, so those checks use toBe instead of toEqual.
 */
import { describe, expect, it } from 'vitest';
import type { MacroAction } from '../../keyboard';
import { applyStepMove, type StepMove } from './stepMoves';

/**
 * Each code also becomes the step's name and delay, so list([3]) holds one step with name "3",
 * code 3 and delay 3. Codes within a list must differ, or a wrong order could go unnoticed.
 */
const list = (codes: number[]): MacroAction[] => codes.map((code) => ({ name: String(code), code, type: 2, action: 1, delay: code }));
const codes = (steps: MacroAction[]) => steps.map((s) => s.code);

describe('applyStepMove', () => {
  // Each row holds the move, the selected index, the codes expected afterwards and the index
  // expected afterwards, starting from 1, 2, 3, 4. The selection follows the moved step: "up" at
  // index 2 carries code 3 to index 1, which gives 1, 3, 2, 4 with 1 selected. Deleting leaves
  // nothing selected, though other steps remain.
  it.each<[StepMove, number, number[], number | undefined]>([
    ['top', 2, [3, 1, 2, 4], 0],
    ['top', 0, [1, 2, 3, 4], 0],
    ['up', 2, [1, 3, 2, 4], 1],
    ['up', 0, [1, 2, 3, 4], 0],
    ['down', 1, [1, 3, 2, 4], 2],
    ['down', 3, [1, 2, 3, 4], 3],
    ['bottom', 1, [1, 3, 4, 2], 3],
    ['bottom', 3, [1, 2, 3, 4], 3],
    ['delete', 1, [1, 3, 4], undefined],
    ['delete', 3, [1, 2, 3], undefined],
  ])('%s with step %i selected gives %j, selecting %j', (move, selected, after, nowSelected) => {
    const steps = list([1, 2, 3, 4]);
    const edit = applyStepMove(move, steps, selected);
    expect(codes(edit.steps)).toEqual(after);
    expect(edit.selected).toBe(nowSelected);
    // The list passed in must keep its order. Swapping in place would still satisfy the two checks
    // above and fail only here.
    expect(codes(steps)).toEqual([1, 2, 3, 4]);
  });

  it.each<StepMove>(['top', 'up', 'down', 'bottom', 'delete'])('%s changes nothing without a selected step of the list', (move) => {
    const steps = list([1, 2, 3]);
    // With three steps, 3 is the first index past the end, so it tests the exact upper bound; -1
    // tests the lower one. The odd selection is handed back as it came, not reset.
    for (const selected of [undefined, 3, -1, 7]) {
      expect(applyStepMove(move, steps, selected)).toEqual({ steps, selected });
      // An equal copy would pass the check above; this one demands the same array.
      expect(applyStepMove(move, steps, selected).steps).toBe(steps);
    }
    // Index 0 is outside an empty list. Without the range check, "down" would compare 0 with a
    // last index of -1 and swap two undefined entries into the list.
    expect(applyStepMove(move, [], 0).steps).toEqual([]);
  });

  it('gives back the very list when a move changes nothing, so no edit is recorded', () => {
    const steps = list([1, 2]);
    expect(applyStepMove('up', steps, 0).steps).toBe(steps);
    // Index 1 is the last of two steps. A swap with index 2 would put undefined in the list and
    // make it one entry longer.
    expect(applyStepMove('down', steps, 1).steps).toBe(steps);
  });

  it('clears all steps and selects index 0, after which the other buttons change nothing', () => {
    // Clearing is decided before the selection is looked at, so it works with nothing selected.
    const cleared = applyStepMove('clear', list([1, 2, 3]), undefined);
    expect(cleared).toEqual({ steps: [], selected: 0 });
    for (const move of ['top', 'up', 'down', 'bottom', 'delete'] as const) {
      // The selected 0 points at no step once the list is empty, so the range check returns the
      // pair as it stands.
      expect(applyStepMove(move, cleared.steps, cleared.selected)).toEqual(cleared);
    }
  });
});
