/*
 * Checks both delay parsers against tables of typed text and the delay expected from it, mostly at
 * the bounds 1 and 10000.
 */
import { describe, expect, it } from 'vitest';
import { delayFromCellText, fixedDelayFromText } from './delayText';

// Only the leading whole number counts, so 12.9 gives 12 and 85ms gives 85.
describe('delay cell', () => {
  it.each([
    ['0', 1],
    ['20000', 10000],
    ['10000', 10000],
    ['12.9', 12],
    ['', 1],
    ['abc', 1],
    ['-5', 1],
    ['85ms', 85],
    [' 40', 40],
    ['1', 1],
  ])('%j gives %i', (text, delay) => {
    expect(delayFromCellText(text)).toBe(delay);
  });
});

describe('fixed-delay field', () => {
  it.each([
    ['', 1],
    ['0', 1],
    ['-3', 1],
    ['10000', 10000],
    ['12000', 10000],
    ['50', 50],
    ['9999', 9999],
    ['abc', 1],
  ])('%j gives %i', (text, delay) => {
    expect(fixedDelayFromText(text)).toBe(delay);
  });
});
