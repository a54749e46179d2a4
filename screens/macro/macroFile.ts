// Macro files: one macro, or a list of macros, as UTF-8 JSON. Reading takes only what the keyboard
// can hold: a file with a code or type the device has no byte for is refused as a whole, with the
// place of the fault; members that are merely missing or loosely written are normalised.
import { macroActionName, MACRO_COUNT, type Macro, type MacroAction } from '../../keyboard';

/** Files above this size are refused before they are read: a full set of macros is far smaller. */
export const MACRO_FILE_MAX_BYTES = 1024 * 1024;
/** Imported delays are bounded to this many milliseconds. */
export const MAX_IMPORTED_DELAY = 10000;
export const MACRO_FILE_TYPE = 'text/plain;charset=utf-8';

/** Why a file's text was not taken; `macro` and `step` count from 0, in the file's order. */
export type MacroFileProblem =
  | { kind: 'empty' }
  | { kind: 'not-json' }
  | { kind: 'not-macros' }
  | { kind: 'too-many-macros'; count: number }
  | { kind: 'bad-code'; macro: number; step: number }
  | { kind: 'bad-type'; macro: number; step: number };

export type MacroFileResult = { ok: true; macros: Macro[] } | { ok: false; problem: MacroFileProblem };

/** "macro-3.json" for macro 3. */
export function macroFileName(index: number): string {
  return `macro-${index}.json`;
}

/** The file text of one macro: its members as they stand, no indentation. */
export function macroFileText(macro: Macro): string {
  return JSON.stringify(macro);
}

/** The macro a download of `index` saves: the working list's, or an empty one named for the index. */
export function macroForExport(list: readonly Macro[], index: number): Macro {
  return list[index] ?? { name: `M${index}`, list: [] };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member's number value: numbers as they are, numeric text read as a number; NaN for anything else. */
function numberValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const absent = (value: unknown) => value === undefined || value === null;

type StepResult = { ok: true; step: MacroAction } | { ok: false; kind: 'bad-code' | 'bad-type' };

function normalizeStep(raw: Record<string, unknown>): StepResult {
  const code = absent(raw.code) ? 0 : numberValue(raw.code);
  if (!Number.isInteger(code) || code < 0 || code > 255) return { ok: false, kind: 'bad-code' };
  let type = absent(raw.type) ? 2 : numberValue(raw.type);
  if (type === 0) type = 2;
  if (!Number.isInteger(type) || type < 1 || type > 4) return { ok: false, kind: 'bad-type' };
  const action = numberValue(raw.action) === 1 ? 1 : 2;
  const delayValue = numberValue(raw.delay);
  // Whole milliseconds, as the keyboard stores them.
  const delay = Number.isNaN(delayValue) ? 0 : Math.trunc(Math.min(MAX_IMPORTED_DELAY, Math.max(0, delayValue)));
  const name = typeof raw.name === 'string' ? raw.name : macroActionName(code, type);
  // Member order as an imported step is written back out: name, code, type, action, time, delay.
  const time = typeof raw.time === 'number' && Number.isFinite(raw.time) ? { time: raw.time } : {};
  return { ok: true, step: { name, code, type, action, ...time, delay } };
}

/**
 * The macros a parsed file holds: one macro object (an object whose `list` is an array) or an
 * array of macro objects. Names that are not text become "M" and the position; steps are
 * normalised one by one. A value that is neither, more macros than the keyboard has, or a step
 * whose code or type the keyboard cannot store refuses the whole file.
 */
export function normalizeMacroFile(value: unknown): MacroFileResult {
  let raws: unknown[];
  if (Array.isArray(value)) raws = value;
  else if (isRecord(value) && Array.isArray(value.list)) raws = [value];
  else return { ok: false, problem: { kind: 'not-macros' } };
  if (raws.length === 0 || !raws.every(isRecord)) return { ok: false, problem: { kind: 'not-macros' } };
  if (raws.length > MACRO_COUNT) return { ok: false, problem: { kind: 'too-many-macros', count: raws.length } };

  const macros: Macro[] = [];
  for (const [m, raw] of (raws as Record<string, unknown>[]).entries()) {
    const rawSteps = Array.isArray(raw.list) ? raw.list : [];
    const list: MacroAction[] = [];
    for (const [s, rawStep] of rawSteps.entries()) {
      if (!isRecord(rawStep)) return { ok: false, problem: { kind: 'not-macros' } };
      const result = normalizeStep(rawStep);
      if (!result.ok) return { ok: false, problem: { kind: result.kind, macro: m, step: s } };
      list.push(result.step);
    }
    macros.push({ name: typeof raw.name === 'string' ? raw.name : `M${m}`, list });
  }
  return { ok: true, macros };
}

/** The macros of a file's text; an empty text or one that is not JSON is refused. */
export function readMacroFile(text: string): MacroFileResult {
  if (text.trim() === '') return { ok: false, problem: { kind: 'empty' } };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, problem: { kind: 'not-json' } };
  }
  return normalizeMacroFile(value);
}
