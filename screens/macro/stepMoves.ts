// The action table's edit buttons as plain steps: each gives the new step list and the selected
// step (undefined: none). A button that does not apply gives back the very list it was given.
import type { MacroAction } from '../../keyboard';

export type StepMove = 'top' | 'up' | 'down' | 'bottom' | 'delete' | 'clear';

export interface StepEdit {
  steps: MacroAction[];
  selected: number | undefined;
}

const inList = (steps: readonly unknown[], selected: number | undefined): selected is number =>
  selected !== undefined && Number.isInteger(selected) && selected >= 0 && selected < steps.length;

function swap(steps: MacroAction[], a: number, b: number): MacroAction[] {
  const next = steps.slice();
  [next[a], next[b]] = [next[b], next[a]];
  return next;
}

/** Top, Up, Down, Bottom and Delete act only on a selected step of the list; Clear always acts. */
export function applyStepMove(move: StepMove, steps: MacroAction[], selected: number | undefined): StepEdit {
  if (move === 'clear') return { steps: [], selected: 0 };
  if (!inList(steps, selected)) return { steps, selected };
  const last = steps.length - 1;
  switch (move) {
    case 'top':
      return selected === 0 ? { steps, selected: 0 } : { steps: [steps[selected], ...steps.filter((_, i) => i !== selected)], selected: 0 };
    case 'up':
      return selected === 0 ? { steps, selected } : { steps: swap(steps, selected, selected - 1), selected: selected - 1 };
    case 'down':
      return selected === last ? { steps, selected } : { steps: swap(steps, selected, selected + 1), selected: selected + 1 };
    case 'bottom':
      return selected === last
        ? { steps, selected: last }
        : { steps: [...steps.filter((_, i) => i !== selected), steps[selected]], selected: last };
    case 'delete':
      return { steps: steps.filter((_, i) => i !== selected), selected: undefined };
  }
}
