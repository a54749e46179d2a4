import { describe, expect, it } from 'vitest';
import { DeviceID } from '../assets/vid_pid_offline';
import { getPermission } from './comm';

describe('allow-list', () => {
  it('names the bootloader, then the keyboard', () => {
    expect(DeviceID).toEqual([
      { vendorId: 0x5566, productId: 0x0009, usagePage: 0x0001, usage: 0x0000 },
      { vendorId: 0x36ae, productId: 0x0261, usagePage: 0xff00, usage: 0x0002 },
    ]);
  });

  it.each([
    ['the bootloader', 0x5566, 0x0009, true],
    ['the keyboard', 0x36ae, 0x0261, true],
    ['a keyboard of another model from the same maker', 0x36ae, 0x0262, false],
    ["the keyboard's product id under the bootloader's vendor", 0x5566, 0x0261, false],
    ['the ids swapped', 0x0261, 0x36ae, false],
    ['an unknown device', 0x046d, 0xc52b, false],
    ['zero ids', 0, 0, false],
  ])('%s: %s', (_what, vendorId, productId, allowed) => {
    expect(getPermission(vendorId, productId)).toBe(allowed);
  });
});
