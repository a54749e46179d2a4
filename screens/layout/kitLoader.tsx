// Brings the UI kit's theme system in apart from the first page: the welcome page draws from its
// static stylesheet, and the system is fetched and built in idle time after the first paint (or
// at once, when something that needs it is asked for sooner). Screens drawn with the kit's
// components wait for it behind `KitReady`.
import type { SystemContext } from '@chakra-ui/react';
import type { ReactNode } from 'react';
import { lateValue } from './lateValue';

const kit = lateValue<SystemContext>(() => import('./kitSystem').then((m) => m.kitSystem));

/** Fetches and builds the kit's system (once); resolves with it. */
export const loadKit = (): Promise<SystemContext> => kit.load();

/** For a page drawn with the kit alone, which carries the system in its own code. */
export const provideKit = (system: SystemContext): void => kit.provide(system);

/** The kit's system, or undefined while it has not arrived; the caller draws again when it does. */
export const useKitSystem = (): SystemContext | undefined => kit.use();

/** Draws `children` once the kit's system is there, `fallback` until then. Asks for nothing itself. */
export function KitReady({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  return <>{useKitSystem() ? children : fallback}</>;
}
