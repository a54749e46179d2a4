// What a drop on a key cap does to the store and the device. (A saved key dialog's records go to
// the store's `storeDialogRecords`.)
import type { KeyboardState } from '../../keyboard/store';
import { KeyFunctionType } from '../../keyboard';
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
