import type { DeviceFilter } from '../../../keyboard/types';

/**
 * The HID devices the desktop edition admits: the bootloader first, then the one
 * keyboard model. Only the two ids are compared; usage page and usage stay for
 * reference.
 */
export const DeviceID: readonly DeviceFilter[] = Object.freeze([
  Object.freeze({ vendorId: 0x5566, productId: 0x0009, usagePage: 0x0001, usage: 0x0000 }),
  Object.freeze({ vendorId: 0x36ae, productId: 0x0261, usagePage: 0xff00, usage: 0x0002 }),
]);
