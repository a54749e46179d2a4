/*
 * Saves macro lists to a simulated keyboard and compares both the frames sent and the bytes the
 * device ends up holding. The expected frames are built here from the encoded image, independently
 * of the code that sends them. Fake timers are installed before each test and removed after it.
 * The last group checks the encoding step alone, with no connection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeMacroImage, emptyMacros, encodeMacroImage, MACRO_IMAGE_CAPACITY, type Macro } from '../../keyboard';
import { run, wire } from '../../testing/testSupport';
import { connectSim, drain, hi, lo, sent } from '../../keyboard/api/testSupport/simConnection';
import { prepareMacroImage, saveMacroList } from './macroSave';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(50_000);
});
afterEach(() => {
  vi.useRealTimers();
});

/** Every one of the keyboard's 1008 steps used, spread over all 16 macros, with varied bytes. */
function fullSet(): Macro[] {
  const macros = emptyMacros();
  // Step j goes to macro j % 16, so each macro gets 1008 / 16 = 63 steps. Codes wrap at 256 and
  // delays stay within 0 to 10000.
  for (let j = 0; j < MACRO_IMAGE_CAPACITY; j++) {
    macros[j % 16].list.push({ name: '', code: (j * 13) & 0xff, type: 1 + (j % 4), action: 1 + (j % 2), delay: (j * 37) % 10001 });
  }
  return macros;
}

function chunkFrames(image: ArrayLike<number>): number[][] {
  const bytes = Array.from(image);
  const frames: number[][] = [];
  // 4096 bytes in pieces of 59 make 69 full chunks and a last one of 25, 70 in all. Each frame
  // carries its length and its offset, low byte first.
  for (let offset = 0; offset < bytes.length; offset += 59) {
    const chunk = bytes.slice(offset, offset + 59);
    frames.push(wire(0x06, 0x0d, chunk.length, lo(offset), hi(offset), ...chunk));
  }
  return frames;
}

/**
 * A patterned old image lets a test tell bytes that were overwritten from bytes left alone.
 */
const oldImage = () => Array.from({ length: 4096 }, (_, i) => (i * 5 + 3) & 0xff);

describe('saveMacroList', () => {
  it('writes a full set as one image in 70 chunks, and the device holds exactly that image', async () => {
    const { sim, kb } = await connectSim({ macro: oldImage() });
    const list = fullSet();
    expect(await run(saveMacroList(kb, list))).toEqual({ kind: 'saved' });
    const image = encodeMacroImage(list);
    expect(sent(sim)).toEqual(chunkFrames(image));
    expect(Array.from(sim.state.macro)).toEqual(Array.from(image));
    expect(decodeMacroImage(sim.state.macro).map((m) => m.list.length)).toEqual(list.map((m) => m.list.length));
    expect(sim.protocolErrors).toEqual([]);
  });

  it('reports a write that stops part-way, leaving the device with old and new bytes', async () => {
    const { sim, kb } = await connectSim({ macro: oldImage() });
    sim.onRequest = (d, dev) => {
      // Bytes 3 and 4 hold the chunk's offset, so this picks offset 1770 (234 + 256 * 6), the 31st
      // chunk.
      if (d[1] === 0x0d && d[3] + 256 * d[4] === 59 * 30) dev.failSends(1);
    };
    const list = fullSet();
    const outcome = await run(saveMacroList(kb, list));
    expect(outcome.kind).toBe('write-failed');
    await drain(sim);
    const image = Array.from(encodeMacroImage(list));
    expect(sent(sim)).toHaveLength(31);
    // The chunk whose request triggers the failure is itself stored: bytes 0 to 1828 are new and
    // the rest are old.
    expect(Array.from(sim.state.macro.slice(0, 59 * 31))).toEqual(image.slice(0, 59 * 31));
    expect(Array.from(sim.state.macro.slice(59 * 31))).toEqual(oldImage().slice(59 * 31));
  });

  it('refuses a set with more steps than fit and sends nothing', async () => {
    const { sim, kb } = await connectSim();
    const list = fullSet();
    // Macro 4 keeps its steps, so the total becomes 1008 + 5 = 1013.
    list[3].list.push(...list[4].list.slice(0, 5));
    expect(await run(saveMacroList(kb, list))).toEqual({
      kind: 'refused',
      problem: { kind: 'too-many-steps', count: MACRO_IMAGE_CAPACITY + 5, over: 5 },
    });
    await drain(sim);
    expect(sim.log).toEqual([]);
  });

  it('writes nothing without a keyboard', async () => {
    // The list is prepared before the keyboard is looked at, so a set that fits is needed to reach
    // this outcome.
    expect(await saveMacroList(undefined, fullSet())).toEqual({ kind: 'not-connected' });
  });
});

describe('prepareMacroImage', () => {
  it('names the macro and step of a number the image cannot hold', () => {
    const list = emptyMacros();
    list[2].list = [
      { name: '', code: 4, type: 2, action: 1, delay: 1 },
      { name: '', code: 4, type: 2, action: 1, delay: 70000 },
    ];
    // Step 0 of the same macro is fine, so the indexes must come from the failing step, not from
    // the macro's start.
    expect(prepareMacroImage(list)).toEqual({ ok: false, problem: { kind: 'unwritable', macro: 2, step: 1 } });
  });

  it('encodes a set that fits exactly', () => {
    const prepared = prepareMacroImage(fullSet());
    // A refusal makes the expression false, which fails the comparison as well.
    expect(prepared.ok && prepared.image.length).toBe(4096);
  });
});
