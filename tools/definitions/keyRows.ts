// Own-form keys from row lines, the way key layouts are listed:
//
//   y 1: "~" "1" "2" 16-18, "Back" 30 (w 2), "Home" 31
//   y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 1.2, "Delete" 13 (x 14)
//   y 0.59 (w 0.8, h 0.9): "Ctrl + A" 0-2 at [1.7, 2.92, 4.14]
//
// Each line is one row at the `y` it names. An entry is one or more labels and their slots (one
// slot, a range a-b, or a list [a, b, c]); one label with several slots repeats the label. A key
// stands right after its left neighbour (x = neighbour's x + w, the first at 0) unless `from x`,
// `at [..]` or an `x` attribute places it. Attributes in brackets after an entry (x, y, w, h,
// code, type, state, row, col, and the offsets drow, dcol) apply to each key of the entry, `x` to
// its first; attributes after the line's `y` apply to every key of the line.
//
// Lines may also be written the way the slot-grid listings of the larger boards are:
//
//   Row 4, y 4.25: at 0: "Shift" 84 (w 2.25), "K45" 85; at 14.28 y 4.5: "Up" 85
//   Row 0, y 0.41: "Esc" 0 at 1.15, "F1" 1 at 2.1
//
// `Row r,` names the slot-grid row that every slot of the line must lie in; `at x:` (with an
// optional `y n`) starts a run at x, its keys at that y; a bare `at x` after a single key places it.
//
//   y 4.25: "Shift" 84 (w 2.25), "Z" "X" "C" 86-88
//   y 4.25: …; "Shift" 97 (x 12.25, w 2.75); …
//
// "…" marks keys that a listing leaves out. A line that begins with it goes on with the row of
// the line before (same y): its keys follow that line's last key, and a "Ctrl", "Shift", "Alt"
// or "Win" already seen there makes the next one the right-hand key. Elsewhere "…" changes
// nothing, so a row can be split where its given and its filled keys meet.
import { labelCode, SIDED_MODIFIERS, type ModifierForm } from './codeTable';
import { NotationError, notationLines, roundSum, templateText, tokenize, TokenReader } from './notationTokens';
import type { SlotTable } from './slotTable';
import type { OwnFormKey, LayoutKeyState } from '../../keyboard/definitions/types';

export interface KeyRowOptions {
  /** Carried `row` and `col`: from a slot grid of C columns, or by line and place in the line. */
  rowCol: { grid: number } | 'line';
  /** How modifier keys are coded: masks throughout, or the mixed form. Mask when not given. */
  modifiers?: ModifierForm;
  /** Seed codes by label, for labels the table lacks or codes a document holds otherwise. */
  codes?: Readonly<Record<string, number>>;
  /** Values every key takes unless the line or the entry says otherwise. */
  defaults?: Partial<Pick<OwnFormKey, 'w' | 'h' | 'type' | 'code' | 'state'>>;
  /** Named numbers usable as attribute values ("(x P13)"). */
  values?: Readonly<Record<string, number>>;
  /**
   * A slot table the layout numbers its keys on: every key's slot must stand in it under the
   * key's label, and the key takes the table's code unless it gives one inline.
   */
  slotTable?: SlotTable;
}

const ATTRIBUTES = ['x', 'y', 'w', 'h', 'code', 'type', 'state', 'row', 'col', 'drow', 'dcol'] as const;
type Attribute = (typeof ATTRIBUTES)[number];
type Attributes = Partial<Record<Attribute, number>>;

const STATES: readonly number[] = [0, 1, 101, 201];

function readValue(r: TokenReader, values: Readonly<Record<string, number>>): number {
  const t = r.peek();
  if (t?.kind === 'word') {
    r.next();
    const v = values[t.value];
    if (v === undefined) throw r.error(`unknown value "${t.value}"`, t);
    return v;
  }
  return r.number();
}

function readAttributes(r: TokenReader, values: Readonly<Record<string, number>>): Attributes {
  const attrs: Attributes = {};
  r.expectPunct('(');
  for (;;) {
    const nameToken = r.peek();
    const name = r.word();
    if (!(ATTRIBUTES as readonly string[]).includes(name)) throw r.error(`unknown attribute "${name}"`, nameToken);
    if (attrs[name as Attribute] !== undefined) throw r.error(`"${name}" given twice`, nameToken);
    attrs[name as Attribute] = readValue(r, values);
    if (r.isPunct(')')) break;
    r.expectPunct(',');
  }
  r.expectPunct(')');
  return attrs;
}

function readSlots(r: TokenReader): number[] {
  if (r.isPunct('[')) {
    r.next();
    const slots = [r.integer()];
    while (r.isPunct(',')) {
      r.next();
      slots.push(r.integer());
    }
    r.expectPunct(']');
    return slots;
  }
  const first = r.integer();
  if (!r.isPunct('-')) return [first];
  r.next();
  const last = r.integer();
  if (last < first) throw r.error(`range ${first}-${last} runs backwards`);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

function readPositions(r: TokenReader, values: Readonly<Record<string, number>>): number[] {
  r.expectPunct('[');
  const xs = [readValue(r, values)];
  while (r.isPunct(',')) {
    r.next();
    xs.push(readValue(r, values));
  }
  r.expectPunct(']');
  return xs;
}

interface Entry {
  labels: string[];
  slots: number[];
  runX?: number;
  xs?: number[];
  attrs: Attributes;
}

function readEntry(r: TokenReader, values: Readonly<Record<string, number>>): Entry {
  const labels: string[] = [];
  while (r.peek()?.kind === 'string') labels.push((r.next() as { value: string }).value);
  if (labels.length === 0) throw r.error('expected a quoted label');
  const slots = readSlots(r);
  if (labels.length !== slots.length && labels.length !== 1) {
    throw r.error(`${labels.length} labels but ${slots.length} slots`);
  }
  const entry: Entry = { labels: labels.length === 1 ? slots.map(() => labels[0]) : labels, slots, attrs: {} };
  while (!r.done && !r.isPunct(',') && !r.isPunct(';') && !r.isPunct('…')) {
    if (r.isWord('from')) {
      r.next();
      r.expectWord('x');
      entry.runX = readValue(r, values);
    } else if (r.isWord('at')) {
      r.next();
      // `at [..]` places every key of the entry; a bare `at n` places a single key.
      entry.xs = r.isPunct('[') ? readPositions(r, values) : [readValue(r, values)];
      if (entry.xs.length !== slots.length) throw r.error(`${entry.xs.length} positions for ${slots.length} keys`);
    } else if (r.isPunct('(')) {
      entry.attrs = readAttributes(r, values);
    } else {
      throw r.error('expected "from x", "at [..]", attributes or the next key');
    }
  }
  const placed = [entry.runX, entry.xs, entry.attrs.x].filter((v) => v !== undefined).length;
  if (placed > 1) throw r.error('a key is placed twice (from x, at, x)');
  return entry;
}

function checkedState(value: number, r: TokenReader): LayoutKeyState {
  if (!STATES.includes(value)) throw r.error(`state ${value} is none of 0, 1, 101, 201`);
  return value as LayoutKeyState;
}

/** `Row r,` in front of a line's `y`: the slot-grid row every slot of the line must lie in. */
function readRowNumber(r: TokenReader): number | undefined {
  if (!r.isWord('Row')) return undefined;
  r.next();
  const row = r.integer();
  r.expectPunct(',');
  return row;
}

/** `at x:` or `at x y n:` in front of a run: where the run starts, and its own y. */
function readRunStart(r: TokenReader, values: Readonly<Record<string, number>>): { x: number; y?: number } | undefined {
  if (!r.isWord('at')) return undefined;
  r.next();
  const x = readValue(r, values);
  let y: number | undefined;
  if (r.isWord('y')) {
    r.next();
    y = r.number();
  }
  r.expectPunct(':');
  return { x, y };
}

/** Parses row lines into own-form keys, in line order. */
export function parseKeyRows(text: string, options: KeyRowOptions): OwnFormKey[] {
  const values = options.values ?? {};
  const defaults = options.defaults ?? {};
  const keys: OwnFormKey[] = [];
  // The row a line adds to; a line that begins with "…" keeps adding to the row before.
  let row: { y: number; number: number; cursor: number; place: number; seenModifiers: Set<string> } | undefined;
  let rows = 0;
  for (const line of notationLines(text)) {
    const r = new TokenReader(tokenize(line), line);
    const gridRow = readRowNumber(r);
    r.expectWord('y');
    const lineY = r.number();
    const lineAttrs = r.isPunct('(') ? readAttributes(r, values) : {};
    if (lineAttrs.x !== undefined || lineAttrs.y !== undefined) throw r.error('a line cannot set x or y for all its keys');
    r.expectPunct(':');
    if (r.isPunct('…')) {
      if (row?.y !== lineY) throw r.error(`"…" goes on with the row before, which ${row ? `is at y ${row.y}` : 'there is not'}`);
    } else {
      row = { y: lineY, number: rows, cursor: 0, place: 0, seenModifiers: new Set<string>() };
      rows += 1;
    }
    const current = row;
    const lineNumber = current.number;
    const seenModifiers = current.seenModifiers;
    let { cursor, place } = current;
    let runY: number | undefined;
    while (!r.done) {
      if (r.isPunct('…')) {
        r.next();
        if (!r.done) r.expectSeparator();
        continue;
      }
      const run = readRunStart(r, values);
      if (run) {
        cursor = run.x;
        runY = run.y;
      }
      const entry = readEntry(r, values);
      if (gridRow !== undefined && options.rowCol !== 'line') {
        const grid = options.rowCol.grid;
        const stray = entry.slots.find((slot) => Math.floor(slot / grid) !== gridRow);
        if (stray !== undefined) throw r.error(`slot ${stray} lies in grid row ${Math.floor(stray / grid)}, not in row ${gridRow}`);
      }
      entry.slots.forEach((index, i) => {
        const a: Attributes = { ...lineAttrs, ...entry.attrs };
        const label = entry.labels[i];
        const first = i === 0;
        const x = entry.xs?.[i] ?? (first ? (entry.attrs.x ?? entry.runX) : undefined) ?? cursor;
        const w = a.w ?? defaults.w ?? 1;
        const h = a.h ?? defaults.h ?? 1;
        const y = entry.attrs.y ?? runY ?? lineY;
        const side = SIDED_MODIFIERS.has(label) && seenModifiers.has(label) ? 'right' : 'left';
        if (SIDED_MODIFIERS.has(label)) seenModifiers.add(label);
        const listed = options.slotTable?.get(index);
        if (options.slotTable && listed?.label !== label) {
          throw r.error(
            listed
              ? `slot ${index} is "${listed.label}" in the slot table, not "${label}"`
              : `slot ${index} of "${label}" is not in the slot table`,
          );
        }
        const code = a.code ?? listed?.code ?? options.codes?.[label] ?? defaults.code ?? labelCode(label, side, options.modifiers);
        if (code === undefined) throw r.error(`no seed code for "${label}"; give it in codes or as (code N)`);
        const [slotRow, gridCol] =
          options.rowCol === 'line' ? [lineNumber, place] : [Math.floor(index / options.rowCol.grid), index % options.rowCol.grid];
        keys.push({
          row: a.row ?? slotRow + (a.drow ?? 0),
          col: a.col ?? gridCol + (a.dcol ?? 0),
          x,
          y,
          h,
          w,
          type: a.type ?? defaults.type ?? 32,
          code,
          index,
          name: label,
          color: 'mod',
          state: checkedState(a.state ?? defaults.state ?? 1, r),
        });
        cursor = roundSum(x + w);
        place += 1;
      });
      if (r.done) break;
      r.expectSeparator();
    }
    current.cursor = cursor;
    current.place = place;
  }
  return keys;
}

/** Tag form of parseKeyRows: keyRows(options)`y 0: "Esc" 0, ...`. */
export function keyRows(options: KeyRowOptions) {
  return (strings: TemplateStringsArray, ...values: unknown[]): OwnFormKey[] => parseKeyRows(templateText(strings, values), options);
}

export { NotationError };
