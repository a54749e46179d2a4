// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { followDocumentLanguage } from './documentLanguage';
import type { LanguagePack, PackIndex } from './packIndex';
import { createTextLookup } from './textLookup';

const PACKS: Record<string, LanguagePack> = { en: { '300': 'Button' }, ru: { '300': 'Клавиши' } };

function lookupWith(failing: string[] = []) {
  // Builds a pack index whose loaders are asynchronous; a code listed in `failing` rejects when
  // its pack is requested, not when the index is built.
  const index: PackIndex = Object.fromEntries(
    Object.entries(PACKS).map(([code, pack]) => [
      `./${code}/common.json`,
      async () => {
        if (failing.includes(code)) throw new Error(`cannot load ${code}`);
        return pack;
      },
    ]),
  );
  return createTextLookup({ index, storage: () => localStorage, browserLanguage: () => 'en-US' });
}

async function settled(): Promise<void> {
  // Several zero-delay timers in a row let a pack load and the promise steps that follow it finish
  // before the test looks.
  for (let i = 0; i < 5; i += 1) await new Promise((ok) => setTimeout(ok, 0));
}

// Storage and the root element are shared by every test here, so a language left by one would leak
// into the next.
beforeEach(() => {
  localStorage.clear();
  document.documentElement.lang = 'en';
});

describe('the page language', () => {
  it('follows every switch, and stays English when the picked pack does not come', async () => {
    const cases: [string[], string[], string][] = [
      // failing packs, codes picked in turn, lang at the end
      [[], ['ru'], 'ru'],
      [[], ['ru', 'en'], 'en'],
      [[], ['ru', 'en', 'ru'], 'ru'],
      [['ru'], ['ru'], 'en'],
    ];
    for (const [failing, picks, lang] of cases) {
      // The cases share one document too. Without this reset, the last case would start from the
      // "ru" left by the one before and could not show that English stays.
      document.documentElement.lang = 'en';
      const lookup = lookupWith(failing);
      const off = followDocumentLanguage(lookup);
      for (const code of picks) {
        lookup.changeLanguage(code);
        await settled();
      }
      expect(document.documentElement.lang, `${picks.join(' → ')} with ${failing.join(',') || 'every pack'}`).toBe(lang);
      off();
    }
  });

  it('sets the element it is given, and nothing once unsubscribed', async () => {
    const lookup = lookupWith();
    const own = document.createElement('div');
    const off = followDocumentLanguage(lookup, own);
    lookup.changeLanguage('ru');
    await settled();
    // Only the element passed in follows the switch; the root keeps its reset value.
    expect([own.lang, document.documentElement.lang]).toEqual(['ru', 'en']);
    off();
    lookup.changeLanguage('en');
    await settled();
    expect(own.lang).toBe('ru');
  });
});
