// The page's `lang` follows the language whose texts it shows, so that screen readers speak them
// in that language and the browser hyphenates and picks fonts by it.
import type { TextLookup } from './textLookup';

/** Sets `root.lang` after every language switch; returns the unsubscribe. */
export function followDocumentLanguage(
  lookup: Pick<TextLookup, 'onLanguageChanged'>,
  root: HTMLElement | undefined = globalThis.document?.documentElement,
): () => void {
  if (!root) return () => {};
  // The resolved language, not the requested one: a pack that did not come leaves English shown.
  return lookup.onLanguageChanged((resolved) => {
    if (resolved) root.lang = resolved;
  });
}
