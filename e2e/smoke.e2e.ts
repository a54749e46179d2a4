/*
 * Checks the simulated HID from both ends: code run inside the page uses navigator.hid as the app
 * would, while the test reads the device's state and log through the sim handle. Each browser test
 * opens its own app and closes it in a finally block, so a failed expectation leaves no browser
 * behind. The last test needs no page and searches the built files on disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appDir, openApp } from './harness';

describe('browser-test harness', () => {
  it('loads the app with the simulated HID in place, and a report from the page reaches the device and back', async () => {
    // Both values come back in the reply below: length 40 as its third byte, and firmware 0x0173
    // low byte first as 0x73, 0x01.
    const app = await openApp({ devices: [{ config: { firmware: 0x0173, length: 40 } }] });
    try {
      const { page, sim } = app;
      await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);

      const seen = await page.evaluate(async () => {
        const hid = navigator.hid;
        const [device] = await hid.requestDevice({ filters: [{ vendorId: 0x36ae, productId: 0x0261 }] });
        const granted = await hid.getDevices();
        await device.open();
        // The listener is in place before the report is sent, so even an immediate reply is
        // caught. The event's data is a view, so its offset and length are kept when copying it to
        // a plain array, which can leave the page.
        const reply = new Promise<number[]>((ok) =>
          device.addEventListener('inputreport', (e) => ok([...new Uint8Array(e.data.buffer, e.data.byteOffset, e.data.byteLength)]), {
            once: true,
          }),
        );
        const data = new Uint8Array(64);
        data.set([0x06, 0x05]);
        await device.sendReport(0, data);
        // Compared inside the page, since object identity would not survive the trip back to the
        // test.
        return {
          isSim: hid === window.__sim.hid && (hid as unknown as { isFakeHid?: boolean }).isFakeHid === true,
          granted: granted.map((d) => d.productName),
          reply: await reply,
        };
      });

      expect(seen.isSim).toBe(true);
      expect(seen.granted).toEqual(['Sim Keyboard 61']);
      expect(seen.reply.slice(0, 11)).toEqual([0x06, 0x05, 40, 0, 0, 0x00, 0x01, 0x61, 0x02, 0x73, 0x01]);
      // Exactly one request, zero-filled to 64 bytes: the app itself sent nothing to the device
      // during the test.
      expect(await sim.requests()).toEqual([[0x06, 0x05, ...new Array(62).fill(0)]]);
      expect(await sim.errors()).toEqual([]);
      expect((await sim.devices()).map((d) => [d.productName, d.opened, d.openCount])).toEqual([['Sim Keyboard 61', true, 1]]);
      expect(app.pageErrors).toEqual([]);
      expect(app.failedRequests).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('plugs and unplugs from outside the page, and the page sees the events', async () => {
    const app = await openApp({ devices: [] });
    try {
      const { page, sim } = app;
      // Registered before the device is added, or the first event would be missed. The list hangs
      // on window because separate evaluate calls share nothing but the page's globals.
      await page.evaluate(() => {
        (window as unknown as { events: string[] }).events = [];
        navigator.hid.addEventListener('connect', (e) =>
          (window as unknown as { events: string[] }).events.push(`+${e.device.productName}`),
        );
        navigator.hid.addEventListener('disconnect', (e) =>
          (window as unknown as { events: string[] }).events.push(`-${e.device.productName}`),
        );
      });
      const i = await sim.add({ productName: 'Second' });
      await sim.unplug(i);
      // The whole list is compared, so a repeated event or a wrong order fails too.
      await expect.poll(() => page.evaluate(() => (window as unknown as { events: string[] }).events)).toEqual(['+Second', '-Second']);
      expect(await sim.devices()).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('a loader command from the page brings up the bootloader, which the test reads from outside', async () => {
    const app = await openApp({ devices: [{ firmwareAfterUpdate: 120 }] });
    try {
      const { page, sim } = app;
      // Set before the page sends, so it is already in force when the loader command arrives.
      await sim.fault(0, 'dropReplies', 1);
      await page.evaluate(async () => {
        const [kb] = await navigator.hid.getDevices();
        await kb.open();
        const data = new Uint8Array(64);
        data.set([0x55, 0xff, 0x00, 0x00]);
        await kb.sendReport(0, data);
      });
      // The keyboard's entry has given way to one whose index is null, so from here the test
      // reaches it through the bootloader calls.
      await expect.poll(async () => (await sim.devices()).map((d) => [d.productName, d.index])).toEqual([['Bootloader', null]]);
      await page.evaluate(async () => {
        const [boot] = await navigator.hid.getDevices();
        await boot.open();
        // Every report goes out as 64 bytes with zeros behind the given ones, and each send is
        // awaited to keep the order.
        const send = (bytes: number[]) => {
          const data = new Uint8Array(64);
          data.set(bytes);
          return boot.sendReport(0, data);
        };
        await send([0x55, 0xff, 0x01, 0x00]);
        // The last byte, 0x41, announces 65 bytes: one full block of 64 and one byte more, hence
        // the two data reports that follow.
        await send([0x55, 0xff, 0x02, 0x04, 0x00, 0x00, 0x00, 0x41]);
        await send([1, 2, 3]);
        await send([4]);
      });
      const boot = await sim.bootloader(0);
      expect(boot).toMatchObject({
        commands: ['connect', 'start'],
        startAddress: 0,
        announcedLength: 65,
        blockCount: 2,
        protocolErrors: [],
      });
      // The first block counts whole, its 61 padding zeros included. The second is cut to the
      // single byte still due, which gives 64 + 1 = 65.
      expect(boot!.receivedImage).toEqual([1, 2, 3, ...new Array(61).fill(0), 4]);
      expect(await sim.errors({ bootloader: 0 })).toEqual([]);
      // The third byte of each report in order: the two command codes, the 3 from the first data
      // block, and the zero padding behind the lone 4.
      expect((await sim.log({ bootloader: 0 })).map((e) => e.data[2])).toEqual([0x01, 0x02, 3, 0]);
    } finally {
      await app.close();
    }
  });

  it('keeps the simulated devices out of the shipped bundle', () => {
    const files = readdirSync(appDir(), { recursive: true, encoding: 'utf8' }).filter((f) => /\.(js|html)$/.test(f));
    // An empty build folder would otherwise let the loop below pass without checking anything.
    expect(files.length).toBeGreaterThan(0);
    for (const f of files) {
      const text = readFileSync(join(appDir(), f), 'utf8');
      expect(text, f).not.toMatch(/isFakeHid|__simConfig|simulated device/);
    }
  });
});
