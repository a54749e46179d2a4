import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LanguageProvider, applyLanguageChoice, followDocumentLanguage, initLanguage, textLookup } from '../keyboard';
import { Providers } from './layout/Providers';
import { PageRoot } from './PageRoot';

/** Longest the first draw waits for the language pack; a pack that is slow only shows late. */
const LANGUAGE_WAIT_MS = 1500;

// The first draw waits for the chosen language's texts, so the welcome page never flashes text ids
// or the wrong language. A pack that does not come in time only delays its own texts.
async function languageReady(): Promise<void> {
  await initLanguage();
  const switched = new Promise<void>((ok) => {
    const off = textLookup.onLanguageChanged(() => {
      off();
      ok();
    });
  });
  applyLanguageChoice();
  await Promise.race([switched, new Promise<void>((ok) => setTimeout(ok, LANGUAGE_WAIT_MS))]);
}

followDocumentLanguage(textLookup);

void languageReady().then(() => {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Providers>
        <LanguageProvider>
          <PageRoot />
        </LanguageProvider>
      </Providers>
    </StrictMode>,
  );
});
