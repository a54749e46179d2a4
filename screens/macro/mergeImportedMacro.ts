// Where imported macros go in the working list.
import type { Macro } from '../../keyboard';
import { withMacroSteps } from './workingList';

const hasSteps = (macro: Macro | undefined): macro is Macro => (macro?.list.length ?? 0) > 0;

/**
 * The working list after an import. Nothing imported: unchanged. An empty working list (the
 * device's macros are unknown): the imported list as it stands. Otherwise the selected macro
 * takes one imported macro's members but keeps its own name: the imported macro at the selected
 * position if it has steps, else the first that has steps, else the one at the selected position,
 * else the first. The other macros stay.
 */
export function mergeImportedMacro(working: readonly Macro[], imported: readonly Macro[], selected: number): Macro[] {
  if (imported.length === 0) return working.slice();
  if (working.length === 0) return imported.slice();
  const atSelected = imported[selected];
  const chosen = (hasSteps(atSelected) ? atSelected : undefined) ?? imported.find(hasSteps) ?? atSelected ?? imported[0];
  const next = withMacroSteps(working, selected, chosen.list);
  next[selected] = { ...chosen, name: next[selected].name };
  return next;
}
