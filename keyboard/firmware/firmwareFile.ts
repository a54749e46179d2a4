// Fetches the image file a manifest row names, from beside the pages. What comes back is
// checked before anyone may write it: a page server answers a missing file with an HTML page, a
// JSON error or a short text more often than with an error status, and those bytes must never
// reach a flash.
import { fireAndForget } from '../fireAndForget';

export type ImageResponse = Pick<Response, 'ok' | 'status' | 'arrayBuffer' | 'headers'> & { body?: ReadableStream<Uint8Array> | null };
export type ImageFetch = (input: string, init?: RequestInit) => Promise<ImageResponse>;

/** A fetch that did not give a usable image; the text is for logs and tests, never shown raw. */
export class FirmwareFileError extends Error {
  override readonly name = 'FirmwareFileError';
}

/** How much of an answer is looked at to tell an image from a text. */
export const IMAGE_HEAD_BYTES = 1024;
/** How long the offer's probe waits for the image before taking it as not served. */
export const IMAGE_PROBE_TIMEOUT_MS = 3000;

/**
 * A manifest names images by bare file name beside the pages. Anything else (a path, another
 * host, a parent folder) would let the manifest point the flash at some other file.
 */
export function isPlainFileName(file: unknown): file is string {
  return typeof file === 'string' && /^[A-Za-z0-9_][A-Za-z0-9._-]*$/.test(file);
}

/** Text, JSON and XML answers are pages and messages, never an image. */
function isTextContentType(contentType: string | null | undefined): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return (
    type.startsWith('text/') ||
    type === 'application/json' ||
    type.endsWith('+json') ||
    type === 'application/xml' ||
    type.endsWith('+xml') ||
    type === 'application/javascript'
  );
}

/**
 * True when `head` reads as text: valid UTF-8 (a character cut at the end is allowed) with no
 * control character but tab, line feed, form feed and carriage return. An image has NUL bytes,
 * control bytes or invalid sequences (0xFF padding) within its first kilobyte; an HTML or XML
 * page, a JSON error body or "Not Found" has none, however it begins.
 */
export function isPrintableText(head: Uint8Array): boolean {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(head, { stream: true });
  } catch {
    return false;
  }
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if ((c < 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0c && c !== 0x0d) || (c >= 0x7f && c <= 0x9f)) return false;
  }
  return true;
}

/** Why an answer is not an image; undefined when it may be one. */
export function imageAnswerProblem(response: Pick<ImageResponse, 'ok' | 'status' | 'headers'>, head: Uint8Array): string | undefined {
  if (!response.ok) return `status ${response.status}`;
  const contentType = response.headers?.get('content-type');
  if (isTextContentType(contentType)) return `served as ${contentType}`;
  if (head.length === 0) return 'empty';
  if (isPrintableText(head)) return 'text, not an image';
  return undefined;
}

/** The status of an answer that holds only the asked-for range. */
const PARTIAL_CONTENT = 206;

/** The first `limit` bytes of an answer, reading no more of its body than that when it streams. */
async function readHead(response: ImageResponse, limit: number): Promise<Uint8Array> {
  const reader = response.status === PARTIAL_CONTENT ? undefined : response.body?.getReader?.();
  // A server that honoured the range sent only the head: read it to its end rather than cut it off.
  if (!reader) return new Uint8Array(await response.arrayBuffer()).subarray(0, limit);
  const parts: Uint8Array[] = [];
  let length = 0;
  try {
    while (length < limit) {
      const { done, value } = await reader.read();
      if (done || !value) break;
      parts.push(value);
      length += value.length;
    }
  } finally {
    fireAndForget(reader.cancel());
  }
  const head = new Uint8Array(Math.min(length, limit));
  let at = 0;
  for (const part of parts) {
    if (at >= head.length) break;
    head.set(part.subarray(0, head.length - at), at);
    at += part.length;
  }
  return head;
}

const platformFetch = (): ImageFetch | undefined => globalThis.fetch?.bind(globalThis);

/**
 * The bytes of `file`, fetched relative to the pages. Fails (FirmwareFileError) when the name
 * is not a plain file name, the fetch fails, or the answer is not an image: not a success
 * status, a text, JSON or XML content type, an empty body, or a first kilobyte that is all
 * printable text.
 */
export async function fetchFirmwareFile(file: string, fetchImpl: ImageFetch | undefined = platformFetch()): Promise<Uint8Array> {
  if (!isPlainFileName(file)) throw new FirmwareFileError(`not a firmware file name: ${JSON.stringify(file)}`);
  if (!fetchImpl) throw new FirmwareFileError(`load firmware file failed: ${file}, status: no fetch`);
  let response: ImageResponse;
  try {
    response = await fetchImpl(`./${file}`);
  } catch (error) {
    throw new FirmwareFileError(`load firmware file failed: ${file}, status: ${error instanceof Error ? error.message : 'network error'}`);
  }
  if (!response.ok) throw new FirmwareFileError(`load firmware file failed: ${file}, status: ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.length === 0) throw new FirmwareFileError(`firmware file is empty: ${file}`);
  const problem = imageAnswerProblem(response, bytes.subarray(0, IMAGE_HEAD_BYTES));
  if (problem) throw new FirmwareFileError(`firmware file is not an image (${problem}): ${file}`);
  return bytes;
}

/**
 * Whether `file` is served as an image beside the pages: one request for its first kilobyte,
 * judged as `fetchFirmwareFile` judges the whole file. Never fails and never takes longer than
 * `timeoutMs`: anything that goes wrong counts as not served.
 */
export function probeFirmwareFile(
  file: string,
  fetchImpl: ImageFetch | undefined = platformFetch(),
  timeoutMs: number = IMAGE_PROBE_TIMEOUT_MS,
): Promise<boolean> {
  if (!isPlainFileName(file) || !fetchImpl) return Promise.resolve(false);
  const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => {
      abort?.abort();
      resolve(false);
    }, timeoutMs);
    const probe = async () => {
      const response = await fetchImpl(`./${file}`, { headers: { Range: `bytes=0-${IMAGE_HEAD_BYTES - 1}` }, signal: abort?.signal });
      return imageAnswerProblem(response, await readHead(response, IMAGE_HEAD_BYTES)) === undefined;
    };
    probe().then(
      (served) => {
        clearTimeout(timer);
        resolve(served);
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  });
}
