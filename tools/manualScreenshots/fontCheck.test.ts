import { describe, expect, it } from 'vitest';
import { requireFonts, writingSystemsOf } from './fontCheck';

describe('writing systems on screen', () => {
  it.each([
    ['Main Layer Fn Layer 1/127 Ctrl+Shift+A', []],
    ['English Русский язык', ['Cyrillic']],
    ['左GUI锁定 and 蓝牙设备1', ['Han']],
    ['キー 한국어 العربية Ελληνικά', ['Greek', 'Arabic', 'Kana', 'Hangul']],
  ])('%s needs fonts for %j', (text, systems) => {
    expect(writingSystemsOf(text).map((s) => s.name)).toEqual(systems);
  });

  it('stops with the package to install when a font is missing', () => {
    const fonts = new Set(['ru']);
    expect(() => requireFonts('English Русский 蓝牙', 'scene x', (lang) => fonts.has(lang))).toThrow(
      /scene x shows Han text.*apt-get install fonts-noto-cjk/,
    );
  });

  it('lets text through whose every writing system has a font', () => {
    expect(() => requireFonts('English Русский язык', 'scene x', (lang) => lang === 'ru')).not.toThrow();
    expect(() => requireFonts('plain Latin', 'scene x', () => false)).not.toThrow();
  });
});
