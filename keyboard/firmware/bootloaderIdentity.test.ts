/*
 * Runs both identity tests on the same devices, so each row shows where the name-only test and the
 * stricter write test part.
 */
import { describe, expect, it } from 'vitest';
import { hasBootloaderName, isBootloader } from './bootloaderIdentity';

describe("the bootloader's identity", () => {
  it.each([
    ['the bootloader', 'Bootloader', 0x5566, 0x0009, true, true],
    ['a device of that name under other ids', 'Bootloader', 0x36ae, 0x0261, true, false],
    ["the bootloader's ids under another name", 'Sim Keyboard 61', 0x5566, 0x0009, false, false],
    ['the name in other case', 'bootloader', 0x5566, 0x0009, false, false],
    ['a keyboard', 'Sim Keyboard 61', 0x36ae, 0x0261, false, false],
  ])('%s: the connect takes it for one %s, the upgrade writes to it %s', (_case, productName, vendorId, productId, byName, writable) => {
    // The second row is the one where they differ: the name matches, but 0x36ae and 0x0261 are not
    // the bootloader's ids, giving true and false.
    expect([hasBootloaderName({ productName }), isBootloader({ productName, vendorId, productId })]).toEqual([byName, writable]);
  });

  it('the upgrade writes to no device at all when there is none', () => {
    expect([isBootloader(undefined), isBootloader(null)]).toEqual([false, false]);
  });
});
