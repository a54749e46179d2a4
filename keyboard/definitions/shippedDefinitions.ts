// The shipped definition documents. Each is its own chunk, fetched only when a device with its
// key connects, so none of them weighs on the page's first load.
import { definitionFileName, vidPidKey } from './deviceKey';
import { indexFromModules, type DefinitionIndex } from './definitionIndex';
import type { DeviceDefinition, DeviceKey } from './types';

export const DeviceDefinitionIndex: DefinitionIndex = indexFromModules(import.meta.glob('../../devices/*.json', { import: 'default' }));

/** The document of a device key; fails when the index has no document of that name. */
export function loadDeviceDefinition(key: DeviceKey, index: DefinitionIndex = DeviceDefinitionIndex): Promise<DeviceDefinition> {
  return index.load(definitionFileName(key));
}

/** The definition of the device with these ids; fails when none is shipped. */
export function getKeyboardLayout(
  vendorId: number | undefined | null,
  productId: number | undefined | null,
  index: DefinitionIndex = DeviceDefinitionIndex,
): Promise<DeviceDefinition> {
  return loadDeviceDefinition(vidPidKey(vendorId, productId), index);
}
