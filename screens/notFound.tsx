import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { fireAndForget } from '../keyboard';
import { KitReady, loadKit } from './layout/kitLoader';
import { Providers } from './layout/Providers';
import { NOT_FOUND_TITLE, NotFoundPage } from './notFound/NotFoundPage';

document.title = NOT_FOUND_TITLE;

// This page is drawn with the UI kit alone, so it asks for the kit at once.
fireAndForget(loadKit());

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Providers>
      <KitReady>
        <NotFoundPage />
      </KitReady>
    </Providers>
  </StrictMode>,
);
