// Seed codes of the key labels on the full keyboards, as the label tables of the compact and of
// the larger boards give them: (modifier mask × 256) + HID keyboard usage, 255 for Fn. The
// modifier keys ("Ctrl", "Shift", "Alt", "Win" and their sided labels) are not here: their code
// follows the document's modifier form (keyRows' `modifiers`).

/** Each label of `labels` with the codes counting up from `first`. */
function counting(labels: readonly string[], first: number): Record<string, number> {
  return Object.fromEntries(labels.map((label, i) => [label, first + i]));
}

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
const FUNCTION_KEYS = Array.from({ length: 12 }, (_, i) => `F${i + 1}`);

/** The labels of the compact boards (60 %, 65 % and 75 %, and the full-size board among them). */
export const COMPACT_BOARD_CODES: Readonly<Record<string, number>> = {
  ...counting(LETTERS, 4),
  ...counting(DIGITS, 30),
  ...{ Enter: 40, Esc: 41, Back: 42, Tab: 43, Tap: 43, Space: 44 },
  ...{ '-': 45, '+': 46, '[': 47, ']': 48, '\\': 49 },
  ...{ K42: 50, ';': 51, "'": 52, '~': 53, '`': 53, '<': 54, '>': 55, '?': 56, Caps: 57 },
  ...counting(FUNCTION_KEYS, 58),
  Print: 70,
  ...{ Insert: 73, Ins: 73 },
  ...{ Home: 74, PgUp: 75 },
  ...{ Delete: 76, Delet: 76, Del: 76 },
  End: 77,
  ...{ PgDn: 78, PgDown: 78, PgDw: 78 },
  ...{ Right: 79, RArrow: 79, '→': 79 },
  ...{ Left: 80, LArrow: 80, '←': 80 },
  ...{ Down: 81, DArrow: 81, '↓': 81 },
  ...{ Up: 82, UArrow: 82, '↑': 82 },
  ...{ 'Num Enter': 88, 'Num 4': 92, 'Num 5': 93, 'Num 6': 94 },
  ...{ K45: 100, App: 101, Application: 101, K56: 135 },
  // The consumer-page usage of mute.
  Mute: 226,
  Fn: 255,
};

/**
 * Seeds of the media keys and side keys of the larger boards. Their labels name no keyboard
 * usage and the device's own table replaces every seed at connect, so any 16-bit value would
 * do; these are the consumer-page usages of what the labels name (mute 0xE2, volume up 0xE9,
 * volume down 0xEA, calculator 0x192), and the side keys "M0" to "M3" take 260 (Ctrl with A),
 * the placeholder the documents give keys without a keyboard function.
 */
const MEDIA_KEY_SEEDS: Readonly<Record<string, number>> = {
  ...{ Mute: 226, 静音: 226 },
  ...{ VolInc: 233, Volinc: 233, '音量+': 233 },
  ...{ Voldec: 234, '音量-': 234 },
  ...{ Calculate: 402, Cal: 402, 计算器: 402 },
  ...{ M0: 260, M1: 260, M2: 260, M3: 260 },
};

/** The labels of the larger boards (tenkeyless, 96 %, 100-key and full-size). */
export const LARGER_BOARD_CODES: Readonly<Record<string, number>> = {
  Esc: 41,
  ...counting(FUNCTION_KEYS, 58),
  ...{ Print: 70, print: 70, Prtsc: 70, PrtSc: 70, Printscreen: 70 },
  ...{ ScrLock: 71, Scroll: 71, Scrl: 71, ScrollLock: 71 },
  ...{ Pause: 72, pause: 72 },
  ...{ Insert: 73, Ins: 73 },
  Home: 74,
  PgUp: 75,
  ...{ Delete: 76, Del: 76, Delet: 76, delete: 76 },
  End: 77,
  ...{ PgDn: 78, PgDown: 78 },
  ...{ Right: 79, Left: 80, Down: 81, Up: 82 },
  NumLock: 83,
  ...{ 'Num /': 84, 'Num/': 84, 'Num *': 85, 'Num -': 86, 'Num +': 87, 'Num Enter': 88, NnuEnter: 88 },
  ...counting(
    Array.from({ length: 9 }, (_, i) => `Num ${i + 1}`),
    89,
  ),
  ...{ 'Num 0': 98, Num0: 98, 'Num .': 99, 'Num.': 99 },
  ...counting(LETTERS, 4),
  ...counting(DIGITS, 30),
  ...{ Enter: 40, Back: 42, Tab: 43, Tap: 43, Space: 44 },
  ...{ '-': 45, '+': 46, '[': 47, ']': 48, '\\': 49 },
  ...{ K42: 50, ';': 51, "'": 52, '~': 53, '<': 54, '>': 55, '?': 56, Caps: 57 },
  ...{ K45: 100, App: 101, K56: 135, Fn: 255 },
  ...MEDIA_KEY_SEEDS,
};
