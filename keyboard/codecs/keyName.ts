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

/** The first Standard entry for a HID usage. */
export function findStandardEntry(table: Table, usage: number): Readonly<KeyCodeEntry> | undefined {
  return table.find((e) => e.type === KeyFunctionType.Standard && e.value2 === usage);
}

/** The first entry whose type and three values all match. */
export function findExactEntry(
  table: Table,
  type: number,
  value1: number,
  value2: number,
  value3: number,
): Readonly<KeyCodeEntry> | undefined {
  return table.find((e) => e.type === type && e.value1 === value1 && e.value2 === value2 && e.value3 === value3);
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
      const entry = table.find((e) => e.type === KeyFunctionType.MouseMove);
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
