// Reading and writing the size and one text entry of a PNG file, so a shipped picture carries the
// fingerprint of the source it was drawn from.
import { crc32 } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface Chunk {
  type: string;
  data: Buffer;
  /** Offset of the chunk's length field. */
  at: number;
  /** Offset just past its CRC. */
  end: number;
}

export class PngError extends Error {
  override readonly name = 'PngError';
}

function chunks(png: Buffer): Chunk[] {
  if (png.length < SIGNATURE.length || !png.subarray(0, SIGNATURE.length).equals(SIGNATURE)) throw new PngError('not a PNG file');
  const out: Chunk[] = [];
  let at = SIGNATURE.length;
  while (at < png.length) {
    if (at + 12 > png.length) throw new PngError('truncated chunk');
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const end = at + 12 + length;
    if (end > png.length) throw new PngError(`truncated ${type} chunk`);
    const data = png.subarray(at + 8, at + 8 + length);
    if (crc32(png.subarray(at + 4, at + 8 + length)) !== png.readUInt32BE(at + 8 + length)) throw new PngError(`bad CRC in ${type}`);
    out.push({ type, data, at, end });
    at = end;
    if (type === 'IEND') break;
  }
  if (out[0]?.type !== 'IHDR' || out.at(-1)?.type !== 'IEND') throw new PngError('missing IHDR or IEND');
  return out;
}

/** Width and height from the header. */
export function pngSize(png: Buffer): { width: number; height: number } {
  const header = chunks(png)[0].data;
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
}

/** The text of a tEXt entry, or undefined. */
export function pngText(png: Buffer, keyword: string): string | undefined {
  for (const c of chunks(png)) {
    if (c.type !== 'tEXt') continue;
    const nul = c.data.indexOf(0);
    if (nul > 0 && c.data.toString('latin1', 0, nul) === keyword) return c.data.toString('latin1', nul + 1);
  }
  return undefined;
}

/** The PNG with one tEXt entry (Latin-1 text) set right after its header, replacing an earlier one. */
export function withPngText(png: Buffer, keyword: string, text: string): Buffer {
  const all = chunks(png);
  const kept = all.filter(
    (c) => !(c.type === 'tEXt' && c.data.indexOf(0) > 0 && c.data.toString('latin1', 0, c.data.indexOf(0)) === keyword),
  );
  const data = Buffer.concat([Buffer.from(keyword, 'latin1'), Buffer.from([0]), Buffer.from(text, 'latin1')]);
  const chunk = Buffer.alloc(12 + data.length);
  chunk.writeUInt32BE(data.length, 0);
  chunk.write('tEXt', 4, 'latin1');
  data.copy(chunk, 8);
  chunk.writeUInt32BE(crc32(chunk.subarray(4, 8 + data.length)), 8 + data.length);
  const pieces: Buffer[] = [SIGNATURE];
  kept.forEach((c, i) => {
    pieces.push(png.subarray(c.at, c.end));
    if (i === 0) pieces.push(chunk);
  });
  return Buffer.concat(pieces);
}
