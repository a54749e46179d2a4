/*
 * Runs the page handler against real temporary folders and checks the status, headers and body of
 * its answers. Requests are plain Request objects passed straight to the handler, so neither a
 * network server nor Electron is involved. One folder, with a secret file beside it and a link to
 * that file inside it, serves the first block; the second block builds its own folder in which a
 * page and a picture folder share a name. The tests only read these folders, so they do not depend
 * on each other's order.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY } from './contentSecurityPolicy';
import { createPageHandler, type PageRequestHandler } from './pageServer';

/**
 * Parent of the served folder. Files placed directly in it are outside the handler's reach, yet
 * are removed together with it.
 */
let base: string;
let handler: PageRequestHandler;

beforeAll(async () => {
  base = await mkdtemp(path.join(tmpdir(), 'page-server-'));
  const pages = path.join(base, 'dist');
  await mkdir(path.join(pages, 'assets'), { recursive: true });
  await mkdir(path.join(pages, 'device'), { recursive: true });
  await mkdir(path.join(pages, 'doc'), { recursive: true });
  await writeFile(path.join(pages, 'index.html'), '<!doctype html><p>main</p>');
  await writeFile(path.join(pages, 'doc-en.html'), '<p>manual</p>');
  await writeFile(path.join(pages, '404.html'), '<p>404: This page could not be found.</p>');
  await writeFile(path.join(pages, 'doc', 'index.html'), '<p>handbuch</p>');
  await writeFile(path.join(pages, 'assets', 'index-abc.js'), 'export {};');
  await writeFile(path.join(pages, 'update.json'), '{"36ae_0261":{"version":116}}');
  // The space and the upper-case extension are deliberate: the name is found only after
  // percent-decoding, and its content type only after the extension is lower-cased.
  await writeFile(path.join(pages, 'device', 'kb bg.PNG'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await writeFile(path.join(base, 'secret.txt'), 'outside');
  // By its path the link lies inside the served folder, so it passes the first containment test;
  // only the comparison of real locations can refuse it.
  await symlink(path.join(base, 'secret.txt'), path.join(pages, 'link.txt'));
  handler = createPageHandler(pages);
});

afterAll(async () => {
  await rm(base, { recursive: true, force: true });
});

function get(url: string, method = 'GET'): Promise<Response> {
  return handler(new Request(url, { method }));
}

// The rows cover each way a path finds its file. "/" becomes an empty relative path and gets
// index.html. "/doc" names a folder, so its index page is tried next and found. "/doc-en" is
// neither a file nor a folder with an index, so ".html" is appended. The query in
// "update.json?t=1" is not part of the pathname and plays no role in the lookup.
describe('app scheme handler', () => {
  it.each([
    ['app://local/index.html', 'text/html; charset=utf-8', '<!doctype html><p>main</p>'],
    ['app://local/', 'text/html; charset=utf-8', '<!doctype html><p>main</p>'],
    ['app://local/doc-en', 'text/html; charset=utf-8', '<p>manual</p>'],
    ['app://local/doc', 'text/html; charset=utf-8', '<p>handbuch</p>'],
    ['app://local/doc/', 'text/html; charset=utf-8', '<p>handbuch</p>'],
    ['app://local/assets/index-abc.js', 'text/javascript; charset=utf-8', 'export {};'],
    ['app://local/update.json?t=1', 'application/json; charset=utf-8', '{"36ae_0261":{"version":116}}'],
  ])('serves %s', async (url, type, body) => {
    const response = await get(url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('content-security-policy')).toBe(CONTENT_SECURITY_POLICY);
    expect(await response.text()).toBe(body);
  });

  it.each(['app://local/device//kb%20bg.PNG', 'app://local/./device/kb%20bg.PNG'])(
    'serves the picture a definition names with a doubled slash or a leading "./": %s',
    async (url) => {
      // The URL parser removes the "./" step itself, whereas the doubled slash stays in the
      // pathname and is collapsed when the path is resolved against the folder.
      const response = await get(url);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
    },
  );

  it('serves pictures by root-absolute path, with encoded names and upper-case extensions', async () => {
    const response = await get('app://local/device/kb%20bg.PNG');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });

  it('answers HEAD without a body', async () => {
    const response = await get('app://local/index.html', 'HEAD');
    expect(response.status).toBe(200);
    // The length is that of the body a GET would send: 15 bytes of doctype plus 11 of
    // "<p>main</p>".
    expect(response.headers.get('content-length')).toBe('26');
    expect(await response.text()).toBe('');
  });

  // The statuses show which step refuses. The URL parser treats "%2e%2e" as a parent step and
  // drops it at the root, so the handler looks for secret.txt inside the folder and finds none:
  // 404. "..%2f" survives parsing and becomes a ".." segment only after decoding: 403. Backslash,
  // NUL and a broken escape are turned away with 400 before any file is looked up.
  it.each([
    ['an encoded parent step (kept inside the folder)', 'app://local/%2e%2e/secret.txt', [404]],
    ['encoded separators', 'app://local/..%2fsecret.txt', [403]],
    ['encoded separators after a folder', 'app://local/assets/..%2f..%2fsecret.txt', [403]],
    ['a backslash step', 'app://local/..%5csecret.txt', [400]],
    ['a NUL byte', 'app://local/index.html%00.js', [400]],
    ['a broken escape', 'app://local/%E0%A4%A', [400]],
    ['a link that points outside', 'app://local/link.txt', [403]],
    ['another host', 'app://elsewhere/index.html', [404]],
    ['a missing file', 'app://local/nothing.png', [404]],
  ])('refuses %s', async (_what, url, statuses) => {
    const response = await get(url);
    expect(statuses).toContain(response.status);
    // Checked apart from the status, so content from outside the folder fails the test whatever
    // code came with it.
    expect(await response.text()).not.toBe('outside');
  });

  // A path with no extension or with ".html" counts as a page and gets 404.html, still with status
  // 404; any other extension gets plain text. Both kinds of answer carry the policy.
  it.each([
    ['app://local/no-such-page', 404, 'text/html; charset=utf-8', '<p>404: This page could not be found.</p>'],
    ['app://local/no-such-page.html', 404, 'text/html; charset=utf-8', '<p>404: This page could not be found.</p>'],
    ['app://local/device/no-such-picture.png', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('answers a missing %s with %i and the fitting body', async (url, status, type, body) => {
    const response = await get(url);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('content-security-policy')).toBe(CONTENT_SECURITY_POLICY);
    expect(await response.text()).toBe(body);
  });

  it('refuses writes', async () => {
    // The method is checked first, so even an existing page answers 405.
    const response = await get('app://local/index.html', 'POST');
    expect(response.status).toBe(405);
  });
});

describe('app scheme handler with the manuals as built', () => {
  // The manuals are doc.html and doc-en.html beside the main page, and their pictures sit in a
  // folder named like the first of them.
  let built: string;
  let serve: PageRequestHandler;

  beforeAll(async () => {
    built = await mkdtemp(path.join(tmpdir(), 'page-server-manuals-'));
    // This folder gets no index.html, which forces "/doc" past the folder and its index to
    // doc.html.
    await mkdir(path.join(built, 'doc'));
    await writeFile(path.join(built, 'index.html'), '<p>main</p>');
    await writeFile(path.join(built, '404.html'), '<p>404</p>');
    await writeFile(path.join(built, 'doc.html'), '<p>zh</p>');
    await writeFile(path.join(built, 'doc-en.html'), '<p>en</p>');
    await writeFile(path.join(built, 'doc', '21.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    serve = createPageHandler(built);
  });

  afterAll(async () => {
    await rm(built, { recursive: true, force: true });
  });

  // "/doc" tries the folder, then doc/index.html, then doc.html, and the last one answers. With a
  // trailing slash only doc/index.html is tried, so "/doc/" never reaches doc.html.
  it.each([
    ['app://local/doc', 200, 'text/html; charset=utf-8'],
    ['app://local/doc-en', 200, 'text/html; charset=utf-8'],
    ['app://local/doc.html', 200, 'text/html; charset=utf-8'],
    ['app://local/doc/21.png', 200, 'image/png'],
    ['app://local/index.html', 200, 'text/html; charset=utf-8'],
    // The picture folder is no page: its address gets the not-found page.
    ['app://local/doc/', 404, 'text/html; charset=utf-8'],
  ])('answers %s with %i', async (url, status, type) => {
    const response = await serve(new Request(url));
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
  });

  // Status and type alone cannot tell one manual from the other, so the bodies are compared here.
  it('answers the page addresses with the manuals themselves', async () => {
    expect(await (await serve(new Request('app://local/doc'))).text()).toBe('<p>zh</p>');
    expect(await (await serve(new Request('app://local/doc-en'))).text()).toBe('<p>en</p>');
  });
});
