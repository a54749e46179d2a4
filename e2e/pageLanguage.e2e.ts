// The page's `lang` against the language it shows: chosen at start from the cookie, local storage
// or the browser, and switched from the welcome page's menu and from the top bar's.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type App, type OpenAppOptions } from './harness';
import { closeChecked } from './pageParts';

/**
 * Resolved against this module's own URL, so the packs load from any working directory. Each is a
 * flat map from a numeric text id to its wording.
 */
const pack = (lang: string) =>
  JSON.parse(readFileSync(new URL(`../locales/${lang}/common.json`, import.meta.url), 'utf8')) as Record<string, string>;
const EN = pack('en');
const RU = pack('ru');

let app: App | undefined;
afterEach(async () => {
  const a = app;
  // Cleared before the close, so a check that fails in closeChecked leaves no closed app behind.
  // If the next open then throws, the hook gets undefined and does nothing.
  app = undefined;
  await closeChecked(a);
});

const lang = (page: Page) => page.evaluate(() => document.documentElement.lang);
const welcomeTitle = (page: Page) => page.locator('[data-text="5000"]').innerText();

async function open(opts: OpenAppOptions): Promise<App> {
  // Kept in the shared variable so the hook closes it. The options are spread last, so a caller's
  // own waitFor replaces the welcome page.
  app = await openApp({ waitFor: '[data-testid=welcome-page]', ...opts });
  return app;
}

async function pick(page: Page, code: 'en' | 'ru') {
  await page.click('[data-testid=language-menu]');
  await page.click(`[data-language=${code}]`);
}

describe('the page language', () => {
  it.each([
    ['a browser that prefers English', { locale: 'en-US' }, 'en', EN],
    ['a browser that prefers Russian', { locale: 'ru-RU' }, 'ru', RU],
    ['the cookie over the browser', { locale: 'en-US', cookies: { language: 'ru' } }, 'ru', RU],
    ['local storage over the browser', { locale: 'ru-RU', localStorage: { language: 'en' } }, 'en', EN],
  ] as const)('is the language shown at start: %s', async (_, opts, code, texts) => {
    const { page } = await open(opts);
    // Polled because the title may still be changing. The language is then read just once, so it
    // must already be right when the text appears.
    await expect.poll(() => welcomeTitle(page)).toBe(texts['5000']);
    expect(await lang(page)).toBe(code);
  });

  it('follows a pick on the welcome page and one in the top bar', async () => {
    const { page } = await open({ locale: 'en-US' });
    await pick(page, 'ru');
    await expect.poll(() => welcomeTitle(page)).toBe(RU['5000']);
    expect(await lang(page)).toBe('ru');

    await page.click('[data-testid=connect-button]');
    await page.waitForSelector('[data-testid=main-layout][data-update-checked]', { timeout: 30_000 });
    // Read again before the next pick, to show that connecting alone leaves the language as it
    // was.
    expect(await lang(page)).toBe('ru');
    await pick(page, 'en');
    // With the main layout showing, the key tab's label stands in for the welcome title.
    await expect.poll(() => page.innerText('[data-tab=key]')).toBe(EN['300']);
    expect(await lang(page)).toBe('en');
  });
});
