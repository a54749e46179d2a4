// Shapes of the key-code catalogues that the key tab offers, and of the system-key list.
import type { KeyCodeEntry } from '../../keyboard';

/** One tab of a catalogue. A tab carries either `layout` ("full-kb") or `width`, never both. */
export interface KeyCodeCategory {
  /** Text id of the tab's label. */
  id: string;
  /** English name of the tab; never shown. */
  label: string;
  /** "full-kb": the tab is drawn as the full-keyboard palette. */
  layout?: 'full-kb';
  /** Always "label"; never read. */
  width?: 'label';
  /** The tab's entries in display order (full-keyboard tabs: row-major over the palette grid). */
  keycodes: readonly KeyCodeEntry[];
}

/** A catalogue: its tabs in display order. */
export type KeyCodeCatalogue = readonly KeyCodeCategory[];

/** One group of the system-key list. */
export interface SystemKeyGroup {
  type: 'media' | 'shortcut';
  /** Text id of the group's header. */
  langid: string;
  keycodes: readonly KeyCodeEntry[];
}

/** The system-key list document: the key picker reads `B.p` and nothing else. */
export interface SystemKeyDocument {
  B: { p: readonly SystemKeyGroup[] };
}

/**
 * One change that turns the default catalogue into a family's catalogue. Entries are found
 * by `name` inside the tab whose `id` is `tab`; a change naming a tab or an entry that is not
 * there is a data error (the tests build every family).
 */
export type CatalogueChange =
  /** Entries added after the tab's last entry. */
  | { tab: string; append: readonly KeyCodeEntry[] }
  /** Entries added before the tab's first entry. */
  | { tab: string; prepend: readonly KeyCodeEntry[] }
  /** Entries added right after the entry named `after`. */
  | { tab: string; after: string; insert: readonly KeyCodeEntry[] }
  /** The tab's whole list replaced. */
  | { tab: string; replace: readonly KeyCodeEntry[] }
  /** The named entries taken out. */
  | { tab: string; remove: readonly string[] }
  /** Members of the entry named `entry` overwritten; the others stay. */
  | { tab: string; entry: string; set: Partial<KeyCodeEntry> }
  /** A tab added after the last tab. */
  | { addTab: KeyCodeCategory };
