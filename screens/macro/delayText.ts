// What the editor's two delay fields make of the text typed into them.

export const MIN_EDIT_DELAY = 1;
export const MAX_EDIT_DELAY = 10000;
export const DEFAULT_FIXED_DELAY = 10;

const bounded = (n: number) => Math.min(MAX_EDIT_DELAY, Math.max(MIN_EDIT_DELAY, n));

/** A step's delay from its cell: the whole number the text starts with, 1 to 10000; no number gives 1. */
export function delayFromCellText(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? MIN_EDIT_DELAY : bounded(n);
}

/**
 * The fixed delay from its field: below 1 (an empty field counts as 0) gives 1, 10000 or above
 * gives 10000, a number in between stands as typed. Text that is no number gives 1, as in a delay cell.
 */
export function fixedDelayFromText(text: string): number {
  const n = text.trim() === '' ? 0 : Number(text);
  return Number.isNaN(n) ? MIN_EDIT_DELAY : bounded(n);
}
