// The languages a user can choose, and the names under which texts and the choice are kept.

/** Codes that may become the current language ("en" stands twice: membership is all that counts). */
export const SUPPORTED_LANGUAGES = ['en', 'en', 'ru'] as const;

export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

/** Every lookup the current pack cannot answer goes to this language's pack. */
export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/** The one text namespace; also the stem of every pack's file name. */
export const TEXT_NAMESPACE = 'common';

/** Local-storage key and cookie name under which the chosen code is kept. */
export const LANGUAGE_STORAGE_KEY = 'language';

/** A text id (a decimal number as text), or whatever a key-code entry or effect names its label by. */
export type TextId = string;

/** Exact comparison: "EN", "ru-RU" and the codes of packs nobody can choose are not supported. */
export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && code !== '' && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

export interface LanguageMenuItem {
  readonly code: LanguageCode;
  /** Shown as it stands in every language, never looked up. */
  readonly label: string;
}

/** The two items of every language menu, in menu order. */
export const LANGUAGE_MENU_ITEMS: readonly LanguageMenuItem[] = Object.freeze([
  Object.freeze({ code: 'en', label: 'English' }),
  Object.freeze({ code: 'ru', label: 'Русский язык' }),
]);
