// The main layout's code and the UI kit it is drawn with. Fetched in idle time after the welcome
// page's first paint (warmUp.ts), so the first page does not carry it and a connect finds it
// there; a connect started sooner asks for it itself.
import { loadKit } from '../layout/kitLoader';
import { lateValue } from '../layout/lateValue';

type MainLayoutModule = typeof import('./MainLayout');

const mainLayout = lateValue<MainLayoutModule>(() => Promise.all([import('./MainLayout'), loadKit()]).then(([m]) => m));

export const loadMainLayout = (): Promise<MainLayoutModule> => mainLayout.load();

/** The main layout's module once it and the kit are there; undefined before. */
export const useMainLayout = (): MainLayoutModule | undefined => mainLayout.use();
