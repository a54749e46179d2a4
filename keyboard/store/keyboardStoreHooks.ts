// For screens that draw from a few of the store's values: they redraw only when those change,
// not on every publish (the shared context redraws every reader on any change).
import { createContext, useContext, useSyncExternalStore } from 'react';
import { initialKeyboardState, type KeyboardStateStore } from './keyboardStateStore';
import type { KeyboardStateData } from './keyboardStateTypes';

export const KeyboardStoreContext = createContext<KeyboardStateStore | null>(null);

const EMPTY = initialKeyboardState();
const noSubscription = () => () => {};

/** The store itself: its current values (`getSnapshot`) and every operation. Null outside the page root. */
export function useKeyboardStore(): KeyboardStateStore | null {
  return useContext(KeyboardStoreContext);
}

/**
 * One value picked from the store; the caller redraws only when it changes. `select` must return
 * a value the store holds (or something equally stable), never a new object per call.
 */
export function useKeyboardStateSelector<T>(select: (state: KeyboardStateData) => T): T {
  const store = useContext(KeyboardStoreContext);
  const read = () => select(store ? store.getSnapshot() : EMPTY);
  return useSyncExternalStore(store ? store.subscribe : noSubscription, read, read);
}
