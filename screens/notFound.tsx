import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { provideKit } from './layout/kitLoader';
import { kitSystem } from './layout/kitSystem';
import { Providers } from './layout/Providers';
import { NOT_FOUND_TITLE, NotFoundPage } from './notFound/NotFoundPage';

document.title = NOT_FOUND_TITLE;

// This page is drawn with the UI kit alone: it carries the kit's system in its own code.
provideKit(kitSystem);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Providers>
      <NotFoundPage />
    </Providers>
  </StrictMode>,
);
