// Which HID devices count as keyboards of this system. Only the top-level collections decide,
// never the vendor and product ids: the request list is for the chooser, this test is for what
// the page has already been granted.

export interface AcceptedCollection {
  usagePage: number;
  usage: number;
}

export const ACCEPTED_COLLECTIONS: readonly AcceptedCollection[] = Object.freeze([
  Object.freeze({ usagePage: 0xff00, usage: 2 }),
  Object.freeze({ usagePage: 0x0001, usage: 0 }),
  Object.freeze({ usagePage: 0xff00, usage: 1 }),
]);

type CollectionHolder = Pick<HIDDevice, 'collections'>;

export function hasAcceptedCollection(device: CollectionHolder): boolean {
  const collections = device.collections ?? [];
  return collections.some((c) => ACCEPTED_COLLECTIONS.some((a) => a.usagePage === c.usagePage && a.usage === c.usage));
}

/** Keeps the devices with an accepted collection, in the given order; a device without collections is dropped. */
export function filterAcceptedDevices<T extends CollectionHolder>(devices: readonly T[]): T[] {
  return devices.filter(hasAcceptedCollection);
}
