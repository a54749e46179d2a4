// The desktop edition's engine. `npm ci` never downloads it (dependency install scripts are off,
// see .npmrc), so the first `npm run desktop` fetches it by running Electron's own install step,
// and says plainly when that cannot be done.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

export type EngineOutcome = { ok: true; path: string } | { ok: false; problem: string };

export interface EngineDeps {
  /** The engine's executable when one is installed. */
  locate(): string | undefined;
  /** Runs Electron's install step; resolves with its exit code and what it wrote to stderr. */
  install(): Promise<{ code: number; stderr: string }>;
  /** Progress for the user. */
  say(line: string): void;
}

/** The line of an install step's error output that names the cause, without the stack below it. */
export function causeOf(stderr: string): string {
  const lines = stderr
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '' && !l.startsWith('at '));
  return lines.find((l) => /error/i.test(l)) ?? lines[0] ?? 'no reason given';
}

export async function ensureElectronEngine(deps: EngineDeps): Promise<EngineOutcome> {
  const installed = deps.locate();
  if (installed) return { ok: true, path: installed };
  deps.say("Electron's engine is not installed yet; downloading it (about 100 MB, once)...");
  const { code, stderr } = await deps.install();
  const path = deps.locate();
  if (code === 0 && path) return { ok: true, path };
  const reason = code === 0 ? 'the install step finished but left no engine behind' : causeOf(stderr);
  return {
    ok: false,
    problem:
      `Could not download Electron's engine: ${reason}\n` +
      'The desktop edition needs it; the browser edition (`npm start`) does not. Run `npm run desktop` again ' +
      "where downloads work, or point ELECTRON_MIRROR at a mirror of Electron's releases.",
  };
}

const require = createRequire(import.meta.url);

/** Electron's own answer to where its engine is, when it has one on disk. */
export function locateElectron(): string | undefined {
  try {
    // The package's entry reads the path its install step wrote; it throws before that has run.
    const path = require('electron') as string;
    return existsSync(path) ? path : undefined;
  } catch {
    return undefined;
  }
}

/** Runs the install step that `npm ci` skipped, with its output shown as it goes. */
export function runElectronInstall(): Promise<{ code: number; stderr: string }> {
  // The desktop command wants the engine, so a skip setting left in the environment would only
  // make the step do nothing.
  const env = { ...process.env };
  delete env.ELECTRON_SKIP_BINARY_DOWNLOAD;
  const child = spawn(process.execPath, [require.resolve('electron/install.js')], { env, stdio: ['ignore', 'inherit', 'pipe'] });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((resolve) => {
    child.on('error', (error) => resolve({ code: 1, stderr: String(error) }));
    child.on('close', (code) => resolve({ code: code ?? 1, stderr }));
  });
}
