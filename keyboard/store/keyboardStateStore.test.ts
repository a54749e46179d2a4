/*
 * Runs the keyboard state store against a simulated keyboard and checks it down to the request
 * bytes. Each test builds a rig, and most first take it through a whole connect and empty the
 * request log, so that later assertions see just what the test itself caused. Time is faked: a
 * test starts an operation, runs the timers and then awaits the promise, because awaiting first
 * would hang. Outcomes are read from the store's snapshot, from the simulator's memory and log,
 * and from the notices the store sends. Faults are armed on the simulator ahead of the request
 * they should hit, often from its onRequest hook.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHid } from '../../testing/fakeHid';
import { SimBootloader } from '../../testing/simBootloader';
import { SimKeyboard, type SimKeyboardOptions } from '../../testing/simKeyboard';
import { hex } from '../../testing/testSupport';
import { connectFirstKeyboard, decodeLightNotification } from '../api';
import { encodeMacroImage, emptyMacros } from '../codecs';
import { UnknownDefinitionError, type DeviceDefinition, type LayoutKey } from '../definitions';
import { KeyNameTable } from '../keys';
import type { FirmwareUpdateInfo, KeyCodeEntry } from '../types';
import { KeyboardStateStore, initialKeyboardState, type KeyboardStoreDeps } from './keyboardStateStore';
import { seedKeySlots } from './seedKeySlots';
import type { StoreNotice } from './storeNotices';

/**
 * The default code is 4 + index, so K0 carries code 4 and K19 code 23. Every slot therefore has a
 * code of its own, and a value that lands in the wrong slot shows up in an assertion.
 */
function key(index: number, name: string, code = 4 + index): LayoutKey {
  return { row: 0, col: index, x: index, y: 0, w: 1, h: 1, type: 32, code, index, name, color: 'mod', state: 1 };
}

/** 20 slots, every one drawn, two effects. */
const SMALL: DeviceDefinition = {
  light: [
    { name: 'wave', lang: '2001', value: 1, brightness: true, speed: true, direction: false, color: false, palette: false },
    { name: 'custom', lang: '2027', value: 2, brightness: true, speed: false, direction: false, color: false, palette: true },
  ],
  layouts: { width: 20, height: 1, key_index_max: 20, keys: Array.from({ length: 20 }, (_, i) => key(i, `K${i}`)) },
};

/** Declares 4 slots but draws keys up to slot 116 (a pad laid out on the 21-column grid). */
const SPARSE: DeviceDefinition = {
  layouts: { width: 21, height: 6, key_index_max: 4, keys: [key(0, 'A'), key(1, 'B'), key(2, 'C'), key(3, 'D'), key(116, 'Z', 29)] },
};

/**
 * Tests compare the whole object with toEqual, so a store that added to or altered the check's
 * answer would fail them.
 */
const NO_UPDATE: FirmwareUpdateInfo = { hasUpdate: false, currentVersion: 116, latestVersion: 116, file: 'x.bin', failed: false };

interface Rig {
  hid: FakeHid;
  sim: SimKeyboard;
  store: KeyboardStateStore;
  deps: KeyboardStoreDeps;
  /**
   * One tuple per update check: vendor id, product id and firmware version. The version may be
   * undefined, which is how the check hears that the configuration was not read.
   */
  checks: [number, number, number | undefined][];
  /** Data bytes of every request the keyboard received, in order. */
  wire(): number[][];
}

/**
 * An Error passed as the definition makes the definition load reject with it. With plug set to
 * false the simulated keyboard exists but is not attached to the HID, so a connect finds nothing
 * unless the test plugs in another device.
 */
function rig(opts: { definition?: DeviceDefinition | Error; sim?: SimKeyboardOptions; plug?: boolean } = {}): Rig {
  const hid = new FakeHid();
  // The spread comes after the default, so a test's own latencyMs replaces the 1 ms. Tests that
  // need to act while a reply is under way pass 20.
  const sim = new SimKeyboard({ latencyMs: 1, ...opts.sim });
  if (opts.plug !== false) hid.plug(sim);
  const checks: Rig['checks'] = [];
  const definition = opts.definition ?? SMALL;
  const deps: KeyboardStoreDeps = {
    hid,
    keyNameTable: KeyNameTable,
    // The real connect runs over the fake HID, so the requests are the genuine ones. Just the
    // definition load is replaced on the API it returns, which keeps the tests off the network.
    // When no keyboard is found there is no API to patch, and the empty result is passed on.
    connectFirstKeyboard: async (h) => {
      const api = await connectFirstKeyboard(h);
      if (api) {
        api.getKeyboardLayout = () =>
          definition instanceof Error ? Promise.reject(definition) : Promise.resolve(structuredClone(definition));
      }
      return api;
    },
    checkFirmwareUpdate: async (vid, pid, fw) => {
      checks.push([vid, pid, fw]);
      return NO_UPDATE;
    },
  };
  const store = new KeyboardStateStore(deps);
  // The translation wraps the id in angle brackets, so an assertion can tell a translated name
  // such as <60003> from a plain one such as Vol+.
  store.setTranslate((id) => `<${id}>`);
  // The wire function reads the log at the time it is called, so it reflects requests sent after
  // the rig was built and starts again from nothing after clearLog.
  return { hid, sim, store, deps, checks, wire: () => sim.log.map((e) => e.data) };
}

/** Runs every timer until nothing is scheduled: replies, time-outs and the connect's awaits. */
const runTimersOut = () => vi.runAllTimersAsync();

/**
 * The promise is taken before the timers run and awaited after them. The connect resolves to
 * undefined here, but it does so for a connect that dropped its keyboard too, so tests of failures
 * look at the snapshot instead of this value.
 */
async function connected(opts?: Parameters<typeof rig>[0]): Promise<Rig> {
  const r = rig(opts);
  const done = r.store.connectKeyboard();
  await runTimersOut();
  expect(await done).toBeUndefined();
  // Without this every wire assertion would begin with the 80 requests of the connect itself.
  r.sim.clearLog();
  return r;
}

// The fake clock has to be in place before a test builds its rig, since replies, latency and
// time-outs all run on timers.
beforeEach(() => {
  vi.useFakeTimers();
});
// The real clock is put back even when a test fails, so a failure does not leave the next test on
// a stale fake clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('connectKeyboard', () => {
  it('reads the keyboard in order: configuration, light, layer 0 keys, colours, macros; then the update check', async () => {
    const r = rig();
    const done = r.store.connectKeyboard();
    await runTimersOut();
    await done;
    // Seven bytes are enough to tell the requests apart: in the key reads, byte 3 is the offset
    // and byte 6 the layer. Offset 0x38 is 56, so the second key page starts at slot 56 / 4 = 14.
    // Colours take 3 bytes a slot, so slot 18 (bytes 54 to 56) is split over the two colour pages.
    const heads = r.wire().map((d) => hex(d, 7));
    // 20 slots: 80 key bytes in 2 pages, 60 colour bytes in 2 pages; the macro image in 74 requests.
    expect(heads.slice(0, 6)).toEqual([
      '06 05 00 00 00 00 00',
      '06 0a 00 00 00 00 00',
      '06 08 3a 00 00 00 00',
      '06 08 3a 38 00 00 00',
      '06 13 3a 00 00 00 00',
      '06 13 3a 38 00 00 00',
    ]);
    const macro = heads.slice(6);
    expect(macro).toHaveLength(74);
    expect(macro.every((h) => h.startsWith('06 0c'))).toBe(true);
    expect(r.sim.protocolErrors).toEqual([]);

    const s = r.store.getSnapshot();
    expect(s.connectedKeyboard).toBeDefined();
    expect(s.keyboardConfig).toMatchObject({ firmware: 116, layerCnt: 2, profileCnt: 1 });
    expect(s.currentProfile).toBe(0);
    expect(s.keyboardLayout?.layouts.key_index_max).toBe(20);
    expect(s.currentLayer).toBe(0);
    expect(s.keyInfos).toHaveLength(20);
    // Slot 0 holds (32, 0, 4, 0) on layer 0: the standard key A, named from the table.
    expect(s.keyInfos[0]).toMatchObject({ key_index: 0, key_name: 'K0', new_type: 32, new_code2: 4, new_name: 'A' });
    // The expected text is built from the simulator's bytes, each padded to two hex digits.
    // Without the padding a byte of 5 would give one digit and a colour text of the wrong length.
    expect(s.keyInfos[3].color).toBe(
      '#' +
        r.sim
          .colorAt(3)
          .map((b) => b.toString(16).padStart(2, '0'))
          .join(''),
    );
    expect(s.macroList.map((m) => m.name)).toEqual(Array.from({ length: 16 }, (_, i) => `M${i}`));
    expect(s.lightEffectConfig.map((e) => e.value)).toEqual([1, 2]);
    expect(s.lightConfig).toMatchObject({ mode: 1, brightness: 4, speed: 2, v: 100 });
    expect(s.firmwareUpdate).toEqual(NO_UPDATE);
    // The ids come from the device and the 116 from its configuration reply, so the check can run
    // only after that reply has been handled.
    expect(r.checks).toEqual([[0x36ae, 0x0261, 116]]);
  });

  it('sizes the table by the largest drawn slot and keeps each undrawn slot its own bytes', async () => {
    const r = await connected({ definition: SPARSE });
    const { keyInfos } = r.store.getSnapshot();
    // The highest drawn slot is 116, so the table needs 116 + 1 = 117 records, although the
    // definition declares 4. Sizing by the declared number would lose the last key.
    expect(keyInfos).toHaveLength(117);
    // The position in the table and key_index must agree, because slot operations address the
    // table by position and the device by slot number.
    expect(keyInfos.every((k, i) => k.key_index === i)).toBe(true);
    // Slots 50 and 51 are not drawn; the device holds different keys there.
    expect(keyInfos[50].key_name).toBe('');
    // A slot with no drawn key still gets a name from the bytes read for it. Two neighbours with
    // different bytes must differ, which would fail if undrawn slots shared one record.
    expect(keyInfos[50].new_name).not.toBe('');
    expect(keyInfos[50].new_name).not.toBe(keyInfos[51].new_name);
    expect(keyInfos[116]).toMatchObject({ key_name: 'Z', new_code2: r.sim.keyAt(0, 116)[2] });
  });

  it.each([
    ['nothing is plugged in', { plug: false }],
    ['the chooser is cancelled', { plug: false, cancel: true }],
  ])('gives false and changes nothing when %s', async (_name, opts) => {
    const r = rig(opts);
    // The rig ignores the cancel flag, so the test applies it to the fake HID's chooser here.
    if ('cancel' in opts) r.hid.chooser = 'cancel';
    const before = r.store.getSnapshot();
    const done = r.store.connectKeyboard();
    await runTimersOut();
    expect(await done).toBe(false);
    // The comparison is by value, and toEqual treats a key that is undefined like one that is
    // absent. The test thus allows the connect to publish new snapshots as long as nothing in them
    // differs.
    expect(r.store.getSnapshot()).toEqual({ ...before, firmwareUpdate: undefined });
    expect(r.store.getSnapshot().connectedKeyboard).toBeUndefined();
  });

  it('holds a bootloader as the connected device in upgrade mode and reads nothing from it', async () => {
    const hid = new FakeHid();
    const boot = new SimBootloader({ latencyMs: 1 });
    hid.plug(boot);
    // This rig supplies only its dependencies. Its own HID stays empty, and the store under test
    // is built over the HID that holds the bootloader.
    const r = rig({ plug: false });
    const store = new KeyboardStateStore({ ...r.deps, hid });
    const done = store.connectKeyboard();
    await runTimersOut();
    // The result is false although a device is now held. A caller that wants to know whether
    // something is connected has to look at the snapshot, where upgrade is true.
    expect(await done).toBe(false);
    const s = store.getSnapshot();
    expect(s.upgrade).toBe(true);
    expect(s.connectedKeyboard?.productName).toBe('Bootloader');
    expect(boot.log).toEqual([]);
    expect(s.keyboardConfig).toBeUndefined();
    expect(s.keyboardLayout).toBeUndefined();
    expect(s.keyInfos).toEqual([]);
    expect(s.macroList).toEqual([]);
  });

  it('against a device that never answers still ends, with zeros, after the replies time out', async () => {
    const r = rig();
    // The number is far above the 80 requests a connect sends, so no reply gets through at any
    // stage.
    r.sim.dropReplies(10_000);
    const done = r.store.connectKeyboard();
    await runTimersOut();
    await done;
    const s = r.store.getSnapshot();
    // 1 configuration + 1 light + 2 + 2 pages + 74 macro requests, each given up after 200 ms.
    expect(r.wire()).toHaveLength(80);
    expect(s.connectedKeyboard).toBeDefined();
    // No configuration reply: the firmware version is unknown, not 0, and the check is told so.
    expect(s.keyboardConfig).toMatchObject({ firmware: undefined, version: 0 });
    expect(r.checks).toEqual([[0x36ae, 0x0261, undefined]]);
    expect(s.keyInfos.every((k) => k.new_type === 0 && k.new_code2 === 0 && k.color === '#000000')).toBe(true);
    // A macro image with missing pages is not taken: no macros are known for this device.
    expect(s.macroList).toEqual([]);
    expect(s.firmwareUpdate).toEqual(NO_UPDATE);
  });

  it("never keeps an earlier device's macros when this device's macro read fails", async () => {
    const r = await connected();
    expect(r.store.getSnapshot().macroList).toHaveLength(16);
    r.store.disconnectKeyboard();
    // Configuration, definition, light and 2 + 2 key pages answer; the 74 macro pages do not.
    r.sim.onRequest = (data) => {
      // The hook runs as a request arrives and before its reply goes out, so dropReplies(1) drops
      // the answer to that very request. Reads with another second byte are answered as usual.
      if (data[0] === 0x06 && data[1] === 0x0c) r.sim.dropReplies(1);
    };
    const again = r.store.connectKeyboard();
    await runTimersOut();
    await again;
    expect(r.store.getSnapshot().connectedKeyboard).toBeDefined();
    expect(r.store.getSnapshot().macroList).toEqual([]);

    // The same holds for the read after a factory reset.
    r.sim.onRequest = null;
    // A full connect with the hook removed brings the 16 macros back first. Otherwise the empty
    // list after the reset could be left over from the failed connect.
    const third = r.store.connectKeyboard();
    await runTimersOut();
    await third;
    expect(r.store.getSnapshot().macroList).toHaveLength(16);
    r.sim.onRequest = (data) => {
      if (data[0] === 0x06 && data[1] === 0x0c) r.sim.dropReplies(1);
    };
    r.store.resetKeyboardData();
    await runTimersOut();
    expect(r.store.getSnapshot().macroList).toEqual([]);
  });

  it('after a disconnect on the Fn layer shows layer 0 and writes single keys there', async () => {
    const r = await connected();
    r.store.setCurrentLayer(1);
    r.store.disconnectKeyboard();
    const again = r.store.connectKeyboard();
    await runTimersOut();
    await again;
    expect(r.store.getSnapshot().currentLayer).toBe(0);
    r.sim.clearLog();
    r.store.updateKeyInfo(entry({ type: 32, value2: 5 }), 2);
    await runTimersOut();
    // Offset 0x08 is 4 × slot 2, and byte 6 is the layer, here 0. The last four bytes are the
    // entry itself: type 0x20 (32), then 0, 5, 0.
    expect(r.wire().map((d) => hex(d, 12))).toEqual(['06 10 07 08 00 00 00 00 20 00 05 00']);
  });
});

describe('telling readers', () => {
  it("tells a connect's changes only once its next request is out, and its end before it resolves", async () => {
    const r = rig();
    const told: { requests: number; state: ReturnType<KeyboardStateStore['getSnapshot']> }[] = [];
    // Each call records how many requests the keyboard had received by then together with the
    // snapshot. That pairing is what lets the test judge order between telling readers and
    // sending.
    r.store.subscribe(() => told.push({ requests: r.sim.log.length, state: r.store.getSnapshot() }));
    const done = r.store.connectKeyboard();
    await runTimersOut();
    await done;
    // The found keyboard is told with its configuration request already sent, the definition
    // with the light request already sent: readers draw while the device answers.
    const keyboardTold = told.find((t) => t.state.connectedKeyboard !== undefined);
    const layoutTold = told.find((t) => t.state.keyboardLayout !== undefined);
    expect(keyboardTold?.requests).toBeGreaterThanOrEqual(1);
    expect(layoutTold?.requests).toBeGreaterThanOrEqual(2);
    // Several changes made in one stretch are told once, and the last told state is the end.
    expect(told.length).toBeLessThan(r.sim.log.length);
    // This compares identity: the last snapshot readers were told of is the very object the store
    // holds when the connect has ended, so no change was left untold.
    expect(told.at(-1)?.state).toBe(r.store.getSnapshot());
    expect(r.store.getSnapshot().firmwareUpdate).toEqual(NO_UPDATE);
  });

  it('tells a change outside a connect at once', async () => {
    const r = await connected();
    let told = 0;
    r.store.subscribe(() => told++);
    r.store.setCurrentLayer(1);
    // No timers run between the change and this line, so the listener must have been called
    // synchronously. The next line but one shows that a disconnect also counts as a single
    // telling.
    expect(told).toBe(1);
    r.store.disconnectKeyboard();
    expect(told).toBe(2);
  });

  it('a bootloader found at connect is told as one change when the connect returns', async () => {
    const hid = new FakeHid();
    hid.plug(new SimBootloader({ latencyMs: 1 }));
    const r = rig({ plug: false });
    const store = new KeyboardStateStore({ ...r.deps, hid });
    const told: boolean[] = [];
    store.subscribe(() => told.push(store.getSnapshot().upgrade));
    const done = store.connectKeyboard();
    await runTimersOut();
    expect(await done).toBe(false);
    // Just the last telling is examined: by then readers must see upgrade mode switched on.
    expect(told.at(-1)).toBe(true);
    expect(store.getSnapshot().connectedKeyboard).toBeDefined();
  });
});

describe('a connect that cannot finish', () => {
  it('drops the keyboard when the definition cannot be loaded, keeping what was read before', async () => {
    const r = rig({ definition: new Error('no document') });
    const done = r.store.connectKeyboard();
    await runTimersOut();
    await expect(done).resolves.toBeUndefined();
    const s = r.store.getSnapshot();
    expect(s.connectedKeyboard).toBeUndefined();
    expect(s.firmwareUpdate).toBeUndefined();
    expect(s.keyboardConfig).toMatchObject({ firmware: 116 });
    expect(s.keyboardLayout).toBeUndefined();
    // The configuration request is the sole one on the wire, which shows that the definition is
    // loaded before the light, key, colour and macro reads and that its failure stops them.
    expect(r.wire().map((d) => hex(d, 2))).toEqual(['06 05']);
    // Its light listener is gone too: a later notification leaves the store alone.
    r.sim.sendLightNotification([1, 0, 9, 1, 1, 0, 0, 0, 0, 0, 0]);
    await runTimersOut();
    // The light had not been read when the connect failed, so lightConfig is still undefined, and
    // a value here could come only from the late notification.
    expect(r.store.getSnapshot().lightConfig).toBeUndefined();
  });

  it('keeps the keyboard when only the update check fails, and records the check as failed', async () => {
    const r = rig();
    // A second store over the same HID replaces the rig's own, since the dependencies are fixed
    // when a store is built.
    const store = new KeyboardStateStore({ ...r.deps, checkFirmwareUpdate: () => Promise.reject(new Error('offline')) });
    const done = store.connectKeyboard();
    await runTimersOut();
    await expect(done).resolves.toBeUndefined();
    expect(store.getSnapshot().connectedKeyboard).toBeDefined();
    expect(store.getSnapshot().firmwareUpdate).toMatchObject({ hasUpdate: false, failed: true });
  });

  it('drops the keyboard when the device refuses the first request', async () => {
    const r = rig();
    // The first send of a connect is the configuration request, so this is the one refused.
    r.sim.failSends(1);
    const done = r.store.connectKeyboard();
    await runTimersOut();
    await expect(done).resolves.toBeUndefined();
    expect(r.store.getSnapshot().connectedKeyboard).toBeUndefined();
  });

  it('stops applying results once the device is unplugged mid-way, so the old table stays', async () => {
    const first = await connected({ definition: SMALL });
    const before = first.store.getSnapshot();
    // As the page shell does: any removal drops the connected keyboard.
    first.hid.addEventListener('disconnect', () => first.store.disconnectKeyboard());
    // Plug a second keyboard with other keys; unplug it while its key pages are being read.
    first.hid.unplug(first.sim);
    first.store.disconnectKeyboard();
    // The new keyboard's layer is 504 equal bytes, enough for 126 slots of 4, and unlike the first
    // keyboard's keys. Any part of it that reached the table would be visible.
    const other = new SimKeyboard({ latencyMs: 1, productName: 'Other', keys: [Array(504).fill(0x11)] });
    first.hid.plug(other);
    other.onRequest = (d) => {
      // The unplug happens on the first key page, after the new device has already answered its
      // configuration and light requests.
      if (d[0] === 0x06 && d[1] === 0x08) other.unplugNow();
    };
    const done = first.store.connectKeyboard();
    await runTimersOut();
    await expect(done).resolves.toBeUndefined();
    const s = first.store.getSnapshot();
    expect(s.connectedKeyboard).toBeUndefined();
    // The check is toBe, not toEqual: the table has to be the same array as before, so not even a
    // rebuilt copy may be published.
    expect(s.keyInfos).toBe(before.keyInfos);
    expect(s.macroList).toBe(before.macroList);
  });
});

/**
 * Unnamed fields are 0, and tests state only what matters to them. The type and value1 to value3
 * become the four bytes written for a key, in that order.
 */
function entry(e: Partial<KeyCodeEntry>): KeyCodeEntry {
  return { name: 'entry', code: '', type: 0, value1: 0, value2: 0, value3: 0, ...e };
}

describe('key slot operations', () => {
  it('updateKeyInfo names the slot from the entry and writes that one key on the current layer', async () => {
    const r = await connected();
    const before = r.store.getSnapshot().keyInfos;
    r.store.setCurrentLayer(1);
    // The entry has both a name and a langid. The expected <60003> shows that the translated
    // langid is preferred to the plain name Vol+.
    r.store.updateKeyInfo(entry({ name: 'Vol+', langid: '60003', type: 48, value1: 0xe9, value2: 0, value3: 0 }), 5);
    const after = r.store.getSnapshot().keyInfos;
    expect(after).not.toBe(before);
    // The table held before the change must keep its old record. A write that edited the record in
    // place would alter what readers already hold and would show 48 here.
    expect(before[5].new_type).toBe(32);
    expect(after[5]).toMatchObject({ new_name: '<60003>', new_type: 48, new_code1: 0xe9, new_code2: 0, key_index: 5 });
    await runTimersOut();
    expect(r.wire().map((d) => hex(d, 12))).toEqual(['06 10 07 14 00 00 01 00 30 e9 00 00']);
    expect(r.sim.keyAt(1, 5)).toEqual([48, 0xe9, 0, 0]);
  });

  // The table has slots 0 to 19. The three values are one below it, one past its end, and a number
  // that lies between two slots and so names none.
  it.each([-1, 20, 1.5])('updateKeyInfo and updateKeyInfoColor at %s publish and send nothing', async (index) => {
    const r = await connected();
    const before = r.store.getSnapshot();
    r.store.updateKeyInfo(entry({ type: 32, value2: 4 }), index);
    r.store.updateKeyInfoColor('#ff0000', index);
    await runTimersOut();
    // The whole snapshot is the same object, so readers were not told of a change that did not
    // happen.
    expect(r.store.getSnapshot()).toBe(before);
    expect(r.wire()).toEqual([]);
  });

  it('updateKeyInfoColor sets the colour and writes it at 3 × the slot', async () => {
    const r = await connected();
    r.store.updateKeyInfoColor('#12ab34', 4);
    expect(r.store.getSnapshot().keyInfos[4].color).toBe('#12ab34');
    await runTimersOut();
    // Slot 4 starts at byte 3 × 4 = 12, which is 0x0c, and the three colour bytes come last in the
    // order of the text #12ab34.
    expect(r.wire().map((d) => hex(d, 11))).toEqual(['06 14 03 0c 00 00 00 00 12 ab 34']);
    expect(r.sim.colorAt(4)).toEqual([0x12, 0xab, 0x34]);
  });

  it.each([
    ['once the keyboard is gone', (r: Rig) => r.store.disconnectKeyboard()],
    // The bootloader holds no key table; configuration requests must not reach it.
    [
      'while the connected device is a bootloader',
      async (r: Rig) => {
        // The keyboard is taken out first, so the bootloader is the only device the next connect
        // can find.
        const boot = new SimBootloader();
        r.hid.unplug(r.sim);
        r.hid.plug(boot);
        r.store.disconnectKeyboard();
        const done = r.store.connectKeyboard();
        await runTimersOut();
        expect(await done).toBe(false);
        expect(r.store.getSnapshot().connectedKeyboard?.productName).toBe('Bootloader');
        // From here the rig's wire shows the bootloader's log, because the shared assertion below
        // would otherwise look at the keyboard that is no longer there.
        r.wire = () => boot.log.map((e) => e.data);
      },
    ],
  ])('key slot changes are refused %s: the table stays and nothing is sent', async (_when, leave) => {
    const r = await connected();
    await leave(r);
    // The table is captured after the keyboard has gone, and the comparison at the end is by
    // identity. Changing the layer is allowed here; just the table and the wire must stay as they
    // are.
    const before = r.store.getSnapshot().keyInfos;
    r.store.setCurrentLayer(1);
    r.store.updateKeyInfo(entry({ type: 32, value2: 6 }), 1);
    r.store.updateKeyInfoColor('#010203', 1);
    r.store.storeDialogRecords([{ ...before[2], new_code2: 7 }]);
    await r.store.reloadKeyInfo(1);
    await runTimersOut();
    expect(r.store.getSnapshot().keyInfos).toBe(before);
    expect(r.wire()).toEqual([]);
  });

  it('reloadKeyInfo reads one layer for every slot, leaves colours, and does not change the current layer', async () => {
    const r = await connected();
    const colours = r.store.getSnapshot().keyInfos.map((k) => k.color);
    // This reference is kept to check later that the reload built new records rather than filling
    // the old ones.
    const published = r.store.getSnapshot().keyInfos;
    // The caller chooses the layer first; the reload only reads it.
    r.store.setCurrentLayer(1);
    const done = r.store.reloadKeyInfo(1);
    await runTimersOut();
    await done;
    // The two key pages carry layer 1 in byte 6, and no 06 13 request follows, so the colours that
    // stay were not read again.
    expect(r.wire().map((d) => hex(d, 7))).toEqual(['06 08 3a 00 00 00 01', '06 08 3a 38 00 00 01']);
    const s = r.store.getSnapshot();
    expect(s.currentLayer).toBe(1);
    // Layer 1 of the simulated keyboard runs through F1 to F12.
    expect(s.keyInfos[0]).toMatchObject({ new_code2: 0x3a, new_name: 'F1' });
    expect(s.keyInfos.map((k) => k.color)).toEqual(colours);
    // The records published before were not changed in place.
    expect(published[0].new_code2).toBe(4);
  });

  it('reloadKeyInfo without a keyboard sends nothing', async () => {
    const r = await connected();
    r.store.disconnectKeyboard();
    await r.store.reloadKeyInfo(0);
    expect(r.wire()).toEqual([]);
  });

  it('resetKeyboardData goes back to profile 0 and layer 0 and reads keys, light and macros again', async () => {
    const r = await connected();
    r.store.setCurrentLayer(1);
    r.store.setCurrentProfile(2);
    r.store.resetKeyboardData();
    // No timers have run yet: the profile and layer go back at once, before any of the reads has
    // been answered.
    expect(r.store.getSnapshot()).toMatchObject({ currentLayer: 0, currentProfile: 0 });
    // The device's light is changed after the reset was called but before the light request is
    // answered. Mode 7 in the final state therefore shows that the light was really read again,
    // not kept from the connect.
    r.sim.state.light.set([1, 0, 7], 0);
    await runTimersOut();
    const heads = r.wire().map((d) => hex(d, 2));
    expect(heads.filter((h) => h === '06 08')).toHaveLength(2);
    expect(heads.filter((h) => h === '06 0a')).toHaveLength(1);
    expect(heads.filter((h) => h === '06 0c')).toHaveLength(74);
    // The first request after the call is already a key read of layer 0, so the method itself
    // sends no reset command to the keyboard. It only brings the store's state up to date.
    expect(r.wire()[0].slice(0, 7)).toEqual([6, 8, 0x3a, 0, 0, 0, 0]);
    expect(r.store.getSnapshot().lightConfig?.mode).toBe(7);
  });

  it('updateKeyInfoName names every slot in the current language', async () => {
    const r = await connected();
    r.store.updateKeyInfo(entry({ name: 'Mute', langid: '60001', type: 48, value1: 0xe2 }), 0);
    // The new translation uses square brackets, so a name still showing angle brackets would be
    // one that was not renamed.
    r.store.setTranslate((id) => `[${id}]`);
    r.store.updateKeyInfoName(r.store.getSnapshot().keyInfos);
    const [first] = r.store.getSnapshot().keyInfos;
    // The expected name comes from the table entry with the slot's type and code, not from the
    // entry that was assigned. Renaming thus depends on the stored bytes alone and needs no memory
    // of the assignment.
    const table = KeyNameTable.find((e) => e.type === 48 && e.value1 === 0xe2);
    expect(first.new_name).toBe(table?.langid ? `[${table.langid}]` : table?.name);
  });
});

describe('light state', () => {
  // Hue scales from 0..255 to 0..360 and the other two to 0..100, with fractions cut off. For 128
  // the hue is 128 / 255 × 360 = 180.7, giving 180; for 254 the value is 99.6, giving 99. Rounding
  // to nearest would give 181 and 100.
  it.each([
    [[255, 255, 255], { h: 360, s: 100, v: 100 }],
    [[128, 128, 128], { h: 180, s: 50, v: 50 }],
    [[0, 0, 0], { h: 0, s: 0, v: 0 }],
    [[1, 3, 254], { h: 1, s: 1, v: 99 }],
  ])('a notification with h, s, v bytes %j scales to %j', (hsv, expected) => {
    // Twelve fixed bytes and the three under test replace the first fifteen, so the report keeps
    // its length of 64.
    const bytes = Array(64).fill(0);
    bytes.splice(0, 15, 0xaa, 0xfa, 0, 0, 0, 0, 2, 9, 3, 1, 1, 1, ...hsv);
    expect(decodeLightNotification(bytes)).toEqual({ type: 2, mode: 9, brightness: 3, speed: 1, direction: 1, color: 1, ...expected });
  });

  it('replaces the light state whole on every notification from the connected device', async () => {
    const r = await connected();
    // The 0 after the type and the 7 before the hue appear in none of the expected fields. The
    // last three bytes, 255, 128 and 0, scale to 360, 50 and 0.
    r.sim.sendLightNotification([3, 0, 5, 2, 1, 0, 1, 7, 255, 128, 0]);
    await runTimersOut();
    expect(r.store.getSnapshot().lightConfig).toEqual({
      type: 3,
      mode: 5,
      brightness: 2,
      speed: 1,
      direction: 0,
      color: 1,
      h: 360,
      s: 50,
      v: 0,
    });
  });
});

describe('seedKeySlots', () => {
  it('gives every slot its own default record and seeds drawn slots from their key, the later key winning', () => {
    const def: DeviceDefinition = {
      layouts: { width: 3, height: 1, key_index_max: 4, keys: [key(1, 'first', 7), key(1, 'second', 8), key(3, 'D', 0x200)] },
    };
    // Slot 1 is drawn twice, slots 0 and 2 not at all, and slot 3 has a code that does not fit in
    // one byte.
    const slots = seedKeySlots(def);
    expect(slots).toHaveLength(4);
    expect(slots[0]).toEqual({
      profile: 0,
      key_name: '',
      key_code: 0,
      key_index: 0,
      key_type: 0,
      new_name: '',
      new_type: 0,
      new_code1: 0,
      new_code2: 0,
      new_code3: 0,
      color: 'FFFFFF',
    });
    // Each undrawn slot needs an object of its own. With a shared default, giving one slot a value
    // would change the others too.
    expect(slots[0]).not.toBe(slots[2]);
    expect(slots[1]).toMatchObject({ key_name: 'second', key_code: 8, new_name: 'second', new_type: 32, new_code2: 8 });
    // The code 0x200 is kept whole in new_code2. It is not split into a high and a low byte over
    // the neighbouring fields.
    expect(slots[3]).toMatchObject({ key_code: 0x200, new_code1: 0, new_code2: 0x200, new_code3: 0 });
  });
});

// Because toEqual ignores undefined keys, this pins down the values screens may rely on, but not
// whether an optional field is present.
it('starts empty, as the screens expect before any connect', () => {
  expect(initialKeyboardState()).toEqual({
    keyboardLayout: undefined,
    currentLayer: 0,
    currentProfile: 0,
    keyInfos: [],
    connectedKeyboard: undefined,
    macroList: [],
    lightConfig: undefined,
    keyboardConfig: undefined,
    lightEffectConfig: [],
    currentLightEffect: undefined,
    upgrade: false,
    firmwareUpdate: undefined,
    upgradeSucceeded: false,
  });
});

describe('writes that do not reach the keyboard', () => {
  // Notices are gathered from the moment this is called. Tests call it after the connect, so
  // anything reported during the connect does not count.
  function notices(store: KeyboardStateStore) {
    const seen: StoreNotice[] = [];
    store.onNotice((n) => seen.push(n));
    return seen;
  }

  it.each([
    ['is refused', (sim: SimKeyboard) => sim.failSends(1)],
    ['is never taken', (sim: SimKeyboard) => sim.hangSends(1)],
    ['goes to a keyboard that was unplugged', (sim: SimKeyboard) => sim.unplugNow()],
  ])('a key write that %s puts the slot back and says so', async (_what, fault) => {
    const r = await connected();
    const seen = notices(r.store);
    const before = r.store.getSnapshot().keyInfos[5];
    // The device's own bytes are taken as well as the store's record. A failed write must leave
    // both as they were, so that table and keyboard still agree.
    const device = r.sim.keyAt(0, 5);
    fault(r.sim);
    r.store.updateKeyInfo(entry({ name: 'Mute', type: 48, value1: 0xe2 }), 5);
    // The slot already shows the new key before any send has settled. The write is optimistic, and
    // the old record returns only when the send is known to have failed.
    expect(r.store.getSnapshot().keyInfos[5]).toMatchObject({ new_type: 48, new_code1: 0xe2 });
    await runTimersOut();
    expect(r.store.getSnapshot().keyInfos[5]).toEqual(before);
    expect(r.sim.keyAt(0, 5)).toEqual(device);
    // A request that was refused, hung or met an unplugged device is not in the log. An empty wire
    // also shows that the store did not send the write a second time.
    expect(r.wire()).toEqual([]);
    expect(seen).toEqual([{ kind: 'error', textId: '95003' }]);
  });

  it('a colour write that is refused puts the colour back and says so', async () => {
    const r = await connected();
    const seen = notices(r.store);
    const before = r.store.getSnapshot().keyInfos[4].color;
    r.sim.failSends(1);
    r.store.updateKeyInfoColor('#12ab34', 4);
    await runTimersOut();
    expect(r.store.getSnapshot().keyInfos[4].color).toBe(before);
    expect(seen).toEqual([{ kind: 'error', textId: '95004' }]);
  });

  it('a write that was sent stays, answered or not, and nothing is read back', async () => {
    const r = await connected();
    const seen = notices(r.store);
    // One dropped reply is for the key write and one for the colour write. A missing answer is not
    // treated as a failed write: the simulator did take the bytes, as keyAt shows below.
    r.sim.dropReplies(2);
    r.store.updateKeyInfo(entry({ type: 32, value2: 9 }), 6);
    r.store.updateKeyInfoColor('#010203', 6);
    await runTimersOut();
    expect(r.store.getSnapshot().keyInfos[6]).toMatchObject({ new_code2: 9, color: '#010203' });
    expect(r.sim.keyAt(0, 6)).toEqual([32, 0, 9, 0]);
    expect(r.wire().map((d) => hex(d, 2))).toEqual(['06 10', '06 14']);
    expect(seen).toEqual([]);
  });

  it('only the latest write of a slot decides what it shows', async () => {
    const r = await connected();
    const seen = notices(r.store);
    // The first of two writes fails, the second goes through: the slot shows the second.
    r.sim.failSends(1);
    // Both writes are made before either send settles. When the first fails, a newer write of the
    // slot is already pending, so undoing the first would wipe out the second; neither an undo nor
    // a notice is wanted.
    r.store.updateKeyInfo(entry({ type: 32, value2: 7 }), 2);
    r.store.updateKeyInfo(entry({ type: 32, value2: 8 }), 2);
    await runTimersOut();
    expect(r.store.getSnapshot().keyInfos[2].new_code2).toBe(8);
    expect(r.sim.keyAt(0, 2)).toEqual([32, 0, 8, 0]);
    expect(seen).toEqual([]);
    // The first goes through, the second fails: the slot goes back to the first, which the device holds.
    r.store.updateKeyInfo(entry({ type: 32, value2: 10 }), 3);
    // The hook fires when the first key write arrives, so the failure it arms hits the next send,
    // which is the second write. Slot 3 must then return to 10, the last value the device took,
    // and not to what it held before both writes.
    r.sim.onRequest = (d) => {
      if (d[1] === 0x10) r.sim.failSends(1);
    };
    r.store.updateKeyInfo(entry({ type: 32, value2: 11 }), 3);
    await runTimersOut();
    expect(r.sim.keyAt(0, 3)).toEqual([32, 0, 10, 0]);
    expect(r.store.getSnapshot().keyInfos[3]).toMatchObject({ new_code2: 10 });
    expect(seen).toEqual([{ kind: 'error', textId: '95003' }]);
  });

  it('a failure that comes after the keyboard was dropped changes nothing and says nothing', async () => {
    const r = await connected();
    const seen = notices(r.store);
    // The send stays open while the keyboard is dropped, so its failure arrives when the store no
    // longer has that connection. The slot keeps the 7, since there is no longer a device it would
    // have to agree with.
    r.sim.hangSends(1);
    r.store.updateKeyInfo(entry({ type: 32, value2: 7 }), 2);
    r.store.disconnectKeyboard();
    await runTimersOut();
    expect(r.store.getSnapshot().keyInfos[2].new_code2).toBe(7);
    expect(seen).toEqual([]);
  });
});

describe('a layer reload under way', () => {
  it('keeps the slots written and painted since it began', async () => {
    // With 20 ms a reply, the 5 ms wait below falls while the first page is still unanswered.
    const r = await connected({ sim: { latencyMs: 20 } });
    r.store.setCurrentLayer(1);
    const done = r.store.reloadKeyInfo(1);
    // While the first of the two pages is on its way, a key is assigned and another one painted.
    await vi.advanceTimersByTimeAsync(5);
    // Slot 3 lies in the first page, requested before this write, so the reply may carry the old
    // key. Slot 17 lies in the second page (slots 14 to 19), and its change is a colour, which a
    // layer reload does not read.
    r.store.updateKeyInfo(entry({ name: 'Vol+', type: 48, value1: 0xe9 }), 3);
    r.store.updateKeyInfoColor('#abcdef', 17);
    await runTimersOut();
    await done;
    // The write went out between the two pages: the device holds it, and so does the table.
    expect(r.wire().map((d) => hex(d, 7))).toEqual([
      '06 08 3a 00 00 00 01',
      '06 10 07 0c 00 00 01',
      '06 14 03 33 00 00 00',
      '06 08 3a 38 00 00 01',
    ]);
    expect(r.sim.keyAt(1, 3)).toEqual([48, 0xe9, 0, 0]);
    const s = r.store.getSnapshot();
    expect(s.keyInfos[3]).toMatchObject({ new_type: 48, new_code1: 0xe9 });
    expect(s.keyInfos[17].color).toBe('#abcdef');
    // Every other slot shows layer 1 as read (F1 to F12 on the simulated keyboard).
    expect(s.keyInfos[4]).toMatchObject({ new_code2: 0x3a + 4, new_name: 'F5' });
  });

  it('replaces a slot written on another layer with what it read', async () => {
    const r = await connected({ sim: { latencyMs: 20 } });
    r.store.setCurrentLayer(1);
    const done = r.store.reloadKeyInfo(1);
    await vi.advanceTimersByTimeAsync(5);
    // Back on layer 0 for a moment: the write goes to layer 0, and layer 1 is what the reload shows.
    r.store.setCurrentLayer(0);
    // This write belongs to layer 0, while the running reload is for layer 1. Keeping it, as for a
    // write on the same layer, would show a layer 0 key in the layer 1 table, so the slot ends as
    // 0x3a + 3, the key read from layer 1.
    r.store.updateKeyInfo(entry({ type: 48, value1: 0xe9 }), 3);
    r.store.setCurrentLayer(1);
    await runTimersOut();
    await done;
    expect(r.sim.keyAt(0, 3)).toEqual([48, 0xe9, 0, 0]);
    expect(r.store.getSnapshot().keyInfos[3]).toMatchObject({ new_type: 32, new_code2: 0x3a + 3 });
  });
});

describe('the shown layer follows the last layer chosen', () => {
  function noticesOf(store: KeyboardStateStore) {
    const seen: string[] = [];
    store.onNotice((n) => seen.push(n.textId));
    return seen;
  }
  // Compares the type and the main code of each slot with what the simulator holds on that layer.
  // One slot left over from another layer is enough to make it false.
  const shows = (r: Rig, layer: number) =>
    r.store.getSnapshot().keyInfos.every((k, i) => k.new_code2 === r.sim.keyAt(layer, i)[2] && k.new_type === r.sim.keyAt(layer, i)[0]);

  it.each([
    // Main's reloads of layer 0, then Fn's of layer 1; Main's last one starts after Fn (it waits for the profile write).
    ['Main then Fn, with a reload of layer 0 begun after Fn', [[0, 0], [0], [1, 1], [0]], 1],
    [
      'Fn then Main',
      [
        [1, 1],
        [0, 0],
      ],
      0,
    ],
    [
      'Fn, Main and Fn again',
      [
        [1, 1],
        [0, 0],
        [1, 1],
      ],
      1,
    ],
  ])('%s: the table and the writes are those of the layer chosen last', async (_case, presses, last) => {
    const r = await connected({ sim: { latencyMs: 20 } });
    const seen = noticesOf(r.store);
    for (const [i, press] of (presses as number[][]).entries()) {
      // A press sets the layer and starts its reload; a lone number is a reload begun on its own.
      if (press.length === 2) r.store.setCurrentLayer(press[0]);
      // The reload is deliberately not awaited, so that reloads overlap. The layer to read is the
      // last number of the press, whether the press has one number or two.
      void r.store.reloadKeyInfo(press.at(-1)!);
      // The wait of 25 ms is longer than one 20 ms reply but shorter than the two a reload needs,
      // so each press comes while the reload before it is still unfinished.
      if (i < presses.length - 1) await vi.advanceTimersByTimeAsync(25);
    }
    await runTimersOut();
    expect(r.store.getSnapshot().currentLayer).toBe(last);
    expect(shows(r, last)).toBe(true);
    r.sim.clearLog();
    r.store.updateKeyInfo(entry({ type: 32, value2: 0x29 }), 4);
    await runTimersOut();
    // The table and the layer for writes have to agree: byte 6 carries the layer chosen last, and
    // offset 0x10 is 4 × slot 4.
    expect(r.wire().map((d) => hex(d, 12))).toEqual([`06 10 07 10 00 00 0${last} 00 20 00 29 00`]);
    // Reloads that were overtaken by a later layer choice end without a notice.
    expect(seen).toEqual([]);
  });

  it('Fn pressed while the connect still reads the keys: the connect ends showing layer 1', async () => {
    const r = rig({ sim: { latencyMs: 20 } });
    const done = r.store.connectKeyboard();
    // The configuration and the first key page are in; Fn is pressed before the table is read.
    r.sim.onRequest = (d) => {
      // The hook waits for the second key page of layer 0. The test on byte 6 matters because the
      // reload it starts reads a second page too, on layer 1, and would otherwise set off the hook
      // again.
      if (d[1] === 0x08 && d[3] === 0x38 && d[6] === 0) {
        r.store.setCurrentLayer(1);
        void r.store.reloadKeyInfo(1);
      }
    };
    await runTimersOut();
    await done;
    expect(r.store.getSnapshot().currentLayer).toBe(1);
    expect(r.store.getSnapshot().keyInfos).toHaveLength(20);
    expect(shows(r, 1)).toBe(true);
    // Colours come from the connect's read.
    expect(r.store.getSnapshot().keyInfos[3].color).toBe(
      '#' +
        r.sim
          .colorAt(3)
          .map((b) => b.toString(16).padStart(2, '0'))
          .join(''),
    );
  });

  describe('a reload the keyboard does not answer', () => {
    it('keeps the table, goes back to the layer shown and says the keyboard did not answer', async () => {
      const r = await connected();
      const seen = noticesOf(r.store);
      const before = r.store.getSnapshot().keyInfos;
      // Far more replies are dropped than the test sends requests, so both pages of the reload go
      // unanswered. The key write is unanswered as well, yet the keyboard still takes it.
      r.sim.dropReplies(1000);
      r.store.setCurrentLayer(1);
      const done = r.store.reloadKeyInfo(1);
      // A key assigned while the pages time out goes to layer 1 ...
      await vi.advanceTimersByTimeAsync(50);
      // The current layer is 1 at this moment, so the key is written there. When the reload fails,
      // the store has to show layer 0 again without carrying this key over to it.
      r.store.updateKeyInfo(entry({ type: 32, value2: 0x29 }), 3);
      await runTimersOut();
      await done;
      const s = r.store.getSnapshot();
      expect(s.currentLayer).toBe(0);
      // ... and the table, back on layer 0, shows what layer 0 holds there.
      expect(s.keyInfos).toEqual(before);
      expect(r.sim.keyAt(1, 3)).toEqual([32, 0, 0x29, 0]);
      expect(seen).toEqual(['95450']);
    });

    it('on the layer already shown only says so', async () => {
      const r = await connected();
      const seen = noticesOf(r.store);
      const before = r.store.getSnapshot().keyInfos;
      r.sim.dropReplies(1000);
      // Main's two reloads of layer 0: one notice, for the last to end.
      void r.store.reloadKeyInfo(0);
      // The second reload starts while the first is open. Just one notice is expected for both, so
      // a single press does not report the same silence twice.
      void r.store.reloadKeyInfo(0);
      await runTimersOut();
      expect(r.store.getSnapshot()).toMatchObject({ currentLayer: 0, keyInfos: before });
      expect(seen).toEqual(['95450']);
    });

    it('counts a page that came: a reload answered in part shows what it read', async () => {
      const r = await connected();
      const seen = noticesOf(r.store);
      // The offset in byte 3 is 0 for the first page, so that page's reply alone is dropped. The
      // second page, at offset 56, is answered.
      r.sim.onRequest = (d, dev) => {
        if (d[1] === 0x08 && d[3] === 0) dev.dropReplies(1);
      };
      r.store.setCurrentLayer(1);
      // The reload is listed first so that its request is out before the timers start to run.
      await Promise.all([r.store.reloadKeyInfo(1), runTimersOut()]);
      const s = r.store.getSnapshot();
      expect(s.currentLayer).toBe(1);
      // The first page (slots 0 to 13) stays zero; the second holds layer 1.
      expect(s.keyInfos[0]).toMatchObject({ new_type: 0, new_code2: 0 });
      expect(s.keyInfos[15]).toMatchObject({ new_type: 32, new_code2: r.sim.keyAt(1, 15)[2] });
      expect(seen).toEqual([]);
    });
  });
});

describe('key dialog records', () => {
  // Copies the slot's current record and changes just its name and main code, the way an edited
  // record looks. The slot number and the type are carried over, so the write goes out with type
  // 32.
  const record = (r: Rig, slot: number, usage: number) => ({
    ...r.store.getSnapshot().keyInfos[slot],
    new_name: `U${usage}`,
    new_code2: usage,
  });

  it.each([
    [
      'every record, in list order (the key caps)',
      'all' as const,
      ['06 10 07 48 00 00 01 00 20 00 1e 00', '06 10 07 40 00 00 01 00 20 00 1f 00'],
    ],
    ['only the first (the key-setting panel)', 'first' as const, ['06 10 07 48 00 00 01 00 20 00 1e 00']],
  ])('stores each at its own slot, publishes a copy and writes %s on the current layer', async (_case, write, wire) => {
    const r = await connected();
    const before = r.store.getSnapshot().keyInfos;
    r.store.setCurrentLayer(1);
    // The list runs 18 before 16 on purpose: the expected offsets 0x48 (4 × 18) and 0x40 (4 × 16)
    // show that writes follow the list, not the slot order. In the 'first' case both records still
    // enter the table, though just slot 18 is sent.
    r.store.storeDialogRecords([record(r, 18, 0x1e), record(r, 16, 0x1f)], write);
    const after = r.store.getSnapshot().keyInfos;
    expect(after).not.toBe(before);
    expect([after[18].new_name, after[16].new_name, after[17]]).toEqual(['U30', 'U31', before[17]]);
    // The table held earlier must still show layer 0's key at slot 18, so the records went into a
    // copy.
    expect(before[18].new_code2).toBe(r.sim.keyAt(0, 18)[2]);
    await runTimersOut();
    expect(r.wire().map((d) => hex(d, 12))).toEqual(wire);
  });

  it.each([
    ['an empty list', () => []],
    [
      'records of slots the table does not hold',
      (r: Rig) => [
        { ...record(r, 1, 5), key_index: 20 },
        { ...record(r, 1, 5), key_index: -1 },
      ],
    ],
  ])('change and write nothing for %s', async (_case, records) => {
    const r = await connected();
    const before = r.store.getSnapshot();
    r.store.storeDialogRecords(records(r));
    await runTimersOut();
    // With nothing to store, the snapshot stays the same object and readers are not told.
    expect(r.store.getSnapshot()).toBe(before);
    expect(r.wire()).toEqual([]);
  });

  it('a write the keyboard refuses puts its slot back, and one save says so once', async () => {
    const r = await connected();
    const seen: StoreNotice[] = [];
    r.store.onNotice((n) => seen.push(n));
    const before = r.store.getSnapshot().keyInfos;
    // The knob dialog's three slots; the first and the last write are refused.
    r.sim.failSends(1);
    r.sim.onRequest = (d, dev) => {
      // Offset 68 is 4 × 17, the middle write. The failure is armed once that write has arrived
      // and so hits slot 18, while the failSends(1) above has already been used up by slot 16.
      if (d[1] === 0x10 && d[3] === 68) dev.failSends(1);
    };
    // No write argument is given, and all three records are sent, so writing every record is the
    // default.
    r.store.storeDialogRecords([record(r, 16, 0x1e), record(r, 17, 0x1f), record(r, 18, 0x20)]);
    await runTimersOut();
    const after = r.store.getSnapshot().keyInfos;
    expect([after[16], after[18]]).toEqual([before[16], before[18]]);
    expect(after[17]).toMatchObject({ new_code2: 0x1f });
    expect([16, 17, 18].map((i) => r.sim.keyAt(0, i)[2])).toEqual([before[16].new_code2, 0x1f, before[18].new_code2]);
    // Two of the three writes failed but one notice is expected, because the three belong to one
    // save.
    expect(seen).toEqual([{ kind: 'error', textId: '95003' }]);
  });

  it('a layer reload under way keeps the slots a dialog saved', async () => {
    const r = await connected({ sim: { latencyMs: 20 } });
    r.store.setCurrentLayer(1);
    const done = r.store.reloadKeyInfo(1);
    await vi.advanceTimersByTimeAsync(5);
    r.store.storeDialogRecords([record(r, 3, 0x2c)]);
    await runTimersOut();
    await done;
    expect(r.sim.keyAt(1, 3)).toEqual([32, 0, 0x2c, 0]);
    expect(r.store.getSnapshot().keyInfos[3]).toMatchObject({ new_code2: 0x2c });
    // The neighbouring slot was not saved by the dialog, so it must show layer 1 as read. Keeping
    // the saved slot must not hold back the rest of the reload.
    expect(r.store.getSnapshot().keyInfos[4]).toMatchObject({ new_code2: r.sim.keyAt(1, 4)[2] });
  });
});

describe('the end of an upgrade', () => {
  it('clears the upgrade, keeps that it succeeded until the next connect starts', async () => {
    const r = await connected();
    r.store.setUpgrade(true);
    r.store.disconnectKeyboard();
    r.store.endUpgrade();
    expect(r.store.getSnapshot()).toMatchObject({ upgrade: false, upgradeSucceeded: true });
    const again = r.store.connectKeyboard();
    // This is checked before any timer runs: the success mark is cleared by the start of the
    // connect, not by its result.
    expect(r.store.getSnapshot().upgradeSucceeded).toBe(false);
    await runTimersOut();
    await again;
  });
});

describe('a macro image that is not self-consistent', () => {
  // Three macros, as the device holds them.
  const image = encodeMacroImage(
    emptyMacros().map((m, i) =>
      i === 0 || i === 1 || i === 5
        ? {
            ...m,
            list: [
              { name: 'A', code: 4, type: 2, action: 1, delay: 10 },
              { name: 'A', code: 4, type: 2, action: 2, delay: 0 },
            ],
          }
        : m,
    ),
  );

  it.each([
    ['a doubled reply just before the macro pages', (sim: SimKeyboard) => sim.doubleReplies(1)],
    ['a reply that comes after its window just before the macro pages', (sim: SimKeyboard) => sim.repliesAfterWindow(1)],
  ])('is taken as unread after %s, like a failed read', async (_what, fault) => {
    const r = await connected({ sim: { macro: Array.from(image) } });
    // Confirms first that the image is readable when nothing disturbs the replies, so the empty
    // list below is due to the fault.
    expect(r.store.getSnapshot().macroList.filter((m) => m.list.length > 0)).toHaveLength(3);
    r.store.disconnectKeyboard();
    // The last colour page's reply is doubled (or held back): every macro page gets the reply of the one before.
    r.sim.onRequest = (d) => {
      // Offset 56 in a colour read is the second and last page for 20 slots, right before the
      // first macro page. From then on each macro request is paired with the reply to the one
      // before, so every page does arrive but its content is shifted.
      if (d[1] === 0x13 && d[3] === 56) fault(r.sim);
    };
    const again = r.store.connectKeyboard();
    await runTimersOut();
    await again;
    expect(r.store.getSnapshot().connectedKeyboard).toBeDefined();
    expect(r.store.getSnapshot().macroList).toEqual([]);
    // The keyboard's own macros are untouched. An empty list in the store means they could not be
    // read, not that the device has none.
    expect(r.sim.state.macro).toEqual(image);
  });

  it('is taken as unread when read again after a factory reset', async () => {
    const r = await connected({ sim: { macro: Array.from(image) } });
    // The device now holds an image whose first macro starts past the end of the area.
    r.sim.state.macro.set([0x7e, 0x26], 0);
    // The three macros from the connect are in the store at this point, so the empty list shows
    // that a bad read removes them instead of leaving the earlier ones in place.
    r.store.resetKeyboardData();
    await runTimersOut();
    expect(r.store.getSnapshot().macroList).toEqual([]);
  });
});

/**
 * Arms the fault before the test starts the connect and hands back the same rig, so that a table
 * row can build its case in one expression.
 */
function withFault(r: Rig, fault: (r: Rig) => void): Rig {
  fault(r);
  return r;
}

describe('a connect that fails says why', () => {
  // The listener has to be registered before the connect starts, because the failure notice comes
  // while the connect is running.
  function watch(r: Rig) {
    const seen: StoreNotice[] = [];
    r.store.onNotice((n) => seen.push(n));
    return seen;
  }

  /** A rig whose keyboard is unplugged as soon as the store has its API, before any request. */
  function unpluggedAtOnce(): Rig {
    const r = rig();
    const store = new KeyboardStateStore({
      ...r.deps,
      // Calls the rig's own connect first, so the API is a working one with the test definition,
      // and pulls the device out just before the store receives it. Nothing tells the store, which
      // must work out the reason from its failing request.
      connectFirstKeyboard: async (h) => {
        const api = await r.deps.connectFirstKeyboard(h);
        r.sim.unplugNow();
        return api;
      },
    });
    // The rig is copied with the new store in place of its own. The simulator and the HID are
    // shared, so the usual helpers still apply.
    return { ...r, store };
  }

  it.each([
    [
      'not supported, with its device key',
      () => rig({ definition: new UnknownDefinitionError('./36ae_0261.json') }),
      'unsupported',
      '95001',
    ],
    ['the keyboard did not answer (a send that never settles)', () => withFault(rig(), (r) => r.sim.hangSends(1)), 'noAnswer', '95000'],
    ['the keyboard did not answer (a refused send)', () => withFault(rig(), (r) => r.sim.failSends(1)), 'noAnswer', '95000'],
    ['unplugged before the platform said so', unpluggedAtOnce, 'unplugged', '95002'],
    [
      'unplugged, as the page shell hears it',
      () =>
        withFault(rig(), (r) => {
          r.hid.addEventListener('disconnect', () => r.store.disconnectKeyboard());
          // The unplug comes with the first key page. By then the definition is loaded, so the
          // failure cannot be taken for a device that is not supported.
          r.sim.onRequest = (d) => d[1] === 0x08 && r.sim.unplugNow();
        }),
      'unplugged',
      '95002',
    ],
  ])('%s', async (_what, make, reason, textId) => {
    const r = make();
    const seen = watch(r);
    const done = r.store.connectKeyboard();
    await runTimersOut();
    await done;
    const s = r.store.getSnapshot();
    expect(s.connectedKeyboard).toBeUndefined();
    // The key is the vendor and product id as four hex digits each, so 0x36ae and 0x0261 give
    // 36ae_0261. It is recorded for every reason, while the notice carries it as a suffix just for
    // a device that is not supported.
    expect(s.connectFailure).toEqual({ reason, deviceKey: '36ae_0261' });
    expect(seen).toEqual([{ kind: 'error', textId, ...(reason === 'unsupported' ? { suffix: '36ae_0261' } : {}) }]);
  });

  it('forgets the failure when the next connect starts, and says nothing when none is found', async () => {
    const r = rig({ definition: new UnknownDefinitionError('./36ae_0261.json') });
    const seen = watch(r);
    await Promise.all([r.store.connectKeyboard(), runTimersOut()]);
    expect(r.store.getSnapshot().connectFailure?.reason).toBe('unsupported');
    r.hid.unplug(r.sim);
    r.hid.chooser = 'cancel';
    const none = r.store.connectKeyboard();
    // Read before the timers run, so the old failure is gone as soon as the new attempt begins and
    // does not stay on screen during it.
    expect(r.store.getSnapshot().connectFailure).toBeUndefined();
    await runTimersOut();
    expect(await none).toBe(false);
    expect(r.store.getSnapshot().connectFailure).toBeUndefined();
    // The single notice is the one from the first connect. A cancelled chooser is the user's
    // choice and not a failure, so it adds none.
    expect(seen).toHaveLength(1);
  });
});
