// The default key-code catalogue: the one every device gets whose definition names no family
// catalogue. The family catalogues are this one plus their changes (familyChanges.ts).
import { KeyFunctionType, KeyNameTable, ModifierBit, type KeyCodeEntry } from '../../keyboard';
import { CTRL_SHORTCUTS, F13_TO_F24, MEDIA_ENTRIES } from './sharedEntries';
import type { KeyCodeCatalogue } from './types';

/** Pads grid positions that hold no palette key; never drawn. */
export const FILLER: KeyCodeEntry = { name: ' ', code: 'KC_NO', type: 32, value1: 0, value2: 0, value3: 0 };

/** A modifier key as the palette assigns it: its mask bit in value1, no usage. */
function modifier(name: string, code: string, mask: number): KeyCodeEntry {
  return { name, code, type: KeyFunctionType.Standard, value1: mask, value2: 0, value3: 0 };
}

/** A plain key named as the key-name table names a slot holding its usage; copied so the table stays untouched. */
function plainKey(usage: number): KeyCodeEntry {
  const entry = KeyNameTable.find((e) => e.type === KeyFunctionType.Standard && e.value1 === 0 && e.value2 === usage);
  if (!entry) throw new Error(`the key-name table has no plain key with usage ${usage}`);
  return { ...entry };
}

/** Grid cell: a keyboard usage looked up in the key-name table, a ready entry, or NONE for a filler. */
type GridCell = number | KeyCodeEntry;
const NONE = 0;

const FULL_KEYBOARD_GRID: readonly (readonly GridCell[])[] = [
  // Esc, F1-F12, Print, Scroll, Pause
  [41, 58, 59, 60, 61, 62, 63, 64, 65, 66, 67, 68, 69, 70, 71, 72, NONE, NONE, NONE, NONE, NONE],
  // ` 1-0 - = Bksp, Ins Home PgUp, NumLock / * -
  [53, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 45, 46, 42, 73, 74, 75, 83, 84, 85, 86],
  // Tab Q-P [ ] \, Del End PgDn, Num 7-9 +
  [43, 20, 26, 8, 21, 23, 28, 24, 12, 18, 19, 47, 48, 49, 76, 77, 78, 95, 96, 97, 87],
  // Caps A-L ; ' Enter, Num 4-6
  [57, 4, 22, 7, 9, 10, 11, 13, 14, 15, 51, 52, 40, 92, 93, 94, NONE, NONE, NONE, NONE, NONE],
  // LShift Z-/ RShift, Up, Num 1-3 Enter
  [
    modifier('LShift', 'KC_LSFT', ModifierBit.LeftShift),
    29,
    27,
    6,
    25,
    5,
    17,
    16,
    54,
    55,
    56,
    modifier('RShift', 'KC_RSFT', ModifierBit.RightShift),
    82,
    89,
    90,
    91,
    88,
    NONE,
    NONE,
    NONE,
    NONE,
  ],
  // LCtrl LGUI LAlt Space RAlt FN Menu RCtrl, Left Down Right, Num 0 .
  [
    modifier('LCtrl', 'KC_LCTL', ModifierBit.LeftCtrl),
    modifier('LGUI', 'KC_LGUI', ModifierBit.LeftWin),
    modifier('LAlt', 'KC_LALT', ModifierBit.LeftAlt),
    44,
    modifier('RAlt', 'KC_RALT', ModifierBit.RightAlt),
    255,
    101,
    modifier('RCtrl', 'KC_RCTL', ModifierBit.RightCtrl),
    80,
    81,
    79,
    98,
    99,
  ],
];

/**
 * The standard keys of a full-size board, row-major over a grid of 21 columns: entry r × 21 + c
 * belongs to the palette key in grid row r, column c. The last row is not padded.
 */
export const FULL_KEYBOARD_ENTRIES: readonly KeyCodeEntry[] = FULL_KEYBOARD_GRID.flat().map((cell) =>
  cell === NONE ? FILLER : typeof cell === 'number' ? plainKey(cell) : cell,
);

const MOUSE_ENTRIES: readonly KeyCodeEntry[] = [
  { name: 'Left Button', code: 'L-BUTTON', langid: '70001', type: 16, value1: 1, value2: 0, value3: 0 },
  { name: 'Middle Button', code: 'M-BUTTON', langid: '70002', type: 16, value1: 4, value2: 0, value3: 0 },
  { name: 'Right Button', code: 'R-BUTTON', langid: '70003', type: 16, value1: 2, value2: 0, value3: 0 },
  { name: 'Forward', code: 'Forward', langid: '70004', type: 16, value1: 16, value2: 0, value3: 0 },
  { name: 'Backward', code: 'Backward', langid: '70005', type: 16, value1: 8, value2: 0, value3: 0 },
  { name: 'UpWheel', code: 'UpWheel', langid: '70006', type: 16, value1: 0, value2: 0, value3: 1 },
  { name: 'DownWheel', code: 'DownWheel', langid: '70007', type: 16, value1: 0, value2: 0, value3: 255 },
  { name: 'CursorMove', code: 'CursorMove', langid: '70110', type: 17, value1: 0, value2: 0, value3: 0 },
];

const SHORTCUT_ENTRIES: readonly KeyCodeEntry[] = [
  ...CTRL_SHORTCUTS,
  { name: '电源', code: '电源', langid: '80010', type: 64, value1: 1, value2: 0, value3: 0 },
  { name: 'Sleep', code: 'Sleep', langid: '80011', type: 64, value1: 2, value2: 0, value3: 0 },
  { name: 'Wakeup', code: 'Wakeup', langid: '80012', type: 64, value1: 4, value2: 0, value3: 0 },
  { name: 'Custom', code: 'Custom', langid: '70099', type: 255, value1: 0, value2: 0, value3: 0 },
  ...F13_TO_F24,
];

const MANAGEMENT_ENTRIES: readonly KeyCodeEntry[] = [
  { name: 'Light Switch', code: 'CTRL_A', langid: '80020', type: 31, value1: 0, value2: 0, value3: 0 },
  { name: 'Light Effect', code: 'CTRL_C', langid: '80021', type: 31, value1: 3, value2: 0, value3: 0 },
  { name: 'Speed+', code: 'CTRL_C', langid: '80022', type: 31, value1: 5, value2: 0, value3: 0 },
  { name: 'Speed-', code: 'CTRL_C', langid: '80023', type: 31, value1: 6, value2: 0, value3: 0 },
  { name: 'Color Switch', code: 'CTRL_C', langid: '80024', type: 31, value1: 4, value2: 0, value3: 0 },
  { name: 'Brightness+', code: 'CTRL_C', langid: '80025', type: 31, value1: 1, value2: 0, value3: 0 },
  { name: 'Brightness-', code: 'CTRL_C', langid: '80026', type: 31, value1: 2, value2: 0, value3: 0 },
  { name: 'ProfileSwitch', code: 'CTRL_C', langid: '80040', type: 31, value1: 19, value2: 0, value3: 0 },
  { name: 'LockKeyboard', code: 'LockKeyboard', langid: '80042', type: 31, value1: 25, value2: 0, value3: 0 },
];

/** Macro n, run once (run mode 0 with a count of 1). */
// The 16 macro entries as the key-name table holds them, less the label-only member one carries.
const MACRO_ENTRIES: readonly KeyCodeEntry[] = KeyNameTable.filter((e) => e.type === KeyFunctionType.RunMacro).map(
  ({ title: _title, ...entry }) => entry as KeyCodeEntry,
);

export const DEFAULT_CATALOGUE: KeyCodeCatalogue = [
  { id: '50', label: 'Basic', layout: 'full-kb', keycodes: FULL_KEYBOARD_ENTRIES },
  { id: '51', label: 'Media', width: 'label', keycodes: MEDIA_ENTRIES },
  { id: '52', label: 'Mouse', width: 'label', keycodes: MOUSE_ENTRIES },
  { id: '53', label: 'Shortcut', width: 'label', keycodes: SHORTCUT_ENTRIES },
  { id: '54', label: 'Custom', width: 'label', keycodes: MANAGEMENT_ENTRIES },
  { id: '55', label: 'Macro', width: 'label', keycodes: MACRO_ENTRIES },
];
