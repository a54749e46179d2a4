/*
 * Checks picture planning, SVG drawing and the fingerprint entries in PNG and JPEG files, without
 * rendering anything. The first test compares the repository's own definitions with its shipped
 * pictures; the others build small layouts, documents and byte buffers of their own. Tests that
 * need files write definition documents into temporary folders, pass these to the planner or the
 * status check, and leave removal to a shared hook. Image fixtures are the least that the readers
 * accept, so a refused variant differs from a valid file in a known way.
 */
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { pictureStatus } from './drawPictures';
import { JpegError, jpegText, withJpegText } from './jpegText';
import { PicturePlanError, planPictures } from './picturePlan';
import { PictureLayoutError, pictureSvg, type PictureLayout } from './pictureSvg';
import { PngError, pngSize, pngText, withPngText } from './pngText';

// A 1 × 1 PNG, made here so the fixture's checksums are right by construction.
function chunk(type: string, data: Buffer): Buffer {
  // The 12 extra bytes are a 4-byte length, a 4-byte type and a 4-byte checksum around the data.
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  // The checksum covers type and data but not the length field, so it starts at offset 4.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
/**
 * Width 1 and height 1 as big-endian 32-bit numbers, then bit depth 8, colour type 6 (RGBA) and
 * the default compression, filter and interlace methods.
 */
const header = Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, 8, 6, 0, 0, 0]);
/**
 * The image data is one scanline: filter byte 0, then the four RGBA bytes of a single opaque red
 * pixel.
 */
const TINY_PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.from([0, 255, 0, 0, 255]))),
  chunk('IEND', Buffer.alloc(0)),
]);

const tempDirs: string[] = [];
function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
  tempDirs.push(dir);
  return dir;
}
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a folder is removed after the
  // test that made it and not tried again after later ones.
  for (const dir of tempDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('the shipped device pictures', () => {
  // With no arguments the plan reads the repository's devices folder and the status reads
  // app/build. The fingerprint is a hash of the SVG text, so a change to a definition or to the
  // drawing code that alters this text fails here until the pictures are drawn again.
  it('are exactly the ones the definitions name, each drawn from its document as it stands now', () => {
    const plan = planPictures();
    const { stale, unnamed } = pictureStatus(plan);
    expect(stale.map((p) => p.path)).toEqual([]);
    expect(unnamed).toEqual([]);
  });
});

describe('pictureSvg', () => {
  const layout: PictureLayout = {
    width: 4,
    height: 2,
    device_file: 'device/p.png',
    bg_w: 440,
    bg_h: 260,
    bg_left: 20,
    bg_top: 30,
    bg_right: 20,
    bg_bottom: 30,
    keys: [
      { x: 1, y: 1, w: 2, h: 1 },
      { x: 3, y: 0, w: 1, h: 1, state: 101 },
      { x: 0, y: 0, w: 1, h: 1, state: 201 },
    ],
  };

  it('places each key where the keyboard view puts it: the margins, then key units at the key field scale', () => {
    // Key area 400 × 200 holds 4 × 2 units at 100 px per unit; the cap is inset by 6 % of a unit.
    const svg = pictureSvg(layout);
    expect(svg).toContain('<svg xmlns="http://www.w3.org/2000/svg" width="440" height="260"');
    // The key at (1, 1), 2 units wide: x = 20 + 100 + 6 = 126, y = 30 + 100 + 6 = 136, width 200 -
    // 12 = 188, height 100 - 12 = 88.
    expect(svg).toContain('<rect x="126" y="136" width="188" height="88"');
    // State 101 becomes a circle centred in its slot: 20 + 300 + 50 = 370 across, 30 + 50 = 80
    // down, radius 50 - 6 = 44.
    expect(svg).toContain('<circle cx="370" cy="80" r="44"');
    // Case and plate give two rectangles and the ordinary key two more, its body and its top. The
    // key of state 201 must add none.
    expect(svg.match(/<rect /g)).toHaveLength(2 + 2);
  });

  it('gives the same text for the same layout', () => {
    // The clone is another object with equal contents, so the text may depend on values only.
    expect(pictureSvg(structuredClone(layout))).toBe(pictureSvg(layout));
  });

  // A missing bg_w counts as 0 and fails the size check, as does the fraction; a width of 0 passes
  // that check and fails the next one, for the key field.
  it.each([
    ['no picture box', { ...layout, bg_w: undefined }],
    ['a fractional box', { ...layout, bg_h: 260.5 }],
    ['no key field size', { ...layout, width: 0 }],
  ])('refuses a layout with %s', (_name, bad) => {
    expect(() => pictureSvg(bad)).toThrow(PictureLayoutError);
  });
});

describe('planPictures', () => {
  it('draws a picture named by several documents once, from the first by name, whatever way the path is written', () => {
    const dir = tempDir();
    const doc = (file: string, left: number) => ({
      layouts: { width: 1, height: 1, device_file: file, bg_w: 100, bg_h: 100, bg_left: left, keys: [{ x: 0, y: 0 }] },
    });
    // Written out of name order on purpose: the planner sorts file names, so a_1 must still be the
    // one that draws. The empty device_file in d_4 names no picture and is skipped.
    writeFileSync(join(dir, 'b_2.json'), JSON.stringify(doc('/device/pad.png', 10)));
    writeFileSync(join(dir, 'a_1.json'), JSON.stringify(doc('./device/pad.png', 5)));
    writeFileSync(join(dir, 'c_3.json'), JSON.stringify(doc('device//pad.png', 0)));
    writeFileSync(join(dir, 'd_4.json'), JSON.stringify({ layouts: { device_file: '', keys: [] } }));
    const plan = planPictures(dir);
    expect(plan.map(({ path, drawnFrom, alsoNamedBy }) => ({ path, drawnFrom, alsoNamedBy }))).toEqual([
      { path: 'device/pad.png', drawnFrom: 'a_1', alsoNamedBy: ['b_2', 'c_3'] },
    ]);
  });

  it.each([
    ['a path out of the shipped folder', '../secret.png'],
    ['a picture outside the device folder', 'images/x.png'],
    ['another format', 'device/x.gif'],
  ])('names the document that gives %s', (_name, file) => {
    const dir = tempDir();
    writeFileSync(
      join(dir, 'a_1.json'),
      JSON.stringify({ layouts: { device_file: file, bg_w: 1, bg_h: 1, width: 1, height: 1, keys: [] } }),
    );
    // A path that leaves the shipped folder gets its own message; the other two resolve to a path
    // but fail the folder or the format check.
    expect(() => planPictures(dir)).toThrow(
      new PicturePlanError(
        `a_1: "${file}" ${file.startsWith('..') ? 'does not name a picture beside the pages' : 'is not a PNG or JPEG picture in device/'}`,
      ),
    );
  });
});

describe('planPictures and pictures named without their box', () => {
  // Without the box, bg_w and bg_h are absent altogether, which makes the planner put the document
  // on its waiting list.
  const layout = (file: string, box: boolean) => ({
    layouts: { width: 1, height: 1, device_file: file, ...(box ? { bg_w: 100, bg_h: 50 } : {}), keys: [{ x: 0, y: 0 }] },
  });

  it('draws from the first document that gives the box, listing the others, a JPEG as a JPEG', () => {
    const dir = tempDir();
    // Digits sort before letters, so 1_2 is read first and waits. When a_1 supplies the box it
    // takes over the waiting names, and b_2 is appended after them, giving the order 1_2, b_2.
    writeFileSync(join(dir, '1_2.json'), JSON.stringify(layout('device/pad.jpg', false)));
    writeFileSync(join(dir, 'a_1.json'), JSON.stringify(layout('device/pad.jpg', true)));
    writeFileSync(join(dir, 'b_2.json'), JSON.stringify(layout('device/pad.jpg', true)));
    const plan = planPictures(dir);
    expect(
      plan.map(({ path, format, drawnFrom, alsoNamedBy, width, height }) => ({ path, format, drawnFrom, alsoNamedBy, width, height })),
    ).toEqual([{ path: 'device/pad.jpg', format: 'jpeg', drawnFrom: 'a_1', alsoNamedBy: ['1_2', 'b_2'], width: 100, height: 50 }]);
  });

  it('names the document when no document gives the box of a picture', () => {
    const dir = tempDir();
    writeFileSync(join(dir, '1_2.json'), JSON.stringify(layout('device/lone.png', false)));
    // Names still waiting are reported only after every document has been read, since a later one
    // could have given the box.
    expect(() => planPictures(dir)).toThrow(new PicturePlanError('1_2: no document gives the box (bg_w × bg_h) of "device/lone.png"'));
  });
});

describe('pictureStatus', () => {
  it('finds pictures that are missing, carry another fingerprint, or that no document names', () => {
    const devices = tempDir();
    const shipped = tempDir();
    const doc = (file: string) => ({ layouts: { width: 1, height: 1, device_file: file, bg_w: 1, bg_h: 1, keys: [] } });
    writeFileSync(join(devices, 'a_1.json'), JSON.stringify(doc('device/a.png')));
    writeFileSync(join(devices, 'b_2.json'), JSON.stringify(doc('device/b.png')));
    writeFileSync(join(devices, 'c_3.json'), JSON.stringify(doc('device/c.png')));
    const plan = planPictures(devices);
    mkdirSync(join(shipped, 'device'));
    // The plan is in path order, so plan[0] is device/a.png. The tiny image is not what the
    // document would draw, but status goes by the fingerprint alone.
    writeFileSync(join(shipped, 'device/a.png'), withPngText(TINY_PNG, 'source-sha256', plan[0].fingerprint));
    // A value of the right length that matches no source here, so b.png exists and is still stale;
    // c.png is never written.
    writeFileSync(join(shipped, 'device/b.png'), withPngText(TINY_PNG, 'source-sha256', 'f'.repeat(64)));
    writeFileSync(join(shipped, 'device/old.png'), TINY_PNG);
    const { stale, unnamed } = pictureStatus(plan, shipped);
    expect(stale.map((p) => p.path)).toEqual(['device/b.png', 'device/c.png']);
    expect(unnamed).toEqual(['device/old.png']);
  });
});

// The smallest JPEG frame the reader walks: start, an APP0 segment, start of scan, a byte, end.
const TINY_JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x4a, 0x46, 0xff, 0xda, 0x00, 0x02, 0x00, 0xff, 0xd9]);

describe('JPEG comment entries', () => {
  it('sets one entry after the start marker, replaces it, and keeps every other byte', () => {
    const once = withJpegText(TINY_JPEG, 'source-sha256', 'abc');
    const twice = withJpegText(once, 'source-sha256', 'def');
    expect(jpegText(once, 'source-sha256')).toBe('abc');
    expect(jpegText(twice, 'source-sha256')).toBe('def');
    // Both texts have three letters, so equal length proves replacement: a second comment would
    // add 21 bytes, 4 for marker and length and 17 for keyword, NUL and text.
    expect(twice.length).toBe(once.length);
    expect(twice.subarray(0, 2)).toEqual(TINY_JPEG.subarray(0, 2));
    // The last 13 bytes are everything after the start marker, unchanged behind the inserted
    // comment.
    expect(twice.subarray(twice.length - (TINY_JPEG.length - 2))).toEqual(TINY_JPEG.subarray(2));
    expect(jpegText(TINY_JPEG, 'source-sha256')).toBeUndefined();
  });

  it('keeps comments under other keywords', () => {
    const other = withJpegText(TINY_JPEG, 'author', 'x');
    // The new comment goes in front of the older one, so finding "author" means passing over a
    // comment with another keyword.
    const both = withJpegText(other, 'source-sha256', 'abc');
    expect(jpegText(both, 'author')).toBe('x');
    expect(jpegText(both, 'source-sha256')).toBe('abc');
  });

  it.each([
    ['a PNG', TINY_PNG],
    ['a cut file', TINY_JPEG.subarray(0, 5)],
    ['a segment running past the end', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x40, 0x00])],
  ])('refuses %s', (_name, bytes) => {
    // The PNG fails on its first byte, the cut file has no room for a segment header at offset 2,
    // and the last one declares 0x40 bytes in a 7-byte file.
    expect(() => jpegText(bytes, 'source-sha256')).toThrow(JpegError);
  });
});

describe('PNG text entries', () => {
  it('sets one entry after the header, replaces it, and keeps the image readable', () => {
    const once = withPngText(TINY_PNG, 'source-sha256', 'abc');
    const twice = withPngText(once, 'source-sha256', 'def');
    expect(pngText(once, 'source-sha256')).toBe('abc');
    expect(pngText(twice, 'source-sha256')).toBe('def');
    // As the texts are equally long, a leftover first entry would show as a longer file.
    expect(twice.length).toBe(once.length);
    expect(pngSize(twice)).toEqual({ width: 1, height: 1 });
    expect(pngText(TINY_PNG, 'source-sha256')).toBeUndefined();
  });

  // The cut at 40 bytes falls inside the type of the second chunk, as the header chunk ends at 33.
  // Byte 20 is the first byte of the height, so flipping a bit there leaves the header chunk's
  // checksum wrong.
  it.each([
    ['text that is no PNG', Buffer.from('<html>')],
    ['a cut file', TINY_PNG.subarray(0, 40)],
    ['a changed byte', Buffer.from(TINY_PNG.map((b, i) => (i === 20 ? b ^ 1 : b)))],
  ])('refuses %s', (_name, bytes) => {
    expect(() => pngSize(bytes)).toThrow(PngError);
  });
});
