// Fetching ahead the definition document a connect will read first: that of the first accepted
// device the page has already been granted (the one a connect takes without a chooser). It only
// lists the granted devices; nothing is opened and nothing is sent.
import { loadDeviceDefinition, vidPidKey, type DeviceDefinition, type DeviceKey } from '../definitions';
import type { HidSource } from '../hid/hidAccess';
import { HidDeviceRegistry } from '../hid/deviceRegistry';

/** A granted device's key and its document. */
export interface GrantedDefinition {
  key: DeviceKey;
  definition: DeviceDefinition;
}

/**
 * Resolves with the device's key and document once it is fetched, or with undefined when there
 * is none to fetch (no granted device, a device without a document); never fails.
 */
export async function prefetchGrantedDefinition(hid?: HidSource): Promise<GrantedDefinition | undefined> {
  const [first] = await new HidDeviceRegistry(hid).getFilteredDevices();
  if (!first) return undefined;
  const key = vidPidKey(first.vendorId, first.productId);
  // A device without a document (the bootloader, an unknown key) has nothing to fetch.
  const definition = await loadDeviceDefinition(key).catch(() => undefined);
  return definition ? { key, definition } : undefined;
}
