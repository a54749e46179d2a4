// Where the key-setting panel mounts the dialogs of the entries that need more than a click: the
// cursor-move (0), combination (1) and website key (2) dialogs.
import type { KeyInfo } from '../../keyboard';
import { ComboKeyDialog } from '../keyDialogs/ComboKeyDialog';
import { MouseMoveDialog } from '../keyDialogs/MouseMoveDialog';
import { WebsiteKeyDialog } from '../keyDialogs/WebsiteKeyDialog';

export type SpecialDialogKind = 0 | 1 | 2;

export const CURSOR_MOVE_DIALOG: SpecialDialogKind = 0;
export const COMBINATION_DIALOG: SpecialDialogKind = 1;
export const WEBSITE_DIALOG: SpecialDialogKind = 2;

export interface FunctionKeyDialogProps {
  kind: SpecialDialogKind;
  /** The slot the dialog works on. */
  selectedKeyIndex: number;
  /** The saved records (an empty list when cancelled) and the dialog's kind. */
  onChangeKey: (records: KeyInfo[], kind: SpecialDialogKind) => void;
}

export function FunctionKeyDialog({ kind, selectedKeyIndex, onChangeKey }: FunctionKeyDialogProps) {
  const done = (records: KeyInfo[]) => onChangeKey(records, kind);
  switch (kind) {
    case CURSOR_MOVE_DIALOG:
      return <MouseMoveDialog selectedKeyIndex={selectedKeyIndex} onChangeKey={done} />;
    case COMBINATION_DIALOG:
      return <ComboKeyDialog selectedKeyIndex={selectedKeyIndex} onChangeKey={done} />;
    case WEBSITE_DIALOG:
      return <WebsiteKeyDialog selectedKeyIndex={selectedKeyIndex} onChangeKey={done} />;
  }
}
