// The welcome page as static markup, per language, for the copy the HTML shows before the page's
// code has run. Rendered at build time from the page itself, so the two cannot drift apart.
import { renderToStaticMarkup } from 'react-dom/server';
import { LanguageProvider, textLookup, type LanguageCode } from '../../../keyboard';
import { WelcomePage } from '../WelcomePage';

async function switchedTo(code: LanguageCode): Promise<void> {
  await textLookup.init();
  textLookup.changeLanguage(code);
  for (let i = 0; i < 200 && textLookup.resolvedLanguage !== code; i++) await new Promise((ok) => setTimeout(ok, 5));
  if (textLookup.resolvedLanguage !== code) throw new Error(`The ${code} texts did not load for the welcome page's first-paint copy.`);
}

const noop = () => {};

/** The page in `code`, as the page's code first draws it (no failure, no finished upgrade). */
export async function renderWelcomeMarkup(code: LanguageCode): Promise<string> {
  await switchedTo(code);
  return renderToStaticMarkup(
    <LanguageProvider>
      <WelcomePage onConnect={noop} />
    </LanguageProvider>,
  );
}
