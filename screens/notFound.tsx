import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Providers } from './layout/Providers';
import { NOT_FOUND_TITLE, NotFoundPage } from './notFound/NotFoundPage';

document.title = NOT_FOUND_TITLE;

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Providers>
      <NotFoundPage />
    </Providers>
  </StrictMode>,
);
