// The shipped definition documents. Each is its own chunk, fetched only when a device with its
// key connects, so none of them weighs on the page's first load. The table itself grows with
// every document, so it is a chunk of its own too, reached through definitionLoad.ts.
import { indexFromModules, type DefinitionIndex } from './definitionIndex';

export const DeviceDefinitionIndex: DefinitionIndex = indexFromModules(import.meta.glob('../../devices/*.json', { import: 'default' }));
