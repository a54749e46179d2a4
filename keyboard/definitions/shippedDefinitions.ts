// The shipped definition documents. Each is its own chunk, fetched only when a device with its
// key connects, so none of them weighs on the page's first load.
import { definitionFileName, isDeviceKey, vidPidKey } from './deviceKey';
import { indexFromModules, UnknownDefinitionError, type DefinitionIndex } from './definitionIndex';
import type { DeviceDefinition, DeviceKey } from './types';

export const DeviceDefinitionIndex: DefinitionIndex = indexFromModules(import.meta.glob('../../devices/*.json', { import: 'default' }));

/**
 * The document of a device key; fails when the index has no document of that name. Only a device
 * key names a device's document: the index also lists documents under decimal ids, the layout
 * templates and "test", and none of them is ever given to a device.
 */
export function loadDeviceDefinition(key: DeviceKey, index: DefinitionIndex = DeviceDefinitionIndex): Promise<DeviceDefinition> {
  const fileName = definitionFileName(key);
  if (!isDeviceKey(key)) return Promise.reject(new UnknownDefinitionError(fileName));
  return index.load(fileName);
}

/** The definition of the device with these ids; fails when none is shipped. */
export function getKeyboardLayout(
  vendorId: number | undefined | null,
  productId: number | undefined | null,
  index: DefinitionIndex = DeviceDefinitionIndex,
): Promise<DeviceDefinition> {
  return loadDeviceDefinition(vidPidKey(vendorId, productId), index);
}
