// Where the language choice is kept between starts: local storage and a cookie, one key for both.
import Cookies from 'js-cookie';
import { LANGUAGE_STORAGE_KEY } from './languages';

export type StorageLike = Pick<Storage, 'getItem' | 'setItem'>;

/** The page's local storage, or undefined where there is none or it is refused. */
export function platformStorage(): StorageLike | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The stored code; undefined when nothing (or an empty text) is stored or storage cannot be read. */
export function readStoredLanguage(storage: StorageLike | undefined = platformStorage()): string | undefined {
  try {
    const value = storage?.getItem(LANGUAGE_STORAGE_KEY);
    return value ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A refused write (private mode, full quota) loses only the memory of the choice. */
export function storeLanguage(code: string, storage: StorageLike | undefined = platformStorage()): void {
  try {
    storage?.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch {
    // The cookie still carries the choice.
  }
}

/** Every cookie of the page by name (empty where the page has no cookies). */
export function readCookies(): Record<string, string | undefined> {
  try {
    return Cookies.get();
  } catch {
    return {};
  }
}

const cookieListeners = new Set<() => void>();

/** A session cookie on the whole site: path "/" and nothing else, so it has no expiry date. */
export function writeLanguageCookie(code: string): void {
  try {
    Cookies.set(LANGUAGE_STORAGE_KEY, code, { path: '/' });
  } catch {
    // Nothing to report: local storage still carries the choice.
  }
  notifyLanguageCookieChange();
}

function notifyLanguageCookieChange(): void {
  for (const listener of [...cookieListeners]) listener();
}

interface CookieChangeEvent extends Event {
  changed?: ReadonlyArray<{ name?: string }>;
  deleted?: ReadonlyArray<{ name?: string }>;
}

let watchingCookieStore = false;

// Other pages of the same site may change the cookie too; where the platform reports cookie
// changes, those count like our own writes.
function watchCookieStore(): void {
  if (watchingCookieStore) return;
  const store = (globalThis as { cookieStore?: EventTarget }).cookieStore;
  if (!store || typeof store.addEventListener !== 'function') return;
  watchingCookieStore = true;
  store.addEventListener('change', (event) => {
    const { changed = [], deleted = [] } = event as CookieChangeEvent;
    if ([...changed, ...deleted].some((cookie) => cookie.name === LANGUAGE_STORAGE_KEY)) notifyLanguageCookieChange();
  });
}

/** Calls `listener` after every change of the language cookie; returns the unsubscribe. */
export function onLanguageCookieChange(listener: () => void): () => void {
  watchCookieStore();
  cookieListeners.add(listener);
  return () => {
    cookieListeners.delete(listener);
  };
}

/** The first two characters of the user's preferred language tag ("" when the platform gives none). */
export function browserLanguagePrefix(tag: string | undefined): string {
  return (tag ?? '').slice(0, 2);
}
