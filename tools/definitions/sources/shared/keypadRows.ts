// Key rows of the keypads and small boards without a picture: type 32 keys with seed codes from the
// label table (keypad usages where the table lacks a label), modifiers as masks, and the carried
// `row` and `col` from the document's slot stride (slot = stride × row + column).
import { keyRows } from '../../keyRows';
import { KEYPAD_CODES } from './keypads';

export const keypadRows = (stride: number, size: { w?: number; h?: number } = {}) =>
  keyRows({ rowCol: { grid: stride }, codes: KEYPAD_CODES, defaults: size });

/** The full-size slot grid: 21 slots a row, rows at y 0, 1.25, 2.25, 3.25, 4.25 and 5.25. */
export const FULL_SIZE_STRIDE = 21;
