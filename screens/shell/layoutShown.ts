// Whether the main layout is on screen. It is built ahead of a connect, unseen, and only shown
// when one starts; what it does for the user's eyes (its fades) and for the page (keeping the
// context menu away) waits for this. The few parts that ask subscribe to it: a context whose value
// changed would have React search the whole layout for its readers at the very moment it is shown.
import { createContext, useContext, useSyncExternalStore } from 'react';

export interface LayoutShown {
  readonly get: () => boolean;
  readonly subscribe: (listener: () => void) => () => void;
}

/** The flag the page shell sets as it shows and parks the main layout. */
export class LayoutShownFlag implements LayoutShown {
  private readonly listeners = new Set<() => void>();

  constructor(private shown: boolean) {}

  readonly get = (): boolean => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    for (const listener of [...this.listeners]) listener();
  }
}

const ALWAYS_SHOWN: LayoutShown = { get: () => true, subscribe: () => () => {} };

/** Without a page shell around it (a screen on its own), the layout counts as shown. */
export const LayoutShownContext = createContext<LayoutShown>(ALWAYS_SHOWN);

export function useLayoutShown(): boolean {
  const flag = useContext(LayoutShownContext);
  return useSyncExternalStore(flag.subscribe, flag.get, flag.get);
}
