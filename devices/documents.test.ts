// Every shipped definition document, whoever wrote it, holds to the format and the conventions.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { shippedPictures } from '../tools/definitions/sourceFiles';
import { validateDocument } from '../tools/definitions/validateDocument';

/**
 * The path keeps its trailing separator, which is why `${DIR}${file}` below adds none.
 */
const DIR = fileURLToPath(new URL('./', import.meta.url));
const files = readdirSync(DIR)
  .filter((f) => f.endsWith('.json'))
  .sort();

describe('shipped definition documents', () => {
  it('are there', () => {
    // Without documents the `it.each` below would register no test at all, so one known file is
    // required by name.
    expect(files).toContain('36ae_0261.json');
  });

  it('are the only files here besides their tests', () => {
    const others = readdirSync(DIR).filter((f) => !f.endsWith('.json') && !f.endsWith('.test.ts'));
    expect(others).toEqual([]);
  });

  it.each(files)('%s is sound', (file) => {
    const text = readFileSync(`${DIR}${file}`, 'utf8');
    // Reading as utf8 keeps a byte-order mark, and `JSON.parse` would throw on it; checking first
    // gives the failure a clear message.
    expect(text.charCodeAt(0), 'no byte-order mark').not.toBe(0xfeff);
    const problems = validateDocument(file.slice(0, -'.json'.length), JSON.parse(text), shippedPictures);
    expect(problems).toEqual([]);
  });
});
