// The screenshots the two manuals show, and where they ship.
import { resolve } from 'node:path';
import { CHINESE_MANUAL } from '../../screens/manual/chineseManual';
import { ENGLISH_MANUAL } from '../../screens/manual/englishManual';
import { manualShots } from '../../screens/manual/manualDocument';

/** Beside the pages: the build copies app/build/ next to them, so "doc/1.png" resolves here. */
export const SHOT_DIR = resolve(import.meta.dirname, '../../app/build/doc');

/** The numbers the manuals show, each once, ascending. */
export function listedShots(): number[] {
  return [...new Set([...manualShots(CHINESE_MANUAL), ...manualShots(ENGLISH_MANUAL)])].sort((a, b) => a - b);
}
