// Device definitions: document types, device keys, the document index and the slot count.
export type * from './types';
export { vidPidKey, definitionFileName, isDeviceKey } from './deviceKey';
export {
  DefinitionIndex,
  indexFromModules,
  UnknownDefinitionError,
  MalformedDefinitionError,
  type DefinitionLoader,
} from './definitionIndex';
export { DeviceDefinitionIndex } from './shippedDefinitions';
export { loadDefinitionIndex, loadDeviceDefinition, getKeyboardLayout } from './definitionLoad';
export { keySlotCount } from './keySlotCount';
