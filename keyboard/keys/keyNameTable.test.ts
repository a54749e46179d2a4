/*
 * Checks the key name table against expectations written out by hand, by position as well as by
 * content. The flat table is cut into eleven consecutive runs by the lengths in `RUNS`, and each
 * test compares one or more runs with its own list of names, code bytes and text ids. Since a
 * run's start is the sum of the lengths before it, adding or removing an entry shifts all later
 * runs, and `RUNS` must change with the table. Order matters too, because a search that ignores
 * the type returns whichever match comes first.
 */
import { describe, expect, it } from 'vitest';
import { KeyNameTable } from './keyNameTable';
import { KeyFunctionType } from './keyFunctionType';

// Run lengths and the single type each run holds, in table order.
const RUNS: [length: number, type: number][] = [
  [1, KeyFunctionType.DisableKey],
  [108, KeyFunctionType.Standard],
  [18, KeyFunctionType.Media],
  [7, KeyFunctionType.Mouse],
  [1, KeyFunctionType.MouseMove],
  [6, KeyFunctionType.Standard],
  [3, KeyFunctionType.SystemControl],
  [18, KeyFunctionType.Standard],
  [16, KeyFunctionType.RunMacro],
  [55, KeyFunctionType.KeyboardFunction],
  [20, KeyFunctionType.Media],
];

/**
 * Counts from zero: `run(2)` skips 1 + 108 entries and returns positions 109 to 126, the first
 * media run.
 */
function run(n: number) {
  const start = RUNS.slice(0, n).reduce((s, [len]) => s + len, 0);
  return KeyNameTable.slice(start, start + RUNS[n][0]);
}

// Standard key names by usage, written out independently of the table.
const STANDARD_NAMES: Record<number, string> = {
  40: 'Enter',
  41: 'Esc',
  42: 'Bksp',
  43: 'Tab',
  44: 'Space',
  50: 'K42',
  57: 'Caps',
  70: 'Print',
  71: 'Scroll',
  72: 'Pause',
  73: 'Ins',
  74: 'Home',
  75: 'PgUp',
  76: 'Del',
  77: 'End',
  78: 'PgDn',
  79: '→',
  80: '←',
  81: '↓',
  82: '↑',
  84: 'Num /',
  85: 'Num *',
  86: 'Num -',
  87: 'Num +',
  88: 'Num Enter',
  98: 'Num 0',
  99: 'Num .',
  100: 'K45',
  101: 'Menu',
  135: 'K56',
  224: 'LCtrl',
  225: 'LShift',
  226: 'LAlt',
  227: 'LWin',
  228: 'RCtrl',
  229: 'RShift',
  230: 'RAlt',
  231: 'RWin',
  255: 'FN',
  30: '!\n1',
  31: '@\n2',
  32: '#\n3',
  33: '$\n4',
  34: '%\n5',
  35: '^\n6',
  36: '&\n7',
  37: '*\n8',
  38: '(\n9',
  39: ')\n0',
  45: '_\n-',
  46: '+\n=',
  47: '{\n[',
  48: '}\n]',
  49: '|\n\\',
  51: ':\n;',
  52: '"\n\'',
  53: '~\n`',
  54: '<\n,',
  55: '>\n.',
  56: '?\n/',
  83: 'Num\nLock',
  123: 'JISHO',
  124: 'MASSHOU',
  125: 'ICO01',
  126: 'ICO02',
  127: 'PROCESS',
  128: 'RO',
};
// Usage 4 gives character 65, 'A', and usage 29 gives 90, 'Z'.
for (let u = 4; u <= 29; u++) STANDARD_NAMES[u] = String.fromCharCode(65 + u - 4);
// F1 to F12 are usages 58 to 69.
for (let i = 1; i <= 12; i++) STANDARD_NAMES[57 + i] = `F${i}`;
// F13 to F24 do not follow on from F12: they are usages 104 to 115.
for (let i = 13; i <= 24; i++) STANDARD_NAMES[91 + i] = `F${i}`;
// Digits 1 to 9 are usages 89 to 97; zero comes after nine, at 98, and is listed above.
for (let i = 1; i <= 9; i++) STANDARD_NAMES[88 + i] = `Num ${i}`;

/**
 * Name, full usage number and text id. Usages above 255 need two code bytes, so the test splits
 * them before comparing.
 */
const MEDIA: [string, number, string][] = [
  ['Volume +', 0xe9, '60001'],
  ['Volume -', 0xea, '60002'],
  ['Mute', 0xe2, '60003'],
  ['Play/Pause', 0xcd, '60004'],
  ['Stop', 0xb7, '60005'],
  ['Prev Track', 0xb6, '60006'],
  ['Next Track', 0xb5, '60007'],
  ['Multimedia', 0x183, '60008'],
  ['Homepage', 0x223, '60009'],
  ['Web-Refresh', 0x227, '60010'],
  ['Web-Stop', 0x226, '60011'],
  ['Web-Forward', 0x225, '60012'],
  ['Web-Backward', 0x224, '60013'],
  ['Web-Favorites', 0x22a, '60014'],
  ['Web-Search', 0x221, '60015'],
  ['Calculator', 0x192, '60016'],
  ['My Computer', 0x194, '60017'],
  ['Mail', 0x18a, '60018'],
];

describe('KeyNameTable', () => {
  it('holds 253 entries in eleven runs of one type each', () => {
    expect(KeyNameTable).toHaveLength(253);
    // Neighbouring runs never share a type, so an entry on the wrong side of a boundary fails the
    // type check even when the total is still 253. The message counts runs from one, while `run`
    // counts from zero.
    RUNS.forEach(([length, type], n) => {
      const entries = run(n);
      expect(entries).toHaveLength(length);
      expect(
        entries.every((e) => e.type === type),
        `run ${n + 1}`,
      ).toBe(true);
    });
  });

  it('names each standard usage once, with value1 0, as the key legends read', () => {
    // The shortcut run is also of type Standard but is left out here, because its entries carry a
    // modifier in value1.
    const plain = [...run(1), ...run(7)];
    expect(plain.every((e) => e.value1 === 0 && e.value3 === 0)).toBe(true);
    // Has to be checked apart from the names: `Object.fromEntries` keeps the last of two equal
    // keys, so a duplicated usage could go unnoticed in the comparison below.
    expect(new Set(plain.map((e) => e.value2)).size).toBe(plain.length);
    const byUsage = Object.fromEntries(plain.map((e) => [e.value2, e.name]));
    expect(byUsage).toEqual(Object.fromEntries(Object.entries(STANDARD_NAMES).map(([u, n]) => [u, n])));
    expect(
      run(1)
        .slice(0, 4)
        .map((e) => e.name),
    ).toEqual(['K42', 'K56', 'K45', 'Esc']);
    expect(run(1).at(-1)?.name).toBe('Num .');
    expect(run(1).every((e) => e.langid === undefined)).toBe(true);
  });

  it('lists the media functions twice, identically, then the screen brightness keys', () => {
    // The low byte goes to value1 and the high byte to value2: 0x183 becomes 131 and 1, while 0xe9
    // becomes 233 and 0.
    const expected = MEDIA.map(([name, usage, langid]) => ({ name, langid, value1: usage & 255, value2: usage >> 8, value3: 0 }));
    expect(run(2).map(({ name, langid, value1, value2, value3 }) => ({ name, langid, value1, value2, value3 }))).toEqual(expected);
    expect(run(10).slice(0, 18)).toEqual(run(2));
    expect(
      run(10)
        .slice(18)
        .map((e) => [e.name, e.value1, e.value2, e.langid]),
    ).toEqual([
      ['Srcreen Brightness-', 0x70, 0, '60030'],
      ['Srcreen Brightness+', 0x6f, 0, '60031'],
    ]);
  });

  it('holds the mouse, cursor, shortcut, system and macro runs', () => {
    // Each button has a single bit of its own in value1. The two wheel entries leave that byte 0
    // and differ in value3 instead.
    expect(run(3).map((e) => [e.name, e.value1, e.value3, e.langid])).toEqual([
      ['Left Button', 1, 0, '70001'],
      ['Middle Button', 4, 0, '70002'],
      ['Right Button', 2, 0, '70003'],
      ['Forward', 16, 0, '70004'],
      ['Backward', 8, 0, '70005'],
      ['UWheel', 0, 1, '70006'],
      ['DWheel', 0, 255, '70007'],
    ]);
    expect(run(4).map((e) => [e.name, e.langid, e.value1, e.value2, e.value3])).toEqual([['CursorMove', '70110', 0, 0, 0]]);
    // value1 is 1, the left Ctrl bit, and value2 is the usage of the letter: 4 is A, 29 is Z.
    expect(run(5).map((e) => [e.name, e.value1, e.value2, e.langid])).toEqual([
      ['CTRL_A', 1, 4, '80001'],
      ['CTRL_C', 1, 6, '80002'],
      ['CTRL_V', 1, 25, '80003'],
      ['CTRL_S', 1, 22, '80004'],
      ['CTRL_G', 1, 10, '80005'],
      ['CTRL_Z', 1, 29, '80006'],
    ]);
    expect(run(6).map((e) => [e.name, e.value1, e.langid])).toEqual([
      ['Power', 1, '80010'],
      ['Sleep', 2, '80011'],
      ['Wakeup', 4, '80012'],
    ]);
    // Text ids run from 70008 to 70019 here and resume at 70021 for the last six entries, so the
    // sequence has a gap at 70020.
    expect(
      run(7)
        .slice(0, 12)
        .map((e) => e.langid),
    ).toEqual(Array.from({ length: 12 }, (_, i) => String(70008 + i)));
    expect(
      run(7)
        .slice(12)
        .map((e) => e.langid),
    ).toEqual(['70021', '70022', '70023', '70024', '70025', '70026']);
    // The macro number sits in value1 and value2 stays 1. These entries have no text id, so `M0`
    // to `M15` are their only names.
    expect(run(8).map((e) => [e.name, e.code, e.value1, e.value2, e.value3, e.langid])).toEqual(
      Array.from({ length: 16 }, (_, m) => [`M${m}`, `MACRO(${m})`, m, 1, 0, undefined]),
    );
    expect(run(8)[3].title).toBe('Macro 3');
  });

  it('lists the keyboard functions in their table order with their text ids', () => {
    // Function number and text id in table order, which is not numeric throughout: 33 and 35 come
    // before 31, and 24 is absent. Functions 17 and 18 share one text id, so an id does not
    // identify a function.
    const expected: [number, string][] = [
      [0, '80020'],
      [1, '80025'],
      [2, '80026'],
      [3, '80021'],
      [4, '80024'],
      [5, '80022'],
      [6, '80023'],
      [7, '80027'],
      [8, '80028'],
      [9, '80029'],
      [10, '80030'],
      [11, '80031'],
      [12, '80036'],
      [13, '80033'],
      [14, '80032'],
      [15, '80037'],
      [16, '80034'],
      [17, '80038'],
      [18, '80038'],
      [19, '80040'],
      [20, '80053'],
      [21, '80052'],
      [22, '80043'],
      [23, '80054'],
      [25, '80042'],
      [26, '80058'],
      [27, '80055'],
      [28, '80057'],
      [29, '80056'],
      [30, '2061'],
      [33, '2034'],
      [35, '2023'],
      [31, '2060'],
      [32, '2012'],
      [34, '2016'],
      [36, '2040'],
    ];
    // From 37 on the text id is the number plus 2004: 37 gives 2041 and 55 gives 2059.
    for (let f = 37; f <= 55; f++) expected.push([f, String(2004 + f)]);
    expect(run(9).map((e) => [e.value1, e.langid])).toEqual(expected);
    expect(run(9).every((e) => e.value2 === 0 && e.value3 === 0 && e.name !== '')).toBe(true);
    expect(run(9)[0].name).toBe('关闭灯光');
  });

  it('has no entry of the types named without the table', () => {
    const types = new Set(KeyNameTable.map((e) => e.type));
    // Code that meets one of these types finds no entry by type and has to get the name some other
    // way.
    for (const t of [0, 33, KeyFunctionType.Wheel, KeyFunctionType.OpenWebsite, KeyFunctionType.CustomCombination]) {
      expect(types.has(t)).toBe(false);
    }
  });

  it.each([
    [0, 'DISKEY'],
    [1, 'Multimedia'],
    [2, 'Homepage'],
    [4, 'A'],
  ])('the first entry of any type with value2 %i is %s', (value2, name) => {
    // Searching by value2 alone makes the table order decide. For 1, Multimedia (0x183) wins over
    // the macros, whose value2 is also 1, because the media run comes earlier; for 4, the plain A
    // wins over CTRL_A.
    expect(KeyNameTable.find((e) => e.value2 === value2)?.name).toBe(name);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(KeyNameTable)).toBe(true);
    // Freezing an array does not freeze the objects in it, so an entry is checked separately.
    expect(Object.isFrozen(KeyNameTable[0])).toBe(true);
  });
});
