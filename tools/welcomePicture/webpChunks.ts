// Reading and extending a WebP file's RIFF container: its canvas size, and a chunk of our own that
// carries the fingerprint of the picture it was made from. Readers skip chunks they do not know.

/** The FourCC of the chunk that holds "source-sha256", a zero byte and the source's hex digest. */
export const SOURCE_CHUNK = 'SRCH';
export const SOURCE_KEYWORD = 'source-sha256';

function fourCC(bytes: Buffer, at: number): string {
  return bytes.toString('latin1', at, at + 4);
}

export interface WebpChunk {
  id: string;
  data: Buffer;
}

/** The chunks of a WebP file, in order; throws for a file that is not one. */
export function webpChunks(bytes: Buffer): WebpChunk[] {
  if (bytes.length < 12 || fourCC(bytes, 0) !== 'RIFF' || fourCC(bytes, 8) !== 'WEBP') throw new Error('not a WebP file');
  const end = 8 + bytes.readUInt32LE(4);
  if (end > bytes.length) throw new Error('a WebP file cut short');
  const chunks: WebpChunk[] = [];
  for (let at = 12; at + 8 <= end;) {
    const size = bytes.readUInt32LE(at + 4);
    chunks.push({ id: fourCC(bytes, at), data: bytes.subarray(at + 8, at + 8 + size) });
    at += 8 + size + (size & 1);
  }
  return chunks;
}

/** The canvas size of an extended WebP file (the form a picture with transparency takes). */
export function webpCanvasSize(bytes: Buffer): { width: number; height: number } {
  const header = webpChunks(bytes).find((c) => c.id === 'VP8X');
  if (!header) throw new Error('a WebP file without its extended header');
  return { width: 1 + header.data.readUIntLE(4, 3), height: 1 + header.data.readUIntLE(7, 3) };
}

/** The file with the source's fingerprint appended in a chunk of its own (any earlier one dropped). */
export function withSourceFingerprint(bytes: Buffer, digest: string): Buffer {
  const kept = webpChunks(bytes).filter((c) => c.id !== SOURCE_CHUNK);
  const payload = Buffer.concat([Buffer.from(SOURCE_KEYWORD, 'latin1'), Buffer.from([0]), Buffer.from(digest, 'latin1')]);
  const parts = [...kept, { id: SOURCE_CHUNK, data: payload }].flatMap((c) => {
    const head = Buffer.alloc(8);
    head.write(c.id, 0, 'latin1');
    head.writeUInt32LE(c.data.length, 4);
    return c.data.length & 1 ? [head, c.data, Buffer.from([0])] : [head, c.data];
  });
  const body = Buffer.concat(parts);
  const riff = Buffer.alloc(12);
  riff.write('RIFF', 0, 'latin1');
  riff.writeUInt32LE(4 + body.length, 4);
  riff.write('WEBP', 8, 'latin1');
  return Buffer.concat([riff, body]);
}

/** The fingerprint the file carries, or undefined. */
export function sourceFingerprint(bytes: Buffer): string | undefined {
  const chunk = webpChunks(bytes).find((c) => c.id === SOURCE_CHUNK);
  if (!chunk) return undefined;
  const zero = chunk.data.indexOf(0);
  if (zero < 0 || chunk.data.toString('latin1', 0, zero) !== SOURCE_KEYWORD) return undefined;
  return chunk.data.toString('latin1', zero + 1);
}
