// The bootloader a keyboard restarts into for a firmware update, as the page recognises it. Two
// tests, side by side: the connect goes by the product name alone, while the upgrade also checks
// both ids before it writes an image, since any other device would take the blocks as commands.
import type { KeyboardApi } from '../api';

export const BOOTLOADER_IDENTITY = Object.freeze({ productName: 'Bootloader', vendorId: 0x5566, productId: 0x0009 });

type Identity = Pick<KeyboardApi, 'productName' | 'vendorId' | 'productId'>;

/** The connect's test: a device of this product name puts the store into upgrade mode. */
export function hasBootloaderName(device: Pick<Identity, 'productName'>): boolean {
  return device.productName === BOOTLOADER_IDENTITY.productName;
}

/** The upgrade's test before writing: the product name and both ids. */
export function isBootloader(device: Identity | undefined | null): boolean {
  return (
    !!device &&
    hasBootloaderName(device) &&
    device.vendorId === BOOTLOADER_IDENTITY.vendorId &&
    device.productId === BOOTLOADER_IDENTITY.productId
  );
}
