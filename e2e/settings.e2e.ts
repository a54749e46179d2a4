// The device-settings and download tabs against the simulated keyboard: the sleep-time cards and
// the custom time with its bounds, the factory reset and the reload after it, the firmware number,
// the retailer link, the download links, and what the actions do without a keyboard. Every
// setting is checked as exact bytes on the wire and as the device's resulting state.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type App, type OpenAppOptions, type SimDeviceSpec } from './harness';
import { untilQuiet } from './wire';
import { EFFECT, serveDefinition } from './lightingBoard';
import { closeChecked, SHOWN_LAYOUT } from './pageParts';

const root = resolve(import.meta.dirname, '..');
const EN = JSON.parse(readFileSync(resolve(root, 'locales/en/common.json'), 'utf8')) as Record<string, string>;

const frame = (...bytes: number[]) => [...bytes, ...new Array<number>(64 - bytes.length).fill(0)];
/** 06 FC 02 00 00, then the seconds low byte first. */
const sleepWrite = (seconds: number) => frame(0x06, 0xfc, 0x02, 0, 0, seconds & 0xff, seconds >> 8);
const FACTORY_RESET = frame(0x06, 0x0f, 0xff);

const DESKTOP_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) keyboard-configurator/1.0.8 Chrome/130.0.0.0 Electron/41.0.0 Safari/537.36';

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await closeChecked(a, { rejections: true, deviceErrors: true });
});

interface Notice {
  kind: string | null;
  title: string;
  description: string;
}

/** Records every notification as it appears, and every unhandled rejection. */
async function watchPage(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __rejections: string[]; __notices: Notice[] };
    w.__rejections = [];
    w.__notices = [];
    window.addEventListener('unhandledrejection', (e) => w.__rejections.push(String(e.reason)));
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const found = node.matches('[data-notice]') ? [node] : [...node.querySelectorAll<HTMLElement>('[data-notice]')];
          for (const el of found) {
            w.__notices.push({
              kind: el.getAttribute('data-notice'),
              title: el.querySelector('[data-part=title]')?.textContent ?? '',
              description: el.querySelector('[data-part=description]')?.textContent ?? '',
            });
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** Closes every notification shown and waits until they (and any queued behind them) are gone. */
async function closeNotices(page: Page) {
  for (;;) {
    if ((await page.locator('[data-notice]').count()) === 0) return;
    const open = page.locator('[data-notice][data-state=open] [data-part=close-trigger]');
    // A notice slides while others close; the press lands on it all the same.
    if ((await open.count()) > 0)
      await open
        .first()
        .click({ force: true, timeout: 2000 })
        .catch(() => {});
    await page.waitForTimeout(100);
  }
}

/** The notifications shown since the last call. */
async function takeNotices(page: Page): Promise<Notice[]> {
  return page.evaluate(() => (window as unknown as { __notices: Notice[] }).__notices.splice(0));
}

async function openSettings(device: SimDeviceSpec = {}, opts: OpenAppOptions = {}): Promise<App> {
  const a = await openApp({ devices: [device], locale: 'en-US', waitFor: '[data-testid=welcome-page]', ...opts });
  app = a;
  await serveDefinition(a.page);
  await watchPage(a.page);
  await a.page.click('[data-testid=connect-button]');
  await a.page.waitForSelector('[data-testid=main-layout][data-update-checked]', { timeout: 30_000 });
  await untilQuiet(a);
  await a.page.click('[data-tab=config]');
  await a.sim.clearLog();
  return a;
}

const card = (member: string) => `[data-testid=sleep-section] [data-sleep=${member}]`;
const chosen = (page: Page) => page.$$eval('[data-sleep][data-state=checked]', (els) => els.map((e) => e.getAttribute('data-sleep')));
const customField = '[data-field=custom-sleep]';

async function typeCustom(page: Page, text: string) {
  await page.click(customField);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.type(text);
  await page.click('[data-action=save-sleep]');
}

const succeeded = (description: string): Notice => ({ kind: 'success', title: EN['1102'], description });
const failed = (description: string): Notice => ({ kind: 'error', title: EN['1105'], description });

describe('sleep time', () => {
  it.each([
    [0, null, null],
    [900, 'DurationFE', '900'],
    [65535, 'DurationFF', null],
    [300, 'Duration2', null],
  ] as const)('a device reporting %i seconds shows %s chosen', async (seconds, member, field) => {
    const { page } = await openSettings({ config: { autoSleepTime: seconds } });
    if (member === null) {
      expect(await page.locator('[data-testid=sleep-section]').count()).toBe(0);
      return;
    }
    expect(await page.$$eval('[data-testid=sleep-section] [data-sleep]', (els) => els.map((e) => e.textContent))).toEqual([
      '2min',
      '5min',
      '10min',
      '30min',
      'no sleep',
      'Customize',
    ]);
    expect(await page.locator('[data-testid=sleep-section] input[type=radio]').first().getAttribute('name')).toBe('autoSleepTime');
    expect(await chosen(page)).toEqual([member]);
    if (field === null) expect(await page.locator(customField).count()).toBe(0);
    else expect(await page.inputValue(customField)).toBe(field);
  });

  it.each([
    ['Duration1', 120, '2min'],
    ['Duration2', 300, '5min'],
    ['Duration4', 1800, '30min'],
    ['DurationFF', 65535, 'no sleep'],
  ] as const)('choosing %s sends %i seconds and says so', async (member, seconds, label) => {
    const { page, sim } = await openSettings();
    await page.click(card(member));
    await untilQuiet(app!);
    expect(await sim.requests()).toEqual([sleepWrite(seconds)]);
    expect((await sim.state()).config.autoSleepTime).toBe(seconds);
    expect(await chosen(page)).toEqual([member]);
    expect(await takeNotices(page)).toEqual([succeeded(EN['1104'] + label)]);
  });

  it('sends a custom time within its bounds as whole seconds and refuses the rest', async () => {
    const { page, sim } = await openSettings();
    await page.click(card('DurationFE'));
    expect(await page.inputValue(customField)).toBe('120');
    expect(await page.getAttribute(customField, 'placeholder')).toBe(EN['1121']);
    await untilQuiet(app!);
    // Choosing the custom card sends nothing by itself.
    expect(await sim.requests()).toEqual([]);

    const cases: [string, number | null, string, Notice][] = [
      ['59', null, '60', failed('1123')],
      ['60', 60, '60', succeeded('1122')],
      ['65534', 65534, '65534', succeeded('1122')],
      ['65535', null, '65534', failed('1123')],
      ['12.7', null, '60', failed('1123')],
      ['600.9', 600, '600.9', succeeded('1122')],
      ['', null, '60', failed('1123')],
      ['abc', null, 'abc', failed(EN['95201'])],
    ];
    for (const [typed, sent, field, notice] of cases) {
      await sim.clearLog();
      const before = (await sim.state()).config.autoSleepTime;
      await typeCustom(page, typed);
      await untilQuiet(app!);
      expect({ typed, wire: await sim.requests() }).toEqual({ typed, wire: sent === null ? [] : [sleepWrite(sent)] });
      expect((await sim.state()).config.autoSleepTime).toBe(sent ?? before);
      expect(await page.inputValue(customField)).toBe(field);
      await expect.poll(() => takeNotices(page).then((notices) => ({ typed, notices }))).toEqual({ typed, notices: [notice] });
      // The page shows four at a time; the next case starts with none.
      await closeNotices(page);
    }
  });
});

describe('factory reset', () => {
  it('restores the device at once and reads the keys of the main layer, the lighting and the macros 2000 ms later', async () => {
    const { page, sim } = await openSettings({ config: { layerCnt: 2, profileCnt: 0 } });
    // On the Fn layer, with a light state the device reported after the connect.
    await page.click('[data-layer=fn]');
    await sim.notify(0, [1, 0, EFFECT.plain, 0, 4, 0, 0, 0, 0, 255, 255]);
    await untilQuiet(app!);
    await page.click('[data-tab=config]');
    await sim.clearLog();

    // The device's log and this are the page's own clock.
    const clickedAt = await page.evaluate(() => Date.now());
    await page.click('[data-action=factory-reset]');
    await expect.poll(() => takeNotices(page)).toEqual([succeeded(EN['1101'])]);
    expect(await page.getAttribute('[data-layer=main]', 'data-marked')).toBe('');
    await untilQuiet(app!);
    await expect.poll(() => sim.requests().then((r) => r.some((f) => f[1] === 0x0c)), { timeout: 10_000 }).toBe(true);
    await untilQuiet(app!);

    const log = await sim.log();
    expect(log[0].data).toEqual(FACTORY_RESET);
    const reads = log.slice(1).map((e) => e.data);
    // Layer 0's key pages, the light state and the macro pages; colours and the configuration are not read.
    expect(new Set(reads.map((f) => f[1]))).toEqual(new Set([0x08, 0x0a, 0x0c]));
    expect(reads.filter((f) => f[1] === 0x08).every((f) => f[6] === 0)).toBe(true);
    expect(reads.filter((f) => f[1] === 0x0a)).toEqual([frame(0x06, 0x0a)]);
    // Waited for: the reload is due 2000 ms after the click (less the clock's grain). The reset
    // itself leaves once the page gets to it, which on a busy machine can be some milliseconds
    // after the click, so the wait is taken from the click.
    expect(log[1].time - clickedAt).toBeGreaterThanOrEqual(1995);
    expect(log[1].time - log[0].time).toBeGreaterThanOrEqual(1900);

    // The device is back at its factory light state, and the lighting panel shows it.
    expect((await sim.state()).light).toEqual([1, 0, EFFECT.custom, 4, 2, 0, 0, 0, 0, 255, 255]);
    await page.click('[data-tab=light]');
    await expect
      .poll(() => page.$$eval('[data-effect][data-selected]', (els) => els.map((e) => Number(e.getAttribute('data-effect')))))
      .toEqual([EFFECT.custom]);
    expect(await page.locator('[data-row=brightness] [data-part=value]').innerText()).toBe('4');
    // Single-key writes go to the main layer again.
    expect(await page.getAttribute('[data-layer=main]', 'data-marked')).toBe('');
  });
});

describe('firmware and links', () => {
  it('shows the firmware number and opens the retailer page in a new window', async () => {
    const { page, context } = await openSettings({ config: { firmware: 1234 } });
    expect(await page.locator('[data-testid=firmware-version]').innerText()).toBe(`${EN['1100']}：1234`);
    const link = page.locator('[data-link=retailer]');
    expect(await link.innerText()).toBe(EN['1211']);
    expect(await link.getAttribute('href')).toBe('https://retailer.example/brand/tamblor/');
    expect(await link.getAttribute('rel')).toContain('noopener');

    await context.route('https://retailer.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>shop</p>' }),
    );
    const [popup] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe('https://retailer.example/brand/tamblor/');
    // The page itself stays.
    expect(await page.isVisible('[data-testid=device-settings]')).toBe(true);
  });

  it('offers the downloads in a plain browser, as links that open in the page', async () => {
    const { page } = await openSettings();
    await page.click('[data-tab=download]');
    const links = await page.$$eval('[data-testid=download-page] a', (els) =>
      els.map((a) => ({ text: a.textContent, href: a.getAttribute('href'), target: a.getAttribute('target') })),
    );
    const release = 'https://configurator.example/releases/v1.0.3-release/';
    expect(links).toEqual([
      { text: EN['90013'], href: `${release}QVTech.Options.Setup.1.0.3.rar`, target: null },
      { text: EN['90013'], href: `${release}QVTech.Options-mac-Intel-1.0.3.zip`, target: null },
      { text: EN['90013'], href: `${release}QVTech.Option-mac-M-1.0.3.zip`, target: null },
    ]);
    const text = await page.locator('[data-testid=download-page]').innerText();
    for (const part of [EN['90015'], 'Windows 8/10/11', 'Mac OS', EN['90031'], EN['90032']]) expect(text).toContain(part);
  });

  it('offers no downloads in the desktop host', async () => {
    const { page } = await openSettings({}, { userAgent: DESKTOP_UA });
    expect(await page.locator('[data-tab=download]').count()).toBe(0);
    expect(await page.locator('[data-testid=download-page]').count()).toBe(0);
  });
});

describe('without a keyboard', () => {
  it('sends nothing and says there is no keyboard, with the device in its loader and after it is gone', async () => {
    const a = await openApp({ devices: [{ kind: 'bootloader' }], locale: 'en-US', waitFor: '[data-testid=welcome-page]' });
    app = a;
    const { page, sim } = a;
    await watchPage(page);
    await page.click('[data-testid=connect-button]');
    await page.waitForSelector(SHOWN_LAYOUT);
    // The device in its loader opens the upgrade dialog at its bootloader step; put it aside.
    await page.click('[data-testid=upgrade-dismiss]');
    await page.waitForSelector('[data-testid=upgrade-dialog]', { state: 'detached' });
    await page.click('[data-tab=config]');
    const noKeyboard = failed(EN['95200']);

    for (const stage of ['in its loader', 'unplugged']) {
      const before = await chosen(page);
      await page.click(card('Duration2'));
      await expect.poll(() => takeNotices(page).then((n) => ({ stage, n }))).toEqual({ stage, n: [noKeyboard] });
      // Nothing was set, so the card does not claim it.
      expect(await chosen(page)).toEqual(before);
      await page.click(card('DurationFE'));
      await typeCustom(page, '900');
      await page.click('[data-action=factory-reset]');
      await page.waitForTimeout(300);
      // One notice, refreshed, however often it is asked for; never a confirmation.
      expect((await takeNotices(page)).filter((n) => n.kind !== 'error')).toEqual([]);
      expect(await sim.requests()).toEqual([]);
      // Closed, so that the next stage's notice is a new one.
      await closeNotices(page);
      if (stage === 'in its loader') {
        await sim.unplug(0);
        await page.waitForTimeout(200);
        expect(await page.isVisible(SHOWN_LAYOUT)).toBe(true);
      }
    }
    expect((await sim.bootloader(0))?.commands ?? []).toEqual([]);
  });
});
