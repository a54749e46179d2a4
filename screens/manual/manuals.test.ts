// The two manuals' documents: their screenshots, the order of their sections, and the captions
// their notes quote, which must be the English interface's own.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CHINESE_MANUAL } from './chineseManual';
import { ENGLISH_MANUAL } from './englishManual';
import { MAIN_PAGE_LINK, WEB_EDITION_ADDRESS, manualShots, type ManualDocument } from './manualDocument';

/**
 * Read from disk relative to this test's own folder, so the working directory does not matter.
 * Only the values, the texts shown to the user, are used below.
 */
const EN = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../locales/en/common.json'), 'utf8')) as Record<string, string>;

/**
 * Both ends are included: range(8, 12) has 12 - 8 + 1 = 5 numbers, 8 to 12.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The first member only fills the test titles, so a failure tells which manual is at fault.
 */
const MANUALS: [string, ManualDocument][] = [
  ['doc', CHINESE_MANUAL],
  ['doc-en', ENGLISH_MANUAL],
];

/** Every piece of text a manual shows. */
function texts(m: ManualDocument): string[] {
  // A text note adds one entry, a list note one entry per bullet, and a section without a note
  // just its heading. The web edition's address is left out and is checked separately.
  return [
    m.backLabel,
    m.title,
    m.connectNote,
    m.webEditionLabel,
    m.browserNote,
    ...m.sections.flatMap((s) => [s.heading, ...(s.note ? (s.note.kind === 'text' ? [s.note.text] : s.note.items) : [])]),
  ];
}

describe('the manuals', () => {
  // The Chinese manual shows 11 pictures, with 7 left out of its numbers, and the English one 13.
  // Comparing whole arrays catches a repeated, missing or misplaced picture at once.
  it.each([
    ['doc', CHINESE_MANUAL, [...range(1, 6), ...range(8, 12)]],
    ['doc-en', ENGLISH_MANUAL, [1, ...range(21, 32)]],
  ])('%s shows its screenshots once each, in ascending order down the page', (_page, manual, shots) => {
    expect(manualShots(manual)).toEqual(shots);
  });

  // Each pair is a section's level and its shot numbers, listed in page order. Headings are not
  // compared, so rewording one leaves this table alone, while moving or adding a section does not.
  it.each([
    [
      'doc',
      CHINESE_MANUAL,
      [
        [2, []],
        [3, [2, 3]],
        [3, [4]],
        [3, []],
        [2, []],
        [3, []],
        [3, []],
        [3, [5]],
        [2, []],
        [3, [6]],
        [3, [8]],
        [3, [9]],
        [3, [10]],
        [3, [11]],
        [3, [12]],
      ],
    ],
    [
      'doc-en',
      ENGLISH_MANUAL,
      [
        [2, []],
        [3, [21, 22]],
        [3, [23]],
        [3, []],
        [3, [24]],
        [3, [25]],
        [2, [26]],
        [2, []],
        [3, [27]],
        [3, [28]],
        [3, [29]],
        [3, [30]],
        [3, [31]],
        [3, [32]],
      ],
    ],
  ])('%s has its sections in order, each at its level with its screenshots', (_page, manual, layout) => {
    expect(manual.sections.map((s) => [s.level, s.shots])).toEqual(layout);
  });

  it.each(MANUALS)('%s gives every section below a main heading a note, and the preset functions as a bullet list', (_page, manual) => {
    // Level 2 sections are skipped because they may stand as bare chapter headings.
    for (const section of manual.sections.filter((s) => s.level === 3)) {
      // The second argument puts the heading into the failure message, which would otherwise not
      // tell the sections apart.
      expect(section.note, section.heading).toBeDefined();
      if (section.note?.kind === 'list') expect(section.note.items.length, section.heading).toBeGreaterThan(1);
    }
    // Index 3 counts the chapter heading at index 0, so the preset functions are the third section
    // below it in both manuals.
    expect(manual.sections[3].note?.kind).toBe('list');
  });

  it.each(MANUALS)('%s links back to the main page by a relative address and names the web edition by its address', (_page, manual) => {
    // Refuses a leading slash and any colon, hence any address with a scheme. "index.html" passes
    // and resolves beside the manual's own page.
    expect(MAIN_PAGE_LINK).not.toMatch(/^\/|:/);
    expect(manual.webEditionAddress).toBe(WEB_EDITION_ADDRESS);
    expect(new URL(WEB_EDITION_ADDRESS).protocol).toBe('https:');
    expect(new URL(WEB_EDITION_ADDRESS).hostname.endsWith('.example')).toBe(true);
  });

  it.each(MANUALS)('%s quotes only captions that the English interface shows', (_page, manual) => {
    const shown = new Set(Object.values(EN));
    // Captures what stands between an opening and the next closing mark, without the marks
    // themselves.
    const quoted = texts(manual).flatMap((text) => [...text.matchAll(/“([^”]*)”/g)].map((m) => m[1]));
    // Keeps the next check from passing on an empty list, for example if the manuals switched to
    // another kind of quotation mark.
    expect(quoted.length).toBeGreaterThan(10);
    // Comparing the unknown captions with an empty list makes a failure print exactly which ones
    // do not match.
    expect(quoted.filter((caption) => !shown.has(caption))).toEqual([]);
  });

  it.each(MANUALS)('%s has no empty text and no unbalanced quotation marks', (_page, manual) => {
    for (const text of texts(manual)) {
      expect(text.trim()).not.toBe('');
      // Splitting gives one piece more than there are marks, so equal lengths mean equal numbers
      // of opening and closing marks. This compares counts, not their order.
      expect(text.split('“').length, text).toBe(text.split('”').length);
    }
  });

  // The back labels carry no quotation marks, so the caption check above does not reach them and
  // they are pinned here.
  it('gives the Chinese page its fixed back link caption and the English page its own', () => {
    expect(CHINESE_MANUAL.backLabel).toBe('返回驱动页面');
    expect(ENGLISH_MANUAL.backLabel).toBe('Back Home');
  });
});
