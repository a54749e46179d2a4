// Faults of the device link as the page shows them, against the simulated keyboard's fault
// switches: a connect that fails says why in the language chosen, a key write that does not reach
// the keyboard is taken back with a notice, and a key assigned during a layer reload stays.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App, type OpenAppOptions } from './harness';
import { untilQuiet } from './wire';
import { cap, pack, paletteKey } from './pageParts';

const EN = pack('en');
const RU = pack('ru');

let app: App | undefined;

const failureLine = '[data-testid="connect-failure"]';
const errorNotice = '[data-notice="error"]';

/**
 * The spread comes last, so a test's own options win over these defaults: the Russian test passes
 * locale 'ru-RU' and replaces 'en-US'. The app is also kept in the module's variable.
 */
async function open(opts: OpenAppOptions = {}): Promise<App> {
  app = await openApp({ waitFor: '[data-testid="welcome-page"]', locale: 'en-US', ...opts });
  return app;
}

/**
 * Waits for the drawn keys and then for the link to fall quiet, so that a fault or a log clearing
 * that follows meets the test's own traffic and not the tail of the connect.
 */
async function connect(a: App) {
  await a.page.click('[data-testid="connect-button"]');
  await a.page.waitForSelector('[data-testid="keyboard-view"] [data-part="key-area"]');
  await untilQuiet(a);
}

async function caption(page: Page, slot: number): Promise<string> {
  return (await page.locator(cap(slot)).innerText()).trim();
}

/**
 * Reads the simulated keyboard's stored keys, not what the page shows. A layer is one flat list
 * with four bytes to a slot, so slot 49 is bytes 196 to 199.
 */
async function deviceKey(a: App, layer: number, slot: number): Promise<number[]> {
  return (await a.sim.state()).keys[layer].slice(slot * 4, slot * 4 + 4);
}

describe('a connect that fails', () => {
  it.each([
    [
      'is not supported, naming its device key',
      { vendorId: 0x1234, productId: 0x5678 },
      async () => {},
      'unsupported',
      `${EN['95001']}1234_5678`,
    ],
    ['did not answer', {}, (a: App) => a.sim.fault(0, 'hangSends', 1), 'noAnswer', EN['95000']],
    [
      'lost its keyboard halfway',
      {},
      (a: App) =>
        a.sim.run((ctl) => {
          // The request handler pulls the keyboard out when a request beginning 0x06 0x08 arrives,
          // so the link is lost after the connect has started talking to the device.
          const kb = ctl.keyboard(0);
          kb.onRequest = (d) => {
            if (d[0] === 0x06 && d[1] === 0x08) kb.unplugNow();
          };
        }, null),
      'unplugged',
      EN['95002'],
    ],
  ])('returns to the welcome page and says why when the device %s', async (_what, device, fault, reason, text) => {
    const a = await open({ devices: [device] });
    // The fault has to be in place before the click, because the connect begins to use the device
    // at once.
    await fault(a);
    await a.page.click('[data-testid="connect-button"]');
    await a.page.waitForSelector(failureLine, { timeout: 20_000 });
    // The reason attribute does not depend on the language, so it tells a wrong cause apart from a
    // wrong text.
    expect(await a.page.getAttribute(failureLine, 'data-reason')).toBe(reason);
    expect(await a.page.innerText(failureLine)).toBe(text.trim());
    await expect.poll(() => a.page.locator(errorNotice).innerText()).toContain(text.trim());
    expect(await a.page.isVisible('[data-testid="welcome-page"]')).toBe(true);
    expect(a.pageErrors).toEqual([]);
  });

  it.each([
    [1024, 768],
    [1366, 768],
  ])('at %i × %i says it right below the connect button, inside the window, and keeps saying it', async (width, height) => {
    const a = await open({ devices: [{}], viewport: { width, height } });
    await a.sim.fault(0, 'hangSends', 1);
    await a.page.click('[data-testid="connect-button"]');
    await a.page.waitForSelector(failureLine, { timeout: 20_000 });
    const button = await a.page.locator('[data-testid="connect-button"]').boundingBox();
    const line = await a.page.locator(failureLine).boundingBox();
    if (!button || !line) throw new Error('the button or the message is not shown');
    // The gap between the button's lower edge and the line must be from 0 to under 48 pixels: with
    // a button ending at 440, the line starts at 440 or later and before 488.
    expect(line.y - (button.y + button.height)).toBeGreaterThanOrEqual(0);
    expect(line.y - (button.y + button.height)).toBeLessThan(48);
    expect(line.y + line.height).toBeLessThanOrEqual(height);
    // The toast closes after its 3 s; the line beside the button stays.
    await a.page.waitForSelector(errorNotice, { state: 'detached', timeout: 10_000 });
    expect(await a.page.isVisible(failureLine)).toBe(true);
  });

  it('says it in the language chosen, and forgets it once a connect goes through', async () => {
    const a = await open({ devices: [{}], locale: 'ru-RU' });
    await a.sim.fault(0, 'hangSends', 1);
    await a.page.click('[data-testid="connect-button"]');
    await a.page.waitForSelector(failureLine, { timeout: 20_000 });
    expect(await a.page.innerText(failureLine)).toBe(RU['95000']);
    // The fault was set for one send and the failed connect used it up, so this second connect
    // goes through on the same device.
    await connect(a);
    await a.page.click('[data-testid="top-bar"] [data-testid="language-menu"]');
    await a.page.click('[data-language=en]');
    expect(await a.page.$(failureLine)).toBeNull();
  });
});

describe('key writes', () => {
  it('a key write the keyboard refuses is taken back, and the page says it did not reach the keyboard', async () => {
    const a = await open();
    await connect(a);
    const { page, sim } = a;
    const before = await caption(page, 49);
    const device = await deviceKey(a, 0, 49);
    await page.click(cap(49));
    // Clearing after the key is selected and before the write leaves the log empty unless the
    // write itself arrives, which the last check of this half relies on.
    await sim.clearLog();
    await sim.fault(0, 'failSends', 1);
    await page.click(paletteKey(5, 2)); // LAlt
    await expect.poll(() => page.locator(errorNotice).innerText()).toContain(EN['95003']);
    // Polled, because the page may show the new key for a moment before it puts the old caption
    // back.
    await expect.poll(() => caption(page, 49)).toBe(before);
    expect(await deviceKey(a, 0, 49)).toEqual(device);
    expect(await sim.requests()).toEqual([]);

    // The next write goes through and stays.
    await page.click(paletteKey(5, 2));
    await untilQuiet(a);
    expect(await caption(page, 49)).toBe('LAlt');
    expect(await deviceKey(a, 0, 49)).toEqual([32, 4, 0, 0]);
  });

  it('a key assigned while the Fn layer is still being read keeps what was assigned', async () => {
    const a = await open();
    await connect(a);
    const { page, sim } = a;
    // Slow replies: the 7 pages of the layer take about a second.
    await sim.setLatency(0, 150);
    await page.click('[data-layer="fn"]');
    // Slot 1 lies in the first page, which is read before the write goes out.
    await page.click(cap(1));
    await page.click(paletteKey(5, 2)); // LAlt
    // Waits out both the slow layer read and the write, since a late page of old data could still
    // overwrite the caption.
    await untilQuiet(a);
    // Layer index 1 is the Fn layer here, and the four bytes are the same as those LAlt gave on
    // layer 0.
    expect(await deviceKey(a, 1, 1)).toEqual([32, 4, 0, 0]);
    // The reload names every slot from the key-name table, in its own spelling.
    expect((await caption(page, 1)).toUpperCase()).toBe('LALT');
    expect(await sim.errors()).toEqual([]);
  });
});
