// Whether the main layout is on screen. It is built ahead of a connect, unseen, and only shown
// when one starts; what it does for the user's eyes (its fades) and for the page (keeping the
// context menu away) waits for this.
import { createContext } from 'react';

export const LayoutShownContext = createContext(true);
