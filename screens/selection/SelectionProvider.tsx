// Placeholder until the key-selection store lands.
import { createContext, type ReactNode } from 'react';

export const SelectionContext = createContext<Record<string, unknown>>({});

export function SelectionProvider({ children }: { children: ReactNode }) {
  return <SelectionContext.Provider value={{}}>{children}</SelectionContext.Provider>;
}
