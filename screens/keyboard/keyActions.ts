// What a drop on a key cap and a saved key dialog do to the store and the device.
import type { KeyboardState } from '../../keyboard/store';
import { KeyFunctionType, type KeyInfo } from '../../keyboard';
import { catalogueEntryFromPayload } from '../catalogues';
import type { SelectionState } from '../selection/selectionTypes';

type DropStore = Pick<KeyboardState, 'updateKeyInfo'>;
type DropSelection = Pick<SelectionState, 'setSelectedKeyIndex' | 'setNotifyOpenDlg' | 'setOpenComboDlg'>;

/**
 * A catalogue entry dropped on the cap of `slot`: a cursor-move or combination entry selects the
 * key and asks the key-setting panel for its dialog, an open-website entry does nothing, and any
 * other entry is assigned to the slot. A payload that is not one of the page's catalogue entries
 * changes nothing.
 */
export function dropOnKey(payload: string, slot: number, store: DropStore, selection: DropSelection): void {
  const entry = catalogueEntryFromPayload(payload);
  if (!entry) return;
  switch (entry.type) {
    case KeyFunctionType.MouseMove:
      selection.setSelectedKeyIndex(slot);
      selection.setNotifyOpenDlg(true);
      return;
    case KeyFunctionType.CustomCombination:
      selection.setSelectedKeyIndex(slot);
      selection.setOpenComboDlg(true);
      return;
    case KeyFunctionType.OpenWebsite:
      return;
    default:
      store.updateKeyInfo(entry, slot);
  }
}

type DialogStore = Pick<KeyboardState, 'keyInfos' | 'setKeyInfos' | 'connectedKeyboard' | 'currentLayer'>;

/**
 * Stores each saved record at its own slot and publishes the table; then writes, with the
 * single-key write on the current layer, every record (`write` "all", in list order) or only the
 * first (`write` "first"). A record whose slot the table does not hold is neither stored nor
 * written. Writes are queued and not waited for; nothing is written without a keyboard.
 */
export function storeDialogRecords(records: readonly KeyInfo[], store: DialogStore, write: 'all' | 'first', index?: number): void {
  const table = store.keyInfos ?? [];
  const held = records.filter((r) => Number.isInteger(r?.key_index) && r.key_index >= 0 && r.key_index < table.length);
  if (held.length === 0) return;
  const next = table.slice();
  for (const r of held) next[r.key_index] = r;
  store.setKeyInfos(next);
  const api = store.connectedKeyboard;
  if (!api) return;
  for (const r of write === 'all' ? held : held.slice(0, 1)) {
    try {
      void api.setKeyInfo(r, index ?? r.key_index, store.currentLayer).catch(() => {});
    } catch {
      // Write failures are not shown; the table already holds the saved records.
    }
  }
}

/** The key caps' dialog result: every record stored and written. */
export function applyKeyDialogResult(records: readonly KeyInfo[], store: DialogStore): void {
  storeDialogRecords(records, store, 'all');
}
