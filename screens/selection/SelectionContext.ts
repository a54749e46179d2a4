import { createContext } from 'react';
import { INITIAL_BRUSH_COLOR, NO_KEY_SELECTED, type SelectionState } from './selectionTypes';

const ignore = () => {};

/** The key-selection store; outside a provider it reads as nothing selected and changes nothing. */
export const SelectionContext = createContext<SelectionState>({
  selectedKeyIndex: NO_KEY_SELECTED,
  setSelectedKeyIndex: ignore,
  keyItems: [],
  setKeyItems: ignore,
  lightingKey: { color: INITIAL_BRUSH_COLOR, onChangeColor: ignore },
  notifyOpenDlg: false,
  setNotifyOpenDlg: ignore,
  openComboDlg: false,
  setOpenComboDlg: ignore,
});
