// Bundles the desktop host into one CommonJS file that Electron runs, with the
// host's package record and icons beside it. Electron itself stays external.
import { build, type Metafile } from 'esbuild';
import { copyFile, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
export const defaultHostOutDir = join(repoRoot, 'dist-main');
const hostSourceDir = join(repoRoot, 'app', 'main');
const ICONS = ['tamblor_icon.ico', 'tamblor_icon.png'];

export interface HostBuild {
  outDir: string;
  metafile: Metafile;
}

export async function buildDesktopHost(outDir: string = defaultHostOutDir): Promise<HostBuild> {
  await rm(outDir, { recursive: true, force: true });
  await mkdir(join(outDir, 'assets'), { recursive: true });

  const result = await build({
    entryPoints: [join(hostSourceDir, 'index.ts')],
    outfile: join(outDir, 'index.js'),
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    external: ['electron'],
    metafile: true,
    logLevel: 'warning',
  });

  for (const icon of ICONS) await copyFile(join(hostSourceDir, 'assets', icon), join(outDir, 'assets', icon));

  const record = JSON.parse(await readFile(join(hostSourceDir, 'package.json'), 'utf8')) as Record<string, unknown>;
  const runRecord = { ...record, main: 'index.js', type: 'commonjs' };
  await writeFile(join(outDir, 'package.json'), `${JSON.stringify(runRecord, null, 2)}\n`);

  return { outDir, metafile: result.metafile };
}
