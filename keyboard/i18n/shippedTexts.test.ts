// @vitest-environment jsdom
// Lookups through the shipped packs, as the screens see them.
import { describe, expect, it, vi } from 'vitest';
import { createTextLookup, type TextLookup } from './textLookup';

/**
 * With no storage and no language cookie set, the browser rule decides, so the bare code "ru" or
 * "en" is what gets picked.
 */
async function lookupIn(language: 'en' | 'ru'): Promise<TextLookup> {
  const lookup = createTextLookup({ storage: () => undefined, browserLanguage: () => language });
  await lookup.init();
  lookup.applyLanguageChoice();
  // The pack is fetched on demand; under a loaded machine that can take a while.
  await vi.waitFor(() => expect(lookup.resolvedLanguage).toBe(language), { timeout: 5000 });
  return lookup;
}

/**
 * Rows whose text equals the id pin what a screen shows when no text is found. Leading spaces and
 * line breaks count as part of a text. The escapes make visible what the eye would miss:
 * zero-width spaces, and a Cyrillic letter that looks like a Latin C.
 */
const CASES: ReadonlyArray<readonly ['en' | 'ru', string, string]> = [
  ['ru', '1103', 'Auto sleep time'],
  ['ru', '90034', 'Disable'],
  ['ru', '80032', 'Mac'],
  ['ru', '80033', 'Windows'],
  ['ru', '60009', ' Главная'],
  ['ru', '1201', 'Текущая прошивка самая последняя, \u200B\u200Bобновляться не нужно!'],
  ['ru', '70110', 'Курсор'],
  ['ru', '2025', '\u0421oduko'],
  ['ru', '30000', '30000'],
  ['ru', '1122', '1122'],
  ['ru', '2411', '2411'],
  ['ru', '105', '105'],
  ['ru', 'CTRL_W', 'CTRL_W'],
  ['en', '1103', 'Auto sleep time'],
  ['en', '80032', 'Windows'],
  ['en', '60009', 'Home'],
  ['en', '70110', 'Cursor\nMove'],
  ['en', '30000', '30000'],
  ['en', '1122', '1122'],
  ['en', '3001', '3001'],
  ['en', 'CTRL_W', 'CTRL_W'],
];

describe('shipped packs', () => {
  it.each(CASES)('with %s current, %s gives %j', async (language, id, text) => {
    // Each case builds its own lookup, so no language carries over.
    expect((await lookupIn(language)).translate(id)).toBe(text);
  });
});
