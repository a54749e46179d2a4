// Fetches the image file a manifest row names, from beside the pages. What comes back is
// checked before anyone may write it: a page server answers a missing file with its HTML
// page more often than with an error, and those bytes must never reach a flash.

export type ImageFetch = (input: string) => Promise<Pick<Response, 'ok' | 'status' | 'arrayBuffer' | 'headers'>>;

/** A fetch that did not give a usable image; the text is for logs and tests, never shown raw. */
export class FirmwareFileError extends Error {
  override readonly name = 'FirmwareFileError';
}

/**
 * A manifest names images by bare file name beside the pages. Anything else (a path, another
 * host, a parent folder) would let the manifest point the flash at some other file.
 */
export function isPlainFileName(file: unknown): file is string {
  return typeof file === 'string' && /^[A-Za-z0-9_][A-Za-z0-9._-]*$/.test(file);
}

function looksLikeHtml(bytes: Uint8Array, contentType: string | null): boolean {
  if (contentType && /\btext\/html\b/i.test(contentType)) return true;
  // Skip a byte-order mark and white space, then look for the start of a markup document.
  let at = 0;
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) at = 3;
  while (at < bytes.length && (bytes[at] === 0x20 || bytes[at] === 0x09 || bytes[at] === 0x0a || bytes[at] === 0x0d)) at++;
  const head = String.fromCharCode(...bytes.subarray(at, at + 15)).toLowerCase();
  return head.startsWith('<!doctype html') || head.startsWith('<html') || head.startsWith('<head') || head.startsWith('<body');
}

/**
 * The bytes of `file`, fetched relative to the pages. Fails (FirmwareFileError) when the name
 * is not a plain file name, the fetch fails or is refused, the file is empty, or the answer is
 * an HTML page.
 */
export async function fetchFirmwareFile(
  file: string,
  fetchImpl: ImageFetch | undefined = globalThis.fetch?.bind(globalThis),
): Promise<Uint8Array> {
  if (!isPlainFileName(file)) throw new FirmwareFileError(`not a firmware file name: ${JSON.stringify(file)}`);
  if (!fetchImpl) throw new FirmwareFileError(`load firmware file failed: ${file}, status: no fetch`);
  let response: Awaited<ReturnType<ImageFetch>>;
  try {
    response = await fetchImpl(`./${file}`);
  } catch (error) {
    throw new FirmwareFileError(`load firmware file failed: ${file}, status: ${error instanceof Error ? error.message : 'network error'}`);
  }
  if (!response.ok) throw new FirmwareFileError(`load firmware file failed: ${file}, status: ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.length === 0) throw new FirmwareFileError(`firmware file is empty: ${file}`);
  if (looksLikeHtml(bytes, response.headers?.get('content-type') ?? null)) {
    throw new FirmwareFileError(`firmware file is a web page, not an image: ${file}`);
  }
  return bytes;
}
