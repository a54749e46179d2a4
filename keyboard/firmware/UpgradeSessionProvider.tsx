// Holds, for one page root, the upgrade session of the top bar it shows. The keyboard unplugs in
// the middle of an upgrade and the screens around the top bar may be built anew when it does; a
// top bar built then takes the running session over from here. The session's code itself comes
// with the top bar, not with the page root.
import { createContext, useContext, useState, type ReactNode } from 'react';
import type { UpgradeSessionHolder } from './upgradeSession';

const UpgradeSessionContext = createContext<UpgradeSessionHolder | null>(null);

export function UpgradeSessionProvider({ children }: { children: ReactNode }) {
  const [holder] = useState<UpgradeSessionHolder>(() => ({ shown: undefined }));
  return <UpgradeSessionContext.Provider value={holder}>{children}</UpgradeSessionContext.Provider>;
}

/** The page root's holder of the shown upgrade session. */
export function useUpgradeSessionHolder(): UpgradeSessionHolder {
  const holder = useContext(UpgradeSessionContext);
  if (!holder) throw new Error('The top bar is drawn outside an UpgradeSessionProvider.');
  return holder;
}
