// What the key caps, the key-setting panel, the palette and the lighting panel share.
import type { KeyInfo, LayoutKey } from '../../keyboard';

/** One drawn key as the definition gives it; only the geometry is always there. */
export type DrawnLayoutKey = LayoutKey;

/** A layout key joined with the record of its slot (absent while the table has none for it). */
export type KeyItem = DrawnLayoutKey & Partial<KeyInfo>;

/** The colour brush shared by the key caps and the lighting panel. */
export interface LightingKey {
  /** "#" and six hexadecimal digits. */
  color: string;
  /** Makes a colour text the brush colour. */
  onChangeColor: (color: string) => void;
}

export interface SelectionState {
  /** The key slot being edited; -1 for none. */
  selectedKeyIndex: number;
  setSelectedKeyIndex: (index: number) => void;
  keyItems: readonly KeyItem[];
  setKeyItems: (items: readonly KeyItem[]) => void;
  lightingKey: LightingKey;
  /** Asks the key-setting panel to open the cursor-move dialog. */
  notifyOpenDlg: boolean;
  setNotifyOpenDlg: (open: boolean) => void;
  /** Asks the key-setting panel to open the combination dialog. */
  openComboDlg: boolean;
  setOpenComboDlg: (open: boolean) => void;
}

export const NO_KEY_SELECTED = -1;
export const INITIAL_BRUSH_COLOR = '#336dff';
