// Effect lists from tables with the columns effect lists are tabled in, one entry a line:
//
//   | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
//   | last | "custom" | "2027" | "UserLight" | 15 | true | false | false | false | true |
//
// place, name, lang, English text, value, brightness, speed, direction, color, palette. The
// place is a number counting on from the row before, "last" or "last − n" counted from the end
// of the table, or "—" for a row whose place is free (it still takes one). The English text is
// the English pack's text of the id, or "(none)" where that pack has none; both are checked, so
// a shifted row or a wrong id fails here. The entry named "custom" is the per-key colour effect.
// `color` comes before `direction` in the entries whose ids put it first (as in `effects`).
import { readFileSync } from 'node:fs';
import type { LightDirection, LightEffect } from '../../keyboard/definitions/types';
import { COLOR_FIRST_IDS } from './effectList';
import { NotationError, notationLines, templateText, tokenize } from './notationTokens';

const ENGLISH_PACK = new URL('../../locales/en/common.json', import.meta.url);
let english: Readonly<Record<string, string>> | undefined;

function englishText(id: string): string | undefined {
  english ??= JSON.parse(readFileSync(ENGLISH_PACK, 'utf8')) as Record<string, string>;
  return Object.hasOwn(english, id) ? english[id] : undefined;
}

const CELLS = ['place', 'name', 'lang', 'English text', 'value', 'brightness', 'speed', 'direction', 'color', 'palette'];

type Place = { kind: 'next'; n: number } | { kind: 'fromEnd'; back: number } | { kind: 'free' };

function fail(message: string, line: string): never {
  throw new NotationError(`${message} in: ${line}`);
}

function readText(cell: string, what: string, line: string): string {
  const tokens = tokenize(cell);
  if (tokens.length !== 1 || tokens[0].kind !== 'string') fail(`${what} ${cell} is not one quoted text`, line);
  return tokens[0].value;
}

function readPlace(cell: string, line: string): Place {
  if (cell === '—' || cell === '-') return { kind: 'free' };
  if (/^\d+$/.test(cell)) return { kind: 'next', n: Number(cell) };
  const m = /^last(?:\s*[-−–]\s*(\d+))?$/.exec(cell);
  if (!m) fail(`place "${cell}" is none of a number, "last", "last − n" or "—"`, line);
  return { kind: 'fromEnd', back: m[1] === undefined ? 0 : Number(m[1]) };
}

function readFlag(cell: string, what: string, line: string): boolean {
  if (cell === 'true') return true;
  if (cell === 'false') return false;
  return fail(`${what} "${cell}" is not true or false`, line);
}

function readDirection(cell: string, line: string): LightDirection {
  if (cell === '1' || cell === '2') return Number(cell) as 1 | 2;
  return readFlag(cell, 'direction', line);
}

/** Parses the table rows into effect entries, in table order. */
export function parseEffectTable(text: string): LightEffect[] {
  const lines = notationLines(text);
  let previous: number | undefined;
  return lines.map((line, i) => {
    const match = /^\|(.*)\|$/.exec(line);
    if (!match) fail('not a table row', line);
    const cells = match[1].split('|').map((c) => c.trim());
    if (cells.length !== CELLS.length) fail(`${cells.length} cells, not ${CELLS.length} (${CELLS.join(', ')})`, line);
    const place = readPlace(cells[0], line);
    if (place.kind === 'next') {
      if (previous !== undefined && place.n !== previous + 1) fail(`place ${place.n} does not follow ${previous}`, line);
      previous = place.n;
    } else if (place.kind === 'free') {
      if (previous !== undefined) previous += 1;
    } else {
      if (i !== lines.length - 1 - place.back) fail(`"${cells[0]}" is row ${i + 1} of ${lines.length}`, line);
    }
    const name = readText(cells[1], 'name', line);
    const lang = readText(cells[2], 'lang', line);
    if (!/^\d+$/.test(lang)) fail(`lang "${lang}" is not a text id`, line);
    const expected = englishText(lang);
    if (cells[3] === '(none)') {
      if (expected !== undefined) fail(`the English pack has "${expected}" for ${lang}`, line);
    } else {
      const shown = readText(cells[3], 'English text', line);
      if (shown !== expected)
        fail(`the English pack has ${expected === undefined ? 'no text' : `"${expected}"`} for ${lang}, not "${shown}"`, line);
    }
    if (!/^\d+$/.test(cells[4])) fail(`value "${cells[4]}" is not an effect number`, line);
    const head = {
      name,
      lang,
      value: Number(cells[4]),
      brightness: readFlag(cells[5], 'brightness', line),
      speed: readFlag(cells[6], 'speed', line),
    };
    const direction = readDirection(cells[7], line);
    const color = readFlag(cells[8], 'color', line);
    const palette = readFlag(cells[9], 'palette', line);
    return COLOR_FIRST_IDS.has(lang) ? { ...head, color, direction, palette } : { ...head, direction, color, palette };
  });
}

/** Tag form of parseEffectTable. */
export function effectTable(strings: TemplateStringsArray, ...values: unknown[]): LightEffect[] {
  return parseEffectTable(templateText(strings, values));
}
