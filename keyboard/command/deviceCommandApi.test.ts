/*
 * Drives the command API through a registry and a scripted device on a fake clock, checking the
 * bytes written, the results callers get and the millisecond at which each happens. A test sets
 * the peer's answer, queues requests without awaiting them, advances the clock and only then reads
 * the results, because a waiting request cannot finish while time stands still. Later groups cover
 * what sits behind the API: one queue and one channel per address, kept in tables that separate
 * API objects share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHid } from '../../testing/fakeHid';
import { channelsByAddress, commandQueues } from '../hid/addressTables';
import { HidDeviceRegistry } from '../hid/deviceRegistry';
import { report, ScriptedPeer, type ScriptedPeerOptions } from '../hid/testSupport/scriptedPeer';
import { flushMicrotasks, outcome, wire } from '../../testing/testSupport';
import { DeviceCommandApi } from './deviceCommandApi';

const zeros = (n: number) => new Array<number>(n).fill(0);
/**
 * A plain array, because results are compared with toEqual against lists of numbers and not
 * against typed arrays.
 */
const reply = (...bytes: number[]) => Array.from(report(bytes));

async function connect(options: ScriptedPeerOptions = {}) {
  const hid = new FakeHid();
  const peer = new ScriptedPeer(options);
  const device = hid.plug(peer);
  const [handle] = await new HidDeviceRegistry(hid).devices();
  const api = new DeviceCommandApi(handle.address);
  // Lets the opening settle before a test queues anything, so opening does not mix with the
  // timings under test. A rejected opening is swallowed here; requests report it themselves.
  await api.getHID()!.openPromise.catch(() => undefined);
  return { hid, peer, device, handle, api, address: handle.address };
}

/** Records when each request reached the device and when each caller saw its result. */
function timeline() {
  const events: string[] = [];
  return {
    events,
    // Wraps a promise without changing its outcome: the label is recorded first, then the value is
    // returned or the error thrown again, so the caller can still assert on it.
    track<T>(label: string, promise: Promise<T>): Promise<T> {
      return promise.then(
        (value) => {
          events.push(`done ${label}`);
          return value;
        },
        (error: unknown) => {
          events.push(`failed ${label}`);
          throw error;
        },
      );
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed start makes the logged times absolute: a write 50 ms into a test is logged as 10_050.
  vi.setSystemTime(10_000);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('framing', () => {
  // One command byte plus 63 parameters is exactly 64 bytes, the largest request that fits. The
  // expected bytes for this case are spelled out in full since nothing is left to pad.
  const params63 = Array.from({ length: 63 }, (_, i) => i + 1);
  // Each row gives the command, its parameters and the expected report. The last row shows the
  // truncation: 0x1fb is written as 0xfb and 0x100 as 0x00.
  const cases: [string, number, number[], number[]][] = [
    ['the configuration read', 0x06, [0x05], wire(0x06, 0x05)],
    ['no parameters', 0x55, [], wire(0x55)],
    ['63 parameters fill the report', 0x06, params63, [0x06, ...params63]],
    ['values above 255 keep their low byte', 0x06, [0x1fb, 0x100], wire(0x06, 0xfb, 0x00)],
  ];
  it.each(cases)('%s', async (_name, command, params, expected) => {
    const { peer, api } = await connect();
    const result = api.getDeviceData(command, params);
    await vi.advanceTimersByTimeAsync(10);
    expect(peer.log.map((r) => [r.reportId, r.data])).toEqual([[0, expected]]);
    // With no answer set, the peer echoes the request, so the same bytes serve as expected report
    // and expected reply.
    await expect(result).resolves.toEqual(expected);
  });

  it('refuses more than 63 parameter bytes without sending anything, and goes on', async () => {
    const { peer, api } = await connect();
    const refused = api.getDeviceData(0x06, zeros(64));
    const next = api.getDeviceData(0x06, [0x05]);
    // The rejection is awaited before the clock moves, so it has a handler in time. The request
    // behind it must still go out, which shows that a refused request does not block the queue.
    await expect(refused).rejects.toThrow(RangeError);
    await vi.advanceTimersByTimeAsync(10);
    await expect(next).resolves.toEqual(wire(0x06, 0x05));
    expect(peer.wire).toEqual([wire(0x06, 0x05)]);
    // The lower-level write applies the same limit when called directly, and the log still holds
    // just the one valid request.
    await expect(api.webhid_write_command('get', 0x06, zeros(64))).rejects.toThrow(RangeError);
    expect(peer.log).toHaveLength(1);
  });

  it('takes a copy of the parameters when queued', async () => {
    const { peer, api } = await connect();
    const params = [0x05];
    const result = api.getDeviceData(0x06, params);
    // Changes the caller's list after queuing but before the clock advances. The wire must still
    // show 0x05, so callers may reuse a parameter array as soon as the call returns.
    params[0] = 0x99;
    await vi.advanceTimersByTimeAsync(10);
    await result;
    expect(peer.wire).toEqual([wire(0x06, 0x05)]);
  });
});

describe('operations', () => {
  // A row holds the method name, the call, the report it must write and the result it must give.
  type Case = [string, (api: DeviceCommandApi) => Promise<unknown>, number[], unknown];
  const answer = reply(0x06, 0x01, 0x02);
  const cases: Case[] = [
    ['getKeyLayoutBytes', (api) => api.getKeyLayoutBytes([0x08, 0x3a, 0, 0, 0, 1]), wire(0x06, 0x08, 0x3a, 0, 0, 0, 1), answer],
    ['setKeyMacroBytes', (api) => api.setKeyMacroBytes([0x10, 0x07]), wire(0x06, 0x10, 0x07), undefined],
    ['getKeyRGBBytes', (api) => api.getKeyRGBBytes([0x13, 0x3a]), wire(0x06, 0x13, 0x3a), answer],
    ['setKeyRGBBytes', (api) => api.setKeyRGBBytes([0x14, 0x03]), wire(0x06, 0x14, 0x03), undefined],
    ['getMacroBytes', (api) => api.getMacroBytes([0x0c, 0x38]), wire(0x06, 0x0c, 0x38), answer],
    ['restoreFactorySettings', (api) => api.restoreFactorySettings(), wire(0x06, 0x0f, 0xff), undefined],
    ['sendDeviceData', (api) => api.sendDeviceData(0x06, [0x05]), wire(0x06, 0x05), answer],
    ['getDeviceData', (api) => api.getDeviceData(0x06, [0x0a]), wire(0x06, 0x0a), answer],
    ['sendData', (api) => api.sendData(0x55, [0xff, 0x02]), wire(0x55, 0xff, 0x02), undefined],
  ];
  it.each(cases)('%s', async (_name, call, expectedWire, expectedResult) => {
    const { peer, api } = await connect();
    // The peer answers the write-only operations too. Their expected result is still undefined, so
    // a reply that happens to arrive must not leak into what they return.
    peer.answer = () => ({ bytes: answer, delayMs: 5 });
    const result = call(api);
    await vi.advanceTimersByTimeAsync(10);
    expect(peer.wire).toEqual([expectedWire]);
    await expect(result).resolves.toEqual(expectedResult);
  });

  it.each([
    ['reply byte 2 is 0xFF', reply(0x5a, 0xa0, 0xff), true],
    ['reply byte 2 is not 0xFF', reply(0x5a, 0xa0, 0x01), false],
    ['no reply', [], false],
  ])('goToIAP succeeds only when %s', async (_name, bytes, isSuccess) => {
    const { peer, api } = await connect();
    peer.answer = () => (bytes.length ? { bytes } : null);
    const result = api.goToIAP();
    // 250 ms goes past the 200 ms reply window, which the silent case needs: its read ends with an
    // empty list, and that counts as failure with empty data rather than as a rejection.
    await vi.advanceTimersByTimeAsync(250);
    expect(peer.wire).toEqual([wire(0x5a, 0xa0)]);
    await expect(result).resolves.toEqual({ isSuccess, data: bytes });
  });

  it('sendData completes once the report is accepted, without waiting for a reply', async () => {
    const { peer, api } = await connect();
    peer.answer = () => null;
    let done = false;
    void api.sendData(0x00, [1, 2, 3]).then(() => (done = true));
    // Only microtasks run here and the clock does not move. If sendData waited for a reply or for
    // its window, done would still be false, as this peer never answers.
    await flushMicrotasks();
    expect(done).toBe(true);
    expect(peer.wire).toEqual([wire(0x00, 1, 2, 3)]);
  });

  it('a delay holds the queue for its time in its turn', async () => {
    const { peer, api } = await connect();
    const pause = api.timeout(50);
    void api.getDeviceData(0x06, [0x05]);
    // The pause was queued first, so the request behind it must not be written at 49 ms. At 50 ms
    // the pause resolves and the write follows without further delay, at 10_050.
    await vi.advanceTimersByTimeAsync(49);
    expect(peer.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pause).resolves.toBeUndefined();
    await flushMicrotasks();
    expect(peer.log.map((r) => r.time)).toEqual([10_050]);
  });

  it('the reply is a plain list of the report bytes exactly as the device sent them', async () => {
    const { peer, api } = await connect();
    const sent = [0x06, 0x05, 0x28, 0, 0, 0x02, 0x01, 0x61, 0x02, 0x73, 0x01, 0xff];
    peer.answer = () => ({ bytes: sent, delayMs: 1 });
    const result = api.getDeviceData(0x06, [0x05]);
    await vi.advanceTimersByTimeAsync(10);
    const bytes = await result;
    // toEqual alone would not state the point clearly: callers receive a real array, with array
    // methods that return plain lists, and not a typed array or a DataView.
    expect(Array.isArray(bytes)).toBe(true);
    expect(bytes).toEqual(Array.from(report(sent)));
  });
});

describe('the timed read', () => {
  it('gives an empty reply after 200 ms counted from the accepted write, and never repeats', async () => {
    const { peer, api } = await connect();
    peer.answer = () => null;
    let result: number[] | undefined;
    void api.getDeviceData(0x06, [0x05]).then((r) => (result = r));
    // The write happens at time 0, so 199 ms is the last moment without a result and 200 ms the
    // first with one. A silent device gives an empty list, not an error.
    await vi.advanceTimersByTimeAsync(199);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual([]);
    // Five more seconds bring no second write. Repeating a request after an empty reply is
    // therefore up to the caller.
    await vi.advanceTimersByTimeAsync(5000);
    expect(peer.log).toHaveLength(1);
  });

  it('a late reply goes to the stale reader and is lost when it comes before the next write', async () => {
    const { peer, api } = await connect();
    // The first request times out at 200 ms and its answer comes at 250 ms, when nothing is
    // waiting. The second is written at 300 ms and gets its own echo at 305 ms, so the stray bytes
    // have not been kept for it.
    peer.answer = (data) => (data[1] === 0x01 ? { bytes: reply(0xee), delayMs: 250 } : { bytes: data, delayMs: 5 });
    const first = api.getDeviceData(0x06, [0x01]);
    await vi.advanceTimersByTimeAsync(300);
    await expect(first).resolves.toEqual([]);
    const second = api.getDeviceData(0x06, [0x02]);
    await vi.advanceTimersByTimeAsync(10);
    await expect(second).resolves.toEqual(wire(0x06, 0x02));
  });

  it("a late reply that comes after the next write is that request's reply", async () => {
    const { peer, api } = await connect();
    peer.answer = (data) => (data[1] === 0x01 ? { bytes: reply(0xee), delayMs: 250 } : null);
    const first = api.getDeviceData(0x06, [0x01]);
    // Queued straight away, so it is written at 200 ms, when the first read gives up. The answer
    // to the first request lands at 250 ms, inside the second one's window, and is taken as its
    // reply. Replies carry no link to their request, so callers must check that the bytes make
    // sense.
    const second = api.getDeviceData(0x06, [0x02]);
    await vi.advanceTimersByTimeAsync(200);
    await expect(first).resolves.toEqual([]);
    await vi.advanceTimersByTimeAsync(60);
    await expect(second).resolves.toEqual(reply(0xee));
  });

  it('a notification while a request waits is not its reply; the answer after it is', async () => {
    const { peer, api } = await connect();
    const notes: number[][] = [];
    api.getHID()!.addListeners((bytes) => notes.push(bytes));
    peer.answer = (data) => {
      // The notification arrives at 2 ms and the true answer at 10 ms. Taking the first report to
      // arrive would resolve the request with 0xaa 0xfa.
      setTimeout(() => peer.emit([0xaa, 0xfa, 0x03, 0x01]), 2);
      return { bytes: data, delayMs: 10 };
    };
    const result = api.getDeviceData(0x06, [0x0a]);
    await vi.advanceTimersByTimeAsync(20);
    await expect(result).resolves.toEqual(wire(0x06, 0x0a));
    // Listeners get both reports in order of arrival, including the one that answered the request.
    expect(notes.map((n) => n.slice(0, 4))).toEqual([
      [0xaa, 0xfa, 0x03, 0x01],
      [0x06, 0x0a, 0, 0],
    ]);
  });

  it('a notification in place of an answer leaves the request to time out empty', async () => {
    const { peer, api } = await connect();
    // Here the notification is all the device sends. It neither completes the read nor extends it,
    // so the request still ends empty at 200 ms.
    peer.answer = () => ({ bytes: [0xaa, 0xfa, 0x01], delayMs: 5 });
    const result = api.getDeviceData(0x06, [0x08, 0x3a]);
    await vi.advanceTimersByTimeAsync(200);
    await expect(result).resolves.toEqual([]);
  });
});

describe('the queue', () => {
  it('puts one request on the wire at a time, in the order queued', async () => {
    const { peer, api } = await connect();
    const { events, track } = timeline();
    // Later requests answer faster, so overlapping would show as reordering.
    peer.answer = (data, index) => {
      events.push(`sent ${data[1]}`);
      // The answers take 50, 40, 30, 20 and 10 ms, 150 ms in total when run one after another,
      // which is well inside the 500 ms advanced below.
      return { bytes: data, delayMs: 50 - 10 * index };
    };
    const results = [1, 2, 3, 4, 5].map((n) => track(String(n), api.getDeviceData(0x06, [n])));
    await vi.advanceTimersByTimeAsync(500);
    expect(await Promise.all(results)).toEqual([1, 2, 3, 4, 5].map((n) => wire(0x06, n)));
    // Strict alternation is the rule under test: a request is written only after the caller of the
    // one before it has seen its result.
    expect(events).toEqual(['sent 1', 'done 1', 'sent 2', 'done 2', 'sent 3', 'done 3', 'sent 4', 'done 4', 'sent 5', 'done 5']);
  });

  it('flushQueue called while a loop runs returns at once and starts no second loop', async () => {
    const { peer, api, address } = await connect();
    const other = new DeviceCommandApi(address);
    const { events, track } = timeline();
    peer.answer = (data) => {
      events.push(`sent ${data[1]}`);
      return { bytes: data, delayMs: 5 };
    };
    const results = [1, 2, 3].map((n) => track(String(n), api.getDeviceData(0x06, [n])));
    // The clock stands still and the first answer needs 5 ms, so a flushQueue that waited for the
    // running loop would hang here. The call through the other API object returns early as well,
    // because the running flag belongs to the shared queue.
    await expect(other.flushQueue()).resolves.toBeUndefined();
    await expect(api.flushQueue()).resolves.toBeUndefined();
    expect(api.commandQueueWrapper.isFlushing).toBe(true);
    await vi.advanceTimersByTimeAsync(50);
    await Promise.all(results);
    expect(events).toEqual(['sent 1', 'done 1', 'sent 2', 'done 2', 'sent 3', 'done 3']);
  });

  it('a failing request fails alone and the next one is written at once', async () => {
    const { peer, api } = await connect();
    // Request numbers count from 0, so this refuses the second write, which is b.
    peer.refuse.add(1);
    const { events, track } = timeline();
    const a = outcome(track('a', api.getDeviceData(0x06, [0x0a])));
    const b = outcome(track('b', api.getDeviceData(0x06, [0x0b])));
    const c = outcome(track('c', api.sendData(0x06, [0x0c])));
    // One millisecond is enough for all three: a is answered at 10_001, b is refused at once and c
    // is written in that same millisecond. A refused write does not use up a reply window.
    await vi.advanceTimersByTimeAsync(1);
    expect(await a).toEqual({ ok: true, value: wire(0x06, 0x0a) });
    expect(await b).toMatchObject({ ok: false, error: expect.objectContaining({ name: 'NotAllowedError' }) });
    expect(await c).toEqual({ ok: true, value: undefined });
    expect(events).toEqual(['done a', 'failed b', 'done c']);
    expect(peer.log.map((r) => [r.data[1], r.time])).toEqual([
      [0x0a, 10_000],
      [0x0c, 10_001],
    ]);
    // The flag must drop after a failure too. If it stayed set, later requests would find a loop
    // supposedly running and would never be written.
    expect(api.commandQueueWrapper.isFlushing).toBe(false);
  });

  it('a failed open fails every request of its address and no other', async () => {
    const hid = new FakeHid();
    const broken = hid.plug(new ScriptedPeer({ productId: 0xf101 }));
    // Set before the registry and the API touch the device, so the very first opening fails.
    broken.failOpen = true;
    const working = new ScriptedPeer({ productId: 0xf100 });
    hid.plug(working);
    const [a, b] = await new HidDeviceRegistry(hid).devices();
    const brokenApi = new DeviceCommandApi(a.address);
    const workingApi = new DeviceCommandApi(b.address);
    // Both kinds of request must fail, even the write-only one. Wrapping them in outcome turns the
    // rejections into values that can be collected after the clock has moved.
    const failed = [outcome(brokenApi.getDeviceData(0x06, [0x05])), outcome(brokenApi.sendData(0x06, [0x05]))];
    const fine = workingApi.getDeviceData(0x06, [0x05]);
    await vi.advanceTimersByTimeAsync(10);
    expect((await Promise.all(failed)).map((f) => f.ok)).toEqual([false, false]);
    await expect(fine).resolves.toEqual(wire(0x06, 0x05));
    expect(broken.openCount).toBe(0);
  });

  it('a request queued from a completion goes after those already waiting', async () => {
    const { peer, api } = await connect();
    const sent = () => peer.wire.map((d) => d[1]);
    // Request 3 is queued when 1 completes, while 2 is already waiting. The order 1, 2, 3 shows
    // that a completion cannot jump the queue.
    void api.getDeviceData(0x06, [0x01]).then(() => api.getDeviceData(0x06, [0x03]));
    void api.getDeviceData(0x06, [0x02]);
    await vi.advanceTimersByTimeAsync(20);
    expect(sent()).toEqual([1, 2, 3]);

    // The loop has ended: a request queued from the last completion starts a new one.
    const later = api.getDeviceData(0x06, [0x04]).then(() => api.getDeviceData(0x06, [0x05]));
    await vi.advanceTimersByTimeAsync(20);
    await expect(later).resolves.toEqual(wire(0x06, 0x05));
    expect(sent()).toEqual([1, 2, 3, 4, 5]);
    expect(api.commandQueueWrapper.isFlushing).toBe(false);
  });

  it('74 requests against a silent device complete in order with empty replies after 74 × 200 ms', async () => {
    const { peer, api } = await connect();
    peer.answer = () => null;
    const order: number[] = [];
    const requests = Array.from({ length: 74 }, (_, i) =>
      api.getDeviceData(0x06, [0x0c, i === 73 ? 0x08 : 0x38, (56 * i) & 0xff, (56 * i) >> 8]).then((r) => {
        order.push(i);
        return r;
      }),
    );
    // One millisecond before 14,800 ms the last request is still waiting, so the windows run
    // strictly one after another.
    await vi.advanceTimersByTimeAsync(74 * 200 - 1);
    expect(order).toHaveLength(73);
    await vi.advanceTimersByTimeAsync(1);
    expect(await Promise.all(requests)).toEqual(new Array(74).fill([]));
    expect(order).toEqual(Array.from({ length: 74 }, (_, i) => i));
    // Request i is written at 200 × i ms: the next write follows the end of a window with no gap
    // between them.
    expect(peer.log.map((r) => r.time - 10_000)).toEqual(Array.from({ length: 74 }, (_, i) => 200 * i));
    // Byte 0 is the command, so the offset parameters sit at bytes 3 and 4. Joining them again
    // checks that offsets above 255, up to 4088, keep both halves.
    expect(peer.log.map((r) => r.data[3] | (r.data[4] << 8))).toEqual(Array.from({ length: 74 }, (_, i) => 56 * i));
  });

  it('two command APIs for one address share one queue and one channel', async () => {
    const { peer, device, api, address } = await connect();
    const other = new DeviceCommandApi(address);
    expect(other.commandQueueWrapper).toBe(api.commandQueueWrapper);
    expect(other.getHID()).toBe(api.getHID());
    expect(commandQueues.get(address)).toBe(api.commandQueueWrapper);
    // The calls alternate between the two objects. Separate queues could put two requests on the
    // wire at once; the shared one keeps the order in which the calls were made.
    const results = [
      api.getDeviceData(0x06, [1]),
      other.getDeviceData(0x06, [2]),
      api.getDeviceData(0x06, [3]),
      other.getDeviceData(0x06, [4]),
    ];
    await vi.advanceTimersByTimeAsync(50);
    expect(await Promise.all(results)).toEqual([1, 2, 3, 4].map((n) => wire(0x06, n)));
    expect(peer.wire.map((d) => d[1])).toEqual([1, 2, 3, 4]);
    expect(device.openCount).toBe(1);
  });

  it('requests to different addresses are independent', async () => {
    const hid = new FakeHid();
    const keyboard = new ScriptedPeer({ productId: 0xf101 });
    const bootloader = new ScriptedPeer({ vendorId: 0x5566, productId: 0x0009, collections: [{ usagePage: 0xff00, usage: 1 }] });
    // The keyboard stays silent, so its request holds its own queue for the full 200 ms. The other
    // device must answer within the first 10 ms regardless.
    keyboard.answer = () => null;
    hid.plug(keyboard);
    hid.plug(bootloader);
    const [k, b] = await new HidDeviceRegistry(hid).devices();
    const slow = new DeviceCommandApi(k.address).getDeviceData(0x06, [0x05]);
    const fast = new DeviceCommandApi(b.address).getDeviceData(0x55, [0xff, 0x01]);
    await vi.advanceTimersByTimeAsync(10);
    await expect(fast).resolves.toEqual(wire(0x55, 0xff, 0x01));
    await vi.advanceTimersByTimeAsync(200);
    await expect(slow).resolves.toEqual([]);
  });
});

describe('channels and addresses', () => {
  it('reconnecting the same record reuses its address and channel: one open, one routing', async () => {
    const { hid, peer, device, api, address } = await connect();
    // A second registry finds the same device record and hands out the same address, so the link
    // from record to address outlives any one registry object.
    const [again] = await new HidDeviceRegistry(hid).devices();
    expect(again.address).toBe(address);
    const second = new DeviceCommandApi(again.address);
    expect(second.getHID()).toBe(api.getHID());
    const result = second.getDeviceData(0x06, [0x05]);
    await vi.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toEqual(wire(0x06, 0x05));
    expect(device.openCount).toBe(1);
    expect(device.deliveredReports).toBe(1);
    expect(peer.log).toHaveLength(1);
  });

  it('a re-plugged device gets a new address, channel and queue', async () => {
    const { hid, peer, api, address } = await connect();
    hid.unplug(peer);
    // Made through the old API after the device has gone. It rejects without the clock moving, so
    // callers need not sit out a reply window to learn of the loss.
    const failed = api.getDeviceData(0x06, [0x05]);
    await expect(failed).rejects.toThrow();
    hid.plug(peer);
    const [fresh] = await new HidDeviceRegistry(hid).devices();
    // The same peer plugged in again counts as a new device. An API object kept from before stays
    // tied to the old address, so a new one must be made from the fresh handle.
    expect(fresh.address).not.toBe(address);
    const next = new DeviceCommandApi(fresh.address);
    expect(next.getHID()).not.toBe(api.getHID());
    expect(next.commandQueueWrapper).not.toBe(api.commandQueueWrapper);
    const result = next.getDeviceData(0x06, [0x05]);
    await vi.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toEqual(wire(0x06, 0x05));
  });

  it('refresh replaces the channel of the address without opening the device again', async () => {
    const { device, api, address } = await connect();
    const before = api.getHID();
    api.refresh(address);
    // The API object must look up the new channel rather than hold on to the one it started with,
    // and the shared table has to name that same channel, or two objects for one address would
    // drift apart.
    expect(api.getHID()).not.toBe(before);
    expect(channelsByAddress.get(address)?.hid).toBe(api.getHID());
    const result = api.getDeviceData(0x06, [0x05]);
    await vi.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toEqual(wire(0x06, 0x05));
    expect(device.openCount).toBe(1);
  });

  it('an empty address has no channel and its requests fail', async () => {
    const api = new DeviceCommandApi('');
    expect(api.getHID()).toBeUndefined();
    // Asking for the channel must not leave an entry under the empty key, where other APIs without
    // an address would find it.
    expect(channelsByAddress.has('')).toBe(false);
    // Without a channel both calls reject. They do not give the empty list that stands for a
    // silent device, so the two cases stay distinguishable.
    await expect(api.getDeviceData(0x06, [0x05])).rejects.toThrow();
    await expect(api.webhid_read_command()).rejects.toThrow();
  });
});
