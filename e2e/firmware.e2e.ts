// The firmware upgrade from the top bar against the simulated keyboard and its bootloader: the
// offer at connect, the loader command, the bootloader write of the controller type's window,
// the progress, and the failure paths with their texts. The manifest, the image and (for the
// controller type) the definition are served to the page by the test; nothing is shipped for it.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { EXPECTED_WRITES, fixtureImage as fixtureBytes, WRITE_IMAGE_LENGTH } from '../keyboard/firmware/testSupport/upgradeFixtures';
import { wire } from '../testing/testSupport';
import { openApp, type App, type OpenAppOptions } from './harness';

const root = resolve(import.meta.dirname, '..');
const EN = JSON.parse(readFileSync(resolve(root, 'locales/en/common.json'), 'utf8')) as Record<string, string>;
const RU = JSON.parse(readFileSync(resolve(root, 'locales/ru/common.json'), 'utf8')) as Record<string, string>;

const KEY = '36ae_0261';
const FILE = 'fixture_v120.bin';
/**
 * The offer comes from comparing this version with the keyboard's: a device at 115 is offered 120,
 * and one already at 120 is told it has the latest.
 */
const MANIFEST = { [KEY]: { version: 120, file: FILE } };

/** The unit tests' fixture image, as the bytes a route serves. */
const fixtureImage = (length: number): Buffer => Buffer.from(fixtureBytes(length));

interface Routes {
  /** The controller type the keyboard's definition names (the shipped one says "9520"). */
  mcuType?: string;
  /** The image the manifest names: bytes, an HTML page, or nothing (404). */
  image?: Buffer | 'html' | null;
  /** What the offer's probe (a ranged request for the first kilobyte) is answered with; as `image` when absent. */
  probe?: Buffer | 'html' | null;
}

/**
 * Sets up the page's answers for the manifest, the image and, if a controller type is given, the
 * definition chunk. It must run before the connect, which is when the tests expect the offer to be
 * looked up.
 */
async function serveUpgrade(page: Page, routes: Routes): Promise<void> {
  await page.route('**/update.json', (route) => route.fulfill({ json: MANIFEST }));
  await page.route(`**/${FILE}`, async (route) => {
    // Matches a range that starts at the first byte and captures its last position: "bytes=0-1023"
    // gives 1023. A request without such a header counts as the full download.
    const range = /^bytes=0-(\d+)$/.exec(route.request().headers()['range'] ?? '');
    // Tests for the presence of the property, not its value: an explicit null probe is answered
    // with 404, while an absent one falls back to the image. This lets a test have a good probe
    // and a failing download.
    const image = range && 'probe' in routes ? routes.probe : routes.image;
    if (image === 'html') {
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html><body>app</body></html>' });
    } else if (image && range) {
      // As a static server answers the update check's probe: the first bytes only.
      const head = image.subarray(0, Number(range[1]) + 1);
      // The range's end is inclusive, hence the added 1 above. For a 30720-byte image and
      // "bytes=0-1023" the body is 1024 bytes and the header reads "bytes 0-1023/30720".
      await route.fulfill({
        status: 206,
        contentType: 'application/octet-stream',
        headers: { 'content-range': `bytes 0-${head.length - 1}/${image.length}` },
        body: head,
      });
    } else if (image) {
      await route.fulfill({ status: 200, contentType: 'application/octet-stream', body: image });
    } else {
      // Reached for null and also when the test names no image at all.
      await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
    }
  });
  const mcuType = routes.mcuType;
  if (mcuType) {
    // The built chunk is fetched for real and changed in one place, so the rest of the definition
    // stays as shipped.
    await page.route(`**/assets/${KEY}-*.js`, async (route) => {
      const response = await route.fetch();
      const shipped = await response.text();
      // The build may use any of the three quote marks, so the pattern accepts each and the
      // back-reference demands the same one at the end. With type "AT405", mcu_type:'9520' becomes
      // mcu_type:"AT405".
      const patched = shipped.replace(/mcu_type:(["'`])9520\1/, `mcu_type:"${mcuType}"`);
      // Without this a pattern that no longer matches would let the test run on the shipped type
      // and pass or fail for the wrong reason. Asking for "9520" itself would also end here, as
      // the text would not change.
      if (patched === shipped) throw new Error('the definition chunk names no controller type "9520"');
      // Passing the fetched response keeps its status and headers, and the body alone is replaced.
      await route.fulfill({ response, body: patched });
    });
  }
}

/**
 * Opens the app, serves the upgrade files, runs the test body and then checks that the page had no
 * unhandled rejection or error. A body that throws skips those checks, but the app is closed
 * either way.
 */
async function withApp(opts: OpenAppOptions, routes: Routes, body: (app: App) => Promise<void>): Promise<void> {
  const app = await openApp({ waitFor: '[data-testid=welcome-page]', locale: 'en-US', ...opts });
  try {
    await serveUpgrade(app.page, routes);
    // The list lives on the page's window, so it is installed once the page has loaded and lasts
    // as long as that document: a reload inside a body would lose it.
    await app.page.evaluate(() => {
      const w = window as unknown as { __rejections: string[] };
      w.__rejections = [];
      window.addEventListener('unhandledrejection', (e) => w.__rejections.push(String(e.reason)));
    });
    await body(app);
    expect(await app.page.evaluate(() => (window as unknown as { __rejections: string[] }).__rejections)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

const dialog = '[data-testid=upgrade-dialog]';
const message = (page: Page) => page.innerText('[data-testid=upgrade-message]');

/** Connects and waits for the automatic offer. */
async function connectAndOffer(app: App): Promise<void> {
  await app.page.click('[data-testid=connect-button]');
  await app.page.waitForSelector(dialog, { timeout: 30_000 });
  // The offer's text is the translated sentence with the manifest's version put directly behind
  // it, so this also proves that the served manifest was read.
  await expect.poll(() => message(app.page)).toBe(`${EN['90022']}120`);
}

/** Records every progress value the dialog shows, from now on. */
async function recordProgress(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __progress: number[] };
    w.__progress = [];
    const note = () => {
      const value = document.querySelector('[data-testid=upgrade-dialog]')?.getAttribute('data-progress');
      // A missing dialog or attribute is skipped, and a value equal to the last one is not
      // repeated: 0, 0, 1 is kept as 0, 1. Changes delivered together in one observer call leave
      // just the value current at that moment.
      if (value != null && Number(value) !== w.__progress.at(-1)) w.__progress.push(Number(value));
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-progress'],
    });
  });
}

const recordedProgress = (page: Page) => page.evaluate(() => (window as unknown as { __progress: number[] }).__progress);

describe('firmware upgrade', () => {
  // Each row gives a controller type with the part of the image it must receive: the offset and
  // length within the file, the start address, the block count and the bytes announced to the
  // bootloader.
  it.each(EXPECTED_WRITES)(
    '$mcuType: an offered update runs to the end and the bootloader gets exactly the window',
    async ({ mcuType, startAddress: start, from, length, blocks, announce }) => {
      const image = fixtureImage(WRITE_IMAGE_LENGTH);
      // The shipped definition already says 9520, so that row leaves the type out; patching it to
      // the same value would make the route throw.
      const routes = { mcuType: mcuType === '9520' ? undefined : mcuType, image };
      // The keyboard starts below the manifest's 120 so that an offer appears, and is told to
      // report 120 after the write, which the end of the test reads back.
      await withApp({ devices: [{ config: { firmware: 115 }, firmwareAfterUpdate: 120 }] }, routes, async (app) => {
        const { page, sim } = app;
        await connectAndOffer(app);
        expect(await page.innerText('[data-testid=upgrade-current-version]')).toBe(`${EN['90025']}115`);
        expect(await page.isVisible('[data-testid=upgrade-recommended]')).toBe(true);
        expect(await page.innerText('[data-testid=upgrade-dismiss]')).toBe(EN['90020']);
        expect(await page.innerText('[data-testid=top-bar-device]')).toContain(`${EN['200']}:`);
        expect(await page.innerText('[data-testid=top-bar-product]')).toBe('Sim Keyboard 61');

        await recordProgress(page);
        // Drops the connect's traffic, so the exact comparison below shows that the loader command
        // is the single request sent to the keyboard.
        await sim.clearLog();
        await page.click('[data-testid=upgrade-start]');
        // The keyboard restarts as its bootloader; the main screens stay because an upgrade is under way.
        await expect.poll(async () => (await sim.devices()).map((d) => d.productName)).toEqual(['Bootloader']);
        expect(await sim.requests()).toEqual([wire(0x55, 0xff, 0x00, 0x00)]);
        await page.waitForSelector('[data-testid=top-bar-connect]');
        expect(await page.innerText('[data-testid=top-bar-connect]')).toContain('连接键盘');
        // While the upgrade is under way the dialog offers no way to dismiss it; the button for
        // connecting the bootloader is the next step.
        expect(await page.isVisible('[data-testid=upgrade-dismiss]')).toBe(false);
        expect(await message(page)).toBe(EN['90024']);
        expect(await page.isEnabled('[data-testid=upgrade-connect-bootloader]')).toBe(true);
        expect(await page.innerText(dialog)).toContain(EN['90027']);

        await page.click('[data-testid=upgrade-connect-bootloader]');
        // At 100 the upgrade is over and, with no keyboard connected, the welcome page returns,
        // saying the upgrade succeeded.
        await page.waitForSelector('[data-testid=welcome-page]', { timeout: 30_000 });
        expect(await page.innerText('[data-testid=welcome-upgraded]')).toBe(EN['90026']);

        const boot = await sim.bootloader(0);
        expect(boot?.protocolErrors).toEqual([]);
        expect(boot?.commands).toEqual(['connect', 'start', 'check', 'end']);
        expect([boot?.startAddress, boot?.announcedLength, boot?.blockCount]).toEqual([start, length, blocks]);
        // The bootloader must hold the bytes from the offset up to offset plus length, and nothing
        // else of the file. A missing image becomes an empty buffer and fails the comparison.
        expect(Buffer.from(boot?.receivedImage ?? []).equals(image.subarray(from, from + length))).toBe(true);
        const received = (await sim.log({ bootloader: 0 })).map((e) => e.data);
        expect(received.slice(0, 2)).toEqual([wire(0x55, 0xff, 0x01, 0x00), wire(0x55, 0xff, 0x02, 0x04, ...announce)]);
        // After the two opening packets, packet i must be the 64 bytes at offset i * 64 of the
        // window: block 3 covers its bytes 192 to 255. The order of the blocks is thereby checked
        // too.
        expect(
          received.slice(2, 2 + blocks).every((b, i) => Buffer.from(b).equals(image.subarray(from + i * 64, from + i * 64 + 64))),
        ).toBe(true);
        // The slice runs to the end of the log, so exactly these two closing packets may follow
        // the blocks; a repeated or extra packet fails here.
        expect(received.slice(2 + blocks)).toEqual([wire(0x55, 0xff, 0x04, 0x00), wire(0x55, 0xff, 0x05, 0x01, 0x01)]);

        // The offer's 0 may be noted before the start; from there on: 1, 2, 10, fractions up to 90, 92, 100.
        const recorded = await recordedProgress(page);
        const progress = recorded[0] === 0 ? recorded.slice(1) : recorded;
        expect(progress.slice(0, 3)).toEqual([1, 2, 10]);
        // Every value must be larger than the one before it, so the bar may not stand still in the
        // record or go back.
        expect(progress.every((p, i) => i === 0 || p > progress[i - 1])).toBe(true);
        // At least one fractional value between 10 and 90 shows that progress moves during the
        // block writes and does not jump from one end to the other.
        expect(progress.some((p) => p > 10 && p < 90 && !Number.isInteger(p))).toBe(true);
        expect(progress.filter((p) => p > 90)).toEqual([92, 100]);
        // The keyboard came back with its new firmware.
        await expect.poll(async () => (await sim.state(0)).config.firmware).toBe(120);
        expect(app.failedRequests).toEqual([]);
        // The next connect starts afresh: the congratulation goes with it.
        await page.click('[data-testid=connect-button]');
        // The attribute marks that the update check has finished. Looking for the dialog before
        // that would find none even if an offer were still to come.
        await page.waitForSelector('[data-testid=main-layout][data-update-checked]', { timeout: 30_000 });
        expect(await page.$(dialog)).toBeNull();
        expect(await page.innerText('[data-testid=top-bar-product]')).toBe('Sim Keyboard 61');
      });
    },
  );

  it('shows the bootloader as not found when none is there, and lets the user try again', async () => {
    // The bootloader will appear without permission for the page, and the device chooser is
    // cancelled, so the page has no way to reach it.
    const devices = [{ config: { firmware: 115 }, bootloaderGranted: false }];
    await withApp({ devices, chooser: 'cancel' }, { image: fixtureImage(30720) }, async (app) => {
      const { page, sim } = app;
      await connectAndOffer(app);
      await page.click('[data-testid=upgrade-start]');
      await page.waitForSelector('[data-testid=top-bar-connect]');
      await page.click('[data-testid=upgrade-connect-bootloader]');
      await expect.poll(() => message(page)).toBe(EN['90038']);
      // Progress is 0 again: the footer is back and the bootloader button can be pressed again.
      // The keyboard is in its loader, so starting over could only fail: it is not offered.
      expect(await page.isVisible('[data-testid=upgrade-progress]')).toBe(false);
      expect(await page.isVisible('[data-testid=upgrade-dismiss]')).toBe(true);
      expect(await page.$('[data-testid=upgrade-start]')).toBeNull();
      expect(await page.isEnabled('[data-testid=upgrade-connect-bootloader]')).toBe(true);
      // The bootloader exists but has received no command, so the later success starts from a
      // fresh one.
      expect((await sim.bootloader(0))?.commands).toEqual([]);

      // The update icon checks nothing while the upgrade is under way: closed and shown again,
      // the dialog still says what it said, beside the bootloader step.
      await page.click('[data-testid=upgrade-dialog-close]');
      await page.waitForSelector(dialog, { state: 'detached' });
      await page.click('[data-testid=top-bar-update]');
      await page.waitForSelector(dialog);
      // A check that wrongly ran would change the message a little later. There is no event to
      // wait for when nothing should happen, so the test gives it a fixed time.
      await page.waitForTimeout(300);
      expect(await message(page)).toBe(EN['90038']);
      expect(await page.innerText(dialog)).toContain(EN['90027']);
      expect(await page.innerText(dialog)).not.toContain(EN['90023']);

      // Once the bootloader is granted, the same button completes the upgrade.
      await sim.run((ctl) => {
        // Unplugging the bootloader and plugging it in as granted stands for the user giving
        // permission. The same bootloader object is used, so its command list can be read
        // afterwards.
        const boot = ctl.keyboard(0).bootloader;
        if (!boot) throw new Error('no bootloader');
        ctl.hid.unplug(boot);
        ctl.hid.plug(boot, { granted: true });
      }, null);
      await page.click('[data-testid=upgrade-connect-bootloader]');
      await page.waitForSelector('[data-testid=welcome-page]', { timeout: 30_000 });
      expect((await sim.bootloader(0))?.commands).toEqual(['connect', 'start', 'check', 'end']);
    });
  });

  it.each([
    ['missing (404)', null],
    ['answered with a web page', 'html' as const],
  ])('with the image %s when it is fetched the dialog says the upgrade failed and the keyboard stays as it is', async (_case, image) => {
    // The probe gets a proper first kilobyte, so the update is offered; the full download then
    // meets the 404 or the web page. Without a separate probe the offer would not appear at all.
    await withApp({ devices: [{ config: { firmware: 115 } }] }, { image, probe: fixtureImage(1024) }, async (app) => {
      const { page, sim } = app;
      await connectAndOffer(app);
      await sim.clearLog();
      await page.click('[data-testid=upgrade-start]');
      await expect.poll(() => message(page)).toBe(EN['90036']);
      await page.waitForTimeout(300);
      // No request at all means the image is fetched and judged before the loader command goes
      // out. The order matters: a keyboard sent into its loader without a usable image would be
      // left there.
      expect(await sim.requests()).toEqual([]);
      expect((await sim.devices()).map((d) => d.productName)).toEqual(['Sim Keyboard 61']);
      expect(await page.isVisible('[data-testid=upgrade-connect-bootloader]')).toBe(false);
      expect(await page.isVisible('[data-testid=upgrade-start]')).toBe(true);
      expect(await page.innerText('[data-testid=top-bar-product]')).toBe('Sim Keyboard 61');
    });
  });

  it('for a controller type this tool cannot write, never sends the keyboard into its loader', async () => {
    // The image is served properly, so the refusal comes from the controller type and not from a
    // failed download.
    await withApp({ devices: [{ config: { firmware: 115 } }] }, { mcuType: 'AT405', image: fixtureImage(300_000) }, async (app) => {
      const { page, sim } = app;
      await connectAndOffer(app);
      await sim.clearLog();
      await page.click('[data-testid=upgrade-start]');
      await expect.poll(() => message(page)).toBe(EN['90036']);
      await page.waitForTimeout(300);
      expect(await sim.requests()).toEqual([]);
      expect((await sim.devices()).map((d) => d.productName)).toEqual(['Sim Keyboard 61']);
    });
  });

  // The columns are the case, the device, the served routes, the fault and the code of the
  // expected text. The string 'drop' is what arms a fault; the empty functions fill the column and
  // are not called.
  it.each([
    ['its image is not served', { config: { firmware: 115 } }, { image: null }, () => {}, '90037'],
    ['its image is answered with a web page', { config: { firmware: 115 } }, { image: 'html' as const }, () => {}, '90037'],
    // The configuration read gets no reply: the version is unknown, not 0, so nothing is offered.
    ['the keyboard did not report its version', { config: { firmware: 100 } }, { image: fixtureImage(30720) }, 'drop', '95010'],
  ])('offers no update at connect when %s, and the check on request says why', async (_case, device, routes, fault, text) => {
    await withApp({ devices: [device] }, routes, async (app) => {
      const { page, sim } = app;
      // One reply is dropped, and it has to be armed before the connect so that it falls on the
      // first request.
      if (fault === 'drop') await sim.fault(0, 'dropReplies', 1);
      await page.click('[data-testid=connect-button]');
      await page.waitForSelector('[data-testid=main-layout][data-update-checked]', { timeout: 30_000 });
      await page.waitForTimeout(300);
      expect(await page.$(dialog)).toBeNull();
      // Confirms that the first request was the one beginning 0x06 0x05, so the dropped reply was
      // the configuration read and not some other exchange.
      if (fault === 'drop') expect((await sim.requests())[0].slice(0, 2)).toEqual([0x06, 0x05]);
      await page.click('[data-testid=top-bar-update]');
      await expect.poll(() => message(page)).toBe(EN[text]);
      expect(await page.$('[data-testid=upgrade-start]')).toBeNull();
      // The keyboard was never sent into its loader.
      expect((await sim.requests()).some((r) => r[0] === 0x55)).toBe(false);
    });
  });

  it('checks on request: the latest firmware, and a click outside does not close the dialog', async () => {
    // No image is named, so a request for it would get a 404. The expected message is still
    // "latest", as the versions are equal.
    await withApp({ devices: [{ config: { firmware: 120 } }] }, {}, async (app) => {
      const { page } = app;
      await page.click('[data-testid=connect-button]');
      await page.waitForSelector('[data-testid=main-layout][data-update-checked]', { timeout: 30_000 });
      expect(await page.$(dialog)).toBeNull();
      await page.click('[data-testid=top-bar-update]');
      await expect.poll(() => message(page)).toBe(EN['90023']);
      expect(await page.innerText('[data-testid=upgrade-dismiss]')).toBe(EN['90008']);
      expect(await page.$('[data-testid=upgrade-start]')).toBeNull();
      await page.mouse.click(10, 990);
      await page.waitForTimeout(300);
      expect(await page.isVisible(dialog)).toBe(true);
      await page.click('[data-testid=upgrade-dismiss]');
      await page.waitForSelector(dialog, { state: 'detached' });
    });
  });

  it('a device found in its loader at connect opens the dialog at its bootloader step, and nothing can be assigned', async () => {
    // The device is already a bootloader when the page connects, so the page has seen no keyboard
    // whose key it could use for the manifest.
    await withApp({ devices: [{ kind: 'bootloader' }] }, {}, async (app) => {
      const { page, sim } = app;
      await page.click('[data-testid=connect-button]');
      await page.waitForSelector(dialog, { timeout: 30_000 });
      expect(await page.innerText('[data-testid=top-bar-product]')).toBe('Bootloader');
      expect(await page.innerText(dialog)).toContain(EN['90027']);
      expect(await page.isEnabled('[data-testid=upgrade-connect-bootloader]')).toBe(true);
      expect(await page.$('[data-testid=upgrade-start]')).toBeNull();
      expect(await page.innerText('[data-testid=upgrade-dismiss]')).toBe(EN['90008']);
      await page.click('[data-testid=upgrade-dismiss]');
      await page.waitForSelector(dialog, { state: 'detached' });

      // No keyboard: the view says so, and the palette takes no clicks.
      await page.waitForSelector('[data-testid=keyboard-view] [data-testid=not-connected]');
      expect(await page.$('[data-testid=key-setting-panel] [data-inert] [data-testid=full-keyboard-palette]')).not.toBeNull();
      // The palette is inert and Playwright would wait for it to accept the click; force sends the
      // click anyway, so the empty request log means the page ignored it.
      await page.locator('[data-palette-key][data-row="5"][data-col="2"]').click({ force: true });
      await page.waitForTimeout(300);
      expect(await sim.requests()).toEqual([]);

      // Without a keyboard's key remembered there is no manifest row for the bootloader's own key.
      await page.click('[data-testid=top-bar-update]');
      await page.click('[data-testid=upgrade-connect-bootloader]');
      await expect.poll(() => message(page)).toBe(EN['90023']);
      // The manifest has a row for the keyboard's key alone, so the lookup finds no update and
      // stops before the bootloader is sent any command.
      expect((await sim.bootloader(0))?.commands).toEqual([]);
    });
  });

  it('switches the language from the top bar menu, and the dialog follows it', async () => {
    await withApp({ devices: [{ config: { firmware: 115 } }] }, { image: fixtureImage(30720) }, async (app) => {
      const { page } = app;
      await connectAndOffer(app);
      await page.click('[data-testid=upgrade-dismiss]');
      await page.waitForSelector(dialog, { state: 'detached' });
      await page.click('[data-testid=top-bar] [data-testid=language-menu]');
      await page.click('[data-language=ru]');
      await expect.poll(() => page.innerText('[data-testid=top-bar-device]')).toContain(`${RU['200']}:`);
      await page.click('[data-testid=top-bar-update]');
      // The version is the same 120 as in the English offer; only the sentence before it has
      // changed, so the dialog builds its text from the current language.
      await expect.poll(() => message(page)).toBe(`${RU['90022']}120`);
    });
  });
});
