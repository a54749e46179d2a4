// Builds what the browser tests and the page benches load: the app as shipped (Vite, production
// mode) and the simulated devices bundled into a script run before the page's own (they never
// enter the app bundle).
import { join, resolve } from 'node:path';
import { build as esbuild } from 'esbuild';
import { build as viteBuild, type InlineConfig, type LogLevel } from 'vite';

const root = resolve(import.meta.dirname, '..');

export interface AppBuildOptions {
  outDir: string;
  logLevel?: LogLevel;
  /** Environment variables set for the build alone, then put back as they were. */
  env?: Readonly<Record<string, string>>;
  /** Build settings laid over the output folder (emptied first). */
  build?: InlineConfig['build'];
  resolve?: InlineConfig['resolve'];
}

/** Builds the app in production mode into `outDir`. */
export async function buildApp({ outDir, logLevel = 'error', env = {}, build, resolve: resolveOptions }: AppBuildOptions): Promise<void> {
  const before = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  Object.assign(process.env, env);
  try {
    await viteBuild({
      root,
      configFile: resolve(root, 'vite.config.ts'),
      logLevel,
      mode: 'production',
      build: { outDir, emptyOutDir: true, ...build },
      ...(resolveOptions ? { resolve: resolveOptions } : {}),
    });
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/** Bundles the simulated devices (testing/browserEntry.ts) into one init script at `outfile`. */
export async function buildSimScript(outfile: string): Promise<void> {
  await esbuild({
    entryPoints: [resolve(root, 'testing/browserEntry.ts')],
    bundle: true,
    format: 'iife',
    target: 'chrome120',
    outfile,
    logLevel: 'warning',
  });
}

/** Both builds into `dir`: the app in `dir`/app, the init script at `dir`/sim-init.js. */
export async function buildBrowserBundle(
  dir: string,
  app: Omit<AppBuildOptions, 'outDir'> = {},
): Promise<{ appDir: string; simScript: string }> {
  const appDir = join(dir, 'app');
  const simScript = join(dir, 'sim-init.js');
  await buildApp({ ...app, outDir: appDir });
  await buildSimScript(simScript);
  return { appDir, simScript };
}
