/*
 * Drives the per-key data of the keyboard: four assignment bytes for each slot and layer, and
 * three colour bytes for each slot. Layer and colour reads walk through 56-byte pages and, unlike
 * the macro and website reads, keep going when a page is lost, leaving zeros in its place. The set
 * calls put their reports in the queue and complete at once, so the tests drain the simulator
 * before looking at its log or state. The write calls for a single key or colour also report
 * whether the send was accepted. Faults are placed through the simulator's onRequest hook or its
 * counters for dropped, shortened and refused traffic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimKeyboard } from '../../testing/simKeyboard';
import type { KeyInfo } from '../types';
import { run, wire } from '../../testing/testSupport';
import { connectSim, drain, hi, keySlots, lo, sent } from './testSupport/simConnection';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(50_000);
});
afterEach(() => {
  vi.useRealTimers();
});

const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * The length byte stays 0x3a on every page, even when few slots remain: for 15 slots, the second
 * page asks with 0x3a although one slot is left. The layer travels in byte 6; colour pages name
 * none, since a slot has one colour for both layers.
 */
const keyPage = (offset: number, layer: number) => wire(0x06, 0x08, 0x3a, lo(offset), hi(offset), 0, layer);
const colorPage = (offset: number) => wire(0x06, 0x13, 0x3a, lo(offset), hi(offset));
const hex2 = (b: number) => b.toString(16).padStart(2, '0');
/**
 * Builds the colour text without formatKeyColor, so a mistake there cannot hide on both sides of a
 * comparison.
 */
const colorOf = (sim: SimKeyboard, slot: number) => '#' + sim.colorAt(slot).map(hex2).join('');

/** Drops the reply to the request whose offset (bytes 3 and 4) and command byte match. */
function dropReplyAt(sim: SimKeyboard, command: number, offset: number) {
  sim.onRequest = (d, dev) => {
    if (d[1] === command && d[3] + 256 * d[4] === offset) dev.dropReplies(1);
  };
}

describe('getCurKeyInfosData', () => {
  // A page holds 56 / 4 = 14 slots. 87 slots are 348 bytes and need 7 pages, 126 fill 9 exactly,
  // 14 fill one, and the fifteenth opens a second.
  it.each([
    [87, 1, 7],
    [126, 0, 9],
    [14, 1, 1],
    [15, 0, 2],
  ])('reads %i slots of layer %i in %i pages, one after another', async (n, layer, pages) => {
    const { sim, kb } = await connectSim();
    const infos = keySlots(n);
    const result = await run(kb.getCurKeyInfosData(infos, layer));
    expect(sent(sim)).toEqual(range(pages).map((p) => keyPage(56 * p, layer)));
    // The list returned is new, but its records are the caller's own objects, filled in place. A
    // caller that needs the old values must copy them before the read.
    expect(result).not.toBe(infos);
    expect(result).toHaveLength(n);
    result.forEach((info, i) => {
      expect(info).toBe(infos[i]);
      expect([info.new_type, info.new_code1, info.new_code2, info.new_code3]).toEqual(sim.keyAt(layer, i));
      expect(info.new_name).toBe('');
      // This read asks for no colours, so the colour already in the record has to survive it.
      expect(info.color).toBe('#123456');
    });
    expect(sim.protocolErrors).toEqual([]);
  });

  it('reads nothing for an empty list', async () => {
    const { sim, kb } = await connectSim();
    expect(await run(kb.getCurKeyInfosData([], 0))).toEqual([]);
    expect(sim.log).toEqual([]);
  });

  it('leaves the 14 slots of a timed-out page at type 0 and codes 0, and reads on', async () => {
    const { sim, kb } = await connectSim();
    // Offset 112 is page 2, which holds slots 112 / 4 = 28 to 41. Those keep zeros while the pages
    // after it still land at their own offsets.
    dropReplyAt(sim, 0x08, 112);
    const result = await run(kb.getCurKeyInfosData(keySlots(87), 0));
    expect(sim.log).toHaveLength(7);
    result.forEach((info, i) => {
      const expected = i >= 28 && i < 42 ? [0, 0, 0, 0] : sim.keyAt(0, i);
      expect([info.new_type, info.new_code1, info.new_code2, info.new_code3], `slot ${i}`).toEqual(expected);
    });
    // The timed-out page waited out the reply window before the next page went out.
    expect(sim.log[3].time - sim.log[2].time).toBeGreaterThanOrEqual(200);
  });

  it('passes over a page whose send is refused', async () => {
    const { sim, kb } = await connectSim();
    // The hook fires while page 1, at offset 56, is going out, and the refusal then meets page 2
    // at 112.
    sim.onRequest = (d, dev) => {
      if (d[1] === 0x08 && d[3] === 56) dev.failSends(1);
    };
    const result = await run(kb.getCurKeyInfosData(keySlots(42), 1));
    // Page 2 was refused before the device logged it.
    expect(sent(sim)).toEqual([keyPage(0, 1), keyPage(56, 1)]);
    result.forEach((info, i) => {
      const expected = i >= 28 ? [0, 0, 0, 0] : sim.keyAt(1, i);
      expect([info.new_type, info.new_code1, info.new_code2, info.new_code3], `slot ${i}`).toEqual(expected);
    });
  });

  // Zeros in a record can mean an unassigned key or a lost page, and the records alone cannot tell
  // which. The count of answered pages does. A reply cut to its 8-byte header holds no key data
  // and counts as unanswered.
  it.each([
    ['every page answered', () => {}, 9],
    ['one page timed out', (sim: SimKeyboard) => dropReplyAt(sim, 0x08, 112), 8],
    ['one page cut to its header', (sim: SimKeyboard) => sim.shortReplies(1, 8), 8],
    ['no page answered', (sim: SimKeyboard) => sim.dropReplies(9), 0],
    ['every send refused', (sim: SimKeyboard) => sim.failSends(9), 0],
  ])('tells how many of the pages came: %s', async (_case, fault, answered) => {
    const { sim, kb } = await connectSim();
    fault(sim);
    const read = await run(kb.readLayerKeyInfos(keySlots(126), 1));
    expect([read.pages, read.answered]).toEqual([9, answered]);
    expect(read.keyInfos).toHaveLength(126);
  });

  it('lets a key written during the read go out between two pages', async () => {
    const { sim, kb } = await connectSim();
    const infos = keySlots(42);
    // The write is queued while page 0 is under way. The read queues its next page only after the
    // one before it is done, so the write gets in ahead of page 1. Had the three pages been queued
    // together, the write would have gone last.
    sim.onRequest = (d) => {
      if (d[1] === 0x08 && d[3] === 0) {
        void kb.setKeyInfo({ ...infos[5], new_type: 0x20, new_code1: 0, new_code2: 0x29, new_code3: 0 }, 5, 0);
      }
    };
    await run(kb.getCurKeyInfosData(infos, 0));
    expect(sent(sim).map((d) => d[1])).toEqual([0x08, 0x10, 0x08, 0x08]);
    expect(sim.keyAt(0, 5)).toEqual([0x20, 0, 0x29, 0]);
  });
});

describe('getKeyInfos', () => {
  // Colours take three bytes a slot: 87 slots are 261 bytes in 5 pages, and 126 are 378 bytes in
  // 7. The colour pages start after the last key page.
  it.each([
    [87, 0, 7, 5],
    [126, 1, 9, 7],
  ])('reads %i slots of layer %i: %i key pages, then %i colour pages', async (n, layer, keyPages, colorPages) => {
    const { sim, kb } = await connectSim();
    const result = await run(kb.getKeyInfos(keySlots(n), layer));
    expect(sent(sim)).toEqual([...range(keyPages).map((p) => keyPage(56 * p, layer)), ...range(colorPages).map((p) => colorPage(56 * p))]);
    result.forEach((info, i) => {
      expect([info.new_type, info.new_code1, info.new_code2, info.new_code3]).toEqual(sim.keyAt(layer, i));
      expect(info.color).toBe(colorOf(sim, i));
      expect(info.new_name).toBe('');
    });
    expect(sim.protocolErrors).toEqual([]);
  });

  it('formats colours as # and six lower-case hex digits', async () => {
    const { sim, kb } = await connectSim();
    // 0x0c needs its leading zero; without padding the text would come out as "#abcff", one digit
    // short.
    sim.setColor(0, [0xab, 0x0c, 0xff]);
    sim.setColor(1, [0, 0, 0]);
    const [first, second] = await run(kb.getKeyInfos(keySlots(2), 0));
    expect([first.color, second.color]).toEqual(['#ab0cff', '#000000']);
  });

  it('leaves a timed-out colour page zero, so a slot across the page boundary is partly zero', async () => {
    const { sim, kb } = await connectSim();
    // 40 slots are 120 bytes, so three colour pages. 56 is not a multiple of 3, so a slot's colour
    // can lie across two pages, and losing one page damages the slots at both its edges.
    for (const slot of range(40)) sim.setColor(slot, [0x11, 0x22, 0x33]);
    dropReplyAt(sim, 0x13, 56);
    const result = await run(kb.getKeyInfos(keySlots(40), 0));
    // Slot 18 holds bytes 54..56: two on page 0, one on the lost page 1.
    expect(result[17].color).toBe('#112233');
    expect(result[18].color).toBe('#112200');
    expect(result[19].color).toBe('#000000');
    // Slot 37 holds bytes 111..113: one on the lost page, two on page 2.
    expect(result[36].color).toBe('#000000');
    expect(result[37].color).toBe('#002233');
    expect(result[38].color).toBe('#112233');
  });
});

describe('single-key and single-colour writes', () => {
  // Builds a full record from a default slot, so that each case names just the bytes and the index
  // it is about.
  const info = (key_index: number, bytes: [number, number, number, number], color = '#000000'): KeyInfo => ({
    ...keySlots(1)[0],
    key_index,
    new_type: bytes[0],
    new_code1: bytes[1],
    new_code2: bytes[2],
    new_code3: bytes[3],
    color,
  });

  // Slot 63 sits at offset 252, which still fits in one byte. Slot 125 sits at 500, or 0x01f4, and
  // needs the high offset byte as well.
  it.each([
    [0, 0, [0x20, 0x03, 0x04, 0x00]],
    [5, 1, [0x60, 0x02, 0x01, 0x00]],
    [63, 0, [0x30, 0xe9, 0x00, 0x00]],
    [125, 1, [0x11, 0x88, 0x10, 0x20]],
  ] as const)('setKeyInfo of slot %i on layer %i writes 4 bytes at 4 x key_index', async (slot, layer, bytes) => {
    const { sim, kb } = await connectSim();
    // The 999 must have no effect: the address comes from the record's key_index and not from the
    // second argument.
    await kb.setKeyInfo(info(slot, [...bytes]), 999, layer);
    await drain(sim);
    const offset = 4 * slot;
    // The length byte counts the data plus 3: 4 + 3 = 7 here, and 56 + 3 = 0x3b for a full page.
    // The data itself starts at byte 8.
    expect(sent(sim)).toEqual([wire(0x06, 0x10, 0x07, lo(offset), hi(offset), 0, layer, 0, ...bytes)]);
    expect(sim.keyAt(layer, slot)).toEqual([...bytes]);
    // The neighbouring slot keeps what it had.
    const neighbour = slot === 0 ? 1 : slot - 1;
    expect(sim.keyAt(layer, neighbour)).toEqual(Array.from(sim.factory.keys[layer].slice(4 * neighbour, 4 * neighbour + 4)));
    expect(sim.protocolErrors).toEqual([]);
  });

  it('setKeyInfos with an index writes only that record, at its key_index', async () => {
    const { sim, kb } = await connectSim();
    // The third argument of setKeyInfos picks a position in the list, not a slot. Position 1 holds
    // key_index 40, so the write goes to 4 x 40 = 160.
    const list = [info(3, [1, 1, 1, 1]), info(40, [0x20, 0, 0x2c, 0]), info(7, [2, 2, 2, 2])];
    await kb.setKeyInfos(list, 1, 1);
    await drain(sim);
    expect(sent(sim)).toEqual([wire(0x06, 0x10, 0x07, 160, 0, 0, 1, 0, 0x20, 0, 0x2c, 0)]);
    expect(sim.keyAt(1, 40)).toEqual([0x20, 0, 0x2c, 0]);
  });

  // Both positions lie outside a list of one record. Neither may be taken for a missing index,
  // which would write the whole list.
  it.each([3, -1])('setKeyInfos with index %i where the list holds no record sends nothing', async (index) => {
    const { sim, kb } = await connectSim();
    await kb.setKeyInfos([info(0, [1, 1, 1, 1])], 0, index);
    await drain(sim);
    expect(sim.log).toEqual([]);
  });

  it('completes without waiting for the device, and the write still goes out', async () => {
    const { sim, kb } = await connectSim({ latencyMs: 150 });
    let done = false;
    void kb.setKeyInfo(info(2, [0x20, 0, 5, 0]), 2, 0).then(() => (done = true));
    // Two turns of the microtask queue let the call and its then handler finish. The clock has not
    // moved, so a device with 150 ms latency cannot have answered yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(true);
    await drain(sim);
    expect(sim.keyAt(0, 2)).toEqual([0x20, 0, 5, 0]);
  });

  // Fewer than six digits are read as a number, not as shorthand: "#00ff" is 0x0000ff, pure blue.
  // Text with other letters or more than six digits gives black instead of an error.
  it.each([
    ['#ff8000', [0xff, 0x80, 0x00]],
    ['336dff', [0x33, 0x6d, 0xff]],
    ['#ABCDEF', [0xab, 0xcd, 0xef]],
    ['#00ff', [0x00, 0x00, 0xff]],
    ['red', [0, 0, 0]],
    ['', [0, 0, 0]],
    ['#12345678', [0, 0, 0]],
  ])('setKeyColorInfo of %j writes %j at 3 x key_index', async (color, rgb) => {
    const { sim, kb } = await connectSim();
    await kb.setKeyColorInfo(info(21, [0, 0, 0, 0], color));
    await drain(sim);
    // Slot 21 is at 3 x 21 = 63. In this command the length byte is 3, the colour bytes alone,
    // without the 3 that the key and page writes add.
    expect(sent(sim)).toEqual([wire(0x06, 0x14, 0x03, 63, 0, 0, 0, 0, ...rgb)]);
    expect(sim.colorAt(21)).toEqual(rgb);
    expect(sim.protocolErrors).toEqual([]);
  });

  it('never reports a refused single write to its caller', async () => {
    const { sim, kb } = await connectSim();
    // Two refusals, one for each call below. The empty log at the end confirms that both writes
    // were really refused while their promises resolved.
    sim.failSends(2);
    await expect(kb.setKeyInfo(info(1, [1, 2, 3, 4]), 1, 0)).resolves.toBeUndefined();
    await expect(kb.setKeyColorInfo(info(1, [0, 0, 0, 0], '#010203'))).resolves.toBeUndefined();
    await drain(sim);
    expect(sim.log).toEqual([]);
  });

  it('gives a caller that asks the outcome of a single write: sent stays sent, answered or not; refused fails', async () => {
    const { sim, kb } = await connectSim();
    sim.dropReplies(1);
    const sent1 = kb.writeKeyInfo(info(2, [0x20, 0, 0x05, 0]), 1);
    // Once the key write reaches the device, the next send, the colour write, is refused. The two
    // calls thus meet different faults: a lost reply first, then a refused send.
    sim.onRequest = (d) => {
      if (d[1] === 0x10) sim.failSends(1);
    };
    // The rejection handler is attached right away, because the promise rejects during the drain,
    // before anything awaits it.
    const refused = kb.writeKeyColorInfo(info(2, [0, 0, 0, 0], '#0a0b0c')).then(
      () => 'sent',
      (e: Error) => e.name,
    );
    await drain(sim);
    await expect(sent1).resolves.toBeUndefined();
    expect(await refused).toBe('NotAllowedError');
    expect(sent(sim)).toEqual([wire(0x06, 0x10, 0x07, 8, 0, 0, 1, 0, 0x20, 0, 0x05, 0)]);
    expect(sim.keyAt(1, 2)).toEqual([0x20, 0, 0x05, 0]);
  });
});

describe('whole-area page writes', () => {
  function areaOf(list: KeyInfo[]) {
    return list.flatMap((k) => [k.new_type, k.new_code1, k.new_code2, k.new_code3]);
  }
  // The values differ from slot to slot, so a record written to the wrong place is noticed.
  const slots = (n: number) =>
    keySlots(n).map((k, i) => ({
      ...k,
      new_type: 0x20,
      new_code1: i & 3,
      new_code2: (i * 5) & 0xff,
      new_code3: i & 1,
      color: `#${hex2(i)}${hex2(255 - i)}${hex2((i * 3) & 255)}`,
    }));

  // 87 slots are 348 bytes: six full pages make 336, and 12 remain, so the last length byte is 12
  // + 3. Three slots give the same value from a single page.
  it.each([
    [87, 1, [0x3b, 0x3b, 0x3b, 0x3b, 0x3b, 0x3b, 12 + 3]],
    [126, 0, new Array(9).fill(0x3b)],
    [3, 0, [15]],
  ])('setKeyInfos writes %i slots of layer %i in pages with length bytes %j', async (n, layer, lengths) => {
    const { sim, kb } = await connectSim();
    const list = slots(n);
    const area = areaOf(list);
    await kb.setKeyInfos(list, layer);
    await drain(sim);
    expect(sent(sim)).toEqual(
      lengths.map((length, p) => {
        const offset = 56 * p;
        const payload = area.slice(offset, offset + 56);
        // A short last page is filled with zeros up to 56 data bytes. Its length byte still names
        // the real amount, so the device leaves the slots beyond it alone.
        return [0x06, 0x09, length, lo(offset), hi(offset), 0, layer, 0, ...payload, ...new Array(56 - payload.length).fill(0)];
      }),
    );
    list.forEach((k, i) => expect(sim.keyAt(layer, i)).toEqual([k.new_type, k.new_code1, k.new_code2, k.new_code3]));
    expect(sim.protocolErrors).toEqual([]);
  });

  // 261 colour bytes are four pages of 56 and 37 more; 378 are six pages and 42 more.
  it.each([
    [87, [0x3b, 0x3b, 0x3b, 0x3b, 37 + 3]],
    [126, [0x3b, 0x3b, 0x3b, 0x3b, 0x3b, 0x3b, 42 + 3]],
  ])('setKeyColorsInfos writes %i colours in pages with length bytes %j', async (n, lengths) => {
    const { sim, kb } = await connectSim();
    const list = slots(n);
    const area = list.flatMap((_, i) => [i, 255 - i, (i * 3) & 255]);
    await kb.setKeyColorsInfos(list);
    await drain(sim);
    expect(sent(sim)).toEqual(
      lengths.map((length, p) => {
        const offset = 56 * p;
        const payload = area.slice(offset, offset + 56);
        return [0x06, 0x12, length, lo(offset), hi(offset), 0, 0, 0, ...payload, ...new Array(56 - payload.length).fill(0)];
      }),
    );
    list.forEach((_, i) => expect(sim.colorAt(i)).toEqual([i, 255 - i, (i * 3) & 255]));
    expect(sim.protocolErrors).toEqual([]);
  });

  it('queues every page at once and completes before the device answered any', async () => {
    const { sim, kb } = await connectSim({ latencyMs: 50 });
    // The two configuration requests bracket the write. Finding all nine pages between them shows
    // that they were queued in one go, with no gap for the later request.
    const before = kb.getKeyboardConfig();
    let done = false;
    void kb.setKeyInfos(slots(126), 0).then(() => (done = true));
    const after = kb.getKeyboardConfig();
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(true);
    await drain(sim);
    await Promise.all([before, after]);
    expect(sent(sim).map((d) => d[1])).toEqual([0x05, ...new Array(9).fill(0x09), 0x05]);
  });
});

describe('getKeyInfosData', () => {
  it('reads 11 pages of layer 0 at once and joins their payloads at their offsets', async () => {
    const { sim, kb } = await connectSim({ slots: 154 });
    // Offset 168 is page 3 of 11, so bytes 168 to 223 of the result stay zero and the later pages
    // keep their places.
    dropReplyAt(sim, 0x07, 168);
    const data = await run(kb.getKeyInfosData());
    expect(sent(sim)).toEqual(range(11).map((p) => wire(0x06, 0x07, 0x38, lo(56 * p), hi(56 * p))));
    expect(data).toHaveLength(616);
    // Copied first, because the fill below would otherwise wipe the simulator's own key bytes.
    const area = [...sim.state.keys[0]];
    area.fill(0, 168, 224);
    expect(data).toEqual(area);
    expect(sim.protocolErrors).toEqual([]);
  });

  it('reads all 11 pages of a smaller board, zeros past its slots', async () => {
    const { sim, kb } = await connectSim();
    // The number of pages does not follow the board: 11 x 56 = 616 bytes are read even though 126
    // slots take up just 504.
    const data = await run(kb.getKeyInfosData());
    expect(sent(sim)).toEqual(range(11).map((p) => wire(0x06, 0x07, 0x38, lo(56 * p), hi(56 * p))));
    expect(data).toEqual([...sim.state.keys[0], ...new Array(616 - 504).fill(0)]);
    expect(sim.protocolErrors).toEqual([]);
  });
});
