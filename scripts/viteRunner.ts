// Loads a bench's measuring code in Node through Vite's module runner: the device layer uses
// import.meta.glob, which only Vite resolves.
import { runnerImport } from 'vite';

export async function importThroughVite<T>(file: string, root: string): Promise<T> {
  const { module } = await runnerImport<T>(file, {
    root,
    configFile: false,
    logLevel: 'error',
    // The measured code may reach a stylesheet (the editor's save reaches the language menu's,
    // through the translations); without this the runner fails on any CSS import (vitejs/vite#19606).
    server: { perEnvironmentStartEndDuringDev: true },
  });
  return module;
}
