// "keyboard3n1.png" (400 × 260): three buttons and one knob in the mute-down-up order, placed
// alike by four documents that differ in slots and labels. The two tables of the layout are held
// as one: the places, then each document's slots and labels.
import { hubKeyTable } from './hubPads';

export type Keyboard3n1Document = '6d7b_dcfa' | '0816_06a1' | '0816_06ab';

const table = (doc: Keyboard3n1Document, matrixCols: number) =>
  hubKeyTable(matrixCols, { columns: { slot: `slots in ${doc}`, label: `labels in ${doc}` } })`
    | keys | x | y | w | h | state | slots in 6d7b_dcfa | labels in 6d7b_dcfa | slots in 0816_06a1 | labels in 0816_06a1 | slots in 0816_06ab | labels in 0816_06ab |
    |---|---|---|---|---|---|---|---|---|---|---|---|
    | buttons | 0.69, 2.05, 3.44 | 0.86 | 0.88 | 1.02 | 1 | 0, 1, 2 | "Ctrl + A" | 2, 1, 0 | "Ctrl + C", "Ctrl + V", "WIN + D" | 0, 1, 2 | "Ctrl + C", "Ctrl + V", "WIN + D" |
    | knob, left | 5 | 2 | 1.2 | 0.4 | 0 | 18 | "音量+" | 5 | "音量+" | 5 | "音量+" |
    | knob, middle | 6.5 | 2.35 | 1.2 | 0.4 | 0 | 16 | "静音" | 3 | "静音" | 3 | "静音" |
    | knob, right | 8 | 2 | 1.2 | 0.4 | 0 | 17 | "音量-" | 4 | "音量-" | 4 | "音量-" |
  `;

/** The keys of `doc` (0816_246d is equal to 6d7b_dcfa) on a matrix of `matrixCols` columns. */
export const keyboard3n1Keys = (doc: Keyboard3n1Document, matrixCols: number) => table(doc, matrixCols);

/** The layout members the four documents share, but `keys`. */
export const KEYBOARD_3N1_LAYOUT = {
  width: 9.5,
  height: 3,
  key_index_max: 19,
  device_file: 'device/keyboard3n1.png',
} as const;
