// The device link against the strict simulated keyboard: exact bytes on the wire, the device's
// resulting state, and the reply window under the simulator's fault switches.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHid } from '../../testing/fakeHid';
import { SimKeyboard } from '../../testing/simKeyboard';
import { wire } from '../../testing/testSupport';
import { HidDeviceRegistry } from '../hid/deviceRegistry';
import { DeviceCommandApi } from './deviceCommandApi';

/**
 * Runs under the fake clock without advancing it, so the registry lookup and the channel's opening
 * must settle through promises alone. Awaiting `openPromise` here means the device is already open
 * when a test starts its timed steps.
 */
async function connect() {
  const hid = new FakeHid();
  const keyboard = new SimKeyboard({ latencyMs: 3 });
  hid.plug(keyboard);
  const [handle] = await new HidDeviceRegistry(hid).devices();
  const api = new DeviceCommandApi(handle.address);
  await api.getHID()!.openPromise;
  return { hid, keyboard, api };
}

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed start time lets tests subtract 50 000 from a logged time and get milliseconds since
  // their first request.
  vi.setSystemTime(50_000);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('device link against the simulated keyboard', () => {
  it('reads the configuration with 06 05 and 62 zeros, and gets the whole reply', async () => {
    const { keyboard, api } = await connect();
    const reply = api.getDeviceData(0x06, [0x05]);
    // Ten milliseconds covers the simulator's 3 ms latency and stays well below the 200 ms read
    // window, so an expired window cannot pass as a reply.
    await vi.advanceTimersByTimeAsync(10);
    const bytes = await reply;
    // The log holds the 64 bytes after the report id: command at index 0, first parameter at index
    // 1.
    expect(keyboard.log.map((r) => r.data)).toEqual([wire(0x06, 0x05)]);
    expect(bytes).toHaveLength(64);
    expect(bytes.slice(0, 3)).toEqual([0x06, 0x05, keyboard.state.config.length]);
    // The firmware number is stored low byte first, so bytes 0x34, 0x12 would read as 0x1234.
    expect(bytes[9] | (bytes[10] << 8)).toBe(keyboard.state.config.firmware);
    expect(keyboard.protocolErrors).toEqual([]);
  });

  it('a single-key write changes the device and the next read sees it', async () => {
    const { keyboard, api } = await connect();
    // Not awaited, so the write and the read are queued together and only the queue keeps them in
    // order. This write also waits for a reply, hence 20 ms for two exchanges.
    void api.setKeyMacroBytes([0x10, 0x07, 0x14, 0x00, 0x00, 0x01, 0x00, 0x20, 0x00, 0x04, 0x00]);
    const page = api.getKeyLayoutBytes([0x08, 0x3a, 0x00, 0x00, 0x00, 0x01]);
    await vi.advanceTimersByTimeAsync(20);
    expect(keyboard.log.map((r) => r.data)).toEqual([
      wire(0x06, 0x10, 0x07, 0x14, 0x00, 0x00, 0x01, 0x00, 0x20, 0x00, 0x04, 0x00),
      wire(0x06, 0x08, 0x3a, 0x00, 0x00, 0x00, 0x01),
    ]);
    expect(keyboard.keyAt(1, 5)).toEqual([0x20, 0x00, 0x04, 0x00]);
    // Eight bytes precede the key data and each key takes four, so key 5 starts at 8 + 5 × 4 = 28.
    expect((await page).slice(8 + 20, 8 + 24)).toEqual([0x20, 0x00, 0x04, 0x00]);
    expect(keyboard.protocolErrors).toEqual([]);
  });

  it('a light notification during a request reaches the handler and not the request', async () => {
    const { keyboard, api } = await connect();
    const notes: number[][] = [];
    api.getHID()!.addListeners((bytes) => {
      if (bytes[0] === 0xaa && bytes[1] === 0xfa) notes.push(bytes);
    });
    // Sending from the request hook puts the notification on the link while the request is still
    // outstanding. If it completed the read, the reply would begin with aa fa instead of 06 05.
    keyboard.onRequest = (_data, device) => device.sendLightNotification();
    const reply = api.getDeviceData(0x06, [0x05]);
    await vi.advanceTimersByTimeAsync(10);
    expect((await reply).slice(0, 2)).toEqual([0x06, 0x05]);
    expect(notes).toEqual([Array.from(keyboard.lightNotificationBytes())]);
  });

  it('a dropped reply gives an empty reply at 200 ms and the next request goes on normally', async () => {
    const { keyboard, api } = await connect();
    keyboard.dropReplies(1);
    const first = api.getDeviceData(0x06, [0x05]);
    const second = api.getDeviceData(0x06, [0x0a]);
    await vi.advanceTimersByTimeAsync(200);
    await expect(first).resolves.toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    expect((await second).slice(0, 2)).toEqual([0x06, 0x0a]);
    // The second request leaves only when the first one's window closes, and two log entries show
    // that the unanswered request was not repeated.
    expect(keyboard.log.map((r) => r.time - 50_000)).toEqual([0, 200]);
  });

  it('a reply later than 200 ms after which nothing is queued is lost, not taken by the next request', async () => {
    const { keyboard, api } = await connect();
    // The window closes at 200 ms and the reply comes at 250 ms, when no read is waiting.
    // Advancing to 300 ms lets it arrive before the next request is made.
    keyboard.lateReplies(250, 1);
    const first = api.getDeviceData(0x06, [0x05]);
    await vi.advanceTimersByTimeAsync(300);
    await expect(first).resolves.toEqual([]);
    const next = api.getDeviceData(0x06, [0x0a]);
    await vi.advanceTimersByTimeAsync(10);
    expect((await next).slice(0, 2)).toEqual([0x06, 0x0a]);
  });

  // With a doubled reply, the copy of the first 05 completes the second request and the 0a reply
  // completes the third, giving 05, 05, 0a. With a late one, the first request ends empty, so its
  // byte 1 is undefined, and its reply then completes the second request.
  it.each([
    ['a doubled reply', (k: SimKeyboard) => k.doubleReplies(1), [0x05, 0x05, 0x0a]],
    ['a reply that comes after its window', (k: SimKeyboard) => k.repliesAfterWindow(1), [undefined, 0x05, 0x0a]],
  ])('%s shifts every later reply of a burst by one, since replies are not matched to requests', async (_what, fault, seen) => {
    const { keyboard, api } = await connect();
    fault(keyboard);
    const replies = [api.getDeviceData(0x06, [0x05]), api.getDeviceData(0x06, [0x0a]), api.getDeviceData(0x06, [0x05])];
    await vi.advanceTimersByTimeAsync(500);
    expect((await Promise.all(replies)).map((r) => r[1])).toEqual(seen);
    expect(keyboard.log.map((r) => r.data[1])).toEqual([0x05, 0x0a, 0x05]);
  });

  it('a refused send fails that request only', async () => {
    const { keyboard, api } = await connect();
    keyboard.failSends(1);
    // Both handlers are attached before the clock moves, so the rejection is never left unhandled.
    const refused = api.getDeviceData(0x06, [0x05]).then(
      () => 'sent',
      () => 'failed',
    );
    const next = api.getDeviceData(0x06, [0x05]);
    await vi.advanceTimersByTimeAsync(10);
    expect(await refused).toBe('failed');
    expect((await next).slice(0, 2)).toEqual([0x06, 0x05]);
    // Only the second request is logged: the refused one neither reached the device nor was tried
    // again.
    expect(keyboard.log).toHaveLength(1);
  });

  it.each([
    ['a request with a reply', (api: DeviceCommandApi) => api.getDeviceData(0x06, [0x05])],
    ['a send without one', (api: DeviceCommandApi) => api.sendData(0x06, [0x05])],
  ])('%s whose send never settles fails after 200 ms, and the queue goes on', async (_what, first) => {
    const { keyboard, api } = await connect();
    keyboard.hangSends(1);
    const stuck = first(api).then(
      () => 'sent',
      (error: unknown) => (error as Error).name,
    );
    const next = api.getDeviceData(0x06, [0x0a]);
    // One millisecond before the limit the hung send still holds the queue, so the second request
    // has not been written.
    await vi.advanceTimersByTimeAsync(199);
    expect(keyboard.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await stuck).toBe('SendTimeoutError');
    await vi.advanceTimersByTimeAsync(10);
    expect((await next).slice(0, 2)).toEqual([0x06, 0x0a]);
    expect(keyboard.log.map((r) => [r.time - 50_000, r.data[1]])).toEqual([[200, 0x0a]]);
    // A flag left true would stop `enqueue` from starting another loop, and later requests would
    // wait forever.
    expect(api.commandQueueWrapper).toMatchObject({ isFlushing: false, commandQueue: [] });
  });

  it('an unplugged keyboard fails its requests; the queue stays usable', async () => {
    const { keyboard, api } = await connect();
    keyboard.unplugNow();
    // No clock step follows the unplugging, so both failures must arrive without waiting for a
    // timeout.
    const results = await Promise.all(
      [api.getDeviceData(0x06, [0x05]), api.sendData(0x06, [0x05])].map((p) =>
        p.then(
          () => 'sent',
          () => 'failed',
        ),
      ),
    );
    expect(results).toEqual(['failed', 'failed']);
    expect(api.commandQueueWrapper).toMatchObject({ isFlushing: false, commandQueue: [] });
  });
});
