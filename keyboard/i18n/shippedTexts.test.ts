// @vitest-environment jsdom
// Lookups through the shipped packs, as the screens see them.
import { describe, expect, it } from 'vitest';
import { createTextLookup, type TextLookup } from './textLookup';

async function lookupIn(language: 'en' | 'ru'): Promise<TextLookup> {
  const lookup = createTextLookup({ storage: () => undefined, browserLanguage: () => language });
  await lookup.init();
  lookup.applyLanguageChoice();
  for (let i = 0; i < 5 && lookup.resolvedLanguage !== language; i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(lookup.resolvedLanguage).toBe(language);
  return lookup;
}

describe.each([
  ['ru', [
    ['1103', 'Auto sleep time'],
    ['90034', 'Disable'],
    ['80032', 'Mac'],
    ['80033', 'Windows'],
    ['60009', ' Главная'],
    ['1201', 'Текущая прошивка самая последняя, \u200B\u200Bобновляться не нужно!'],
    ['70110', 'Курсор'],
    ['2025', '\u0421oduko'],
    ['30000', '30000'],
    ['1122', '1122'],
    ['2411', '2411'],
    ['105', '105'],
    ['CTRL_W', 'CTRL_W'],
  ]],
  ['en', [
    ['1103', 'Auto sleep time'],
    ['80032', 'Windows'],
    ['60009', 'Home'],
    ['70110', 'Cursor\nMove'],
    ['30000', '30000'],
    ['1122', '1122'],
    ['3001', '3001'],
    ['CTRL_W', 'CTRL_W'],
  ]],
] as const)('with %s current', (language, cases) => {
  it.each(cases)('%s gives %j', async (id, text) => {
    expect((await lookupIn(language)).translate(id)).toBe(text);
  });
});
