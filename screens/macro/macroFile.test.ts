/*
 * Checks the way of a macro file in both directions: text to checked macros on import, and a macro
 * to text on export. `readMacroFile` deals with the text and its JSON, while `normalizeMacroFile`
 * is tested directly with parsed values. Loose but usable steps are repaired, whereas a code or
 * type out of range refuses the whole file with a problem that says where it is. A round trip ties
 * the two directions together.
 */
import { describe, expect, it } from 'vitest';
import { macroActionName } from '../../keyboard';
import { macroFileName, macroFileText, macroForExport, normalizeMacroFile, readMacroFile, type MacroFileProblem } from './macroFile';

/**
 * Both parts are `unknown` so that tests can pass malformed steps and names without casts.
 */
const macro = (list: unknown[], name: unknown = 'M0') => ({ name, list });

describe('normalizeMacroFile: what a file that passes becomes', () => {
  it('normalises loosely written steps: action "1", type 0, a long delay, no code, numbers as text', () => {
    // One repair or more per step: a delay of 25000 is cut to 10000 and -4 raised to 0, type 0
    // becomes 2, action 7 or a missing action becomes 2, and a missing code becomes 0. Numbers
    // written as text are read, so '12.9' gives 12, while 'soon' gives 0 and an unreadable time is
    // left out.
    const result = normalizeMacroFile(
      macro([
        { name: 'A', code: 4, type: 2, action: '1', delay: 25000 },
        { code: 5, type: 0, action: 2, delay: 10 },
        { name: 'x', type: 2, action: 7 },
        { code: '30', type: '2', action: 1, delay: '12.9' },
        { code: 1, type: 1, action: 1, delay: 'soon', time: 'then' },
        { code: 255, type: 3, delay: -4, time: 1234 },
      ]),
    );
    expect(result).toEqual({
      ok: true,
      macros: [
        {
          name: 'M0',
          list: [
            { name: 'A', code: 4, type: 2, action: 1, delay: 10000 },
            { name: macroActionName(5, 2), code: 5, type: 2, action: 2, delay: 10 },
            { name: 'x', code: 0, type: 2, action: 2, delay: 0 },
            { name: macroActionName(30, 2), code: 30, type: 2, action: 1, delay: 12 },
            { name: 'Mouse L-Button', code: 1, type: 1, action: 1, delay: 0 },
            { name: 'Scroll Down', code: 255, type: 3, action: 2, time: 1234, delay: 0 },
          ],
        },
      ],
    });
  });

  it('writes imported steps back out in the order name, code, type, action, time, delay', () => {
    const result = normalizeMacroFile(macro([{ delay: 5, time: 9, action: 1, type: 2, code: 4, name: 'A' }]));
    // `toEqual` ignores the order of keys, so it is checked here by itself; `JSON.stringify`
    // writes these keys in the order they were added. If the import were refused, the left side
    // would be false and the test would fail.
    expect(result.ok && Object.keys(result.macros[0].list[0])).toEqual(['name', 'code', 'type', 'action', 'time', 'delay']);
  });

  it('takes a list of macros in order, naming those without a text name by position', () => {
    // Inside a list, a macro with a missing or unusable `list` becomes an empty macro, unlike a
    // single object without one, which is refused. Positions count from 0, so the second entry
    // becomes M1.
    const result = normalizeMacroFile([macro([], 'first'), { name: 7, list: [{ code: 4 }] }, { name: 'no list' }, { list: 'x' }]);
    expect(result).toEqual({
      ok: true,
      macros: [
        { name: 'first', list: [] },
        { name: 'M1', list: [{ name: 'A', code: 4, type: 2, action: 2, delay: 0 }] },
        { name: 'no list', list: [] },
        { name: 'M3', list: [] },
      ],
    });
  });

  it('keeps a name from the file exactly as written, markup included', () => {
    // The name passes through unescaped because showing it as text is the screen's part; escaping
    // it here would change what a later export writes.
    const name = '<img src=x onerror=alert(1)>';
    const result = normalizeMacroFile(macro([{ code: 4, name }], name));
    expect(result.ok && result.macros[0].name).toBe(name);
    expect(result.ok && result.macros[0].list[0].name).toBe(name);
  });
});

describe('normalizeMacroFile: files the keyboard cannot hold are refused whole', () => {
  // Each row holds a label for the test title, the value and the problem expected. `macro` and
  // `step` count from 0, so `step: 1` is the second step. Code 255 passes in the test above and
  // 256 fails here; '30' as text passes there, but `true` is refused rather than read as 1.
  it.each<[string, unknown, MacroFileProblem]>([
    ['a number', 5, { kind: 'not-macros' }],
    ['a text', 'macro', { kind: 'not-macros' }],
    ['null', null, { kind: 'not-macros' }],
    ['an object without a list', { name: 'M0' }, { kind: 'not-macros' }],
    ['an object whose list is no array', { name: 'M0', list: {} }, { kind: 'not-macros' }],
    ['an empty list of macros', [], { kind: 'not-macros' }],
    ['a list holding a number', [macro([]), 3], { kind: 'not-macros' }],
    ['a step that is no object', macro([{ code: 4 }, 'press A']), { kind: 'not-macros' }],
    ['17 macros', Array.from({ length: 17 }, () => macro([])), { kind: 'too-many-macros', count: 17 }],
    ['a code above 255', macro([{ code: 4 }, { code: 256 }]), { kind: 'bad-code', macro: 0, step: 1 }],
    ['a negative code', [macro([]), macro([{ code: -1 }])], { kind: 'bad-code', macro: 1, step: 0 }],
    ['a fractional code', macro([{ code: 4.5 }]), { kind: 'bad-code', macro: 0, step: 0 }],
    ['a code that is no number', macro([{ code: 'A' }]), { kind: 'bad-code', macro: 0, step: 0 }],
    ['a code that is true', macro([{ code: true }]), { kind: 'bad-code', macro: 0, step: 0 }],
    ['type 5', macro([{ code: 4, type: 5 }]), { kind: 'bad-type', macro: 0, step: 0 }],
    ['type -2', macro([{ code: 4 }, { code: 4 }, { code: 4, type: -2 }]), { kind: 'bad-type', macro: 0, step: 2 }],
    ['type 2.5', macro([{ code: 4, type: 2.5 }]), { kind: 'bad-type', macro: 0, step: 0 }],
    ['a type that is no number', macro([{ code: 4, type: 'key' }]), { kind: 'bad-type', macro: 0, step: 0 }],
  ])('refuses %s', (_name, value, problem) => {
    expect(normalizeMacroFile(value)).toEqual({ ok: false, problem });
  });

  it('refuses a bad step in a macro the import would not take', () => {
    // The fault sits in the second macro, which shows that checking goes on past the first one.
    const list = [macro([{ code: 4 }]), macro([{ code: 4, type: 9 }])];
    expect(normalizeMacroFile(list)).toEqual({ ok: false, problem: { kind: 'bad-type', macro: 1, step: 0 } });
  });
});

describe('readMacroFile', () => {
  // Blank text has a kind of its own, although it would fail as JSON too. The third row fails on
  // the unquoted `list` key; the last is sound JSON but has no `list` of its own.
  it.each<[string, string, MacroFileProblem]>([
    ['an empty text', '', { kind: 'empty' }],
    ['blanks only', ' \n\t', { kind: 'empty' }],
    ['text that is not JSON', '{"name": "M0", list: []}', { kind: 'not-json' }],
    ['JSON of no macro', '{"macros": []}', { kind: 'not-macros' }],
  ])('refuses %s', (_name, text, problem) => {
    expect(readMacroFile(text)).toEqual({ ok: false, problem });
  });

  it('reads a file written by the export', () => {
    // Every field is present and within bounds, so nothing is repaired and the macro comes back
    // equal, wrapped in a list.
    const m = { name: 'M3', list: [{ name: 'A', code: 4, type: 2, action: 1, time: 100, delay: 85 }] };
    expect(readMacroFile(macroFileText(m))).toEqual({ ok: true, macros: [m] });
  });
});

describe('export', () => {
  it('names the file by the macro index and writes the macro without indentation', () => {
    expect(macroFileName(3)).toBe('macro-3.json');
    const text = macroFileText({ name: 'M3', list: [{ name: 'A', code: 4, type: 2, action: 1, time: 7, delay: 85 }] });
    // Compared as exact text, which fixes the order of the keys and the lack of spaces as well as
    // the values.
    expect(text).toBe('{"name":"M3","list":[{"name":"A","code":4,"type":2,"action":1,"time":7,"delay":85}]}');
  });

  it('saves an empty macro named for the index when the list has none there', () => {
    expect(macroForExport([], 3)).toEqual({ name: 'M3', list: [] });
    const list = [
      { name: 'M0', list: [] },
      { name: 'mine', list: [] },
    ];
    // An existing macro is handed back as the same object under its own name; the index gives the
    // name only where the list has no entry.
    expect(macroForExport(list, 1)).toBe(list[1]);
  });
});
