// A slot table shared by several layouts: which label stands on which slot, with its seed code,
// written one grid row a line the way such tables are listed:
//
//   R 0: "Esc" 0 (41); "F1" to "F12" 2 to 13 (58 to 69); "Prtsc" 14 (70)
//   R 2: "Tap" 42 (43); "Q" 43, "W" 44, "E" 45
//   R 4: left "Shift" 84 (512); "Z" 85; right "Shift" 96 (8192)
//
// An entry is a label (or a run "A1" to "A9", whose labels count up the number they end with),
// its slot (or a run of slots), and its code in brackets (a run of codes for a run). A single
// letter without a code takes the HID usage of the letter. "left" and "right" only say which side
// a key stands on; the slot tells the sides apart. Every slot lies on its line's grid row.
import { NotationError, notationLines, templateText, tokenize, TokenReader } from './notationTokens';

export interface SlotTableEntry {
  label: string;
  code: number;
}

/** Slot → label and code. */
export type SlotTable = ReadonlyMap<number, SlotTableEntry>;

const LETTER_USAGE = (label: string): number | undefined => (/^[A-Z]$/.test(label) ? 4 + label.charCodeAt(0) - 65 : undefined);

function labelRun(first: string, last: string, r: TokenReader): string[] {
  const a = /^(.*?)(\d+)$/.exec(first);
  const b = /^(.*?)(\d+)$/.exec(last);
  if (!a || !b || a[1] !== b[1]) throw r.error(`"${first}" to "${last}" is no run of numbered labels`);
  const from = Number(a[2]);
  const to = Number(b[2]);
  if (to <= from) throw r.error(`"${first}" to "${last}" runs backwards`);
  return Array.from({ length: to - from + 1 }, (_, i) => `${a[1]}${from + i}`);
}

function integerRun(r: TokenReader): number[] {
  const first = r.integer();
  if (!r.isWord('to')) return [first];
  r.next();
  const last = r.integer();
  if (last <= first) throw r.error(`${first} to ${last} runs backwards`);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** Parses slot table lines; `columns` is the width of the grid the slots are counted on. */
export function parseSlotTable(text: string, columns: number): SlotTable {
  const table = new Map<number, SlotTableEntry>();
  for (const line of notationLines(text)) {
    const r = new TokenReader(tokenize(line), line);
    r.expectWord('R');
    const row = r.integer();
    r.expectPunct(':');
    while (!r.done) {
      if (r.isWord('left') || r.isWord('right')) r.next();
      const first = r.next();
      if (first.kind !== 'string') throw r.error('expected a quoted label', first);
      let labels = [first.value];
      if (r.isWord('to')) {
        r.next();
        const last = r.next();
        if (last.kind !== 'string') throw r.error('expected the last label of the run', last);
        labels = labelRun(first.value, last.value, r);
      }
      const slots = integerRun(r);
      let codes: (number | undefined)[] = labels.map(LETTER_USAGE);
      if (r.isPunct('(')) {
        r.next();
        codes = integerRun(r);
        r.expectPunct(')');
      }
      if (slots.length !== labels.length || codes.length !== labels.length) {
        throw r.error(`${labels.length} labels, ${slots.length} slots and ${codes.length} codes`);
      }
      labels.forEach((label, i) => {
        const slot = slots[i];
        const code = codes[i];
        if (code === undefined) throw r.error(`"${label}" has no code`);
        if (Math.floor(slot / columns) !== row) throw r.error(`slot ${slot} of "${label}" is not on grid row ${row}`);
        if (table.has(slot)) throw r.error(`slot ${slot} stands twice`);
        table.set(slot, { label, code });
      });
      if (r.done) break;
      if (!r.isPunct(';') && !r.isPunct(',')) throw r.error('expected ";" or "," between entries');
      r.next();
    }
  }
  return table;
}

/** Tag form of parseSlotTable. */
export function slotTable(columns: number) {
  return (strings: TemplateStringsArray, ...values: unknown[]): SlotTable => parseSlotTable(templateText(strings, values), columns);
}

export { NotationError };
