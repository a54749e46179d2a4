/*
 * Drives finding a keyboard, the calls that need one or two requests, configuration and light
 * decoding, notifications pushed by the device, and the firmware update sequence. A fake HID layer
 * hands out simulated devices, connectFirstKeyboard wraps one in a KeyboardApi, and each call is
 * judged by the frames logged and the state left behind. A lost reply gives a result with values
 * missing, while a refused send or an argument out of range rejects the call. For an update the
 * keyboard goes away and returns as a bootloader, so a second API has to be connected before the
 * update commands proper. All waiting runs on a faked clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHid } from '../../testing/fakeHid';
import { SimKeyboard, emptyMacroImage } from '../../testing/simKeyboard';
import type { SimBootloader } from '../../testing/simBootloader';
import type { LightConfig } from '../types';
import { connectFirstKeyboard } from './connectFirstKeyboard';
import { KeyboardApi } from './keyboardApi';
import { outcome, run, runToFailure, wire } from '../../testing/testSupport';
import { connectSim, drain, sent } from './testSupport/simConnection';

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed start time lets tests measure waiting with Date.now() on the faked clock.
  vi.setSystemTime(50_000);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('connectFirstKeyboard', () => {
  it('builds a keyboard API with the identity of the first accepted device', async () => {
    const hid = new FakeHid();
    hid.plug(new SimKeyboard({ vendorId: 0x0816, productId: 0x024c, productName: 'Pad A' }));
    hid.plug(new SimKeyboard({ vendorId: 0x36ae, productId: 0x0261, productName: 'Board B' }));
    const kb = await run(connectFirstKeyboard(hid));
    expect(kb).toBeInstanceOf(KeyboardApi);
    expect([kb?.vendorId, kb?.productId, kb?.productName]).toEqual([0x0816, 0x024c, 'Pad A']);
    expect(kb?.listeners).toEqual([]);
  });

  it.each([
    ['no device at all', () => new FakeHid()],
    [
      'a cancelled chooser',
      () => {
        // A keyboard is plugged in here but not granted, so connecting depends on the chooser.
        // Cancelling it counts as having no device, not as an error.
        const hid = new FakeHid();
        hid.plug(new SimKeyboard(), { granted: false });
        hid.chooser = 'cancel';
        return hid;
      },
    ],
    ['no HID access', () => null],
  ])('completes with none for %s', async (_label, makeHid) => {
    // Callers must handle undefined as the ordinary answer for no keyboard; none of these three
    // situations rejects.
    await expect(run(connectFirstKeyboard(makeHid()))).resolves.toBeUndefined();
  });
});

describe('one-request operations', () => {
  // A case carries a function instead of a promise because each test connects its own keyboard
  // first. It names both the exact frames and the effect on the device, so a frame that is sent
  // but not understood also fails.
  type Case = [name: string, call: (kb: KeyboardApi) => Promise<unknown>, frames: number[][], check: (sim: SimKeyboard) => void];
  // Two-byte values go low byte first: 600 is 0x0258 and is sent as 58 02. wire fills the rest of
  // the report with zeros, so trailing zeros can be left out, as for a sleep time of 0. The light
  // data starts at byte 5 with the type, a zero and the mode. Mode 0 forces the colour flag to 0
  // even though the caller passed 1, missing fields become 0, and 127.5 is cut to 127.
  const cases: Case[] = [
    ['setCurrentProfile(2)', (kb) => kb.setCurrentProfile(2), [wire(0x06, 0xfb, 0x02)], (s) => expect(s.state.config.profile).toBe(2)],
    [
      'setAutoSleepTime(600)',
      (kb) => kb.setAutoSleepTime(600),
      [wire(0x06, 0xfc, 0x02, 0, 0, 0x58, 0x02)],
      (s) => expect(s.state.config.autoSleepTime).toBe(600),
    ],
    [
      'setAutoSleepTime(65535)',
      (kb) => kb.setAutoSleepTime(65535),
      [wire(0x06, 0xfc, 0x02, 0, 0, 0xff, 0xff)],
      (s) => expect(s.state.config.autoSleepTime).toBe(65535),
    ],
    ['setAutoSleepTime(0)', (kb) => kb.setAutoSleepTime(0), [wire(0x06, 0xfc, 0x02)], (s) => expect(s.state.config.autoSleepTime).toBe(0)],
    ['resetMacroData', (kb) => kb.resetMacroData(), [wire(0x06, 0x0f, 0x04)], (s) => expect(s.state.macro).toEqual(emptyMacroImage())],
    [
      'setLightConfig',
      (kb) =>
        kb.setLightConfig({
          type: 1,
          mode: 3,
          brightness: 4,
          speed: 2,
          direction: 1,
          color: 1,
          singleColorIndex: 9,
          h: 128,
          s: 255,
          v: 200,
        }),
      [wire(0x06, 0x0b, 0x0b, 0, 0, 1, 0, 3, 4, 2, 1, 1, 0, 128, 255, 200)],
      (s) => expect(Array.from(s.state.light)).toEqual([1, 0, 3, 4, 2, 1, 1, 0, 128, 255, 200]),
    ],
    [
      'setLightConfig with mode 0 sends colour flag 0',
      (kb) => kb.setLightConfig({ type: 1, mode: 0, brightness: 2, speed: 3, direction: 0, color: 1, h: 10, s: 20, v: 30 }),
      [wire(0x06, 0x0b, 0x0b, 0, 0, 1, 0, 0, 2, 3, 0, 0, 0, 10, 20, 30)],
      (s) => expect(s.state.light[6]).toBe(0),
    ],
    [
      'setLightConfig with missing fields sends zeros and truncates fractions',
      (kb) => kb.setLightConfig({ mode: 5, h: 127.5 }),
      [wire(0x06, 0x0b, 0x0b, 0, 0, 0, 0, 5, 0, 0, 0, 0, 0, 127)],
      (s) => expect(Array.from(s.state.light)).toEqual([0, 0, 5, 0, 0, 0, 0, 0, 127, 0, 0]),
    ],
  ];

  it.each(cases)('%s', async (_name, call, frames, check) => {
    // Three profiles are set up so that profile 2 exists, and the macro area is filled so that
    // clearing it makes a visible change.
    const { sim, kb } = await connectSim({ config: { profileCnt: 3 }, macro: Array.from({ length: 4096 }, (_, i) => i & 0xff) });
    await run(call(kb));
    expect(sent(sim)).toEqual(frames);
    check(sim);
    expect(sim.protocolErrors).toEqual([]);
  });

  it('restores the factory settings with 06 0F FF', async () => {
    const { sim, kb } = await connectSim();
    // A key and the sleep time are moved off their factory values first; otherwise a reset that
    // did nothing would pass too.
    sim.setKey(0, 5, [0x30, 0xe9, 0, 0]);
    sim.state.config.autoSleepTime = 30;
    await run(kb.restoreFactorySettings());
    expect(sent(sim)).toEqual([wire(0x06, 0x0f, 0xff)]);
    expect(sim.keyAt(0, 5)).toEqual([0x20, 0, 9, 0]);
    expect(sim.state.config.autoSleepTime).toBe(600);
  });

  // Out-of-range values are refused and not cut to size, since 65536 in two bytes would arrive as
  // 0. NaN is neither below 0 nor above 65535, so two plain comparisons would let it through. The
  // hue of 360 is refused because setLightConfig takes raw bytes, while getLightConfig gives the
  // hue in degrees.
  it.each([
    ['a sleep time above 65535', (kb: KeyboardApi) => kb.setAutoSleepTime(65536)],
    ['a negative sleep time', (kb: KeyboardApi) => kb.setAutoSleepTime(-1)],
    ['a fractional sleep time', (kb: KeyboardApi) => kb.setAutoSleepTime(60.5)],
    ['a sleep time that is no number', (kb: KeyboardApi) => kb.setAutoSleepTime(Number.NaN)],
    ['a profile above 255', (kb: KeyboardApi) => kb.setCurrentProfile(256)],
    ['a light byte above 255', (kb: KeyboardApi) => kb.setLightConfig({ mode: 1, h: 360 } as LightConfig)],
    ['an effect number above 255', (kb: KeyboardApi) => kb.setLightEffectConfig(300)],
    ['a start address above 16 bits', (kb: KeyboardApi) => kb.startWriteRom(0x10000, 64)],
    ['a firmware block of 65 bytes', (kb: KeyboardApi) => kb.updateRom(new Uint8Array(65))],
  ])('refuses %s and sends nothing', async (_label, call) => {
    const { sim, kb } = await connectSim();
    expect(await runToFailure(call(kb))).toBeInstanceOf(RangeError);
    // Lets a report that was queued by mistake go out, so that the empty log means something.
    await drain(sim);
    expect(sim.log).toEqual([]);
  });

  it('does nothing for the lighting shortcuts the device does not take', async () => {
    const { sim, kb } = await connectSim();
    // These five calls still complete, so a caller can await them like the others; they just put
    // nothing in the queue.
    await run(Promise.all([kb.setRGBMode(), kb.setBrightness(), kb.setLightSpeed(), kb.setSingleColorState(), kb.setLightColorHSV()]));
    await drain(sim);
    expect(sim.log).toEqual([]);
  });

  it('fails a waited operation whose send is refused, and the next one goes out', async () => {
    const { sim, kb } = await connectSim();
    sim.failSends(1);
    // outcome takes up the rejection at once, because the promise rejects during the drain. The
    // second call is queued behind the refused one and must not inherit its failure.
    const refused = outcome(kb.setAutoSleepTime(120));
    const next = kb.setCurrentProfile(0);
    await drain(sim);
    expect((await refused).ok).toBe(false);
    await expect(next).resolves.toBeUndefined();
    expect(sent(sim)).toEqual([wire(0x06, 0xfb, 0x00)]);
    // 600 is the simulator's factory sleep time, so the refused 120 never arrived.
    expect(sim.state.config.autoSleepTime).toBe(600);
  });
});

describe('getKeyboardConfig', () => {
  // Nearly all fields get different values, and the two bytes of each wide number differ, so
  // swapped fields or swapped bytes show up.
  const base = {
    version: 0x0102,
    pid: 0x4321,
    firmware: 0x0173,
    workMode: 1,
    linkStatus: 2,
    battery: 77,
    charge: 1,
    profileCnt: 3,
    profile: 2,
    layerCnt: 2,
    layer: 1,
    autoSleepTime: 0x1234,
  };
  // The sleep time and the serial number are missing here because they depend on how long the
  // reply says it is; each case below adds its own.
  const decoded = {
    version: 0x0102,
    pid: 0x4321,
    firmware: 0x0173,
    workMode: 1,
    linkStatus: 2,
    battery: 77,
    charge: 1,
    profileCnt: 3,
    profile: 2,
    layerCnt: 2,
    layer: 1,
  };

  // The length the device reports decides which late fields are believed. The sleep time needs at
  // least 16 and the serial number at least 40, and each limit is tried from both sides. Below its
  // limit a field reads as 0 or as empty text, although the device holds a value. NUL characters
  // are dropped wherever they stand, so text after one is kept.
  it.each([
    [15, 'SER01', 0, ''],
    [16, 'SER01', 0x1234, ''],
    [39, 'SER01', 0x1234, ''],
    [40, 'SER01', 0x1234, 'SER01'],
    [63, 'A\u0000B\u0000\u0000C', 0x1234, 'ABC'],
    [40, 'ABCDEFGHIJKLMNOPQRSTUV', 0x1234, 'ABCDEFGHIJKLMNOPQRSTUV'],
  ])('with R2 = %i and serial %j gives sleep time %i and serial %j', async (length, serialNumber, autoSleepTime, serialNumStr) => {
    const { sim, kb } = await connectSim({ config: { ...base, length, serialNumber } });
    const config = await run(kb.getKeyboardConfig());
    expect(sent(sim)).toEqual([wire(0x06, 0x05)]);
    expect(config).toStrictEqual({ ...decoded, autoSleepTime, serialNumStr });
  });

  it('gives zeros and leaves the one-byte fields and the firmware number without a value after an empty reply', async () => {
    const { sim, kb } = await connectSim({ config: base });
    // The call waits out the reply window of at least 200 ms and then resolves with placeholder
    // values instead of rejecting. Callers have to look at the fields to see that nothing came.
    sim.dropReplies(1);
    const started = Date.now();
    const config = await run(kb.getKeyboardConfig());
    expect(Date.now() - started).toBeGreaterThanOrEqual(200);
    // toStrictEqual tells a field that is undefined from one that is absent, so the result must
    // keep all its keys.
    expect(config).toStrictEqual({
      version: 0,
      pid: 0,
      // Unknown, not version 0: nothing that decides by the version may act on it.
      firmware: undefined,
      workMode: undefined,
      linkStatus: undefined,
      battery: undefined,
      charge: undefined,
      profileCnt: undefined,
      profile: undefined,
      layerCnt: undefined,
      layer: undefined,
      autoSleepTime: 0,
      serialNumStr: '',
    });
  });
});

describe('light reads', () => {
  // The last three bytes are scaled from 0..255 to 360 degrees and to percentages, cutting off the
  // fraction: 128 x 360 / 255 is 180.7 and gives 180, and 254 x 100 / 255 is 99.6 and gives 99.
  // The second byte does not appear in the result, as the 9 in the second row shows.
  it.each([
    [
      [1, 0, 1, 4, 2, 0, 0, 0, 0, 255, 255],
      { type: 1, mode: 1, brightness: 4, speed: 2, direction: 0, color: 0, singleColorIndex: 0, h: 0, s: 100, v: 100 },
    ],
    [
      [2, 9, 7, 3, 1, 1, 1, 5, 128, 128, 128],
      { type: 2, mode: 7, brightness: 3, speed: 1, direction: 1, color: 1, singleColorIndex: 5, h: 180, s: 50, v: 50 },
    ],
    [
      [0, 0, 0, 0, 0, 0, 0, 0, 255, 1, 254],
      { type: 0, mode: 0, brightness: 0, speed: 0, direction: 0, color: 0, singleColorIndex: 0, h: 360, s: 0, v: 99 },
    ],
  ])('getLightConfig decodes %j', async (light, expected) => {
    const { sim, kb } = await connectSim({ light });
    expect(await run(kb.getLightConfig())).toStrictEqual(expected);
    expect(sent(sim)).toEqual([wire(0x06, 0x0a)]);
  });

  // A value of 0 would look like a real setting, such as mode 0, so unknown fields stay undefined.
  it('getLightConfig leaves every field without a value after an empty reply', async () => {
    const { sim, kb } = await connectSim();
    sim.dropReplies(1);
    const config = await run(kb.getLightConfig());
    expect(Object.values(config).every((v) => v === undefined)).toBe(true);
  });

  // The light bytes from the first reply are passed on raw, with just the mode replaced. The
  // second frame therefore holds 128 for the hue, while the decoded result says 180. Sending the
  // decoded numbers back would change the colour.
  it('setLightEffectConfig asks for the effect, then stores its light bytes with the effect as mode', async () => {
    const { sim, kb } = await connectSim({ light: [2, 0, 1, 3, 1, 1, 1, 5, 128, 128, 128] });
    const result = await run(kb.setLightEffectConfig(9));
    expect(sent(sim)).toEqual([wire(0x06, 0x16, 0, 0, 0, 0x01, 0, 9), wire(0x06, 0x0b, 0x0b, 0, 0, 2, 0, 9, 3, 1, 1, 1, 5, 128, 128, 128)]);
    expect(result).toStrictEqual({
      type: 2,
      mode: 9,
      brightness: 3,
      speed: 1,
      direction: 1,
      color: 1,
      singleColorIndex: 5,
      h: 180,
      s: 50,
      v: 50,
    });
    expect(Array.from(sim.state.light)).toEqual([2, 0, 9, 3, 1, 1, 1, 5, 128, 128, 128]);
    expect(sim.protocolErrors).toEqual([]);
  });

  // With no light bytes to pass on, the second frame has length 3: type 0, a zero and the new
  // mode. The device overwrites just those three bytes, so its type drops from 2 to 0 while
  // brightness, speed and colour stay as they were.
  it('setLightEffectConfig after an empty first reply sends three light bytes and gives only the mode', async () => {
    const { sim, kb } = await connectSim({ light: [2, 0, 1, 3, 1, 1, 1, 5, 128, 128, 128] });
    sim.dropReplies(1);
    const result = await run(kb.setLightEffectConfig(4));
    expect(sent(sim)).toEqual([wire(0x06, 0x16, 0, 0, 0, 0x01, 0, 4), wire(0x06, 0x0b, 0x03, 0, 0, 0, 0, 4)]);
    expect(Object.entries(result).filter(([, v]) => v !== undefined)).toEqual([['mode', 4]]);
    expect(Array.from(sim.state.light)).toEqual([0, 0, 4, 3, 1, 1, 1, 5, 128, 128, 128]);
  });
});

describe('device notifications', () => {
  it('hands each light notification to the first listener named "light" only', async () => {
    const { sim, kb } = await connectSim();
    const got: string[] = [];
    const other = vi.fn();
    // The list is searched by name and the search ends at the first match, so a second "light"
    // entry stays silent as long as the first is there.
    kb.listeners.push({ name: 'other', fn: other });
    kb.listeners.push({ name: 'light', fn: (r) => got.push(`first ${r.length} ${r.slice(0, 8).join(',')}`) });
    kb.listeners.push({ name: 'light', fn: () => got.push('second') });
    // Of the three reports sent here, this is the one that starts with 170, 250, that is aa fa.
    // The others differ in the first or second byte and must reach no listener. The listener gets
    // the whole 64-byte report, with the light values starting at byte 6.
    sim.sendLightNotification([3, 0, 7, 2, 1, 0, 1, 0, 10, 20, 30]);
    sim.sendRaw([0x06, 0x05, 1, 2, 3]);
    sim.sendRaw([0xaa, 0xfb, 1]);
    await drain(sim, 10);
    expect(got).toEqual(['first 64 170,250,0,0,0,0,3,7']);
    expect(other).not.toHaveBeenCalled();
  });

  it('is taken over by a second keyboard API of the same device', async () => {
    const { hid, sim, kb } = await connectSim();
    const first = vi.fn();
    const second = vi.fn();
    kb.listeners.push({ name: 'light', fn: first });
    // Both APIs share one device and one address, and the newer one takes over its incoming
    // reports. Listeners left on the older API hear nothing more, so they have to be registered
    // again on the new one.
    const again = (await run(connectFirstKeyboard(hid))) as KeyboardApi;
    again.listeners.push({ name: 'light', fn: second });
    sim.sendLightNotification();
    await drain(sim, 10);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(again.api.address).toBe(kb.api.address);
  });

  it('reaches the listener while a read waits, and the read still gets its own answer', async () => {
    const { sim, kb } = await connectSim({ config: { firmware: 0x0201 } });
    const light = vi.fn();
    kb.listeners.push({ name: 'light', fn: light });
    // The notification is sent while the configuration request is still unanswered, so it arrives
    // ahead of the reply. The read has to leave it to the listener and go on waiting.
    sim.onRequest = (d, dev) => {
      if (d[1] === 0x05) dev.sendLightNotification();
    };
    const config = await run(kb.getKeyboardConfig());
    expect(light).toHaveBeenCalledTimes(1);
    expect(config.firmware).toBe(0x0201);
  });
});

describe('firmware update commands', () => {
  // Takes a keyboard into its bootloader and connects to that. The drain gives the keyboard time
  // to leave and the bootloader time to appear, so setup.sim.bootloader may be read only after it.
  // The API in setup belongs to the keyboard that has gone, hence the second connect. Waiting for
  // openPromise makes sure that the device is open before the first command.
  async function intoBootloader(artery = false) {
    const setup = await connectSim();
    await run(artery ? setup.kb.startUpdateForArtery() : setup.kb.startUpdate());
    const enterFrame = sent(setup.sim);
    await drain(setup.sim, 20);
    const boot = setup.sim.bootloader as SimBootloader;
    const loader = (await run(connectFirstKeyboard(setup.hid))) as KeyboardApi;
    await loader.api.getHID()?.openPromise;
    return { ...setup, boot, loader, enterFrame };
  }

  // Two different commands lead to the same bootloader. It has its own vendor and product numbers,
  // so code that looks for the keyboard's numbers will not find it.
  it.each([
    [false, wire(0x55, 0xff, 0x00, 0x00)],
    [true, wire(0x5a, 0xa0)],
  ])('the loader command (artery: %s) restarts the keyboard as its bootloader', async (artery, frame) => {
    const { enterFrame, loader } = await intoBootloader(artery);
    expect(enterFrame).toEqual([frame]);
    expect([loader.productName, loader.vendorId, loader.productId]).toEqual(['Bootloader', 0x5566, 0x0009]);
  });

  it('connects, announces, writes the blocks without replies, checks and ends', async () => {
    const { boot, loader, sim } = await intoBootloader();
    // 130 bytes make two full blocks and a rest of 2, which covers the padding of the last block.
    const image = Uint8Array.from({ length: 130 }, (_, i) => (i * 13 + 1) & 0xff);
    const connectReply = await run(loader.conenctBootLoader());
    const startReply = await run(loader.startWriteRom(0x1000, image.length));
    // A block is 64 bytes of bare image data with no command and no offset. Its place follows from
    // the order alone, so the blocks must be sent one after another, after startWriteRom and
    // before checkRom.
    for (let at = 0; at < image.length; at += 64) await run(loader.updateRom(image.slice(at, at + 64)));
    await run(loader.checkRom());
    await run(loader.endUpdate());
    // In the start command, address and length go high byte first, unlike the offsets in keyboard
    // commands: 0x1000 is 10 00 and 130 is 00 82. The last block is filled with zeros up to 64
    // bytes.
    expect(boot.log.map((e) => e.data)).toEqual([
      wire(0x55, 0xff, 0x01, 0x00),
      wire(0x55, 0xff, 0x02, 0x04, 0x10, 0x00, 0x00, 0x82),
      Array.from(image.slice(0, 64)),
      Array.from(image.slice(64, 128)),
      wire(...image.slice(128)),
      wire(0x55, 0xff, 0x04, 0x00),
      wire(0x55, 0xff, 0x05, 0x01, 0x01),
    ]);
    // Connect and start wait for an answer and hand back its bytes, which begin by repeating the
    // command.
    expect(connectReply.slice(0, 4)).toEqual([0x55, 0xff, 0x01, 0x00]);
    expect(startReply.slice(0, 8)).toEqual([0x55, 0xff, 0x02, 0x04, 0x10, 0x00, 0x00, 0x82]);
    expect(boot.commands).toEqual(['connect', 'start', 'check', 'end']);
    // The received image is 130 bytes long again: the zeros in the last block are not part of it.
    expect(Array.from(boot.receivedImage)).toEqual(Array.from(image));
    expect(boot.protocolErrors).toEqual([]);
    // Ending the update restarts the device, so the keyboard needs a moment before it is plugged
    // in again.
    await drain(sim, 20);
    expect(sim.plugged).toBe(true);
  });

  it('announces a 30 KiB window at address 0 as 00 00 78 00', async () => {
    const { boot, loader } = await intoBootloader();
    await run(loader.conenctBootLoader());
    // 30720 is 0x7800, and 30720 / 64 gives the 480 blocks expected below.
    await run(loader.startWriteRom(0, 30720));
    expect(boot.log.at(-1)?.data).toEqual(wire(0x55, 0xff, 0x02, 0x04, 0x00, 0x00, 0x78, 0x00));
    expect(boot.blocksExpected).toBe(480);
  });

  it('completes each block once the platform accepted it, without waiting for a reply', async () => {
    const { loader, boot } = await intoBootloader();
    await run(loader.conenctBootLoader());
    await run(loader.startWriteRom(0, 128));
    const started = Date.now();
    await run(loader.updateRom(new Uint8Array(64).fill(7)));
    await run(loader.updateRom(new Uint8Array(64).fill(8)));
    // Both blocks together stay under 5 ms on the faked clock. If a block waited for a reply that
    // did not come, it would cost a whole reply window, which adds up over hundreds of blocks.
    expect(Date.now() - started).toBeLessThan(5);
    expect(boot.blocks).toHaveLength(2);
  });
});
