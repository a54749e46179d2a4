/*
 * Drives the hotplug monitor with a fake HID object and records which listeners run, in which
 * order and with which device. Covered are starting twice, stopping and starting again, starting
 * without HID, and changing the lists while an event is being dispatched. After plugging or
 * unplugging, the tests await `flushMicrotasks` before they look at the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHid } from '../../testing/fakeHid';
import { ScriptedPeer } from './testSupport/scriptedPeer';
import { flushMicrotasks } from '../../testing/testSupport';

// The monitor's state is static and lives for the page; each test gets a fresh module.
let HidHotplugMonitor: typeof import('./hotplugMonitor').HidHotplugMonitor;

// Clearing the module cache before the import gives a new class with empty lists and a new set of
// monitored HID objects. A static import would carry listeners and flags from one test into the
// next.
beforeEach(async () => {
  vi.resetModules();
  ({ HidHotplugMonitor } = await import('./hotplugMonitor'));
});

/**
 * Entries read "label:product name". Each `make` call returns a new function, so two listeners
 * with the same label are still different to `off`.
 */
function recorder() {
  const calls: string[] = [];
  const make = (label: string) => (device: HIDDevice) => calls.push(`${label}:${device.productName}`);
  return { calls, make };
}

describe('HidHotplugMonitor', () => {
  // Adding a listener does not start anything: the platform handlers are attached only by
  // `startMonitoring`, so the plug goes unheard.
  it('starts with two empty lists and dispatches nothing before startMonitoring', async () => {
    expect(HidHotplugMonitor._listeners).toEqual({ change: [], remove: [] });
    expect([HidHotplugMonitor.shouldMonitor, HidHotplugMonitor.hasMonitored]).toEqual([false, false]);
    const hid = new FakeHid();
    const { calls, make } = recorder();
    HidHotplugMonitor.on('change', make('change'));
    hid.plug(new ScriptedPeer({ productName: 'A' }));
    await flushMicrotasks();
    expect(calls).toEqual([]);
  });

  // The remove listener is added first but runs last, because a disconnect goes through the whole
  // change list before the remove list. The second start finds the HID object already registered
  // and attaches nothing, so each listener runs once.
  it('calls "change" on connect and "change" then "remove" on disconnect, each once after two starts', async () => {
    const hid = new FakeHid();
    const { calls, make } = recorder();
    HidHotplugMonitor.on('remove', make('remove1'));
    HidHotplugMonitor.on('change', make('change1'));
    HidHotplugMonitor.on('change', make('change2'));
    HidHotplugMonitor.startMonitoring(hid);
    HidHotplugMonitor.startMonitoring(hid);
    expect(HidHotplugMonitor.hasMonitored).toBe(true);

    const peer = new ScriptedPeer({ productName: 'A' });
    hid.plug(peer);
    await flushMicrotasks();
    expect(calls).toEqual(['change1:A', 'change2:A']);
    // Emptied in place, since the listeners keep pushing to this same array.
    calls.length = 0;
    hid.unplug(peer);
    await flushMicrotasks();
    expect(calls).toEqual(['change1:A', 'change2:A', 'remove1:A']);
  });

  // `other` has no accepted collection and its removal is reported all the same. A listener that
  // cares about one keyboard has to compare the record it is given.
  it('hands listeners the platform record of whichever granted device went away', async () => {
    const hid = new FakeHid();
    HidHotplugMonitor.startMonitoring(hid);
    const keyboard = hid.plug(new ScriptedPeer({ productName: 'Keyboard' }));
    const other = new ScriptedPeer({ productName: 'Other', collections: [{ usagePage: 0x0001, usage: 6 }] });
    const otherRecord = hid.plug(other);
    await flushMicrotasks();
    const removed: HIDDevice[] = [];
    HidHotplugMonitor.on('remove', (d) => removed.push(d));
    hid.unplug(other);
    await flushMicrotasks();
    expect(removed).toEqual([otherRecord]);
    expect(removed[0]).not.toBe(keyboard);
  });

  // `on` replaces the list, so the connect loop finishes on the old array without `late`. The
  // disconnect then uses the new lists: first and late from change, then late from remove.
  it('a listener added during a dispatch is first called at the next event', async () => {
    const hid = new FakeHid();
    HidHotplugMonitor.startMonitoring(hid);
    const calls: string[] = [];
    const late = (d: HIDDevice) => calls.push(`late:${d.productName}`);
    let added = false;
    HidHotplugMonitor.on('change', (d) => {
      calls.push(`first:${d.productName}`);
      if (!added) {
        added = true;
        HidHotplugMonitor.on('change', late);
        HidHotplugMonitor.on('remove', late);
      }
    });
    const a = new ScriptedPeer({ productName: 'A' });
    hid.plug(a);
    await flushMicrotasks();
    expect(calls).toEqual(['first:A']);
    hid.unplug(a);
    await flushMicrotasks();
    expect(calls).toEqual(['first:A', 'first:A', 'late:A', 'late:A']);
  });

  it('a listener added by a "change" listener during a disconnect waits for the next event', async () => {
    const hid = new FakeHid();
    HidHotplugMonitor.startMonitoring(hid);
    const calls: string[] = [];
    const a = new ScriptedPeer({ productName: 'A' });
    hid.plug(a);
    await flushMicrotasks();
    // Added after the plug, so it first runs during the disconnect. By then the remove list for
    // that event has already been read, and the new listener is not in it.
    HidHotplugMonitor.on('change', () => HidHotplugMonitor.on('remove', () => calls.push('added')));
    hid.unplug(a);
    await flushMicrotasks();
    expect(calls).toEqual([]);
  });

  // One `off` call drops both entries of `twice` from the change list, and leaves the remove list
  // alone. The second `off` gets a new function with the same label and removes nothing. Connect
  // therefore gives kept; disconnect gives kept, then twice.
  it('off removes every occurrence of a listener, by identity', async () => {
    const hid = new FakeHid();
    HidHotplugMonitor.startMonitoring(hid);
    const { calls, make } = recorder();
    const twice = make('twice');
    const kept = make('kept');
    HidHotplugMonitor.on('change', twice);
    HidHotplugMonitor.on('change', kept);
    HidHotplugMonitor.on('change', twice);
    HidHotplugMonitor.on('remove', twice);
    HidHotplugMonitor.off('change', twice);
    HidHotplugMonitor.off('change', make('twice'));
    const peer = new ScriptedPeer({ productName: 'A' });
    hid.plug(peer);
    await flushMicrotasks();
    hid.unplug(peer);
    await flushMicrotasks();
    expect(calls).toEqual(['kept:A', 'kept:A', 'twice:A']);
  });

  // Stopping only clears a flag. The handlers still receive the plug of A and discard it, so it is
  // not delivered after the restart. The restart sets the flag again without attaching more
  // handlers, which leaves one call each for connect and disconnect.
  it('stopMonitoring silences the lists until the next start, without registering twice', async () => {
    const hid = new FakeHid();
    const add = vi.spyOn(hid, 'addEventListener');
    const { calls, make } = recorder();
    HidHotplugMonitor.on('change', make('change'));
    HidHotplugMonitor.startMonitoring(hid);
    HidHotplugMonitor.stopMonitoring();
    hid.plug(new ScriptedPeer({ productName: 'A' }));
    await flushMicrotasks();
    expect(calls).toEqual([]);
    HidHotplugMonitor.startMonitoring(hid);
    hid.plug(new ScriptedPeer({ productName: 'B' }));
    await flushMicrotasks();
    expect(calls).toEqual(['change:B']);
    expect(add.mock.calls.map((c) => c[0])).toEqual(['connect', 'disconnect']);
  });

  // `null` means no HID, and omitting the argument finds none in Node. Both starts set
  // `shouldMonitor` but record no HID object, so a later start with a real one is not taken for a
  // repeat and attaches the handlers.
  it('without HID access it starts quietly and registers once HID is given', async () => {
    expect(() => HidHotplugMonitor.startMonitoring(null)).not.toThrow();
    expect(() => HidHotplugMonitor.startMonitoring()).not.toThrow();
    expect([HidHotplugMonitor.shouldMonitor, HidHotplugMonitor.hasMonitored]).toEqual([true, false]);
    const hid = new FakeHid();
    const { calls, make } = recorder();
    HidHotplugMonitor.on('change', make('change'));
    HidHotplugMonitor.startMonitoring(hid);
    hid.plug(new ScriptedPeer({ productName: 'A' }));
    await flushMicrotasks();
    expect(calls).toEqual(['change:A']);
  });
});
