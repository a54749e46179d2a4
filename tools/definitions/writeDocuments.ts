// Writes the definition documents from their sources:
//
//   npx tsx tools/definitions/writeDocuments.ts            every source
//   npx tsx tools/definitions/writeDocuments.ts 36ae_0261  the named ones
//   npx tsx tools/definitions/writeDocuments.ts --check    compare only; fails on a difference
//   npx tsx tools/definitions/writeDocuments.ts --pictures-later <names>
//                                                          write documents whose pictures are not drawn
//                                                          yet (the picture script draws them from the
//                                                          documents); a later run checks them
//
// A source with a problem stops the run before anything is written.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { buildDocument } from './buildDocument';
import { documentPath, loadSources, shippedPictures } from './sourceFiles';

async function main(args: string[]): Promise<number> {
  const check = args.includes('--check');
  const picturesLater = args.includes('--pictures-later');
  const names = args.filter((a) => !a.startsWith('--'));
  const all = await loadSources();
  const unknown = names.filter((n) => !all.some((s) => s.file === n));
  if (unknown.length > 0) {
    console.error(`no source for: ${unknown.join(', ')}`);
    return 1;
  }
  const chosen = names.length > 0 ? all.filter((s) => names.includes(s.file)) : all;
  const built = chosen.map((s) => buildDocument(s, picturesLater && !check ? { pictureExists: () => true } : shippedPictures));
  let differing = 0;
  for (const doc of built) {
    const path = documentPath(doc.file);
    const current = existsSync(path) ? readFileSync(path, 'utf8') : undefined;
    if (current === doc.text) continue;
    differing += 1;
    if (check) console.error(`${doc.file}.json differs from its source`);
    else {
      writeFileSync(path, doc.text);
      console.log(`wrote ${doc.file}.json`);
    }
  }
  if (!check) console.log(`${built.length} document(s) from source, ${differing} written`);
  return check && differing > 0 ? 1 : 0;
}

main(process.argv.slice(2)).then(
  (code) => {
    process.exitCode = code;
  },
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  },
);
