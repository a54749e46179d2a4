// Tokens of the compact notations the definition sources are written in: quoted labels,
// numbers, words and punctuation. En dashes and minus signs read as "-".

export type Token =
  | { kind: 'string'; value: string; at: number }
  | { kind: 'number'; value: number; at: number }
  | { kind: 'word'; value: string; at: number }
  | { kind: 'punct'; value: string; at: number };

export class NotationError extends Error {
  override readonly name = 'NotationError';
}

/**
 * The full stop is absent here because tokenize must first test whether it starts a number such as
 * .5; a lone one gets its own branch.
 */
const PUNCT = new Set(['(', ')', '[', ']', ',', ';', ':', '-', '+', '…']);
const DASHES = new Set(['–', '−', '—']);

/**
 * Reads a label whose opening quote is at `start`. Escapes are gathered undecoded in `raw` and
 * left to JSON.parse, so labels follow JSON string rules; `end` is the index just past the closing
 * quote.
 */
function readString(text: string, start: number): { value: string; end: number } {
  let i = start + 1;
  let raw = '';
  while (i < text.length) {
    const ch = text[i];
    if (ch === '"') {
      try {
        return { value: JSON.parse(`"${raw}"`) as string, end: i + 1 };
      } catch {
        throw new NotationError(`bad escape in label "${raw}"`);
      }
    }
    // Both characters of an escape are taken together, so an escaped quote does not end the label
    // and an escaped backslash does not escape what follows it.
    if (ch === '\\' && i + 1 < text.length) {
      // A backtick can only be written escaped inside a template text.
      if (text[i + 1] === '`') raw += '`';
      else raw += ch + text[i + 1];
      i += 2;
      continue;
    }
    // A label cannot span lines; stopping here leads to the unterminated error below.
    if (ch === '\n') break;
    raw += ch;
    i += 1;
  }
  throw new NotationError(`unterminated label at "${text.slice(start, start + 20)}"`);
}

/** Splits one line of notation into tokens. */
export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (/\s/.test(ch)) {
      i += 1;
    } else if (ch === '"') {
      const { value, end } = readString(text, i);
      tokens.push({ kind: 'string', value, at: i });
      i = end;
    } else if (/[0-9]/.test(ch) || (ch === '.' && /[0-9]/.test(text[i + 1] ?? ''))) {
      // Signs are not part of a number token. That lets 16-18 split into 16, "-" and 18, which a
      // slot range needs; TokenReader.number applies a leading sign instead.
      const m = /^(?:\d+(?:\.\d+)?|\.\d+)(?:[eE][+-]?\d+)?/.exec(text.slice(i))!;
      tokens.push({ kind: 'number', value: Number(m[0]), at: i });
      i += m[0].length;
    } else if (/[A-Za-z_]/.test(ch)) {
      const m = /^[A-Za-z_][A-Za-z0-9_]*/.exec(text.slice(i))!;
      tokens.push({ kind: 'word', value: m[0], at: i });
      i += m[0].length;
    } else if (PUNCT.has(ch) || DASHES.has(ch)) {
      tokens.push({ kind: 'punct', value: DASHES.has(ch) ? '-' : ch, at: i });
      i += 1;
    } else if (ch === '.') {
      tokens.push({ kind: 'punct', value: '.', at: i });
      i += 1;
    } else {
      throw new NotationError(`unexpected "${ch}" in "${text.trim()}"`);
    }
  }
  return tokens;
}

/** A cursor over one line's tokens with the small reads every notation needs. */
export class TokenReader {
  /**
   * Index of the next unread token; it only moves forward, and peeking leaves it alone.
   */
  private pos = 0;

  constructor(
    private readonly tokens: Token[],
    private readonly line: string,
  ) {}

  get done(): boolean {
    return this.pos >= this.tokens.length;
  }

  peek(offset = 0): Token | undefined {
    return this.tokens[this.pos + offset];
  }

  /**
   * Throws at the end of the line, so the expect and read methods built on it need no end check of
   * their own.
   */
  next(): Token {
    const t = this.tokens[this.pos];
    if (!t) throw this.error('unexpected end');
    this.pos += 1;
    return t;
  }

  isPunct(value: string, offset = 0): boolean {
    const t = this.peek(offset);
    return t?.kind === 'punct' && t.value === value;
  }

  isWord(value: string, offset = 0): boolean {
    const t = this.peek(offset);
    return t?.kind === 'word' && t.value === value;
  }

  /**
   * The token is already consumed when it is tested, so it is handed to error(); otherwise the
   * message would point at the token after it.
   */
  expectPunct(value: string): void {
    const t = this.next();
    if (t.kind !== 'punct' || t.value !== value) throw this.error(`expected "${value}"`, t);
  }

  /** The "," or ";" between two entries. */
  expectSeparator(): void {
    const t = this.next();
    if (t.kind !== 'punct' || (t.value !== ',' && t.value !== ';')) throw this.error('expected "," or ";"', t);
  }

  expectWord(value: string): void {
    const t = this.next();
    if (t.kind !== 'word' || t.value !== value) throw this.error(`expected "${value}"`, t);
  }

  word(): string {
    const t = this.next();
    if (t.kind !== 'word') throw this.error('expected a word', t);
    return t.value;
  }

  /** A number with an optional sign. */
  number(): number {
    // At most one sign is taken, and spaces may follow it because the tokenizer drops them. A
    // second sign fails as "expected a number".
    let sign = 1;
    if (this.isPunct('-')) {
      sign = -1;
      this.pos += 1;
    } else if (this.isPunct('+')) {
      this.pos += 1;
    }
    const t = this.next();
    if (t.kind !== 'number') throw this.error('expected a number', t);
    return sign * t.value;
  }

  /**
   * Tests the value, not the spelling: 3.0 and 1e2 pass, 1.5 does not. Negative numbers pass too,
   * so callers that need a lower bound check it themselves.
   */
  integer(): number {
    const n = this.number();
    if (!Number.isInteger(n)) throw this.error(`expected a whole number, not ${n}`);
    return n;
  }

  /**
   * Without a token the position is that of the next unread one, or "at the end" when none is
   * left. Offsets index into `line`, so the reader must be given the same string that was
   * tokenized.
   */
  error(message: string, token?: Token): NotationError {
    const at = token?.at ?? this.peek()?.at;
    const where = at === undefined ? 'at the end' : `at "${this.line.slice(at, at + 24)}"`;
    return new NotationError(`${message} ${where} in: ${this.line.trim()}`);
  }
}

/** Lines of a notation text with comments ("#" or "//" first), bullets and blank lines dropped. */
export function notationLines(text: string): string[] {
  const lines: string[] = [];
  for (const raw of text.split('\n')) {
    let line = raw.trim();
    if (line === '' || line.startsWith('#') || line.startsWith('//')) continue;
    // The space is required, so a line starting with a negative number such as -0.2 keeps its
    // sign.
    if (line.startsWith('- ')) line = line.slice(2).trim();
    // Drops one closing full stop, so a listing line may end like a sentence.
    if (line.endsWith('.')) line = line.slice(0, -1).trimEnd();
    lines.push(line);
  }
  return lines;
}

/** The raw text of a tagged template, with any interpolations in place. */
export function templateText(strings: TemplateStringsArray, values: unknown[]): string {
  // The raw strings keep backslashes as written, leaving label escapes for the notation's own
  // parser. There is always one more string than values, so i + 1 stays in range.
  let text = strings.raw[0];
  values.forEach((v, i) => {
    text += String(v) + strings.raw[i + 1];
  });
  return text;
}

/** Sums key units without floating-point noise (1.1 + 2.2 gives 3.3, not 3.3000000000000003). */
export function roundSum(value: number): number {
  // Twelve significant digits, not decimals, are kept; parseFloat then drops the padding zeros
  // that toPrecision adds.
  return Number.parseFloat(value.toPrecision(12));
}
