/*
 * Tests which characters of a text need a font and how a missing one stops the run; only the last
 * test queries the machine's real fontconfig.
 */
import { describe, expect, it } from 'vitest';
import { charactersToCover, hasFontWith, requireFonts } from './fontCheck';

describe('characters a picture needs fonts for', () => {
  it.each([
    ['Main Layer Fn Layer 1/127 Ctrl+Shift+A', []],
    ['English\nРусский язык', ['Р', 'к', 'й', 'с', 'у', 'ы', 'я', 'з', 'и']],
    ['Auto sleep time：  ← ↓', ['←', '↓', '：']],
    ['蓝牙设备1 蓝牙', ['备', '牙', '蓝', '设']],
  ])('%j needs %j', (text, characters) => {
    expect(charactersToCover(text)).toEqual([...characters].sort());
  });

  it('stops with the package to install, naming the characters without a font', () => {
    // Stands in for the fontconfig lookup. Of the characters left over, "：" and "蓝牙" need the CJK
    // package and "∑" the broad one, so both are named.
    const drawable = new Set([...'Русский язык']);
    expect(() => requireFonts('Русский язык：蓝牙 ∑', 'scene x', (c) => drawable.has(c))).toThrow(
      /scene x shows characters that no installed font has: .*： \(U\+FF1A\).*apt-get install fonts-noto-cjk fonts-noto-core/,
    );
  });

  it('lets text through whose every character has a font', () => {
    expect(() => requireFonts('English Русский язык', 'scene x', () => true)).not.toThrow();
    // Passes although the lookup denies everything, because ASCII characters are never looked up.
    expect(() => requireFonts('plain Latin, 1/127 (ms)', 'scene x', () => false)).not.toThrow();
  });

  it('asks fontconfig, which knows the Latin fonts every machine here has', () => {
    expect(hasFontWith('é')).toBe(true);
  });
});
