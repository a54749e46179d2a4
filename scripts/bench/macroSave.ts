// Time to save a full macro image (all 1008 steps) through the editor's save (encoding, keyboard
// API, command queue, report channel) to the simulated keyboard, against the floor: a bare loop
// sending the same 70 chunks to the same simulated keyboard, in the same run. Runs in Node over
// the fake HID; the device layer is loaded through Vite's module runner because it uses
// import.meta.glob.
import { resolve } from 'node:path';
import type { Figure } from '../bench';
import { importThroughVite } from '../viteRunner';

const root = resolve(import.meta.dirname, '../..');

/** The measuring code, loaded through Vite. */
export const measureModule = () =>
  importThroughVite<{ measure: () => Promise<Figure[]> }>(resolve(root, 'scripts/bench/macroSave/measure.ts'), root);

export async function run(): Promise<Figure[]> {
  return (await measureModule()).measure();
}
