// The text lookup behind every screen and the keyboard state store: i18next with one namespace,
// English as the fallback, and packs fetched through the pack index only when a language needs them.
import { createInstance, type BackendModule, type i18n as I18n, type ReadCallback } from 'i18next';
import { FALLBACK_LANGUAGE, isSupportedLanguage, SUPPORTED_LANGUAGES, TEXT_NAMESPACE, type LanguageCode, type TextId } from './languages';
import { platformStorage, storeLanguage, writeLanguageCookie, type StorageLike } from './languageStore';
import { LanguagePackIndex, loadLanguagePack, packName, type PackIndex } from './packIndex';
import { languageAtStart } from './pickLanguage';
import { fireAndForget } from '../fireAndForget';

/** What the screens and the keyboard state store use to show texts and to switch language. */
export interface Translator {
  /** The text of `id` in the current pack, else in English, else `id` itself. Never fails. */
  translate(id: TextId): string;
  /** Switches to "en" or "ru" and keeps the choice; any other code is ignored. */
  changeLanguage(code: string): void;
  /** The code last switched to; undefined until a language is chosen. */
  readonly requestedLanguage: LanguageCode | undefined;
  /** The first of the requested language and English whose pack has arrived. */
  readonly resolvedLanguage: LanguageCode | undefined;
}

export interface TextLookup extends Translator {
  /** The framework instance (for react-i18next's provider and hooks). */
  readonly i18n: I18n;
  /** Sets the framework up and fetches English; later calls return the same promise. */
  init(): Promise<void>;
  /** Picks the language from cookie, local storage and browser, and switches to it if it differs. */
  applyLanguageChoice(): void;
  /** Called with the resolved language each time a switch completes; returns the unsubscribe. */
  onLanguageChanged(listener: (resolved: LanguageCode | undefined) => void): () => void;
}

export interface TextLookupOptions {
  index?: PackIndex;
  storage?: () => StorageLike | undefined;
  browserLanguage?: () => string | undefined;
}

function packBackend(index: PackIndex): BackendModule {
  return {
    type: 'backend',
    callbackApi: true,
    init() {},
    read(language: string, namespace: string, callback: ReadCallback) {
      // A pack that cannot be loaded stays missing (no retry): lookups fall back to English, then the id.
      loadLanguagePack(packName(language, namespace), index).then(
        (pack) => callback(null, pack),
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
      );
    },
  };
}

function asLanguage(code: string | undefined): LanguageCode | undefined {
  return isSupportedLanguage(code) ? code : undefined;
}

export function createTextLookup(options: TextLookupOptions = {}): TextLookup {
  const index = options.index ?? LanguagePackIndex;
  const storage = options.storage ?? platformStorage;
  const browserLanguage = options.browserLanguage ?? (() => globalThis.navigator?.language);
  const i18n = createInstance();
  const listeners = new Set<(resolved: LanguageCode | undefined) => void>();
  let initialised: Promise<void> | undefined;
  let requested: LanguageCode | undefined;

  // The framework settles on English by itself at start; that is not a choice, so until a
  // language has been requested there is no resolved language either.
  const resolvedLanguage = (): LanguageCode | undefined => (requested === undefined ? undefined : asLanguage(i18n.resolvedLanguage));

  i18n.on('languageChanged', () => {
    if (requested === undefined) return;
    const resolved = resolvedLanguage();
    for (const listener of [...listeners]) listener(resolved);
  });

  function init(): Promise<void> {
    initialised ??= i18n
      .use(packBackend(index))
      .init({
        supportedLngs: [...SUPPORTED_LANGUAGES],
        nonExplicitSupportedLngs: false,
        load: 'currentOnly',
        // No language at start: only English is fetched, as the fallback.
        fallbackLng: FALLBACK_LANGUAGE,
        ns: [TEXT_NAMESPACE],
        defaultNS: TEXT_NAMESPACE,
        fallbackNS: TEXT_NAMESPACE,
        // Ids and key-code words are whole keys, never paths or namespace-qualified names.
        keySeparator: false,
        nsSeparator: false,
        returnNull: false,
        interpolation: { escapeValue: false },
        react: { useSuspense: false, bindI18n: 'languageChanged loaded' },
        // Starts at once rather than after a timer: the packs a user can choose are already in
        // the page, so the first draw need not wait for a turn of the event loop.
        initAsync: false,
      })
      .then(
        () => undefined,
        () => undefined,
      );
    return initialised;
  }

  // Switches run after start-up has finished, in the order asked for.
  function switchTo(code: LanguageCode): void {
    requested = code;
    fireAndForget(init().then(() => i18n.changeLanguage(code)));
  }

  function translate(id: TextId): string {
    const key = String(id);
    // Before start-up the framework has no lookup at all; the id stands in.
    if (!initialised) return key;
    // Texts are shown exactly as stored: nothing inside them is interpreted.
    const text: unknown = i18n.t(key, { skipInterpolation: true });
    return typeof text === 'string' ? text : key;
  }

  return {
    i18n,
    init,
    translate,
    get requestedLanguage() {
      return requested;
    },
    get resolvedLanguage() {
      return resolvedLanguage();
    },
    changeLanguage(code: string) {
      if (!isSupportedLanguage(code)) return;
      switchTo(code);
      storeLanguage(code, storage());
      writeLanguageCookie(code);
    },
    applyLanguageChoice() {
      const picked = languageAtStart(browserLanguage(), storage());
      // Several screens may run the choice in one pass; a switch already under way is not repeated.
      if (picked === requested || picked === resolvedLanguage()) return;
      switchTo(picked);
    },
    onLanguageChanged(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
