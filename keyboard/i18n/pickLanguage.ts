// The language at start: the cookie, else local storage, else the browser's language.
import { isSupportedLanguage, LANGUAGE_STORAGE_KEY, type LanguageCode } from './languages';
import { readStoredLanguage } from './languageStore';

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
