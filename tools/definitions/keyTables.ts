// Own-form keys from the two table shapes that pad layouts are listed in.
//
// A key table: one row per key, or per run of keys that share everything but `x` and the slot.
//
//   | keys             | `x`              | `y`  | `w` | `h` | slots   | `state` | label      |
//   | buttons, top row | 1.7, 2.92, 4.14  | 0.59 | 0.8 | 0.9 | 0, 1, 2 | 1       | "Ctrl + A" |
//   | knob 1, left     | 5.7              | 1.85 | 1   | 0.5 | 18      | 0       | "音量+"    |
//
// Columns are found by their heading (backticks ignored): label, slot or slots, x, y, w, h,
// state, type, code; any other column describes the row and is skipped. `columns` names other
// headings for these members, so one table can serve several documents ("slot, mute-up-down").
// A cell holds one value or a list ("0, 1, 2"); a row with lists gives one key per list item.
// An empty cell, or a column the table lacks, takes `defaults`.
//
// A button grid: the cell at column `x` and row `y` holds the slot of the key placed there.
//
//   | `y` \ `x` | 3.79 | 5.04 | 6.29 |
//   | 3.58      | 0    | 1    | 2    |
//
// Keys come row by row, each from left to right, or column by column with `order: 'columns'`.
// A line of dashes under the heading is skipped in both shapes.
import { labelCode } from './codeTable';
import { NotationError, roundSum, templateText } from './notationTokens';
import type { LayoutKeyState, OwnFormKey } from '../../keyboard/definitions/types';

type Member = 'label' | 'slot' | 'x' | 'y' | 'w' | 'h' | 'state' | 'type' | 'code';

export interface KeyTableOptions {
  /** Carried `row` and `col`: from a slot grid of C columns, or by table row and place in it. */
  rowCol: { grid: number } | 'line';
  /** Values every key takes where its row has none. */
  defaults?: Partial<{ label: string; w: number; h: number; type: number; code: number; state: number }>;
  /** Seed codes by label, before `defaults.code` and the label table. */
  codes?: Readonly<Record<string, number>>;
  /** Headings to read a member from, in place of its own name. */
  columns?: Partial<Record<Member, string>>;
}

export interface ButtonGridOptions extends KeyTableOptions {
  /** Row by row (the default) or column by column. */
  order?: 'rows' | 'columns';
}

const MEMBERS: readonly Member[] = ['label', 'slot', 'x', 'y', 'w', 'h', 'state', 'type', 'code'];
const STATES: readonly number[] = [0, 1, 101, 201];

/** The cells of a table line, split at bars outside quoted labels; undefined for a rule line. */
function cells(line: string): string[] | undefined {
  const text = line.trim();
  if (!text.startsWith('|')) throw new NotationError(`a table line starts with "|": ${text}`);
  const out: string[] = [];
  let cell = '';
  let quoted = false;
  for (let i = 1; i < text.length; i += 1) {
    const ch = text[i];
    if (ch === '\\' && quoted) {
      cell += ch + (text[i + 1] ?? '');
      i += 1;
    } else if (ch === '"') {
      quoted = !quoted;
      cell += ch;
    } else if (ch === '|' && !quoted) {
      out.push(cell.trim());
      cell = '';
    } else cell += ch;
  }
  if (quoted) throw new NotationError(`unterminated label in: ${text}`);
  if (cell.trim() !== '') throw new NotationError(`a table line ends with "|": ${text}`);
  if (out.every((c) => /^:?-+:?$/.test(c))) return undefined;
  return out;
}

function tableLines(text: string): string[][] {
  const lines: string[][] = [];
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#') || line.startsWith('//')) continue;
    const row = cells(line);
    if (row) lines.push(row);
  }
  return lines;
}

const heading = (cell: string) => cell.replace(/`/g, '').trim();

function number(cell: string, where: string): number {
  const value = Number(cell.replace(/[−–]/g, '-'));
  if (cell === '' || !Number.isFinite(value)) throw new NotationError(`${where}: "${cell}" is not a number`);
  return value;
}

function label(cell: string, where: string): string {
  if (!/^".*"$/.test(cell)) throw new NotationError(`${where}: the label ${cell} is not quoted`);
  try {
    return JSON.parse(cell) as string;
  } catch {
    throw new NotationError(`${where}: bad escape in the label ${cell}`);
  }
}

function list(cell: string): string[] {
  if (cell === '') return [];
  // Items end at commas outside quotes, so a quoted label keeps the commas inside it.
  const items: string[] = [];
  let item = '';
  let quoted = false;
  for (let i = 0; i < cell.length; i += 1) {
    const ch = cell[i];
    if (ch === '\\' && quoted) {
      item += ch + (cell[i + 1] ?? '');
      i += 1;
    } else if (ch === ',' && !quoted) {
      items.push(item.trim());
      item = '';
    } else {
      if (ch === '"') quoted = !quoted;
      item += ch;
    }
  }
  items.push(item.trim());
  return items;
}

interface Builder {
  options: KeyTableOptions;
  keys: OwnFormKey[];
}

function makeKey(b: Builder, where: string, line: number, place: number, v: Partial<Record<Member, string | number>>): OwnFormKey {
  const d = b.options.defaults ?? {};
  const name = (v.label as string | undefined) ?? d.label;
  if (name === undefined) throw new NotationError(`${where}: no label`);
  if (v.slot === undefined) throw new NotationError(`${where}: no slot`);
  const index = v.slot as number;
  if (!Number.isInteger(index) || index < 0) throw new NotationError(`${where}: slot ${index} is not a whole number`);
  const take = (m: 'x' | 'y' | 'w' | 'h') => {
    const value = (v[m] as number | undefined) ?? (m === 'w' || m === 'h' ? d[m] : undefined);
    if (value === undefined) throw new NotationError(`${where}: no ${m}`);
    return value;
  };
  const state = (v.state as number | undefined) ?? d.state ?? 1;
  if (!STATES.includes(state)) throw new NotationError(`${where}: state ${state} is none of 0, 1, 101, 201`);
  const code = (v.code as number | undefined) ?? b.options.codes?.[name] ?? d.code ?? labelCode(name, 'left');
  if (code === undefined) throw new NotationError(`${where}: no seed code for "${name}"; give it in codes or defaults`);
  const [row, col] =
    b.options.rowCol === 'line' ? [line, place] : [Math.floor(index / b.options.rowCol.grid), index % b.options.rowCol.grid];
  return {
    row,
    col,
    x: take('x'),
    y: take('y'),
    h: take('h'),
    w: take('w'),
    type: (v.type as number | undefined) ?? d.type ?? 32,
    code,
    index,
    name,
    color: 'mod',
    state: state as LayoutKeyState,
  };
}

/** Parses a key table into own-form keys, in row order. */
export function parseKeyTable(text: string, options: KeyTableOptions): OwnFormKey[] {
  const [head, ...rows] = tableLines(text);
  if (!head) throw new NotationError('a key table needs a heading line');
  const headings = head.map(heading);
  const columnOf = new Map<Member, number>();
  for (const m of MEMBERS) {
    const wanted = options.columns?.[m] ?? m;
    let at = headings.indexOf(wanted);
    if (at < 0 && m === 'slot' && !options.columns?.slot) at = headings.indexOf('slots');
    if (at < 0 && options.columns?.[m]) throw new NotationError(`no column "${wanted}" in: ${headings.join(' | ')}`);
    if (at >= 0) columnOf.set(m, at);
  }
  const b: Builder = { options, keys: [] };
  rows.forEach((row, r) => {
    const where = `row ${r + 1} (${row.join(' | ')})`;
    if (row.length !== headings.length) throw new NotationError(`${where}: ${row.length} cells under ${headings.length} headings`);
    const values = new Map<Member, (string | number)[]>();
    for (const [m, at] of columnOf) {
      const items = list(row[at]);
      values.set(
        m,
        items.map((item) => (m === 'label' ? label(item, where) : number(item, where))),
      );
    }
    const count = Math.max(1, ...[...values.values()].map((v) => v.length));
    for (const [m, v] of values) {
      if (v.length > 1 && v.length !== count) throw new NotationError(`${where}: ${v.length} values of ${m} for ${count} keys`);
    }
    for (let i = 0; i < count; i += 1) {
      const v: Partial<Record<Member, string | number>> = {};
      for (const [m, items] of values) if (items.length > 0) v[m] = items.length === 1 ? items[0] : items[i];
      b.keys.push(makeKey(b, where, r, i, v));
    }
  });
  return b.keys;
}

/** Parses a button grid into own-form keys, row by row or column by column. */
export function parseButtonGrid(text: string, options: ButtonGridOptions): OwnFormKey[] {
  const [head, ...rows] = tableLines(text);
  if (!head || !/^y\s*\\\s*x$/.test(heading(head[0]))) throw new NotationError('a button grid starts with a "y \\ x" heading');
  const xs = head.slice(1).map((c) => number(heading(c), 'the heading'));
  const placed: { r: number; c: number; y: number; slot: number; where: string }[] = [];
  rows.forEach((row, r) => {
    const where = `grid row ${r + 1} (${row.join(' | ')})`;
    if (row.length !== head.length) throw new NotationError(`${where}: ${row.length} cells under ${head.length} headings`);
    const y = number(heading(row[0]), where);
    row.slice(1).forEach((cell, c) => {
      if (cell !== '') placed.push({ r, c, y, slot: number(cell, where), where });
    });
  });
  if (options.order === 'columns') placed.sort((a, b) => a.c - b.c || a.r - b.r);
  const b: Builder = { options, keys: [] };
  const places = new Map<number, number>();
  for (const p of placed) {
    const line = options.order === 'columns' ? p.c : p.r;
    const place = places.get(line) ?? 0;
    places.set(line, place + 1);
    b.keys.push(makeKey(b, p.where, line, place, { slot: p.slot, x: roundSum(xs[p.c]), y: p.y }));
  }
  return b.keys;
}

/** Tag form of parseKeyTable. */
export function keyTable(options: KeyTableOptions) {
  return (strings: TemplateStringsArray, ...values: unknown[]): OwnFormKey[] => parseKeyTable(templateText(strings, values), options);
}

/** Tag form of parseButtonGrid. */
export function buttonGrid(options: ButtonGridOptions) {
  return (strings: TemplateStringsArray, ...values: unknown[]): OwnFormKey[] => parseButtonGrid(templateText(strings, values), options);
}
