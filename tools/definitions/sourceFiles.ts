// Where sources, documents and pictures live, and how the sources are found.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { DocumentSource } from './documentSource';
import type { ValidateOptions } from './validateDocument';

export const SOURCES_DIR = fileURLToPath(new URL('./sources/', import.meta.url));
export const DEVICES_DIR = fileURLToPath(new URL('../../devices/', import.meta.url));
/** The folder shipped beside the pages; `device_file` paths are relative to it. */
export const SHIPPED_DIR = fileURLToPath(new URL('../../app/build/', import.meta.url));

export const shippedPictures: ValidateOptions = {
  pictureExists: (path) => existsSync(join(SHIPPED_DIR, path)) && statSync(join(SHIPPED_DIR, path)).isFile(),
};

/** Source module files, one per document, in name order. */
export function sourceFiles(): string[] {
  return readdirSync(SOURCES_DIR)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort()
    .map((f) => join(SOURCES_DIR, f));
}

/** Loads every source; each module's default export must name the document its file is named after. */
export async function loadSources(files: string[] = sourceFiles()): Promise<DocumentSource[]> {
  const sources: DocumentSource[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(file).href)) as { default?: DocumentSource };
    const source = mod.default;
    const expected = basename(file, '.ts');
    if (!source || typeof source !== 'object') throw new Error(`${file}: no default export of a document source`);
    if (source.file !== expected) throw new Error(`${file}: writes "${source.file}" but is named "${expected}"`);
    sources.push(source);
  }
  return sources;
}

/** Where a document's text goes. */
export function documentPath(file: string): string {
  return join(DEVICES_DIR, `${file}.json`);
}
