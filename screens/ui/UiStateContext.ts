// Which tab is current, and whether the page runs in a plain browser or in the desktop host.
import { createContext } from 'react';

export type TabName = 'key' | 'light' | 'macro' | 'config' | 'download';

export interface UiState {
  currentTab: TabName;
  setCurrentTab: (tab: TabName) => void;
  isBrowser: boolean;
}

export const UiStateContext = createContext<UiState>({
  currentTab: 'key',
  setCurrentTab: () => {},
  isBrowser: true,
});
