// What the keypads and small boards share: the picture box of those drawn on 660 × 380 pictures,
// and the box that those without a picture carry (read by nothing).
import { keyTable, type KeyTableOptions } from '../../keyTables';

/** The 660 × 380 box of the six keypads on such pictures, in the order they write it. */
export const KEYPAD_660_BOX = { bg_w: 660, bg_left: 10, bg_top: 10, bg_right: 10, bg_bottom: 0, bg_h: 380 } as const;

/** The box of the keypads without a picture, in the keyboard order. */
export const NO_PICTURE_BOX = { bg_w: 1000, bg_left: 10, bg_top: 10, bg_right: 10, bg_bottom: 0, bg_h: 300 } as const;

/** A key table of a keypad whose keys are type 33 with the placeholder code 260. */
export const placeholderKeyTable = (matrixCols: number, more: Partial<KeyTableOptions> = {}) =>
  keyTable({ rowCol: { grid: matrixCols }, ...more, defaults: { type: 33, code: 260, ...more.defaults } });

/**
 * Seed codes of keypad labels that the label table lacks or reads as another key: the keypad's own
 * usages, and the keyboard page's Mute (127), Volume Up (128) and Volume Down (129). Keys with no
 * keyboard usage (a calculator or profile key) carry 255, as Fn keys do. The connect replaces every
 * seed with the device's own table, so none of them shows.
 */
export const KEYPAD_CODES: Readonly<Record<string, number>> = {
  Bksp: 42,
  tap: 43,
  Printscreen: 70,
  ScrLock: 71,
  UP: 82,
  'Num Lock': 83,
  NumLock: 83,
  '/': 84,
  '*': 85,
  '-': 86,
  '+': 87,
  Enter: 88,
  '.': 99,
  'NUM DOT': 99,
  'Num.': 99,
  Mute: 127,
  'Vol+': 128,
  'Vol +': 128,
  '音量+': 128,
  'Vol-': 129,
  'Vol -': 129,
  '音量-': 129,
  Calculatur: 255,
  配置切换: 255,
  ...Object.fromEntries(Array.from({ length: 10 }, (_, n) => [`Num${n}`, n === 0 ? 98 : 88 + n])),
};

/** KEYPAD_CODES with the digits as keypad digits ("7" is Keypad 7), for pads whose labels are bare digits. */
export const KEYPAD_DIGIT_CODES: Readonly<Record<string, number>> = {
  ...KEYPAD_CODES,
  ...Object.fromEntries(Array.from({ length: 10 }, (_, n) => [String(n), n === 0 ? 98 : 88 + n])),
};
