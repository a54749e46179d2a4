// The page frame against the simulated keyboard 36ae_0261: the welcome page, the connect and its
// requests on the wire, the tab bar, the layer buttons, and falling back on unplug.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WELCOME_PICTURE } from '../screens/welcome/welcomePicture';
import { wire } from '../testing/testSupport';
import { openApp, type App, type OpenAppOptions } from './harness';
import { SHOWN_LAYOUT } from './pageParts';

const root = resolve(import.meta.dirname, '..');
const pack = (lang: string) => JSON.parse(readFileSync(resolve(root, `locales/${lang}/common.json`), 'utf8')) as Record<string, string>;
const EN = pack('en');
const RU = pack('ru');

const definition = JSON.parse(readFileSync(resolve(root, 'devices/36ae_0261.json'), 'utf8')) as {
  layouts: { key_index_max: number; keys: { index: number }[] };
};
const SLOTS = Math.max(definition.layouts.key_index_max, ...definition.layouts.keys.map((k) => k.index + 1));

const DESKTOP_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) keyboard-configurator/1.0.8 Chrome/130.0.0.0 Electron/41.0.0 Safari/537.36';

const pages = (total: number, make: (offset: number, length: number) => number[]) => {
  const out: number[][] = [];
  for (let offset = 0; offset < total; offset += 56) out.push(make(offset, Math.min(56, total - offset)));
  return out;
};
const keyPages = (layer: number) => pages(SLOTS * 4, (o) => wire(0x06, 0x08, 0x3a, o & 0xff, o >> 8, 0, layer));
const colourPages = () => pages(SLOTS * 3, (o) => wire(0x06, 0x13, 0x3a, o & 0xff, o >> 8));
const macroPages = () => pages(4096, (o, n) => wire(0x06, 0x0c, n, o & 0xff, o >> 8));
/** Every request of one connect, in the order they must reach the device. */
const CONNECT_WIRE = [wire(0x06, 0x05), wire(0x06, 0x0a), ...keyPages(0), ...colourPages(), ...macroPages()];

async function withApp(opts: OpenAppOptions, body: (app: App) => Promise<void>): Promise<void> {
  const app = await openApp({ waitFor: '[data-testid=welcome-page]', ...opts });
  try {
    await app.page.evaluate(() => {
      const w = window as unknown as { __rejections: string[] };
      w.__rejections = [];
      window.addEventListener('unhandledrejection', (e) => w.__rejections.push(String(e.reason)));
    });
    await body(app);
    expect(await app.page.evaluate(() => (window as unknown as { __rejections: string[] }).__rejections)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
  } finally {
    await app.close();
  }
}

const text = (page: Page, id: string) => page.locator(`[data-text="${id}"]`).innerText();

async function connect(app: App): Promise<void> {
  await app.page.click('[data-testid=connect-button]');
  await app.page.waitForSelector('[data-testid=main-layout][data-update-checked]', { timeout: 30_000 });
}

const tabs = (page: Page) => page.$$eval('[data-tab]', (els) => els.map((e) => e.getAttribute('data-tab')));

describe('welcome page', () => {
  it('greets in English in a browser that prefers English, with the picture and the menu in place', async () => {
    await withApp({ locale: 'en-US' }, async ({ page }) => {
      await expect.poll(() => text(page, '5000')).toBe(EN['5000']);
      expect(await text(page, '5001')).toBe(EN['5001']);
      expect(await text(page, '5002')).toBe(EN['5002']);
      expect(await page.innerText('[data-testid=connect-button]')).toBe(EN['5003']);
      // "keyboard_image.png" in its compact rendition (firstPage.e2e.ts holds the two alike).
      const picture = await page.$eval('[data-testid=welcome-page] img', (img) => ({
        src: new URL((img as HTMLImageElement).src).pathname,
        loaded: (img as HTMLImageElement).naturalWidth > 0,
        width: img.getBoundingClientRect().width,
      }));
      expect(picture).toEqual({ src: `/${WELCOME_PICTURE.src}`, loaded: true, width: 800 });
      const menu = await page.locator('[data-testid=language-menu]').boundingBox();
      expect(menu?.y).toBe(50);
      expect(Math.round((menu?.x ?? 0) + (menu?.width ?? 0))).toBe(1800 - 120);
    });
  });

  it('greets in Russian in a browser that prefers Russian', async () => {
    await withApp({ locale: 'ru-RU' }, async ({ page }) => {
      await expect.poll(() => text(page, '5000')).toBe(RU['5000']);
      expect(await text(page, '5001')).toBe(RU['5001']);
      expect(await text(page, '5002')).toBe(RU['5002']);
      expect(await page.innerText('[data-testid=connect-button]')).toBe(RU['5003']);
    });
  });

  it('switches language from its menu at once, and the main layout uses the language picked', async () => {
    await withApp({ locale: 'en-US' }, async (app) => {
      const { page } = app;
      await expect.poll(() => text(page, '5000')).toBe(EN['5000']);
      await page.click('[data-testid=language-menu]');
      await page.click('[data-language=ru]');
      await expect.poll(() => text(page, '5000')).toBe(RU['5000']);
      expect(await page.innerText('[data-testid=connect-button]')).toBe(RU['5003']);
      const cookies = await app.context.cookies();
      expect(cookies.map((c) => c.value)).toContain('ru');
      await connect(app);
      expect(await page.innerText('[data-tab=key]')).toBe(RU['300']);
      expect(await page.innerText('[data-layer=main]')).toBe(RU['700']);
    });
  });

  it('stays unchanged when the chooser is closed, and the button still works', async () => {
    await withApp({ devices: [{ granted: false }], chooser: 'cancel' }, async (app) => {
      const { page, sim } = app;
      await page.click('[data-testid=connect-button]');
      await expect.poll(() => sim.chooserRequests().then((r) => r.length)).toBe(1);
      await page.click('[data-testid=connect-button]');
      await expect.poll(() => sim.chooserRequests().then((r) => r.length)).toBe(2);
      expect((await sim.chooserRequests())[0].filters).toHaveLength(169);
      await page.waitForTimeout(300);
      // Drawn ahead for the next connect, the main layout may be in the page, under the welcome page.
      expect(await page.isVisible(SHOWN_LAYOUT)).toBe(false);
      expect(await page.isVisible('[data-testid=welcome-page]')).toBe(true);
      expect(await sim.requests()).toEqual([]);
    });
  });
});

describe('connect', () => {
  it('reads the keyboard with exactly these requests in this order, without a chooser for a granted device', async () => {
    await withApp({}, async (app) => {
      const { page, sim } = app;
      await connect(app);
      expect(await sim.requests()).toEqual(CONNECT_WIRE);
      expect(await sim.errors()).toEqual([]);
      expect(await sim.chooserRequests()).toEqual([]);
      expect(await page.getAttribute('[data-testid=main-layout]', 'data-key-slots')).toBe(String(SLOTS));
      expect(await page.$('[data-testid=welcome-page]')).toBeNull();
      // The shell's viewport while it is shown.
      expect(await page.getAttribute('meta[name=viewport]', 'content')).toBe(
        'width=device-width, initial-scale=1.0, maximum-scale=0.6, user-scalable=yes',
      );
    });
  });

  it("adds no rule to the page's styles while it reads the keyboard: the main layout built ahead already holds them", async () => {
    // Every rule added to the page makes the browser work out the style and layout of the whole
    // page again, while the keyboard's replies wait.
    await withApp({}, async (app) => {
      const { page } = app;
      await page.waitForSelector('[data-testid=main-layout]', { state: 'attached' });
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => {
        const w = window as unknown as { __addedRules: string[] };
        w.__addedRules = [];
        for (const proto of [CSSStyleSheet.prototype, CSSGroupingRule.prototype]) {
          const insert = proto.insertRule;
          proto.insertRule = function (this: CSSStyleSheet | CSSGroupingRule, rule: string, index?: number) {
            w.__addedRules.push(rule);
            return insert.call(this, rule, index);
          };
        }
        new MutationObserver((changes) => {
          for (const change of changes)
            for (const node of change.addedNodes) w.__addedRules.push(`${node.nodeName}: ${node.textContent ?? ''}`);
        }).observe(document.head, { childList: true, subtree: true, characterData: true });
      });
      // The layout's hidden panels are built in idle time, after it is in the page: the connect
      // starts once no rule has been added for a while, so that what it adds is its own.
      let count = -1;
      await expect
        .poll(
          async () => {
            const now = await page.evaluate(() => (window as unknown as { __addedRules: string[] }).__addedRules.length);
            const quiet = now === count;
            count = now;
            return quiet;
          },
          { interval: 500, timeout: 15_000 },
        )
        .toBe(true);
      await page.evaluate(() => ((window as unknown as { __addedRules: string[] }).__addedRules = []));
      await connect(app);
      expect(await page.evaluate(() => (window as unknown as { __addedRules: string[] }).__addedRules)).toEqual([]);
    });
  });

  it('offers Download in a plain browser and Lighting for a definition with effects', async () => {
    await withApp({}, async (app) => {
      await connect(app);
      expect(await tabs(app.page)).toEqual(['key', 'light', 'macro', 'config', 'download']);
      expect(await app.page.innerText('[data-tab=light]')).toBe(EN['301']);
      expect(await app.page.getAttribute('[data-tab=key]', 'aria-selected')).toBe('true');
    });
  });

  it('leaves Download out inside the desktop host', async () => {
    await withApp({ userAgent: DESKTOP_UA }, async (app) => {
      await connect(app);
      expect(await tabs(app.page)).toEqual(['key', 'light', 'macro', 'config']);
    });
  });

  it('against a device that never answers still ends, with empty keys, once every reply has timed out', async () => {
    await withApp({}, async (app) => {
      const { page, sim } = app;
      await sim.fault(0, 'dropReplies', 100_000);
      const started = Date.now();
      await connect(app);
      const took = Date.now() - started;
      const sent = await sim.requests();
      expect(sent).toEqual(CONNECT_WIRE);
      // Each request waits its 200 ms and no longer.
      expect(took).toBeGreaterThanOrEqual(sent.length * 200 - 50);
      expect(took).toBeLessThan(sent.length * 200 + 5_000);
      expect(await page.getAttribute('[data-testid=main-layout]', 'data-key-slots')).toBe(String(SLOTS));
      // No configuration came, so no Fn layer is offered.
      expect(await page.isVisible('[data-layer=fn]')).toBe(false);
    });
  }, 60_000);

  it('leaves no unhandled error when the device is unplugged in the middle, and returns to the welcome page', async () => {
    await withApp({}, async (app) => {
      const { page, sim } = app;
      await sim.run((ctl) => {
        ctl.keyboard(0).onRequest = (d, dev) => {
          if (d[0] === 0x06 && d[1] === 0x08 && d[3] === 56) dev.unplugNow();
        };
      }, null);
      await page.click('[data-testid=connect-button]');
      await page.waitForSelector('[data-testid=welcome-page]', { state: 'attached' });
      await expect.poll(() => sim.devices()).toEqual([]);
      await page.waitForTimeout(600);
      expect(await page.isVisible('[data-testid=welcome-page]')).toBe(true);
      const sent = await sim.requests();
      expect(sent.slice(0, 4)).toEqual(CONNECT_WIRE.slice(0, 4));
      expect(sent).toHaveLength(4);
    });
  });
});

describe('a connect that cannot finish', () => {
  it('returns to the welcome page when no definition is shipped for the device, after reading its configuration', async () => {
    await withApp({ devices: [{ vendorId: 0x1234, productId: 0x5678 }] }, async (app) => {
      const { page, sim } = app;
      await page.click('[data-testid=connect-button]');
      await expect.poll(() => sim.requests()).toEqual([wire(0x06, 0x05)]);
      // The connect ends once the definition is found missing, which on a busy machine can take a while.
      await page.waitForSelector('[data-testid=welcome-page]', { timeout: 10_000 });
      await page.waitForTimeout(300);
      // Drawn ahead for the next connect, the main layout may be in the page, under the welcome page.
      expect(await page.isVisible(SHOWN_LAYOUT)).toBe(false);
      expect(await page.isVisible('[data-testid=welcome-page]')).toBe(true);
      expect(await sim.requests()).toEqual([wire(0x06, 0x05)]);
    });
  });

  it('shows the main layout in upgrade mode for a device found in its bootloader, reading nothing from it', async () => {
    await withApp({ devices: [{ kind: 'bootloader' }] }, async (app) => {
      const { page, sim } = app;
      await page.click('[data-testid=connect-button]');
      await page.waitForSelector(SHOWN_LAYOUT);
      await page.waitForTimeout(300);
      expect(await sim.requests()).toEqual([]);
      expect(await page.$('[data-testid=welcome-page]')).toBeNull();
    });
  });
});

describe('main layout', () => {
  it('reads layer 1 on Fn and layer 0 on Main, marking the layer that writes go to', async () => {
    await withApp({ devices: [{ config: { layerCnt: 2, profileCnt: 0 } }] }, async (app) => {
      const { page, sim } = app;
      await connect(app);
      expect(await page.getAttribute('[data-layer=main]', 'data-marked')).toBe('');
      await sim.clearLog();
      await page.click('[data-layer=fn]');
      await expect.poll(() => sim.requests()).toEqual(keyPages(1));
      expect(await page.getAttribute('[data-layer=fn]', 'data-marked')).toBe('');
      expect(await page.getAttribute('[data-layer=main]', 'data-marked')).toBeNull();
      await sim.clearLog();
      await page.click('[data-layer=main]');
      await expect.poll(() => sim.requests()).toEqual(keyPages(0));
      await sim.whenIdle();
      expect(await sim.requests()).toEqual(keyPages(0));
      expect(await page.getAttribute('[data-layer=main]', 'data-marked')).toBe('');
      expect(await sim.errors()).toEqual([]);
    });
  });

  it('with one profile, Main reads layer 0 three times and sends the current profile again', async () => {
    await withApp({ devices: [{ config: { layerCnt: 2, profileCnt: 1, profile: 0 } }] }, async (app) => {
      const { page, sim } = app;
      await connect(app);
      await sim.clearLog();
      await page.click('[data-layer=main]');
      await expect.poll(() => sim.requests().then((r) => r.length), { timeout: 10_000 }).toBe(3 * keyPages(0).length + 1);
      await sim.whenIdle();
      const sent = await sim.requests();
      expect(sent.slice(0, 3)).toEqual([keyPages(0)[0], keyPages(0)[0], wire(0x06, 0xfb, 0)]);
      expect(sent.filter((r) => r[1] === 0x08 && r[6] === 0)).toHaveLength(3 * keyPages(0).length);
      expect(sent.filter((r) => r[1] === 0xfb)).toEqual([wire(0x06, 0xfb, 0)]);
    });
  });

  it('shows only Main for a device with one layer', async () => {
    await withApp({ devices: [{ layers: 1 }] }, async (app) => {
      await connect(app);
      const shown = await app.page.$$eval('[data-layer]', (els) =>
        els.filter((e) => e.checkVisibility()).map((e) => e.getAttribute('data-layer')),
      );
      expect(shown).toEqual(['main']);
      // Drawn hidden, it is not reached from the keyboard either.
      await app.page.focus('[data-layer=main]');
      await app.page.keyboard.press('Tab');
      expect(await app.page.evaluate(() => document.activeElement?.getAttribute('data-layer') ?? null)).toBeNull();
    });
  });

  it('keeps every panel mounted across tab changes and fades only on a real change', async () => {
    await withApp({}, async (app) => {
      const { page } = app;
      await connect(app);
      await page.evaluate(() => {
        for (const el of document.querySelectorAll('[data-panel]')) (el as unknown as { __tag: number }).__tag = 1;
      });
      const visible = () =>
        page.$$eval('[data-cell]', (els) =>
          els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.getAttribute('data-cell')),
        );
      const dips = () =>
        page.$eval(
          '[data-testid=workspace]',
          (el) =>
            el.getAnimations().filter((a) => (a.effect as KeyframeEffect).getKeyframes().some((k) => Number(k.opacity) === 0.6)).length,
        );
      expect(await visible()).toEqual(['keyboard', 'panel']);
      await page.waitForTimeout(800);
      await page.click('[data-tab=macro]');
      expect(await dips()).toBe(1);
      expect(await visible()).toEqual(['macro', 'panel']);
      await page.click('[data-tab=download]');
      expect(await visible()).toEqual(['panel']);
      await page.click('[data-tab=key]');
      expect(await visible()).toEqual(['keyboard', 'panel']);
      await page.waitForTimeout(800);
      await page.click('[data-tab=key]');
      expect(await dips()).toBe(0);
      const kept = await page.evaluate(() =>
        [...document.querySelectorAll('[data-panel]')].every((el) => (el as unknown as { __tag?: number }).__tag === 1),
      );
      expect(kept).toBe(true);
    });
  });

  it('fades in the cells it shows and animates none it hides', async () => {
    // Every animation the page starts, with its element's cell and whether that was hidden.
    const watchAnimations = async (page: Page) => {
      await page.addInitScript(() => {
        const started: { cell: string | null; hidden: boolean; from: unknown }[] = [];
        (window as unknown as { __animated: typeof started }).__animated = started;
        const animate = Element.prototype.animate;
        Element.prototype.animate = function (this: HTMLElement, keyframes, options) {
          const first = Array.isArray(keyframes) ? (keyframes[0] as Keyframe | undefined) : undefined;
          started.push({ cell: this.getAttribute('data-cell'), hidden: this.hasAttribute('hidden'), from: first?.opacity });
          return animate.call(this, keyframes, options);
        };
      });
    };
    await withApp({ beforeLoad: watchAnimations }, async (app) => {
      await connect(app);
      const started = await app.page.evaluate(
        () => (window as unknown as { __animated: { cell: string | null; hidden: boolean; from: unknown }[] }).__animated,
      );
      expect(started.filter((a) => a.hidden)).toEqual([]);
      expect(started.filter((a) => a.from === 0).map((a) => a.cell)).toEqual(['keyboard', 'panel']);
    });
  });

  it.each([
    ['the keyboard', 0],
    ['another granted device', 1],
  ])('returns to the welcome page when %s is unplugged', async (_name, which) => {
    await withApp({ devices: [{}, { productName: 'Other pad', productId: 0x0262 }] }, async (app) => {
      const { page, sim } = app;
      await connect(app);
      await sim.unplug(which);
      await page.waitForSelector('[data-testid=welcome-page]');
      // Drawn ahead for the next connect, the main layout may be in the page, under the welcome page.
      expect(await page.isVisible(SHOWN_LAYOUT)).toBe(false);
    });
  });
});

describe('not-found page', () => {
  it('ships beside the main page with its fixed title and text', async () => {
    const app = await openApp({ path: '/404.html', waitFor: '[data-testid=not-found]' });
    try {
      expect(await app.page.title()).toBe('404: This page could not be found.');
      expect(await app.page.innerText('[data-testid=not-found]')).toMatch(/404\s+This page could not be found\./);
      expect(app.pageErrors).toEqual([]);
      expect(app.failedRequests).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
