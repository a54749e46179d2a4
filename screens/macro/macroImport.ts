// Importing a macro file into the working list: refused as a whole, with the reason, when the file
// is too large to be a macro file, cannot be read, is no macro file, or would leave the macros
// holding more steps than the keyboard stores.
import type { Macro } from '../../keyboard';
import { MACRO_FILE_MAX_BYTES, readMacroFile, type MacroFileProblem } from './macroFile';
import { mergeImportedMacro } from './mergeImportedMacro';
import { stepsOver, stepTotal } from './workingList';

export type ImportProblem =
  | MacroFileProblem
  | { kind: 'too-large'; bytes: number }
  | { kind: 'unreadable' }
  | { kind: 'too-many-steps'; count: number; over: number };

export type ImportResult = { ok: true; list: Macro[] } | { ok: false; problem: ImportProblem };

/** What a file holds, merged into the working list at the selected macro. Reads nothing of a file over 1 MB. */
export async function importMacroFile(file: Blob, working: readonly Macro[], selected: number): Promise<ImportResult> {
  if (file.size > MACRO_FILE_MAX_BYTES) return { ok: false, problem: { kind: 'too-large', bytes: file.size } };
  let text: string;
  try {
    text = await file.text();
  } catch {
    return { ok: false, problem: { kind: 'unreadable' } };
  }
  const read = readMacroFile(text);
  if (!read.ok) return read;
  const list = mergeImportedMacro(working, read.macros, selected);
  const over = stepsOver(list);
  if (over > 0) return { ok: false, problem: { kind: 'too-many-steps', count: stepTotal(list), over } };
  return { ok: true, list };
}
