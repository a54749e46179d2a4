// Keyboards of the first share connected as the simulated keyboard under their own device keys:
// the drawn keys, the slot table read at connect, and a key write on the slot the document binds.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { openApp, type App, type SimDeviceSpec } from './harness';
import { untilQuiet, keyWrite, keyboardAt } from './wire';
import { cap, paletteKey } from './pageParts';

let app: App | undefined;

function documentOf(key: string): { layouts: { keys: unknown[]; key_index_max: number } } {
  return JSON.parse(readFileSync(new URL(`../devices/${key}.json`, import.meta.url), 'utf8'));
}

async function connect(device: SimDeviceSpec): Promise<App> {
  app = await openApp({ devices: [device] });
  await app.page.click('[data-testid="connect-button"]');
  await app.page.waitForSelector('[data-testid="keyboard-view"] [data-part="key-area"] [data-key-cap]');
  await untilQuiet(app);
  return app;
}

/** The offsets of the key layout reads of layer 0 (06 08 3a, offset low, high, 0, layer 0). */
async function keyReadOffsets(a: App): Promise<number[]> {
  return (await a.sim.requests())
    .filter((r) => r[0] === 0x06 && r[1] === 0x08 && r[2] === 0x3a && r[6] === 0)
    .map((r) => r[3] | (r[4] << 8));
}

describe('keyboards of the first share', () => {
  it.each<[string, string, number, number, number, number]>([
    // Device key, which board, usage, drawn keys, the slot written, its offset on the wire.
    ['36ae_feac', '60 % board with arrow keys', 1, 63, 76, 0x130],
    ['36ae_febb', 'full-size ISO board', 2, 107, 124, 0x1f0],
  ])('%s (%s) draws its keys and writes a key at 4 × its slot', async (key, _board, usage, drawn, slot, offset) => {
    const a = await connect(keyboardAt(key, usage));
    const { page, sim } = a;
    expect(await page.locator('[data-key-cap]').count()).toBe(drawn);
    expect(documentOf(key).layouts.keys).toHaveLength(drawn);

    await page.click(cap(slot));
    await sim.clearLog();
    await page.click(paletteKey(3, 1)); // A
    await untilQuiet(a);
    const write = keyWrite(slot, 0, [32, 0, 4, 0]);
    expect(write.slice(3, 5)).toEqual([offset & 0xff, offset >> 8]);
    expect(await sim.requests()).toEqual([write]);
    expect((await sim.state()).keys[0].slice(slot * 4, slot * 4 + 4)).toEqual([32, 0, 4, 0]);
    expect(await sim.errors()).toEqual([]);
    expect(a.pageErrors).toEqual([]);
    expect(a.failedRequests).toEqual([]);
  });

  it('reads all 126 slots of 36ae_feac at connect, though its keys name only 0 to 76', async () => {
    const a = await connect(keyboardAt('36ae_feac', 1));
    // Pages of 56 bytes from offset 0 until the 4 × 126 bytes of the table are covered.
    const pages = Math.ceil((126 * 4) / 56);
    expect(await keyReadOffsets(a)).toEqual(Array.from({ length: pages }, (_, p) => p * 56));
    expect(documentOf('36ae_feac').layouts.key_index_max).toBe(126);
  });

  it('draws 7dfa_37a1 over its shipped picture, the keys inside the picture less its margins', async () => {
    const a = await connect(keyboardAt('7dfa_37a1', 2));
    const { page } = a;
    expect(await page.locator('[data-key-cap]').count()).toBe(109);
    const picture = page.locator('[data-part="picture-box"] img');
    expect(await picture.getAttribute('src')).toBe('device/7dfa_37a1.png');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && [img.naturalWidth, img.naturalHeight]))
      .toEqual([1000, 300]);
    const { box, area } = await page.evaluate(() => {
      const rect = (sel: string) => document.querySelector(sel)!.getBoundingClientRect();
      return { box: rect('[data-part="picture-box"]').toJSON(), area: rect('[data-part="key-area"]').toJSON() };
    });
    const scale = box.width / 1000;
    expect(box.height / scale).toBeCloseTo(300, 0);
    // The key area begins 10 picture pixels from the left and 25 from the top.
    expect((area.left - box.left) / scale).toBeCloseTo(10, 0);
    expect((area.top - box.top) / scale).toBeCloseTo(25, 0);
    expect(a.failedRequests).toEqual([]);
    expect(a.pageErrors).toEqual([]);
  });
});
