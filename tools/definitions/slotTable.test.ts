/*
 * Checks slot tables from both ends: parseSlotTable turning text into a map from slot to label and
 * code, and parseKeyRows using such a map to give keys their codes. Malformed tables must be
 * refused while parsing, and key rows that disagree with a table must be refused as well.
 */
import { describe, expect, it } from 'vitest';
import { parseKeyRows } from './keyRows';
import { NotationError } from './notationTokens';
import { parseSlotTable, slotTable } from './slotTable';

describe('parseSlotTable', () => {
  it('reads single entries, runs of numbered labels with their slots and codes, and letters by their usage', () => {
    // With 21 columns, row 2 starts at slot 42 and row 4 at 84. "Q" has no code in brackets, so it
    // gets 4 + 81 - 65 = 20, while "[" is no letter and must state its code.
    const table = slotTable(21)`
      R 0: "Esc" 0 (41); "F1" to "F3" 2 to 4 (58 to 60); "Pause" 15 (72)
      R 2: "Tap" 42 (43); "Q" 43, "W" 44; "[" 53 (47)
      R 4: left "Shift" 84 (512); "Z" 85; right "Shift" 96 (8192); "Num 1" to "Num 3" 101 to 103 (89 to 91)
    `;
    expect([...table.entries()]).toEqual([
      [0, { label: 'Esc', code: 41 }],
      [2, { label: 'F1', code: 58 }],
      [3, { label: 'F2', code: 59 }],
      [4, { label: 'F3', code: 60 }],
      [15, { label: 'Pause', code: 72 }],
      [42, { label: 'Tap', code: 43 }],
      [43, { label: 'Q', code: 20 }],
      [44, { label: 'W', code: 26 }],
      [53, { label: '[', code: 47 }],
      [84, { label: 'Shift', code: 512 }],
      [85, { label: 'Z', code: 29 }],
      [96, { label: 'Shift', code: 8192 }],
      [101, { label: 'Num 1', code: 89 }],
      [102, { label: 'Num 2', code: 90 }],
      [103, { label: 'Num 3', code: 91 }],
    ]);
  });

  // Each text breaks one rule. `"F1" to "F3" 2 to 3 (58 to 60)` yields three labels but two slots;
  // `"A" to "C"` fails earlier, as its labels end in no number.
  it.each([
    ['a slot off its grid row', 'R 1: "Esc" 0 (41)', /slot 0 of "Esc" is not on grid row 1/],
    ['a slot given twice', 'R 0: "Esc" 0 (41); "F1" 0 (58)', /slot 0 stands twice/],
    ['a run whose slots do not match its labels', 'R 0: "F1" to "F3" 2 to 3 (58 to 60)', /3 labels, 2 slots and 3 codes/],
    ['a label that is no letter without a code', 'R 0: "Esc" 0', /"Esc" has no code/],
    ['a run of labels without numbers', 'R 0: "A" to "C" 0 to 2', /no run of numbered labels/],
    ['entries without a separator', 'R 0: "Esc" 0 (41) "F1" 2 (58)', /expected ";" or ","/],
  ])('refuses %s', (_, text, message) => {
    expect(() => parseSlotTable(text, 21)).toThrow(NotationError);
    expect(() => parseSlotTable(text, 21)).toThrow(message);
  });
});

describe('parseKeyRows with a slot table', () => {
  const table = parseSlotTable('R 4: left "Shift" 84 (512); "Z" 85; right "Shift" 96 (8192)', 21);

  it('takes each key code from its slot, so a side needs no place in the line', () => {
    // Slot 96 stands on both lines: the first takes 8192 from the table, the second keeps its own
    // `code 9`, so a written code wins over the table.
    const keys = parseKeyRows('y 3: "Shift" 96 (x 12.25, w 1.5)\ny 3: "Shift" 84 (w 2.25), "Z" 85, "Shift" 96 (code 9)', {
      rowCol: { grid: 21 },
      slotTable: table,
    });
    expect(keys.map((k) => [k.index, k.code])).toEqual([
      [96, 8192],
      [84, 512],
      [85, 29],
      [96, 9],
    ]);
  });

  it.each([
    ['a label the table puts on another slot', 'y 3: "Z" 84', /slot 84 is "Shift" in the slot table, not "Z"/],
    ['a slot the table lacks', 'y 3: "X" 86', /slot 86 of "X" is not in the slot table/],
  ])('refuses %s', (_, text, message) => {
    expect(() => parseKeyRows(text, { rowCol: { grid: 21 }, slotTable: table })).toThrow(message);
  });
});
