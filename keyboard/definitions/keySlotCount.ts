import type { DeviceLayout } from './types';

function isSlot(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * Length of the key slot table of a layout: `key_index_max`, or the largest key `index` + 1 when
 * that is larger. A layout without `key_index_max` starts from one slot; keys without an
 * `index` (VIA-vocabulary keys) fill no slot.
 */
export function keySlotCount(layout: Pick<DeviceLayout, 'key_index_max' | 'keys'>): number {
  let count = isSlot(layout.key_index_max) ? layout.key_index_max : 1;
  for (const key of layout.keys ?? []) {
    if (isSlot(key.index) && key.index >= count) count = key.index + 1;
  }
  return count;
}
