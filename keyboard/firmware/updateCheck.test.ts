/*
 * Exercises the decision whether a device is offered new firmware, with the manifest loader and
 * the image probe passed in as functions so that nothing is fetched. The table runs through
 * combinations of ids, reported version and row while every image counts as served. The later
 * tests then vary the probe and the loader, to show that a missing image or an unreadable manifest
 * ends in a result and not in a rejection.
 */
import { describe, expect, it } from 'vitest';
import type { UpdateManifest } from './manifest';
import { checkFirmwareUpdate } from './updateCheck';

// A fixture manifest, not the shipped one: the rules are what is tested here.
const manifest = {
  '6d7b_dcfa': { version: 105, file: '3key_v105.bin' },
  '0816_246d': { version: 0, file: '3keyqv_v105.bin' },
  '0816_024c': { version: 3, file: 'pad.bin' },
  '36ae_0261': { version: '116', file: 'RW3806.bin' },
  '36ae_feab': { version: 'one', file: '36ae_feab.bin' },
  '36ae_feac': { version: 9 },
} as unknown as UpdateManifest;

const load = () => Promise.resolve(manifest);
/** Every image is served, unless a test says otherwise. */
const served = async () => true;

describe('checkFirmwareUpdate', () => {
  // Columns are title, vendor id, product id, reported firmware and the expected part of the
  // result. For example 0x0816 and 0x024c must find the row '0816_024c', where version 3 beats the
  // reported 1; the text '116' must compare as a number with 115.
  it.each<[string, number | undefined, number | undefined, unknown, object]>([
    ['same version: no update', 0x6d7b, 0xdcfa, 105, { hasUpdate: false, currentVersion: 105, latestVersion: 105, file: '3key_v105.bin' }],
    ['older firmware: update', 0x6d7b, 0xdcfa, 104, { hasUpdate: true, currentVersion: 104, latestVersion: 105, file: '3key_v105.bin' }],
    ['newer firmware: no update', 0x6d7b, 0xdcfa, 200, { hasUpdate: false, currentVersion: 200, latestVersion: 105 }],
    ['version 0 never offers one', 0x0816, 0x246d, 0, { hasUpdate: false, currentVersion: 0, latestVersion: 0, file: '3keyqv_v105.bin' }],
    ['version 0, no firmware number', 0x0816, 0x246d, undefined, { hasUpdate: false, latestVersion: 0 }],
    // An unknown version is not version 0: a keyboard that did not say is never offered a flash.
    [
      'no firmware number offers nothing',
      0x6d7b,
      0xdcfa,
      undefined,
      { hasUpdate: false, currentVersion: undefined, latestVersion: 105, versionUnknown: true },
    ],
    ['a firmware number that is no number offers nothing', 0x6d7b, 0xdcfa, 'abc', { hasUpdate: false, versionUnknown: true }],
    ['ids looked up zero-padded in lower case', 0x0816, 0x024c, 1, { hasUpdate: true, latestVersion: 3, file: 'pad.bin' }],
    ['a version written as text', 0x36ae, 0x0261, 115, { hasUpdate: true, latestVersion: 116, file: 'RW3806.bin' }],
    ['a version that is no integer reads as 0', 0x36ae, 0xfeab, 0, { hasUpdate: false, latestVersion: 0 }],
    ['a row without an image offers nothing', 0x36ae, 0xfeac, 1, { hasUpdate: false, latestVersion: 9, file: '' }],
    ['a device without a row', 0x5566, 0x0009, 1, { hasUpdate: false, currentVersion: 1, latestVersion: 0, file: '' }],
    ['vendor id missing: empty key, no row', undefined, 0xdcfa, 1, { hasUpdate: false, latestVersion: 0 }],
  ])('%s', async (_, vendor, product, firmware, expected) => {
    const result = await checkFirmwareUpdate(vendor, product, firmware, load, served);
    // toMatchObject checks only the members a row lists, so a row that leaves out currentVersion
    // or file says nothing about them. failed is required to be false in each row.
    expect(result).toMatchObject({ failed: false, ...expected });
  });

  it('offers a newer version only when its image is served, and probes only then', async () => {
    const asked: string[] = [];
    // Both answers share the one asked list, so the final assertion counts probes across the whole
    // test.
    const probe = (answer: boolean) => async (file: string) => {
      asked.push(file);
      return answer;
    };
    expect(await checkFirmwareUpdate(0x6d7b, 0xdcfa, 104, load, probe(false))).toEqual({
      hasUpdate: false,
      currentVersion: 104,
      latestVersion: 105,
      file: '3key_v105.bin',
      failed: false,
      imageMissing: true,
    });
    expect(await checkFirmwareUpdate(0x6d7b, 0xdcfa, 104, load, probe(true))).toMatchObject({ hasUpdate: true, latestVersion: 105 });
    // A probe that fails counts as not served; a current device is not probed at all.
    expect(await checkFirmwareUpdate(0x6d7b, 0xdcfa, 104, load, () => Promise.reject(new Error('offline')))).toMatchObject({
      hasUpdate: false,
      imageMissing: true,
    });
    await checkFirmwareUpdate(0x6d7b, 0xdcfa, 105, load, probe(true));
    await checkFirmwareUpdate(0x6d7b, 0xdcfa, undefined, load, probe(true));
    // The two entries come from the probe(false) and probe(true) calls made at version 104. The
    // rejecting probe records nothing, and the calls with version 105 and with no version return
    // before probing.
    expect(asked).toEqual(['3key_v105.bin', '3key_v105.bin']);
  });

  it.each([
    ['the fetch fails', () => Promise.reject(new Error('load ./update.json failed: 404'))],
    ['the text is no JSON', () => Promise.reject(new SyntaxError('Unexpected token'))],
    [
      'the loader throws at once',
      () => {
        // Thrown before any promise exists. It is still caught because the loader is called inside
        // the try block, not just awaited there.
        throw new Error('boom');
      },
    ],
  ])('never fails: when %s it reports failed', async (_, loader) => {
    // The reported 104 survives the failure because the firmware number is read before the
    // manifest is loaded; latestVersion and file fall back to 0 and the empty string.
    await expect(checkFirmwareUpdate(0x6d7b, 0xdcfa, 104, loader as () => Promise<UpdateManifest>, served)).resolves.toEqual({
      hasUpdate: false,
      currentVersion: 104,
      latestVersion: 0,
      file: '',
      failed: true,
    });
  });
});
