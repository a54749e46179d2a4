// The welcome page as static markup, per language, for the copy the HTML shows before the page's
// code has run. Rendered at build time from the page itself, so the two cannot drift apart.
import { renderToStaticMarkup } from 'react-dom/server';
import { LanguageProvider, textLookup, type LanguageCode } from '../../../keyboard';
import { WelcomePage } from '../WelcomePage';

/** Longest the build waits for a pack that ships inside the page (it comes within a turn or two). */
const SWITCH_WAIT_MS = 5000;

async function switchedTo(code: LanguageCode): Promise<void> {
  await textLookup.init();
  if (textLookup.resolvedLanguage !== code) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let off = () => {};
    const switched = new Promise<void>((ok) => (off = textLookup.onLanguageChanged(() => ok())));
    textLookup.changeLanguage(code);
    await Promise.race([switched, new Promise<void>((ok) => (timer = setTimeout(ok, SWITCH_WAIT_MS)))]);
    clearTimeout(timer);
    off();
  }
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
