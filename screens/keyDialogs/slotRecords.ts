// How the key dialogs read and change a key slot's record.
import type { KeyInfo } from '../../keyboard';
import type { KeySlotFunction } from '../catalogues';

/** The name a dialog shows for a slot: its current function's, else its factory label. */
export function shownName(info: Pick<KeyInfo, 'new_name' | 'key_name'>): string {
  return info.new_name ? String(info.new_name) : String(info.key_name ?? '');
}

/** A copy of the slot's record with a picked function: exactly the five function members change. */
export function withFunction(info: KeyInfo, fn: KeySlotFunction): KeyInfo {
  return {
    ...info,
    new_name: fn.new_name,
    new_type: fn.new_type,
    new_code1: fn.new_code1,
    new_code2: fn.new_code2,
    new_code3: fn.new_code3,
  };
}
