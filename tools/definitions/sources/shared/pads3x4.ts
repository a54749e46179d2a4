// What the 3x4 pads share: 40 slots, no picture (the box below is carried and read by nothing),
// the default catalogue and no controller type. Every key is type 33 with the placeholder code 260;
// the carried `row` and `col` are the slot's place on the declared matrix.
import { keyRows } from '../../keyRows';
import { keyTable } from '../../keyTables';

export const MATRIX_3X4 = { rows: 3, cols: 4 } as const;

/** Key rows of a 3x4 pad on a matrix of `matrixCols` columns; keys are 1 × 1 and state 1 unless given. */
export const pad3x4Keys = (matrixCols: number = MATRIX_3X4.cols) =>
  keyRows({ rowCol: { grid: matrixCols }, defaults: { type: 33, code: 260 } });

/** A key table of a 3x4 pad; `columns` picks the slot column of a table several pads share. */
export const pad3x4Table = (matrixCols: number, slotColumn?: string) =>
  keyTable({
    rowCol: { grid: matrixCols },
    defaults: { type: 33, code: 260, w: 1, h: 1 },
    ...(slotColumn ? { columns: { slot: slotColumn } } : {}),
  });

/** The layout members of a 3x4 pad of `width` × `height` units, but `keys`. */
export function pad3x4Layout(width: number, height: number) {
  return {
    width,
    height,
    key_index_max: 40,
    bg_left: 5,
    bg_top: 70,
    bg_right: 10,
    bg_bottom: 0,
    bg_w: 400,
    bg_h: 260,
    optionKeys: {},
  };
}
