// The first page as it loads: the welcome page draws in its language with nothing fetched first
// and without waiting for the UI kit, looks the same once the kit arrives, asks for its picture
// from the HTML in the compact form, and fetches the rest (kit, main layout, definition table) in
// idle time, so that a connect finds it there and never shows a blank page while it waits.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WELCOME_PICTURE } from '../screens/welcome/welcomePicture';
import { appDir, openApp } from './harness';
import { cap, pack, SHOWN_LAYOUT } from './pageParts';

const RU = pack('ru');

const KIT_CHUNK = /\/assets\/kitSystem-[^/]*\.js$/;
const LAYOUT_CHUNK = /\/assets\/MainLayout-[^/]*\.js$/;
const TABLE_CHUNK = /\/assets\/shippedDefinitions-[^/]*\.js$/;
const DOCUMENT_CHUNK = /\/assets\/[0-9a-f]{4}_[0-9a-f]{4}-[^/]*\.js$/;

/** Holds the page's requests for `pattern` until released. */
async function hold(page: Page, pattern: RegExp): Promise<{ release: () => void; asked: Promise<void> }> {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  let markAsked!: () => void;
  const asked = new Promise<void>((done) => (markAsked = done));
  await page.route(pattern, async (route) => {
    markAsked();
    await released;
    await route.continue();
  });
  return { release, asked };
}

/** True once the kit's page-wide styles are in the page. */
const kitStylesIn = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets].some((sheet) => {
      try {
        return [...sheet.cssRules].some((rule) => rule.cssText.includes('--chakra-colors-blue-solid'));
      } catch {
        return false;
      }
    }),
  );

const pictureShown = (page: Page) =>
  page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('[data-testid=welcome-page] img');
    return img !== null && img.complete && img.naturalWidth > 0;
  });

// Records, from before the page's own scripts run, the welcome title's text when it first appears
// and whether the kit's styles were there then, and notes any moment the page showed neither the
// welcome page nor the main layout once one of them had been drawn.
const WATCH_FIRST_DRAW = `(() => {
  const seen = { title: null, kitAtFirstDraw: null, blank: false, drawn: false };
  window.__firstDraw = seen;
  const kit = () => [...document.styleSheets].some((s) => { try { return [...s.cssRules].some((r) => r.cssText.includes('--chakra-colors-blue-solid')); } catch { return false; } });
  new MutationObserver(() => {
    const title = document.querySelector('[data-text="5000"]');
    if (title && seen.title === null) { seen.title = title.textContent; seen.kitAtFirstDraw = kit(); }
    // The main layout may be in the page ahead, under the welcome page: what counts is what shows.
    const shown = [...document.querySelectorAll('[data-testid=welcome-page], ${SHOWN_LAYOUT}')].some((e) => e.checkVisibility({ visibilityProperty: true }));
    if (shown) seen.drawn = true; else if (seen.drawn) seen.blank = true;
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;

interface FirstDraw {
  title: string | null;
  kitAtFirstDraw: boolean | null;
  blank: boolean;
  drawn: boolean;
}
const firstDraw = (page: Page) => page.evaluate(() => (window as unknown as { __firstDraw: FirstDraw }).__firstDraw);

describe('the welcome page', () => {
  it('draws in its language at once, before the UI kit has come, and looks the same once it is there', async () => {
    let kit!: Awaited<ReturnType<typeof hold>>;
    const app = await openApp({
      locale: 'ru-RU',
      beforeLoad: async (page) => {
        await page.addInitScript({ content: WATCH_FIRST_DRAW });
        kit = await hold(page, KIT_CHUNK);
      },
    });
    const { page } = app;
    await page.waitForSelector('[data-testid=connect-button]');
    expect(await firstDraw(page)).toMatchObject({ title: RU['5000'], kitAtFirstDraw: false });
    expect(await page.getAttribute('html', 'class')).toContain('dark');
    await pictureShown(page);
    // Asked for after the first paint, and not there yet.
    await kit.asked;
    expect(await kitStylesIn(page)).toBe(false);
    const before = await page.screenshot();
    kit.release();
    await expect.poll(() => kitStylesIn(page)).toBe(true);
    await page.waitForLoadState('networkidle');
    expect(await page.screenshot()).toEqual(before);
    expect(app.pageErrors).toEqual([]);
  });

  it('opens its language menu when asked before the kit has come, once it has', async () => {
    let kit!: Awaited<ReturnType<typeof hold>>;
    const app = await openApp({ beforeLoad: async (page) => void (kit = await hold(page, KIT_CHUNK)) });
    const { page } = app;
    await page.click('[data-testid=language-menu]');
    expect(await page.isVisible('[data-testid=language-menu]')).toBe(true);
    expect(await page.locator('[data-language=ru]').count()).toBe(0);
    kit.release();
    await page.locator('[data-language=ru]').click();
    await expect.poll(() => page.innerText('[data-text="5000"]')).toBe(RU['5000']);
    expect(app.pageErrors).toEqual([]);
  });

  it('has its picture asked for by the HTML, in the compact form, and shows that very file', async () => {
    const html = readFileSync(join(appDir(), 'index.html'), 'utf8');
    const preload = /<link rel="preload" as="image"[^>]* href="([^"]+)"/.exec(html)?.[1];
    expect(preload).toBe(WELCOME_PICTURE.src);
    const app = await openApp({ waitFor: '[data-testid=welcome-page]' });
    const { page } = app;
    await pictureShown(page);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({ name: e.name, by: (e as PerformanceResourceTiming).initiatorType })),
    );
    const pictures = fetched.filter((e) => /keyboard_image\./.test(e.name));
    expect(pictures).toEqual([{ name: expect.stringMatching(new RegExp(`/${WELCOME_PICTURE.src}$`)), by: 'link' }]);
    expect(await page.$eval('[data-testid=welcome-page] img', (img) => (img as HTMLImageElement).currentSrc)).toMatch(
      new RegExp(`/${WELCOME_PICTURE.src}$`),
    );
    // The compact form shows what the shipped PNG shows, over the page's background.
    const difference = await page.evaluate(
      async ({ compact, source, width, height }) => {
        const pixels = async (src: string) => {
          const img = new Image();
          img.src = src;
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const g = canvas.getContext('2d')!;
          g.fillStyle = '#09090b';
          g.fillRect(0, 0, width, height);
          g.drawImage(img, 0, 0, width, height);
          return g.getImageData(0, 0, width, height).data;
        };
        const [a, b] = [await pixels(compact), await pixels(source)];
        let sum = 0;
        let max = 0;
        for (let i = 0; i < a.length; i++) {
          if (i % 4 === 3) continue;
          const d = Math.abs(a[i] - b[i]);
          sum += d;
          max = Math.max(max, d);
        }
        return { mean: sum / ((a.length * 3) / 4), max };
      },
      { compact: WELCOME_PICTURE.src, source: WELCOME_PICTURE.source, width: WELCOME_PICTURE.width, height: WELCOME_PICTURE.height },
    );
    expect(difference.mean).toBeLessThan(2);
    expect(difference.max).toBeLessThan(64);
  });

  it.each([
    ['no keyboard granted', [], []],
    ['a keyboard granted', [{}], ['36ae_0261']],
    ['a keyboard plugged in but not granted', [{ granted: false }], []],
  ] as const)(
    'with %s fetches, once drawn, the kit, the main layout, the definition table and only the granted keyboard’s document, touching no device',
    async (_case, devices, documents) => {
      const app = await openApp({ devices: [...devices], waitFor: '[data-testid=welcome-page]' });
      const { page } = app;
      await expect
        .poll(async () => {
          const names = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
          return [KIT_CHUNK, LAYOUT_CHUNK, TABLE_CHUNK].every((p) => names.some((n) => p.test(n)));
        })
        .toBe(true);
      await page.waitForLoadState('networkidle');
      const names = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
      expect(names.filter((n) => DOCUMENT_CHUNK.test(n)).map((n) => /\/([0-9a-f]{4}_[0-9a-f]{4})-/.exec(n)![1])).toEqual(documents);
      for (let i = 0; i < devices.length; i++) expect(await app.sim.requests(i)).toEqual([]);
      // None of it is part of the first page the HTML loads.
      const html = readFileSync(join(appDir(), 'index.html'), 'utf8');
      const fromHtml = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
      expect(fromHtml.filter((f) => /kitSystem|MainLayout|shippedDefinitions/.test(f))).toEqual([]);
    },
  );
});

// The HTML's static copy of the welcome page, shown before the page's code has run.
const ENTRY_SCRIPT = /\/assets\/index-[^/]*\.js$/;
const EN = pack('en');

/** Opens the page with its own code held back, so only the HTML's copy can show. */
async function copyOnly(opts: Parameters<typeof openApp>[0] = {}) {
  return openApp({
    ...opts,
    beforeLoad: async (page) => {
      await page.route(ENTRY_SCRIPT, (route) => route.abort());
    },
  });
}

const copyPictureShown = (page: Page) =>
  page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('#first-paint img');
    return img !== null && img.complete && img.naturalWidth > 0;
  });

describe('the welcome page before its code has run', () => {
  it.each([
    ['an English browser', { locale: 'en-US' }, 'en'],
    ['a Russian browser', { locale: 'ru-RU' }, 'ru'],
    ['the cookie over the browser', { locale: 'en-US', cookies: { language: 'ru' } }, 'ru'],
    ['storage over the browser', { locale: 'ru-RU', localStorage: { language: 'en' } }, 'en'],
    ['the cookie over storage', { locale: 'ru-RU', cookies: { language: 'en' }, localStorage: { language: 'ru' } }, 'en'],
    ['an unsupported cookie passed over', { locale: 'ru-RU', cookies: { language: 'fr' } }, 'ru'],
  ] as const)('is shown from the HTML with %s, in the language the page picks', async (_case, opts, expected) => {
    const app = await copyOnly(opts);
    const { page } = app;
    await page.waitForSelector('#first-paint .welcome-title');
    const texts = expected === 'ru' ? RU : EN;
    expect(await page.innerText('#first-paint .welcome-title')).toBe(texts['5000']);
    expect(await page.innerText('#first-paint .welcome-connect')).toBe(texts['5003']);
    expect(await page.getAttribute('html', 'lang')).toBe(expected);
    // Then the page's own code, under the same choice, draws the same language.
    const live = await openApp({ ...opts, waitFor: '[data-testid=welcome-page]' });
    expect(await live.page.innerText('[data-text="5000"]')).toBe(texts['5000']);
  });

  it('looks exactly like the page its code draws, and is gone once that page is there', async () => {
    const copy = await copyOnly({ locale: 'ru-RU', viewport: { width: 1366, height: 768 } });
    await copy.page.waitForSelector('#first-paint .welcome');
    await copyPictureShown(copy.page);
    // The copy names no test target, so a test can never click its inert button.
    expect(await copy.page.locator('[data-testid]').count()).toBe(0);
    const before = await copy.page.screenshot();

    const live = await openApp({ locale: 'ru-RU', viewport: { width: 1366, height: 768 }, waitFor: '[data-testid=welcome-page]' });
    const { page } = live;
    await pictureShown(page);
    await page.waitForLoadState('networkidle');
    expect(await page.locator('#first-paint').count()).toBe(0);
    expect(await page.locator('.welcome').count()).toBe(1);
    // Compared once the page has settled, as a screenshot check does: what the page finishes in
    // idle time (the kit, the layout built ahead under it) may still be arriving.
    await expect.poll(async () => (await page.screenshot()).equals(before), { interval: 250, timeout: 5_000 }).toBe(true);
    expect(live.pageErrors).toEqual([]);
  });
});

describe('the main layout built ahead of a connect', () => {
  it('cannot be seen, reached or clicked on the welcome page, and leaves its context menu alone', async () => {
    const app = await openApp({ waitFor: '[data-testid=welcome-page]' });
    const { page } = app;
    await page.waitForLoadState('networkidle');
    // Built and laid out in idle time.
    await page.waitForSelector('[data-testid=main-layout]', { state: 'attached' });
    expect(await page.isVisible(SHOWN_LAYOUT)).toBe(false);
    expect(await page.getAttribute('[data-parked]', 'aria-hidden')).toBe('true');
    const inLayout = () => page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid=main-layout]')));
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await inLayout()).toBe(false);
    }
    const hits = await page.evaluate(() =>
      [
        [60, 30],
        [60, 200],
        [900, 120],
        [1700, 950],
      ].map(([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid=main-layout]'))),
    );
    expect(hits).toEqual([false, false, false, false]);
    const contextMenuKept = () =>
      page.evaluate(() => !document.body.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true })));
    expect(await contextMenuKept()).toBe(false);
    await page.click('[data-testid=connect-button]');
    await page.waitForSelector('[data-testid=main-layout][data-update-checked]');
    expect(await contextMenuKept()).toBe(true);
  });

  it("draws the granted keyboard's caps blank, and a connect writes the captions into those very caps", async () => {
    const app = await openApp({ waitFor: '[data-testid=welcome-page]' });
    const { page } = app;
    await page.waitForLoadState('networkidle');
    await page.waitForSelector('[data-parked] [data-key-cap]', { state: 'attached' });
    const before = await page.evaluate(() => {
      const caps = [...document.querySelectorAll('[data-parked] [data-key-cap]')];
      caps.forEach((c, i) => ((c as HTMLElement & { __drawnAhead?: number }).__drawnAhead = i));
      return { count: caps.length, captions: caps.filter((c) => c.textContent !== '').length };
    });
    expect(before.count).toBeGreaterThan(60);
    expect(before.captions).toBe(0);
    await page.click('[data-testid=connect-button]');
    await page.waitForSelector('[data-testid=main-layout][data-update-checked]');
    const after = await page.evaluate(() => {
      const caps = [...document.querySelectorAll('[data-key-cap]')] as (HTMLElement & { __drawnAhead?: number })[];
      return {
        count: caps.length,
        same: caps.every((c, i) => c.__drawnAhead === i),
        captions: caps.filter((c) => c.textContent !== '').length,
      };
    });
    expect(after).toEqual({ count: before.count, same: true, captions: expect.any(Number) });
    expect(after.captions).toBeGreaterThan(60);
    expect(await page.textContent(cap(0))).not.toBe('');
  });
});

describe('a connect', () => {
  it('keeps the welcome page on screen while the main layout code is still coming, and never shows a blank page', async () => {
    let layout!: Awaited<ReturnType<typeof hold>>;
    const app = await openApp({
      beforeLoad: async (page) => {
        await page.addInitScript({ content: WATCH_FIRST_DRAW });
        layout = await hold(page, LAYOUT_CHUNK);
      },
    });
    const { page } = app;
    await page.waitForSelector('[data-testid=connect-button]');
    await layout.asked;
    await page.click('[data-testid=connect-button]');
    await expect.poll(async () => (await app.sim.requests()).length).toBeGreaterThan(0);
    expect(await page.isVisible('[data-testid=welcome-page]')).toBe(true);
    layout.release();
    await page.waitForSelector('[data-testid=main-layout][data-update-checked]');
    expect(await firstDraw(page)).toMatchObject({ drawn: true, blank: false });
    expect(app.pageErrors).toEqual([]);
  });

  it('after the warm-up goes from the welcome page straight to the main layout', async () => {
    const app = await openApp({
      beforeLoad: async (page) => {
        await page.addInitScript({ content: WATCH_FIRST_DRAW });
      },
    });
    const { page } = app;
    await page.waitForSelector('[data-testid=connect-button]');
    await page.waitForLoadState('networkidle');
    await page.click('[data-testid=connect-button]');
    await page.waitForSelector('[data-testid=main-layout][data-update-checked]');
    expect(await firstDraw(page)).toMatchObject({ drawn: true, blank: false });
  });
});
