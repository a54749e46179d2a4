import { createContext } from 'react';
import type { KeyboardState } from './keyboardStateTypes';

/**
 * The keyboard state store as the screens read it. Outside a `KeyboardStateProvider` the value
 * is an empty record: every screen is meant to sit inside the page root, which provides it.
 */
export const KeyboardStateContext = createContext<KeyboardState>({} as KeyboardState);
