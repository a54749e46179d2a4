// Display names of key functions, looked up in the key-name table.
import type { KeyCodeEntry } from '../types';
import { KeyFunctionType } from '../keys/keyFunctionType';

/** Maps a text id to its text in the current language. */
export type TranslateFn = (id: string) => string;

type Table = readonly Readonly<KeyCodeEntry>[];

// Display order of the prefixes; deliberately not bit order.
const MODIFIER_PREFIXES: readonly [bit: number, prefix: string][] = [
  [0x01, 'LCTRL'],
  [0x08, 'LWIN'],
  [0x04, 'LALT'],
  [0x02, 'LSHIFT'],
  [0x10, 'RCTRL'],
  [0x40, 'RALT'],
  [0x20, 'RSHIFT'],
  [0x80, 'RWIN'],
];

const CURSOR_MOVE_FALLBACK = '光标移动';

// A connect names a board's keys at once, and a reply waits while it does: each table is indexed
// once, keeping the first entry of each kind, rather than searched through for every key.
interface TableIndex {
  standard: Map<number, Readonly<KeyCodeEntry>>;
  exact: Map<string, Readonly<KeyCodeEntry>>;
  mouseMove: Readonly<KeyCodeEntry> | undefined;
}

const indexes = new WeakMap<Table, TableIndex>();
const exactKey = (type: number, value1: number, value2: number, value3: number) => `${type}:${value1}:${value2}:${value3}`;

function indexOf(table: Table): TableIndex {
  let index = indexes.get(table);
  if (index) return index;
  index = { standard: new Map(), exact: new Map(), mouseMove: undefined };
  for (const e of table) {
    if (e.type === KeyFunctionType.Standard && !index.standard.has(e.value2)) index.standard.set(e.value2, e);
    const key = exactKey(e.type, e.value1, e.value2, e.value3);
    if (!index.exact.has(key)) index.exact.set(key, e);
    if (e.type === KeyFunctionType.MouseMove) index.mouseMove ??= e;
  }
  indexes.set(table, index);
  return index;
}

/** The first Standard entry for a HID usage. */
export function findStandardEntry(table: Table, usage: number): Readonly<KeyCodeEntry> | undefined {
  return indexOf(table).standard.get(usage);
}

/** The first entry whose type and three values all match. */
export function findExactEntry(
  table: Table,
  type: number,
  value1: number,
  value2: number,
  value3: number,
): Readonly<KeyCodeEntry> | undefined {
  return indexOf(table).exact.get(exactKey(type, value1, value2, value3));
}

function entryLabel(entry: Readonly<KeyCodeEntry>, translate: TranslateFn): string {
  return entry.langid ? translate(entry.langid) : entry.name;
}

/** The modifier prefixes of a Standard function's mask, in display order. */
export function modifierPrefixes(mask: number): string[] {
  return MODIFIER_PREFIXES.filter(([bit]) => (mask & bit) !== 0).map(([, prefix]) => prefix);
}

/** The name a key slot shows for the function (type, code1, code2, code3); empty when it has none. */
export function decodeKeyName(table: Table, type: number, code1: number, code2: number, code3: number, translate: TranslateFn): string {
  switch (type) {
    case KeyFunctionType.Standard: {
      const entry = findStandardEntry(table, code2);
      const parts = code1 !== 0 ? modifierPrefixes(code1) : [];
      if (entry) parts.push(entry.name);
      return parts.join('+');
    }
    case KeyFunctionType.RunMacro:
      return `M${code1}`;
    case KeyFunctionType.Wheel:
      return code1 === 255 ? translate('70007') : code1 === 1 ? translate('70006') : '';
    case KeyFunctionType.MouseMove: {
      const entry = indexOf(table).mouseMove;
      return entry ? entryLabel(entry, translate) : CURSOR_MOVE_FALLBACK;
    }
    case KeyFunctionType.OpenWebsite:
      return translate('30000');
    default: {
      const entry = findExactEntry(table, type, code1, code2, code3);
      return entry ? entryLabel(entry, translate) : '';
    }
  }
}
