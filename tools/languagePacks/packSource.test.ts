/*
 * Tests the path from tab-separated source tables to the JSON text of the language packs, and the
 * writing and checking of the pack files. The first group runs on the repository's real tables and
 * locales folder, so it fails when a table is edited without the packs being rebuilt. The parser
 * and renderer groups work on short tables held in strings, while the last group writes to
 * temporary folders, which are gathered in a shared list and removed after each test.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { expectedPackFiles, readPackSources, SOURCE_DIR, stalePackFiles, writePackFiles } from './buildPacks';
import { PackSourceError, parsePackSource, renderPack, renderPacks } from './packSource';

const tempDirs: string[] = [];
function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'packs-'));
  tempDirs.push(dir);
  return dir;
}
afterEach(() => {
  // splice(0) empties the shared list as it hands the folders over, so a later test does not
  // remove them again.
  for (const dir of tempDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('shipped packs', () => {
  it('are exactly what the source tables give', () => {
    // A failure lists the differing packs, which running buildPacks.ts without --check rewrites. A
    // pack file that no table feeds goes unnoticed here.
    expect(stalePackFiles()).toEqual([]);
  });

  it('come from tables that feed all ten languages', () => {
    expect([...expectedPackFiles().keys()]).toEqual(
      ['ar', 'cn', 'cz', 'en', 'es', 'fr', 'ja', 'ko', 'pt', 'ru'].map((code) => `${code}/common.json`),
    );
    const packs = readPackSources();
    // Ids from 95000 up are texts of this tool's own, outside the inherited set.
    const inherited = (code: string) => [...packs.get(code)!.keys()].filter((id) => Number(id) < 95000).length;
    // Exact counts catch a lost or added row even when the packs were rebuilt to match the tables.
    expect(inherited('en')).toBe(309);
    expect(inherited('ru')).toBe(275);
  });

  it('keep each further language in a table of its own', () => {
    // The table named for a language feeds that language alone, and no other table feeds it.
    for (const code of ['ar', 'cn', 'cz', 'es', 'fr', 'ja', 'ko', 'pt']) {
      const own = readFileSync(join(SOURCE_DIR, `texts-${code}.tsv`), 'utf8');
      expect(own.slice(0, own.indexOf('\n')), code).toBe(`id\t${code}`);
      const alone = parsePackSource(own, `texts-${code}.tsv`).get(code)!;
      // Spreading a Map gives its entries in insertion order, so one more entry from another table
      // would make the lists differ.
      expect([...readPackSources().get(code)!], code).toEqual([...alone]);
    }
  });
});

describe('parsePackSource', () => {
  it('reads JSON-string cells exactly, with "-" for an absent text', () => {
    // The doubled backslash puts the two characters \n into the table, and JSON.parse turns them
    // into a line feed. Id 60 has "-" for Russian, so that pack gets no entry for it.
    const packs = parsePackSource('id\ten\tru\n50\t"Basic"\t" Главная"\n60\t"Play/\\nPause"\t-\n70\t"a\\u200Bb"\t"x"\n', 't.tsv');
    expect([...packs.get('en')!]).toEqual([
      ['50', 'Basic'],
      ['60', 'Play/\nPause'],
      ['70', 'a\u200Bb'],
    ]);
    expect([...packs.get('ru')!]).toEqual([
      ['50', ' Главная'],
      ['70', 'x'],
    ]);
  });

  it('merges several tables and refuses an id given twice for one language', () => {
    const packs = parsePackSource('id\ten\n50\t"a"\n', 'a.tsv');
    parsePackSource('id\tfr\ten\n51\t"b"\t"c"\n', 'b.tsv', packs);
    expect([...packs.get('en')!.keys()]).toEqual(['50', '51']);
    expect(() => parsePackSource('id\ten\n50\t"again"\n', 'c.tsv', packs)).toThrow(/50 is given twice/);
  });

  // The carriage return case already fails in the header: its last cell is "en\r", not two
  // lowercase letters, so the check on the rows is not reached.
  it.each([
    ['an empty source', '', /empty source/],
    ['a header without "id"', 'key\ten\n', /first column/],
    ['no language column', 'id\n50\n', /no language/],
    ['a bad language code', 'id\tEN\n', /bad language code/],
    ['a language twice', 'id\ten\ten\n', /stands twice/],
    ['a missing cell', 'id\ten\tru\n50\t"a"\n', /expected 3 cells/],
    ['an id with a leading zero', 'id\ten\n050\t"a"\n', /bad text id/],
    ['a word as id', 'id\ten\nCTRL_X\t"a"\n', /bad text id/],
    ['an unquoted text', 'id\ten\n50\tBasic\n', /JSON string/],
    ['a broken escape', 'id\ten\n50\t"a\\x"\n', /not a valid JSON string/],
    ['an empty text', 'id\ten\n50\t""\n', /empty text/],
    ['a row with no text at all', 'id\ten\tru\n50\t-\t-\n', /no text in any language/],
    ['a carriage return', 'id\ten\r\n50\t"a"\r\n', /bad language code|carriage return/],
    ['the same id twice in one table', 'id\ten\n50\t"a"\n50\t"b"\n', /given twice/],
  ])('refuses %s', (_name, text, message) => {
    // Keeping the error lets both its class and its message be checked; if nothing is thrown it
    // stays undefined and the first expectation fails.
    let error: unknown;
    try {
      parsePackSource(text, 'x.tsv');
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(PackSourceError);
    expect((error as Error).message).toMatch(message);
  });

  it('names the table and line of a fault', () => {
    expect(() => parsePackSource('id\ten\n50\t"a"\n51\t""\n', 'texts.tsv')).toThrow(/^texts\.tsv:3: /);
  });
});

describe('renderPack', () => {
  it('orders ids by number, not as text, one member per line', () => {
    const texts = new Map([
      ['900', 'c'],
      ['50', 'a'],
      ['10000', 'd'],
      ['200', 'b'],
    ]);
    // Sorted as text, the ids would come out as 10000, 200, 50, 900.
    expect(renderPack(texts)).toBe('{\n  "50": "a",\n  "200": "b",\n  "900": "c",\n  "10000": "d"\n}\n');
  });

  it('escapes line feeds, quotes and invisible characters but keeps visible ones as they are', () => {
    const texts = new Map([['1', ' a\n"b"\u200B\u00A0，“ё” ']]);
    expect(renderPack(texts)).toBe('{\n  "1": " a\\n\\"b\\"\\u200B\\u00A0，“ё” "\n}\n');
    expect(JSON.parse(renderPack(texts))['1']).toBe(texts.get('1'));
  });

  it('gives one file per language under the namespace stem', () => {
    const files = renderPacks(parsePackSource('id\tru\ten\n50\t"б"\t"b"\n', 't.tsv'));
    expect([...files]).toEqual([
      ['en/common.json', '{\n  "50": "b"\n}\n'],
      ['ru/common.json', '{\n  "50": "б"\n}\n'],
    ]);
  });
});

describe('writePackFiles and stalePackFiles', () => {
  it('write the packs, then find them current until one is changed', () => {
    const source = tempDir();
    const locales = tempDir();
    writeFileSync(join(source, 'texts.tsv'), 'id\ten\tru\n50\t"a"\t"б"\n');
    writeFileSync(join(source, 'notes.txt'), 'not a table');
    expect(stalePackFiles(source, locales)).toEqual(['en/common.json', 'ru/common.json']);
    expect(writePackFiles(source, locales)).toEqual(['en/common.json', 'ru/common.json']);
    expect(readFileSync(join(locales, 'ru/common.json'), 'utf8')).toBe('{\n  "50": "б"\n}\n');
    expect(stalePackFiles(source, locales)).toEqual([]);
    // The added blank leaves the parsed JSON the same, yet the pack counts as stale because the
    // texts are compared exactly.
    writeFileSync(join(locales, 'en/common.json'), '{\n  "50": "a" \n}\n');
    expect(stalePackFiles(source, locales)).toEqual(['en/common.json']);
  });
});
