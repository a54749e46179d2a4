import { describe, expect, it } from 'vitest';
import { captionFontSize, pageTextWidth, REFERENCE_SIZE, type TextWidth } from './captionFit';

// Every character half the font size wide: a word of n characters is n × size / 2 pixels.
const halfEm: TextWidth = (text) => (Array.from(text).length * REFERENCE_SIZE) / 2;

describe('caption font size', () => {
  it.each([
    // caption, size, width, expected
    ['a short word keeps its size', 'Esc', 14, 60, 14],
    ['a word too long for the cap shrinks to fit it', 'Scroll', 14, 30, 9.6],
    ['the widest word decides, whatever the others', 'Сопряжение 2.4G', 14, 50, 9.6],
    ['a line break is a place between words', '!\n1', 14, 10, 14],
    ['words split over lines shrink each to the width', 'Num\nLock', 14, 12, 5.76],
    ['blanks at either end count for nothing', '  Home  ', 12, 40, 12],
    ['an empty caption keeps the size', '', 12, 0, 12],
    ['no width leaves no size', 'Pause', 12, 0, 0],
  ])('%s', (_, caption, size, width, expected) => {
    expect(captionFontSize(caption, size, width, halfEm)).toBeCloseTo(expected, 6);
  });

  it('never grows a caption past its size, and measures each word it is given', () => {
    const seen: string[] = [];
    const size = captionFontSize('Громкость+ Вниз', 11, 1000, (t) => (seen.push(t), halfEm(t)));
    expect(size).toBe(11);
    expect(seen).toEqual(['Громкость+', 'Вниз']);
  });

  it('leaves sizes alone where the platform draws no canvas text', () => {
    // This test environment has no OffscreenCanvas.
    expect(pageTextWidth('Scroll')).toBe(0);
    expect(captionFontSize('Scroll', 14, 1)).toBe(14);
  });
});
