// Text ids the macro editor shows, and the words of its notices.
import { MACRO_IMAGE_CAPACITY } from '../../keyboard';
import type { ImportProblem } from './macroImport';
import type { SaveProblem } from './macroSave';

/**
 * The values are keys into the locale files, so they are strings even though they look like
 * numbers. A new entry needs a text in both the English and the Russian pack, with the same places
 * in each.
 */
export const MacroText = {
  macroList: '1000',
  upload: '1002',
  save: '1003',
  download: '1004',
  button: '1005',
  action: '1006',
  delay: '1007',
  press: '1008',
  release: '1009',
  endRecording: '1010',
  startRecording: '1011',
  fixedTime: '1012',
  top: '1013',
  up: '1014',
  down: '1015',
  bottom: '1016',
  delete: '1017',
  clear: '1018',
  websiteMacro: '1019',
  saveToKeyboard: '801',
  cancel: '5010',
  ok: '90008',
  websiteTitle: '70111',
  websitePlaceholder: '70112',
  websiteHint: '70113',
  websiteInvalid: '70114',
  websiteSave: '90010',
  // The editor's own texts.
  importTooLarge: '95300',
  importEmpty: '95301',
  importNotJson: '95302',
  importNotMacros: '95303',
  importTooManyMacros: '95304',
  importBadCode: '95305',
  importBadType: '95306',
  importTooManySteps: '95307',
  importUnreadable: '95308',
  saveTooManySteps: '95310',
  saveUnwritable: '95311',
  savePartWay: '95312',
  saved: '95313',
  savedWithoutKeyboard: '95314',
  overwriteUnread: '95315',
} as const;

type Translate = (id: string) => string;
type Values = Readonly<Record<string, string | number>>;

/** A text with its {{name}} places filled; a place without a value stays as written. */
export function fillText(text: string, values: Values): string {
  // Testing with "in" rather than for truth lets 0 be filled in. Replacing through a function
  // keeps a "$" in a value literal, where a replacement string would treat it as a pattern.
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (place, name: string) => (name in values ? String(values[name]) : place));
}

/** What an import refusal says. Macros and steps are counted from 1, as a reader counts them. */
export function importProblemText(problem: ImportProblem, translate: Translate): string {
  const t = (id: string, values: Values = {}) => fillText(translate(id), values);
  // There is no default case: with strict type checks, a new problem kind without a text here
  // fails to compile, because the function must return a string.
  switch (problem.kind) {
    case 'too-large':
      // The file's size in bytes is not handed to the text, so a {{bytes}} place would stay
      // unfilled.
      return t(MacroText.importTooLarge);
    case 'unreadable':
      return t(MacroText.importUnreadable);
    case 'empty':
      return t(MacroText.importEmpty);
    case 'not-json':
      return t(MacroText.importNotJson);
    case 'not-macros':
      return t(MacroText.importNotMacros);
    case 'too-many-macros':
      return t(MacroText.importTooManyMacros, { count: problem.count });
    case 'bad-code':
      return t(MacroText.importBadCode, { macro: problem.macro + 1, step: problem.step + 1 });
    case 'bad-type':
      return t(MacroText.importBadType, { macro: problem.macro + 1, step: problem.step + 1 });
    case 'too-many-steps':
      // The capacity comes from the keyboard constant, so the notice follows it; 1010 steps give
      // "2 over the 1008".
      return t(MacroText.importTooManySteps, { count: problem.count, over: problem.over, capacity: MACRO_IMAGE_CAPACITY });
  }
}

/** What a refused save says. */
export function saveProblemText(problem: SaveProblem, translate: Translate): string {
  if (problem.kind === 'too-many-steps') {
    return fillText(translate(MacroText.saveTooManySteps), { count: problem.count, over: problem.over, capacity: MACRO_IMAGE_CAPACITY });
  }
  // Unlike in import notices, the macro is shown by its M name, which counts from 0, while the
  // step counts from 1: macro 2, step 1 reads as M2 and step 2.
  return fillText(translate(MacroText.saveUnwritable), { macro: `M${problem.macro}`, step: problem.step + 1 });
}
