// Device addresses: one text per platform device record for the life of the page. The address is
// kept in a side table keyed by the record's identity, so the platform's object is not touched; a
// device that is unplugged and plugged in again is a new record and so gets a new address.

const addresses = new WeakMap<object, string>();

export function newDeviceAddress(): string {
  const source = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof source?.randomUUID === 'function') return source.randomUUID();
  return `path:${Math.random()}`;
}

/** The record's address, given to it now when it has none yet. */
export function deviceAddressOf(device: object): string {
  let address = addresses.get(device);
  if (address === undefined) {
    address = newDeviceAddress();
    addresses.set(device, address);
  }
  return address;
}
