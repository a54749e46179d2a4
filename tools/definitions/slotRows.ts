// Own-form keys from row lines written the way the compact boards' layouts are listed: the
// row's keys left to right, each label followed by its width where that is not 1, then the
// row's slots in the same order:
//
//   y 0: "Esc", "1" to "+", "Back" 2; slots 0-13
//   y 5.25: "Ctrl" 1.25, "Space" 6.25, at x 13.25 "Left" (y 5.5), "Down" (y 5.5); slots 75, 80, 88-89
//
// `"1" to "+"` stands for the keys of a main-block run between the two labels (the digit row
// "1" … "+", "Q" … "]", "A" … "'", "Z" … "?"). `at x n` in front of a label places that key; the
// others stand where the key before them ends, the first at 0. Attributes in brackets after a
// key (w, h, y, code, ...) are those of keyRows. With `numbers: 'x'` the number after a label is
// its x instead of its width (boards drawn over a picture, whose listings give every key's x).
// The labels and the slots must pair up one to one.
import { parseKeyRows, type KeyRowOptions } from './keyRows';
import { notationLines, templateText, tokenize, TokenReader } from './notationTokens';
import type { OwnFormKey } from '../../keyboard/definitions/types';

export interface SlotRowOptions extends KeyRowOptions {
  /** What the number after a label gives: its width (default) or its x. */
  numbers?: 'width' | 'x';
}

/** The main-block runs that `"a" to "b"` may name a stretch of. */
const RUNS: readonly (readonly string[])[] = [
  ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '-', '+'],
  ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P', '[', ']'],
  ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L', ';', "'"],
  ['Z', 'X', 'C', 'V', 'B', 'N', 'M', '<', '>', '?'],
];

function labelRun(first: string, last: string, r: TokenReader): string[] {
  for (const run of RUNS) {
    const a = run.indexOf(first);
    const b = run.indexOf(last);
    if (a >= 0 && b > a) return run.slice(a, b + 1);
  }
  throw r.error(`"${first}" to "${last}" is no run of the main block`);
}

interface Key {
  label: string;
  x?: number;
  number?: number;
  attrs: string;
}

/** The attribute brackets as written, handed on to keyRows. */
function readAttributeText(r: TokenReader, line: string): string {
  const open = r.next();
  let close = r.next();
  while (!(close.kind === 'punct' && close.value === ')')) {
    if (close.kind === 'string') throw r.error('a label inside attributes', close);
    close = r.next();
  }
  return line.slice(open.at + 1, close.at).trim();
}

function readKeys(r: TokenReader, line: string): Key[] {
  const keys: Key[] = [];
  for (;;) {
    let x: number | undefined;
    if (r.isWord('at')) {
      r.next();
      r.expectWord('x');
      x = r.number();
    }
    const labelToken = r.next();
    if (labelToken.kind !== 'string') throw r.error('expected a quoted label', labelToken);
    let labels = [labelToken.value];
    if (r.isWord('to')) {
      r.next();
      const lastToken = r.next();
      if (lastToken.kind !== 'string') throw r.error('expected the quoted label that ends the run', lastToken);
      labels = labelRun(labelToken.value, lastToken.value, r);
    }
    const number = r.peek()?.kind === 'number' ? r.number() : undefined;
    const attrs = r.isPunct('(') ? readAttributeText(r, line) : '';
    if (labels.length > 1 && (number !== undefined || attrs !== '')) throw r.error('a run of labels takes no width or attributes');
    labels.forEach((label, i) => keys.push({ label, x: i === 0 ? x : undefined, number, attrs }));
    if (r.isPunct(';')) return keys;
    r.expectPunct(',');
  }
}

function readSlots(r: TokenReader): number[] {
  const word = r.word();
  if (word !== 'slots' && word !== 'slot') throw r.error('expected "slots"');
  const slots: number[] = [];
  for (;;) {
    const first = r.integer();
    let last = first;
    if (r.isPunct('-')) {
      r.next();
      last = r.integer();
      if (last < first) throw r.error(`range ${first}-${last} runs backwards`);
    }
    for (let s = first; s <= last; s += 1) slots.push(s);
    if (r.done) return slots;
    r.expectPunct(',');
  }
}

/** The same line in keyRows' own notation: each key with its slot and what places it. */
function keyRowsLine(line: string, numbers: 'width' | 'x'): string {
  const r = new TokenReader(tokenize(line), line);
  r.expectWord('y');
  const y = r.number();
  r.expectPunct(':');
  const keys = readKeys(r, line);
  r.expectPunct(';');
  const slots = readSlots(r);
  if (slots.length !== keys.length) throw r.error(`${keys.length} keys but ${slots.length} slots`);
  const entries = keys.map((key, i) => {
    const attrs: string[] = [];
    const x = numbers === 'x' ? key.number : key.x;
    if (numbers === 'x' && key.x !== undefined) throw r.error(`"${key.label}" is placed twice`);
    if (x !== undefined) attrs.push(`x ${x}`);
    if (numbers === 'width' && key.number !== undefined) attrs.push(`w ${key.number}`);
    if (key.attrs !== '') attrs.push(key.attrs);
    return `${JSON.stringify(key.label)} ${slots[i]}${attrs.length > 0 ? ` (${attrs.join(', ')})` : ''}`;
  });
  return `y ${y}: ${entries.join(', ')}`;
}

/** Parses the row lines into own-form keys, in line order. */
export function parseSlotRows(text: string, options: SlotRowOptions): OwnFormKey[] {
  const numbers = options.numbers ?? 'width';
  const lines = notationLines(text).map((line) => keyRowsLine(line, numbers));
  return parseKeyRows(lines.join('\n'), options);
}

/** Tag form of parseSlotRows. */
export function slotRows(options: SlotRowOptions) {
  return (strings: TemplateStringsArray, ...values: unknown[]): OwnFormKey[] => parseSlotRows(templateText(strings, values), options);
}
