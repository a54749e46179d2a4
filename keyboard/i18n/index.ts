// Language selection and text lookup. Non-React code should import from './translator' and the
// other plain modules; this barrel also carries the React hook and provider.
export {
  SUPPORTED_LANGUAGES,
  FALLBACK_LANGUAGE,
  TEXT_NAMESPACE,
  LANGUAGE_STORAGE_KEY,
  LANGUAGE_MENU_ITEMS,
  isSupportedLanguage,
  type LanguageCode,
  type LanguageMenuItem,
  type TextId,
} from './languages';
export {
  LanguagePackIndex,
  loadLanguagePack,
  packName,
  UnknownLanguagePackError,
  type LanguagePack,
  type PackIndex,
  type PackLoader,
} from './packIndex';
export { pickLanguage, languageAtStart } from './pickLanguage';
export { readStoredLanguage, storeLanguage, writeLanguageCookie, browserLanguagePrefix, type StorageLike } from './languageStore';
export { createTextLookup, type TextLookup, type TextLookupOptions, type Translator } from './textLookup';
export { textLookup, translator, initLanguage, applyLanguageChoice, translate, changeLanguage } from './translator';
export { useTranslator, LanguageProvider } from './useTranslator';
export { LanguageMenu } from './LanguageMenu';
export { followDocumentLanguage } from './documentLanguage';
