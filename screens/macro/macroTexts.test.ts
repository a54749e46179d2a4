/*
 * Checks the editor's text ids against the real English and Russian locale files, and the notices
 * built from them. Both packs are read once when the module loads, so a missing or malformed file
 * fails the whole suite. The wording tests use the English pack through a lookup that returns the
 * id itself when a text is missing.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fillText, importProblemText, MacroText, saveProblemText } from './macroTexts';

const pack = (code: string) =>
  JSON.parse(readFileSync(new URL(`../../locales/${code}/common.json`, import.meta.url), 'utf8')) as Record<string, string>;
const EN = pack('en');
const RU = pack('ru');
const en = (id: string) => EN[id] ?? id;

describe('macro editor texts', () => {
  it('has an English and a Russian text for every id it shows', () => {
    for (const id of Object.values(MacroText)) {
      // An empty text fails here just like a missing one.
      expect(EN[id], `en ${id}`).toBeTruthy();
      expect(RU[id], `ru ${id}`).toBeTruthy();
    }
  });

  it('keeps the same places in both languages', () => {
    // Sorting lets the two languages put the places in a different order; a place used twice must
    // be used twice in both.
    const places = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
    for (const id of Object.values(MacroText)) expect(places(RU[id]), id).toEqual(places(EN[id]));
  });

  it('fills places and leaves unknown ones as written', () => {
    expect(fillText('{{a}} and {{ b }} but {{c}}', { a: 1, b: 'two' })).toBe('1 and two but {{c}}');
  });

  it('says where a refused file is wrong, counting from 1, and how many steps a save is over', () => {
    // Indexes 0 and 4 come out as macro 1 and step 5.
    expect(importProblemText({ kind: 'bad-code', macro: 0, step: 4 }, en)).toBe(
      'Step 5 of macro 1 in the file has a code that is not a whole number from 0 to 255. Nothing was imported.',
    );
    expect(importProblemText({ kind: 'too-many-steps', count: 1010, over: 2 }, en)).toBe(
      'With this file the macros would hold 1010 steps, 2 over the 1008 the keyboard stores. Nothing was imported.',
    );
    expect(saveProblemText({ kind: 'too-many-steps', count: 1013, over: 5 }, en)).toBe(
      'The macros hold 1013 steps, 5 over the 1008 the keyboard stores. Remove steps and save again; nothing was written.',
    );
  });
});
