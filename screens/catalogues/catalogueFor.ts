// Chooses the key-code catalogue that a device's definition names by its `customkey`.
import { applyCatalogueChanges } from './applyChanges';
import { DEFAULT_CATALOGUE } from './defaultCatalogue';
import { FAMILY_CHANGES } from './familyChanges';
import type { KeyCodeCatalogue } from './types';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

const DEFAULT: KeyCodeCatalogue = deepFreeze(DEFAULT_CATALOGUE);

/** The family catalogues by their selector, built once. */
const FAMILIES: ReadonlyMap<string, KeyCodeCatalogue> = new Map(
  [...FAMILY_CHANGES].map(([selector, changes]) => [selector, deepFreeze(applyCatalogueChanges(DEFAULT, changes))]),
);

/** Selectors that name a catalogue of their own, in no particular order. */
export const CATALOGUE_SELECTORS: readonly string[] = [...FAMILIES.keys()];

/**
 * The catalogue whose selector equals `customkey` exactly; any other value ("v1", "", one of
 * another case, a non-text value) and an absent member give the default catalogue.
 */
export function catalogueForCustomKey(customkey: unknown): KeyCodeCatalogue {
  if (typeof customkey !== 'string') return DEFAULT;
  return FAMILIES.get(customkey) ?? DEFAULT;
}

export { DEFAULT as DefaultCatalogue };
