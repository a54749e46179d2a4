// Prints speed and size figures. Every module in scripts/bench/ exports `run()`, which
// returns its figures; each figure prints as one line: name, value, unit.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export interface Figure {
  name: string;
  value: number | string;
  unit: string;
}

const dir = join(dirname(fileURLToPath(import.meta.url)), 'bench');

async function main() {
  const only = process.argv[2];
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts'))
    .filter((f) => !only || f.includes(only))
    .sort();
  if (files.length === 0) console.log('no figures yet');
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { run: () => Promise<Figure[]> };
    console.log(`# ${f.replace(/\.ts$/, '')}`);
    for (const fig of await mod.run()) console.log(`${fig.name}\t${fig.value}\t${fig.unit}`);
  }
}

void main();
