// The record a panel dialog works on: the selected slot's record as the store holds it when the
// dialog opens; none when the selection names no slot of the current table.
import { useState } from 'react';
import type { KeyInfo } from '../../keyboard';
import { useKeyboardStore } from '../../keyboard/store';

export function useWorkingRecord(selectedKeyIndex: number): KeyInfo | undefined {
  const store = useKeyboardStore();
  const [record] = useState(() => {
    const table = store?.getSnapshot().keyInfos ?? [];
    return Number.isInteger(selectedKeyIndex) && selectedKeyIndex >= 0 ? table[selectedKeyIndex] : undefined;
  });
  return record;
}
