// Source tables of the language packs and the exact text of the packs made from them.
//
// A source table is tab-separated. Its first line names the columns: "id", then one language
// code per column ("en", "ru", ...). Every further line holds one text id and, per language,
// either "-" (that pack has no text for the id) or the text written as a JSON string, so blanks
// at either end, line feeds (\n) and invisible characters (\u200B) stay visible and exact.
// Several tables may feed the same language as long as no id is given twice.

export type PackTexts = Map<string, string>;
/** Language code → that language's texts by id. */
export type PackSet = Map<string, PackTexts>;

export class PackSourceError extends Error {
  constructor(
    readonly source: string,
    readonly line: number,
    message: string,
  ) {
    super(`${source}:${line}: ${message}`);
    this.name = 'PackSourceError';
  }
}

const TEXT_ID = /^[1-9][0-9]*$/;
const LANGUAGE_CODE = /^[a-z]{2}$/;
const ABSENT = '-';

function parseCell(cell: string, fail: (message: string) => never): string | undefined {
  if (cell === ABSENT) return undefined;
  if (!cell.startsWith('"') || !cell.endsWith('"') || cell.length < 2) fail(`expected a JSON string or "${ABSENT}", got ${cell}`);
  let text: unknown;
  try {
    text = JSON.parse(cell);
  } catch {
    fail(`not a valid JSON string: ${cell}`);
  }
  if (typeof text !== 'string') fail(`not a JSON string: ${cell}`);
  if (text === '') fail('empty text');
  return text;
}

/** Reads one source table into `into` (created when absent); throws PackSourceError on any fault. */
export function parsePackSource(text: string, source: string, into: PackSet = new Map()): PackSet {
  const lines = text.split('\n');
  if (lines.at(-1) === '') lines.pop();
  const fail = (line: number, message: string): never => {
    throw new PackSourceError(source, line, message);
  };
  if (lines.length === 0) fail(1, 'empty source');

  const header = lines[0].split('\t');
  if (header[0] !== 'id') fail(1, 'the first column must be "id"');
  const languages = header.slice(1);
  if (languages.length === 0) fail(1, 'no language column');
  languages.forEach((code, i) => {
    if (!LANGUAGE_CODE.test(code)) fail(1, `bad language code "${code}"`);
    if (languages.indexOf(code) !== i) fail(1, `language "${code}" stands twice`);
  });
  const packs = languages.map((code) => {
    let pack = into.get(code);
    if (!pack) into.set(code, (pack = new Map()));
    return pack;
  });

  lines.slice(1).forEach((line, i) => {
    const lineNo = i + 2;
    if (line.includes('\r')) fail(lineNo, 'carriage return in the line');
    const cells = line.split('\t');
    if (cells.length !== header.length) fail(lineNo, `expected ${header.length} cells, got ${cells.length}`);
    const id = cells[0];
    if (!TEXT_ID.test(id)) fail(lineNo, `bad text id "${id}"`);
    let present = 0;
    cells.slice(1).forEach((cell, column) => {
      const value = parseCell(cell, (message) => fail(lineNo, `${languages[column]}: ${message}`));
      if (value === undefined) return;
      present += 1;
      if (packs[column].has(id)) fail(lineNo, `id ${id} is given twice for "${languages[column]}"`);
      packs[column].set(id, value);
    });
    if (present === 0) fail(lineNo, `id ${id} has no text in any language`);
  });
  return into;
}

// Characters that an editor or a diff would hide; written as escapes so they survive editing.
const INVISIBLE = /[\p{Cf}\p{Zl}\p{Zp}\u00A0]/gu;

function jsonString(text: string): string {
  return JSON.stringify(text).replace(INVISIBLE, (ch) => `\\u${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);
}

/** The pack document: one flat object, one member per line, ids in ascending numeric order. */
export function renderPack(texts: PackTexts): string {
  const ids = [...texts.keys()].sort((a, b) => Number(a) - Number(b));
  const members = ids.map((id) => `  ${JSON.stringify(id)}: ${jsonString(texts.get(id)!)}`);
  return members.length === 0 ? '{}\n' : `{\n${members.join(',\n')}\n}\n`;
}

/** Every pack as its file path under the locales folder ("en/common.json") and its text. */
export function renderPacks(packs: PackSet, namespace = 'common'): Map<string, string> {
  const files = new Map<string, string>();
  for (const code of [...packs.keys()].sort()) files.set(`${code}/${namespace}.json`, renderPack(packs.get(code)!));
  return files;
}
