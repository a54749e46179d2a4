// Key-code catalogues, the system-key list and the conversion of an entry into slot values.
export type { KeyCodeCategory, KeyCodeCatalogue, SystemKeyGroup, SystemKeyDocument, CatalogueChange } from './types';
export { SystemKeyList } from './systemKeyList';
export { DEFAULT_CATALOGUE, FULL_KEYBOARD_ENTRIES, FILLER } from './defaultCatalogue';
export { catalogueForCustomKey, CATALOGUE_SELECTORS, DefaultCatalogue } from './catalogueFor';
export { applyCatalogueChanges, CatalogueChangeError } from './applyChanges';
export { applyKeyCodeEntry, type KeySlotFunction } from './applyKeyCodeEntry';
export { catalogueEntryFromPayload, KEY_CODE_DRAG_TYPE } from './entryIndex';
