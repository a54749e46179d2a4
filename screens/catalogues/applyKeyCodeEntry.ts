// Turns a catalogue entry into key-slot values. Unlike the store's assignment, the slot is named
// by the entry's own `name` even when the entry has a text id.
import type { KeyCodeEntry, KeyInfo } from '../../keyboard';

/** The slot-value members that an entry sets. */
export type KeySlotFunction = Pick<KeyInfo, 'new_name' | 'new_type' | 'new_code1' | 'new_code2' | 'new_code3'>;

/** A copy of `record` carrying the entry's function; every other member stays as it was. */
export function applyKeyCodeEntry<T extends Partial<KeySlotFunction>>(record: T, entry: KeyCodeEntry): T & KeySlotFunction {
  return {
    ...record,
    new_name: entry.name,
    new_type: entry.type,
    new_code1: entry.value1,
    new_code2: entry.value2,
    new_code3: entry.value3,
  };
}
