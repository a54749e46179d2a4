// Lighting: what a slider drag costs the drawn keyboard, and how soon its release reaches the
// device.
//
// The page is a bench build (VITE_COUNT_RENDERS=1: every key-cap render adds to a counter) in
// headless Chromium against the simulated keyboard, on the shipped 84-key document with an effect
// list that has a brightness slider. The brightness thumb is dragged with the mouse across every
// step and let go, back and forth; per drag the bench reads the key caps rendered from the press
// to the write, and the time from the release (the pointerup event's time stamp) to the light
// write reaching the device.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { Figure } from '../bench';
import { buildBrowserBundle } from '../browserBuild';
import { serveWithBrowser } from '../servedBrowser';

const root = resolve(import.meta.dirname, '../..');
const DRAGS = 30;
const FRAME_MS = 1000 / 60;
const SHIPPED = JSON.parse(readFileSync(resolve(root, 'devices/36ae_0261.json'), 'utf8'));
const EFFECT = { name: 'tide', lang: '2026', value: 5, brightness: true, speed: true, direction: false, color: false, palette: true };
const BOARD = { ...SHIPPED, light: [EFFECT] };
/** The device's light bytes: the effect above at brightness 2. */
const DEVICE_LIGHT = [1, 0, EFFECT.value, 2, 1, 0, 0, 0, 0, 255, 255];

// tsx keeps function names with a helper that functions handed to the page then call.
const NAME_HELPER = 'window.__name = (f) => f;';

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
const round = (v: number, digits = 2) => Number(v.toFixed(digits));

interface Probe {
  __keyCapRenders?: number;
  __releasedAt: number[];
  __lightWrites: number[];
}

async function dragOnce(page: Page, from: number, to: number): Promise<void> {
  const control = (await page.locator('[data-slider=brightness] [data-part=control]').boundingBox())!;
  const at = (b: number) => control.x + control.width * (0.05 + (0.9 * b) / 4);
  const y = control.y + control.height / 2;
  await page.mouse.move(at(from), y);
  await page.mouse.down();
  const step = from < to ? 1 : -1;
  for (let b = from + step; b !== to + step; b += step) await page.mouse.move(at(b), y, { steps: 4 });
  await page.mouse.up();
}

async function measure(browser: Browser, url: string, simScript: string) {
  const context = await browser.newContext({ viewport: { width: 1800, height: 1000 }, locale: 'en-US' });
  const config = { devices: [{ light: DEVICE_LIGHT }] };
  await context.addInitScript({ content: `${NAME_HELPER}\nwindow.__simConfig = ${JSON.stringify(config)};\n${simScript}` });
  const page = await context.newPage();
  try {
    await page.route(/\/assets\/36ae_0261-[^/]*\.js$/, (r) =>
      r.fulfill({ status: 200, contentType: 'text/javascript', body: `export default ${JSON.stringify(BOARD)};` }),
    );
    await page.goto(url);
    await page.click('[data-testid=connect-button]');
    await page.waitForSelector('[data-testid=main-layout][data-update-checked]', { timeout: 60_000 });
    await page.click('[data-tab=light]');
    await page.waitForSelector('[data-slider=brightness] [data-part=thumb]');
    await page.waitForTimeout(500);
    const caps = await page.locator('[data-key-cap]').count();
    await page.evaluate(() => {
      const w = window as unknown as Probe & { __sim: { device(i: number): { onRequest: ((d: Uint8Array) => void) | null } } };
      w.__releasedAt = [];
      w.__lightWrites = [];
      window.addEventListener('pointerup', (e) => w.__releasedAt.push(e.timeStamp), { capture: true });
      w.__sim.device(0).onRequest = (d) => {
        if (d[0] === 0x06 && d[1] === 0x0b) w.__lightWrites.push(performance.now());
      };
    });

    const rendered: number[] = [];
    const releaseToFrame: number[] = [];
    let at = 2;
    for (let i = 0; i < DRAGS; i++) {
      const to = at === 0 ? 4 : 0;
      await page.evaluate(() => {
        const w = window as unknown as Probe;
        w.__keyCapRenders = 0;
        w.__releasedAt.length = 0;
        w.__lightWrites.length = 0;
      });
      await dragOnce(page, at, to);
      at = to;
      await page.waitForFunction(() => (window as unknown as Probe).__lightWrites.length > 0);
      // Anything the release still draws lands within a few frames.
      await page.waitForTimeout(100);
      const r = await page.evaluate(() => {
        const w = window as unknown as Probe;
        return { renders: w.__keyCapRenders ?? 0, released: w.__releasedAt.at(-1)!, writes: [...w.__lightWrites] };
      });
      if (r.writes.length !== 1) throw new Error(`a drag sent ${r.writes.length} light writes, expected one on release`);
      rendered.push(r.renders);
      releaseToFrame.push(r.writes[0] - r.released);
    }
    return { caps, rendered, releaseToFrame };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Figure[]> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-lighting-'));
  const { appDir, simScript } = await buildBrowserBundle(dir, { env: { VITE_COUNT_RENDERS: '1' } });
  const served = await serveWithBrowser(appDir);
  try {
    const r = await measure(served.browser, served.url, readFileSync(simScript, 'utf8'));
    const label = `${r.caps}-key board, brightness slider drag`;
    return [
      {
        name: `${label}: key caps re-rendered per drag (all ${DRAGS} drags)`,
        value: round(r.rendered.reduce((a, b) => a + b, 0) / DRAGS),
        unit: 'caps',
      },
      { name: `${label}: key caps re-rendered per drag (max of ${DRAGS})`, value: Math.max(...r.rendered), unit: 'caps' },
      { name: `${label}: release to the light write leaving (median of ${DRAGS})`, value: round(median(r.releaseToFrame)), unit: 'ms' },
      { name: `${label}: release to the light write leaving (max of ${DRAGS})`, value: round(Math.max(...r.releaseToFrame)), unit: 'ms' },
      { name: `${label}: one frame at 60 Hz`, value: round(FRAME_MS), unit: 'ms' },
    ];
  } finally {
    await served.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
