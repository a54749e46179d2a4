/*
 * Checks which part of an image is meant for each controller and that exactly this part reaches
 * the bootloader. The window tests are plain calculations. The write tests plug a simulated
 * bootloader into a fake HID, connect to it as the page would, run the real write sequence through
 * the link and then compare the simulator's log of received reports. Faults are set on the
 * simulator to separate a missing reply, which the write tolerates, from a failed send, which ends
 * it. Fake timers keep the waits from taking real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectFirstKeyboard, type KeyboardApi } from '../api';
import { FakeHid } from '../../testing/fakeHid';
import { SimBootloader } from '../../testing/simBootloader';
import { flashWindow, windowProblem, writeFirmwareImage } from './firmwareImage';
import { MCU_FLASH_LAYOUT, McuType, mcuTypeOf, type McuFlashLayout } from './mcuFlashLayout';
import { bootloaderLink } from './upgrade';
import { advanceUntilSettled, run, wire } from '../../testing/testSupport';
import { definitionWith, EXPECTED_WRITES, fixtureImage, WRITE_IMAGE_LENGTH } from './testSupport/upgradeFixtures';

describe('flash window', () => {
  // For M951 the file begins with 4096 bytes of boot area, which are skipped: a 40000-byte image
  // is cut at 32768, leaving 28672 bytes. An image no longer than the boot area gives an empty
  // window. The AT405 window of 237568 bytes is more than the 16-bit length field holds;
  // flashWindow does not limit that, windowProblem refuses it.
  it.each([
    // type, image length, start address, first byte, end (exclusive)
    [McuType.M951, 32768, 0x1000, 4096, 32768],
    [McuType.M951, 40000, 0x1000, 4096, 32768],
    [McuType.M951, 10000, 0x1000, 4096, 10000],
    [McuType.M951, 4096, 0x1000, 4096, 4096],
    [McuType.M951, 100, 0x1000, 100, 100],
    [McuType.M9520, 30720, 0, 0, 30720],
    [McuType.M9520, 65536, 0, 0, 30720],
    [McuType.M9520, 1000, 0, 0, 1000],
    [McuType.M9800, 16384, 0, 0, 16384],
    [McuType.M9800, 20000, 0, 0, 16384],
    [McuType.AT405, 300_000, 0, 0, 232 * 1024],
  ])('%s with a %i-byte image: written at 0x%s from byte %i up to %i', (type, length, start, from, to) => {
    const image = fixtureImage(length);
    const window = flashWindow(MCU_FLASH_LAYOUT[type], image);
    expect(window.startAddress).toBe(start);
    expect(window.bytes.length).toBe(to - from);
    expect(Array.from(window.bytes.subarray(0, 8))).toEqual(Array.from(image.subarray(from, from + 8)));
    // An empty window needs its own expectation, because the eight image bytes before `to` exist
    // even when none of them belong to the window.
    expect(Array.from(window.bytes.subarray(-8))).toEqual(to > from ? Array.from(image.subarray(to - 8, to)) : []);
  });

  // The comparison is strict, so the text '0' means an application written at address 0. With the
  // number 0, the 4 KiB boot area is skipped and the start becomes 4096.
  it('treats only the number 0 as "the image begins with the boot area"', () => {
    const image = fixtureImage(8192);
    const asText: McuFlashLayout = { user_size: 4, boot_size: 4, boot_startaddr: '0' };
    expect(flashWindow(asText, image).startAddress).toBe(0);
    expect(flashWindow({ ...asText, boot_startaddr: 0 }, image).startAddress).toBe(4096);
  });

  // 0x10000 is one past the largest 16-bit value, for the length and for the address alike; 0xffff
  // is the longest window still accepted.
  it.each([
    [{ startAddress: 0, bytes: new Uint8Array(0) }, /holds nothing/],
    [{ startAddress: 0, bytes: new Uint8Array(0x10000) }, /length field/],
    [{ startAddress: 0x10000, bytes: new Uint8Array(64) }, /address field/],
    [{ startAddress: 0x1000, bytes: new Uint8Array(0xffff) }, undefined],
  ])('a window is writable only when it is not empty and fits the 16-bit fields (%#)', (window, problem) => {
    const found = windowProblem(window);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeUndefined();
  });

  // A definition that names no type falls back to 9520, while an unknown name such as 1234 is
  // passed through unchanged.
  it.each([
    [undefined, '9520'],
    ['951', '951'],
    ['9800', '9800'],
    ['AT405', 'AT405'],
    ['1234', '1234'],
  ])('the controller type of a definition with mcu_type %s is %s', (named, type) => {
    expect(mcuTypeOf(definitionWith(named))).toBe(type);
  });
});

describe('writing an image through the bootloader', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  async function bootloader(opts: ConstructorParameters<typeof SimBootloader>[0] = {}) {
    const hid = new FakeHid();
    const boot = new SimBootloader({ latencyMs: 1, ...opts });
    // The device has to be plugged in before the connect, which looks for a keyboard on this HID.
    hid.plug(boot);
    const api = (await run(connectFirstKeyboard(hid))) as KeyboardApi;
    return { boot, api };
  }

  it.each(EXPECTED_WRITES)(
    '$mcuType: the bootloader receives exactly the window, announced big-endian, in order',
    async ({ mcuType, startAddress: start, length, from, blocks, announce }) => {
      const { boot, api } = await bootloader();
      const image = fixtureImage(WRITE_IMAGE_LENGTH);
      const progress: number[] = [];
      await run(writeFirmwareImage(MCU_FLASH_LAYOUT[mcuType as McuType], image, bootloaderLink(api), (p) => progress.push(p)));

      // Cut out by the table's own numbers, not by flashWindow, so a mistake in the window
      // calculation shows up here.
      const window = image.subarray(from, from + length);
      expect(boot.protocolErrors).toEqual([]);
      expect(boot.commands).toEqual(['connect', 'start', 'check', 'end']);
      expect([boot.startAddress, boot.announcedLength, boot.blocks.length]).toEqual([start, length, blocks]);
      expect(Buffer.from(boot.receivedImage).equals(Buffer.from(window))).toBe(true);

      const frames = boot.log.map((e) => e.data);
      // After 0x55 0xff come the command code and the number of payload bytes. The four of
      // start-write are the address and then the length, high byte first.
      expect(frames.slice(0, 2)).toEqual([wire(0x55, 0xff, 0x01, 0x00), wire(0x55, 0xff, 0x02, 0x04, ...announce)]);
      // The slices are compared without padding, so this suits only windows that are a multiple of
      // 64 bytes long; a short last block has its own test.
      expect(frames.slice(2, 2 + blocks)).toEqual(
        Array.from({ length: blocks }, (_, i) => Array.from(window.subarray(i * 64, i * 64 + 64))),
      );
      expect(frames.slice(2 + blocks)).toEqual([wire(0x55, 0xff, 0x04, 0x00), wire(0x55, 0xff, 0x05, 0x01, 0x01)]);

      // 10 appears twice: once after the announce and once before the first block, at offset 0.
      // Each later value is reported before its block is sent, so the blocks stop just short of
      // 90.
      expect(progress).toEqual([10, ...Array.from({ length: blocks }, (_, i) => 10 + (80 * i * 64) / length), 92, 100]);
    },
  );

  // 1000 bytes are 15 full blocks and one of 40 bytes. The announced length is 0x03e8, and report
  // 17 is the last block, after two commands and 15 blocks.
  it('sends a short last block zero-filled and announces the short length', async () => {
    const { boot, api } = await bootloader();
    const image = fixtureImage(1000);
    await run(writeFirmwareImage(MCU_FLASH_LAYOUT[McuType.M9520], image, bootloaderLink(api)));
    expect(boot.log[1].data).toEqual(wire(0x55, 0xff, 0x02, 0x04, 0x00, 0x00, 0x03, 0xe8));
    expect(boot.blocks.length).toBe(16);
    expect(boot.log[17].data).toEqual(wire(...image.subarray(960)));
    expect(Array.from(boot.receivedImage)).toEqual(Array.from(image));
    expect(boot.commands).toEqual(['connect', 'start', 'check', 'end']);
  });

  it.each([
    ['connect', 0x01],
    ['start-write', 0x02],
    ['check', 0x04],
    ['end', 0x05],
  ])('a %s command that gets no reply does not stop the write: the whole sequence goes out', async (_what, code) => {
    const { boot, api } = await bootloader();
    boot.onRequest = (d, dev) => {
      // Image bytes could happen to begin like a command, so replies are dropped only while no
      // blocks are expected.
      if (boot.blocksExpected === 0 && d[0] === 0x55 && d[1] === 0xff && d[2] === code) dev.dropReplies(1);
    };
    const image = fixtureImage(30720);
    const progress: number[] = [];
    await run(writeFirmwareImage(MCU_FLASH_LAYOUT[McuType.M9520], image, bootloaderLink(api), (p) => progress.push(p)));
    expect(boot.protocolErrors).toEqual([]);
    expect(boot.commands).toEqual(['connect', 'start', 'check', 'end']);
    expect(Buffer.from(boot.receivedImage).equals(Buffer.from(image))).toBe(true);
    expect(progress.at(-1)).toBe(100);
  });

  it('a bootloader that answers nothing at all is still written to the end', async () => {
    const { boot, api } = await bootloader({ replyToCommands: false });
    const image = fixtureImage(30720);
    await run(writeFirmwareImage(MCU_FLASH_LAYOUT[McuType.M9520], image, bootloaderLink(api)));
    expect(boot.commands).toEqual(['connect', 'start', 'check', 'end']);
    expect(Buffer.from(boot.receivedImage).equals(Buffer.from(image))).toBe(true);
  });

  // Reports 0 and 1 are connect and start-write, 2 to 481 the blocks, 482 check, 483 end.
  it.each([
    ['connect is refused', 0, 'fail', 0],
    ['start-write is refused', 1, 'fail', 1],
    ['a block is refused', 200, 'fail', 200],
    ['a block never settles', 200, 'hang', 200],
    ['check is refused', 482, 'fail', 482],
    ['end never settles', 483, 'hang', 483],
  ] as const)('when %s the write fails there and nothing further is sent', async (_what, at, fault, sentBeforeStop) => {
    const { boot, api } = await bootloader();
    let seen = 0;
    const arm = () => (fault === 'fail' ? boot.failSends(1) : boot.hangSends(1));
    if (at === 0) arm();
    boot.onRequest = () => {
      seen++;
      // Once `at` reports have arrived, the next one, whose index is `at`, meets the fault. Index
      // 0 has no report before it, so it is armed above, after the connection is already made.
      if (seen === at) arm();
    };
    const progress: number[] = [];
    const outcome = await advanceUntilSettled(
      writeFirmwareImage(MCU_FLASH_LAYOUT[McuType.M9520], fixtureImage(30720), bootloaderLink(api), (p) => progress.push(p)),
    );
    expect(outcome.ok).toBe(false);
    expect(boot.log.length).toBe(sentBeforeStop);
    // 100 is reported only after the end command has returned, so even a hanging end leaves the
    // progress at 92.
    expect(progress).not.toContain(100);
  });

  it('refuses a window that holds nothing before anything is sent', async () => {
    const { boot, api } = await bootloader();
    // All 4096 bytes are boot area for this controller, so the window is empty and the write fails
    // before its connect command.
    const outcome = await advanceUntilSettled(writeFirmwareImage(MCU_FLASH_LAYOUT[McuType.M951], fixtureImage(4096), bootloaderLink(api)));
    expect(outcome.ok).toBe(false);
    expect(boot.log).toEqual([]);
  });
});
