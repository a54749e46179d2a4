// Saving the working list: all macros encoded into one image and written to the keyboard. A set
// that does not fit is refused before anything is sent.
import { encodeMacroImage, MacroImageError, MACRO_IMAGE_CAPACITY, type KeyboardApi, type Macro } from '../../keyboard';
import { stepTotal } from './workingList';

export type SaveProblem =
  | { kind: 'too-many-steps'; count: number; over: number }
  /** A step holds a number the image has no room for (`macro` and `step` count from 0). */
  | { kind: 'unwritable'; macro: number; step: number };

export type PreparedImage = { ok: true; image: Uint8Array } | { ok: false; problem: SaveProblem };

export type SaveOutcome =
  | { kind: 'saved' }
  /** Nothing was written: no keyboard is connected. */
  | { kind: 'not-connected' }
  | { kind: 'refused'; problem: SaveProblem }
  /** The write stopped at a failed chunk; the chunks before it are on the keyboard. */
  | { kind: 'write-failed'; error: unknown };

/** The image of the whole list, or why it cannot be written. */
export function prepareMacroImage(list: readonly Macro[]): PreparedImage {
  const count = stepTotal(list);
  if (count > MACRO_IMAGE_CAPACITY) return { ok: false, problem: { kind: 'too-many-steps', count, over: count - MACRO_IMAGE_CAPACITY } };
  try {
    return { ok: true, image: encodeMacroImage(list) };
  } catch (e) {
    if (!(e instanceof MacroImageError)) throw e;
    return { ok: false, problem: { kind: 'unwritable', macro: e.macroIndex ?? 0, step: e.stepIndex ?? 0 } };
  }
}

/** Encodes the list and writes it to `keyboard`, waiting until every chunk is written. */
export async function saveMacroList(keyboard: Pick<KeyboardApi, 'setMacroData'> | undefined, list: readonly Macro[]): Promise<SaveOutcome> {
  const prepared = prepareMacroImage(list);
  if (!prepared.ok) return { kind: 'refused', problem: prepared.problem };
  if (!keyboard) return { kind: 'not-connected' };
  try {
    await keyboard.setMacroData(prepared.image);
  } catch (error) {
    return { kind: 'write-failed', error };
  }
  return { kind: 'saved' };
}
