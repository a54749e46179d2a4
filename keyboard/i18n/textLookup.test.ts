// @vitest-environment jsdom
import Cookies from 'js-cookie';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_STORAGE_KEY } from './languages';
import type { LanguagePack, PackIndex } from './packIndex';
import { createTextLookup, type TextLookupOptions } from './textLookup';

/**
 * Ids 1103 and 90 are missing from RU, so they show the fallback to English. Text 90 carries
 * i18next's placeholder and nesting syntax.
 */
const EN: LanguagePack = { '50': 'Basic', '1103': 'Auto sleep time', '60009': 'Home', '70110': 'Cursor\nMove', '90': 'x {{y}} $t(50)' };
const RU: LanguagePack = { '50': 'Основные кнопки', '60009': ' Главная', '70110': 'Курсор' };
/**
 * In the index but not selectable, so a load of it would show up in the recorded list.
 */
const FR: LanguagePack = { '50': 'Base' };

/** A pack index that records each load and can be told to fail a pack. */
function fakeIndex(packs: Record<string, LanguagePack>, failing: string[] = []) {
  const loads: string[] = [];
  const index: PackIndex = Object.fromEntries(
    Object.entries(packs).map(([code, pack]) => [
      `./${code}/common.json`,
      async () => {
        // Recorded before the failure is thrown, so a failed load counts as asked for.
        loads.push(code);
        if (failing.includes(code)) throw new Error(`cannot load ${code}`);
        return pack;
      },
    ]),
  );
  return { index, loads };
}

/**
 * A timer callback runs only after the promise callbacks already queued, so one turn drains a
 * whole chain of them.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
async function settled(): Promise<void> {
  // Start-up, pack load and language switch follow on one another, so several turns are given for
  // the chain to finish.
  for (let i = 0; i < 5; i += 1) await nextTask();
}

function lookupWith(options: { browser?: string; failing?: string[] } & TextLookupOptions = {}) {
  const { index, loads } = fakeIndex({ en: EN, ru: RU, fr: FR }, options.failing);
  // The spread comes last so that a test's own storage replaces the default one. The extra keys
  // browser and failing pass through unread by createTextLookup.
  const lookup = createTextLookup({ index, storage: () => localStorage, browserLanguage: () => options.browser ?? 'en-US', ...options });
  return { lookup, loads };
}

function clearCookie(): void {
  Cookies.remove(LANGUAGE_STORAGE_KEY, { path: '/' });
}

// Both stores outlive a lookup and outrank the browser tag, so a leftover code would decide the
// next test's language.
beforeEach(() => {
  localStorage.clear();
  clearCookie();
});
afterEach(() => {
  vi.restoreAllMocks();
  clearCookie();
});

describe('start-up', () => {
  it('fetches English alone and answers from it, with no language chosen yet', async () => {
    const { lookup, loads } = lookupWith({ browser: 'ru-RU' });
    // Before init is called, translate returns the id without asking the framework.
    expect(lookup.translate('50')).toBe('50');
    await lookup.init();
    expect(loads).toEqual(['en']);
    expect(lookup.translate('50')).toBe('Basic');
    expect(lookup.requestedLanguage).toBeUndefined();
    // English is loaded and answering by now, but the resolved language stays undefined until a
    // language has been requested.
    expect(lookup.resolvedLanguage).toBeUndefined();
  });

  it('is done once however often it is asked for', async () => {
    const { lookup, loads } = lookupWith();
    const first = lookup.init();
    // The very same promise is expected, so init must hand out its stored one; an async function
    // would wrap it in a new promise on every call.
    expect(lookup.init()).toBe(first);
    await first;
    await lookup.init();
    expect(loads).toEqual(['en']);
  });

  it('shows ids when even English cannot be loaded', async () => {
    const { lookup } = lookupWith({ failing: ['en'] });
    // init turns a failed start into a normal completion, so callers can await it without a catch.
    await expect(lookup.init()).resolves.toBeUndefined();
    expect(lookup.translate('50')).toBe('50');
  });
});

describe('language choice', () => {
  it.each([
    // [browser, cookie, local storage, chosen, packs loaded]
    ['ru-RU', undefined, undefined, 'ru', ['en', 'ru']],
    ['en-GB', undefined, undefined, 'en', ['en']],
    ['ru-RU', 'en', 'ru', 'en', ['en']],
    ['en-US', 'fr', 'ru', 'ru', ['en', 'ru']],
    ['ru-RU', undefined, 'en', 'en', ['en']],
    ['ru-RU', undefined, 'fr', 'ru', ['en', 'ru']],
  ])('browser %s, cookie %s, stored %s → %s; loads %j', async (browser, cookie, stored, chosen, packs) => {
    if (cookie) Cookies.set(LANGUAGE_STORAGE_KEY, cookie, { path: '/' });
    if (stored) localStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
    const { lookup, loads } = lookupWith({ browser });
    await lookup.init();
    lookup.applyLanguageChoice();
    await settled();
    expect(lookup.requestedLanguage).toBe(chosen);
    expect(lookup.resolvedLanguage).toBe(chosen);
    // English was already fetched as the fallback, so choosing it adds no second load.
    expect(loads).toEqual(packs);
    // The choice at start writes nothing back.
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe(stored ?? null);
    expect(Cookies.get(LANGUAGE_STORAGE_KEY)).toBe(cookie);
  });

  it('works before start-up has finished, which it then waits for', async () => {
    const { lookup, loads } = lookupWith({ browser: 'ru-RU' });
    // No init call comes first: switchTo records the request at once, then runs init itself and
    // switches after it.
    lookup.applyLanguageChoice();
    expect(lookup.requestedLanguage).toBe('ru');
    await settled();
    expect(loads).toEqual(['en', 'ru']);
    expect(lookup.resolvedLanguage).toBe('ru');
    expect(lookup.translate('50')).toBe('Основные кнопки');
  });

  it('starts one switch when several screens choose in the same pass', async () => {
    const { lookup, loads } = lookupWith({ browser: 'ru-RU' });
    await lookup.init();
    // The load list cannot reveal a repeated switch, since a pack already present is not fetched
    // again, so the calls themselves are counted. The spy is set after init to count only switches
    // that come from the choice.
    const switches = vi.spyOn(lookup.i18n, 'changeLanguage');
    lookup.applyLanguageChoice();
    lookup.applyLanguageChoice();
    lookup.applyLanguageChoice();
    await settled();
    lookup.applyLanguageChoice();
    await settled();
    expect(switches).toHaveBeenCalledTimes(1);
    expect(loads).toEqual(['en', 'ru']);
  });

  it('answers from English while the chosen pack is on its way', async () => {
    // Replaced by the real resolver only when the Russian loader is called, which is why the test
    // settles before delivering.
    let deliver: (pack: LanguagePack) => void = () => {};
    const index: PackIndex = {
      './en/common.json': async () => EN,
      './ru/common.json': () => new Promise((resolve) => (deliver = resolve)),
    };
    const lookup = createTextLookup({ index, storage: () => localStorage, browserLanguage: () => 'ru' });
    await lookup.init();
    lookup.applyLanguageChoice();
    await settled();
    expect(lookup.requestedLanguage).toBe('ru');
    // The request is already "ru", while the resolved language names the pack that can answer now.
    expect(lookup.resolvedLanguage).toBe('en');
    expect(lookup.translate('50')).toBe('Basic');
    deliver(RU);
    await settled();
    expect(lookup.resolvedLanguage).toBe('ru');
    expect(lookup.translate('50')).toBe('Основные кнопки');
  });
});

describe('translate', () => {
  // Gives a fresh lookup past start-up, with Russian switched to and its pack loaded.
  async function russian() {
    const made = lookupWith({ browser: 'ru-RU' });
    await made.lookup.init();
    made.lookup.applyLanguageChoice();
    await settled();
    return made.lookup;
  }

  it.each([
    ['50', 'Основные кнопки'],
    ['60009', ' Главная'],
    ['70110', 'Курсор'],
    ['1103', 'Auto sleep time'],
    ['30000', '30000'],
    ['1122', '1122'],
    ['CTRL_X', 'CTRL_X'],
    ['a.b', 'a.b'],
    ['common:50', 'common:50'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['', ''],
  ])('with Russian current, %j gives %j', async (id, text) => {
    // "common:50" and "a.b" come back whole because both separators are turned off; with a
    // namespace separator, "common:50" would find the text of 50. Inherited names such as
    // "constructor" must not yield a member of Object.prototype.
    expect((await russian()).translate(id)).toBe(text);
  });

  it('returns a text as stored, with nothing in it interpreted', async () => {
    const lookup = await russian();
    // The text comes from English, since RU has no 90. Without skipInterpolation the {{y}}
    // placeholder would be processed instead of being shown.
    expect(lookup.translate('90')).toBe('x {{y}} $t(50)');
  });

  it('falls back to English when the chosen pack cannot be loaded', async () => {
    const { lookup, loads } = lookupWith({ browser: 'ru-RU', failing: ['ru'] });
    await lookup.init();
    lookup.applyLanguageChoice();
    await settled();
    // A single "ru" entry shows that the failed pack was tried once and not again.
    expect(loads).toEqual(['en', 'ru']);
    expect(lookup.translate('50')).toBe('Basic');
    expect(lookup.translate('70110')).toBe('Cursor\nMove');
    expect(lookup.resolvedLanguage).toBe('en');
  });
});

describe('changeLanguage', () => {
  it('switches, then keeps the code in local storage and in a session cookie on "/"', async () => {
    const { lookup, loads } = lookupWith();
    await lookup.init();
    // Reading document.cookie gives names and values only, so the path and the lack of an expiry
    // can be seen only in the string written. The spy still passes the write on.
    const cookieWrites = vi.spyOn(document, 'cookie', 'set');
    lookup.changeLanguage('ru');
    expect(lookup.requestedLanguage).toBe('ru');
    // Checked before settling: the request and both stores are updated synchronously, without
    // waiting for the pack.
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('ru');
    expect(cookieWrites.mock.calls).toEqual([[`${LANGUAGE_STORAGE_KEY}=ru; path=/`]]);
    await settled();
    expect(loads).toEqual(['en', 'ru']);
    expect(lookup.translate('50')).toBe('Основные кнопки');
  });

  it('writes both stores even for the language already current', async () => {
    const { lookup, loads } = lookupWith();
    await lookup.init();
    lookup.applyLanguageChoice();
    await settled();
    // Unlike applyLanguageChoice, changeLanguage does not compare with the current language, so an
    // explicit pick is stored even when nothing changes on screen.
    lookup.changeLanguage('en');
    await settled();
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en');
    expect(Cookies.get(LANGUAGE_STORAGE_KEY)).toBe('en');
    expect(lookup.resolvedLanguage).toBe('en');
    expect(loads).toEqual(['en']);
  });

  it.each(['fr', 'EN', 'ru-RU', ''])('ignores the unsupported code %j', async (code) => {
    const { lookup, loads } = lookupWith();
    await lookup.init();
    // The support check comes before the switch and both writes, so nothing is left behind.
    lookup.changeLanguage(code);
    await settled();
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
    expect(Cookies.get(LANGUAGE_STORAGE_KEY)).toBeUndefined();
    expect(loads).toEqual(['en']);
  });

  it('still switches and sets the cookie when local storage refuses the write', async () => {
    // storeLanguage must swallow this error, because the cookie is written after it in the same
    // call.
    const refusing = {
      getItem: () => null,
      setItem: () => {
        throw new Error('quota');
      },
    };
    const { lookup } = lookupWith({ storage: () => refusing });
    await lookup.init();
    lookup.changeLanguage('ru');
    await settled();
    expect(Cookies.get(LANGUAGE_STORAGE_KEY)).toBe('ru');
    expect(lookup.resolvedLanguage).toBe('ru');
  });

  it('a later pick wins over an earlier one still loading', async () => {
    const { lookup } = lookupWith();
    await lookup.init();
    // Both switches wait on the same finished init promise, so they start in the order asked for
    // and the English one comes last.
    lookup.changeLanguage('ru');
    lookup.changeLanguage('en');
    await settled();
    expect(lookup.resolvedLanguage).toBe('en');
    expect(lookup.translate('50')).toBe('Basic');
  });

  it('tells listeners the resolved language once the pack has arrived', async () => {
    const { lookup } = lookupWith();
    const seen: Array<string | undefined> = [];
    const stop = lookup.onLanguageChanged((resolved) => seen.push(resolved));
    await lookup.init();
    // Start-up alone notifies nobody, because events are dropped while no language has been
    // requested.
    expect(seen).toEqual([]);
    lookup.changeLanguage('ru');
    await settled();
    lookup.changeLanguage('en');
    await settled();
    stop();
    // After the unsubscribe this switch still happens but adds no third entry.
    lookup.changeLanguage('ru');
    await settled();
    expect(seen).toEqual(['ru', 'en']);
  });

  it('loads only what a language needs: never another pack of the index', async () => {
    const { lookup, loads } = lookupWith({ browser: 'fr-FR' });
    localStorage.setItem(LANGUAGE_STORAGE_KEY, 'fr');
    await lookup.init();
    // Both the stored "fr" and the browser prefix "fr" are passed over, so English is picked here.
    lookup.applyLanguageChoice();
    lookup.changeLanguage('ru');
    lookup.changeLanguage('en');
    lookup.changeLanguage('ru');
    await settled();
    // Four switches need only two loads, as a pack once loaded is kept.
    expect(loads).toEqual(['en', 'ru']);
  });
});
