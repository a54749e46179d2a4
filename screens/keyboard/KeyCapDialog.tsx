// Where a key cap's edit dialogs mount: the single-key dialog for an ordinary key, the knob
// dialog for a knob hot spot. The dialogs themselves are not built yet, so an opening shows
// nothing and changes nothing.
import type { KeyInfo } from '../../keyboard';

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

export function KeyCapDialog(_props: KeyCapDialogProps) {
  return null;
}
