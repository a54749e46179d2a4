import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LanguageProvider, applyLanguageChoice, followDocumentLanguage, initLanguage, textLookup } from '../keyboard';
import { Providers } from './layout/Providers';
import { PageRoot } from './PageRoot';

/** Longest the first draw waits for the language's texts; texts that are slow only show late. */
const LANGUAGE_WAIT_MS = 1500;

// The first draw waits for the chosen language's texts, so the welcome page never flashes text ids
// or the wrong language. The packs a user can choose ship inside the page, so the wait ends
// within the same turn of the event loop: no fetch stands before the first paint.
async function languageReady(): Promise<void> {
  await initLanguage();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const switched = new Promise<void>((ok) => {
    const off = textLookup.onLanguageChanged(() => {
      off();
      ok();
    });
  });
  applyLanguageChoice();
  await Promise.race([switched, new Promise<void>((ok) => (timer = setTimeout(ok, LANGUAGE_WAIT_MS)))]);
  clearTimeout(timer);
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
