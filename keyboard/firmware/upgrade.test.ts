/*
 * Tests a firmware update from choosing the image to the device coming back with its new version.
 * An update has two halves: the start prepares the image and sends the keyboard into its
 * bootloader, and the run then finds that bootloader and writes the prepared image, or prepares
 * one itself when none is handed over. The first group checks preparation alone; the second drives
 * both halves against simulated devices on a fake clock. A recording sink keeps progress, messages
 * and the upgrade flag, so the tests can check their order as well as their values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectFirstKeyboard, type KeyboardApi } from '../api';
import { FakeHid } from '../../testing/fakeHid';
import { SimBootloader } from '../../testing/simBootloader';
import { SimKeyboard } from '../../testing/simKeyboard';
import type { UpdateManifest } from './manifest';
import { prepareFirmwareImage, runFirmwareUpgrade, startFirmwareUpgrade, type FirmwareSources } from './upgrade';
import { run, wire } from '../../testing/testSupport';
import {
  definitionWith,
  EXPECTED_WRITES,
  FIXTURE_FILE,
  fixtureImage,
  KEYBOARD_KEY,
  manifestWith,
  RecordingSink,
  serveFiles,
  WRITE_IMAGE_LENGTH,
} from './testSupport/upgradeFixtures';

/**
 * With status 200 such a page looks like a successful download, so neither the status nor a length
 * above zero reveals that it is no firmware.
 */
const HTML_PAGE = '<!doctype html>\n<html><body>Not the image</body></html>';

/**
 * Without a body no file is served and the image request gets a 404. Without rows the manifest has
 * its default row for KEYBOARD_KEY; an empty object gives a manifest with no rows at all.
 */
function sourcesServing(
  body: BodyInit | undefined,
  opts: { type?: string; status?: number } = {},
  rows?: UpdateManifest,
): Required<FirmwareSources> {
  return {
    loadManifest: manifestWith(rows),
    fetchImage: serveFiles(body === undefined ? {} : { [FIXTURE_FILE]: { body, ...opts } }),
  };
}

describe('preparing an image before the keyboard leaves its firmware', () => {
  it("gives the window of the definition's controller type, fetched beside the pages", async () => {
    const image = fixtureImage(32768);
    const sources = sourcesServing(image);
    const outcome = await prepareFirmwareImage(KEYBOARD_KEY, definitionWith('951'), sources);
    expect(outcome.ok).toBe(true);
    if (!outcome.ok) return;
    expect(outcome.firmware).toMatchObject({ key: KEYBOARD_KEY, file: FIXTURE_FILE, mcuType: '951' });
    expect(outcome.firmware.window.startAddress).toBe(0x1000);
    // For '951' the file begins with a 4 KiB boot area, so the window skips 4096 bytes and takes
    // the next 28 KiB, ending at 4096 + 28672 = 32768. The start address 0x1000 is that same 4096.
    expect(Array.from(outcome.firmware.window.bytes)).toEqual(Array.from(image.subarray(4096, 32768)));
    expect((sources.fetchImage as unknown as { asked: string[] }).asked).toEqual([`./${FIXTURE_FILE}`]);
  });

  const d9520 = () => definitionWith('9520');
  // Each row holds a title, the message id for the user, a pattern for the internal reason, and a
  // function that builds the arguments. Sizes are chosen so that only the named cause can refuse:
  // 30720 bytes exactly fill the 30 KiB of a '9520', 300,000 exceed the 232 KiB of an 'AT405', and
  // 4096 are all boot area on a '951'.
  const failures: [string, string, RegExp, () => Parameters<typeof prepareFirmwareImage>][] = [
    ['no manifest row', '90023', /no manifest row/, () => [KEYBOARD_KEY, d9520(), sourcesServing(fixtureImage(30720), {}, {})]],
    ["the bootloader's own key", '90023', /no manifest row/, () => ['5566_0009', d9520(), sourcesServing(fixtureImage(30720))]],
    [
      'a manifest that cannot be loaded',
      '90036',
      /update\.json failed: 404/,
      () => [KEYBOARD_KEY, d9520(), { loadManifest: () => Promise.reject(new Error('load ./update.json failed: 404')) }],
    ],
    [
      'a missing image',
      '90036',
      /load firmware file failed: fixture_v120\.bin, status: 404/,
      () => [KEYBOARD_KEY, d9520(), sourcesServing(undefined)],
    ],
    [
      'an empty image',
      '90036',
      /firmware file is empty: fixture_v120\.bin/,
      () => [KEYBOARD_KEY, d9520(), sourcesServing(new Uint8Array(0))],
    ],
    [
      'an HTML page served as text/html',
      '90036',
      /not an image/,
      () => [KEYBOARD_KEY, d9520(), sourcesServing(HTML_PAGE, { type: 'text/html' })],
    ],
    ['an HTML page served as bytes', '90036', /not an image/, () => [KEYBOARD_KEY, d9520(), sourcesServing(`\uFEFF  ${HTML_PAGE}`)]],
    [
      'controller type AT405',
      '90036',
      /"AT405" cannot be written/,
      () => [KEYBOARD_KEY, definitionWith('AT405'), sourcesServing(fixtureImage(300_000))],
    ],
    [
      'an unknown controller type',
      '90036',
      /"8051" cannot be written/,
      () => [KEYBOARD_KEY, definitionWith('8051'), sourcesServing(fixtureImage(30720))],
    ],
    ['no definition', '90036', /no device definition/, () => [KEYBOARD_KEY, undefined, sourcesServing(fixtureImage(30720))]],
    [
      'an image with nothing past the boot area',
      '90036',
      /holds nothing/,
      () => [KEYBOARD_KEY, definitionWith('951'), sourcesServing(fixtureImage(4096))],
    ],
    [
      'a file name that is a path',
      '90036',
      /not a firmware file name/,
      () => [KEYBOARD_KEY, d9520(), sourcesServing(fixtureImage(30720), {}, { [KEYBOARD_KEY]: { version: 120, file: '../x.bin' } })],
    ],
    [
      'a file name on another host',
      '90036',
      /not a firmware file name/,
      () => [
        KEYBOARD_KEY,
        d9520(),
        sourcesServing(fixtureImage(30720), {}, { [KEYBOARD_KEY]: { version: 120, file: 'https://example.com/x.bin' } }),
      ],
    ],
  ];

  it.each(failures)('refuses %s with text %s', async (_case, text, reason, args) => {
    const outcome = await prepareFirmwareImage(...args());
    expect(outcome.ok).toBe(false);
    if (outcome.ok) return;
    // The message is the bare id without a suffix; the detail for a maintainer travels separately
    // in reason.
    expect(outcome.message).toEqual({ id: text });
    expect(outcome.reason).toMatch(reason);
  });
});

describe('the upgrade against the simulated keyboard and bootloader', () => {
  beforeEach(() => {
    // The simulated devices answer after a delay, so the clock is faked before a test creates
    // them. From then on time moves only when a test advances it.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The argument is the version the simulated keyboard is to report once it has been flashed; the
  // full upgrade test reads it back at its end.
  async function connectKeyboard(firmwareAfterUpdate = 120) {
    const hid = new FakeHid();
    const sim = new SimKeyboard({ latencyMs: 1, firmwareAfterUpdate, bootloader: { latencyMs: 1 } });
    hid.plug(sim);
    const keyboard = (await run(connectFirstKeyboard(hid))) as KeyboardApi;
    await keyboard.api.getHID()?.openPromise;
    return { hid, sim, keyboard };
  }

  // Gives the devices 50 ms of fake time and then waits until the keyboard is idle. Without this
  // the assertions on what is plugged in could run before the device has changed over.
  async function settleDevices(sim: SimKeyboard) {
    await vi.advanceTimersByTimeAsync(50);
    await sim.whenIdle();
  }

  it.each(EXPECTED_WRITES)(
    '$mcuType: start, then the bootloader button, writes the window and ends the upgrade',
    async ({ mcuType, startAddress: start, from, length }) => {
      const { hid, sim, keyboard } = await connectKeyboard();
      const image = fixtureImage(WRITE_IMAGE_LENGTH);
      const sources = sourcesServing(image);
      const definition = definitionWith(mcuType);
      const sink = new RecordingSink();

      const prepared = await run(startFirmwareUpgrade({ ...sources, keyboard, key: KEYBOARD_KEY, definition, sink }));
      expect(prepared).toBeDefined();
      // Connecting leaves nothing in the log, so this one packet is all the keyboard receives
      // before it leaves its firmware.
      expect(sim.log.map((e) => e.data)).toEqual([wire(0x55, 0xff, 0x00, 0x00)]);
      expect(sink.messages).toEqual([{ id: '90024' }]);
      expect(sink.upgrade).toEqual([true]);
      expect(sink.progress).toEqual([1]);

      await settleDevices(sim);
      expect(sim.plugged).toBe(false);
      const boot = sim.bootloader as SimBootloader;
      expect(boot.plugged).toBe(true);

      // Passing prepared on ties the two halves together: the run writes the bytes checked while
      // the keyboard was still working and does not fetch again.
      const done = await run(runFirmwareUpgrade({ ...sources, sink, prepared, key: KEYBOARD_KEY, definition, hid }));
      expect(done).toBe(true);
      expect(boot.protocolErrors).toEqual([]);
      expect(boot.commands).toEqual(['connect', 'start', 'check', 'end']);
      expect([boot.startAddress, boot.announcedLength]).toEqual([start, length]);
      // The image is larger than each window, so surplus bytes would show. For '9800' the first
      // 0x4000 bytes are expected, 256 blocks of 64, and the other 16 KiB must stay out.
      expect(Buffer.from(boot.receivedImage).equals(Buffer.from(image.subarray(from, from + length)))).toBe(true);
      // The image was fetched once, at the start; the write used that very image.
      expect((sources.fetchImage as unknown as { asked: string[] }).asked).toHaveLength(1);

      // Drops the 1 reported by the start, leaving the run's own values: 2 and 10 before the
      // blocks, 92 and 100 after them.
      const progress = sink.progress.slice(1);
      expect(progress.slice(0, 2)).toEqual([2, 10]);
      expect(progress.slice(-2)).toEqual([92, 100]);
      // A fractional value between 10 and 90 shows that progress moves with the blocks and is
      // passed on unrounded.
      expect(progress.some((p) => p > 10 && p < 90 && !Number.isInteger(p))).toBe(true);
      // Progress may repeat a value but never fall during a successful run. The first value has no
      // predecessor to compare with.
      expect(progress.every((p, i) => i === 0 || p >= progress[i - 1])).toBe(true);
      expect(sink.upgrade).toEqual([true, false]);
      expect(sink.messages).toEqual([{ id: '90024' }]);

      await settleDevices(sim);
      // After the end command the keyboard itself is plugged in again and reports the version set
      // in connectKeyboard.
      expect(sim.plugged).toBe(true);
      expect(sim.state.config.firmware).toBe(120);
    },
  );

  it.each([
    ['no manifest row', () => sourcesServing(fixtureImage(30720), {}, {}), definitionWith('9520'), '90023'],
    ['a missing image', () => sourcesServing(undefined), definitionWith('9520'), '90036'],
    ['an HTML answer', () => sourcesServing(HTML_PAGE, { type: 'text/html; charset=utf-8' }), definitionWith('9520'), '90036'],
    ['controller type AT405', () => sourcesServing(fixtureImage(300_000)), definitionWith('AT405'), '90036'],
  ])('with %s the keyboard is never sent into its loader', async (_case, sources, definition, text) => {
    const { sim, keyboard } = await connectKeyboard();
    const sink = new RecordingSink();
    const prepared = await run(startFirmwareUpgrade({ ...sources(), keyboard, key: KEYBOARD_KEY, definition, sink }));
    // Gives a wrongly sent packet time to arrive; otherwise the empty log below could merely mean
    // that it was still under way.
    await settleDevices(sim);
    expect(prepared).toBeUndefined();
    expect(sim.log).toEqual([]);
    expect(sim.plugged).toBe(true);
    expect(sim.bootloader).toBeNull();
    // The '90024' message appears before preparation is finished, so a refusal adds a second
    // message after it. The upgrade flag and progress are touched only once preparation has
    // succeeded, which is why both lists stay empty.
    expect(sink.messages).toEqual([{ id: '90024' }, { id: text }]);
    expect(sink.upgrade).toEqual([]);
    expect(sink.progress).toEqual([]);
  });

  // Ids and product name must both match. The second device has the right name with a keyboard's
  // ids, the third a bootloader's ids with the wrong name, and either mismatch is enough to
  // refuse.
  it.each([
    ['a keyboard', () => new SimKeyboard({ latencyMs: 1 })],
    ['a device named "Bootloader" with other ids', () => new SimKeyboard({ latencyMs: 1, productName: 'Bootloader' })],
    ['a bootloader-like device with another name', () => new SimBootloader({ latencyMs: 1, productName: 'Loader' })],
  ])('the bootloader button refuses %s and writes nothing to it', async (_case, make) => {
    const hid = new FakeHid();
    const device = make();
    hid.plug(device);
    const sink = new RecordingSink();
    const sources = sourcesServing(fixtureImage(30720));
    const done = await run(runFirmwareUpgrade({ ...sources, sink, key: KEYBOARD_KEY, definition: definitionWith('9520'), hid }));
    await vi.advanceTimersByTimeAsync(50);
    expect(done).toBe(false);
    expect(device.log).toEqual([]);
    // The run reports 2 as it begins and goes back to 0 on failure, so the bar does not stay part
    // way.
    expect(sink.progress).toEqual([2, 0]);
    expect(sink.messages).toEqual([{ id: '90038' }]);
  });

  it('finds no bootloader when no device is there', async () => {
    const hid = new FakeHid();
    // Stands for the user closing the device chooser without a choice. The outcome is the same as
    // for a wrong device.
    hid.chooser = 'cancel';
    const sink = new RecordingSink();
    const done = await run(
      runFirmwareUpgrade({ ...sourcesServing(fixtureImage(30720)), sink, key: KEYBOARD_KEY, definition: definitionWith(), hid }),
    );
    expect(done).toBe(false);
    expect(sink.lastMessage).toBe('90038');
    expect(sink.progress).toEqual([2, 0]);
  });

  it('a device found already in its bootloader, with no key remembered, ends with "90023" and nothing written', async () => {
    const hid = new FakeHid();
    const boot = new SimBootloader({ latencyMs: 1 });
    hid.plug(boot);
    const sink = new RecordingSink();
    // No prepared image is passed and the key is the bootloader's own, which has no manifest row.
    // The lookup therefore fails, and the empty log shows that it does so before any command is
    // sent.
    const done = await run(
      runFirmwareUpgrade({ ...sourcesServing(fixtureImage(30720)), sink, key: '5566_0009', definition: undefined, hid }),
    );
    expect(done).toBe(false);
    expect(boot.log).toEqual([]);
    expect(sink.messages).toEqual([{ id: '90023' }]);
    expect(sink.progress).toEqual([2, 0]);
  });

  // A bootloader that is already plugged in, with no prepared image, so the run loads its own. The
  // 30720 bytes are exactly the window of a '9520', which lets tests compare the received bytes
  // with the whole image.
  async function bootloaderRig() {
    const hid = new FakeHid();
    const boot = new SimBootloader({ latencyMs: 1 });
    hid.plug(boot);
    const image = fixtureImage(30720);
    const args = { ...sourcesServing(image), sink: new RecordingSink(), key: KEYBOARD_KEY, definition: definitionWith('9520'), hid };
    return { boot, image, args, sink: args.sink };
  }

  it('a bootloader that refuses the connect command fails with "90036", and pressing the button again completes it', async () => {
    const { boot, image, args, sink } = await bootloaderRig();
    boot.failSends(1);
    expect(await run(runFirmwareUpgrade(args))).toBe(false);
    expect(sink.lastMessage).toBe('90036');
    expect(sink.progress).toEqual([2, 0]);
    expect(boot.commands).toEqual([]);
    // A failed run leaves the upgrade flag alone, so the upgrade stays open for another attempt.
    // The flag is set to false only by the successful run below.
    expect(sink.upgrade).toEqual([]);

    // Reuses the same arguments and the same sink. Nothing left over from the failed attempt may
    // block the second, which starts again from the connect command.
    expect(await run(runFirmwareUpgrade(args))).toBe(true);
    expect(boot.commands).toEqual(['connect', 'start', 'check', 'end']);
    expect(Buffer.from(boot.receivedImage).equals(Buffer.from(image))).toBe(true);
    expect(sink.progress.at(-1)).toBe(100);
    expect(sink.upgrade).toEqual([false]);
  });

  it('a bootloader that never takes a block halfway through fails with "90036" and progress 0, not stuck at 50 %', async () => {
    const { boot, args, sink } = await bootloaderRig();
    // Arms the hang once 240 of the 480 blocks are in, then removes itself so that later requests
    // do not arm it again.
    boot.onRequest = () => {
      if (boot.blocks.length === 240) {
        boot.hangSends(1);
        boot.onRequest = null;
      }
    };
    expect(await run(runFirmwareUpgrade(args))).toBe(false);
    expect(sink.lastMessage).toBe('90036');
    // Half of the blocks corresponds to about 50 percent. With 0 digits toBeCloseTo accepts a
    // difference below 0.5, which leaves room for one block more or less.
    expect(Math.max(...sink.progress)).toBeCloseTo(50, 0);
    expect(sink.progress.at(-1)).toBe(0);
    // Neither check nor end follows the stuck block: an incomplete image must not be finished as
    // if it were whole.
    expect(boot.commands).toEqual(['connect', 'start']);
    expect(boot.blocks).toHaveLength(241);
  });

  it('a bootloader that answers none of its commands is still flashed to the end', async () => {
    const { boot, image, args, sink } = await bootloaderRig();
    // Only the replies are missing here; the sends still succeed. A run must not wait for an
    // answer without limit or take silence for failure, unlike a send that is refused or hangs,
    // which stops it.
    boot.replyToCommands = false;
    expect(await run(runFirmwareUpgrade(args))).toBe(true);
    expect(boot.commands).toEqual(['connect', 'start', 'check', 'end']);
    expect(Buffer.from(boot.receivedImage).equals(Buffer.from(image))).toBe(true);
    expect(sink.progress.at(-1)).toBe(100);
  });
});
