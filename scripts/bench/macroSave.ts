// Time to save a full macro image (all 1008 steps) through the editor's save (encoding, keyboard
// API, command queue, report channel) to the simulated keyboard, against the floor: a bare loop
// sending the same 70 chunks to the same simulated keyboard, in the same run. Runs in Node over
// the fake HID; the device layer is loaded through Vite's module runner because it uses
// import.meta.glob.
import { resolve } from 'node:path';
import { runnerImport } from 'vite';
import type { Figure } from '../bench';

const root = resolve(import.meta.dirname, '../..');

export async function run(): Promise<Figure[]> {
  const { module } = await runnerImport<{ measure: () => Promise<Figure[]> }>(resolve(root, 'scripts/bench/macroSave/measure.ts'), {
    root,
    configFile: false,
    logLevel: 'error',
  });
  return module.measure();
}
