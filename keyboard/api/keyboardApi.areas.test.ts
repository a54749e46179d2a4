/*
 * Drives the two large byte areas of the keyboard, the 4096-byte macro image and the 128-byte
 * website text, through an API connected to a simulated device. Reads split an area into 56-byte
 * pages that are queued together, and one missing page fails the whole read. Writes are checked
 * first and then go out in chunks of up to 59 bytes, each sent after the one before it has been
 * answered or has timed out. The helpers here build the expected frames independently of the API,
 * and the tests hold them against the simulator's log and its stored bytes. Time is faked, so
 * replies and time-outs come about only while a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimKeyboard } from '../../testing/simKeyboard';
import { decodeMacroImage, encodeMacroImage, emptyMacros } from '../codecs/macroImage';
import { decodeUrlText, encodeUrlText } from '../codecs/urlText';
import { AreaOverflowError, DeviceReadError } from './errors';
import { outcome, run, runToFailure, wire } from '../../testing/testSupport';
import { connectSim, drain, hi, lo, sent } from './testSupport/simConnection';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(50_000);
});
// Real timers come back after each test so that a faked clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Multiplying by 7 alone would repeat every 256 bytes. Adding i >> 8 shifts each 256-byte block by
 * one, so index 0 holds 0 while index 256 holds 1, and a page joined at the wrong offset shows up
 * as a difference.
 */
const patternedMacro = () => Array.from({ length: 4096 }, (_, i) => (i * 7 + (i >> 8)) & 0xff);
const patternedUrl = () => Array.from({ length: 128 }, (_, i) => (i * 3 + 1) & 0xff);

/**
 * 4096 is 73 full pages of 56 plus 8 bytes, so the last request, at 4088, names a length of 8. The
 * offset goes low byte first: 4088 is 0x0ff8 and is sent as f8 0f.
 */
function macroReadFrames(): number[][] {
  const frames: number[][] = [];
  for (let offset = 0; offset < 4096; offset += 56) frames.push(wire(0x06, 0x0c, offset === 4088 ? 0x08 : 0x38, lo(offset), hi(offset)));
  return frames;
}

/**
 * The data follows straight after a five-byte header, which leaves 64 - 5 = 59 bytes in a report.
 * That is why writes step by 59 while reads step by 56. The length byte names the data alone,
 * without the header.
 */
function chunkFrames(command: number, bytes: number[]): number[][] {
  const frames: number[][] = [];
  for (let offset = 0; offset < bytes.length; offset += 59) {
    const chunk = bytes.slice(offset, offset + 59);
    frames.push(wire(0x06, command, chunk.length, lo(offset), hi(offset), ...chunk));
  }
  return frames;
}

/** Applies a fault to the request of the given command at the given offset. */
function faultAt(sim: SimKeyboard, command: number, offset: number, fault: (dev: SimKeyboard) => void) {
  // The hook runs before the simulator answers, so a dropped or shortened reply hits the very
  // request that matched. A refused send hits the following request, because the matching one has
  // already been accepted. There is one hook per simulator: a second call replaces the first.
  sim.onRequest = (d, dev) => {
    if (d[1] === command && d[3] + 256 * d[4] === offset) fault(dev);
  };
}

describe('getMacroData', () => {
  it('reads the 4096-byte image in 74 pages queued at once', async () => {
    const { sim, kb } = await connectSim({ macro: patternedMacro() });
    const image = await run(kb.getMacroData());
    expect(sent(sim)).toEqual(macroReadFrames());
    expect(Array.from(image)).toEqual(patternedMacro());
    expect(sim.protocolErrors).toEqual([]);
  });

  // Both calls are made in the same turn, with no await between them. The configuration request
  // can come last only if the read puts all its pages in the queue before it first gives way.
  it('keeps its 74 pages together: a request made after it goes out after all of them', async () => {
    const { sim, kb } = await connectSim();
    const read = kb.getMacroData();
    const config = kb.getKeyboardConfig();
    await run(Promise.all([read, config]));
    expect(sent(sim).map((d) => d[1])).toEqual([...new Array(74).fill(0x0c), 0x05]);
  });

  it('decodes to the macros the device holds', async () => {
    const macros = emptyMacros();
    macros[0].list = [{ name: 'A', code: 4, type: 2, action: 1, delay: 10 }];
    macros[9].list = [{ name: 'Scroll Down', code: 255, type: 3, action: 2, delay: 0 }];
    const { kb } = await connectSim({ macro: Array.from(encodeMacroImage(macros)) });
    expect(decodeMacroImage(await run(kb.getMacroData()))).toEqual(macros);
  });

  // A reply 300 ms late misses the reply window and counts as missing. It must not be taken for
  // the answer to page 31 either, which would move all later bytes by one page.
  it.each([
    ['times out', 30, (dev: SimKeyboard) => dev.dropReplies(1), [30]],
    ['comes late', 30, (dev: SimKeyboard) => dev.lateReplies(300, 1), [30]],
    ['comes short', 30, (dev: SimKeyboard) => dev.shortReplies(1, 20), [30]],
    ['comes as an empty report', 30, (dev: SimKeyboard) => dev.shortReplies(1, 0), [30]],
    // The switch refuses the send after the one that set it.
    ['is refused', 29, (dev: SimKeyboard) => dev.failSends(1), [30]],
  ])('fails as a whole when one page %s, instead of shifting the later bytes', async (_label, at, fault, missing) => {
    const { sim, kb } = await connectSim({ macro: patternedMacro() });
    // Page 30 starts at 56 x 30 = 1680. For the refused send the hook watches page 29, at 1624,
    // and the page reported missing is still 30.
    faultAt(sim, 0x0c, 56 * at, fault);
    const error = await runToFailure(kb.getMacroData());
    expect(error).toBeInstanceOf(DeviceReadError);
    expect(error).toMatchObject({ area: 'macros', missingPages: missing, pageCount: 74 });
  });

  it('accepts a last page that carries only the 8 bytes it names', async () => {
    const { sim, kb } = await connectSim({ macro: patternedMacro() });
    // 16 bytes are the 8-byte reply header and the 8 data bytes asked for. A reply is judged by
    // whether it holds the bytes its request named, not by being a full report.
    faultAt(sim, 0x0c, 4088, (dev) => dev.shortReplies(1, 16));
    expect(Array.from(await run(kb.getMacroData()))).toEqual(patternedMacro());
  });
});

describe('setMacroData', () => {
  it('writes a 4096-byte image in 70 chunks of 59, the last of 25 at 4071', async () => {
    const { sim, kb } = await connectSim();
    const image = patternedMacro();
    await run(kb.setMacroData(image));
    const frames = sent(sim);
    expect(frames).toEqual(chunkFrames(0x0d, image));
    expect(frames).toHaveLength(70);
    // 69 chunks of 59 cover 4071 bytes, which leaves 4096 - 4071 = 25 for chunk 69.
    expect(frames[69].slice(0, 5)).toEqual([0x06, 0x0d, 25, lo(4071), hi(4071)]);
    expect(Array.from(sim.state.macro)).toEqual(image);
    expect(sim.protocolErrors).toEqual([]);
  });

  it('writes an encoded macro set that reads back the same', async () => {
    const macros = emptyMacros();
    // Delays run up to 39 x 11 = 429, beyond one byte, so a delay cut to its low byte would not
    // read back the same.
    macros[3].list = Array.from({ length: 40 }, (_, j) => ({ name: '', code: 4 + (j % 26), type: 2, action: 1 + (j % 2), delay: j * 11 }));
    const { kb } = await connectSim({ macro: patternedMacro() });
    await run(kb.setMacroData(encodeMacroImage(macros)));
    const back = decodeMacroImage(await run(kb.getMacroData()));
    expect(back[3].list.map(({ code, type, action, delay }) => ({ code, type, action, delay }))).toEqual(
      macros[3].list.map(({ code, type, action, delay }) => ({ code, type, action, delay })),
    );
    expect(back.filter((m) => m.list.length > 0)).toHaveLength(1);
  });

  it('waits for each chunk before sending the next', async () => {
    const { sim, kb } = await connectSim({ latencyMs: 20 });
    // 200 bytes make four chunks: three of 59 and one of 23. With 20 ms latency, the first reply
    // is still on its way at 10 ms, and by 30 ms it has released the second chunk but not the
    // third.
    const write = outcome(kb.setMacroData(new Uint8Array(200).fill(1)));
    await vi.advanceTimersByTimeAsync(10);
    expect(sim.log).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(20);
    expect(sim.log).toHaveLength(2);
    await drain(sim);
    expect((await write).ok).toBe(true);
    expect(sim.log).toHaveLength(4);
  });

  it('stops at a refused chunk and fails; later chunks are not sent', async () => {
    const { sim, kb } = await connectSim();
    sim.onRequest = (d, dev) => {
      // Comparing the low offset byte is enough here, since 59 is the only chunk offset in a
      // 4096-byte image whose low byte is 59.
      if (d[1] === 0x0d && d[3] === 59) dev.failSends(1);
    };
    const image = patternedMacro();
    expect(await runToFailure(kb.setMacroData(image))).toBeInstanceOf(Error);
    // The drain gives any chunk still queued the time to go out; without it, the short log below
    // would prove nothing.
    await drain(sim);
    // Chunk 0 and chunk 1 reached the device; chunk 2 was refused; nothing after it went out.
    expect(sent(sim)).toEqual(chunkFrames(0x0d, image).slice(0, 2));
  });

  it('goes on after a chunk whose reply times out', async () => {
    const { sim, kb } = await connectSim();
    // A lost reply does not end a write, unlike a read: the device has stored the 59 bytes, so the
    // remaining 41 follow and the call completes. A refused send does end it.
    faultAt(sim, 0x0d, 0, (dev) => dev.dropReplies(1));
    await run(kb.setMacroData(new Uint8Array(100).fill(9)));
    expect(sim.log).toHaveLength(2);
    expect(Array.from(sim.state.macro.slice(0, 100))).toEqual(new Array(100).fill(9));
  });

  // 4096 itself is allowed, so 4097 is the first length refused. The check comes before the first
  // chunk, so an image that is too long cannot leave the area half overwritten.
  it.each([4097, 8192])('refuses %i bytes and sends nothing', async (length) => {
    const { sim, kb } = await connectSim();
    const error = await runToFailure(kb.setMacroData(new Uint8Array(length)));
    expect(error).toBeInstanceOf(AreaOverflowError);
    expect(error).toMatchObject({ area: 'macros', limit: 4096, length });
    await drain(sim);
    expect(sim.log).toEqual([]);
  });

  // The values are checked before they become bytes, because a Uint8Array would silently turn 256
  // into 0, -1 into 255 and 0.5 into 0. The extra brackets make each list a single argument of the
  // test.
  it.each([[[1, 256, 3]], [[1, -1]], [[0.5]]])('refuses the bytes %j before sending anything', async (bytes) => {
    const { sim, kb } = await connectSim();
    expect(await runToFailure(kb.setMacroData(bytes))).toBeInstanceOf(RangeError);
    await drain(sim);
    expect(sim.log).toEqual([]);
  });
});

describe('website text', () => {
  it('getURLConfig reads three pages at once: 56 at 0, 56 at 56 and 16 at 112', async () => {
    const { sim, kb } = await connectSim({ url: patternedUrl() });
    const area = await run(kb.getURLConfig());
    expect(sent(sim)).toEqual([wire(0x06, 0x41, 0x38, 0, 0), wire(0x06, 0x41, 0x38, 0x38, 0), wire(0x06, 0x41, 0x10, 0x70, 0)]);
    expect(Array.from(area)).toEqual(patternedUrl());
    expect(sim.protocolErrors).toEqual([]);
  });

  it.each([0, 56, 112])('getURLConfig fails as a whole when the page at %i is missing', async (offset) => {
    const { sim, kb } = await connectSim({ url: patternedUrl() });
    faultAt(sim, 0x41, offset, (dev) => dev.dropReplies(1));
    const error = await runToFailure(kb.getURLConfig());
    expect(error).toBeInstanceOf(DeviceReadError);
    expect(error).toMatchObject({ area: 'website', missingPages: [offset / 56], pageCount: 3 });
  });

  // Each pair is a chunk's length and the low byte of its offset, with the end mark counted in. 58
  // characters and the mark fill one chunk of 59 exactly. The longest address has 8 + 115 + 4 =
  // 127 characters, so with its mark it fills the 128-byte area: 59 + 59 + 10.
  it.each([
    ['a short address', 'https://a.cn', [[12 + 1, 0]]],
    ['an address of 58 characters', 'https://' + 'a'.repeat(46) + '.com', [[59, 0]]],
    [
      'the longest address',
      'https://' + 'b'.repeat(115) + '.com',
      [
        [59, 0],
        [59, 59],
        [10, 118],
      ],
    ],
  ])('setURLConfig writes %s with its end mark in chunks of 59', async (_label, url, chunks) => {
    const { sim, kb } = await connectSim({ url: patternedUrl() });
    // The caller appends the end mark 255; setURLConfig sends exactly the bytes it is given. The
    // mark matters because older bytes may still follow the text in the area.
    const bytes = [...encodeUrlText(url), 255];
    await run(kb.setURLConfig(bytes));
    const frames = sent(sim);
    expect(frames).toEqual(chunkFrames(0x40, bytes));
    expect(frames.map((f) => [f[2], f[3]])).toEqual(chunks);
    expect(decodeUrlText(sim.state.url)).toBe(url);
    // Only the bytes given are written; the rest of the area keeps what it held.
    expect(Array.from(sim.state.url.slice(bytes.length))).toEqual(patternedUrl().slice(bytes.length));
    expect(decodeUrlText(await run(kb.getURLConfig()))).toBe(url);
  });

  it('setURLConfig refuses more than 128 bytes and sends nothing', async () => {
    const { sim, kb } = await connectSim();
    const error = await runToFailure(kb.setURLConfig(new Array(129).fill(4)));
    expect(error).toBeInstanceOf(AreaOverflowError);
    expect(error).toMatchObject({ area: 'website', limit: 128, length: 129 });
    await drain(sim);
    expect(sim.log).toEqual([]);
  });

  it('setURLConfig stops at a refused chunk and fails', async () => {
    const { sim, kb } = await connectSim();
    // 100 bytes would need two chunks. An empty log shows that the second was not tried after the
    // first was refused.
    sim.failSends(1);
    expect(await runToFailure(kb.setURLConfig(new Array(100).fill(4)))).toBeInstanceOf(Error);
    await drain(sim);
    expect(sim.log).toEqual([]);
  });
});
