// Documents of the VIA vocabulary and the template-derived keyboard against the simulated
// keyboard: the one VIA-vocabulary document under a device key (342d_e453) loads with a single
// slot and draws its keys from their own members, without captions, and acts on no slot; the
// keyboard built from the 87-key template (6d04_dcfc) connects with its 102 slots. Each document
// is a chunk of its own, and the welcome page fetches none of them.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appDir, openApp, type App } from './harness';
import { untilQuiet } from './wire';
import { cap, paletteKey, tooltipAfterHover } from './pageParts';

const root = resolve(import.meta.dirname, '..');
interface Key {
  x: number;
  y: number;
  w: number;
  h: number;
  index?: number;
  name?: string;
}
const definition = (name: string) =>
  JSON.parse(readFileSync(resolve(root, `devices/${name}.json`), 'utf8')) as {
    light?: unknown[];
    layouts: { width: number; height: number; keys: Key[] };
  };
const DOCUMENT_NAMES = readdirSync(resolve(root, 'devices'))
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(0, -'.json'.length));

/** The document whose chunk a script address is, if any. */
const chunkOf = (url: string): string | undefined => {
  const file = url.slice(url.lastIndexOf('/') + 1);
  return file.endsWith('.js') ? DOCUMENT_NAMES.find((name) => file.startsWith(`${name}-`)) : undefined;
};

const frame = (...bytes: number[]) => [...bytes, ...new Array(64 - bytes.length).fill(0)];
const entry = (name: string) => `[data-testid="catalogue-entries"] [data-entry="${name}"]`;
const catalogueTab = (id: string) => `[data-testid="key-setting-panel"] [data-tab-id="${id}"]`;

let app: App | undefined;

/** Opens the page with one granted keyboard of these ids. */
async function open(vendorId: number, productId: number): Promise<App> {
  app = await openApp({ devices: [{ vendorId, productId }], waitFor: '[data-testid=welcome-page]' });
  return app;
}

/** The documents whose chunks the page has fetched since it loaded. */
async function fetchedDefinitions(page: Page): Promise<string[]> {
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  return urls.map(chunkOf).filter((n): n is string => n !== undefined);
}

/** The same, less the palette's own layout, which the key tab draws whatever device is connected. */
async function fetchedDeviceDefinitions(page: Page): Promise<string[]> {
  return (await fetchedDefinitions(page)).filter((n) => n !== 'full_kb');
}

async function connect(a: App) {
  await a.page.click('[data-testid=connect-button]');
  await a.page.waitForSelector('[data-testid=main-layout][data-update-checked]', { timeout: 30_000 });
  await untilQuiet(a);
}

/** Every drawn cap: its box relative to the key area, in key units, its slot and its caption. */
async function drawnCaps(page: Page, units: { width: number; height: number }) {
  return page.evaluate((u) => {
    const area = document.querySelector('[data-testid="keyboard-view"] [data-part="key-area"]')!.getBoundingClientRect();
    const scale = area.width / u.width;
    return {
      scaleRatio: area.width / u.width / (area.height / u.height),
      caps: [...document.querySelectorAll('[data-key-cap]')].map((el) => {
        const r = el.getBoundingClientRect();
        const round = (n: number) => Math.round(n * 100) / 100;
        return {
          x: round((r.left - area.left) / scale),
          y: round((r.top - area.top) / scale),
          w: round(r.width / scale),
          h: round(r.height / scale),
          slot: el.getAttribute('data-slot'),
          caption: (el as HTMLElement).innerText.trim(),
        };
      }),
    };
  }, units);
}

describe('definition chunks', () => {
  it('ships every document as a chunk of its own, and the welcome page fetches none of them but the granted device’s', async () => {
    const assets = readdirSync(join(appDir(), 'assets'));
    for (const name of DOCUMENT_NAMES) {
      expect(
        assets.filter((f) => f.startsWith(`${name}-`) && f.endsWith('.js')),
        name,
      ).toHaveLength(1);
    }
    const a = await open(0x342d, 0xe453);
    await a.page.waitForLoadState('networkidle');
    await a.page.waitForTimeout(300);
    // Once drawn, the page fetches ahead the document of the device it has been granted (which a
    // connect reads first) and, with the main layout's code, the palette's own layout; no other.
    expect((await fetchedDefinitions(a.page)).sort()).toEqual(['342d_e453', 'full_kb']);
    expect(a.failedRequests).toEqual([]);
  });
});

describe('342d_e453, the VIA-vocabulary document under a device key', () => {
  const doc = definition('342d_e453');

  it('connects with one key slot, read from the device in one key page and one colour page, and fetches that document alone', async () => {
    const a = await open(0x342d, 0xe453);
    await connect(a);
    expect(await fetchedDeviceDefinitions(a.page)).toEqual(['342d_e453']);
    expect(await a.page.getAttribute('[data-testid=main-layout]', 'data-key-slots')).toBe('1');
    const wire = await a.sim.requests();
    expect(wire.slice(0, 4)).toEqual([
      frame(0x06, 0x05),
      frame(0x06, 0x0a),
      frame(0x06, 0x08, 0x3a, 0, 0, 0, 0),
      frame(0x06, 0x13, 0x3a, 0, 0),
    ]);
    expect(wire.slice(4).every((f) => f[1] === 0x0c)).toBe(true);
    expect(await a.sim.errors()).toEqual([]);
    expect(a.pageErrors).toEqual([]);
  });

  it('draws its 68 keys where their own members place them, without captions or tooltips, and without a lighting tab', async () => {
    const a = await open(0x342d, 0xe453);
    await connect(a);
    const { page } = a;
    const { scaleRatio, caps } = await drawnCaps(page, doc.layouts);
    expect(scaleRatio).toBeCloseTo(1, 2);
    const byPlace = (k: { x: number; y: number }, l: { x: number; y: number }) => k.y - l.y || k.x - l.x;
    expect(caps.map(({ x, y, w, h }) => ({ x, y, w, h })).sort(byPlace)).toEqual(
      doc.layouts.keys.map(({ x, y, w, h }) => ({ x, y, w, h })).sort(byPlace),
    );
    expect(caps.every((c) => c.slot === null && c.caption === '')).toBe(true);
    expect(await tooltipAfterHover(page, '[data-key-cap]')).toBeNull();
    expect(await page.locator('[data-testid="keyboard-view"] [data-part="picture-box"] img').count()).toBe(0);
    expect(await page.locator('[data-tab=light]').count()).toBe(0);
    expect(await page.locator('[data-tab=key]').count()).toBe(1);
  });

  it('offers the default catalogue, and a key cap then a catalogue entry, a drop or a right click send nothing', async () => {
    const a = await open(0x342d, 0xe453);
    await connect(a);
    const { page, sim } = a;
    await page.click(catalogueTab('54'));
    const entries = await page
      .locator('[data-testid="catalogue-entries"] [data-entry]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-entry')));
    expect(entries).toEqual([
      'Light Switch',
      'Light Effect',
      'Speed+',
      'Speed-',
      'Color Switch',
      'Brightness+',
      'Brightness-',
      'ProfileSwitch',
      'LockKeyboard',
    ]);

    const someCap = page.locator('[data-key-cap] >> nth=0');
    await sim.clearLog();
    await someCap.click();
    expect(await page.locator('[data-key-cap][data-selected]').count()).toBe(0);
    await page.click(entry('Light Switch'));
    await page.click(catalogueTab('50'));
    await page.click(paletteKey(0, 0));
    await page.dragAndDrop(paletteKey(0, 0), '[data-key-cap] >> nth=5');
    await someCap.click({ button: 'right' });
    await untilQuiet(a);
    expect(await sim.requests()).toEqual([]);
    expect(await page.locator('[role=dialog]').count()).toBe(0);
    expect(await sim.errors()).toEqual([]);
  });
});

describe('6d04_dcfc, the keyboard built from the 87-key template', () => {
  const doc = definition('6d04_dcfc');

  it('connects with 102 slots, draws its 87 keys on their slots and writes a key at its slot offset', async () => {
    const a = await open(0x6d04, 0xdcfc);
    await connect(a);
    const { page, sim } = a;
    expect(await fetchedDeviceDefinitions(page)).toEqual(['6d04_dcfc']);
    expect(await page.getAttribute('[data-testid=main-layout]', 'data-key-slots')).toBe('102');
    const { caps } = await drawnCaps(page, doc.layouts);
    expect(caps.map((c) => Number(c.slot)).sort((x, y) => x - y)).toEqual(doc.layouts.keys.map((k) => k.index!).sort((x, y) => x - y));
    expect(caps.every((c) => c.caption !== '')).toBe(true);
    expect(await page.locator('[data-tab=light]').count()).toBe(1);

    // "Right" on slot 101, the last slot: offset 4 × 101 = 404.
    await page.click(cap(101));
    await sim.clearLog();
    await page.click(paletteKey(0, 0)); // Esc
    await untilQuiet(a);
    expect(await sim.requests()).toEqual([frame(0x06, 0x10, 0x07, 404 & 0xff, 404 >> 8, 0, 0, 0, 32, 0, 41, 0)]);
    expect((await sim.state()).keys[0].slice(404, 408)).toEqual([32, 0, 41, 0]);
    expect(await sim.errors()).toEqual([]);
  });
});
