// Every document written from a source must be exactly what its source gives today.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildDocument } from './buildDocument';
import { documentPath, loadSources, shippedPictures, sourceFiles } from './sourceFiles';

/**
 * Loaded at the top level because `it.each` needs its cases while tests are being collected; a
 * source that fails to load therefore stops the file before any test is registered.
 */
const sources = await loadSources();

describe('documents written from sources', () => {
  it('has a source for the desktop keyboard at least', () => {
    expect(sourceFiles().length).toBeGreaterThan(0);
    expect(sources.map((s) => s.file)).toContain('36ae_0261');
  });

  it.each(sources.map((s) => [s.file, s] as const))('%s.json is its source, byte for byte', (file, source) => {
    const path = documentPath(file);
    // Checked first so a missing document reports this message instead of a read error.
    expect(existsSync(path), `devices/${file}.json is missing; run the writer`).toBe(true);
    expect(readFileSync(path, 'utf8')).toBe(buildDocument(source, shippedPictures).text);
  });
});
