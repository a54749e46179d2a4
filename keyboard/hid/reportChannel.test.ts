/*
 * Runs a report channel against a scripted device behind a fake HID. Reports sent with `peer.emit`
 * pass through the channel's routing to the waiting reader or into the address's buffer, and
 * accepted writes show up in `peer.log`. The tests look into the shared address tables directly,
 * because that is where readers and unread reports are kept between calls. The clock is faked, so
 * arrival times are exact, and microtasks are flushed after an emit before its effect is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHid } from '../../testing/fakeHid';
import { pendingReaders, replyBuffers } from './addressTables';
import { wrapDevice } from './deviceRegistry';
import { createReportChannel, HidReportChannel } from './reportChannel';
import { report, ScriptedPeer, type ScriptedPeerOptions } from './testSupport/scriptedPeer';
import { flushMicrotasks } from '../../testing/testSupport';

/**
 * Begins AA FA. The near misses tested below share only the first byte or swap the two, and must
 * still count as replies.
 */
const LIGHT_NOTIFICATION = [0xaa, 0xfa, 0x01, 0x02, 0x03];

async function openChannel(options: ScriptedPeerOptions & { failOpen?: boolean } = {}) {
  const hid = new FakeHid();
  const peer = new ScriptedPeer(options);
  // Turns off the peer's default echo, so a test sees only the reports it emits or scripts itself.
  peer.answer = () => null;
  const device = hid.plug(peer);
  // Must be set before the channel is created, because the constructor already starts the open.
  device.failOpen = options.failOpen ?? false;
  const handle = wrapDevice(device);
  const channel = createReportChannel(handle.address);
  // Waits for the open to finish either way. A failure is swallowed only here; `openPromise`
  // itself stays rejected for the test to inspect.
  await channel.openPromise.catch(() => undefined);
  return { hid, peer, device, handle, channel, address: handle.address };
}

/**
 * Records every callback call, so a test can tell a reader that was never called from one called
 * twice.
 */
function collect() {
  const calls: { error: unknown; bytes: number[] }[] = [];
  return { calls, callback: (error: unknown, bytes: number[]) => calls.push({ error, bytes }) };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('binding a channel to an address', () => {
  it('copies the handle, creates the lists and opens the device once', async () => {
    const { device, channel, address, handle } = await openChannel({ vendorId: 0x0818, productId: 0xdcfa, productName: 'Pad' });
    expect(channel).toMatchObject({ vendorId: 0x0818, productId: 0xdcfa, productName: 'Pad', address, interface: 1 });
    expect(channel._hidDevice).toBe(handle);
    expect(replyBuffers.get(address)).toEqual([]);
    expect(pendingReaders.get(address)).toEqual([]);
    expect(device.opened).toBe(true);
    expect(device.openCount).toBe(1);
  });

  it('a second channel for the same record neither opens again nor routes twice', async () => {
    const { peer, device, address } = await openChannel();
    // A marker entry: it would be lost if binding a second channel replaced the address's list
    // with a new one.
    replyBuffers.get(address)!.push({ currTime: 1, message: [9] });
    const second = new HidReportChannel(address);
    await second.open();
    expect(device.openCount).toBe(1);
    // An existing buffer keeps its contents.
    expect(replyBuffers.get(address)).toEqual([{ currTime: 1, message: [9] }]);
    // With the marker gone, one emitted report must leave exactly one entry. Two would mean the
    // routing listener had been installed twice on the record.
    replyBuffers.get(address)!.length = 0;
    peer.emit([1, 2, 3]);
    await flushMicrotasks();
    expect(replyBuffers.get(address)).toHaveLength(1);
  });

  it('channels constructed together share one open of the record', async () => {
    const hid = new FakeHid();
    const device = hid.plug(new ScriptedPeer());
    const { address } = wrapDevice(device);
    const a = new HidReportChannel(address);
    // Nothing is awaited between the two constructors, so `b` finds the open that `a` started and
    // shares its promise instead of calling the device again.
    const b = new HidReportChannel(address);
    await Promise.all([a.openPromise, b.openPromise]);
    expect(device.openCount).toBe(1);
  });

  it('an unknown address gives an unbound channel whose writes fail', async () => {
    const channel = createReportChannel('no-such-address');
    expect(channel).toMatchObject({ interface: -1, vendorId: -1, productId: -1, productName: '', address: '' });
    expect(channel._hidDevice).toBeUndefined();
    // An unbound channel keeps its already resolved `openPromise`, so the write gets past that
    // wait and fails on the missing device.
    await expect(channel.write(new Array(65).fill(0))).rejects.toThrow();
  });

  it('a failed open is silent at construction and fails every write', async () => {
    const { channel, peer } = await openChannel({ failOpen: true });
    await expect(channel.openPromise).rejects.toThrow();
    await expect(channel.write(new Array(65).fill(0))).rejects.toThrow();
    // The second write fails like the first because both await the same rejected promise. Neither
    // gets as far as sending, which is why the log stays empty.
    await expect(channel.write(new Array(65).fill(0))).rejects.toThrow();
    expect(peer.log).toEqual([]);
  });
});

describe('routing input reports', () => {
  it('hands a report to the waiting reader, or buffers it with its arrival time', async () => {
    const { peer, channel, address } = await openChannel();
    const waiting = collect();
    // The buffer is empty, so this callback is parked until a report arrives.
    channel.read(waiting.callback);
    peer.emit([0x06, 0x05, 0x10]);
    await flushMicrotasks();
    expect(waiting.calls).toEqual([{ error: null, bytes: Array.from(report([0x06, 0x05, 0x10])) }]);
    expect(replyBuffers.get(address)).toEqual([]);

    vi.setSystemTime(1_000_050);
    peer.emit([0x01]);
    peer.emit([0x02]);
    await flushMicrotasks();
    // Reports from the same millisecond carry equal times, so their order rests on their position
    // in the buffer alone.
    expect(replyBuffers.get(address)!.map((r) => [r.currTime, r.message[0], r.message.length])).toEqual([
      [1_000_050, 0x01, 64],
      [1_000_050, 0x02, 64],
    ]);
    // A reader is removed when it is served, so the two later reports went to the buffer instead
    // of calling it again.
    expect(waiting.calls).toHaveLength(1);
  });

  it('read takes the oldest buffered report at once, whatever its age', async () => {
    const { peer, channel } = await openChannel();
    peer.emit([0x01]);
    peer.emit([0x02]);
    await flushMicrotasks();
    // 8,000 seconds after the reports came. `read` has no age check; old reports are dropped only
    // when a write trims the buffer.
    vi.setSystemTime(9_000_000);
    const first = collect();
    channel.read(first.callback);
    expect(first.calls.map((c) => c.bytes[0])).toEqual([0x01]);
    const second = collect();
    channel.read(second.callback);
    expect(second.calls.map((c) => c.bytes[0])).toEqual([0x02]);
  });

  it('read discards earlier waiting readers', async () => {
    const { peer, channel } = await openChannel();
    const stale = collect();
    const current = collect();
    channel.read(stale.callback);
    // The second read empties the reader list before adding itself. The stale callback is dropped
    // silently, with neither bytes nor an error.
    channel.read(current.callback);
    peer.emit([0x07]);
    await flushMicrotasks();
    expect(stale.calls).toEqual([]);
    expect(current.calls.map((c) => c.bytes[0])).toEqual([0x07]);
  });

  it('every report also reaches the extra handler; a new handler replaces the old one', async () => {
    const { peer, channel } = await openChannel();
    const first: number[][] = [];
    const second: number[][] = [];
    channel.addListeners((bytes) => first.push(bytes));
    peer.emit([0x11]);
    await flushMicrotasks();
    // The extra handler sits in the single `oninputreport` slot, so this assignment displaces the
    // first one. Reply routing uses its own event listener and is not affected.
    channel.addListeners((bytes) => second.push(bytes));
    peer.emit([0x22]);
    peer.emit(LIGHT_NOTIFICATION);
    await flushMicrotasks();
    expect(first.map((b) => b[0])).toEqual([0x11]);
    expect(second.map((b) => [b[0], b.length])).toEqual([
      [0x22, 64],
      [0xaa, 64],
    ]);
  });
});

describe('device notifications', () => {
  it('are never handed to a waiting reader nor buffered, but reach the extra handler', async () => {
    const { peer, channel, address } = await openChannel();
    const notes: number[][] = [];
    channel.addListeners((bytes) => notes.push(bytes));
    const waiting = collect();
    channel.read(waiting.callback);
    peer.emit(LIGHT_NOTIFICATION);
    await flushMicrotasks();
    expect(waiting.calls).toEqual([]);
    expect(replyBuffers.get(address)).toEqual([]);
    expect(notes.map((n) => n.slice(0, 5))).toEqual([LIGHT_NOTIFICATION]);

    // The answer that follows is still the reader's.
    peer.emit([0x06, 0x0a]);
    await flushMicrotasks();
    expect(waiting.calls.map((c) => c.bytes.slice(0, 2))).toEqual([[0x06, 0x0a]]);
  });

  it.each([
    ['AA only', [0xaa, 0x00]],
    ['FA AA', [0xfa, 0xaa]],
    ['AA FB', [0xaa, 0xfb]],
  ])('a report beginning %s is an ordinary reply', async (_name, bytes) => {
    const { peer, channel } = await openChannel();
    const waiting = collect();
    channel.read(waiting.callback);
    peer.emit(bytes);
    await flushMicrotasks();
    expect(waiting.calls.map((c) => c.bytes.slice(0, 2))).toEqual([bytes]);
  });
});

describe('fastForwardGlobalBuffer', () => {
  // Each case gives a name, the buffered arrival times and the times left after fast-forwarding to
  // 100. The scan stops at the first entry that is not older: with [99, 101, 98] it drops 99 and
  // stops at 101, so 98 survives behind it.
  const cases: [string, number[], number[]][] = [
    ['drops older, keeps equal and newer', [98, 99, 100, 101], [100, 101]],
    ['stops at the first report that is not older', [99, 101, 98], [101, 98]],
    ['keeps everything when the front is current', [100, 50], [100, 50]],
    ['empties a buffer of older reports', [1, 2, 3], []],
  ];
  it.each(cases)('%s', async (_name, times, kept) => {
    const { channel, address } = await openChannel();
    // Filled directly rather than by emitting, so that times can also be out of order.
    replyBuffers.get(address)!.push(...times.map((t) => ({ currTime: t, message: [t] })));
    channel.fastForwardGlobalBuffer(100);
    expect(replyBuffers.get(address)!.map((r) => r.currTime)).toEqual(kept);
  });
});

describe('write', () => {
  it('sends elements 1–64 as output report 0, each as an unsigned byte', async () => {
    const { peer, channel } = await openChannel();
    const frame = new Array<number>(65).fill(0);
    frame[0] = 7; // the report id is not data
    frame[1] = 0x06;
    // Only the low eight bits are sent: 0x1ff and -1 both become 0xff.
    frame[2] = 0x1ff;
    frame[3] = -1;
    // The last element a frame can hold. Element i lands in data byte i - 1, so this one becomes
    // byte 63.
    frame[64] = 0xab;
    await channel.write(frame);
    const expected = new Array<number>(64).fill(0);
    expected[0] = 0x06;
    expected[1] = 0xff;
    expected[2] = 0xff;
    expected[63] = 0xab;
    expect(peer.log.map((r) => [r.reportId, r.data])).toEqual([[0, expected]]);
  });

  it('fills a short frame with zeros and refuses a frame longer than 65 elements', async () => {
    const { peer, channel } = await openChannel();
    await channel.write([0, 0x55, 0xff]);
    // Two data bytes and 62 zeros make up the full 64.
    expect(peer.wire).toEqual([[0x55, 0xff, ...new Array(62).fill(0)]]);
    await expect(channel.write(new Array(66).fill(1))).rejects.toThrow(RangeError);
    // The length is checked before anything is sent, so the log still holds only the short frame.
    expect(peer.log).toHaveLength(1);
  });

  it('discards a waiting reader: the next report is buffered for the next read', async () => {
    const { peer, channel, address } = await openChannel();
    const stale = collect();
    channel.read(stale.callback);
    // A write empties the reader list before sending, so a reader left over from an earlier
    // request cannot take the new reply.
    await channel.write([0, 0x06]);
    expect(pendingReaders.get(address)).toEqual([]);
    peer.emit([0x06]);
    await flushMicrotasks();
    expect(stale.calls).toEqual([]);
    expect(replyBuffers.get(address)!.map((r) => r.message[0])).toEqual([0x06]);
  });

  it('drops reports older than the write millisecond; one from that millisecond becomes the next read', async () => {
    const { peer, channel, address } = await openChannel();
    vi.setSystemTime(5_000);
    peer.emit([0x0a]);
    await flushMicrotasks();
    vi.setSystemTime(5_001);
    peer.emit([0x0b]);
    await flushMicrotasks();
    // Written at 5,001, this drops entries with a time below 5,001: 0x0a from 5,000 goes and 0x0b
    // stays. The next read then takes 0x0b, although it came before the send.
    await channel.write([0, 0x06]);
    expect(replyBuffers.get(address)!.map((r) => r.message[0])).toEqual([0x0b]);
    const reader = collect();
    channel.read(reader.callback);
    expect(reader.calls.map((c) => c.bytes[0])).toEqual([0x0b]);
  });

  it('keeps a reply that arrives after the send and before the read', async () => {
    const { peer, channel } = await openChannel();
    peer.answer = () => ({ bytes: [0x06, 0x05, 0x42], delayMs: 0 });
    await channel.write([0, 0x06, 0x05]);
    // The reply arrives while nobody is reading and waits in the buffer. `readP` then completes
    // from there at once, without using its window.
    await vi.advanceTimersByTimeAsync(5);
    await expect(channel.readP()).resolves.toEqual(Array.from(report([0x06, 0x05, 0x42])));
  });

  it('fails when the platform refuses the send', async () => {
    const { peer, channel } = await openChannel();
    // Refusals go by arrival index, so only the first write is hit; the second has index 1 and
    // shows that a refused send does not block later ones.
    peer.refuse.add(0);
    await expect(channel.write([0, 0x06])).rejects.toThrow();
    await expect(channel.write([0, 0x07])).resolves.toBeUndefined();
    expect(peer.wire.map((d) => d[0])).toEqual([0x07]);
  });
});
