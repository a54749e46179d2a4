// The key slot table a definition starts from, before the device's own bytes are read into it.
import { keySlotCount, type DeviceDefinition } from '../definitions';
import type { KeyInfo } from '../types';

export const FRESH_SLOT_COLOR = 'FFFFFF';

function emptySlot(index: number): KeyInfo {
  return {
    profile: 0,
    key_name: '',
    key_code: 0,
    key_index: index,
    key_type: 0,
    new_name: '',
    new_type: 0,
    new_code1: 0,
    new_code2: 0,
    new_code3: 0,
    color: FRESH_SLOT_COLOR,
  };
}

/** One record per slot; each layout key seeds the slot at its index (a later key with the same index wins). */
export function seedKeySlots(definition: DeviceDefinition): KeyInfo[] {
  const slots = Array.from({ length: keySlotCount(definition.layouts) }, (_, i) => emptySlot(i));
  for (const key of definition.layouts?.keys ?? []) {
    const index = key.index;
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= slots.length) continue;
    slots[index] = {
      profile: 0,
      key_name: key.name ?? '',
      key_code: key.code ?? 0,
      key_index: index,
      key_type: key.type ?? 0,
      new_name: key.name ?? '',
      new_type: key.type ?? 0,
      new_code1: 0,
      new_code2: key.code ?? 0,
      new_code3: 0,
      color: FRESH_SLOT_COLOR,
    };
  }
  return slots;
}
