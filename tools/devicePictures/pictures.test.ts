import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { pictureStatus } from './drawPictures';
import { PicturePlanError, planPictures } from './picturePlan';
import { PictureLayoutError, pictureSvg, type PictureLayout } from './pictureSvg';
import { PngError, pngSize, pngText, withPngText } from './pngText';

// A 1 × 1 PNG, made here so the fixture's checksums are right by construction.
function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
const header = Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, 8, 6, 0, 0, 0]);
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
  for (const dir of tempDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('the shipped device pictures', () => {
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
    expect(svg).toContain('<rect x="126" y="136" width="188" height="88"');
    expect(svg).toContain('<circle cx="370" cy="80" r="44"');
    expect(svg.match(/<rect /g)).toHaveLength(2 + 2);
  });

  it('gives the same text for the same layout', () => {
    expect(pictureSvg(structuredClone(layout))).toBe(pictureSvg(layout));
  });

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
    writeFileSync(join(dir, 'b_2.json'), JSON.stringify(doc('/device/pad.png', 10)));
    writeFileSync(join(dir, 'a_1.json'), JSON.stringify(doc('./device/pad.png', 5)));
    writeFileSync(join(dir, 'c_3.json'), JSON.stringify(doc('device//pad.png', 0)));
    writeFileSync(join(dir, 'd_4.json'), JSON.stringify({ layouts: { device_file: '', keys: [] } }));
    const plan = planPictures(dir);
    expect(plan.map(({ path, drawnFrom, alsoNamedBy }) => ({ path, drawnFrom, alsoNamedBy }))).toEqual([
      { path: 'device/pad.png', drawnFrom: 'a_1', alsoNamedBy: ['b_2', 'c_3'] },
    ]);
  });

  it('draws a picture from a document that carries the view box before one that writes a template box, or from that box alone', () => {
    const dir = tempDir();
    const template = {
      layouts: { width: 2, height: 1, device_file: 'device/kb.png', kb_bg_w: 900, kb_bg_h: 300, kb_bg_top: 10, kb_bg_left: 20, keys: [] },
    };
    writeFileSync(join(dir, '1-template.json'), JSON.stringify(template));
    let [alone] = planPictures(dir);
    expect(alone).toMatchObject({ path: 'device/kb.png', drawnFrom: '1-template', width: 900, height: 300 });
    // Key area 860 × 290: 2 × 1 units fill its height at 290 px per unit, centred.
    expect(alone.svg).toContain('<rect x="20" y="10" width="860" height="290"');
    expect(alone.svg).toContain('<!-- key field 580 x 290 at 290 px per unit -->');

    writeFileSync(
      join(dir, 'z_1.json'),
      JSON.stringify({ layouts: { width: 2, height: 1, device_file: '/device/kb.png', bg_w: 900, bg_h: 300, bg_left: 15, keys: [] } }),
    );
    [alone] = planPictures(dir);
    expect(alone).toMatchObject({ drawnFrom: 'z_1', alsoNamedBy: ['1-template'] });
  });

  it.each([
    ['a path out of the shipped folder', '../secret.png'],
    ['a picture outside the device folder', 'images/x.png'],
    ['another format', 'device/x.jpg'],
  ])('names the document that gives %s', (_name, file) => {
    const dir = tempDir();
    writeFileSync(
      join(dir, 'a_1.json'),
      JSON.stringify({ layouts: { device_file: file, bg_w: 1, bg_h: 1, width: 1, height: 1, keys: [] } }),
    );
    expect(() => planPictures(dir)).toThrow(
      new PicturePlanError(
        `a_1: "${file}" ${file.startsWith('..') ? 'does not name a picture beside the pages' : 'is not a PNG picture in device/'}`,
      ),
    );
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
    writeFileSync(join(shipped, 'device/a.png'), withPngText(TINY_PNG, 'source-sha256', plan[0].fingerprint));
    writeFileSync(join(shipped, 'device/b.png'), withPngText(TINY_PNG, 'source-sha256', 'f'.repeat(64)));
    writeFileSync(join(shipped, 'device/old.png'), TINY_PNG);
    const { stale, unnamed } = pictureStatus(plan, shipped);
    expect(stale.map((p) => p.path)).toEqual(['device/b.png', 'device/c.png']);
    expect(unnamed).toEqual(['device/old.png']);
  });
});

describe('PNG text entries', () => {
  it('sets one entry after the header, replaces it, and keeps the image readable', () => {
    const once = withPngText(TINY_PNG, 'source-sha256', 'abc');
    const twice = withPngText(once, 'source-sha256', 'def');
    expect(pngText(once, 'source-sha256')).toBe('abc');
    expect(pngText(twice, 'source-sha256')).toBe('def');
    expect(twice.length).toBe(once.length);
    expect(pngSize(twice)).toEqual({ width: 1, height: 1 });
    expect(pngText(TINY_PNG, 'source-sha256')).toBeUndefined();
  });

  it.each([
    ['text that is no PNG', Buffer.from('<html>')],
    ['a cut file', TINY_PNG.subarray(0, 40)],
    ['a changed byte', Buffer.from(TINY_PNG.map((b, i) => (i === 20 ? b ^ 1 : b)))],
  ])('refuses %s', (_name, bytes) => {
    expect(() => pngSize(bytes)).toThrow(PngError);
  });
});
