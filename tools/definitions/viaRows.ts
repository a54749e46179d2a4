// VIA-vocabulary keys from row lines, the way those layouts are tabled:
//
//   y 0 row 0: col 0 at 0 (accent); cols 1-4 at col (alpha); cols 15-17 at col + 0.55 (mod)
//   y 2.25 row 2: col 0 at 0, 1.5 wide (mod); col 17 at 18.55, 2 high (alpha); row 3 col 17 at 18.55 (mod)
//
// Entries end at ";". "col n at x" is one key; "cols a-b at col + k" a run of 1 × 1 keys, one per
// matrix column, each at x = column + k. "row r" in front of an entry puts it in another matrix
// row than the line's. The colour class closes each entry, optionally with "ei n" for an
// encoder key. `r`, `rx` and `ry` are 0 throughout. "(n keys)" after the matrix row states how
// many keys the line holds, and the line is refused when its entries give another number.
import type { ViaKey } from '../../keyboard/definitions/types';
import { notationLines, roundSum, templateText, tokenize, TokenReader } from './notationTokens';

export interface ViaRowOptions {
  /** `d` on every key (false), or no `d` member at all (undefined). */
  decal?: false;
}

const CLASSES = ['alpha', 'mod', 'accent'] as const;

function viaKey(
  ei: number | undefined,
  row: number,
  col: number,
  x: number,
  y: number,
  h: number,
  w: number,
  color: ViaKey['color'],
  decal: false | undefined,
): ViaKey {
  const key: Record<string, unknown> = {};
  if (ei !== undefined) key.ei = ei;
  Object.assign(key, { row, col, x, y, r: 0, rx: 0, ry: 0 });
  if (decal !== undefined) key.d = decal;
  Object.assign(key, { h, w, color });
  return key as unknown as ViaKey;
}

/** Parses VIA-vocabulary row lines into keys, in line order. */
export function parseViaRows(text: string, options: ViaRowOptions = {}): ViaKey[] {
  const keys: ViaKey[] = [];
  for (const line of notationLines(text)) {
    const r = new TokenReader(tokenize(line), line);
    r.expectWord('y');
    const y = r.number();
    r.expectWord('row');
    const lineRow = r.integer();
    let stated: number | undefined;
    if (r.isPunct('(')) {
      r.next();
      stated = r.integer();
      const unit = r.word();
      if (unit !== 'keys' && unit !== 'key') throw r.error(`expected "keys", not "${unit}"`);
      r.expectPunct(')');
    }
    r.expectPunct(':');
    const lineStart = keys.length;
    while (!r.done) {
      let row = lineRow;
      if (r.isWord('row')) {
        r.next();
        row = r.integer();
      }
      let cols: number[];
      let xOf: (col: number) => number;
      const kind = r.word();
      if (kind === 'col') {
        const col = r.integer();
        r.expectWord('at');
        const x = r.number();
        cols = [col];
        xOf = () => x;
      } else if (kind === 'cols') {
        const first = r.integer();
        r.expectPunct('-');
        const last = r.integer();
        if (last < first) throw r.error(`columns ${first}-${last} run backwards`);
        r.expectWord('at');
        r.expectWord('col');
        let offset = 0;
        if (r.isPunct('+') || r.isPunct('-')) {
          const sign = r.isPunct('-') ? -1 : 1;
          r.next();
          offset = sign * r.number();
        }
        cols = Array.from({ length: last - first + 1 }, (_, i) => first + i);
        xOf = (col) => roundSum(col + offset);
      } else {
        throw r.error(`expected "col" or "cols", not "${kind}"`);
      }
      let w = 1;
      let h = 1;
      while (r.isPunct(',')) {
        r.next();
        const size = r.number();
        const unit = r.word();
        if (unit === 'wide') w = size;
        else if (unit === 'high') h = size;
        else throw r.error(`expected "wide" or "high", not "${unit}"`);
      }
      if (cols.length > 1 && (w !== 1 || h !== 1)) throw r.error('a run of columns holds 1 × 1 keys only');
      r.expectPunct('(');
      const cls = r.word();
      if (!(CLASSES as readonly string[]).includes(cls)) throw r.error(`colour class "${cls}" is none of alpha, mod, accent`);
      let ei: number | undefined;
      if (r.isPunct(',')) {
        r.next();
        r.expectWord('ei');
        ei = r.integer();
      }
      r.expectPunct(')');
      for (const col of cols) keys.push(viaKey(ei, row, col, xOf(col), y, h, w, cls as ViaKey['color'], options.decal));
      if (!r.done) r.expectPunct(';');
    }
    const given = keys.length - lineStart;
    if (stated !== undefined && given !== stated) throw r.error(`the line states ${stated} keys but gives ${given}`);
  }
  return keys;
}

/** Tag form of parseViaRows. */
export function viaRows(options: ViaRowOptions = {}) {
  return (strings: TemplateStringsArray, ...values: unknown[]): ViaKey[] => parseViaRows(templateText(strings, values), options);
}
