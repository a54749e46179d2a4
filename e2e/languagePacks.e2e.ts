// The ten language packs in the build: each its own chunk, and the first page fetches only the
// packs of the language it shows (with English, the fallback) — never one of the eight packs
// that nobody can choose, whatever code the cookie or local storage holds.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LANGUAGE_STORAGE_KEY } from '../keyboard/i18n/languages';
import { appDir, openApp, type OpenAppOptions } from './harness';

const root = resolve(import.meta.dirname, '..');
const pack = (code: string) => JSON.parse(readFileSync(resolve(root, `locales/${code}/common.json`), 'utf8')) as Record<string, string>;
const EN = pack('en');
const RU = pack('ru');

const PACK_CHUNK = /\/common-([a-z]{2})-[^/]*\.js$/;

describe('language packs in the build', () => {
  it('are ten chunks, one per language', () => {
    const chunks = readdirSync(join(appDir(), 'assets')).filter((name) => name.startsWith('common-'));
    const codes = chunks.map((name) => PACK_CHUNK.exec(`/${name}`)?.[1]).sort();
    expect(codes).toEqual(['ar', 'cn', 'cz', 'en', 'es', 'fr', 'ja', 'ko', 'pt', 'ru']);
  });
});

describe('the welcome page', () => {
  it.each([
    // [browser language, cookie, local storage, language shown, packs fetched]
    ['en-US', undefined, undefined, 'en', ['en']],
    ['ru-RU', undefined, undefined, 'ru', ['en', 'ru']],
    ['ru-RU', 'ja', 'fr', 'ru', ['en', 'ru']],
    ['en-US', 'cn', undefined, 'en', ['en']],
    ['en-US', 'ko', 'ru', 'ru', ['en', 'ru']],
    ['ru-RU', 'ar', 'cz', 'ru', ['en', 'ru']],
    ['en-US', 'es', 'pt', 'en', ['en']],
  ] as const)('in a %s browser, cookie %j, stored %j: shows %s and fetches %j', async (locale, cookie, stored, shown, fetched) => {
    const opts: OpenAppOptions = { locale, waitFor: '[data-testid=welcome-page]' };
    if (cookie) opts.cookies = { [LANGUAGE_STORAGE_KEY]: cookie };
    if (stored) opts.localStorage = { [LANGUAGE_STORAGE_KEY]: stored };
    const app = await openApp(opts);
    try {
      const { page } = app;
      const texts = shown === 'ru' ? RU : EN;
      await expect.poll(() => page.locator('[data-text="5000"]').innerText()).toBe(texts['5000']);
      await page.waitForLoadState('networkidle');
      const packs = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
      expect(
        packs
          .map((url) => PACK_CHUNK.exec(url)?.[1])
          .filter(Boolean)
          .sort(),
      ).toEqual(fetched);
      expect(app.pageErrors).toEqual([]);
      expect(app.failedRequests).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
