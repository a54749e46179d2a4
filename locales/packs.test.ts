// The shipped language packs, read as raw text: JSON parsing would hide both a repeated id (the
// last one wins) and the member order (integer-like names always come out ascending).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { WINDOW_TITLE } from '../app/main/windowOptions';

/**
 * Taken from this module's own location, so the packs are found whatever directory the tests are
 * started from.
 */
const LOCALES_DIR = dirname(fileURLToPath(import.meta.url));

/**
 * Both fields are decoded strings. A list of these keeps what a plain object would lose: the
 * second of two equal ids, and the order in the file.
 */
interface Member {
  id: string;
  text: string;
}

/**
 * Sticky, so it matches exactly at `lastIndex` and never searches ahead. Since it also accepts no
 * blanks at all, it cannot fail here, and `lastIndex` afterwards is the next character to read.
 */
const WS = /[ \t\n\r]*/y;
// A JSON string exactly as the grammar allows it: raw control characters are refused.
// eslint-disable-next-line no-control-regex
const STRING = /"(?:[^"\\\u0000-\u001F]|\\["\\/bfnrt]|\\u[0-9A-Fa-f]{4})*"/y;

/** The members of a flat JSON object of strings, in file order; throws on anything else. */
function readPackMembers(raw: string): Member[] {
  // The one read position that all the helpers below share and move forward; each of them skips
  // blanks before it looks at a character.
  let at = 0;
  const skip = () => {
    WS.lastIndex = at;
    WS.exec(raw);
    at = WS.lastIndex;
  };
  const expectChar = (ch: string) => {
    skip();
    // At the end of the text `raw[at]` is undefined, so a pack cut short is refused here too. A
    // byte order mark is not among the blanks and fails on the first brace.
    if (raw[at] !== ch) throw new Error(`expected ${ch} at offset ${at}, found ${JSON.stringify(raw.slice(at, at + 20))}`);
    at += 1;
  };
  const readString = (what: string): string => {
    skip();
    // The regular expressions are module-wide and carry their position with them, so it has to be
    // set before each use. A failed match puts `lastIndex` back to 0, which is why `at` is moved
    // only after the check for null.
    STRING.lastIndex = at;
    const match = STRING.exec(raw);
    if (!match) throw new Error(`expected ${what} (a JSON string) at offset ${at}, found ${JSON.stringify(raw.slice(at, at + 20))}`);
    at = STRING.lastIndex;
    return JSON.parse(match[0]) as string;
  };

  const members: Member[] = [];
  expectChar('{');
  skip();
  // The only place where a closing brace may come without a member before it. After a comma the
  // loop goes straight to the next name, so `{"50": "a",}` fails there instead of ending quietly.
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
  // The blanks skipped just before include the line feed that ends a pack; whatever else remains,
  // such as a second object, is an error.
  if (at !== raw.length) throw new Error(`text after the object at offset ${at}`);
  return members;
}

/**
 * `texts` keeps file order, because a Map does not reorder integer-like keys, but a repeated id is
 * reduced to its last text. Checks for repeats must therefore use `members`.
 */
function readPack(code: string): { raw: string; members: Member[]; texts: Map<string, string> } {
  const raw = readFileSync(join(LOCALES_DIR, code, 'common.json'), 'utf8');
  const members = readPackMembers(raw);
  return { raw, members, texts: new Map(members.map((m) => [m.id, m.text])) };
}

/**
 * Both ends are included: range(1110, 1113) gives the four strings 1110, 1111, 1112 and 1113. They
 * are strings because pack ids are compared as strings.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/**
 * Read while the module loads, since `describe.each` needs the codes before any test runs. A new
 * language folder is picked up by the general checks without a change here.
 */
const packCodes = readdirSync(LOCALES_DIR, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

// The pack checks below rely on the reader refusing malformed input, so its refusals are tested
// first on small samples.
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
    // `JSON.parse` would give two names here, 50 and then 70, and hide both things the pack checks
    // look for.
    expect(readPackMembers('{ "70": "b", "50": "a", "70": "c" }').map((m) => m.id)).toEqual(['70', '50', '70']);
  });
});

describe.each(packCodes)('pack "%s"', (code) => {
  // Runs while the tests are collected, so a pack that the reader refuses fails this whole group
  // rather than a single test.
  const { raw, members } = readPack(code);
  const ids = members.map((m) => m.id);

  it('is one flat object of non-empty texts under decimal ids', () => {
    expect(raw.endsWith('\n')).toBe(true);
    for (const { id, text } of members) {
      // Two to five digits without a leading zero, so 10 to 99999. A leading zero would let two
      // different strings stand for one number.
      expect(id, id).toMatch(/^[1-9][0-9]{1,4}$/);
      expect(text, id).not.toBe('');
      expect(text, id).not.toContain('\r');
    }
  });

  it('names every id once, in ascending numeric order', () => {
    // `indexOf` finds the first place of an id, so each later appearance is reported: 70, 50, 70
    // gives one entry, 70.
    const repeated = ids.filter((id, i) => ids.indexOf(id) !== i);
    expect(repeated).toEqual([]);
    // Compared as numbers, because as strings 1019 would come before 202. Each id is checked
    // against the one before it, so for 70, 50, 70 the entry reported is 50.
    const outOfOrder = ids.filter((id, i) => i > 0 && Number(ids[i - 1]) >= Number(id));
    expect(outOfOrder).toEqual([]);
  });
});

// Texts of this tool's own (messages the device layer and the screens add) take ids from 95000 up;
// the ids below that are the packs' inherited set, checked exactly here.
const OWN_TEXT_FROM = 95000;
/**
 * Filtering the entries keeps their file order, on which the list comparisons below depend.
 */
const inherited = (pack: Map<string, string>) => new Map([...pack].filter(([id]) => Number(id) < OWN_TEXT_FROM));
const own = (pack: Map<string, string>) => [...pack.keys()].filter((id) => Number(id) >= OWN_TEXT_FROM);

describe('English and Russian packs', () => {
  const en = inherited(readPack('en').texts);
  const ru = inherited(readPack('ru').texts);

  it('hold every text of our own in both languages', () => {
    // Compares ids in file order, not texts: an id added to only one of the two packs from 95000
    // up fails here.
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
    // The three checks fit together with the next test: 309 English ids less the 34 in
    // ENGLISH_ONLY leave 275, and no Russian id lies outside the English set. Adding or removing
    // an inherited id means changing the counts and the list together.
    expect(en.size).toBe(309);
    expect(ru.size).toBe(275);
    expect([...ru.keys()].filter((id) => !en.has(id))).toEqual([]);
  });

  it('differ by exactly the English-only ids', () => {
    // The result follows the English pack's order, so ENGLISH_ONLY has to stay in ascending order.
    expect([...en.keys()].filter((id) => !ru.has(id))).toEqual(ENGLISH_ONLY);
  });

  it('leave out the ids that show as themselves', () => {
    expect(IN_NO_PACK.filter((id) => en.has(id) || ru.has(id))).toEqual([]);
  });

  it('span the id groups from 50 to 90038', () => {
    const ids = [...en.keys()];
    // The first and last entries are the lowest and highest ids only because the packs are in
    // ascending order, which the check on every pack establishes.
    expect(ids[0]).toBe('50');
    expect(ids.at(-1)).toBe('90038');
    expect(ids.filter((id) => Number(id) >= 90001)).toEqual(range(90001, 90038));
    expect(ids.filter((id) => Number(id) >= 60001 && Number(id) <= 60031)).toEqual([...range(60001, 60018), '60030', '60031']);
  });

  it('have English texts of printable ASCII only', () => {
    // The line feed is let through because two-line captions need it; a tab, a curly quote or an
    // accented letter is reported by its id.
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
    // An exact list fails in both directions: when a caption gains a line feed and when a listed
    // one loses it. The next line then holds each listed caption to a single line feed.
    expect([...pack].filter(([, text]) => text.includes('\n')).map(([id]) => id)).toEqual(expected);
    for (const id of expected) expect(pack.get(id)!.split('\n'), id).toHaveLength(2);
  });

  it.each([
    ['en', en, []],
    ['ru', ru, ['5005', '60009']],
  ])('%s: texts with a blank at either end are exactly these', (_code, pack, expected) => {
    // `trim` also removes line feeds, so a text that begins or ends with one would be listed here
    // as well.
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
    // Compared code unit by code unit, so a Latin C in place of the Cyrillic Es fails although
    // both look the same. An id the pack lacks gives undefined and fails too.
    expect((code === 'en' ? en : ru).get(id)).toBe(expected);
  });

  it('give the website example as one secure address of ours, ending in a slash', () => {
    const address = en.get('70112')!;
    expect(ru.get('70112')).toBe(address);
    const url = new URL(address);
    expect(url.protocol).toBe('https:');
    expect(url.hostname.endsWith('.example')).toBe(true);
    // The URL parser writes an address in its normal form, for instance with a lower-case host and
    // a slash after a bare host. Equality means the text is already in that form.
    expect(url.href).toBe(address);
    expect(address.endsWith('/')).toBe(true);
  });

  it('write invisible characters as escapes, so an editor cannot drop them unseen', () => {
    const { raw } = readPack('ru');
    // The doubled backslashes stand for the six characters as written in the file, so this looks
    // at the raw text. In the decoded text the escapes have already become the invisible
    // characters.
    expect(raw).toContain('"1201": "Текущая прошивка самая последняя, \\u200B\\u200Bобновляться не нужно!"');
    expect(raw).not.toMatch(/[\u200B-\u200F\uFEFF]/);
  });
});

it('ship exactly the ten language folders', () => {
  // The general checks run over whatever folders exist, so a folder that went missing would only
  // mean fewer tests. This fixed list makes that a failure.
  expect(packCodes).toEqual(['ar', 'cn', 'cz', 'en', 'es', 'fr', 'ja', 'ko', 'pt', 'ru']);
});

describe.each(packCodes)('pack "%s" captions', (code) => {
  it('use a line feed only between the two non-blank lines of a caption', () => {
    const bad = [...readPack(code).texts]
      .filter(([, text]) => text.includes('\n'))
      .filter(([, text]) => {
        const lines = text.split('\n');
        // Refuses a second line feed as well as a caption whose first or last line is empty or
        // blank, which would show as a gap.
        return lines.length !== 2 || lines.some((line) => line.trim() === '');
      })
      .map(([id]) => id);
    expect(bad).toEqual([]);
  });
});

// The packs of the languages nobody can choose: they ship as data, so their id sets and the
// texts that tell them apart are checked here, each set stated on its own rather than derived
// from another pack's file.
describe('the eight further packs', () => {
  // Without the ids from 95000 up, so the sets built from it below describe inherited ids only.
  // The further packs are read whole, so an id of that range in one of them would show up.
  const en = inherited(readPack('en').texts);
  const FURTHER = ['ar', 'cn', 'cz', 'es', 'fr', 'ja', 'ko', 'pt'] as const;
  type Further = (typeof FURTHER)[number];
  // The inner `as const` makes each pair a tuple, which the Map constructor needs. As `pack`
  // accepts only codes from FURTHER, its lookup always finds an entry.
  const packs = new Map(FURTHER.map((code) => [code, readPack(code).texts] as const));
  const pack = (code: Further) => packs.get(code)!;
  // The expected sets are put together from CORE with further ids appended, while the packs are in
  // ascending order. The sort has to be numeric, since the default one would put 1019 before 202.
  const byNumber = (ids: Iterable<string>) => [...ids].sort((a, b) => Number(a) - Number(b));
  const without = (ids: Iterable<string>, left: readonly string[]) => [...ids].filter((id) => !left.includes(id));

  // English ids that some of the ten packs lack; every other English id is in all ten.
  const NOT_IN_EVERY_PACK = [
    '202',
    '203',
    '1019',
    ...range(1103, 1107),
    ...range(1110, 1113),
    ...range(1119, 1121),
    '1202',
    '1210',
    '1211',
    '2031',
    '2034',
    ...range(2040, 2050),
    '2052',
    '2055',
    '2060',
    '2061',
    '10003',
    '21001',
    '21002',
    '70100',
    '70109',
    ...range(70111, 70114),
    '80031',
    '80035',
    '80036',
    '80038',
    '80039',
    '80053',
    '90010',
    '90011',
    ...range(90033, 90038),
  ];
  // 309 English ids less the 58 listed above leave 251, still in the English pack's order.
  const CORE = without(en.keys(), NOT_IN_EVERY_PACK);
  // The open-website tab and key, the custom sleep-time notices, seven keyboard functions, the
  // effect labels of some definitions, a new macro, three cursor moves and macro recording.
  const CHINESE_ONLY = [
    '80',
    '1020',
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
    ...range(70101, 70103),
    '80051',
  ];
  const CZECH = [
    ...CORE,
    '202',
    '203',
    '1202',
    '10003',
    '21001',
    '21002',
    '80031',
    '80035',
    '80036',
    '80038',
    '80039',
    '80053',
    '90010',
    '90011',
  ];
  // The sizes can be worked out from the parts: "cn" is 309 - 5 + 80 = 384, "ko" is 251 + 11 + 3 =
  // 265, "cz" is 251 + 14 = 265. They are written as plain numbers so that a slip in a shared list
  // shows even if a pack has the same slip.
  const ID_SETS: ReadonlyArray<readonly [Further, string[], number]> = [
    ['cn', [...without(en.keys(), ['1106', '1107', '2060', '2061', '10003']), ...CHINESE_ONLY], 384],
    ['ko', [...CORE, ...range(2040, 2050), '80053', '90010', '90011'], 265],
    ['cz', CZECH, 265],
    ['ar', without(CZECH, ['10003']), 264],
    ['pt', [...CORE, '80053', '90010', '90011'], 254],
    ['es', [...CORE, '80035', '90010', '90011'], 254],
    ['fr', [...CORE, '80053', '90010', '90011'], 254],
    ['ja', [...CORE, '80053'], 252],
  ];

  it('share a core of 251 English ids, held by all ten packs and by nothing less', () => {
    expect(NOT_IN_EVERY_PACK).toHaveLength(58);
    // An id here that English lacks would remove nothing from CORE, and the subtraction would no
    // longer add up.
    expect(NOT_IN_EVERY_PACK.filter((id) => !en.has(id))).toEqual([]);
    expect(CORE).toHaveLength(251);
    const ru = readPack('ru').texts;
    // Worked out from the packs themselves, without NOT_IN_EVERY_PACK. An id that becomes present
    // in all ten packs must leave that list, and one that any pack loses must join it.
    const inAll = [...en.keys()].filter((id) => ru.has(id) && FURTHER.every((code) => pack(code).has(id)));
    expect(inAll).toEqual(CORE);
  });

  it.each(ID_SETS)('"%s" holds exactly its id set', (code, ids, size) => {
    // Checks the expected list before the pack is looked at: an id listed twice makes the set
    // smaller than the stated size.
    expect(new Set(ids).size).toBe(size);
    expect([...pack(code).keys()]).toEqual(byNumber(ids));
  });

  it('hold no text of our own: those fall back to English', () => {
    expect(FURTHER.filter((code) => own(pack(code)).length > 0)).toEqual([]);
  });

  it('give the Chinese-only ids to no other pack', () => {
    // The seven other further packs, English and Russian. `en` lacks the ids from 95000 up, which
    // makes no difference because the Chinese-only ids all lie below that.
    const others = [...FURTHER.filter((code) => code !== 'cn').map(pack), en, readPack('ru').texts];
    expect(CHINESE_ONLY).toHaveLength(80);
    expect(CHINESE_ONLY.filter((id) => others.some((p) => p.has(id)))).toEqual([]);
  });

  it.each([
    ['cn', '80', '打开网址'],
    ['cn', '30000', '一键打开网页'],
    ['cn', '1122', '自定义时长设置完成'],
    ['cn', '1123', '输入时长不符合要求，请重新输入'],
    ['cn', '3001', '常亮'],
    ['cn', '80056', ' 灯光\n方向左'],
    // The Spanish pack keeps the light direction under 80035, where the others have 80053.
    ['es', '80035', 'Dirección de luces'],
    ['es', '5000', 'Bienvenido '],
    ['ko', '2035', '그라데이션 '],
    ['cz', '80043', 'Spárování\n2.4G'],
  ] as const)('%s %s is exact', (code, id, expected) => {
    expect(pack(code).get(id)).toBe(expected);
  });

  it.each([
    ['cz', ['60004', '80043', '80063', '80064']],
    ['ar', ['60004', '80043', '80063', '80064']],
    ['pt', ['60004', '80043', '80063', '80064']],
    ['es', ['60004', '80043', '80063', '80064']],
    ['fr', ['60004', '80042', '80043', '80063', '80064']],
    ['ja', ['80043', '80054', '80063', '80064']],
    ['ko', ['80043', '80063', '80064']],
  ] as const)('%s: two-line captions are exactly these', (code, expected) => {
    // "cn" is left out of this table, as its captions are too many to list; the next test counts
    // them instead.
    expect([...pack(code)].filter(([, text]) => text.includes('\n')).map(([id]) => id)).toEqual(expected);
  });

  it('"cn" has 57 two-line captions, 80056 among them', () => {
    const captions = [...pack('cn')].filter(([, text]) => text.includes('\n')).map(([id]) => id);
    expect(captions).toHaveLength(57);
    expect(captions).toContain('80056');
  });

  it.each([
    ['cn', ['80056']],
    ['ko', ['2035', '2036', '2037', '2038', '2039']],
    ['ar', ['306', '2035', '2038', '10002', '80043']],
    ['ja', ['5005', '80059']],
    ['pt', ['5005']],
    ['es', ['5000', '5005']],
    ['fr', ['5005']],
    ['cz', []],
  ] as const)('%s: texts with a blank at either end are exactly these', (code, expected) => {
    // `trim` removes every kind of blank, a full-width space included, so this finds the texts but
    // does not say which blank they have.
    expect([...pack(code)].filter(([, text]) => text !== text.trim()).map(([id]) => id)).toEqual(expected);
  });

  it.each([
    ['ar', '10002', 'leading'],
    ['cn', '80056', 'leading'],
    ['ar', '80043', 'trailing'],
    ['ja', '80059', 'trailing'],
    ['es', '5005', 'trailing'],
  ] as const)('%s %s has its blank at the %s end, and only one', (code, id, end) => {
    const text = pack(code).get(id)!;
    // One plain space followed or preceded by a non-blank character, so two spaces or a full-width
    // one fail. Without the multiline flag, `$` is the end of the whole text, not of the first
    // line of a caption such as 80043.
    expect(end === 'leading' ? /^ \S/.test(text) : /\S $/.test(text)).toBe(true);
  });

  it.each([
    // Japanese: the product's name; Korean and Arabic: a welcome to it; the others: a plain greeting.
    ['ja', 'name'],
    ['ko', 'welcome'],
    ['ar', 'welcome'],
    ['cn', 'greeting'],
    ['cz', 'greeting'],
    ['es', 'greeting'],
    ['fr', 'greeting'],
    ['pt', 'greeting'],
  ] as const)('%s 5000 is a %s', (code, kind) => {
    const text = pack(code).get('5000')!;
    if (kind === 'name') expect(text).toBe(WINDOW_TITLE);
    else if (kind === 'welcome') expect(text.length > WINDOW_TITLE.length && text.includes(WINDOW_TITLE)).toBe(true);
    else expect(text).not.toContain(WINDOW_TITLE);
  });

  // Key names, system names, units and addresses stay as the English pack has them.
  const KEY_NAMES = [...range(70008, 70019), ...range(70021, 70026)];
  it.each(FURTHER)('"%s" keeps the key names of F13 to F24 and the Japanese-layout keys', (code) => {
    // An id that a pack has lost is reported as well, because undefined differs from the English
    // text.
    expect(KEY_NAMES.filter((id) => pack(code).get(id) !== en.get(id))).toEqual([]);
  });

  it.each(FURTHER)('"%s" keeps the fixed labels inside its texts', (code) => {
    const FRAGMENTS: ReadonlyArray<readonly [string, string]> = [
      ['701', 'Fn'],
      ['900', 'RGB'],
      ['5002', 'Chrome'],
      ['5002', 'Edge'],
      ['80027', 'Win'],
      ['80031', '2.4G'],
      ['80032', 'Windows'],
      ['80033', 'Mac'],
      ['80036', 'USB'],
      ['80043', '2.4G'],
      ['90027', 'BootLoader'],
      ['90028', 'BootLoader'],
      ['90031', 'Intel'],
      ['90038', 'BootLoader'],
      ['1121', '60 - 65534'],
      ['70112', en.get('70112')!],
    ];
    // An id the pack does not hold is passed over, since the id sets are checked elsewhere; 1121,
    // for example, is only in "cn" among these packs. The search is case-sensitive, so
    // "Bootloader" does not count as "BootLoader".
    const lost = FRAGMENTS.filter(([id, fragment]) => pack(code).has(id) && !pack(code).get(id)!.includes(fragment));
    expect(lost).toEqual([]);
  });

  // A text left in English is a row someone forgot to translate; only these stand as in English
  // (key names above aside): labels that are names, and words that read the same in the language.
  it.each([
    ['cn', ['70112', '80031', '80032', '80033', '80036']],
    ['cz', ['1202', '80031', '80032', '80033', '80036', '90008', '90032']],
    ['ar', ['80031', '80032', '80033', '80036', '90032']],
    ['ko', ['80032', '80033', '90032']],
    ['ja', ['80032', '80033', '90008', '90032']],
    ['pt', ['52', '55', '80032', '80033', '90008', '90032']],
    ['es', ['55', '904', '60008', '80032', '80033', '80065', '90032']],
    ['fr', ['55', '603', '901', '80032', '80033', '90008', '90032']],
  ] as const)('%s: only these texts are the English ones', (code, expected) => {
    // Ids that English lacks can never match, so the Chinese-only texts need no exception here.
    const same = [...pack(code)].filter(([id, text]) => !KEY_NAMES.includes(id) && text === en.get(id)).map(([id]) => id);
    expect(same).toEqual(expected);
  });

  it.each([
    ['cn', /\p{Script=Han}/u],
    ['ja', /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u],
    ['ko', /\p{Script=Hangul}/u],
    ['ar', /\p{Script=Arabic}/u],
  ] as const)('"%s" writes every translated text in its own script', (code, script) => {
    // Ids whose texts may have no letter of the pack's script, such as key names and system names.
    // For the rest, one such letter is enough, so a label mixing it with Latin words passes.
    const KEPT = new Set([...KEY_NAMES, '70112', '80028', '80029', '80030', '80031', '80032', '80033', '80036', '90008', '90032']);
    const foreign = [...pack(code)].filter(([id, text]) => !KEPT.has(id) && !(code === 'ja' && id === '5000') && !script.test(text));
    expect(foreign.map(([id]) => id)).toEqual([]);
  });

  it('"cn" names every effect that only it holds in Chinese, each label apart from the others', () => {
    const ids = ['2411', ...range(2414, 2428), ...range(3001, 3048)];
    const labels = ids.map((id) => pack('cn').get(id)!);
    expect(labels.filter((label) => !/\p{Script=Han}/u.test(label))).toEqual([]);
    // 1 + 15 + 48 = 64 labels. Two effects with the same label make the set smaller, and the user
    // could not tell them apart.
    expect(new Set(labels).size).toBe(ids.length);
  });

  it('"cn" names the keyboard functions that have no English text', () => {
    const ids = ['2051', '2053', '2054', ...range(2056, 2059)];
    // A missing id becomes an empty string, which has no Han character, so it is reported like an
    // untranslated one.
    expect(ids.filter((id) => !/\p{Script=Han}/u.test(pack('cn').get(id) ?? ''))).toEqual([]);
  });
});
