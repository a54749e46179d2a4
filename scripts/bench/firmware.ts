// Time to write a 30 KiB flash window through the update path (bootloader connect, keyboard API,
// command queue, report channel) against the simulated bootloader, and the floor: a bare loop
// sending the same reports to the same simulated bootloader, in the same run. Both against a
// bootloader that takes each report at once and one that takes 1 ms per report, as a real one does. Runs in Node
// over the fake HID; the device layer is loaded through Vite's module runner because it uses
// import.meta.glob.
import { resolve } from 'node:path';
import type { Figure } from '../bench';
import { importThroughVite } from '../viteRunner';

const root = resolve(import.meta.dirname, '../..');

/** The measuring code, loaded through Vite. */
export const measureModule = () =>
  importThroughVite<{ measure: () => Promise<Figure[]> }>(resolve(root, 'scripts/bench/firmware/measure.ts'), root);

export async function run(): Promise<Figure[]> {
  return (await measureModule()).measure();
}
