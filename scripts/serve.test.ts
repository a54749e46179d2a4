// The plain server of the browser edition: page addresses without ".html", folders, and the
// manual "doc" beside the folder doc/ that holds its pictures.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from './serve.mjs';

let dir: string;
let server: Server;
let base: string;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'serve-'));
  await mkdir(join(dir, 'doc'));
  await mkdir(join(dir, 'images'));
  await mkdir(join(dir, 'guide'));
  await writeFile(join(dir, 'index.html'), 'main');
  await writeFile(join(dir, 'doc.html'), 'zh');
  await writeFile(join(dir, 'doc-en.html'), 'en');
  await writeFile(join(dir, 'doc', '21.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await writeFile(join(dir, 'guide', 'index.html'), 'guide');
  server = await startServer(dir, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((ok) => server.close(() => ok()));
  await rm(dir, { recursive: true, force: true });
});

describe('plain server', () => {
  it.each([
    ['/', 200, 'main', 'text/html; charset=utf-8'],
    ['/index.html', 200, 'main', 'text/html; charset=utf-8'],
    ['/doc', 200, 'zh', 'text/html; charset=utf-8'],
    ['/doc-en', 200, 'en', 'text/html; charset=utf-8'],
    ['/doc.html', 200, 'zh', 'text/html; charset=utf-8'],
    ['/guide', 200, 'guide', 'text/html; charset=utf-8'],
    ['/doc/21.png', 200, '\x89PNG', 'image/png'],
    ['/doc/', 404, 'Not found', 'text/plain'],
    ['/images', 404, 'Not found', 'text/plain'],
    ['/nothing', 404, 'Not found', 'text/plain'],
  ])('answers %s with %i', async (path, status, body, type) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
    expect(Buffer.from(await response.arrayBuffer()).toString('latin1')).toBe(body);
  });
});
