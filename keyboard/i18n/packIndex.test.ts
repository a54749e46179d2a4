/*
 * Holds the pack index to the locale folders on disk. The folder names are read once, when the
 * module loads, and serve both as the expected index keys and as the cases of the load test, so a
 * new folder gets its own case without an edit here. Loaded packs are compared with the parsed
 * JSON of their files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SUPPORTED_LANGUAGES } from './languages';
import { LanguagePackIndex, loadLanguagePack, PACKS_IN_PAGE, packName, UnknownLanguagePackError } from './packIndex';

const localesDir = fileURLToPath(new URL('../../locales/', import.meta.url));
const shippedCodes = readdirSync(localesDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

describe('LanguagePackIndex', () => {
  it('holds every shipped pack under "./<code>/common.json", and nothing else', () => {
    expect(shippedCodes).toEqual(expect.arrayContaining(['en', 'ru']));
    expect(Object.keys(LanguagePackIndex).sort()).toEqual(shippedCodes.map((code) => `./${code}/common.json`));
  });

  it('ships inside the page exactly the packs of the languages a user can choose', () => {
    // The Set folds the doubled "en" of SUPPORTED_LANGUAGES into one, leaving en and ru.
    expect([...PACKS_IN_PAGE].sort()).toEqual([...new Set(SUPPORTED_LANGUAGES)].sort());
  });

  it('names a pack by language and namespace', () => {
    expect(packName('ru', 'common')).toBe('./ru/common.json');
    expect(packName('en')).toBe('./en/common.json');
  });

  it.each(shippedCodes)('loads the "%s" pack as its file holds it', async (code) => {
    const raw = readFileSync(`${localesDir}${code}/common.json`, 'utf8');
    expect(await loadLanguagePack(packName(code))).toEqual(JSON.parse(raw));
  });

  // Plain objects inherit "constructor" and "__proto__", so only the own-key check in
  // loadLanguagePack makes these two names fail.
  it.each(['./de/common.json', 'en', './en/other.json', '../locales/en/common.json', 'constructor', '__proto__', ''])(
    'refuses the name %j',
    async (name) => {
      await expect(loadLanguagePack(name)).rejects.toBeInstanceOf(UnknownLanguagePackError);
    },
  );
});
