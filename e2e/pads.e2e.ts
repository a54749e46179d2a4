// Macro pads against the simulated device: a hub pad and a mini pad drawn over their pictures with
// every key inside the picture's key area and where the layout puts it; the pictures written with
// "./device/…" and "device//…" loading in the browser edition served from a sub-path and under the
// desktop host's app scheme; and the welcome page fetching no definition before a connect.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createPageHandler } from '../app/main/pageServer';
import type { OwnFormDefinition } from '../keyboard/definitions/types';
import { appDir, appUrl, openApp, type App } from './harness';
import { untilQuiet } from './wire';

const definition = (key: string): OwnFormDefinition => JSON.parse(readFileSync(new URL(`../devices/${key}.json`, import.meta.url), 'utf8'));

let app: App | undefined;

/** The simulated pad of a device key, with as many slots as its document's slot table. */
function pad(key: string, slots: number) {
  const [vendorId, productId] = key.split('_').map((h) => parseInt(h, 16));
  return { vendorId, productId, slots, productName: `Pad ${key}` };
}

async function connect(a: App) {
  await a.page.click('[data-testid="connect-button"]');
  await a.page.waitForSelector('[data-testid="keyboard-view"] [data-key-cap]');
  await a.page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('[data-part="picture-box"] img');
    return img !== null && img.complete;
  });
  await untilQuiet(a);
}

interface Drawn {
  picture: { x: number; y: number; w: number; h: number; src: string; natural: [number, number] };
  caps: { slot: number; x: number; y: number; w: number; h: number }[];
}

/** The picture box with its picture, and every drawn key cap, in page pixels. */
function drawn(page: Page): Promise<Drawn> {
  return page.evaluate(() => {
    const box = document.querySelector('[data-part="picture-box"]')!;
    const img = box.querySelector('img') as HTMLImageElement;
    const b = box.getBoundingClientRect();
    return {
      picture: { x: b.left, y: b.top, w: b.width, h: b.height, src: img.currentSrc, natural: [img.naturalWidth, img.naturalHeight] },
      caps: [...document.querySelectorAll('[data-key-cap]')].map((el) => {
        const r = el.getBoundingClientRect();
        return { slot: Number(el.getAttribute('data-slot')), x: r.left, y: r.top, w: r.width, h: r.height };
      }),
    };
  });
}

describe('macro pads on their pictures', () => {
  it.each([
    ['0816_2471', 22, 'hub pad with two knobs'],
    ['7dfa_dcfc', 4, 'three-key mini pad'],
  ])('draws every key of %s (%d slots, %s) inside its picture, where its layout places it', async (key, slots) => {
    const doc = definition(key);
    const layout = doc.layouts;
    app = await openApp({ devices: [pad(key, slots)] });
    await connect(app);
    const { picture, caps } = await drawn(app.page);

    // The picture is the shipped file at the size its document declares, drawn whole into its box.
    expect(new URL(picture.src).pathname).toBe(`/${layout.device_file}`);
    expect(picture.natural).toEqual([layout.bg_w, layout.bg_h]);
    expect(picture.w / picture.h).toBeCloseTo(layout.bg_w! / layout.bg_h!, 2);

    // One cap per key, on the key's slot.
    expect(caps.map((c) => c.slot).sort((a, b) => a - b)).toEqual(layout.keys.map((k) => k.index).sort((a, b) => a - b));

    const px = picture.w / layout.bg_w!;
    const area = {
      left: picture.x + layout.bg_left! * px,
      top: picture.y + layout.bg_top! * px,
      right: picture.x + (layout.bg_w! - layout.bg_right!) * px,
      bottom: picture.y + (layout.bg_h! - layout.bg_bottom!) * px,
    };
    const areaW = area.right - area.left;
    const areaH = area.bottom - area.top;
    const unit = layout.width! / layout.height! > areaW / areaH ? areaW / layout.width! : areaH / layout.height!;
    for (const k of layout.keys) {
      const cap = caps.find((c) => c.slot === k.index)!;
      const where = `${key} slot ${k.index} (${k.name})`;
      expect(cap.x, where).toBeGreaterThanOrEqual(area.left - 0.5);
      expect(cap.y, where).toBeGreaterThanOrEqual(area.top - 0.5);
      expect(cap.x + cap.w, where).toBeLessThanOrEqual(area.right + 0.5);
      expect(cap.y + cap.h, where).toBeLessThanOrEqual(area.bottom + 0.5);
      expect(cap.x - area.left, where).toBeCloseTo(k.x * unit, 0);
      expect(cap.y - area.top, where).toBeCloseTo(k.y * unit, 0);
      expect(cap.w, where).toBeCloseTo(k.w * unit, 0);
      expect(cap.h, where).toBeCloseTo(k.h * unit, 0);
    }
    expect(app.failedRequests).toEqual([]);
    expect(app.pageErrors).toEqual([]);
    expect(await app.sim.errors()).toEqual([]);
  });
});

describe('pictures written with "./device/…" and "device//…"', () => {
  const ODD = [
    ['36ae_f101', './device/keyboard_layout_16x3.png', 32, '/device/keyboard_layout_16x3.png', [660, 380]],
    ['36ae_0221', 'device//numpad_side24.png', 24, '/device//numpad_side24.png', [900, 300]],
  ] as const;

  async function pictureAfterConnect(a: App, key: string, slots: number) {
    await a.sim.add(pad(key, slots));
    await connect(a);
    return (await drawn(a.page)).picture;
  }

  it.each(ODD)('%s loads %s in the browser edition served from a sub-path', async (key, file, slots, path, size) => {
    expect(definition(key).layouts.device_file).toBe(file);
    app = await openApp({ devices: [] });
    // Leaving the first page while it still fetches (what it fetches once drawn) would abort those loads.
    await app.page.waitForLoadState('networkidle');
    // The same build answered below /sub/, as a site that serves the pages from a folder would.
    const root = appUrl('/');
    await app.context.route(`${root}sub/**`, async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: new URL(url.pathname.slice('/sub/'.length) + url.search, root).toString() });
      await route.fulfill({ response });
    });
    await app.page.goto(appUrl('/sub/'));
    const picture = await pictureAfterConnect(app, key, slots);
    expect(new URL(picture.src).pathname).toBe(`/sub${path}`);
    expect(picture.natural).toEqual(size);
    expect(app.failedRequests).toEqual([]);
  });

  it.each(ODD)('%s loads %s under the desktop host scheme', async (key, _file, slots, path, size) => {
    app = await openApp({ devices: [] });
    await app.page.waitForLoadState('networkidle');
    const handler = createPageHandler(appDir());
    const seen: string[] = [];
    await app.context.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      const response = await handler(new Request(`app://local${url.pathname}${url.search}`));
      if (url.pathname.includes('/device/')) seen.push(`${url.pathname} ${response.status}`);
      await route.fulfill({
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: Buffer.from(await response.arrayBuffer()),
      });
    });
    await app.page.reload();
    const picture = await pictureAfterConnect(app, key, slots);
    expect(picture.natural).toEqual(size);
    expect(seen).toEqual([`${path} 200`]);
    expect(app.failedRequests).toEqual([]);
  });
});

describe('the welcome page', () => {
  it('fetches no definition document before a device connects but that of the keyboard it has been granted', async () => {
    // A pad granted, and a keyboard plugged in but not granted: only the granted pad's document,
    // which a connect would read first, is fetched ahead (in idle time, once the page is drawn).
    app = await openApp({ devices: [pad('36ae_f101', 32), { granted: false }] });
    const scripts: string[] = [];
    app.page.on('request', (r) => {
      if (r.url().endsWith('.js')) scripts.push(new URL(r.url()).pathname);
    });
    await app.page.reload();
    await app.page.waitForSelector('[data-testid="connect-button"]');
    await app.page.waitForLoadState('networkidle');
    expect(scripts.length).toBeGreaterThan(0);
    // Definition chunks are named after their documents: device keys, decimal keys, templates. The
    // palette's full-keyboard layout (full_kb) comes with the main layout's code, fetched once the
    // welcome page has been drawn, and is no device's document.
    const documents = scripts.filter((p) => /\/([0-9a-f]{4}_[0-9a-f]{4}|\d+_\d+|\d+-template|test)-[^/]*\.js$/.test(p));
    expect(documents).toEqual([expect.stringMatching(/\/36ae_f101-[^/]*\.js$/)]);
    expect(await app.sim.requests(0)).toEqual([]);
  });
});
