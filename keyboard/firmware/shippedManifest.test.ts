/*
 * Compares the update.json in the app's build folder with a list of rows written out here, then
 * loads it over real HTTP. The file is read and parsed once while the module loads, so a missing
 * or malformed one fails the whole suite before a test runs. That same text is what the local
 * server hands out, which lets the last tests check the loader's relative path against the parsed
 * object. Changing a shipped row means changing the list here as well.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadUpdateManifest, UPDATE_MANIFEST_PATH } from './manifest';

/**
 * Resolved from this module's own URL, so the result does not depend on the directory the tests
 * are started in.
 */
const SHIPPED = fileURLToPath(new URL('../../app/build/', import.meta.url));
const text = readFileSync(join(SHIPPED, 'update.json'), 'utf8');
const manifest = JSON.parse(text) as Record<string, { version: unknown; file: unknown }>;

// The rows that ship, grouped by version as they are listed.
const GROUPS: [number, [string, string][]][] = [
  [
    105,
    [
      ['6d7b_dcfa', '3key_v105.bin'],
      ['6d7c_dcfb', '4key_v105.bin'],
      ['6d7d_dcfc', '16key_v105.bin'],
      ['6d7e_dcfd', '15key_v105.bin'],
      ['6d7f_dcfe', '9key_v105.bin'],
      ['6d80_dc81', '6key_v105.bin'],
      ['6d81_dc82', '8key_v105.bin'],
      ['6d82_dc83', '10key_v105.bin'],
      ['6d83_dc84', '12key_v105.bin'],
    ],
  ],
  [
    101,
    [
      ['6d83_dc85', '12keyn0qv_v101.bin'],
      ['6d83_dcfa', '6keyhub_v101.bin'],
      ['9a9a_baba', 'version_101.bin'],
      ['68bd_dcfc', 'version_101.bin'],
      ['342d_e451', 'version_101.bin'],
      ['342d_e453', 'version_101.bin'],
      ['0818_dcfa', 'version_101.bin'],
      ['0818_d18a', '16keyhubn2_v101.bin'],
      ['0818_dcfb', 'tmv98wired_v101.bin'],
      ['0819_d18a', '12keyhubn3_v101.bin'],
      ['7dfa_37a1', '7dfa_37a1.bin'],
    ],
  ],
  [
    0,
    [
      ['0816_246d', '3keyqv_v105.bin'],
      ['0816_246e', '4keyqv_v105.bin'],
      ['0816_246f', '6keyqv_v105.bin'],
      ['0816_2470', '8keyqv_v105.bin'],
      ['0816_2471', '9keyqv_v105.bin'],
      ['0816_2472', '10keyqv_v105.bin'],
      ['0816_2473', '12keyqv_v105.bin'],
      ['0816_2474', '15keyqv_v105.bin'],
      ['0816_2475', '16keyqv_v105.bin'],
      ['0816_021f', 'arcvox17_v121.bin'],
      ['7dfa_dcfa', '7dfa_dcfa.bin'],
      ['7dfa_dcfb', '7dfa_dcfb.bin'],
      ['7dfa_dcfc', '7dfa_dcfc.bin'],
      ['7dfa_dcfd', '7dfa_dcfd.bin'],
    ],
  ],
  [
    102,
    [
      ['0816_2476', '16keyhubn4qv_v102.bin'],
      ['0816_2477', '16keyhubn2qv_v102.bin'],
      ['0816_2478', '12keyhubn3qv_v102.bin'],
      ['0816_2479', '6keyhubqv_v102.bin'],
    ],
  ],
  [
    104,
    [
      ['0817_d18a', '16keyhubn4_v104.bin'],
      ['0817_dcfb', 'tmv98_v104.bin'],
    ],
  ],
  [100, [['36ae_fe9c', 'ZE512T_UK_V101.bin']]],
  [116, [['36ae_0261', 'RW3806.bin']]],
];

/**
 * Rows whose image is named after their key: ['36ae_febb', 4] expands to version 4 and file
 * '36ae_febb.bin'.
 */
const KEY_NAMED: [string, number][] = [
  ['36ae_feab', 1],
  ['36ae_febb', 4],
  ['36ae_febc', 1],
  ['36ae_feac', 1],
  ['36ae_feec', 1],
  ['36ae_feed', 1],
  ['36ae_fead', 1],
  ['36ae_fe61', 1],
  ['36ae_fda4', 1],
  ['36ae_fe70', 1],
  ['36ae_febd', 3],
  ['36ae_febe', 5],
];

describe('the shipped firmware manifest', () => {
  it('holds exactly the 54 rows, versions written as numbers', () => {
    const expected = Object.fromEntries([
      ...GROUPS.flatMap(([version, rows]) => rows.map(([key, file]) => [key, { version, file }])),
      ...KEY_NAMED.map(([key, version]) => [key, { version, file: `${key}.bin` }]),
    ]);
    // 42 grouped rows and 12 named by key make 54. Counting keys after parsing means a key written
    // twice in the file counts once, since JSON.parse keeps the last.
    expect(Object.keys(manifest)).toHaveLength(54);
    expect(manifest).toEqual(expected);
    // toEqual ignores the order of members, so this line is what holds each row to version first,
    // then file.
    for (const row of Object.values(manifest)) expect(Object.keys(row)).toEqual(['version', 'file']);
  });

  it('names every image by a plain file name, so it is fetched from beside the pages', () => {
    for (const { file } of Object.values(manifest)) expect(file).toMatch(/^[A-Za-z0-9_.-]+\.bin$/);
  });

  it('ships no image under a name the manifest gives: an invented image could be flashed onto a device', () => {
    const named = new Set(Object.values(manifest).map((r) => r.file as string));
    const shipped = readdirSync(SHIPPED, { recursive: true }).map(String);
    // The recursive listing gives paths relative to the build folder, so the last segment is
    // taken, with either kind of slash. Comparing with an empty list makes a failure print the
    // offending paths.
    expect(shipped.filter((f) => named.has(f.split(/[\\/]/).pop()!))).toEqual([]);
    expect(existsSync(join(SHIPPED, 'RW3806.bin'))).toBe(false);
  });

  describe('served beside a page', () => {
    let server: Server;
    let page: URL;

    beforeAll(async () => {
      server = createServer((req, res) => {
        if (req.url === '/app/update.json') res.writeHead(200, { 'content-type': 'application/json' }).end(text);
        else res.writeHead(404).end();
      });
      // Port 0 lets the system choose a free port. The number is known only once the server
      // listens, so the page URL is built after this wait.
      await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
      page = new URL(`http://127.0.0.1:${(server.address() as AddressInfo).port}/app/index.html`);
    });
    afterAll(() => new Promise<void>((ok) => server.close(() => ok())));

    it('loads through the page-relative path', async () => {
      // Resolves the path as a browser would against its page: './update.json' beside
      // /app/index.html becomes /app/update.json, the one URL the server answers with 200.
      const loaded = await loadUpdateManifest((path) => fetch(new URL(path, page)), UPDATE_MANIFEST_PATH);
      expect(loaded).toEqual(manifest);
    });

    it('reports the status when the file is not beside the page', async () => {
      const elsewhere = new URL('/other/index.html', page);
      // From /other/index.html the same path becomes /other/update.json, which gets a 404. The
      // path argument is left out, so the loader's default is exercised too.
      await expect(loadUpdateManifest((path) => fetch(new URL(path, elsewhere)))).rejects.toThrow('load ./update.json failed: 404');
    });
  });
});
