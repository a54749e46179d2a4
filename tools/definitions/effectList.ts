// Effect lists from entries the way effect lists are tabled:
//
//   2010:0 none; 2001:1 BCP; 2016:5 BSCP dir 1; 2027:16 BP custom
//
// Each entry is `lang`:`value`, then the flags that are true (B brightness, S speed, C color,
// P palette) or "none", then "dir" and a direction when it is not false, then "custom" for the
// per-key colour effect. "name" and a quoted text give the internal label, which otherwise
// comes from the text id; "order cd" or "order dc" chooses whether `color` is written before
// `direction` (by default only the entries of ids 2001 and 2411 are).
import type { LightDirection, LightEffect } from '../../keyboard/definitions/types';
import { notationLines, templateText, tokenize, TokenReader } from './notationTokens';

/** Ids whose entries write `color` before `direction`. */
export const COLOR_FIRST_IDS: ReadonlySet<string> = new Set(['2001', '2411']);

/** Internal labels by text id; nothing shows them, they only keep the documents readable. */
const INTERNAL_LABELS: Readonly<Record<string, string>> = {
  '2000': 'off',
  '2010': 'off',
  '2001': 'static',
  '2002': 'breath',
  '2003': 'single',
  '2004': 'spectrum',
  '2012': 'breath',
  '2013': 'swing',
  '2014': 'spin',
  '2015': 'colour loop',
  '2016': 'stream',
  '2017': 'bloom',
  '2018': 'wave',
  '2019': 'cross',
  '2020': 'snake',
  '2021': 'rain',
  '2022': 'metering',
  '2023': 'trigger single',
  '2024': 'sudoku',
  '2025': 'diffuse',
  '2026': 'tide',
  '2027': 'user light',
  '2028': 'trigger spread',
  '2029': 'trigger spread reverse',
  '2031': 'swing',
  '2032': 'stars',
  '2033': 'run',
  '2034': 'press out',
  '2036': 'wheel',
  '2038': 'scan',
  '2039': 'sine wave',
};

const FLAG_LETTERS: Record<string, 'brightness' | 'speed' | 'color' | 'palette'> = {
  B: 'brightness',
  S: 'speed',
  C: 'color',
  P: 'palette',
};

function readEntry(r: TokenReader): LightEffect {
  const langToken = r.next();
  if (langToken.kind !== 'number' || !Number.isInteger(langToken.value)) throw r.error('expected a text id', langToken);
  const lang = String(langToken.value);
  r.expectPunct(':');
  const value = r.integer();
  const flags = { brightness: false, speed: false, color: false, palette: false };
  const flagToken = r.peek();
  const flagWord = r.word();
  if (flagWord !== 'none') {
    for (const letter of flagWord) {
      const flag = FLAG_LETTERS[letter];
      if (!flag || flags[flag]) throw r.error(`bad flags "${flagWord}"`, flagToken);
      flags[flag] = true;
    }
  }
  let direction: LightDirection = false;
  let custom = false;
  let name: string | undefined;
  let order: 'cd' | 'dc' | undefined;
  while (!r.done && !r.isPunct(';')) {
    const wordToken = r.peek();
    const word = r.word();
    if (word === 'dir') {
      const t = r.next();
      if (t.kind === 'word' && (t.value === 'true' || t.value === 'false')) direction = t.value === 'true';
      else if (t.kind === 'number' && (t.value === 1 || t.value === 2)) direction = t.value;
      else throw r.error('direction is true, false, 1 or 2', t);
    } else if (word === 'custom') {
      custom = true;
    } else if (word === 'name') {
      const t = r.next();
      if (t.kind !== 'string') throw r.error('expected a quoted name', t);
      name = t.value;
    } else if (word === 'order') {
      const o = r.word();
      if (o !== 'cd' && o !== 'dc') throw r.error('order is cd or dc');
      order = o;
    } else {
      throw r.error(`unknown word "${word}"`, wordToken);
    }
  }
  const label = custom ? 'custom' : (name ?? INTERNAL_LABELS[lang] ?? `effect ${lang}`);
  if (custom && name !== undefined && name !== 'custom') throw r.error('the per-key colour effect is named "custom"');
  if (!custom && label === 'custom') throw r.error('only the entry marked custom may be named "custom"');
  const colorFirst = order === undefined ? COLOR_FIRST_IDS.has(lang) : order === 'cd';
  const head = { name: label, lang, value, brightness: flags.brightness, speed: flags.speed };
  return colorFirst
    ? { ...head, color: flags.color, direction, palette: flags.palette }
    : { ...head, direction, color: flags.color, palette: flags.palette };
}

/** Parses an effect list; entries end at ";" or at the end of a line. */
export function parseEffects(text: string): LightEffect[] {
  const entries: LightEffect[] = [];
  for (const line of notationLines(text)) {
    const r = new TokenReader(tokenize(line), line);
    while (!r.done) {
      entries.push(readEntry(r));
      if (!r.done) r.expectPunct(';');
    }
  }
  return entries;
}

/** Tag form of parseEffects. */
export function effects(strings: TemplateStringsArray, ...values: unknown[]): LightEffect[] {
  return parseEffects(templateText(strings, values));
}
