// The screens' side of the text lookup: a hook that redraws its screen when the language or a pack
// changes, and a provider for screens that call react-i18next's useTranslation('common') directly.
import { createElement, useEffect, useMemo, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { TEXT_NAMESPACE } from './languages';
import { onLanguageCookieChange } from './languageStore';
import type { TextLookup, Translator } from './textLookup';
import { textLookup } from './translator';

/**
 * The screen's `Translator`. The first use runs the language choice, and so does every change of
 * the language cookie (a menu pick writes it; the choice then finds that language already asked for).
 */
export function useTranslator(lookup: TextLookup = textLookup): Translator {
  // Start-up is idempotent; doing it here makes the hook work whatever the page root did first.
  void lookup.init();
  const options = useMemo(() => ({ i18n: lookup.i18n, useSuspense: false, bindI18n: 'languageChanged loaded' }), [lookup]);
  // Only its identity is used: it changes whenever the language or a pack changes.
  const { t } = useTranslation(TEXT_NAMESPACE, options);

  useEffect(() => {
    lookup.applyLanguageChoice();
    return onLanguageCookieChange(() => lookup.applyLanguageChoice());
  }, [lookup]);

  const requestedLanguage = lookup.requestedLanguage;
  const resolvedLanguage = lookup.resolvedLanguage;
  // A new `translate` after each change lets memoised screens and the store notice new texts.
  return useMemo<Translator>(
    () => ({
      translate: (id) => lookup.translate(id),
      changeLanguage: (code) => lookup.changeLanguage(code),
      requestedLanguage,
      resolvedLanguage,
    }),
    // `t` is listed for its identity alone (see above).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lookup, t, requestedLanguage, resolvedLanguage],
  );
}

/** Lets `useTranslation('common')` find the page's instance without passing it along. */
export function LanguageProvider({ children, lookup = textLookup }: { children?: ReactNode; lookup?: TextLookup }) {
  // react-i18next reads its options from the instance, so it must be set up before any child renders.
  void lookup.init();
  return createElement(I18nextProvider, { i18n: lookup.i18n, defaultNS: TEXT_NAMESPACE }, children);
}
