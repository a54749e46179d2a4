import { createContext } from 'react';
import type { KeyboardStateStore } from './keyboardStateStore';

/**
 * The keyboard state store of the page root. Screens reach it only through the hooks in
 * keyboardStoreHooks.ts; outside a `KeyboardStateProvider` there is none.
 */
export const KeyboardStateContext = createContext<KeyboardStateStore | null>(null);
