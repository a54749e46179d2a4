// Draws one user manual as a page of its own, inside the root layout shared by every page.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { provideKit } from '../layout/kitLoader';
import { kitSystem } from '../layout/kitSystem';
import { Providers } from '../layout/Providers';
import type { ManualDocument } from './manualDocument';
import { UserManualPage } from './UserManualPage';

export function renderManualPage(manual: ManualDocument): void {
  // A manual is drawn with the UI kit alone: it carries the kit's system in its own code.
  provideKit(kitSystem);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Providers>
        <UserManualPage manual={manual} />
      </Providers>
    </StrictMode>,
  );
}
