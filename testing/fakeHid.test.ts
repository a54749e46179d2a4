/*
 * Checks the fake `navigator.hid` by plugging small echo peers into it and watching what the page
 * side gets back. Grants, chooser results and plug events are covered first, then opening, sending
 * and input reports. Outgoing bytes go from a record's `sendReport` to the peer's `receive`;
 * replies return through the host link that `plug` hands to the peer. Events and input reports
 * arrive on later microtasks, so tests call `tick` before asserting on them. Each test builds its
 * own `FakeHid`, so no state carries over between tests.
 */
import { describe, expect, it } from 'vitest';
import { FakeHid, FakeHidDevice } from './fakeHid';
import type { SimHost, SimPeer } from './simTypes';

/** A peer that answers every report with the same bytes, and can be told to refuse. */
class EchoPeer implements SimPeer {
  /**
   * Null until `plug` calls `attach`, so the tests use `peer.host!` only after plugging. Plugging
   * the same peer again replaces it with the link of the new record.
   */
  host: SimHost | null = null;
  received: number[][] = [];
  refuse = false;
  constructor(
    readonly vendorId = 0x36ae,
    readonly productId = 0x0261,
    readonly collections = [{ usagePage: 0xff00, usage: 2 }],
    readonly productName = 'Echo',
  ) {}
  attach(host: SimHost): void {
    this.host = host;
  }
  receive(_reportId: number, data: Uint8Array): void {
    // Throws before recording, so a refused report leaves `received` unchanged and produces no
    // echo.
    if (this.refuse) throw new Error('refused');
    this.received.push([...data]);
    this.host?.emitInput(data);
  }
}

/**
 * A timer callback runs after the microtasks already queued, and the fake delivers its events and
 * input reports in microtasks. One tick is therefore enough to see them.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('FakeHid listing and chooser', () => {
  it('lists plugged and granted devices in plug order', async () => {
    const hid = new FakeHid();
    const a = new EchoPeer();
    const b = new EchoPeer(0x1111, 0x2222);
    const c = new EchoPeer(0x3333, 0x4444);
    hid.plug(a);
    hid.plug(b, { granted: false });
    hid.plug(c);
    expect((await hid.getDevices()).map((d) => d.vendorId)).toEqual([0x36ae, 0x3333]);
    hid.failGetDevices = true;
    await expect(hid.getDevices()).rejects.toThrow();
  });

  // Each row holds a name, the filters and the product ids expected. Fields within one filter must
  // all match, and usage page and usage must match in the same collection: `0xff00`/1 misses the
  // echo default `0xff00`/2 but hits the second collection of the `0x1111` device. Separate
  // filters are alternatives.
  const filterCases: [string, HIDDeviceFilter[], number[]][] = [
    ['vendor and product', [{ vendorId: 0x1111, productId: 0x2222 }], [0x2222]],
    ['usage page and usage against collections', [{ usagePage: 0xff00, usage: 1 }], [0x2222]],
    ['full filter that misses on usage', [{ vendorId: 0x36ae, productId: 0x0261, usagePage: 0xff00, usage: 1 }], []],
    ['any of several filters', [{ productId: 0x9999 }, { vendorId: 0x36ae }], [0x0261]],
    ['no filters offers everything', [], [0x0261, 0x2222]],
  ];
  it.each(filterCases)('offers devices matching %s', async (_name, filters, offeredPids) => {
    const hid = new FakeHid();
    hid.plug(new EchoPeer(), { granted: false });
    hid.plug(
      new EchoPeer(0x1111, 0x2222, [
        { usagePage: 0x0001, usage: 6 },
        { usagePage: 0xff00, usage: 1 },
      ]),
      { granted: false },
    );
    let offered: number[] = [];
    // Returns everything it was offered, so the chosen and granted devices must equal the filter
    // result.
    hid.chooser = (devs) => {
      offered = devs.map((d) => d.productId);
      return devs;
    };
    const chosen = await hid.requestDevice({ filters });
    expect(offered).toEqual(offeredPids);
    expect(chosen.map((d) => d.productId)).toEqual(offeredPids);
    // Both devices started ungranted, so anything listed here was granted by `requestDevice`.
    expect((await hid.getDevices()).map((d) => d.productId)).toEqual(offeredPids);
    expect(hid.requests).toEqual([{ filters }]);
  });

  it.each([
    ['first', 1],
    ['cancel', 0],
  ] as const)('chooser %s grants %i device(s)', async (chooser, n) => {
    const hid = new FakeHid();
    hid.plug(new EchoPeer(), { granted: false });
    hid.plug(new EchoPeer(), { granted: false });
    hid.chooser = chooser;
    // Two devices are offered, so a count of 1 shows that `first` takes one and not all.
    expect(await hid.requestDevice({ filters: [] })).toHaveLength(n);
    expect(await hid.getDevices()).toHaveLength(n);
  });

  it('a failing chooser rejects and grants nothing', async () => {
    const hid = new FakeHid();
    hid.plug(new EchoPeer(), { granted: false });
    hid.chooser = 'fail';
    await expect(hid.requestDevice({ filters: [] })).rejects.toThrow();
    expect(await hid.getDevices()).toEqual([]);
  });
});

describe('FakeHid plug events', () => {
  it('fires connect and disconnect for granted devices only, asynchronously', async () => {
    const hid = new FakeHid();
    const events: string[] = [];
    hid.addEventListener('connect', (e) => events.push(`connect ${e.device.productName}`));
    // Uses the handler property where connect uses a listener, so both ways of subscribing are
    // exercised.
    hid.ondisconnect = (e) => events.push(`disconnect ${(e as HIDConnectionEvent).device.productName}`);
    const a = new EchoPeer(1, 1, [], 'A');
    const hidden = new EchoPeer(2, 2, [], 'Hidden');
    hid.plug(a);
    hid.plug(hidden, { granted: false });
    // `plug` only queues the event, so nothing may have fired inside the call.
    expect(events).toEqual([]);
    await tick();
    hid.unplug(a);
    hid.unplug(hidden);
    await tick();
    expect(events).toEqual(['connect A', 'disconnect A']);
  });

  it('a re-plugged peer is a new record; the old record stays closed and refuses sends', async () => {
    const hid = new FakeHid();
    const peer = new EchoPeer();
    const first = hid.plug(peer);
    await first.open();
    hid.unplug(peer);
    expect(first.opened).toBe(false);
    const second = hid.plug(peer);
    expect(second).not.toBe(first);
    expect(await hid.getDevices()).toEqual([second]);
    // Both records share one peer, and `second` is plugged in. A send leaking through the old
    // record would show up in `received`.
    await expect(first.sendReport(0, new Uint8Array(64))).rejects.toThrow();
    expect(peer.received).toEqual([]);
  });

  it('the peer can unplug itself and plug another device through its host', async () => {
    const hid = new FakeHid();
    const peer = new EchoPeer();
    hid.plug(peer);
    const next = new EchoPeer(0x5566, 0x0009, [], 'Next');
    peer.host!.unplug();
    // The host link still works after its own device is gone, which lets a peer restart as a
    // different device. `next` is ungranted, so `devices()` lists it while `getDevices()` does
    // not.
    peer.host!.plug(next, { granted: false });
    expect(hid.devices().map((d) => d.peer)).toEqual([next]);
    expect(await hid.getDevices()).toEqual([]);
  });
});

describe('FakeHidDevice reports', () => {
  // Hands back the record still closed; tests that need it open call `open()` themselves.
  async function openEcho() {
    const hid = new FakeHid();
    const peer = new EchoPeer();
    const dev = hid.plug(peer);
    const seen: number[][] = [];
    dev.addEventListener('inputreport', (e) => {
      expect(e.reportId).toBe(0);
      expect(e.device).toBe(dev);
      seen.push([...new Uint8Array(e.data.buffer, e.data.byteOffset, e.data.byteLength)]);
    });
    return { hid, peer, dev, seen };
  }

  it('sends the exact bytes, resolves after the peer took them, and delivers the reply', async () => {
    const { peer, dev, seen } = await openEcho();
    await dev.open();
    const buf = new Uint8Array(64);
    buf.set([6, 5]);
    // Not awaited yet, so the buffer changes after the call but before the peer receives the
    // bytes.
    const pending = dev.sendReport(0, buf);
    buf[0] = 0xee; // the caller's buffer is copied at the call
    await pending;
    expect(peer.received).toEqual([[6, 5, ...new Array(62).fill(0)]]);
    await tick();
    expect(seen).toEqual([[6, 5, ...new Array(62).fill(0)]]);
    expect(dev.openCount).toBe(1);
  });

  it.each([
    ['closed', async (_d: FakeHidDevice) => {}],
    [
      'unplugged',
      async (d: FakeHidDevice) => {
        await d.open();
        d.fakeHid.unplug(d);
      },
    ],
    [
      'refused by the peer',
      async (d: FakeHidDevice) => {
        await d.open();
        (d.peer as EchoPeer).refuse = true;
      },
    ],
  ])('sendReport rejects when the device is %s', async (_name, prepare) => {
    const { dev } = await openEcho();
    await prepare(dev);
    await expect(dev.sendReport(0, new Uint8Array(64))).rejects.toThrow();
  });

  it('open fails when asked to, and on a second open', async () => {
    const { dev } = await openEcho();
    dev.failOpen = true;
    // The failure comes before `opened` and `openCount` change, so of the three `open()` calls in
    // this test only the middle one counts.
    await expect(dev.open()).rejects.toThrow();
    expect(dev.opened).toBe(false);
    dev.failOpen = false;
    await dev.open();
    await expect(dev.open()).rejects.toThrow();
    expect(dev.openCount).toBe(1);
  });

  // The open and plugged check runs twice, at emit and again at delivery. Report 1 fails the first
  // check because the device is closed. Report 2 passes both. Report 3 passes at emit, but the
  // unplug runs before its microtask, so the second check drops it.
  it('drops input reports while closed, and those already queued when the device goes away', async () => {
    const { peer, dev, seen } = await openEcho();
    peer.host!.emitInput(new Uint8Array([1]));
    await dev.open();
    peer.host!.emitInput(new Uint8Array([2]));
    expect(seen).toEqual([]); // never delivered inside the emitting call
    await tick();
    peer.host!.emitInput(new Uint8Array([3]));
    peer.host!.unplug();
    await tick();
    expect(seen).toEqual([[2]]);
  });

  it('offers the collections in the platform shape', () => {
    const hid = new FakeHid();
    const dev = hid.plug(new EchoPeer());
    // The peer supplies only `usagePage` and `usage`; the record's constructor fills in `type` and
    // the empty arrays.
    expect(dev.collections).toEqual([
      { usagePage: 0xff00, usage: 2, type: 1, children: [], inputReports: [], outputReports: [], featureReports: [] },
    ]);
  });
});
