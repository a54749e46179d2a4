import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { isDesktopHostUserAgent } from '../../shared/hostMarker';
import { UiStateContext, type TabName, type UiState } from './UiStateContext';

function runsInBrowser(): boolean {
  const ua = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  return !isDesktopHostUserAgent(ua);
}

export function UiStateProvider({ children }: { children: ReactNode }) {
  const [currentTab, setCurrentTab] = useState<TabName>('key');
  // Starts as a plain browser and settles after the first draw, so the first frame never depends
  // on the user agent.
  const [isBrowser, setIsBrowser] = useState(true);
  // The user agent does not change while the page lives, so working it out once after the first
  // draw is the same as after every draw.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- settles once, after the first draw
    setIsBrowser(runsInBrowser());
  }, []);
  const value = useMemo<UiState>(() => ({ currentTab, setCurrentTab, isBrowser }), [currentTab, isBrowser]);
  return <UiStateContext.Provider value={value}>{children}</UiStateContext.Provider>;
}
