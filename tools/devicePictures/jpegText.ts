// Reading and writing one comment of a JPEG file, so a shipped JPEG picture carries the fingerprint
// of the source it was drawn from as a PNG one does in its text entry. The comment (a COM segment
// right after the start-of-image marker) holds "keyword" NUL "text", like a PNG tEXt entry.

const SOI = 0xd8;
const COM = 0xfe;
const SOS = 0xda;
const EOI = 0xd9;

export class JpegError extends Error {
  override readonly name = 'JpegError';
}

interface Segment {
  marker: number;
  /** Offset of the 0xFF that starts it. */
  at: number;
  /** Offset just past it. */
  end: number;
  data: Buffer;
}

/** The segments before the image data (up to and without the start-of-scan segment). */
function headerSegments(jpeg: Buffer): Segment[] {
  if (jpeg.length < 4 || jpeg[0] !== 0xff || jpeg[1] !== SOI) throw new JpegError('not a JPEG file');
  const out: Segment[] = [];
  let at = 2;
  for (;;) {
    if (at + 4 > jpeg.length) throw new JpegError('truncated segment');
    if (jpeg[at] !== 0xff) throw new JpegError(`no marker at byte ${at}`);
    const marker = jpeg[at + 1];
    if (marker === SOS || marker === EOI) return out;
    const length = jpeg.readUInt16BE(at + 2);
    const end = at + 2 + length;
    if (length < 2 || end > jpeg.length) throw new JpegError('truncated segment');
    out.push({ marker, at, end, data: jpeg.subarray(at + 4, end) });
    at = end;
  }
}

function keywordOf(s: Segment): string | undefined {
  if (s.marker !== COM) return undefined;
  const nul = s.data.indexOf(0);
  return nul > 0 ? s.data.toString('latin1', 0, nul) : undefined;
}

/** The text of the comment entry `keyword`, or undefined. */
export function jpegText(jpeg: Buffer, keyword: string): string | undefined {
  const s = headerSegments(jpeg).find((seg) => keywordOf(seg) === keyword);
  return s ? s.data.toString('latin1', s.data.indexOf(0) + 1) : undefined;
}

/** The JPEG with one comment entry (Latin-1 text) right after its start marker, replacing an earlier one. */
export function withJpegText(jpeg: Buffer, keyword: string, text: string): Buffer {
  const data = Buffer.concat([Buffer.from(keyword, 'latin1'), Buffer.from([0]), Buffer.from(text, 'latin1')]);
  if (data.length + 2 > 0xffff) throw new JpegError('comment too long');
  const segment = Buffer.alloc(4 + data.length);
  segment.writeUInt16BE(0xff00 | COM, 0);
  segment.writeUInt16BE(data.length + 2, 2);
  data.copy(segment, 4);
  const pieces: Buffer[] = [jpeg.subarray(0, 2), segment];
  let at = 2;
  for (const s of headerSegments(jpeg)) {
    if (keywordOf(s) === keyword) {
      pieces.push(jpeg.subarray(at, s.at));
      at = s.end;
    }
  }
  pieces.push(jpeg.subarray(at));
  return Buffer.concat(pieces);
}
