// Loading a device's definition. The table of shipped documents is fetched on its first use (a
// connect), or ahead of it when the page asks for it in idle time; the first page carries neither.
import { definitionFileName, isDeviceKey, vidPidKey } from './deviceKey';
import { UnknownDefinitionError, type DefinitionIndex } from './definitionIndex';
import type { DeviceDefinition, DeviceKey } from './types';

let table: Promise<DefinitionIndex> | null = null;

/** The table of every shipped document (fetched once; a fetch that failed is tried again next time). */
export function loadDefinitionIndex(): Promise<DefinitionIndex> {
  table ??= import('./shippedDefinitions').then(
    (m) => m.DeviceDefinitionIndex,
    (e: unknown) => {
      table = null;
      throw e;
    },
  );
  return table;
}

/**
 * The document of a device key; fails when the index has no document of that name. Only a device
 * key names a device's document: the index also lists documents under decimal ids, the layout
 * templates and "test", and none of them is ever given to a device.
 */
export async function loadDeviceDefinition(key: DeviceKey, index?: DefinitionIndex): Promise<DeviceDefinition> {
  const fileName = definitionFileName(key);
  if (!isDeviceKey(key)) throw new UnknownDefinitionError(fileName);
  return (index ?? (await loadDefinitionIndex())).load(fileName);
}

/** The definition of the device with these ids; fails when none is shipped. */
export function getKeyboardLayout(
  vendorId: number | undefined | null,
  productId: number | undefined | null,
  index?: DefinitionIndex,
): Promise<DeviceDefinition> {
  return loadDeviceDefinition(vidPidKey(vendorId, productId), index);
}
