// `npm start`'s server: Vite's preview server over the build, with the build's 404 page.
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type ServedBuild } from './serve.mjs';

let base: string;
let served: ServedBuild;
const IMAGE = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7) & 0xff));
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), 'serve-'));
  const dist = join(base, 'dist');
  await mkdir(join(dist, 'assets'), { recursive: true });
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>main page</title>');
  await writeFile(join(dist, 'doc.html'), '<!doctype html><title>help page</title>');
  await writeFile(join(dist, 'doc-en.html'), '<!doctype html><title>English help page</title>');
  // The help pages' pictures sit in a folder named like the first page.
  await mkdir(join(dist, 'doc'));
  await writeFile(join(dist, 'doc', '21.png'), PICTURE);
  await writeFile(join(dist, '404.html'), '<!doctype html><title>not found page</title>');
  await writeFile(join(dist, 'assets', 'app.js'), 'export const app = 1;');
  await writeFile(join(dist, 'RW3806.bin'), IMAGE);
  // A sibling whose name begins with the build folder's: a prefix test would let it through.
  await mkdir(join(base, 'dist-private'));
  await writeFile(join(base, 'dist-private', 'secret.txt'), 'the secret');
  served = await startServer(dist, 0);
}, 30_000);

afterAll(async () => {
  await served?.close();
  await rm(base, { recursive: true, force: true });
});

const get = (path: string, init?: RequestInit) => fetch(new URL(path, served.url), init);

describe('the browser edition server', () => {
  it('serves on the loopback address it reports', () => {
    expect(served.url).toBe(`http://127.0.0.1:${served.port}/`);
  });

  it.each([
    ['/', 'main page'],
    ['/index.html', 'main page'],
    ['/doc', 'help page'],
    ['/doc.html', 'help page'],
    ['/doc-en', 'English help page'],
  ])('serves %s', async (path, title) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(title);
  });

  it('serves assets and images with their types, and a range of an image', async () => {
    const script = await get('/assets/app.js');
    expect(script.headers.get('content-type')).toMatch(/javascript/);
    const whole = await get('/RW3806.bin');
    expect(whole.headers.get('content-type')).toBe('application/octet-stream');
    expect(Buffer.from(await whole.arrayBuffer()).equals(IMAGE)).toBe(true);
    const head = await get('/RW3806.bin', { headers: { Range: 'bytes=0-1023' } });
    expect(head.status).toBe(206);
    expect(Buffer.from(await head.arrayBuffer()).equals(IMAGE.subarray(0, 1024))).toBe(true);
  });

  it("serves the help pages' pictures from the folder beside the page of the same name", async () => {
    const response = await get('/doc/21.png');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer()).equals(PICTURE)).toBe(true);
  });

  it.each(['/missing', '/assets/missing.js', '/missing.bin', '/doc/deeper', '/doc/'])('answers %s with the 404 page', async (path) => {
    const response = await get(path);
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('not found page');
  });

  it.each([
    '/..%2fdist-private/secret.txt',
    '/..%2Fdist-private%2Fsecret.txt',
    '/%2e%2e/dist-private/secret.txt',
    '/%2e%2e%2fdist-private%2fsecret.txt',
    '/..%5cdist-private%5csecret.txt',
    '/assets/..%2f..%2fdist-private/secret.txt',
  ])('never reads outside the build: %s', async (path) => {
    const response = await get(path);
    expect(response.status).not.toBe(200);
    expect(await response.text()).not.toContain('the secret');
  });
});
