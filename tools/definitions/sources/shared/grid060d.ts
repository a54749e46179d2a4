// The grid of labels and states that 0816_060d (3 × 4, slot 3 × y + x) and 36ae_060e (3 × 3,
// slot 10 × y + x) share, row by row from left to right, with each pad's slot.
import { pad3x4Table } from './pads3x4';

export type Grid060dDocument = '0816_060d' | '36ae_060e';

/** Rows y 0 to 2, which both pads draw. */
export const sharedGrid = (doc: Grid060dDocument, matrixCols: number) =>
  pad3x4Table(matrixCols, `slot in ${doc}`)`
    | y | x | label | slot in 0816_060d | slot in 36ae_060e | state |
    |---|---|---|---|---|---|
    | 0 | 0 | "A_a" | 0 | 0 | 1 |
    | 0 | 1 | "Kb_0" | 1 | 1 | 1 |
    | 0 | 2 | "Kb_0" | 2 | 2 | 1 |
    | 1 | 0 | "Kb_1" | 3 | 10 | 1 |
    | 1 | 1 | "q_Q" | 4 | 11 | 1 |
    | 1 | 2 | "Kb_2" | 5 | 12 | 0 |
    | 2 | 0 | "Fn" | 6 | 20 | 0 |
    | 2 | 1 | "Fn" | 7 | 21 | 0 |
    | 2 | 2 | "Fn" | 8 | 22 | 0 |
  `;
