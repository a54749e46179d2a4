// How screens reach the keyboard state store. A screen picks the values it draws from and redraws
// only when one of them changes, not on every publish: during a connect the store publishes many
// times while the device's replies are awaited, and a screen drawn again for a value it does not
// show would hold those replies back. Handlers take the store and read it as it is when they run.
import { useContext, useSyncExternalStore } from 'react';
import { KeyboardStateContext } from './KeyboardStateContext';
import type { KeyboardStateStore } from './keyboardStateStore';
import type { KeyboardStateData } from './keyboardStateTypes';

/**
 * The store itself: its values as they are now (`getSnapshot`, or `getState` with the operations)
 * and every operation. It never changes while the page lives, so handing it down draws nothing again.
 */
export function useKeyboardStore(): KeyboardStateStore {
  const store = useContext(KeyboardStateContext);
  if (!store) throw new Error('The keyboard state store is read outside a KeyboardStateProvider.');
  return store;
}

/**
 * One value picked from the store; the caller redraws only when it changes. `select` must return
 * a value the store holds or a plain value (number, flag), never a new object per call.
 */
export function useKeyboardStateSelector<T>(select: (state: KeyboardStateData) => T): T {
  const store = useKeyboardStore();
  const read = () => select(store.getSnapshot());
  return useSyncExternalStore(store.subscribe, read, read);
}
