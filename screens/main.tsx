import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LanguageProvider, initLanguage } from '../keyboard/i18n';
import { Providers } from './layout/Providers';
import { PageRoot } from './PageRoot';

// The English pack starts loading before the first draw; the chosen language follows on first use.
void initLanguage();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Providers>
      <LanguageProvider>
        <PageRoot />
      </LanguageProvider>
    </Providers>
  </StrictMode>,
);
