// The two help pages as built: "doc" (Chinese) and "doc-en" (English) beside the main page. They
// load cleanly, show their sections and exactly their screenshots, fetch none of the device
// layer, and lead back to the main page with a full load, in the plain browser and under the
// desktop host's app scheme alike.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createPageHandler } from '../app/main/pageServer';
import { CHINESE_MANUAL } from '../screens/manual/chineseManual';
import { ENGLISH_MANUAL } from '../screens/manual/englishManual';
import { MAIN_PAGE_LINK, SCREENSHOT_SIZE, WEB_EDITION_ADDRESS, manualShots, screenshotPath } from '../screens/manual/manualDocument';
import { appDir, appUrl, openApp, type App } from './harness';

const PAGES = [
  ['doc', CHINESE_MANUAL, 'zh-CN'],
  ['doc-en', ENGLISH_MANUAL, 'en'],
] as const;

/** Names that only the device layer's code holds: the HID calls and the report event it listens to. */
const DEVICE_LAYER_MARKERS = ['requestDevice', 'sendReport', 'inputreport'];

const MANUAL = '[data-testid="user-manual"]';
const BACK = '[data-testid="manual-back"]';

async function withPage(path: string, body: (app: App) => Promise<void>, prepare?: (context: BrowserContext) => Promise<void>) {
  const app = await openApp({ path, devices: [{}] });
  try {
    if (prepare) {
      await prepare(app.context);
      app.pageErrors.length = 0;
      app.consoleErrors.length = 0;
      app.failedRequests.length = 0;
      await app.page.goto(appUrl(path));
    }
    await body(app);
    expect(app.pageErrors).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
  } finally {
    await app.close();
  }
}

/** Waits for the manual and every picture on it. */
async function manualLoaded(page: Page): Promise<void> {
  await page.waitForSelector(MANUAL);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await page.waitForLoadState('networkidle');
}

/** Connects from the welcome page once its picture has loaded (leaving earlier would abort that load). */
async function connect(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="welcome-page"]');
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await page.click('[data-testid="connect-button"]');
  await page.waitForSelector('[data-testid="main-layout"][data-update-checked]', { timeout: 30_000 });
}

/** Every file the page has loaded so far, by address. */
const loadedFiles = (page: Page) =>
  page.evaluate(() => [location.href, ...performance.getEntriesByType('resource').map((entry) => entry.name)]);

async function scriptTexts(app: App): Promise<string[]> {
  const scripts = (await loadedFiles(app.page)).filter((url) => new URL(url).pathname.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  return Promise.all(scripts.map(async (url) => (await app.context.request.get(url)).text()));
}

/** Answers every request of the context as the desktop host's app-scheme handler does. */
async function servedByDesktopHost(context: BrowserContext): Promise<void> {
  const handler = createPageHandler(appDir());
  await context.route('**/*', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const response = await handler(new Request(`app://local${url.pathname}${url.search}`, { method: request.method() }));
    await route.fulfill({
      status: response.status,
      headers: Object.fromEntries(response.headers),
      body: Buffer.from(await response.arrayBuffer()),
    });
  });
}

describe('help pages', () => {
  it.each(PAGES)('%s loads in its language with its title, notes and sections in order', async (path, manual, lang) => {
    await withPage(`/${path}`, async ({ page }) => {
      await manualLoaded(page);
      expect(await page.getAttribute('html', 'lang')).toBe(lang);
      expect(await page.title()).toBe('');
      const headings = await page.$$eval('h1, h2, h3', (els) => els.map((e) => [e.tagName.toLowerCase(), e.textContent]));
      expect(headings).toEqual([['h1', manual.title], ...manual.sections.map((s) => [`h${s.level}`, s.heading])]);
      const text = await page.innerText(MANUAL);
      for (const note of [manual.connectNote, manual.webEditionLabel, manual.browserNote]) expect(text).toContain(note);
      expect(await page.innerText(BACK)).toBe(manual.backLabel);
      expect(await page.getAttribute(BACK, 'href')).toBe(MAIN_PAGE_LINK);
      const web = page.locator('[data-testid="manual-web-edition"]');
      expect([await web.innerText(), await web.getAttribute('href'), await web.getAttribute('target')]).toEqual([
        WEB_EDITION_ADDRESS,
        WEB_EDITION_ADDRESS,
        '_blank',
      ]);
    });
  });

  it.each(PAGES)('%s shows exactly its listed screenshots, each whole at the size it gives', async (path, manual) => {
    await withPage(`/${path}`, async ({ page }) => {
      await manualLoaded(page);
      const pictures = await page.$$eval('img', (imgs) =>
        imgs.map((img) => ({
          src: img.getAttribute('src'),
          alt: img.alt,
          natural: [img.naturalWidth, img.naturalHeight],
          given: [img.getAttribute('width'), img.getAttribute('height')],
          aspect: Math.round((img.getBoundingClientRect().width / img.getBoundingClientRect().height) * 100),
        })),
      );
      const shots = manualShots(manual);
      expect(pictures.map((p) => p.src)).toEqual(shots.map(screenshotPath));
      expect(pictures.map((p) => p.alt)).toEqual(shots.map(String));
      for (const p of pictures) {
        expect(p.natural).toEqual([SCREENSHOT_SIZE.width, SCREENSHOT_SIZE.height]);
        expect(p.given).toEqual([String(SCREENSHOT_SIZE.width), String(SCREENSHOT_SIZE.height)]);
        // Scaled with the page, never cropped or stretched.
        expect(p.aspect).toBe(Math.round((SCREENSHOT_SIZE.width / SCREENSHOT_SIZE.height) * 100));
      }
    });
  });

  it('ships beside the pages exactly the screenshots the two pages show', () => {
    const shown = [...new Set([...manualShots(CHINESE_MANUAL), ...manualShots(ENGLISH_MANUAL)])].sort((a, b) => a - b);
    const shipped = readdirSync(join(appDir(), 'doc')).sort((a, b) => parseInt(a, 10) - parseInt(b, 10));
    expect(shipped).toEqual(shown.map((n) => `${n}.png`));
  });

  it.each(PAGES)('%s fetches none of the device layer and no language pack', async (path) => {
    await withPage(`/${path}`, async (app) => {
      await manualLoaded(app.page);
      const files = await loadedFiles(app.page);
      expect(files.filter((url) => /\/locales\/|\/common-[a-z]{2}-/.test(new URL(url).pathname))).toEqual([]);
      const code = (await scriptTexts(app)).join('\n');
      expect(DEVICE_LAYER_MARKERS.filter((marker) => code.includes(marker))).toEqual([]);
    });
  });

  it("the main page's code holds every device-layer name the help pages are checked for", async () => {
    await withPage('/', async (app) => {
      await connect(app.page);
      const code = (await scriptTexts(app)).join('\n');
      expect(DEVICE_LAYER_MARKERS.filter((marker) => !code.includes(marker))).toEqual([]);
    });
  });

  it.each(PAGES)('%s leads back to the main page with a full load, its stores fresh', async (path) => {
    await withPage('/', async ({ page }) => {
      // The main page in use: connected, on another tab.
      await connect(page);
      await page.click('[data-tab="macro"]');
      // Its panel drawn, so leaving it aborts no load still under way.
      await page.waitForSelector('[data-testid="macro-editor"]');

      await page.goto(appUrl(`/${path}`));
      await manualLoaded(page);
      await page.evaluate(() => ((window as unknown as { __leftBehind: boolean }).__leftBehind = true));
      await Promise.all([page.waitForEvent('load'), page.click(BACK)]);
      expect(page.url()).toBe(appUrl('/index.html'));
      expect(await page.evaluate(() => '__leftBehind' in window)).toBe(false);
      // Fresh stores: no keyboard until the user connects again, and the first tab once connected.
      await connect(page);
      expect(await page.getAttribute('[data-tab="key"]', 'aria-selected')).toBe('true');
    });
  });

  it.each(PAGES)('%s loads and leads back the same under the desktop host’s app scheme', async (path, manual) => {
    await withPage(
      `/${path}`,
      async ({ page }) => {
        await manualLoaded(page);
        expect(await page.$$eval('img', (imgs) => imgs.filter((img) => img.naturalWidth > 0).length)).toBe(manualShots(manual).length);
        await Promise.all([page.waitForEvent('load'), page.click(BACK)]);
        expect(new URL(page.url()).pathname).toBe('/index.html');
        await page.waitForSelector('[data-testid="welcome-page"]');
        await page.waitForFunction(() => [...document.images].every((img) => img.complete));
      },
      servedByDesktopHost,
    );
  });
});
