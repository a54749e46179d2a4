// The shipped language packs, read as raw text: JSON parsing would hide both a repeated id (the
// last one wins) and the member order (integer-like names always come out ascending).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const LOCALES_DIR = dirname(fileURLToPath(import.meta.url));

interface Member {
  id: string;
  text: string;
}

const WS = /[ \t\n\r]*/y;
// A JSON string exactly as the grammar allows it: raw control characters are refused.
// eslint-disable-next-line no-control-regex
const STRING = /"(?:[^"\\\u0000-\u001F]|\\["\\/bfnrt]|\\u[0-9A-Fa-f]{4})*"/y;

/** The members of a flat JSON object of strings, in file order; throws on anything else. */
function readPackMembers(raw: string): Member[] {
  let at = 0;
  const skip = () => {
    WS.lastIndex = at;
    WS.exec(raw);
    at = WS.lastIndex;
  };
  const expectChar = (ch: string) => {
    skip();
    if (raw[at] !== ch) throw new Error(`expected ${ch} at offset ${at}, found ${JSON.stringify(raw.slice(at, at + 20))}`);
    at += 1;
  };
  const readString = (what: string): string => {
    skip();
    STRING.lastIndex = at;
    const match = STRING.exec(raw);
    if (!match) throw new Error(`expected ${what} (a JSON string) at offset ${at}, found ${JSON.stringify(raw.slice(at, at + 20))}`);
    at = STRING.lastIndex;
    return JSON.parse(match[0]) as string;
  };

  const members: Member[] = [];
  expectChar('{');
  skip();
  if (raw[at] === '}') at += 1;
  else {
    for (;;) {
      const id = readString('a member name');
      expectChar(':');
      const text = readString(`the text of ${id}`);
      members.push({ id, text });
      skip();
      if (raw[at] === ',') {
        at += 1;
        continue;
      }
      expectChar('}');
      break;
    }
  }
  skip();
  if (at !== raw.length) throw new Error(`text after the object at offset ${at}`);
  return members;
}

function readPack(code: string): { raw: string; members: Member[]; texts: Map<string, string> } {
  const raw = readFileSync(join(LOCALES_DIR, code, 'common.json'), 'utf8');
  const members = readPackMembers(raw);
  return { raw, members, texts: new Map(members.map((m) => [m.id, m.text])) };
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

const packCodes = readdirSync(LOCALES_DIR, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

describe('the raw-text reader', () => {
  it.each([
    ['nested object', '{"50": {"a": "b"}}'],
    ['number value', '{"50": 5}'],
    ['array', '["a"]'],
    ['trailing comma', '{"50": "a",}'],
    ['unquoted name', '{50: "a"}'],
    ['raw line feed inside a text', '{"50": "a\nb"}'],
    ['second document', '{"50": "a"} {}'],
  ])('refuses a %s', (_name, raw) => {
    expect(() => readPackMembers(raw)).toThrow();
  });

  it('keeps a repeated name and the file order', () => {
    expect(readPackMembers('{ "70": "b", "50": "a", "70": "c" }').map((m) => m.id)).toEqual(['70', '50', '70']);
  });
});

describe.each(packCodes)('pack "%s"', (code) => {
  const { raw, members } = readPack(code);
  const ids = members.map((m) => m.id);

  it('is one flat object of non-empty texts under decimal ids', () => {
    expect(raw.endsWith('\n')).toBe(true);
    for (const { id, text } of members) {
      expect(id, id).toMatch(/^[1-9][0-9]{1,4}$/);
      expect(text, id).not.toBe('');
      expect(text, id).not.toContain('\r');
    }
  });

  it('names every id once, in ascending numeric order', () => {
    const repeated = ids.filter((id, i) => ids.indexOf(id) !== i);
    expect(repeated).toEqual([]);
    const outOfOrder = ids.filter((id, i) => i > 0 && Number(ids[i - 1]) >= Number(id));
    expect(outOfOrder).toEqual([]);
  });
});

// Texts of this tool's own (messages the device layer and the screens add) take ids from 95000 up;
// the ids below that are the packs' inherited set, checked exactly here.
const OWN_TEXT_FROM = 95000;
const inherited = (pack: Map<string, string>) => new Map([...pack].filter(([id]) => Number(id) < OWN_TEXT_FROM));
const own = (pack: Map<string, string>) => [...pack.keys()].filter((id) => Number(id) >= OWN_TEXT_FROM);

describe('English and Russian packs', () => {
  const en = inherited(readPack('en').texts);
  const ru = inherited(readPack('ru').texts);

  it('hold every text of our own in both languages', () => {
    expect(own(readPack('ru').texts)).toEqual(own(readPack('en').texts));
  });

  const ENGLISH_ONLY = [
    '1103',
    '1104',
    '1105',
    ...range(1110, 1113),
    '1119',
    '1120',
    '1121',
    '1202',
    '2031',
    '2034',
    ...range(2040, 2050),
    '2052',
    '2055',
    '10003',
    '70100',
    '80031',
    '80035',
    '80036',
    '80038',
    '80039',
    '90034',
  ];
  // Looked up by the screens or named by definition documents, yet in neither pack: shown as the id.
  const IN_NO_PACK = [
    '80',
    '1122',
    '1123',
    '2051',
    '2053',
    '2054',
    ...range(2056, 2059),
    '2411',
    ...range(2414, 2428),
    ...range(3001, 3048),
    '30000',
    ...range(100, 105),
  ];

  it('hold 309 and 275 ids, the Russian ones all also English', () => {
    expect(en.size).toBe(309);
    expect(ru.size).toBe(275);
    expect([...ru.keys()].filter((id) => !en.has(id))).toEqual([]);
  });

  it('differ by exactly the English-only ids', () => {
    expect([...en.keys()].filter((id) => !ru.has(id))).toEqual(ENGLISH_ONLY);
  });

  it('leave out the ids that show as themselves', () => {
    expect(IN_NO_PACK.filter((id) => en.has(id) || ru.has(id))).toEqual([]);
  });

  it('span the id groups from 50 to 90038', () => {
    const ids = [...en.keys()];
    expect(ids[0]).toBe('50');
    expect(ids.at(-1)).toBe('90038');
    expect(ids.filter((id) => Number(id) >= 90001)).toEqual(range(90001, 90038));
    expect(ids.filter((id) => Number(id) >= 60001 && Number(id) <= 60031)).toEqual([...range(60001, 60018), '60030', '60031']);
  });

  it('have English texts of printable ASCII only', () => {
    const other = [...en].filter(([, text]) => /[^\n\x20-\x7E]/.test(text)).map(([id]) => id);
    expect(other).toEqual([]);
  });

  it.each([
    [
      'en',
      en,
      [
        '2040',
        '2041',
        '2042',
        '2043',
        '2044',
        '2045',
        '2046',
        '2047',
        '2048',
        '2049',
        '2050',
        '2060',
        '2061',
        '60004',
        '70110',
        '80043',
        '80063',
        '80064',
      ],
    ],
    ['ru', ru, ['2015', '2018', '2027', '2060', '2061', '80063', '80064']],
  ])('%s: two-line captions are exactly these', (_code, pack, expected) => {
    expect([...pack].filter(([, text]) => text.includes('\n')).map(([id]) => id)).toEqual(expected);
    for (const id of expected) expect(pack.get(id)!.split('\n'), id).toHaveLength(2);
  });

  it.each([
    ['en', en, []],
    ['ru', ru, ['5005', '60009']],
  ])('%s: texts with a blank at either end are exactly these', (_code, pack, expected) => {
    expect([...pack].filter(([, text]) => text !== text.trim()).map(([id]) => id)).toEqual(expected);
  });

  it.each([
    // Blanks, line feeds and invisible characters belong to the texts.
    ['ru', '60009', ' Главная'],
    ['ru', '1201', 'Текущая прошивка самая последняя, \u200B\u200Bобновляться не нужно!'],
    ['en', '70110', 'Cursor\nMove'],
    ['ru', '70110', 'Курсор'],
    ['en', '60004', 'Play/\nPause'],
    ['ru', '2027', 'Пользовательские\nцвета'],
    ['en', '80043', 'Pairing\n2.4G'],
    ['ru', '80043', 'Сопряжение 2.4G'],
    // Full-width punctuation and curly quotation marks.
    ['ru', '90012', 'Текущий браузер не поддерживает это\uFF0CПожалуйста, скачайте удаленную версию программы'],
    ['ru', '90018', 'Текущая версия.\uFF1A'],
    ['ru', '90021', 'Проверить, нет ли новой версии\u3002\u3002\u3002'],
    ['ru', '90023', 'Установлена актуальная версия прошивки\uFF01'],
    ['ru', '90026', 'Поздравляю с повышением\uFF01'],
    ['ru', '90027', 'Для запуска обновления нажмите на кнопку \u201CОбновить\u201D'],
    // Look-alike letters: Cyrillic Es then Latin letters; Cyrillic O and Ka; Latin B and T.
    ['ru', '2025', '\u0421oduko'],
    ['ru', '90008', '\u041E\u041A'],
    ['ru', '80028', 'BT 1'],
    // Texts that are not translations of the English one, kept as the packs have them.
    ['ru', '80032', 'Mac'],
    ['ru', '80033', 'Windows'],
    ['en', '80032', 'Windows'],
    ['ru', '2020', 'Дождь'],
    ['en', '2018', 'UDWawe'],
    ['ru', '90031', 'Inte lчип'],
    ['en', '1121', 'Please enter the duration in seconds (60 - 65534)'],
    ['en', '90018', 'Current Version:'],
  ])('%s %s is exact', (code, id, expected) => {
    expect((code === 'en' ? en : ru).get(id)).toBe(expected);
  });

  it('give the website example as one secure address of ours, ending in a slash', () => {
    const address = en.get('70112')!;
    expect(ru.get('70112')).toBe(address);
    const url = new URL(address);
    expect(url.protocol).toBe('https:');
    expect(url.hostname.endsWith('.example')).toBe(true);
    expect(url.href).toBe(address);
    expect(address.endsWith('/')).toBe(true);
  });

  it('write invisible characters as escapes, so an editor cannot drop them unseen', () => {
    const { raw } = readPack('ru');
    expect(raw).toContain('"1201": "Текущая прошивка самая последняя, \\u200B\\u200Bобновляться не нужно!"');
    expect(raw).not.toMatch(/[\u200B-\u200F\uFEFF]/);
  });
});
