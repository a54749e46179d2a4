// Builds the desktop host and starts it in Electron on the built pages (dist/, from
// `vite build`). With NODE_ENV=development the host loads the development server on
// port 3000 instead. Needs an Electron binary; installs made with
// ELECTRON_SKIP_BINARY_DOWNLOAD=1 have none, and this says so rather than failing obscurely.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { buildDesktopHost, repoRoot } from './desktopBuild';

async function main(): Promise<void> {
  const { outDir } = await buildDesktopHost();
  console.log(`desktop host built in ${outDir}`);
  if (process.argv.includes('--build-only')) return;

  if (process.env.NODE_ENV !== 'development' && !existsSync(join(repoRoot, 'dist', 'index.html'))) {
    console.error('No built pages in dist/: run `npm run build` first.');
    process.exitCode = 1;
    return;
  }

  let electronBinary: string;
  try {
    electronBinary = createRequire(import.meta.url)('electron') as string;
  } catch {
    console.error(
      'No Electron binary is installed on this machine (it was installed with ELECTRON_SKIP_BINARY_DOWNLOAD=1).\n' +
        'Install one where downloads are possible (`npm install electron` without that setting), then run this again.',
    );
    process.exitCode = 1;
    return;
  }

  const child = spawn(electronBinary, [outDir], { stdio: 'inherit', env: process.env });
  child.on('exit', (code, signal) => {
    process.exitCode = signal ? 1 : (code ?? 0);
  });
}

main().catch((error: unknown) => {
  console.error('The desktop host could not be built:', error);
  process.exitCode = 1;
});
