// Writes locales/<code>/common.json from the source tables beside this file.
//   npx tsx tools/languagePacks/buildPacks.ts          write the packs
//   npx tsx tools/languagePacks/buildPacks.ts --check  report packs that differ, write nothing
import { mkdirSync, readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parsePackSource, renderPacks, type PackSet } from './packSource';

export const SOURCE_DIR = dirname(fileURLToPath(import.meta.url));
export const LOCALES_DIR = resolve(SOURCE_DIR, '../../locales');

/** Reads every *.tsv table of the folder, in name order, into one set of packs. */
export function readPackSources(dir = SOURCE_DIR): PackSet {
  const packs: PackSet = new Map();
  for (const name of readdirSync(dir)
    .filter((n) => n.endsWith('.tsv'))
    .sort()) {
    parsePackSource(readFileSync(join(dir, name), 'utf8'), name, packs);
  }
  return packs;
}

/** The pack files as they should stand: path relative to the locales folder → text. */
export function expectedPackFiles(dir = SOURCE_DIR): Map<string, string> {
  return renderPacks(readPackSources(dir));
}

/** Paths (relative to the locales folder) whose file is missing or differs from its source. */
export function stalePackFiles(sourceDir = SOURCE_DIR, localesDir = LOCALES_DIR): string[] {
  const stale: string[] = [];
  for (const [path, text] of expectedPackFiles(sourceDir)) {
    const file = join(localesDir, path);
    if (!existsSync(file) || readFileSync(file, 'utf8') !== text) stale.push(path);
  }
  return stale;
}

export function writePackFiles(sourceDir = SOURCE_DIR, localesDir = LOCALES_DIR): string[] {
  const written: string[] = [];
  for (const [path, text] of expectedPackFiles(sourceDir)) {
    const file = join(localesDir, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
    written.push(path);
  }
  return written;
}

function main(args: string[]): number {
  if (args.includes('--check')) {
    const stale = stalePackFiles();
    for (const path of stale) console.error(`out of date: locales/${path}`);
    return stale.length === 0 ? 0 : 1;
  }
  for (const path of writePackFiles()) console.log(`wrote locales/${path}`);
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
