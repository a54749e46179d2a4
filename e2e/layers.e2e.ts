// The layer buttons against the simulated keyboard 36ae_0261 (96 slots, 7 pages a layer): Main
// pressed and then Fn at once, on a keyboard that answers in 40 ms, ends on the Fn layer with its
// keys shown and written there; Fn on a keyboard that has stopped answering keeps the keys and the
// layer shown and says the keyboard did not answer.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App, type OpenAppOptions } from './harness';
import { keyWrite, untilQuiet } from './wire';
import { cap, paletteKey } from './pageParts';

const root = resolve(import.meta.dirname, '..');
const EN = JSON.parse(readFileSync(resolve(root, 'locales/en/common.json'), 'utf8')) as Record<string, string>;

let app: App | undefined;

const errorNotice = '[data-notice="error"]';
/** Slots 1 to 12: on the simulated keyboard B to M on layer 0, F2 to F12 and F1 on layer 1. */
const SLOTS = Array.from({ length: 12 }, (_, i) => i + 1);
const LAYER_0 = SLOTS.map((s) => String.fromCharCode(65 + s));
const LAYER_1 = SLOTS.map((s) => `F${(s % 12) + 1}`);

async function connect(opts: OpenAppOptions = {}): Promise<App> {
  app = await openApp({ waitFor: '[data-testid="welcome-page"]', locale: 'en-US', ...opts });
  await app.page.click('[data-testid="connect-button"]');
  await app.page.waitForSelector('[data-testid="keyboard-view"] [data-part="key-area"]');
  await untilQuiet(app);
  return app;
}

async function captions(page: Page): Promise<string[]> {
  return Promise.all(SLOTS.map(async (s) => (await page.locator(cap(s)).innerText()).trim()));
}

const marked = (page: Page) =>
  page.$$eval('[data-testid="layer-buttons"] [data-marked]', (els) => els.map((e) => e.getAttribute('data-layer')));

async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function deviceKey(a: App, layer: number, slot: number): Promise<number[]> {
  return (await a.sim.state()).keys[layer].slice(slot * 4, slot * 4 + 4);
}

describe('the layer buttons', () => {
  it('Main and then Fn pressed at once, on a keyboard answering in 40 ms: Fn stays marked, its keys are shown and written', async () => {
    const a = await connect({ devices: [{ latencyMs: 40 }] });
    const { page, sim } = a;
    expect(await captions(page)).toEqual(LAYER_0);
    const main = await centre(page, '[data-layer="main"]');
    const fn = await centre(page, '[data-layer="fn"]');
    // Both presses well within the first reply: Main's last reload of layer 0 (after its profile
    // write) starts after Fn's reload of layer 1, and ends after it.
    await page.mouse.click(main.x, main.y);
    await page.mouse.click(fn.x, fn.y);
    await untilQuiet(a);
    expect(await marked(page)).toEqual(['fn']);
    expect(await captions(page)).toEqual(LAYER_1);

    // Writes go to the layer shown.
    await sim.clearLog();
    await page.click(cap(1));
    await page.click(paletteKey(5, 2)); // LAlt
    await untilQuiet(a);
    expect(await deviceKey(a, 1, 1)).toEqual([32, 4, 0, 0]);
    expect((await deviceKey(a, 0, 1))[2]).toBe(5);
    expect(await sim.requests()).toEqual([keyWrite(1, 1, [32, 4, 0, 0])]);
    expect(await page.$(errorNotice)).toBeNull();
    expect(await sim.errors()).toEqual([]);
  });

  it('Fn on a keyboard that has stopped answering keeps the keys and the layer shown, and says the keyboard did not answer', async () => {
    const a = await connect();
    const { page, sim } = a;
    await sim.fault(0, 'dropReplies', 1000);
    await page.click('[data-layer="fn"]');
    // The seven pages time out one after another; meanwhile the keys stay as they were.
    await page.waitForTimeout(600);
    expect(await captions(page)).toEqual(LAYER_0);
    await expect.poll(() => page.locator(errorNotice).innerText(), { timeout: 10_000 }).toContain(EN['95450']);
    expect(await captions(page)).toEqual(LAYER_0);
    expect(await marked(page)).toEqual(['main']);

    // Answering again, Fn reads its layer.
    await sim.fault(0, 'dropReplies', 0);
    await page.click('[data-layer="fn"]');
    await untilQuiet(a);
    expect(await marked(page)).toEqual(['fn']);
    expect(await captions(page)).toEqual(LAYER_1);
    expect(await sim.errors()).toEqual([]);
  });
});
