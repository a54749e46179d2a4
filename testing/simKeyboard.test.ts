/*
 * Drives the simulated keyboard and its bootloader through a fake HID layer, as a web page would,
 * and checks replies, stored state, recorded refusals and plug events. Tests build their own
 * device with `connect`; the loader tests go through `flash`, which calls `connect` and then sends
 * a loader command. Requests go out as zero-padded 64-byte reports and replies collect in `inbox`,
 * while tests also look straight into the sim object for its state, log and errors. Time is faked,
 * so a delayed reply arrives when the test advances the clock, and a test must do that before
 * looking for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHid, type FakeHidDevice } from './fakeHid';
import { HELD_REPLY_FALLBACK_MS } from './simDevice';
import { SimKeyboard, emptyMacroImage, type SimKeyboardOptions } from './simKeyboard';
import { wire } from './testSupport';

/** A minimal page-side client: open, send 64 bytes, collect input reports. */
async function connect(opts: SimKeyboardOptions = {}) {
  const hid = new FakeHid();
  // `opts` is spread last, so a test can override the 1 ms latency. `request` waits 5 ms, so a
  // test with a longer latency has to use `send` and move the clock itself.
  const sim = new SimKeyboard({ latencyMs: 1, ...opts });
  const dev = hid.plug(sim);
  await dev.open();
  const inbox: number[][] = [];
  // Copies the whole buffer of the event, so a reply that was cut short shows up as a shorter
  // array.
  dev.addEventListener('inputreport', (e) => inbox.push([...new Uint8Array(e.data.buffer)]));
  const send = async (bytes: number[], on: FakeHidDevice = dev) => {
    // The zero padding matters: the sim refuses many requests that carry non-zero bytes after
    // their last parameter.
    const buf = new Uint8Array(64);
    buf.set(bytes);
    await on.sendReport(0, buf);
  };
  /** Sends and waits for the device to finish (replies delivered). */
  const request = async (bytes: number[]) => {
    // Remembering the old length lets `request` return just the replies that came during this
    // call. A refused request therefore gives an empty array rather than an older reply.
    const before = inbox.length;
    await send(bytes);
    await vi.advanceTimersByTimeAsync(5);
    return inbox.slice(before);
  };
  return { hid, sim, dev, inbox, send, request };
}

beforeEach(() => {
  // Must run before `connect`, so that the device's delays are scheduled on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SimKeyboard replies', () => {
  it('answers the configuration with every field at its place and R2 as configured', async () => {
    const { request } = await connect({
      config: {
        version: 0x0102,
        firmware: 0x0173,
        profileCnt: 3,
        profile: 2,
        layerCnt: 2,
        autoSleepTime: 0x1234,
        serialNumber: 'AB',
        length: 15,
      },
      productId: 0x4321,
    });
    // Takes the first reply; the assertions below would throw on undefined if the request had been
    // refused.
    const [r] = await request([0x06, 0x05]);
    // Two-byte fields are little-endian: version 0x0102 arrives as 02 01, and the product id
    // 0x4321, which the config takes over as its pid, as 21 43. R2 is the configured 15, yet the
    // sleep time at R19 and the serial number from R21 are still sent.
    expect(r.slice(0, 23)).toEqual([
      0x06, 0x05, 15, 0, 0, 0x02, 0x01, 0x21, 0x43, 0x73, 0x01, 0, 1, 100, 0, 3, 2, 2, 0, 0x34, 0x12, 0x41, 0x42,
    ]);
    // 64 bytes less the 23 checked above leaves 41, which must be zero because the serial number
    // is zero-filled.
    expect(r.slice(23)).toEqual(new Array(41).fill(0));
  });

  // Offsets sit little-endian in bytes 3 and 4: 0x30, 0x02 is 560, and 0xf8, 0x0f is 4088. Key
  // page reads name a fixed length, but macro and website reads must name what is left: 4096 -
  // 4088 = 8, and 128 - 112 = 16 (0x10). Expected values are functions because the sim does not
  // exist yet when the table is built.
  it.each([
    ['layer 1 key page at 56', [0x06, 0x08, 0x3a, 56, 0, 0, 1], (s: SimKeyboard) => s.state.keys[1].slice(56, 112)],
    ['layer 0 key page via 06 07', [0x06, 0x07, 0x38, 112, 0], (s: SimKeyboard) => s.state.keys[0].slice(112, 168)],
    ['06 07 page at 560, past the 504 bytes of 126 slots', [0x06, 0x07, 0x38, 0x30, 0x02], () => new Array(56).fill(0)],
    ['colour page at 112', [0x06, 0x13, 0x3a, 112, 0], (s: SimKeyboard) => s.state.colors.slice(112, 168)],
    [
      'macro page at 4088 (8 bytes named)',
      [0x06, 0x0c, 0x08, 0xf8, 0x0f],
      (s: SimKeyboard) => [...s.state.macro.slice(4088), ...new Array(48).fill(0)],
    ],
    ['website page at 112', [0x06, 0x41, 0x10, 0x70, 0], (s: SimKeyboard) => [...s.state.url.slice(112), ...new Array(40).fill(0)]],
    [
      'last key page of 126 slots, zero past the end',
      [0x06, 0x08, 0x3a, 0xc0, 0x01, 0, 0],
      (s: SimKeyboard) => [...s.state.keys[0].slice(448), ...new Array(0).fill(0)],
    ],
  ])('page read: %s', async (_name, req, expected) => {
    // Counting bytes make a page read from a wrong offset differ from the expected one; the
    // default macro and website areas are nearly uniform and would hide it.
    const { sim, request } = await connect({
      macro: Array.from({ length: 4096 }, (_, i) => i & 0xff),
      url: Array.from({ length: 128 }, (_, i) => i),
    });
    const [r] = await request(req);
    expect(r.slice(0, 8)).toEqual(wire(...req).slice(0, 8));
    // A page reply is 8 header bytes plus 56 payload bytes, so every expectation in the table is
    // padded to 56.
    expect(r.slice(8)).toEqual(Array.from(expected(sim)));
    expect(sim.protocolErrors).toEqual([]);
  });

  it('answers the light state at R5 to R15, and an effect choice with that effect in the mode byte', async () => {
    const light = [2, 0, 7, 3, 1, 0, 1, 5, 128, 200, 255];
    const { sim, request } = await connect({ light });
    const [r] = await request([0x06, 0x0a]);
    expect(r.slice(0, 16)).toEqual([0x06, 0x0a, 0, 0, 0, ...light]);
    // The chosen effect travels in byte 7 of the request. In the reply it replaces light byte 2,
    // which lands at R7, so 7 becomes 9 while the other ten bytes stay as they were.
    const [e] = await request([0x06, 0x16, 0, 0, 0, 0x01, 0, 9]);
    expect(e.slice(5, 16)).toEqual([2, 0, 9, 3, 1, 0, 1, 5, 128, 200, 255]);
    // The choice is answered from a copy of the light bytes; storing the effect takes a following
    // 06 0B.
    expect(Array.from(sim.state.light)).toEqual(light);
  });

  // Each row holds a name, the request, a reader for the state and the value it must give. Page
  // writes name payload + 3 as length, so 0x08 carries 5 bytes and 0x3b carries 56. Several
  // readers also take in neighbouring bytes to catch a write that spills: around the colour page
  // 56 to 111 these are the default greens of slots 18 and 37, 255 - 18 and 255 - 37. Chunk
  // offsets are multiples of 59: 4071 is 69 × 59 and 118 is 2 × 59.
  const writes: [string, number[], (s: SimKeyboard) => unknown, unknown][] = [
    ['single key on layer 1', [0x06, 0x10, 0x07, 0x14, 0, 0, 1, 0, 0x30, 1, 2, 3], (s) => s.keyAt(1, 5), [0x30, 1, 2, 3]],
    ['single colour', [0x06, 0x14, 0x03, 0x0f, 0, 0, 0, 0, 0xaa, 0xbb, 0xcc], (s) => s.colorAt(5), [0xaa, 0xbb, 0xcc]],
    [
      'short key page (5 bytes) at 448',
      [0x06, 0x09, 0x08, 0xc0, 0x01, 0, 0, 0, 9, 9, 9, 9, 9],
      (s) => Array.from(s.state.keys[0].slice(448, 454)),
      [9, 9, 9, 9, 9, 0],
    ],
    [
      'colour page',
      [0x06, 0x12, 0x3b, 0x38, 0, 0, 0, 0, ...new Array(56).fill(7)],
      (s) => Array.from(s.state.colors.slice(55, 113)),
      [255 - 18, ...new Array(56).fill(7), 255 - 37],
    ],
    [
      'light, 11 bytes',
      [0x06, 0x0b, 0x0b, 0, 0, 1, 0, 4, 2, 3, 0, 1, 0, 10, 20, 30],
      (s) => Array.from(s.state.light),
      [1, 0, 4, 2, 3, 0, 1, 0, 10, 20, 30],
    ],
    [
      'light, 3 bytes after an empty effect reply',
      [0x06, 0x0b, 0x03, 0, 0, 0, 0, 6],
      (s) => Array.from(s.state.light.slice(0, 4)),
      [0, 0, 6, 4],
    ],
    [
      'macro chunk at 4071',
      [0x06, 0x0d, 25, 0xe7, 0x0f, ...new Array(25).fill(0x11)],
      (s) => Array.from(s.state.macro.slice(4070)),
      [0, ...new Array(25).fill(0x11)],
    ],
    [
      'website chunk at 118',
      [0x06, 0x40, 10, 118, 0, ...new Array(10).fill(4)],
      (s) => Array.from(s.state.url.slice(117)),
      [0, ...new Array(10).fill(4)],
    ],
    ['sleep time 65535', [0x06, 0xfc, 0x02, 0, 0, 0xff, 0xff], (s) => s.state.config.autoSleepTime, 65535],
    ['profile', [0x06, 0xfb, 2], (s) => s.state.config.profile, 2],
    ['macro clear', [0x06, 0x0f, 0x04], (s) => Array.from(s.state.macro), Array.from(emptyMacroImage())],
  ];
  it.each(writes)('write: %s is applied and answered with the request header', async (_n, req, read, want) => {
    // Profile 2 is accepted only because the count is raised to 3 from its default of 1. The macro
    // area starts as zeros because the default is already the empty image, and a clear that did
    // nothing would then go unnoticed.
    const { sim, request } = await connect({ config: { profileCnt: 3 }, macro: new Array(4096).fill(0) });
    const [r] = await request(req);
    // The inner `wire` pads the request so that 8 header bytes can be cut from it; the outer one
    // pads those to a full report. The reply must be that header and zeros, without the written
    // payload.
    expect(r).toEqual(wire(...wire(...req).slice(0, 8)));
    expect(read(sim)).toEqual(want);
    expect(sim.protocolErrors).toEqual([]);
  });

  it('factory reset restores the factory snapshot but keeps the firmware number', async () => {
    const { sim, request } = await connect();
    // Matches the sim's own factory copy, which the constructor takes from the initial state, so
    // it has to be read before the first write.
    const factory = sim.snapshot();
    await request([0x06, 0x10, 0x07, 0, 0, 0, 0, 0, 0x13, 0, 0, 0]);
    await request([0x06, 0xfc, 0x02, 0, 0, 5, 0]);
    await request([0x06, 0x0b, 0x0b, 0, 0, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9]);
    // Set directly in the state. The reset keeps the current config apart from profile, layer and
    // sleep time, so 200 must survive while the sleep time of 5 goes back to 600.
    sim.state.config.firmware = 200;
    expect(sim.snapshot()).not.toEqual(factory);
    await request([0x06, 0x0f, 0xff]);
    expect(sim.snapshot()).toEqual({ ...factory, config: { ...factory.config, firmware: 200 } });
  });
});

describe('SimKeyboard strictness', () => {
  // Many rows sit just past a limit. With 126 slots the key area ends at 504 (0x1f8) and the
  // colour area at 378 (0x17a), and the 11 fixed pages of 06 07 end at 616 (0x268). A colour page
  // at 336 (0x150) would run to 392, and 11 website bytes at 118 would end at 129.
  const refused: [string, number[]][] = [
    ['key page read with length 0x38', [0x06, 0x08, 0x38, 0, 0, 0, 0]],
    ['key page read off the page boundary', [0x06, 0x08, 0x3a, 4, 0, 0, 0]],
    ['key page read past the area', [0x06, 0x08, 0x3a, 0xf8, 0x01, 0, 0]],
    ['06 07 page read past its 11 pages', [0x06, 0x07, 0x38, 0x68, 0x02]],
    ['key page read of a missing layer', [0x06, 0x08, 0x3a, 0, 0, 0, 2]],
    ['single key at an unaligned offset', [0x06, 0x10, 0x07, 2, 0, 0, 0, 0, 0x20, 0, 4, 0]],
    ['single key past the last slot', [0x06, 0x10, 0x07, 0xf8, 0x01, 0, 0, 0, 0x20, 0, 4, 0]],
    ['single key with a stray byte after the codes', [0x06, 0x10, 0x07, 0, 0, 0, 0, 0, 0x20, 0, 4, 0, 1]],
    ['key page write at the end of the area', [0x06, 0x09, 0x3b, 0xf8, 0x01, 0, 0, 0]],
    ['colour page write running past the area', [0x06, 0x12, 0x3b, 0x50, 0x01, 0, 0, 0]],
    ['macro read naming 56 bytes at 4088', [0x06, 0x0c, 0x38, 0xf8, 0x0f]],
    ['macro chunk off the 59-byte grid', [0x06, 0x0d, 3, 56, 0, 1, 2, 3]],
    ['macro chunk of 60 bytes', [0x06, 0x0d, 60, 0, 0]],
    ['website chunk past 128 bytes', [0x06, 0x40, 11, 118, 0]],
    ['website read of 56 at 112', [0x06, 0x41, 0x38, 0x70, 0]],
    ['colour write past the colour area', [0x06, 0x14, 0x03, 0x7a, 0x01, 0, 0, 0, 1, 2, 3]],
    ['profile beyond the profile count', [0x06, 0xfb, 1]],
    ['sleep time with a wrong length byte', [0x06, 0xfc, 0x01, 0, 0, 5, 0]],
    ['configuration read with a parameter', [0x06, 0x05, 1]],
    ['effect choice without the 01 byte', [0x06, 0x16, 0, 0, 0, 0, 0, 3]],
    ['unknown class 06 command', [0x06, 0x77]],
    ['unknown command byte', [0x07, 0x05]],
    ['bootloader command on a running keyboard', [0x55, 0xff, 0x01, 0x00]],
  ];
  it.each(refused)('refuses %s: no reply, no change, one recorded error', async (_n, req) => {
    const { sim, request } = await connect();
    const before = sim.snapshot();
    sim.expectRefusals(1);
    expect(await request(req)).toEqual([]);
    expect(sim.snapshot()).toEqual(before);
    // The checks are chained so that the first failing one ends the request; a request breaking
    // two rules still records one error.
    expect(sim.protocolErrors).toHaveLength(1);
    // The log keeps refused requests too, as full 64-byte reports.
    expect(sim.log.map((e) => e.data)).toEqual([wire(...req)]);
  });

  it('refuses reports that are not 64 bytes or not report 0', async () => {
    const { sim, dev } = await connect();
    sim.expectRefusals(2);
    // Calls `sendReport` directly because `send` always pads to 64 bytes and uses report 0, which
    // would hide both faults.
    await dev.sendReport(0, new Uint8Array([6, 5]));
    await dev.sendReport(1, new Uint8Array(64));
    expect(sim.protocolErrors).toHaveLength(2);
  });
});

describe('SimKeyboard verdict', () => {
  // 0x38 is the length byte for 06 07; 06 08 wants 0x3a, so this is refused at its first check.
  const BAD = [0x06, 0x08, 0x38, 0, 0, 0, 0];
  const GOOD = [0x06, 0x05];
  // Columns are the number of announced refusals, the requests and the verdict. Announced refusals
  // are used up first and the rest are reported: two bad requests with one announced leave one
  // line. Announcing two and causing one reports the missing one.
  it.each([
    ['a faithful client', 0, [GOOD], []],
    ['an announced refusal', 1, [BAD], []],
    ['a refusal nobody announced', 0, [GOOD, BAD], ['Sim Keyboard 61 refused [06 08 38 00 00 00 00 00] length byte 0x38, expected 0x3a']],
    [
      'one refusal more than announced',
      1,
      [BAD, BAD],
      ['Sim Keyboard 61 refused [06 08 38 00 00 00 00 00] length byte 0x38, expected 0x3a'],
    ],
    ['an announced refusal that never came', 2, [BAD], ['Sim Keyboard 61: 1 announced refusal(s) never came']],
  ])('%s', async (_case, announced, requests, verdict) => {
    const { sim, request } = await connect();
    sim.expectRefusals(announced);
    for (const r of requests) await request(r);
    expect(sim.takeVerdict()).toEqual(verdict);
    // Taken once: the next look starts afresh.
    expect(sim.takeVerdict()).toEqual([]);
  });
});

describe('SimKeyboard fault switches', () => {
  it('drops, delays, garbles and cuts replies, one request each, then answers normally', async () => {
    const { sim, send, inbox } = await connect({ latencyMs: 3 });
    sim.dropReplies(1);
    await send([0x06, 0x05]);
    await vi.advanceTimersByTimeAsync(50);
    expect(inbox).toHaveLength(0);

    // The 250 ms replace the normal latency of 3 ms instead of adding to it: nothing has come at
    // 249, and the reply is there at 250.
    sim.lateReplies(250);
    await send([0x06, 0x05]);
    await vi.advanceTimersByTimeAsync(249);
    expect(inbox).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(inbox).toHaveLength(1);

    sim.garbageReplies(1);
    await send([0x06, 0x05]);
    await vi.advanceTimersByTimeAsync(3);
    expect(inbox[1]).toHaveLength(64);
    // A garbled reply keeps its full length but must resemble neither the expected echo nor a
    // light notification, which starts with AA FA.
    expect(inbox[1].slice(0, 2)).not.toEqual([0x06, 0x05]);
    expect(inbox[1].slice(0, 2)).not.toEqual([0xaa, 0xfa]);

    sim.shortReplies(1, 8);
    await send([0x06, 0x05]);
    await vi.advanceTimersByTimeAsync(3);
    // The first 8 bytes of a configuration reply: R2 = 40, version 0x0100 as 00 01, then 0x61, the
    // low byte of product id 0x0261, so the cut falls inside a field.
    expect(inbox[2]).toEqual([0x06, 0x05, 40, 0, 0, 0, 1, 0x61]);

    await send([0x06, 0x05]);
    await vi.advanceTimersByTimeAsync(2);
    expect(inbox).toHaveLength(3); // the latency is honoured
    await vi.advanceTimersByTimeAsync(1);
    expect(inbox[3].slice(0, 3)).toEqual([0x06, 0x05, 40]);
    // Five requests were taken but four replies arrived: a dropped reply does not mean the request
    // was lost.
    expect(sim.log).toHaveLength(5);
  });

  it('refused sends fail sendReport and never reach the device', async () => {
    const { sim, send } = await connect();
    sim.failSends(2);
    await expect(send([0x06, 0x05])).rejects.toThrow();
    await expect(send([0x06, 0x10, 0x07, 0, 0, 0, 0, 0, 0x13, 0, 0, 0])).rejects.toThrow();
    await send([0x06, 0x05]);
    expect(sim.log.map((e) => e.data[1])).toEqual([0x05]);
    // The key write was the second failed send, so slot 0 still holds its default code.
    expect(sim.keyAt(0, 0)).toEqual([0x20, 0, 4, 0]);
  });

  it('hung sends never settle and never reach the device; the next send is taken as usual', async () => {
    const { sim, send, inbox } = await connect();
    sim.hangSends(1);
    let settled = false;
    // Not awaited, since the promise never settles. Both handlers set the flag, so a rejection
    // would be noticed as well as a success.
    void send([0x06, 0x05]).then(
      () => (settled = true),
      () => (settled = true),
    );
    await vi.advanceTimersByTimeAsync(10_000);
    expect(settled).toBe(false);
    expect(sim.log).toEqual([]);
    await send([0x06, 0x0a]);
    await vi.advanceTimersByTimeAsync(5);
    expect(sim.log.map((e) => e.data[1])).toEqual([0x0a]);
    expect(inbox.map((r) => r[1])).toEqual([0x0a]);
  });

  // `doubleReplies` answers at once and holds back a second copy, while `repliesAfterWindow` holds
  // back the only reply. Either way the stale 05 comes ahead of the 0A reply, which a client has
  // to tell apart.
  it.each([
    // switch, replies seen before the next request, replies seen once it is taken (in order)
    ['doubleReplies', [0x05], [0x05, 0x05, 0x0a]],
    ['repliesAfterWindow', [], [0x05, 0x0a]],
  ] as const)('%s: the held copy goes out with the next request, ahead of its own reply', async (fault, before, after) => {
    const { sim, send, inbox } = await connect();
    sim[fault](1);
    await send([0x06, 0x05]);
    // However long the host waits, nothing more comes until it sends again (up to the fallback).
    await vi.advanceTimersByTimeAsync(200);
    expect(inbox.map((r) => r[1])).toEqual(before);
    await send([0x06, 0x0a]);
    await vi.advanceTimersByTimeAsync(5);
    expect(inbox.map((r) => r[1])).toEqual(after);
    // One request each, then the switch is spent.
    await send([0x06, 0x05]);
    // Waiting past the fallback would bring out a copy that was still being held, so exactly one
    // more reply proves that the switch is spent.
    await vi.advanceTimersByTimeAsync(HELD_REPLY_FALLBACK_MS + 5);
    expect(inbox).toHaveLength(after.length + 1);
  });

  it.each(['doubleReplies', 'repliesAfterWindow'] as const)(
    '%s with no request after it sends the held copy after the fallback',
    async (fault) => {
      const { sim, send, inbox } = await connect();
      sim[fault](1);
      await send([0x06, 0x05]);
      await vi.advanceTimersByTimeAsync(HELD_REPLY_FALLBACK_MS + 5);
      expect(inbox.map((r) => r[1])).toEqual(fault === 'doubleReplies' ? [0x05, 0x05] : [0x05]);
      // The device must count as idle again once the held copy has gone out; otherwise this wait
      // would not end.
      await sim.whenIdle();
    },
  );

  it('sendMs holds each send for that long while the device acts on it at once', async () => {
    const { sim, send } = await connect({ sendMs: 3 });
    let accepted = false;
    // Left unawaited because the send finishes only when the clock moves, and the next line is
    // what moves it.
    void send([0x06, 0x05]).then(() => (accepted = true));
    await vi.advanceTimersByTimeAsync(2);
    expect(sim.log).toHaveLength(1);
    expect(accepted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(accepted).toBe(true);
  });

  it('a notification sent from onRequest arrives before the reply of that request', async () => {
    const { sim, request } = await connect();
    sim.onRequest = (data) => {
      // The callback runs while the request is being taken, before its reply is due. The test on
      // byte 3 limits it to the page read at offset 56.
      if (data[1] === 0x08 && data[3] === 56) sim.sendLightNotification([1, 0, 5, 2, 3, 1, 1, 0, 51, 102, 255]);
    };
    const replies = await request([0x06, 0x08, 0x3a, 56, 0, 0, 0]);
    expect(replies.map((r) => r.slice(0, 2))).toEqual([
      [0xaa, 0xfa],
      [0x06, 0x08],
    ]);
    // The notification leaves out light bytes 1 and 7, the fixed 0 and the single colour index, so
    // the 11 bytes passed in shrink to 9, at positions 6 to 14.
    expect(replies[0].slice(0, 16)).toEqual([0xaa, 0xfa, 0, 0, 0, 0, 1, 5, 2, 3, 1, 1, 51, 102, 255, 0]);
  });

  it('unplugNow takes the device away and a pending reply is lost', async () => {
    const { hid, sim, send, inbox } = await connect({ latencyMs: 10 });
    await send([0x06, 0x05]);
    // Pulled before the 10 ms latency is over; the 20 ms wait that follows would show a reply that
    // was still delivered.
    sim.unplugNow();
    await vi.advanceTimersByTimeAsync(20);
    expect(inbox).toEqual([]);
    expect(hid.devices()).toEqual([]);
    expect(sim.plugged).toBe(false);
  });
});

describe('loader and bootloader', () => {
  // 130 bytes make two full 64-byte blocks and one of 2 bytes, so the padding of a last block is
  // covered too.
  const image = Array.from({ length: 130 }, (_, i) => (i * 3) & 0xff);

  async function flash(loader: number[], opts: SimKeyboardOptions = {}) {
    // 117 differs from the default firmware number 116, so the update shows in the state.
    const c = await connect({ firmwareAfterUpdate: 117, ...opts });
    const events: string[] = [];
    // The listeners go on before the loader command is sent, because the swap from keyboard to
    // bootloader happens right after its reply.
    c.hid.addEventListener('connect', (e) => events.push(`connect ${e.device.productName}`));
    c.hid.addEventListener('disconnect', (e) => events.push(`disconnect ${e.device.productName}`));
    const [reply] = await c.request(loader);
    // The keyboard has left by now, so the first listed device is the bootloader. It is listed
    // without a chooser because `bootloaderGranted` defaults to true.
    const [boot] = await c.hid.getDevices();
    return { ...c, reply, boot: boot as FakeHidDevice, events };
  }

  it.each([
    ['55 FF 00 00', [0x55, 0xff, 0x00, 0x00], [0x55, 0xff, 0, 0]],
    ['5A A0', [0x5a, 0xa0], [0x5a, 0xa0, 0xff, 0]],
  ])('%s answers, then the keyboard goes and the bootloader comes', async (_n, loader, head) => {
    const { reply, boot, events, sim } = await flash(loader);
    expect(reply.slice(0, 4)).toEqual(head);
    expect(events).toEqual(['disconnect Sim Keyboard 61', 'connect Bootloader']);
    expect([boot.vendorId, boot.productId, boot.productName]).toEqual([0x5566, 0x0009, 'Bootloader']);
    // The plugged device and `sim.bootloader` are the same peer, which lets the tests below
    // inspect it directly.
    expect(boot.peer).toBe(sim.bootloader);
  });

  it('takes connect, start-write and raw blocks, check and end, then brings the keyboard back updated', async () => {
    const { sim, boot, hid, events } = await flash([0x55, 0xff, 0x00, 0x00]);
    // The bootloader is a separate device, so the earlier `open` on the keyboard does not cover
    // it.
    await boot.open();
    const replies: number[][] = [];
    boot.addEventListener('inputreport', (e) => replies.push([...new Uint8Array(e.data.buffer)].slice(0, 8)));
    const send = async (bytes: number[]) => {
      const buf = new Uint8Array(64);
      buf.set(bytes);
      await boot.sendReport(0, buf);
      await vi.advanceTimersByTimeAsync(5);
    };
    await send([0x55, 0xff, 0x01, 0x00]);
    // Bytes 4 and 5 give the start address 0x1000, high byte first, and byte 7 the image length of
    // 130. That length decides how many of the following reports are taken as image data.
    await send([0x55, 0xff, 0x02, 0x04, 0x10, 0x00, 0x00, image.length]);
    // Blocks are raw: one that looks like the check command is still image data.
    await send(image.slice(0, 64));
    // The 4 imitation command bytes stand in for image bytes 64 to 67, so the block is still 64
    // bytes long.
    await send([0x55, 0xff, 0x04, 0x00, ...image.slice(68, 128)]);
    // Two image bytes and 62 bytes of padding. The received image checked below is 64 + 4 + 62 =
    // 130 bytes, so the padding must be cut off.
    await send(image.slice(128));
    // The announced length has now been reached, so the same leading bytes count as the check
    // command this time.
    await send([0x55, 0xff, 0x04, 0x00]);
    await send([0x55, 0xff, 0x05, 0x01, 0x01]);
    const bl = sim.bootloader!;
    expect(bl.protocolErrors).toEqual([]);
    expect(bl.commands).toEqual(['connect', 'start', 'check', 'end']);
    expect(bl.startAddress).toBe(0x1000);
    expect(Array.from(bl.receivedImage)).toEqual([...image.slice(0, 64), 0x55, 0xff, 0x04, 0x00, ...image.slice(68)]);
    expect(bl.blocks).toHaveLength(3);
    // Four commands give four replies; the three image blocks are not answered.
    expect(replies).toEqual([
      [0x55, 0xff, 0x01, 0, 0, 0, 0, 0],
      [0x55, 0xff, 0x02, 0x04, 0x10, 0, 0, 130],
      [0x55, 0xff, 0x04, 0, 0, 0, 0, 0],
      [0x55, 0xff, 0x05, 1, 1, 0, 0, 0],
    ]);
    // The first two events belong to entering the loader and are skipped.
    expect(events.slice(2)).toEqual(['disconnect Bootloader', 'connect Sim Keyboard 61']);
    const [kb] = await hid.getDevices();
    expect(kb.productName).toBe('Sim Keyboard 61');
    expect(sim.state.config.firmware).toBe(117);
  });

  // Sends the reports back to back without moving the clock in between, then gives the device 20
  // ms to finish.
  async function sendAll(dev: FakeHidDevice, sequence: number[][]) {
    for (const bytes of sequence) {
      const buf = new Uint8Array(64);
      buf.set(bytes);
      await dev.sendReport(0, buf);
    }
    await vi.advanceTimersByTimeAsync(20);
  }

  // Earlier requests in a sequence are valid and only set the stage. In the second row the
  // start-write announces length 0, so no block is due and the end command is refused for the
  // missing check, not taken as image data.
  it.each([
    ['start-write before connect', [[0x55, 0xff, 0x02, 0x04, 0, 0, 0, 64]]],
    [
      'end without check',
      [
        [0x55, 0xff, 0x01, 0x00],
        [0x55, 0xff, 0x02, 0x04, 0, 0, 0, 0],
        [0x55, 0xff, 0x05, 0x01, 0x01],
      ],
    ],
    [
      'a start-write with a wrong fourth byte',
      [
        [0x55, 0xff, 0x01, 0x00],
        [0x55, 0xff, 0x02, 0x02, 0, 0, 0, 64],
      ],
    ],
    ['a keyboard command', [[0x06, 0x05]]],
  ])('refuses %s and stays in the loader', async (_name, sequence) => {
    const { sim, boot } = await flash([0x55, 0xff, 0x00, 0x00]);
    await boot.open();
    // The last request of each sequence is the one out of order.
    sim.bootloader!.expectRefusals(1);
    await sendAll(boot, sequence);
    expect(sim.bootloader!.protocolErrors).toHaveLength(1);
    // A refused request must not end the update: the keyboard stays away and the bootloader stays
    // plugged in.
    expect(sim.plugged).toBe(false);
    expect(sim.bootloader!.plugged).toBe(true);
  });

  it('takes a check command inside the announced length as an image block', async () => {
    const { sim, boot } = await flash([0x55, 0xff, 0x00, 0x00]);
    await boot.open();
    await sendAll(boot, [
      [0x55, 0xff, 0x01, 0x00],
      [0x55, 0xff, 0x02, 0x04, 0, 0, 0, 65],
      [0x55, 0xff, 0x04, 0x00],
    ]);
    const bl = sim.bootloader!;
    expect(bl.protocolErrors).toEqual([]);
    expect(bl.commands).toEqual(['connect', 'start']);
    // 65 announced bytes need two blocks. The report that looks like a check fills the first one,
    // which leaves one to come and no 'check' among the commands.
    expect(bl.blocksExpected).toBe(1);
  });

  it('with replyToCommands off the bootloader answers nothing', async () => {
    const { sim, boot } = await flash([0x55, 0xff, 0x00, 0x00], { bootloader: { replyToCommands: false } });
    await boot.open();
    let count = 0;
    boot.addEventListener('inputreport', () => count++);
    const buf = new Uint8Array(64);
    buf.set([0x55, 0xff, 0x01, 0x00]);
    await boot.sendReport(0, buf);
    await vi.advanceTimersByTimeAsync(300);
    expect(count).toBe(0);
    // The command is still taken and recorded; the option silences the reply alone.
    expect(sim.bootloader!.commands).toEqual(['connect']);
  });
});
