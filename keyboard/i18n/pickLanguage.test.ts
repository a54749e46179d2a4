/*
 * Checks the start-up choice through tables of tags, cookies and stored codes. Each tag is first
 * cut by browserLanguagePrefix, as languageAtStart does, and the prefix then decides only when
 * neither the cookie nor the stored code is supported. The remaining tests fix the exact
 * comparison of codes and the contents of the menu.
 */
import { describe, expect, it } from 'vitest';
import { browserLanguagePrefix } from './languageStore';
import { isSupportedLanguage, LANGUAGE_MENU_ITEMS, LANGUAGE_STORAGE_KEY } from './languages';
import { pickLanguage } from './pickLanguage';

/**
 * Undefined gives an object without the key, while an empty text gives a key whose value is
 * unsupported.
 */
const cookie = (value: string | undefined) => (value === undefined ? {} : { [LANGUAGE_STORAGE_KEY]: value });

describe('pickLanguage', () => {
  it.each([
    // [browser tag, cookie, local storage, picked]
    ['ru-RU', undefined, undefined, 'ru'],
    ['ru', undefined, undefined, 'ru'],
    ['uk', undefined, undefined, 'en'],
    ['en-GB', undefined, undefined, 'en'],
    ['', undefined, undefined, 'en'],
    ['RU-ru', undefined, undefined, 'en'],
    ['de-DE', 'en', 'ru', 'en'],
    ['ru-RU', 'en', undefined, 'en'],
    ['en-US', 'ru', 'en', 'ru'],
    ['en-US', 'fr', 'ru', 'ru'],
    ['en-US', 'EN', 'ru', 'ru'],
    ['en-US', '', 'ru', 'ru'],
    ['en-US', 'ru-RU', undefined, 'en'],
    ['ru-RU', undefined, 'en', 'en'],
    ['ru-RU', undefined, 'ja', 'ru'],
    ['en-US', undefined, 'ja', 'en'],
    ['ru-RU', 'cn', 'ko', 'ru'],
    ['en', undefined, 'RU', 'en'],
  ] as const)('browser %j, cookie %j, stored %j → %s', (tag, cookieValue, stored, expected) => {
    // For "en-US", cookie "fr" and stored "ru", the cookie is passed over and "ru" wins before the
    // prefix "en" counts. An undefined stored value triggers the default parameter, so those rows
    // depend on the platform storage holding no language.
    expect(pickLanguage(browserLanguagePrefix(tag), cookie(cookieValue), stored)).toBe(expected);
  });

  it('reads only the language cookie', () => {
    expect(pickLanguage('en', { lang: 'ru', i18next: 'ru', other: 'ru' }, undefined)).toBe('en');
  });
});

describe('isSupportedLanguage', () => {
  it.each([
    ['en', true],
    ['ru', true],
    ['EN', false],
    ['ru-RU', false],
    ['', false],
    ['fr', false],
    ['cn', false],
    [undefined, false],
    [1, false],
  ])('%j → %s', (code, expected) => {
    expect(isSupportedLanguage(code)).toBe(expected);
  });
});

describe('browserLanguagePrefix', () => {
  it.each([
    ['ru-RU', 'ru'],
    ['en', 'en'],
    ['r', 'r'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (tag, expected) => {
    expect(browserLanguagePrefix(tag)).toBe(expected);
  });
});

it('the language menu offers exactly English and Russian, with fixed labels', () => {
  expect(LANGUAGE_MENU_ITEMS.map((item) => [item.code, item.label])).toEqual([
    ['en', 'English'],
    ['ru', 'Русский язык'],
  ]);
});
