// Once per browser-test run: build the app as shipped, bundle the simulated devices into an
// init script (they never enter the app bundle), and serve the build on a free port.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp, buildSimScript } from '../scripts/browserBuild';
import { startServer } from '../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    e2eAppUrl: string;
    e2eSimScript: string;
    e2eAppDir: string;
  }
}

const root = resolve(import.meta.dirname, '..');
const E2E_DIR = resolve(root, '.e2e-build');
const appDir = resolve(E2E_DIR, 'app');
const simScript = resolve(E2E_DIR, 'sim-init.js');

export default async function setup(project: TestProject) {
  // E2E_REUSE_BUILD=1 skips the app build when one is there (quick reruns while writing tests).
  if (!(process.env.E2E_REUSE_BUILD && existsSync(resolve(appDir, 'index.html')))) {
    // Vitest sets NODE_ENV=test, which would build React's development edition; test what ships.
    await buildApp({ outDir: appDir, logLevel: 'warn', env: { NODE_ENV: 'production' } });
  }
  await buildSimScript(simScript);
  const server = await startServer(appDir, 0);
  project.provide('e2eAppUrl', server.url);
  project.provide('e2eSimScript', simScript);
  project.provide('e2eAppDir', appDir);
  return async () => {
    await server.close();
  };
}
