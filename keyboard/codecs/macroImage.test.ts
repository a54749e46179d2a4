/*
 * Pins the byte layout of the macro image and checks that encoding, decoding and validation agree
 * on it. The image is 4096 bytes: 32 two-byte start offsets, low byte first, of which the first 16
 * belong to macros, then four-byte actions holding delay low, delay high, flags and code. In the
 * flags, 0x80 marks a macro's last step, 0x40 a press, and the low bits the kind. Encoding refuses
 * values that do not fit, decoding accepts whatever bytes it is given, and the problem check names
 * the first kind of damage that makes an image unusable.
 */
import { describe, expect, it } from 'vitest';
import type { Macro, MacroAction } from '../types';
import { decodeMacroImage, emptyMacros, encodeMacroImage, MacroImageError, macroImageProblem } from './macroImage';
import { macroActionName } from './macroAction';

/**
 * Derives the name from code and type, because the image stores no names and decoded steps must
 * compare equal to these. There is no `time` member for the same reason.
 */
const step = (code: number, type: number, action: number, delay: number): MacroAction => ({
  name: macroActionName(code, type),
  code,
  type,
  action,
  delay,
});

/**
 * Lists are keyed by macro index; an index left out becomes an empty macro, so a set always has
 * the full 16.
 */
function macros(lists: Record<number, MacroAction[]>): Macro[] {
  return emptyMacros().map((m, i) => ({ ...m, list: lists[i] ?? [] }));
}

const le16At = (img: Uint8Array, at: number) => img[at] + 256 * img[at + 1];

/** A pseudo-random generator with a fixed seed, so failures reproduce. */
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact as a double before `>>> 0` reduces it to 32
    // bits. The result lies in 0 (included) to 1 (excluded).
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe('encodeMacroImage', () => {
  it('encodes an empty set as 64 bytes of 0xFF and 4032 zeros', () => {
    const img = encodeMacroImage(emptyMacros());
    expect(img).toHaveLength(4096);
    expect([...img.subarray(0, 64)].every((b) => b === 0xff)).toBe(true);
    expect([...img.subarray(64)].every((b) => b === 0)).toBe(true);
  });

  it('encodes one key press of A with delay 10 as entry 0x0040 and action 0A 00 C2 04', () => {
    const img = encodeMacroImage(macros({ 0: [step(4, 2, 1, 10)] }));
    expect([...img.subarray(0, 4)]).toEqual([0x40, 0x00, 0xff, 0xff]);
    expect([...img.subarray(64, 72)]).toEqual([0x0a, 0x00, 0xc2, 0x04, 0, 0, 0, 0]);
  });

  it.each([
    // type, action -> flags (without the last-step bit, which the single step also carries)
    [1, 1, 0x43],
    [1, 2, 0x03],
    [2, 1, 0x42],
    [2, 2, 0x02],
    [3, 2, 0x04],
    [4, 2, 0x05],
    [0, 2, 0x00],
    [9, 1, 0x40],
  ])('type %i action %i gives kind and press bits %i', (type, action, flags) => {
    // The second step takes the last-step mark, leaving only kind and press bits in the first
    // step's flags at byte 66. Byte 70 belongs to that second step, a key release: 0x80 + 0x02 =
    // 0x82. Types 0 and 9 have no kind of their own and are written as kind 0.
    const img = encodeMacroImage(macros({ 0: [step(1, type, action, 0), step(1, 2, 2, 0)] }));
    expect(img[66]).toBe(flags);
    expect(img[70]).toBe(0x82);
  });

  it('packs macros back to back, skips empty ones and sets the last-step flag per macro', () => {
    const m0 = [step(4, 2, 1, 300), step(4, 2, 2, 0x1234)];
    const m2 = [step(1, 1, 1, 5), step(1, 1, 2, 6), step(255, 3, 2, 7)];
    // Macro 0 has two steps, 8 bytes from offset 64, so macro 2 starts at 72 and the empty macro 1
    // takes no space. The delay 300 is 0x012C, stored as 2C 01. Steps at 68 and 80 end their
    // macros and carry 0x80: 0x82 and 0x84.
    const img = encodeMacroImage(macros({ 0: m0, 2: m2 }));
    expect(le16At(img, 0)).toBe(64);
    expect(le16At(img, 2)).toBe(0xffff);
    expect(le16At(img, 4)).toBe(72);
    for (let e = 3; e < 32; e++) expect(le16At(img, 2 * e), `entry ${e}`).toBe(0xffff);
    expect([...img.subarray(64, 84)]).toEqual([0x2c, 0x01, 0x42, 4, 0x34, 0x12, 0x82, 4, 5, 0, 0x43, 1, 6, 0, 0x03, 1, 7, 0, 0x84, 255]);
    expect([...img.subarray(84)].every((b) => b === 0)).toBe(true);
  });

  it('writes 0xFFFF into entries 16 to 31 even when all 16 macros are used', () => {
    // One step per macro puts each start 4 bytes after the one before, from 64 for macro 0 to 124
    // for macro 15.
    const all = Object.fromEntries(Array.from({ length: 16 }, (_, m) => [m, [step(4 + m, 2, 1, m)]]));
    const img = encodeMacroImage(macros(all));
    for (let m = 0; m < 16; m++) expect(le16At(img, 2 * m)).toBe(64 + 4 * m);
    for (let e = 16; e < 32; e++) expect(le16At(img, 2 * e)).toBe(0xffff);
  });

  it('treats a missing delay and code as 0 and truncates a fractional delay', () => {
    // The cast lets a step without code and delay through the type check; both must come out as 0
    // bytes.
    const loose = { name: 'x', type: 2, action: 1 } as unknown as MacroAction;
    const img = encodeMacroImage(macros({ 0: [loose, { ...step(4, 2, 2, 0), delay: 12.9 }] }));
    expect([...img.subarray(64, 72)]).toEqual([0, 0, 0x42, 0, 12, 0, 0x82, 4]);
  });

  it('fills the image exactly with 1008 steps', () => {
    // 16 macros of 63 steps make 1008, and 1008 * 4 = 4032 bytes is exactly what remains after the
    // 64-byte offset table. The final action starts at 4092, so its flags sit at 4094 (0x80 + 0x40
    // + 0x02 = 0xC2) and its code at 4095.
    const lists = Object.fromEntries(Array.from({ length: 16 }, (_, m) => [m, Array.from({ length: 63 }, () => step(4, 2, 1, 1))]));
    const img = encodeMacroImage(macros(lists));
    expect(img).toHaveLength(4096);
    expect(le16At(img, 30)).toBe(64 + 15 * 63 * 4);
    expect(img[4095]).toBe(4);
    expect(img[4094]).toBe(0xc2);
  });

  // The step limit applies to the whole set: 600 + 409 = 1009 is one too many although neither
  // macro exceeds it alone. Delays and codes are refused rather than wrapped, since 65536 would
  // otherwise turn into 0.
  it.each([
    ['too many steps', { 0: Array.from({ length: 1009 }, () => step(4, 2, 1, 1)) }, 'too-many-steps'],
    [
      'too many steps spread over macros',
      { 3: Array.from({ length: 600 }, () => step(4, 2, 1, 1)), 9: Array.from({ length: 409 }, () => step(4, 2, 1, 1)) },
      'too-many-steps',
    ],
    ['a delay above 65535', { 2: [step(4, 2, 1, 65536)] }, 'delay-out-of-range'],
    ['a negative delay', { 2: [step(4, 2, 1, -1)] }, 'delay-out-of-range'],
    ['a delay that is no number', { 2: [step(4, 2, 1, Number.NaN)] }, 'delay-out-of-range'],
    ['a code above 255', { 1: [step(4, 2, 1, 0), { ...step(4, 2, 1, 0), code: 256 }] }, 'code-out-of-range'],
    ['a fractional code', { 1: [{ ...step(4, 2, 1, 0), code: 4.5 }] }, 'code-out-of-range'],
  ] as const)('refuses %s with a MacroImageError', (_label, lists, reason) => {
    // Caught by hand so that class, reason and message can all be checked on one error. If nothing
    // is thrown, `error` stays undefined and the first expectation fails.
    let error: unknown;
    try {
      encodeMacroImage(macros(lists as unknown as Record<number, MacroAction[]>));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(MacroImageError);
    expect((error as MacroImageError).reason).toBe(reason);
    expect((error as MacroImageError).message).not.toBe('');
  });

  it('says where a number does not fit and how many steps there are', () => {
    const tooLong = () => encodeMacroImage(macros({ 0: Array.from({ length: 1010 }, () => step(4, 2, 1, 1)) }));
    expect(tooLong).toThrow(/1010 steps.*at most 1008/);
    try {
      encodeMacroImage(macros({ 1: [step(4, 2, 1, 0), { ...step(4, 2, 1, 0), delay: 70000 }] }));
    } catch (e) {
      expect(e).toMatchObject({ reason: 'delay-out-of-range', macroIndex: 1, stepIndex: 1 });
    }
  });
});

describe('decodeMacroImage', () => {
  it('gives 16 empty macros named M0 to M15 for an empty or blank image', () => {
    const names = Array.from({ length: 16 }, (_, m) => `M${m}`);
    // Three forms of empty: no bytes, start offsets of 0x0000, and start offsets of 0xFFFF.
    for (const bytes of [[], new Uint8Array(4096), encodeMacroImage(emptyMacros())]) {
      const decoded = decodeMacroImage(bytes);
      expect(decoded.map((m) => m.name)).toEqual(names);
      expect(decoded.every((m) => m.list.length === 0)).toBe(true);
    }
  });

  // Cases stay within what the image can hold, including the largest delay and code. In the full
  // image, (m * 63 + j) % 256 runs through all the codes, and presses and releases alternate.
  it.each([
    ['one macro', { 0: [step(4, 2, 1, 10)] }],
    [
      'several macros with gaps',
      {
        0: [step(4, 2, 1, 300), step(4, 2, 2, 0x1234)],
        2: [step(1, 1, 1, 5), step(16, 1, 2, 6)],
        15: [step(255, 4, 2, 65535), step(1, 3, 2, 0)],
      },
    ],
    [
      'every kind',
      { 5: [step(8, 1, 1, 1), step(8, 1, 2, 2), step(225, 2, 1, 3), step(225, 2, 2, 4), step(255, 3, 2, 5), step(1, 4, 2, 6)] },
    ],
    [
      'a full image',
      Object.fromEntries(
        Array.from({ length: 16 }, (_, m) => [m, Array.from({ length: 63 }, (_, j) => step((m * 63 + j) % 256, 2, 1 + (j % 2), j))]),
      ),
    ],
  ])('round-trips %s', (_label, lists) => {
    const original = macros(lists as Record<number, MacroAction[]>);
    expect(decodeMacroImage(encodeMacroImage(original))).toEqual(original);
  });

  // Time stamps exist only while recording; the delay is what survives in the image.
  it('reads the recorded steps back without their time stamps', () => {
    const recorded: MacroAction[] = [{ name: 'A', code: 4, type: 2, action: 1, time: 5, delay: 85 }];
    const [m0] = decodeMacroImage(encodeMacroImage(macros({ 0: recorded })));
    expect(m0.list).toEqual([{ name: 'A', code: 4, type: 2, action: 1, delay: 85 }]);
    expect(Object.keys(m0.list[0])).toEqual(['name', 'code', 'type', 'action', 'delay']);
  });

  // Bytes 6 and 7 are the start offset of macro 3. Offsets 256 and 512 have a low byte of 0, so a
  // reader that looked at the low byte alone would take them for empty; 4092 is the last place
  // where a whole action fits.
  it.each([256, 512, 1000, 4092])('reads a macro whose first action lies at offset %i', (offset) => {
    const img = new Uint8Array(4096).fill(0xff, 0, 64);
    img.set([offset & 255, offset >> 8], 6);
    img.set([7, 0, 0xc2, 4], offset);
    const decoded = decodeMacroImage(img);
    expect(decoded[3].list).toEqual([{ name: 'A', code: 4, type: 2, action: 1, delay: 7 }]);
  });

  // Each case edits an image whose start offsets are all 0xFFFF and looks at macro 0 only. The
  // first offset is 0x0FFE = 4094, which leaves two bytes where an action needs four; the second
  // is 0x1001 = 4097, beyond the image.
  it.each([
    ['an entry two bytes before the end', (img: Uint8Array) => img.set([0xfe, 0x0f], 0), []],
    ['an entry past the image', (img: Uint8Array) => img.set([0x01, 0x10], 0), []],
    ['an entry of 0', (img: Uint8Array) => img.set([0, 0], 0), []],
    ['an entry of 0xFFFF', (img: Uint8Array) => img.set([0xff, 0xff], 0), []],
    [
      'a zero flags byte that ends the macro',
      (img: Uint8Array) => {
        img.set([64, 0], 0);
        // The action with flags 0 is still returned, as a mouse-button release with code 5, but
        // reading stops there and the third action is left out.
        img.set([1, 0, 0x42, 4, 2, 0, 0x00, 5, 3, 0, 0xc2, 6], 64);
      },
      [step(4, 2, 1, 1), step(5, 1, 2, 2)],
    ],
    [
      'an unknown kind read as a mouse button',
      (img: Uint8Array) => {
        img.set([64, 0], 0);
        // The low bits 0x11 match no known kind, so the step falls back to a mouse button, while
        // the press and last-step bits keep their meaning.
        img.set([0, 0, 0x80 | 0x40 | 0x11, 2], 64);
      },
      [step(2, 1, 1, 0)],
    ],
    [
      'a macro without a last-step flag that runs to the end',
      (img: Uint8Array) => {
        // Offset 0x0FF8 = 4088 leaves room for exactly two actions. Neither carries 0x80, so only
        // the end of the image stops the reader.
        img.set([0xf8, 0x0f], 0);
        img.set([1, 0, 0x42, 4, 2, 0, 0x02, 4], 4088);
      },
      [step(4, 2, 1, 1), step(4, 2, 2, 2)],
    ],
  ])('handles %s', (_label, prepare, expected) => {
    const img = new Uint8Array(4096).fill(0xff, 0, 64);
    prepare(img);
    expect(decodeMacroImage(img)[0].list).toEqual(expected);
  });

  it('decodes what lies within a short image and nothing beyond it', () => {
    // Macro 0 has actions at 64, 68 and 72, and macro 1 starts at 76. Cutting at 74 splits the
    // third action, which is dropped whole, and puts macro 1 out of reach. With just 3 bytes, the
    // offset of macro 0 can be read but points past the end.
    const img = encodeMacroImage(macros({ 0: [step(4, 2, 1, 1), step(5, 2, 1, 2), step(6, 2, 2, 3)], 1: [step(7, 2, 1, 4)] }));
    const short = img.slice(0, 74);
    const decoded = decodeMacroImage(short);
    expect(decoded[0].list).toEqual([step(4, 2, 1, 1), step(5, 2, 1, 2)]);
    expect(decoded[1].list).toEqual([]);
    expect(decodeMacroImage(img.slice(0, 3))[0].list).toEqual([]);
  });

  it('never throws and never reads past the bytes given, whatever they hold', () => {
    const random = rng(20240601);
    for (let round = 0; round < 300; round++) {
      const length = Math.floor(random() * 4200);
      const raw = Array.from({ length }, () => Math.floor(random() * 256));
      // Point some entries at real positions so the action reader runs often.
      for (let m = 0; m < 16 && 2 * m + 1 < length; m++) {
        if (random() < 0.5) {
          // The range goes a little beyond the length, so some offsets land on or just after the
          // end.
          const at = Math.floor(random() * (length + 8));
          raw[2 * m] = at & 255;
          raw[2 * m + 1] = (at >> 8) & 255;
        }
      }
      let reads = 0;
      // Reading past the end of a plain array quietly gives undefined, so the proxy turns it into
      // an error. It counts reads by numeric index only; `length` and other members pass through
      // uncounted.
      const guarded = new Proxy(raw, {
        get(target, key, receiver) {
          if (typeof key === 'string' && /^\d+$/.test(key)) {
            reads++;
            if (Number(key) >= length) throw new Error(`read past the end at ${key}`);
          }
          return Reflect.get(target, key, receiver);
        },
      });
      const decoded = decodeMacroImage(guarded);
      expect(decoded).toHaveLength(16);
      for (const m of decoded) {
        for (const s of m.list) {
          expect([1, 2, 3, 4]).toContain(s.type);
          expect(s.delay).toBeGreaterThanOrEqual(0);
          expect(s.delay).toBeLessThanOrEqual(65535);
        }
      }
      // Offsets cost at most 32 reads, 2 for each of 16 macros, and a macro may read each byte at
      // most once. A reader that looped or went back over bytes could break this bound.
      expect(reads).toBeLessThanOrEqual(32 + 16 * length);
    }
  });
});

describe('macroImageProblem', () => {
  // Base image for the damage cases: macro 0 has two actions from 64, macro 3 three from 72, and
  // macro 9 one at 84.
  const three = () =>
    encodeMacroImage(
      macros({
        0: [step(4, 2, 1, 10), step(4, 2, 2, 0)],
        3: [step(5, 2, 1, 0), step(5, 2, 2, 0), step(1, 1, 1, 0)],
        9: [step(1, 3, 2, 0)],
      }),
    );
  /** The image with entry m set to `offset`. */
  const withEntry = (img: Uint8Array, m: number, offset: number) => {
    const out = img.slice();
    out[2 * m] = offset & 0xff;
    out[2 * m + 1] = offset >> 8;
    return out;
  };
  /** The image with the flags of the action at `at` set to `flags`. */
  const withFlags = (img: Uint8Array, at: number, flags: number) => {
    const out = img.slice();
    out[at + 2] = flags;
    return out;
  };

  // Undefined means no problem was found. The action at 64 + 4 * 5 = 84 is the only step of macro
  // 9; clearing its flags is accepted because flags 0 also end a macro.
  it.each([
    ['an encoded image', () => three()],
    ['the empty set', () => encodeMacroImage(emptyMacros())],
    ['a full image', () => encodeMacroImage(macros({ 0: Array.from({ length: 1008 }, (_, i) => step(4, 2, 1 + (i % 2), 0)) }))],
    ['empty macros written as 0x0000', () => withEntry(withEntry(three(), 1, 0), 15, 0)],
    ['a last macro ended by flags 0', () => withFlags(three(), 64 + 4 * 5, 0)],
    ['no bytes at all (16 empty macros)', () => new Uint8Array(0)],
  ])('takes %s', (_what, image) => {
    expect(macroImageProblem(image())).toBeUndefined();
  });

  // Offset 32 falls inside the 64-byte table, and 4094 leaves no room for a whole action. Macro 9
  // moved to 70 starts before macro 3 at 72, and moved to 72 it shares that start. Flags 0x02 at
  // 68 lack the last-step bit, so macro 0 reads on into 72. Filling the area with 0x02 leaves no
  // end mark for a macro starting at 64.
  it.each([
    ['an entry inside the offset table', () => withEntry(three(), 5, 32), 'offset-outside'],
    ['an entry past the area', () => withEntry(three(), 5, 4094), 'offset-outside'],
    ['an entry far past the area', () => withEntry(three(), 0, 9854), 'offset-outside'],
    ['a macro starting before the one before it', () => withEntry(three(), 9, 70), 'out-of-order'],
    ['two macros at one offset', () => withEntry(three(), 9, 64 + 4 * 2), 'out-of-order'],
    // Macro 0's last-step mark lost: its steps run into macro 3.
    ['steps running into the next macro', () => withFlags(three(), 64 + 4, 0x02), 'steps-run-past'],
    [
      'the last macro running off the end unmarked',
      () => withEntry(encodeMacroImage(emptyMacros()).fill(0x02, 64), 0, 64),
      'steps-run-past',
    ],
  ])('refuses %s', (_what, image, problem) => {
    expect(macroImageProblem(image())).toBe(problem);
  });

  it('refuses the image a read shifted by one page makes of three macros', () => {
    const img = three();
    // A doubled reply earlier in the burst hands page 0 another page; every later page moves one on.
    const colourPage = Uint8Array.from({ length: 56 }, (_, i) => (i * 37 + 11) & 0xff);
    const shifted = new Uint8Array(4096);
    shifted.set(colourPage, 0);
    // The true content moves up by one 56-byte page and its last 56 bytes fall off the end, so the
    // length stays 4096 and gives no hint of the shift.
    shifted.set(img.subarray(0, 4096 - 56), 56);
    expect(macroImageProblem(shifted)).toBeDefined();
  });
});
