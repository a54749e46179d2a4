// The page's one text lookup. Non-React code (the keyboard state store) uses `translator`;
// screens use the hook in useTranslator.ts, which shares this instance.
import { createTextLookup, type TextLookup, type Translator } from './textLookup';

export const textLookup: TextLookup = createTextLookup();

export const translator: Translator = textLookup;

/**
 * Start-up: sets the framework up and fetches the English pack. Call it once before or while the
 * page root renders; further calls return the same promise. It never rejects: a pack that does
 * not arrive leaves the ids showing.
 */
export function initLanguage(): Promise<void> {
  return textLookup.init();
}

/** The choice at start (cookie, local storage, browser language); screens run it through the hook. */
export function applyLanguageChoice(): void {
  textLookup.applyLanguageChoice();
}

export function translate(id: string): string {
  return textLookup.translate(id);
}

export function changeLanguage(code: string): void {
  textLookup.changeLanguage(code);
}
