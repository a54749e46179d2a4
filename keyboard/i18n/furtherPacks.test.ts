// @vitest-environment jsdom
// The eight packs that ship but that nobody can choose: listed in the pack index, never loaded.
import Cookies from 'js-cookie';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isSupportedLanguage, LANGUAGE_MENU_ITEMS, LANGUAGE_STORAGE_KEY } from './languages';
import { LanguagePackIndex, loadLanguagePack, packName, type PackIndex } from './packIndex';
import { pickLanguage } from './pickLanguage';
import { createTextLookup } from './textLookup';

const FURTHER = ['ar', 'cn', 'cz', 'es', 'fr', 'ja', 'ko', 'pt'] as const;

/** The shipped index, recording the name of every pack asked for. */
function recordingIndex(): { index: PackIndex; asked: string[] } {
  const asked: string[] = [];
  const index: PackIndex = Object.fromEntries(
    Object.entries(LanguagePackIndex).map(([name, load]) => [
      name,
      () => {
        asked.push(name);
        return load();
      },
    ]),
  );
  return { index, asked };
}

beforeEach(() => {
  localStorage.clear();
  Cookies.remove(LANGUAGE_STORAGE_KEY, { path: '/' });
});
afterEach(() => {
  Cookies.remove(LANGUAGE_STORAGE_KEY, { path: '/' });
});

describe('the pack index', () => {
  it('lists the ten packs by name', () => {
    expect(Object.keys(LanguagePackIndex).sort()).toEqual([
      './ar/common.json',
      './cn/common.json',
      './cz/common.json',
      './en/common.json',
      './es/common.json',
      './fr/common.json',
      './ja/common.json',
      './ko/common.json',
      './pt/common.json',
      './ru/common.json',
    ]);
  });

  it.each(FURTHER)('can load "%s" by name, though nothing asks for it', async (code) => {
    const pack = await loadLanguagePack(packName(code));
    expect(Object.keys(pack).length).toBeGreaterThan(250);
  });
});

describe.each(FURTHER)('the code "%s"', (code) => {
  it('is not a language that can become current, and no menu offers it', () => {
    expect(isSupportedLanguage(code)).toBe(false);
    expect(LANGUAGE_MENU_ITEMS.map((item) => item.code)).not.toContain(code);
  });

  it.each([
    // [cookie, local storage, browser tag, picked]
    [code, undefined, 'ru-RU', 'ru'],
    [code, undefined, 'en-US', 'en'],
    [code, 'ru', 'en-US', 'ru'],
    [code, 'en', 'ru-RU', 'en'],
    [undefined, code, 'ru-RU', 'ru'],
    [undefined, code, `${code}-XX`, 'en'],
    ['ru', code, 'en-US', 'ru'],
  ] as const)('is passed over at start: cookie %j, stored %j, browser %s → %s', (cookie, stored, browser, expected) => {
    const cookies = cookie === undefined ? {} : { [LANGUAGE_STORAGE_KEY]: cookie };
    expect(pickLanguage(browser.slice(0, 2), cookies, stored)).toBe(expected);
  });

  it('stored in both places, leaves the browser rule to decide and loads no pack of its own', async () => {
    Cookies.set(LANGUAGE_STORAGE_KEY, code, { path: '/' });
    localStorage.setItem(LANGUAGE_STORAGE_KEY, code);
    const { index, asked } = recordingIndex();
    const lookup = createTextLookup({ index, storage: () => localStorage, browserLanguage: () => 'ru-RU' });
    await lookup.init();
    lookup.applyLanguageChoice();
    await vi.waitFor(() => expect(lookup.resolvedLanguage).toBe('ru'), { timeout: 5000 });
    // Asking for the code from a menu changes nothing either.
    lookup.changeLanguage(code);
    expect(lookup.requestedLanguage).toBe('ru');
    expect(asked).toEqual(['./en/common.json', './ru/common.json']);
    // An id that only the Chinese pack holds shows as itself.
    expect(lookup.translate('30000')).toBe('30000');
    // The code stays stored: passing it over does not remove it.
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe(code);
  });
});
