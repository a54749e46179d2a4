// Where a key cap's edit dialogs mount: the single-key dialog for an ordinary key, the knob
// dialog for a knob hot spot.
import type { KeyInfo } from '../../keyboard';
import { KeyModifyDialog } from '../keyDialogs/KeyModifyDialog';
import { KnobDialog } from '../keyDialogs/KnobDialog';

export type KeyCapDialogKind = 'key' | 'knob';

export interface KeyCapDialogProps {
  kind: KeyCapDialogKind;
  /** The edited slot's record at opening (single-key dialog). */
  keyInfo: KeyInfo | undefined;
  /** Saved records: one for the single-key dialog, slots 16, 17 and 18 for the knob dialog. */
  onResult: (records: KeyInfo[]) => void;
  /** Closing without saving. */
  onClose: () => void;
}

export function KeyCapDialog({ kind, keyInfo, onResult, onClose }: KeyCapDialogProps) {
  return kind === 'knob' ? (
    <KnobDialog onResult={onResult} onClose={onClose} />
  ) : (
    <KeyModifyDialog keyInfo={keyInfo} onResult={onResult} onClose={onClose} />
  );
}
