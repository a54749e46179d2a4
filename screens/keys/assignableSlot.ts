// A key assignment needs a selected slot that the current key slot table holds.
import type { KeyInfo } from '../../keyboard';

export function isAssignableSlot(selectedKeyIndex: number, keyInfos: readonly KeyInfo[] | undefined): boolean {
  return Number.isInteger(selectedKeyIndex) && selectedKeyIndex >= 0 && selectedKeyIndex < (keyInfos?.length ?? 0);
}
