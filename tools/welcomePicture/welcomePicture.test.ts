/*
 * Checks the compact picture on disk against the PNG it was made from, without starting a browser.
 * The first group compares the fingerprint, dimensions and byte counts of the two shipped files.
 * The second rewrites the fingerprint in memory and reads the chunks back, so neither group
 * changes a file.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { WELCOME_PICTURE } from '../../screens/welcome/welcomePicture';
import { sourceFingerprint, webpCanvasSize, webpChunks, withSourceFingerprint, SOURCE_CHUNK } from './webpChunks';
import { COMPACT_FILE, SOURCE_FILE, sourceDigest } from './writeWelcomePicture';

/**
 * Reads fixed offsets: 8 signature bytes, then 4 of chunk length and 4 of chunk type, put the IHDR
 * width at 16 and the height at 20.
 */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the welcome picture in its compact form', () => {
  const webp = readFileSync(COMPACT_FILE);
  const png = readFileSync(SOURCE_FILE);

  it('is made from the shipped PNG as it is now (else: npx tsx tools/welcomePicture/writeWelcomePicture.ts)', () => {
    expect(sourceFingerprint(webp)).toBe(sourceDigest(png));
  });

  it('has the size of the PNG, and is shown in its proportions', () => {
    const size = pngSize(png);
    expect(webpCanvasSize(webp)).toEqual(size);
    expect(WELCOME_PICTURE.width / WELCOME_PICTURE.height).toBeCloseTo(size.width / size.height, 6);
  });

  it('is a fraction of the PNG', () => {
    expect(webp.length).toBeLessThan(png.length / 2);
  });
});

describe('withSourceFingerprint', () => {
  const webp = readFileSync(COMPACT_FILE);

  it('replaces an earlier fingerprint, keeps every other chunk as it was and the container consistent', () => {
    // Two rounds in a row show that the second drops the chunk the first added. The comparison
    // with the earlier chunks below covers their order as well as their bytes.
    const again = withSourceFingerprint(withSourceFingerprint(webp, 'a'), 'abc');
    expect(sourceFingerprint(again)).toBe('abc');
    const before = webpChunks(webp).filter((c) => c.id !== SOURCE_CHUNK);
    const after = webpChunks(again);
    expect(after.filter((c) => c.id === SOURCE_CHUNK)).toHaveLength(1);
    expect(after.filter((c) => c.id !== SOURCE_CHUNK)).toEqual(before);
    // The RIFF size field leaves out its own four bytes and the four of the tag before it.
    expect(again.readUInt32LE(4)).toBe(again.length - 8);
    // "source-sha256", a zero byte and three digits: an odd length, padded to an even one.
    expect(again.length % 2).toBe(0);
  });

  it('refuses a file that is not WebP', () => {
    expect(() => withSourceFingerprint(readFileSync(SOURCE_FILE), 'x')).toThrow('not a WebP file');
  });
});
