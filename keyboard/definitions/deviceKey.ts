import type { DeviceKey } from './types';

function hex4(id: number | undefined | null): string | undefined {
  // Only a 16-bit id names a device; anything else counts as missing, so no key can be built
  // that would reach a decimal-keyed document or a template.
  if (typeof id !== 'number' || !Number.isInteger(id) || id < 0 || id > 0xffff) return undefined;
  return id.toString(16).padStart(4, '0');
}

/**
 * The device key of a vendor and product id: four lower-case hex digits each, joined by "_".
 * The empty text when either id is missing.
 */
export function vidPidKey(vendorId: number | undefined | null, productId: number | undefined | null): DeviceKey {
  const vendor = hex4(vendorId);
  const product = hex4(productId);
  return vendor === undefined || product === undefined ? '' : `${vendor}_${product}`;
}

/** True for a device key: four lower-case hex digits, "_", four more. */
export function isDeviceKey(key: string): key is DeviceKey {
  return /^[0-9a-f]{4}_[0-9a-f]{4}$/.test(key);
}

/** The index entry of a device key's document. */
export function definitionFileName(key: DeviceKey): string {
  return `./${key}.json`;
}
