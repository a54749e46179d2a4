// The editor's working list: the 16 macros as edited, and how many steps they need of the
// keyboard's macro memory.
import { MACRO_COUNT, MACRO_IMAGE_CAPACITY, type Macro, type MacroAction } from '../../keyboard';

/** Steps over all macros the keyboard stores (the first 16 of the list). */
export function stepTotal(list: readonly Macro[]): number {
  return list.slice(0, MACRO_COUNT).reduce((n, macro) => n + (macro?.list?.length ?? 0), 0);
}

/** How many steps more than the keyboard's macro memory holds the list has; 0 when it fits. */
export function stepsOver(list: readonly Macro[]): number {
  return Math.max(0, stepTotal(list) - MACRO_IMAGE_CAPACITY);
}

/**
 * The list with `steps` as the steps of macro `index`. A list too short to have that macro (the
 * device's macros could not be read) is first filled with empty macros up to all 16, so edits
 * always have a place and a save writes a whole set. The list given is not changed.
 */
export function withMacroSteps(list: readonly Macro[], index: number, steps: MacroAction[]): Macro[] {
  const next = list.slice();
  if (next.length <= index) {
    for (let m = next.length; m < Math.max(MACRO_COUNT, index + 1); m++) next.push({ name: `M${m}`, list: [] });
  }
  next[index] = { ...next[index], list: steps };
  return next;
}

/** The steps of macro `index`, or none when the list has no such macro. */
export function stepsOf(list: readonly Macro[], index: number): MacroAction[] {
  return list[index]?.list ?? [];
}
