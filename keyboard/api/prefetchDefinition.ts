// Fetching ahead the definition document a connect will read first: that of the first accepted
// device the page has already been granted (the one a connect takes without a chooser). It only
// lists the granted devices; nothing is opened and nothing is sent.
import { loadDeviceDefinition, vidPidKey } from '../definitions';
import type { HidSource } from '../hid/hidAccess';
import { HidDeviceRegistry } from '../hid/deviceRegistry';

/** Resolves once the document is fetched, or at once when there is none to fetch; never fails. */
export async function prefetchGrantedDefinition(hid?: HidSource): Promise<void> {
  const [first] = await new HidDeviceRegistry(hid).getFilteredDevices();
  if (!first) return;
  // A device without a document (the bootloader, an unknown key) has nothing to fetch.
  await loadDeviceDefinition(vidPidKey(first.vendorId, first.productId)).catch(() => undefined);
}
