// Builds the desktop host and starts it in Electron on the built pages (dist/, from
// `vite build`). With NODE_ENV=development the host loads the development server on
// port 3000 instead. The first run fetches Electron's engine, which `npm ci` leaves out.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildDesktopHost, repoRoot } from './desktopBuild';
import { ensureElectronEngine, locateElectron, runElectronInstall } from './electronEngine';

async function main(): Promise<void> {
  const { outDir } = await buildDesktopHost();
  console.log(`desktop host built in ${outDir}`);
  if (process.argv.includes('--build-only')) return;

  if (process.env.NODE_ENV !== 'development' && !existsSync(join(repoRoot, 'dist', 'index.html'))) {
    console.error('No built pages in dist/: run `npm run build` first.');
    process.exitCode = 1;
    return;
  }

  const engine = await ensureElectronEngine({ locate: locateElectron, install: runElectronInstall, say: (line) => console.log(line) });
  if (!engine.ok) {
    console.error(engine.problem);
    process.exitCode = 1;
    return;
  }

  const child = spawn(engine.path, [outDir], { stdio: 'inherit', env: process.env });
  child.on('exit', (code, signal) => {
    process.exitCode = signal ? 1 : (code ?? 0);
  });
}

main().catch((error: unknown) => {
  console.error('The desktop host could not be built:', error);
  process.exitCode = 1;
});
