import { createContext } from 'react';
import { INITIAL_BRUSH_COLOR, NO_KEY_SELECTED, type LightingKey, type SelectionState } from './selectionTypes';

const ignore = () => {};
const NO_BRUSH: LightingKey = { color: INITIAL_BRUSH_COLOR, onChangeColor: ignore };

/** The key-selection store; outside a provider it reads as nothing selected and changes nothing. */
export const SelectionContext = createContext<SelectionState>({
  selectedKeyIndex: NO_KEY_SELECTED,
  setSelectedKeyIndex: ignore,
  keyItems: [],
  setKeyItems: ignore,
  lightingKey: NO_BRUSH,
  notifyOpenDlg: false,
  setNotifyOpenDlg: ignore,
  openComboDlg: false,
  setOpenComboDlg: ignore,
});

/**
 * The brush alone, for readers that need nothing else: the selection changes with every key
 * table and every click on a key, the brush only when a colour is picked.
 */
export const LightingKeyContext = createContext<LightingKey>(NO_BRUSH);
