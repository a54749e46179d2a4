// The language at start: the cookie, else local storage, else the browser's language.
import { isSupportedLanguage, LANGUAGE_STORAGE_KEY, type LanguageCode } from './languages';
import { browserLanguagePrefix, platformStorage, readCookies, readStoredLanguage, type StorageLike } from './languageStore';

/**
 * A stored value that is not supported ("fr", "EN", "") is passed over, never removed.
 * Only the exact prefix "ru" gives Russian; any other prefix, an empty one included, English.
 */
export function pickLanguage(
  browserPrefix: string,
  cookies: Readonly<Record<string, string | undefined>>,
  stored: string | undefined = readStoredLanguage(),
): LanguageCode {
  const fromCookie = Object.hasOwn(cookies, LANGUAGE_STORAGE_KEY) ? cookies[LANGUAGE_STORAGE_KEY] : undefined;
  if (isSupportedLanguage(fromCookie)) return fromCookie;
  if (isSupportedLanguage(stored)) return stored;
  return browserPrefix === 'ru' ? 'ru' : 'en';
}

/**
 * The choice as the page makes it at start, from the platform's cookies, the given storage and
 * the browser's language tag: the same for the page's texts and for the HTML's first-paint copy.
 */
export function languageAtStart(browserLanguage: string | undefined, storage: StorageLike | undefined = platformStorage()): LanguageCode {
  return pickLanguage(browserLanguagePrefix(browserLanguage), readCookies(), readStoredLanguage(storage));
}
