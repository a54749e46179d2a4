// Lookup tables between platform key codes, characters and HID keyboard usages.
// Kept as Maps so that names such as "constructor" never hit an object prototype.

function range(first: string, last: string, firstUsage: number, name: (c: string) => string): [string, number][] {
  const out: [string, number][] = [];
  for (let c = first.charCodeAt(0); c <= last.charCodeAt(0); c++) {
    out.push([name(String.fromCharCode(c)), firstUsage + c - first.charCodeAt(0)]);
  }
  return out;
}

function numbered(prefix: string, from: number, to: number, firstUsage: number): [string, number][] {
  const out: [string, number][] = [];
  for (let i = from; i <= to; i++) out.push([prefix + i, firstUsage + i - from]);
  return out;
}

/** Keyboard-event `code` values to HID keyboard usages (macro recording and key capture). */
export const CODE_TO_HID_USAGE: ReadonlyMap<string, number> = new Map<string, number>([
  ...range('A', 'Z', 4, (c) => 'Key' + c),
  ...numbered('Digit', 1, 9, 30),
  ['Digit0', 39],
  ...numbered('F', 1, 12, 58),
  ...numbered('F', 13, 24, 104),
  ...numbered('Numpad', 1, 9, 89),
  ['Numpad0', 98],
  ['Enter', 40],
  ['Escape', 41],
  ['Backspace', 42],
  ['Tab', 43],
  ['Space', 44],
  ['Minus', 45],
  ['Equal', 46],
  ['BracketLeft', 47],
  ['BracketRight', 48],
  ['Backslash', 49],
  ['Semicolon', 51],
  ['Quote', 52],
  ['Backquote', 53],
  ['Comma', 54],
  ['Period', 55],
  ['Slash', 56],
  ['CapsLock', 57],
  ['PrintScreen', 70],
  ['ScrollLock', 71],
  ['Pause', 72],
  ['Insert', 73],
  ['Home', 74],
  ['PageUp', 75],
  ['Delete', 76],
  ['End', 77],
  ['PageDown', 78],
  ['ArrowRight', 79],
  ['ArrowLeft', 80],
  ['ArrowDown', 81],
  ['ArrowUp', 82],
  ['NumLock', 83],
  ['NumpadDivide', 84],
  ['NumpadMultiply', 85],
  ['NumpadSubtract', 86],
  ['NumpadAdd', 87],
  ['NumpadEnter', 88],
  ['NumpadDecimal', 99],
  ['ContextMenu', 101],
  ['NumpadEqual', 103],
  ['Help', 117],
  ['ControlLeft', 224],
  ['ShiftLeft', 225],
  ['AltLeft', 226],
  ['MetaLeft', 227],
  ['OSLeft', 227],
  ['ControlRight', 228],
  ['ShiftRight', 229],
  ['AltRight', 230],
  ['MetaRight', 231],
  ['OSRight', 231],
  ['IntlRo', 135],
  ['IntlYen', 137],
  // These four follow the device firmware, not the HID usage tables.
  ['NumpadComma', 54],
  ['AudioVolumeMute', 168],
  ['AudioVolumeUp', 169],
  ['AudioVolumeDown', 170],
]);

/**
 * Characters to HID usages for typed text. Shifted and unshifted characters of one key share
 * the usage (no Shift is encoded); the backslash takes 50 here, as the device types it.
 */
export const ASCII_TO_HID_USAGE: ReadonlyMap<string, number> = new Map<string, number>([
  ...range('a', 'z', 4, (c) => c),
  ...range('A', 'Z', 4, (c) => c),
  ...range('1', '9', 30, (c) => c),
  ['0', 39],
  ['!', 30],
  ['@', 31],
  ['#', 32],
  ['$', 33],
  ['%', 34],
  ['^', 35],
  ['&', 36],
  ['*', 37],
  ['(', 38],
  [')', 39],
  ['\n', 40],
  ['\t', 43],
  [' ', 44],
  ['-', 45],
  ['_', 45],
  ['=', 46],
  ['[', 47],
  [']', 48],
  ['\\', 50],
  [';', 51],
  [':', 51],
  ["'", 52],
  ['`', 53],
  [',', 54],
  ['.', 55],
  ['>', 55],
  ['/', 56],
  ['?', 56],
]);

/** HID usages back to the characters of a web address (the reverse of the table above). */
export const URL_CHAR_BY_USAGE: ReadonlyMap<number, string> = new Map<number, string>([
  ...range('a', 'z', 4, (c) => c).map(([c, u]): [number, string] => [u, c]),
  ...range('1', '9', 30, (c) => c).map(([c, u]): [number, string] => [u, c]),
  [39, '0'],
  [40, '\n'],
  [43, '\t'],
  [44, ' '],
  [45, '-'],
  [46, '='],
  [47, '['],
  [48, ']'],
  [50, '\\'],
  [51, ':'],
  [52, "'"],
  [53, '`'],
  [54, ','],
  [55, '.'],
  [56, '/'],
]);

const MOUSE_BUTTON_LABELS: Readonly<Record<number, string>> = {
  1: 'Mouse L-Button',
  2: 'Mouse R-Button',
  4: 'Mouse M-Button',
  8: 'Mouse Forward',
  16: 'Mouse Backward',
};

/** Labels of macro mouse-button steps, indexed by the step's button code (8 forward, 16 backward). */
export const MOUSE_BUTTON_NAMES: readonly string[] = Object.freeze(
  Array.from({ length: 17 }, (_, code) => MOUSE_BUTTON_LABELS[code] ?? '0'),
);
