/*
 * Pins the device allow-list and the check that reads it. The list is taken apart by position, so
 * its order matters: bootloader first, keyboard second. Both entries are compared with the lists
 * the page uses to request and accept devices, and the last table feeds id pairs to
 * `getPermission`.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { vidPidKey } from '../../../keyboard/definitions/deviceKey';
import { BOOTLOADER_IDENTITY } from '../../../keyboard/firmware/bootloaderIdentity';
import { ACCEPTED_COLLECTIONS } from '../../../keyboard/hid/acceptedDevices';
import { DEVICE_REQUEST_FILTERS } from '../../../keyboard/hid/deviceRequestFilters';
import { DeviceID } from '../assets/vid_pid_offline';
import { getPermission } from './comm';

const [bootloader, keyboard] = DeviceID;

describe('allow-list', () => {
  it("admits, first, the bootloader the page's upgrade writes to", () => {
    expect([bootloader.vendorId, bootloader.productId]).toEqual([BOOTLOADER_IDENTITY.vendorId, BOOTLOADER_IDENTITY.productId]);
  });

  it('admits, second and last, the keyboard whose definition document ships', () => {
    expect(DeviceID).toHaveLength(2);
    const key = vidPidKey(keyboard.vendorId, keyboard.productId);
    expect(key).toBe('36ae_0261');
    // The URL climbs from app/main/utils to the root, so the file looked for is
    // devices/36ae_0261.json.
    expect(existsSync(new URL(`../../../devices/${key}.json`, import.meta.url))).toBe(true);
  });

  it.each(DeviceID.map((entry) => [vidPidKey(entry.vendorId, entry.productId), entry]))(
    "%s stands in the page's device request list with its collection, and the page accepts that collection",
    (_key, entry) => {
      expect(DEVICE_REQUEST_FILTERS).toContainEqual(entry);
      expect(ACCEPTED_COLLECTIONS).toContainEqual({ usagePage: entry.usagePage, usage: entry.usage });
    },
  );

  it.each([
    ['the bootloader', 0x5566, 0x0009, true],
    ['the keyboard', 0x36ae, 0x0261, true],
    ['a keyboard of another model from the same maker', 0x36ae, 0x0262, false],
    ["the keyboard's product id under the bootloader's vendor", 0x5566, 0x0261, false],
    ['the ids swapped', 0x0261, 0x36ae, false],
    ['an unknown device', 0x046d, 0xc52b, false],
    ['zero ids', 0, 0, false],
  ])('%s: %s', (_what, vendorId, productId, allowed) => {
    // The row 0x5566 with 0x0261 pairs two listed ids from different entries; testing each id on
    // its own would admit it, so both must match within one entry.
    expect(getPermission(vendorId, productId)).toBe(allowed);
  });
});
