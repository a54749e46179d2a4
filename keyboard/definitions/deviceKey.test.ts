import { describe, expect, it } from 'vitest';
import { definitionFileName, isDeviceKey, vidPidKey } from './deviceKey';

describe('vidPidKey', () => {
  it.each([
    ['the desktop keyboard', 0x36ae, 0x0261, '36ae_0261'],
    ['leading zeros kept, lower case', 0x0816, 0x024c, '0816_024c'],
    ['all zero', 0, 0, '0000_0000'],
    ['largest ids', 0xffff, 0xffff, 'ffff_ffff'],
    ['upper-case hex never appears', 0xabcd, 0xef01, 'abcd_ef01'],
  ])('%s', (_, vendor, product, key) => {
    expect(vidPidKey(vendor, product)).toBe(key);
  });

  it.each([
    ['vendor missing', undefined, 0x0261],
    ['product missing', 0x36ae, undefined],
    ['both null', null, null],
    ['not a 16-bit id', 0x10000, 0x0261],
    ['negative', -1, 0x0261],
    ['fraction', 0x36ae, 1.5],
    ['NaN', Number.NaN, 0x0261],
  ])('is empty when %s', (_, vendor, product) => {
    expect(vidPidKey(vendor, product)).toBe('');
  });

  it('can only ever build four-by-four hex names, never a decimal or template name', () => {
    for (const [v, p] of [
      [13357, 58449],
      [0x3434, 0x02a3],
      [61, 0],
      [65535, 1],
    ]) {
      expect(vidPidKey(v, p)).toMatch(/^[0-9a-f]{4}_[0-9a-f]{4}$/);
    }
    expect(vidPidKey(13357, 58449)).toBe('342d_e451');
  });

  it('names the index entry "./" + key + ".json"', () => {
    expect(definitionFileName(vidPidKey(0x36ae, 0x261))).toBe('./36ae_0261.json');
  });
});

describe('isDeviceKey', () => {
  it.each([
    ['342d_e453', true],
    ['6d04_dcfc', true],
    ['13357_58451', false],
    ['61-template', false],
    ['test', false],
    ['full_kb', false],
    ['342D_E453', false],
    ['342d_e453.json', false],
    ['./342d_e453', false],
    ['', false],
  ])('%s: %s', (key, expected) => {
    expect(isDeviceKey(key)).toBe(expected);
  });
});
