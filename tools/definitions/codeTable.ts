// Seed codes of key labels: the HID keyboard usage the label names, modifiers in the form the
// document uses. Seeds never show (the device's own table replaces them at connect), but a
// document must still hold the codes it is given, so an unknown label is an error, not a guess.

export type ModifierForm = 'mask' | 'mixed';
export type Side = 'left' | 'right';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

function baseTable(): Map<string, number> {
  const t = new Map<string, number>();
  [...LETTERS].forEach((l, i) => t.set(l, 4 + i));
  for (let d = 1; d <= 9; d += 1) t.set(String(d), 29 + d);
  t.set('0', 39);
  for (let f = 1; f <= 12; f += 1) t.set(`F${f}`, 57 + f);
  const named: [string[], number][] = [
    [['Enter'], 40],
    [['Esc'], 41],
    [['Back'], 42],
    [['Tab', 'Tap'], 43],
    [['Space'], 44],
    [['-'], 45],
    [['+'], 46],
    [['['], 47],
    [[']'], 48],
    [['\\'], 49],
    [['K42'], 50],
    [[';'], 51],
    [["'"], 52],
    [['~', '`'], 53],
    [['<'], 54],
    [['>'], 55],
    [['?'], 56],
    [['Caps'], 57],
    [['Print', 'PrtSc', 'Prtsc'], 70],
    [['Scroll'], 71],
    [['Pause'], 72],
    [['Insert', 'Ins'], 73],
    [['Home'], 74],
    [['PgUp'], 75],
    [['Delete', 'Delet', 'Del'], 76],
    [['End'], 77],
    [['PgDn', 'PgDown', 'PgDw'], 78],
    [['Right', 'RArrow', '→'], 79],
    [['Left', 'LArrow', '←'], 80],
    [['Down', 'DArrow', '↓'], 81],
    [['Up', 'UArrow', '↑'], 82],
    [['NumLock'], 83],
    [['Num /'], 84],
    [['Num *'], 85],
    [['Num -'], 86],
    [['Num +'], 87],
    [['Num Enter'], 88],
    [['Num 0'], 98],
    [['Num .'], 99],
    [['K45'], 100],
    [['App', 'Application'], 101],
    [['K56'], 135],
    [['Mute'], 226],
    [['Fn', 'FN'], 255],
  ];
  for (const [labels, code] of named) for (const l of labels) t.set(l, code);
  for (let n = 1; n <= 9; n += 1) t.set(`Num ${n}`, 88 + n);
  return t;
}

const BASE = baseTable();

type Modifier = 'Ctrl' | 'Shift' | 'Alt' | 'Win';

/** Labels that name a modifier whose side follows from its place in the row. */
export const SIDED_MODIFIERS: ReadonlySet<string> = new Set<Modifier>(['Ctrl', 'Shift', 'Alt', 'Win']);

/** Labels that name their side themselves. */
const FIXED_SIDE: Record<string, [Modifier, Side]> = {
  LCtrl: ['Ctrl', 'left'],
  LShift: ['Shift', 'left'],
  LAlt: ['Alt', 'left'],
  LWin: ['Win', 'left'],
  RCtrl: ['Ctrl', 'right'],
  Rctrl: ['Ctrl', 'right'],
  RShift: ['Shift', 'right'],
  RAlt: ['Alt', 'right'],
  Ralt: ['Alt', 'right'],
  RWin: ['Win', 'right'],
};

/** Modifier bits of the HID keyboard report, as a `Standard` key's mask. */
const MASK_BIT: Record<Side, Record<Modifier, number>> = {
  left: { Ctrl: 1, Shift: 2, Alt: 4, Win: 8 },
  right: { Ctrl: 16, Shift: 32, Alt: 64, Win: 128 },
};

/** HID keyboard usages of the modifiers, used by the mixed form. */
const USAGE: Record<Side, Record<Modifier, number>> = {
  left: { Ctrl: 224, Shift: 225, Alt: 226, Win: 227 },
  right: { Ctrl: 228, Shift: 229, Alt: 230, Win: 231 },
};

function modifierCode(mod: Modifier, side: Side, form: ModifierForm): number {
  // The mixed form keeps left Ctrl, Alt and Win as masks and writes the others as usages.
  if (form === 'mixed' && !(side === 'left' && mod !== 'Shift')) return USAGE[side][mod];
  return MASK_BIT[side][mod] << 8;
}

/**
 * The seed code of a label, or undefined when the table has none. `side` only matters for
 * "Ctrl", "Shift", "Alt" and "Win".
 */
export function labelCode(label: string, side: Side, form: ModifierForm = 'mask'): number | undefined {
  if (SIDED_MODIFIERS.has(label)) return modifierCode(label as Modifier, side, form);
  const fixed = FIXED_SIDE[label];
  if (fixed) return modifierCode(fixed[0], fixed[1], form);
  return BASE.get(label);
}
