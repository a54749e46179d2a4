/*
 * Pins how the update manifest gets from a fetch to one device's version number: loading gives the
 * parsed object or rejects with one form of message, the lookup picks a row by its key, and the
 * version reader turns a loosely typed value into an integer. Fetch is passed in as a plain
 * function, so nothing here touches the network.
 */
import { describe, expect, it, vi } from 'vitest';
import { findManifestEntry, loadUpdateManifest, readManifestVersion, type FetchLike, type UpdateManifest } from './manifest';

/**
 * Holds just the three members the loader reads. With jsonFails the body is ignored and json
 * rejects, while ok stays true for status 200, so the failure shows up only at parsing.
 */
const reply = (status: number, body: unknown, jsonFails = false) => ({
  ok: status >= 200 && status < 300,
  status,
  json: jsonFails ? () => Promise.reject(new SyntaxError('Unexpected token')) : () => Promise.resolve(body),
});

describe('loadUpdateManifest', () => {
  it('fetches "./update.json" relative to the page and gives the parsed rows', async () => {
    const manifest = { '36ae_0261': { version: 116, file: 'RW3806.bin' } };
    const fetchImpl = vi.fn<FetchLike>(async () => reply(200, manifest));
    await expect(loadUpdateManifest(fetchImpl)).resolves.toEqual(manifest);
    expect(fetchImpl).toHaveBeenCalledWith('./update.json');
  });

  // toThrow with a string looks for it inside the message. The 404 and 500 rows end before json is
  // called; the unparsable 200 carries both the status and the parser's text.
  it.each([
    ['a missing file', reply(404, null), 'load ./update.json failed: 404'],
    ['a server error', reply(500, null), 'load ./update.json failed: 500'],
    ['text that is no JSON', reply(200, null, true), 'load ./update.json failed: 200, Unexpected token'],
    ['a list instead of rows', reply(200, [1, 2]), 'load ./update.json failed: not a manifest'],
    ['null', reply(200, null), 'load ./update.json failed: not a manifest'],
  ])('fails on %s', async (_, response, message) => {
    await expect(loadUpdateManifest(async () => response)).rejects.toThrow(message);
  });

  it('fails when the network does', async () => {
    await expect(loadUpdateManifest(() => Promise.reject(new TypeError('Failed to fetch')))).rejects.toThrow(
      'load ./update.json failed: Failed to fetch',
    );
  });
});

describe('findManifestEntry', () => {
  const manifest: UpdateManifest = { '0816_024c': { version: 3, file: 'a.bin' } };

  it.each<[string, UpdateManifest | undefined, string, unknown]>([
    ['the row of its key', manifest, '0816_024c', { version: 3, file: 'a.bin' }],
    ['nothing for a key without a row', manifest, '36ae_0261', undefined],
    ['nothing for the empty key', manifest, '', undefined],
    ['nothing without a manifest', undefined, '0816_024c', undefined],
    ['nothing for a name every object has', manifest, 'constructor', undefined],
    ['nothing for the prototype name', manifest, '__proto__', undefined],
  ])('gives %s', (_, m, key, expected) => {
    expect(findManifestEntry(m, key)).toEqual(expected);
  });
});

describe('readManifestVersion', () => {
  // A text must be an integer from end to end: ' 7 ' passes because spaces around the digits are
  // allowed, while '105abc' gives 0 and not 105.
  it.each([
    [105, 105],
    [0, 0],
    ['116', 116],
    [' 7 ', 7],
    ['1.5', 0],
    ['105abc', 0],
    [1.5, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('reads %j as %d', (version, expected) => {
    expect(readManifestVersion(version)).toBe(expected);
  });
});
