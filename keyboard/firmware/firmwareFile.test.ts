/*
 * Checks which answers count as a firmware image and how the probe behaves towards the server. A
 * fake fetch built from a fixed body and headers, or from a hand-made stream, takes the place of
 * the network. The same bodies go through the full fetch and the probe, so the two cannot drift
 * apart in what they accept. The probe cases then look at how much is read, what is cancelled and
 * when waiting ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchFirmwareFile, isPrintableText, probeFirmwareFile, type ImageFetch } from './firmwareFile';
import { fixtureImage } from './testSupport/upgradeFixtures';

const IMAGE = fixtureImage(30720);
const text = (s: string) => new TextEncoder().encode(s);
const repeat = (s: string, n: number) => Array.from({ length: n }, () => s).join('');

/** Answers every request with one response; records the requests. */
function answering(body: BodyInit | null, init: ResponseInit = {}) {
  const asked: { input: string; range: string | null }[] = [];
  const fetchImpl: ImageFetch = async (input, requestInit) => {
    asked.push({ input, range: new Headers(requestInit?.headers).get('range') });
    // A new Response is built for each request because a body can be read only once, and the tests
    // ask twice. A row's init replaces the defaults key by key: a row with only a status keeps the
    // octet-stream type, so the status alone must get it refused.
    return new Response(body, { status: 200, headers: { 'content-type': 'application/octet-stream' }, ...init });
  };
  return { fetchImpl, asked };
}

// Answers a page server gives for a file it does not have, and other things that are no image.
const notImages: [string, BodyInit | null, ResponseInit][] = [
  ['a 404', 'Not Found', { status: 404, headers: { 'content-type': 'text/plain' } }],
  ['a 500 with bytes', IMAGE, { status: 500 }],
  ['a redirect-like 304', null, { status: 304 }],
  ['an HTML page', '<!doctype html><html><body>app</body></html>', { headers: { 'content-type': 'text/html; charset=utf-8' } }],
  ['an HTML page served as bytes, beginning with a comment', '<!-- app -->\n<html lang="en"><head></head></html>', {}],
  ['an HTML page served as bytes after a BOM and blanks', '\uFEFF \n\t<HTML><BODY>x</BODY></HTML>', {}],
  ['an XML page served as bytes', '<?xml version="1.0"?><Error><Code>NoSuchKey</Code></Error>', {}],
  ['XML by its content type', IMAGE, { headers: { 'content-type': 'application/xml' } }],
  ['a JSON error body', '{"error":"not found","status":404}', { headers: { 'content-type': 'application/json' } }],
  ['a JSON body as bytes', '{"error":"not found"}', {}],
  ['a problem+json body', IMAGE, { headers: { 'content-type': 'application/problem+json' } }],
  ['any text content type', IMAGE, { headers: { 'content-type': 'text/x-whatever' } }],
  ['a bare "Not Found"', 'Not Found', {}],
  ['a long page of Cyrillic text', repeat('Файл не найден. ', 200), {}],
  ['an empty body', new Uint8Array(0), {}],
];

describe('the image check', () => {
  it.each(notImages)('refuses %s', async (_what, body, init) => {
    const { fetchImpl } = answering(body, init);
    await expect(fetchFirmwareFile('fixture.bin', fetchImpl)).rejects.toMatchObject({ name: 'FirmwareFileError' });
    // The probe reports the same refusal as false, since it never rejects.
    expect(await probeFirmwareFile('fixture.bin', fetchImpl)).toBe(false);
  });

  // The 2048 bytes of 0xFF fill the whole 1024-byte head, so that row passes only because 0xFF is
  // invalid UTF-8. The last row has readable text first and passes because of the NUL after it.
  it.each([
    ['an image', IMAGE],
    ['an image whose first kilobyte is 0xFF padding', Uint8Array.from([...new Array<number>(2048).fill(0xff), ...IMAGE])],
    [
      'an image that begins with printable bytes but has a NUL within its first kilobyte',
      Uint8Array.from([...text('RW3806 v116 '), 0, ...IMAGE]),
    ],
  ])('takes %s', async (_what, body) => {
    const { fetchImpl } = answering(body);
    expect(Array.from(await fetchFirmwareFile('fixture.bin', fetchImpl))).toEqual(Array.from(body));
    expect(await probeFirmwareFile('fixture.bin', fetchImpl)).toBe(true);
  });

  it('reads text as text only when all of its first kilobyte is printable', () => {
    expect(isPrintableText(text('plain\ttext\r\nwith\fbreaks'))).toBe(true);
    // A character cut at the end of the kilobyte still reads as text.
    expect(isPrintableText(text('Ж').subarray(0, 1))).toBe(true);
    // The bell, 0x07, is valid UTF-8 but not one of the four control characters allowed.
    expect(isPrintableText(text('text\u0007bell'))).toBe(false);
    // 0xC3 opens a two-byte character and 0x28 cannot continue it, so the fatal decoder throws.
    // Unlike the cut character above, this is an error in the middle, not at the end.
    expect(isPrintableText(Uint8Array.from([0x41, 0xc3, 0x28]))).toBe(false);
  });
});

describe('the probe', () => {
  afterEach(() => vi.useRealTimers());

  it('asks once for the first kilobyte of the file beside the pages', async () => {
    const { fetchImpl, asked } = answering(IMAGE);
    expect(await probeFirmwareFile('RW3806.bin', fetchImpl)).toBe(true);
    // Range ends are inclusive, so 0-1023 asks for 1024 bytes.
    expect(asked).toEqual([{ input: './RW3806.bin', range: 'bytes=0-1023' }]);
  });

  it('reads no more of a streamed answer than the first kilobyte, and lets the rest go', async () => {
    let pulled = 0;
    let cancelled = false;
    // This stream never closes, so a probe that waited for the whole body would not finish.
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled++;
        controller.enqueue(IMAGE.subarray(0, 512));
      },
      cancel() {
        cancelled = true;
      },
    });
    const fetchImpl: ImageFetch = async () => new Response(stream, { headers: { 'content-type': 'application/octet-stream' } });
    expect(await probeFirmwareFile('a.bin', fetchImpl)).toBe(true);
    // Two chunks of 512 bytes make up the head. The stream also fetches one chunk ahead to keep
    // its queue filled, which allows a third pull.
    expect(pulled).toBeLessThanOrEqual(3);
    expect(cancelled).toBe(true);
  });

  it('reads a ranged answer (206) to its end instead of cutting it off', async () => {
    let cancelled = false;
    const head = IMAGE.subarray(0, 1024);
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(head.subarray(0, 512));
        controller.enqueue(head.subarray(512));
      },
      // The end of the body comes after its last bytes, as from a network.
      async pull(controller) {
        // The delay leaves the stream open after its 1024 bytes have been handed out. A reader
        // that stopped at the limit would cancel it here, while reading to the end lets it close
        // by itself.
        await new Promise((ok) => setTimeout(ok, 5));
        controller.close();
      },
      cancel() {
        cancelled = true;
      },
    });
    const fetchImpl: ImageFetch = async () =>
      new Response(stream, { status: 206, headers: { 'content-type': 'application/octet-stream', 'content-range': 'bytes 0-1023/30720' } });
    expect(await probeFirmwareFile('a.bin', fetchImpl)).toBe(true);
    expect(cancelled).toBe(false);
  });

  it.each([
    ['a fetch that fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a fetch that throws at once',
      () => {
        // This throws before there is a promise. The probe calls the fetch inside an async
        // function, which turns the throw into a rejection like that of the other row.
        throw new Error('boom');
      },
    ],
  ])('counts %s as not served', async (_what, fetchImpl) => {
    expect(await probeFirmwareFile('a.bin', fetchImpl as unknown as ImageFetch)).toBe(false);
  });

  it('never waits longer than its window for an answer that does not come', async () => {
    vi.useFakeTimers();
    let aborted = false;
    const fetchImpl: ImageFetch = (_input, init) => {
      init?.signal?.addEventListener('abort', () => (aborted = true));
      // The promise ignores the abort and stays pending, so only the probe's own timer can produce
      // the result.
      return new Promise(() => {});
    };
    let result: boolean | undefined;
    // Not awaited, because the probe settles only once the test moves the clock on.
    void probeFirmwareFile('a.bin', fetchImpl, 3000).then((served) => (result = served));
    await vi.advanceTimersByTimeAsync(2999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    expect(aborted).toBe(true);
  });

  // A plain name starts with a letter, digit or underscore and holds no slash or colon, so these
  // are turned down before any request.
  it.each(['../x.bin', 'https://example.com/x.bin', ''])('asks nothing for the file name %j', async (file) => {
    const { fetchImpl, asked } = answering(IMAGE);
    expect(await probeFirmwareFile(file, fetchImpl)).toBe(false);
    expect(asked).toEqual([]);
  });
});
