/*
 * Follows granted HID devices through the registry: the collection test, the address each device
 * record gets, the handle built from it, and the listing that falls back to the chooser. Tests
 * plug scripted peers into a fake HID object and hand that to a registry, or stub it in as the
 * platform's own. The handle cache belongs to the module and is not emptied between tests, so
 * checks look up single addresses or ask whether a device is contained, and do not count entries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHid } from '../../testing/fakeHid';
import { filterAcceptedDevices } from './acceptedDevices';
import { newDeviceAddress } from './deviceAddress';
import { deviceHandleCache, HidDeviceRegistry, listDeviceHandles, wrapDevice } from './deviceRegistry';
import { DEVICE_REQUEST_FILTERS } from './deviceRequestFilters';
import { ScriptedPeer } from './testSupport/scriptedPeer';

/**
 * The first three are the accepted page and usage pairs. KEYBOARD_IF is none of them, so a device
 * that has only this collection is dropped.
 */
const VENDOR_2 = { usagePage: 0xff00, usage: 2 };
const VENDOR_1 = { usagePage: 0xff00, usage: 1 };
const DESKTOP_0 = { usagePage: 0x0001, usage: 0 };
const KEYBOARD_IF = { usagePage: 0x0001, usage: 6 };

// Undoes the stubbed `crypto` and `navigator`. A `navigator` left behind would give later tests a
// HID object where they expect none.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('filterAcceptedDevices', () => {
  // Page and usage must match within one collection. In the "usage page only" row the usage is
  // undefined, which equals none of the accepted usages, so the right page alone is not enough.
  const cases: [string, HIDCollectionInfo[] | undefined, boolean][] = [
    ['vendor page, usage 2', [VENDOR_2], true],
    ['vendor page, usage 1', [VENDOR_1], true],
    ['generic desktop, usage 0', [DESKTOP_0], true],
    ['an accepted collection after others', [KEYBOARD_IF, { usagePage: 0x000c, usage: 1 }, VENDOR_1], true],
    ['a plain keyboard interface', [KEYBOARD_IF], false],
    ['vendor page, other usage', [{ usagePage: 0xff00, usage: 3 }], false],
    ['other vendor page, usage 2', [{ usagePage: 0xff01, usage: 2 }], false],
    ['usage page only', [{ usagePage: 0xff00 }], false],
    ['no collections', [], false],
    ['collections missing', undefined, false],
  ];
  it.each(cases)('%s → accepted %s', (_name, collections, accepted) => {
    // The filter reads nothing but `collections`, so a bare object can stand for a device here.
    const device = { collections } as unknown as HIDDevice;
    expect(filterAcceptedDevices([device])).toEqual(accepted ? [device] : []);
  });

  // `listed` carries ids that are on the request list but only a keyboard collection, so it is
  // dropped, while `unknownIds` passes on its collection alone. Indices 0 and 2 remain, in that
  // order.
  it('decides by collections only and keeps the given order', () => {
    const unknownIds = { vendorId: 0x1234, productId: 0x5678, collections: [VENDOR_2] };
    const listed = { vendorId: 0x36ae, productId: 0x0261, collections: [KEYBOARD_IF] };
    const boot = { vendorId: 0x5566, productId: 0x0009, collections: [DESKTOP_0] };
    const devices = [unknownIds, listed, boot] as unknown as HIDDevice[];
    expect(filterAcceptedDevices(devices)).toEqual([devices[0], devices[2]]);
  });
});

describe('device addresses', () => {
  it('are random UUIDs, or "path:" and a random fraction without a UUID source', () => {
    const a = newDeviceAddress();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(newDeviceAddress()).not.toBe(a);
    // With `crypto` gone the optional chain finds no `randomUUID`, and the fallback runs: a random
    // value of 0.25 would give "path:0.25".
    vi.stubGlobal('crypto', undefined);
    expect(newDeviceAddress()).toMatch(/^path:0\.\d+/);
  });

  it('stay with the device record; a re-plugged device is a new record with a new address', async () => {
    const hid = new FakeHid();
    const keyboard = new ScriptedPeer();
    const pad = new ScriptedPeer({ productId: 0x0262 });
    hid.plug(keyboard);
    hid.plug(pad);
    const registry = new HidDeviceRegistry(hid);

    // Each listing builds new handle objects, but the address comes from the table keyed by the
    // device record, so both listings agree on it.
    const first = await registry.devices();
    const again = await registry.devices();
    expect(first.map((h) => h.address)).toEqual(again.map((h) => h.address));
    expect(new Set(first.map((h) => h.address)).size).toBe(2);
    expect(again[0]._device).toBe(first[0]._device);
    // The handle under the address is replaced by the newer one.
    expect(deviceHandleCache.get(first[0].address)).toBe(again[0]);

    // The re-plugged keyboard is listed after the pad, so the positions swap: `replugged[0]` is
    // the pad, compared with `first[1]`, and `replugged[1]` is the keyboard, compared with
    // `first[0]`.
    hid.unplug(keyboard);
    hid.plug(keyboard);
    const replugged = await registry.devices();
    expect(replugged.map((h) => h.productId)).toEqual([0x0262, 0x0261]);
    expect(replugged[0].address).toBe(first[1].address);
    expect(replugged[1].address).not.toBe(first[0].address);
    expect(replugged[1]._device).not.toBe(first[0]._device);
    // The old address's handle stays in the cache; nothing is removed.
    expect(deviceHandleCache.get(first[0].address)?._device).toBe(first[0]._device);
  });
});

describe('wrapDevice', () => {
  // The device presents page 0x0001 with usage 0, yet the handle says 0xff00 and 2: these fields
  // are constants and are not read from the device.
  it('builds a handle with fixed usage values and the device identity', () => {
    const hid = new FakeHid();
    const boot = hid.plug(new ScriptedPeer({ vendorId: 0x5566, productId: 0x0009, productName: 'Bootloader', collections: [DESKTOP_0] }));
    const handle = wrapDevice(boot);
    expect(handle).toEqual({
      _device: boot,
      usage: 2,
      usagePage: 0xff00,
      interface: 1,
      vendorId: 0x5566,
      productId: 0x0009,
      address: handle.address,
      productName: 'Bootloader',
    });
    // The expected address above is taken from the handle itself, because it is random. Wrapping
    // the same record a second time is what shows that it is stable.
    expect(wrapDevice(boot).address).toBe(handle.address);
  });

  // An undefined id is not a number and becomes -1, which no real 16-bit id can equal.
  it('gives -1 for ids the platform does not report', () => {
    const device = { collections: [VENDOR_2], productName: 'x' } as unknown as HIDDevice;
    expect(wrapDevice(device)).toMatchObject({ vendorId: -1, productId: -1, productName: 'x' });
  });
});

describe('HidDeviceRegistry.devices', () => {
  // The middle device has only the keyboard collection and is left out. Two accepted devices
  // remain, so the list is not empty and no request is made.
  it('takes the granted accepted devices in platform order without showing the chooser', async () => {
    const hid = new FakeHid();
    hid.plug(new ScriptedPeer({ productId: 0x0001 }));
    hid.plug(new ScriptedPeer({ productId: 0x0002, collections: [KEYBOARD_IF] }));
    hid.plug(new ScriptedPeer({ productId: 0x0003, collections: [VENDOR_1] }));
    const handles = await new HidDeviceRegistry(hid).devices();
    expect(handles.map((h) => h.productId)).toEqual([0x0001, 0x0003]);
    expect(hid.requests).toEqual([]);
  });

  // A granted device that fails the collection test counts as none, so the first listing is empty
  // and the chooser opens. The result comes from the second listing, after the new grant, and
  // still leaves 0x0002 out.
  it('opens the chooser with the request list when only an unaccepted device is granted', async () => {
    const hid = new FakeHid();
    hid.plug(new ScriptedPeer({ productId: 0x0002, collections: [KEYBOARD_IF] }));
    hid.plug(new ScriptedPeer({ productId: 0x0261 }), { granted: false });
    const handles = await new HidDeviceRegistry(hid).devices();
    expect(hid.requests).toEqual([{ filters: DEVICE_REQUEST_FILTERS.map((f) => ({ ...f })) }]);
    expect(handles.map((h) => h.productId)).toEqual([0x0261]);
  });

  // The two cases take different paths. A cancelled chooser completes with nothing chosen and the
  // second listing is empty again; a refused one throws, and `devices` catches it. Neither asks a
  // second time.
  it.each([
    ['cancelled', 'cancel'],
    ['refused', 'fail'],
  ] as const)('gives an empty list when the chooser is %s', async (_name, chooser) => {
    const hid = new FakeHid();
    hid.plug(new ScriptedPeer(), { granted: false });
    hid.chooser = chooser;
    await expect(new HidDeviceRegistry(hid).devices()).resolves.toEqual([]);
    expect(hid.requests).toHaveLength(1);
  });

  // With `force` the result is still the whole granted list and not just the choice: 0xf101 was
  // granted before, 0xf100 is added by the chooser, and both are returned.
  it('shows the chooser when asked to even with a device granted', async () => {
    const hid = new FakeHid();
    hid.plug(new ScriptedPeer({ productId: 0xf101 }));
    hid.plug(new ScriptedPeer({ productId: 0xf100 }), { granted: false });
    hid.chooser = (offered) => offered.filter((d) => d.productId === 0xf100);
    const handles = await new HidDeviceRegistry(hid).devices(true);
    expect(hid.requests).toHaveLength(1);
    expect(handles.map((h) => h.productId)).toEqual([0xf101, 0xf100]);
  });

  // `getFilteredDevices` turns a failing listing into an empty list, so `devices` goes on to the
  // chooser and lists once more, again empty. With `null` the chooser call rejects; `devices`
  // hides that, but a direct `requestDevice` passes it on.
  it('gives an empty list, never a failure, when listing fails or HID is missing', async () => {
    const hid = new FakeHid();
    hid.plug(new ScriptedPeer());
    hid.failGetDevices = true;
    const failing = new HidDeviceRegistry(hid);
    await expect(failing.getFilteredDevices()).resolves.toEqual([]);
    await expect(failing.devices()).resolves.toEqual([]);

    await expect(new HidDeviceRegistry(null).devices()).resolves.toEqual([]);
    await expect(new HidDeviceRegistry(null).requestDevice()).rejects.toThrow();
    // Node has no navigator.hid: the default source is looked up lazily and found missing.
    await expect(new HidDeviceRegistry().devices()).resolves.toEqual([]);
    await expect(listDeviceHandles()).resolves.toEqual([]);
  });

  it('uses the platform HID when none is given', async () => {
    const hid = new FakeHid();
    hid.plug(new ScriptedPeer({ productName: 'Platform keyboard' }));
    // Stubbing after the import works because the platform object is looked up at each use and not
    // when the module loads.
    vi.stubGlobal('navigator', { hid });
    expect((await listDeviceHandles()).map((h) => h.productName)).toEqual(['Platform keyboard']);
  });
});

describe('HidDeviceRegistry.requestDevice', () => {
  // Only the first chosen record is returned, but each chosen one must be in the cache, or a
  // channel made later for its address would find no device.
  it('wraps every chosen device and completes with the first record', async () => {
    const hid = new FakeHid();
    const a = hid.plug(new ScriptedPeer({ productId: 0xf101 }), { granted: false });
    const b = hid.plug(new ScriptedPeer({ productId: 0xf100 }), { granted: false });
    // Not in the request list: the chooser never offers it.
    const unlisted = hid.plug(new ScriptedPeer({ productId: 0x0001 }), { granted: false });
    hid.chooser = (offered) => offered;
    const registry = new HidDeviceRegistry(hid);
    await expect(registry.requestDevice()).resolves.toBe(a);
    const cached = [...registry._cache.values()].map((h) => h._device);
    expect(cached).toContain(a);
    expect(cached).toContain(b);
    expect(cached).not.toContain(unlisted);

    // Cancelling and failing stay distinct here: an empty choice has no first element and gives
    // undefined, while a chooser that fails rejects. `devices` gives an empty list for both when
    // nothing is granted.
    hid.chooser = 'cancel';
    await expect(registry.requestDevice()).resolves.toBeUndefined();
    hid.chooser = 'fail';
    await expect(registry.requestDevice()).rejects.toThrow();
  });
});
