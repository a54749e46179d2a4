// Loading a device's definition. The table of shipped documents is fetched on its first use (a
// connect), or ahead of it when the page asks for it in idle time; the first page carries neither.
import { definitionFileName, vidPidKey } from './deviceKey';
import type { DefinitionIndex } from './definitionIndex';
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

/** The document of a device key; fails when the index has no document of that name. */
export async function loadDeviceDefinition(key: DeviceKey, index?: DefinitionIndex): Promise<DeviceDefinition> {
  return (index ?? (await loadDefinitionIndex())).load(definitionFileName(key));
}

/** The definition of the device with these ids; fails when none is shipped. */
export function getKeyboardLayout(
  vendorId: number | undefined | null,
  productId: number | undefined | null,
  index?: DefinitionIndex,
): Promise<DeviceDefinition> {
  return loadDeviceDefinition(vidPidKey(vendorId, productId), index);
}
