// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import Cookies from 'js-cookie';
import { useTranslation } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LANGUAGE_STORAGE_KEY } from './languages';
import type { LanguagePack, PackIndex } from './packIndex';
import { createTextLookup, type TextLookup, type Translator } from './textLookup';
import { LanguageProvider, useTranslator } from './useTranslator';

/**
 * Both languages carry the same two ids with different texts, so the text on screen tells which
 * pack served it.
 */
const PACKS: Record<string, LanguagePack> = {
  en: { '300': 'Button', '301': 'Lighting' },
  ru: { '300': 'Клавиши', '301': 'Подсветка' },
};

/**
 * Each call builds a lookup of its own, so no test inherits a language or a loaded pack from the
 * page-wide instance. `loads` gets a code whenever a loader runs, which lets a test check both the
 * order of fetches and that no pack is fetched twice.
 */
function makeLookup(browser = 'en-US') {
  const loads: string[] = [];
  const index: PackIndex = Object.fromEntries(
    Object.entries(PACKS).map(([code, pack]) => [`./${code}/common.json`, async () => (loads.push(code), pack)]),
  );
  const lookup = createTextLookup({ index, storage: () => localStorage, browserLanguage: () => browser });
  return { lookup, loads };
}

function Screen({ id, lookup, seen }: { id: string; lookup: TextLookup; seen?: Translator['translate'][] }) {
  const { translate, resolvedLanguage, changeLanguage } = useTranslator(lookup);
  seen?.push(translate);
  return (
    <div>
      <span data-testid={`text-${id}`}>{translate(id)}</span>
      <span data-testid={`lang-${id}`}>{resolvedLanguage ?? 'none'}</span>
      <button data-testid={`pick-${id}`} onClick={() => changeLanguage(resolvedLanguage === 'ru' ? 'en' : 'ru')} />
    </div>
  );
}

// The cookie and local storage outlive a test in the same jsdom page, and a leftover language
// would decide the next test's choice. The path has to match the one used when setting, or
// js-cookie leaves the cookie in place.
beforeEach(() => {
  localStorage.clear();
  Cookies.remove(LANGUAGE_STORAGE_KEY, { path: '/' });
});
// Unmounting comes first: it ends the hook's cookie subscription, so removing the cookie does not
// run the choice again on a mounted screen.
afterEach(() => {
  cleanup();
  Cookies.remove(LANGUAGE_STORAGE_KEY, { path: '/' });
});

describe('useTranslator', () => {
  it('runs the choice when a screen first uses it and redraws once the pack has arrived', async () => {
    // Cookie and browser disagree on purpose, so Russian can only have come from the cookie.
    Cookies.set(LANGUAGE_STORAGE_KEY, 'ru', { path: '/' });
    const { lookup, loads } = makeLookup('en-US');
    render(<Screen id="300" lookup={lookup} />);
    await waitFor(() => expect(screen.getByTestId('text-300').textContent).toBe('Клавиши'));
    expect(screen.getByTestId('lang-300').textContent).toBe('ru');
    // English comes from start-up, Russian from the choice run in the hook's effect.
    expect(loads).toEqual(['en', 'ru']);
  });

  it('a menu pick redraws every screen, with a new translate for memoised users', async () => {
    const { lookup, loads } = makeLookup('en-US');
    const seen: Translator['translate'][] = [];
    render(
      <>
        <Screen id="300" lookup={lookup} seen={seen} />
        <Screen id="301" lookup={lookup} />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('lang-300').textContent).toBe('en'));
    expect(screen.getByTestId('text-301').textContent).toBe('Lighting');
    // Taken once English has resolved, so a later difference comes from the pick and not from
    // start-up.
    const before = seen.at(-1);

    act(() => screen.getByTestId('pick-301').click());
    await waitFor(() => expect(screen.getByTestId('text-300').textContent).toBe('Клавиши'));
    expect(screen.getByTestId('text-301').textContent).toBe('Подсветка');
    expect(screen.getByTestId('lang-301').textContent).toBe('ru');
    expect(seen.at(-1)).not.toBe(before);
    expect(Cookies.get(LANGUAGE_STORAGE_KEY)).toBe('ru');
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('ru');
    expect(loads).toEqual(['en', 'ru']);
  });

  it('serves react-i18next hooks through the provider', async () => {
    const { lookup } = makeLookup('ru-RU');
    // Passes no instance of its own, so it depends on the provider. The provider only starts the
    // lookup; the `Screen` beside it runs the choice that turns `ru-RU` into Russian.
    function Plain() {
      const { t } = useTranslation('common');
      return <span data-testid="plain">{t('301')}</span>;
    }
    render(
      <LanguageProvider lookup={lookup}>
        <Screen id="300" lookup={lookup} />
        <Plain />
      </LanguageProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('plain').textContent).toBe('Подсветка'));
  });
});
