// Own-form keys from a key-by-key table, one key a line, in the columns the tabled layouts use:
//
//   | "Esc" | 0 | 0 | 1 | 0 | 41 |
//   | "Tab" | 0 | 1 | 1.5 | 42 | 43 | (row 1)
//
// name, x, y, w, index, code; every key 1 high. Attributes in brackets after the last column
// (those of keyRows) add what the table does not give. Consecutive keys of one y form one row
// line, so `rowCol: 'line'` numbers rows from the top.
import { parseKeyRows, type KeyRowOptions } from './keyRows';
import { NotationError, notationLines, templateText, tokenize, TokenReader } from './notationTokens';
import type { OwnFormKey } from '../../keyboard/definitions/types';

const COLUMNS = ['name', 'x', 'y', 'w', 'index', 'code'] as const;

interface TableKey {
  name: string;
  x: number;
  y: number;
  w: number;
  index: number;
  code: number;
  attrs: string;
}

function readRow(line: string): TableKey {
  const match = /^\|(.*)\|\s*(\(.*\))?$/.exec(line);
  if (!match) throw new NotationError(`not a table row: ${line}`);
  const cells = match[1].split('|').map((c) => c.trim());
  if (cells.length !== COLUMNS.length)
    throw new NotationError(`${cells.length} cells, not ${COLUMNS.length} (${COLUMNS.join(', ')}), in: ${line}`);
  const [nameCell, ...numberCells] = cells;
  const nameTokens = tokenize(nameCell);
  if (nameTokens.length !== 1 || nameTokens[0].kind !== 'string') throw new NotationError(`the name is not one quoted label in: ${line}`);
  const numbers = numberCells.map((cell) => {
    const r = new TokenReader(tokenize(cell), line);
    const n = r.number();
    if (!r.done) throw r.error(`"${cell}" is not a number`);
    return n;
  });
  const [x, y, w, index, code] = numbers;
  if (!Number.isInteger(index) || !Number.isInteger(code)) throw new NotationError(`index and code are whole numbers in: ${line}`);
  return { name: nameTokens[0].value, x, y, w, index, code, attrs: match[2] ? match[2].slice(1, -1).trim() : '' };
}

/** Parses the table into own-form keys, in table order. */
export function parseKeyLines(text: string, options: KeyRowOptions): OwnFormKey[] {
  const lines: { y: number; entries: string[] }[] = [];
  for (const row of notationLines(text).map(readRow)) {
    const attrs = [`x ${row.x}`, `w ${row.w}`, `code ${row.code}`, ...(row.attrs === '' ? [] : [row.attrs])].join(', ');
    const entry = `${JSON.stringify(row.name)} ${row.index} (${attrs})`;
    const last = lines.at(-1);
    if (last && last.y === row.y) last.entries.push(entry);
    else lines.push({ y: row.y, entries: [entry] });
  }
  return parseKeyRows(lines.map((l) => `y ${l.y}: ${l.entries.join(', ')}`).join('\n'), options);
}

/** Tag form of parseKeyLines. */
export function keyLines(options: KeyRowOptions) {
  return (strings: TemplateStringsArray, ...values: unknown[]): OwnFormKey[] => parseKeyLines(templateText(strings, values), options);
}
