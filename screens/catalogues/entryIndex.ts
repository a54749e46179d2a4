// Recognises a dragged key-code payload as one of the page's own catalogue entries, so that text
// dragged in from elsewhere can never become a key function.
import type { KeyCodeEntry } from '../../keyboard';
import { CATALOGUE_SELECTORS, DefaultCatalogue, catalogueForCustomKey } from './catalogueFor';
import { SystemKeyList } from './systemKeyList';

function identity(entry: {
  name?: unknown;
  langid?: unknown;
  type?: unknown;
  value1?: unknown;
  value2?: unknown;
  value3?: unknown;
}): string {
  return JSON.stringify([entry.type, entry.value1, entry.value2, entry.value3, entry.name, entry.langid ?? null]);
}

const ENTRIES = new Map<string, KeyCodeEntry>();
function add(list: readonly KeyCodeEntry[]) {
  for (const entry of list) if (!ENTRIES.has(identity(entry))) ENTRIES.set(identity(entry), entry);
}
for (const catalogue of [DefaultCatalogue, ...CATALOGUE_SELECTORS.map(catalogueForCustomKey)]) {
  for (const tab of catalogue) add(tab.keycodes);
}
for (const group of SystemKeyList.B.p) add(group.keycodes);

/** The drag data type under which entries travel. */
export const KEY_CODE_DRAG_TYPE = 'keyCode';

/**
 * The catalogue entry that a drag payload names, or undefined when the text is not JSON, not an
 * object, or no catalogue entry has its name, text id, type and values. Members beyond those
 * (the palette adds its layout members) are ignored.
 */
export function catalogueEntryFromPayload(text: string | null | undefined): KeyCodeEntry | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return ENTRIES.get(identity(value as Record<string, unknown>));
}
