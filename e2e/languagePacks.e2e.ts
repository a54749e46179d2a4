// The ten language packs in the build: the two a user can choose ship inside the page, the eight
// further ones are chunks of their own, and the first page fetches no pack at all — never one of
// the eight that nobody can choose, whatever code the cookie or local storage holds.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LANGUAGE_STORAGE_KEY } from '../keyboard/i18n/languages';
import { appDir, openApp, type OpenAppOptions } from './harness';
import { pack } from './pageParts';

const EN = pack('en');
const RU = pack('ru');

const PACK_CHUNK = /\/common-([a-z]{2})-[^/]*\.js$/;

describe('language packs in the build', () => {
  it('are eight chunks, one per further language, and the English and Russian packs inside the page', () => {
    const assets = join(appDir(), 'assets');
    const chunks = readdirSync(assets).filter((name) => name.startsWith('common-') && name.endsWith('.js'));
    const codes = chunks.map((name) => PACK_CHUNK.exec(`/${name}`)?.[1]).sort();
    expect(codes).toEqual(['ar', 'cn', 'cz', 'es', 'fr', 'ja', 'ko', 'pt']);
    // The page's own script, the one the HTML names, holds both selectable packs' texts.
    const html = readFileSync(join(appDir(), 'index.html'), 'utf8');
    const entry = /<script type="module"[^>]* src="\.\/(assets\/[^"]+\.js)"/.exec(html)?.[1];
    expect(entry).toBeDefined();
    const code = readFileSync(join(appDir(), entry!), 'utf8');
    for (const texts of [EN, RU]) for (const id of ['5000', '5003']) expect(code).toContain(JSON.stringify(texts[id]).slice(1, -1));
  });
});

describe('the welcome page', () => {
  it.each([
    // [browser language, cookie, local storage, language shown]
    ['en-US', undefined, undefined, 'en'],
    ['ru-RU', undefined, undefined, 'ru'],
    ['ru-RU', 'ja', 'fr', 'ru'],
    ['en-US', 'cn', undefined, 'en'],
    ['en-US', 'ko', 'ru', 'ru'],
    ['ru-RU', 'ar', 'cz', 'ru'],
    ['en-US', 'es', 'pt', 'en'],
  ] as const)('in a %s browser, cookie %j, stored %j: shows %s and fetches no pack', async (locale, cookie, stored, shown) => {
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
      ).toEqual([]);
      expect(app.pageErrors).toEqual([]);
      expect(app.failedRequests).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
