/*
 * Pins the contents of the key-code catalogues and checks the functions that build, choose and use
 * them. The cases go from the shared system-key list to the default catalogue, the choice by
 * `customkey` and the family variants, then to the change applier, the slot copier and the
 * drag-payload lookup. The catalogues are built once at module load and shared by the cases, so
 * toBe can check object identity. Positions in the full-keyboard tab are flat list indexes over a
 * 21-column grid, so one added or dropped entry shifts the indexes after it.
 */
import { describe, expect, it } from 'vitest';
import type { KeyCodeEntry } from '../../keyboard';
import { KeyFunctionType } from '../../keyboard/keys/keyFunctionType';
import { KeyNameTable } from '../../keyboard/keys/keyNameTable';
import {
  CATALOGUE_SELECTORS,
  DefaultCatalogue,
  FILLER,
  SystemKeyList,
  applyCatalogueChanges,
  applyKeyCodeEntry,
  catalogueEntryFromPayload,
  catalogueForCustomKey,
  type KeyCodeCatalogue,
} from './index';

/**
 * Row r of the full-keyboard tab starts at index r * 21, so row 4 starts at 84 and row 5 at 105.
 * The literal indexes in the cases below rest on this width.
 */
const COLS = 21;
/**
 * Throws on a missing tab so that a wrong id fails with its name, not with a TypeError on
 * `keycodes`.
 */
const tab = (cat: KeyCodeCatalogue, id: string) => {
  const found = cat.find((t) => t.id === id);
  if (!found) throw new Error(`no tab ${id}`);
  return found;
};
const names = (list: readonly KeyCodeEntry[]) => list.map((e) => e.name);
/**
 * Found by its layout, not by its id. The non-null assertion means a catalogue without such a tab
 * ends the case with a TypeError.
 */
const fullKb = (cat: KeyCodeCatalogue) => cat.find((t) => t.layout === 'full-kb')!.keycodes;
/**
 * A short last row comes back short, since slice stops at the end of the list: row 5 gives 13
 * entries, not 21.
 */
const gridRow = (list: readonly KeyCodeEntry[], r: number) => list.slice(r * COLS, (r + 1) * COLS);
/**
 * The default sits at index 0, so the catalogue at index i belongs to selector i - 1. The
 * parametrised well-formedness case takes its titles from that offset. The extra arguments that
 * map passes are ignored, as catalogueForCustomKey takes one parameter.
 */
const ALL = [DefaultCatalogue, ...CATALOGUE_SELECTORS.map(catalogueForCustomKey)];
const TYPES = new Set<number>(Object.values(KeyFunctionType));

describe('system-key list', () => {
  // Taken by position while the tests are being collected; the first case below confirms that
  // media comes before shortcut.
  const [media, shortcut] = SystemKeyList.B.p;

  it('holds the media group and the shortcut group, in that order, and nothing else', () => {
    expect(Object.keys(SystemKeyList)).toEqual(['B']);
    expect(Object.keys(SystemKeyList.B)).toEqual(['p']);
    expect(SystemKeyList.B.p.map((g) => [g.type, g.langid, g.keycodes.length])).toEqual([
      ['media', '21001', 18],
      ['shortcut', '21002', 18],
    ]);
  });

  it.each([
    [0, 'Volume +', 'KC_VOLD', '60001', 233, 0],
    [1, 'Volume -', 'KC_VOLU', '60002', 234, 0],
    [3, 'Play/Pause', 'KC_MPLY', '60004', 205, 0],
    [7, 'Multimedia', 'KC_MNXT', '60008', 131, 1],
    [8, 'Homepage', 'KC_MNXT', '60009', 35, 2],
    [14, 'Web-Search', 'KC_MNXT', '60015', 33, 2],
    [17, 'Mail', 'KC_MNXT', '60018', 138, 1],
  ])('media entry %i is %s', (at, name, code, langid, value1, value2) => {
    expect(media.keycodes[at]).toEqual({ name, code, langid, type: 48, value1, value2, value3: 0 });
  });

  it('names each media entry as the key-name table does', () => {
    for (const e of media.keycodes) {
      // The entry is matched by its values alone, then name and text id are compared. With no
      // match, `named?.` gives undefined, which shows up as a plain mismatch.
      const named = KeyNameTable.find((t) => t.type === 48 && t.value1 === e.value1 && t.value2 === e.value2);
      expect([e.name, e.langid]).toEqual([named?.name, named?.langid]);
    }
  });

  it('runs the F-keys in step after the six Ctrl shortcuts, code equal to name', () => {
    expect(names(shortcut.keycodes.slice(0, 6))).toEqual(['CTRL_A', 'CTRL_C', 'CTRL_V', 'CTRL_S', 'CTRL_G', 'CTRL_Z']);
    expect(shortcut.keycodes.slice(0, 6).map((e) => [e.langid, e.value1, e.value2])).toEqual([
      ['80001', 1, 4],
      ['80002', 1, 6],
      ['80003', 1, 25],
      ['80004', 1, 22],
      ['80005', 1, 10],
      ['80006', 1, 29],
    ]);
    // i restarts at 0 after the slice, so name, text id and usage climb together: i = 0 gives F13,
    // 70008, 104, and the last of the twelve, i = 11, gives F24, 70019, 115. A shorter list would
    // pass this loop; the length of 18 checked in the first case rules that out.
    shortcut.keycodes.slice(6).forEach((e, i) => {
      expect(e).toEqual({
        name: `F${13 + i}`,
        code: `F${13 + i}`,
        langid: String(70008 + i),
        type: 32,
        value1: 0,
        value2: 104 + i,
        value3: 0,
      });
    });
    for (const e of shortcut.keycodes) expect(e.code).toBe(e.name);
  });
});

describe('default catalogue', () => {
  it('has the six tabs in order, each with either a layout or a width', () => {
    // The third column shows whichever of the two members is set, so a tab that moved from layout
    // to width with the same text would pass here. The key check after it tells them apart.
    expect(DefaultCatalogue.map((t) => [t.id, t.label, t.layout ?? t.width])).toEqual([
      ['50', 'Basic', 'full-kb'],
      ['51', 'Media', 'label'],
      ['52', 'Mouse', 'label'],
      ['53', 'Shortcut', 'label'],
      ['54', 'Custom', 'label'],
      ['55', 'Macro', 'label'],
    ]);
    // Comparing the key arrays pins the order of the members as well as their presence, and fails
    // if a tab carries both layout and width.
    for (const t of DefaultCatalogue) expect(Object.keys(t)).toEqual(['id', 'label', t.layout ? 'layout' : 'width', 'keycodes']);
  });

  it('lays the full-keyboard tab out over 21 columns, padding with fillers', () => {
    const list = fullKb(DefaultCatalogue);
    // Five full rows and a last row of 13 make 118 entries; the last row has no padding after it.
    expect(list).toHaveLength(5 * COLS + 13);
    expect(list[0]).toMatchObject({ name: 'Esc', code: 'KC_ESC', type: 32, value1: 0, value2: 41 });
    // Fillers are recognised by identity, not by content. An equal copy, such as a spread makes,
    // would not count as one.
    const fillerAt = list.flatMap((e, i) => (e === FILLER ? [i] : []));
    // Indexes 16 to 20 pad row 0 after 16 keys, 79 to 83 do the same for row 3 (63 + 16 = 79), and
    // 101 to 104 pad row 4 after 17 keys (84 + 17 = 101).
    expect(fillerAt).toEqual([16, 17, 18, 19, 20, 79, 80, 81, 82, 83, 101, 102, 103, 104]);
    expect(FILLER).toEqual({ name: ' ', code: 'KC_NO', type: 32, value1: 0, value2: 0, value3: 0 });
    expect(list[84].name).toBe('LShift');
  });

  it('ends with the shift row and the bottom row as given', () => {
    const list = fullKb(DefaultCatalogue);
    const v = (e: KeyCodeEntry) => [e.name, e.value1, e.value2];
    // Cut at 17 to leave out the four fillers that close this row.
    expect(gridRow(list, 4).slice(0, 17).map(v)).toEqual([
      ['LShift', 2, 0],
      ['Z', 0, 29],
      ['X', 0, 27],
      ['C', 0, 6],
      ['V', 0, 25],
      ['B', 0, 5],
      ['N', 0, 17],
      ['M', 0, 16],
      ['<\n,', 0, 54],
      ['>\n.', 0, 55],
      ['?\n/', 0, 56],
      ['RShift', 32, 0],
      ['↑', 0, 82],
      ['Num 1', 0, 89],
      ['Num 2', 0, 90],
      ['Num 3', 0, 91],
      ['Num Enter', 0, 88],
    ]);
    expect(gridRow(list, 5).map(v)).toEqual([
      ['LCtrl', 1, 0],
      ['LGUI', 8, 0],
      ['LAlt', 4, 0],
      ['Space', 0, 44],
      ['RAlt', 64, 0],
      ['FN', 0, 255],
      ['Menu', 0, 101],
      ['RCtrl', 16, 0],
      ['←', 0, 80],
      ['↓', 0, 81],
      ['→', 0, 79],
      ['Num 0', 0, 98],
      ['Num .', 0, 99],
    ]);
    // The triples above leave `code` out, so a few codes are checked by absolute index: 84 is the
    // first key of row 4, and 107, 109 and 110 are columns 2, 4 and 5 of row 5.
    expect(list[84].code).toBe('KC_LSFT');
    expect(list[107].code).toBe('KC_LALT');
    expect(list[109].code).toBe('KC_RALT');
    expect(list[110].code).toBe('KC_FN');
  });

  it('gives every plain standard key of the full-keyboard tab the name the key-name table has for its usage', () => {
    for (const e of fullKb(DefaultCatalogue)) {
      // Modifiers carry their bit in value1 and have value2 0, so a lookup by value2 alone cannot
      // name them. FN has value1 0 and is therefore checked.
      if (e === FILLER || e.value1 !== 0) continue;
      const named = KeyNameTable.find((t) => t.type === 32 && t.value1 === 0 && t.value2 === e.value2);
      expect(e.name).toBe(named?.name);
    }
    // Every usage of a full-size board appears exactly once.
    const usages = fullKb(DefaultCatalogue)
      .filter((e) => e !== FILLER)
      .map((e) => `${e.value1}:${e.value2}`);
    // A repeated pair would make the set smaller than the list. Both values are in the key because
    // modifiers share value2 0: LCtrl is 1:0 and LShift is 2:0.
    expect(new Set(usages).size).toBe(usages.length);
  });

  it('starts the media tab with the system-key list and holds the mouse tab complete', () => {
    expect(tab(DefaultCatalogue, '51').keycodes).toEqual(SystemKeyList.B.p[0].keycodes);
    expect(tab(DefaultCatalogue, '52').keycodes.map((e) => [e.name, e.code, e.langid, e.type, e.value1, e.value2, e.value3])).toEqual([
      ['Left Button', 'L-BUTTON', '70001', 16, 1, 0, 0],
      ['Middle Button', 'M-BUTTON', '70002', 16, 4, 0, 0],
      ['Right Button', 'R-BUTTON', '70003', 16, 2, 0, 0],
      ['Forward', 'Forward', '70004', 16, 16, 0, 0],
      ['Backward', 'Backward', '70005', 16, 8, 0, 0],
      ['UpWheel', 'UpWheel', '70006', 16, 0, 0, 1],
      ['DownWheel', 'DownWheel', '70007', 16, 0, 0, 255],
      ['CursorMove', 'CursorMove', '70110', 17, 0, 0, 0],
    ]);
  });

  it('begins the shortcut tab with the ten given entries, the combination entry last of them', () => {
    const list = tab(DefaultCatalogue, '53').keycodes;
    // The default tab takes only the six Ctrl shortcuts into its opening entries; index 6 goes on
    // with the power keys, not with F13. Entries past the tenth are not checked here.
    expect(list.slice(0, 6)).toEqual(SystemKeyList.B.p[1].keycodes.slice(0, 6));
    expect(list.slice(6, 10).map((e) => [e.name, e.langid, e.type, e.value1])).toEqual([
      ['电源', '80010', 64, 1],
      ['Sleep', '80011', 64, 2],
      ['Wakeup', '80012', 64, 4],
      ['Custom', '70099', 255, 0],
    ]);
  });

  it('holds the management tab complete, and the macro tab from M0 to M15 run once', () => {
    expect(tab(DefaultCatalogue, '54').keycodes.map((e) => [e.name, e.langid, e.type, e.value1])).toEqual([
      ['Light Switch', '80020', 31, 0],
      ['Light Effect', '80021', 31, 3],
      ['Speed+', '80022', 31, 5],
      ['Speed-', '80023', 31, 6],
      ['Color Switch', '80024', 31, 4],
      ['Brightness+', '80025', 31, 1],
      ['Brightness-', '80026', 31, 2],
      ['ProfileSwitch', '80040', 31, 19],
      ['LockKeyboard', '80042', 31, 25],
    ]);
    tab(DefaultCatalogue, '55').keycodes.forEach((e, i) => {
      expect(e).toEqual({ name: `M${i}`, code: `MACRO(${i})`, type: 96, value1: i, value2: 1, value3: 0 });
    });
    // The loop above proves only the entries it meets, so this length is what makes the run end at
    // M15.
    expect(tab(DefaultCatalogue, '55').keycodes).toHaveLength(16);
  });
});

describe('catalogue choice', () => {
  // Undefined, null and 42 fall out at the type check, while the texts miss the exact lookup on
  // case, a leading space or an unknown name. `__proto__` and `constructor` guard the use of a
  // Map: a lookup on a plain object would find inherited members for them.
  it.each([[undefined], [null], [''], ['v1'], ['V2'], [' v2'], ['v5'], ['__proto__'], ['constructor'], [42]])(
    'gives the default catalogue for %j',
    (customkey) => {
      expect(catalogueForCustomKey(customkey)).toBe(DefaultCatalogue);
    },
  );

  it('has a catalogue of its own for each of the twelve families', () => {
    // The selectors come in no promised order, so both sides are sorted. The spread matters
    // because sort works in place and would reorder the exported array.
    expect([...CATALOGUE_SELECTORS].sort()).toEqual(
      ['1_4k', 'J450', 'RQ_LX60', 'sm_kb', 'sv6', 'v2', 'v3', 'v4', 'v6', 'v7', 'v9', 'website'].sort(),
    );
    const chosen = CATALOGUE_SELECTORS.map(catalogueForCustomKey);
    // Twelve families and the default make 13 distinct objects. sm_kb counts as its own although
    // its content equals the default, because applyCatalogueChanges returns a new array even when
    // nothing changes.
    expect(new Set([DefaultCatalogue, ...chosen]).size).toBe(13);
    // Two calls must give the same object, which holds because the families are built at load and
    // not on each call.
    for (const selector of CATALOGUE_SELECTORS) expect(catalogueForCustomKey(selector)).toBe(catalogueForCustomKey(selector));
  });

  it.each(ALL.map((c, i) => [i === 0 ? 'default' : CATALOGUE_SELECTORS[i - 1], c] as const))(
    '%s: every entry is a well-formed key function and the palette grid lines up with the default',
    (_name, catalogue) => {
      for (const t of catalogue) {
        // Exactly one of the two members may be set; both or neither makes the booleans equal and
        // fails.
        expect(Boolean(t.layout) !== Boolean(t.width)).toBe(true);
        for (const e of t.keycodes) {
          // Member order is part of the check, with the optional langid in third place when
          // present. A family change that overwrites members has to keep this order.
          expect(Object.keys(e)).toEqual([
            'name',
            'code',
            ...(e.langid === undefined ? [] : ['langid']),
            'type',
            'value1',
            'value2',
            'value3',
          ]);
          expect(TYPES.has(e.type)).toBe(true);
          // Each value must fit in one byte, so 255 passes while 256, -1 and 1.5 fail.
          for (const v of [e.value1, e.value2, e.value3]) expect(Number.isInteger(v) && v >= 0 && v <= 255).toBe(true);
        }
      }
      const list = fullKb(catalogue);
      const base = fullKb(DefaultCatalogue);
      // Comparing the filler pattern also compares the list lengths. A family may rename or alter
      // keys but must keep the grid positions and reuse the same FILLER object, or its rows would
      // no longer line up.
      expect(list.map((e) => e === FILLER)).toEqual(base.map((e) => e === FILLER));
    },
  );
});

describe('family catalogues', () => {
  const entries = (selector: string, tabId: string) => tab(catalogueForCustomKey(selector), tabId).keycodes;
  const fnRow = (e: KeyCodeEntry) => [e.name, e.code, e.langid, e.type, e.value1, e.value2];

  // Each row gives the first added entry, the last added entry and their count, the entries being
  // name, text id and value1. sv6 adds a single entry, so its first and last are the same.
  it.each([
    ['v2', ['左GUI锁定', '80027', 7], ['2.4G配对', '80043', 22], 9],
    ['v3', ['游戏模式', '80038', 17], ['灯光录制', '80039', 18], 2],
    ['v7', ['游戏模式', '80038', 18], ['灯光方向右', '80057', 28], 5],
    ['sv6', ['切换侧灯', '80041', 30], ['切换侧灯', '80041', 30], 1],
  ] as const)('%s adds its keyboard functions after the default management entries', (selector, first, last, count) => {
    const list = entries(selector, '54');
    const base = tab(DefaultCatalogue, '54').keycodes;
    // The default entries must come first and unchanged; what follows them is the family's own
    // part.
    expect(list.slice(0, base.length)).toEqual(base);
    const added = list.slice(base.length);
    expect(added).toHaveLength(count);
    expect([added[0].name, added[0].langid, added[0].value1]).toEqual(first);
    expect([added.at(-1)!.name, added.at(-1)!.langid, added.at(-1)!.value1]).toEqual(last);
    for (const e of added) expect(e.type).toBe(31);
  });

  it('v7 tags its functions by number', () => {
    expect(
      entries('v7', '54')
        .slice(-5)
        .map((e) => [e.code, e.value1]),
    ).toEqual([
      ['18', 18],
      ['26', 26],
      ['27', 27],
      ['29', 29],
      ['28', 28],
    ]);
  });

  it('v6 has its own eleven keyboard functions, Color Switch with value2 10', () => {
    // The whole list is compared, so v6 has these entries in place of the default ones, not after
    // them.
    expect(entries('v6', '54').map(fnRow)).toEqual([
      ['Color Switch', 'CTRL_C', '80024', 31, 4, 10],
      ['Speed+', 'CTRL_C', '80022', 31, 5, 0],
      ['Speed-', 'CTRL_C', '80023', 31, 6, 0],
      ['左GUI锁定', 'CTRL_C', '80027', 31, 7, 0],
      ['蓝牙设备1', 'CTRL_C', '80028', 31, 8, 0],
      ['蓝牙设备2', 'CTRL_C', '80029', 31, 9, 0],
      ['蓝牙设备3', 'CTRL_C', '80030', 31, 10, 0],
      ['2.4G', 'CTRL_C', '80031', 31, 11, 0],
      ['Mac设备', 'CTRL_C', '80033', 31, 13, 0],
      ['Windows设备', 'CTRL_C', '80032', 31, 14, 0],
      ['电量显示', 'CTRL_C', '80037', 31, 15, 0],
    ]);
  });

  it('v4 names the number pad plainly and renames its light functions', () => {
    const list = fullKb(catalogueForCustomKey('v4'));
    // Dropping the fillers makes slice(-4) count back from the last real key. The number pad has
    // only three keys in row 3 and two in row 5, so row 3 begins with the main Enter. The usage
    // after the colon tells that Enter (40) from the one on the pad (88).
    const row = (r: number) =>
      gridRow(list, r)
        .filter((e) => e !== FILLER)
        .map((e) => `${e.name}:${e.value2}`);
    expect(row(1).slice(-4)).toEqual(['Num:83', '/:84', '*:85', '-:86']);
    expect(row(2).slice(-4)).toEqual(['7:95', '8:96', '9:97', '+:87']);
    expect(row(3).slice(-4)).toEqual(['Enter:40', '4:92', '5:93', '6:94']);
    expect(row(4).slice(-4)).toEqual(['1:89', '2:90', '3:91', 'Enter:88']);
    expect(row(5).slice(-2)).toEqual(['0:98', '.:99']);
    expect(
      entries('v4', '51')
        .slice(-6)
        .map((e) => [e.name, e.langid, e.value1, e.value2]),
    ).toEqual([
      ['Search', '60015', 33, 2],
      ['Calculator', '60016', 146, 1],
      ['My Computer', '60017', 148, 1],
      ['Mail', '60018', 138, 1],
      ['Display Brt-', '60030', 112, 0],
      ['Display Brt+', '60031', 111, 0],
    ]);
    // Text ids, values and order are those of the default management entries; only names differ,
    // so Light Switch becomes Led On/Off with 80020 and 0 kept.
    expect(
      entries('v4', '54')
        .slice(0, 7)
        .map((e) => [e.name, e.langid, e.value1]),
    ).toEqual([
      ['Led On/Off', '80020', 0],
      ['LedMode', '80021', 3],
      ['Speed+', '80022', 5],
      ['Speed-', '80023', 6],
      ['LedColor', '80024', 4],
      ['LED Brt+', '80025', 1],
      ['LED Brt-', '80026', 2],
    ]);
  });

  it('v9 and J450 put their own entries first on the management tab', () => {
    expect(entries('v9', '54')[0]).toEqual({
      name: '左GUI锁定',
      code: 'CTRL_C',
      langid: '80027',
      type: 31,
      value1: 7,
      value2: 0,
      value3: 0,
    });
    // Changing a tab's entries leaves its label alone, since changeTab copies the tab and swaps
    // only `keycodes`.
    expect(tab(catalogueForCustomKey('v9'), '54').label).toBe('Custom');
    expect(entries('J450', '54').slice(0, 2).map(fnRow)).toEqual([
      ['上滚轮', '0x01', '70006', 112, 1, 0],
      ['下滚轮', '0xff', '70007', 112, 255, 0],
    ]);
  });

  it('J450 calls the left GUI key WIN and keeps LAlt', () => {
    // Row 5 starts at 105, so 106 is its second key, called LGUI in the default catalogue, and 107
    // is LAlt. The values 8 and 0 stay the same under the new name.
    const list = fullKb(catalogueForCustomKey('J450'));
    expect(list[106]).toEqual({ name: 'WIN', code: 'KC_WIN', type: 32, value1: 8, value2: 0, value3: 0 });
    expect(list[107]).toEqual({ name: 'LAlt', code: 'KC_LALT', type: 32, value1: 4, value2: 0, value3: 0 });
  });

  it('website ends with the open-website tab', () => {
    const cat = catalogueForCustomKey('website');
    expect(cat.at(-1)).toEqual({
      id: '80',
      label: 'Open the Website',
      width: 'label',
      keycodes: [{ name: 'URL', code: 'URL(0)', langid: '30000', type: 128, value1: 0, value2: 0, value3: 0 }],
    });
    // An added tab goes to the end, so everything before it must still equal the default.
    expect(cat.slice(0, -1)).toEqual(DefaultCatalogue);
  });

  it('RQ_LX60 offers its Ctrl shortcuts once each, the unknown text ids being their names', () => {
    const list = entries('RQ_LX60', '53').filter((e) => e.name.startsWith('CTRL_'));
    // Comparing the full filtered list pins the order and rules out repeats. Shortcuts without a
    // numeric text id carry their name there, as in CTRL_X:CTRL_X:27.
    expect(list.map((e) => `${e.name}:${e.langid}:${e.value2}`)).toEqual([
      'CTRL_A:80001:4',
      'CTRL_C:80002:6',
      'CTRL_S:80004:22',
      'CTRL_Z:80006:29',
      'CTRL_X:CTRL_X:27',
      'CTRL_Y:CTRL_Y:28',
      'CTRL_V:80003:25',
      'CTRL_G:80005:10',
      'CTRL_F:CTRL_F:9',
      'CTRL_H:CTRL_H:11',
      'CTRL_P:CTRL_P:19',
      'CTRL_W:CTRL_W:26',
    ]);
    for (const e of list) expect([e.type, e.value1]).toEqual([32, 1]);
  });

  it('1_4k keeps the lighting functions, Light Effect among them; sm_kb is the default as it stands', () => {
    // Compared with the default, ProfileSwitch and LockKeyboard are gone and the other seven keep
    // their order.
    expect(names(entries('1_4k', '54'))).toEqual([
      'Light Switch',
      'Light Effect',
      'Speed+',
      'Speed-',
      'Color Switch',
      'Brightness+',
      'Brightness-',
    ]);
    expect(entries('1_4k', '54')[1]).toEqual(tab(DefaultCatalogue, '54').keycodes[1]);
    // Equal in content but not the same object, as the count of 13 above requires.
    expect(catalogueForCustomKey('sm_kb')).toEqual(DefaultCatalogue);
  });
});

describe('applyCatalogueChanges', () => {
  const entry = (name: string): KeyCodeEntry => ({ name, code: name, type: 32, value1: 0, value2: 4, value3: 0 });
  // Shared by the cases below and not frozen, so a change that wrote into it would go through
  // silently; the cases check for that themselves. The second tab is there to show that untouched
  // tabs stay as they are.
  const base: KeyCodeCatalogue = [
    { id: '1', label: 'One', width: 'label', keycodes: [entry('a'), entry('b'), entry('c')] },
    { id: '2', label: 'Two', width: 'label', keycodes: [entry('x')] },
  ];

  // For the insert case, 'b' is at index 1, so the cut falls at 2: a and b, then d and e, then c.
  it.each([
    ['append', { tab: '1', append: [entry('d')] }, ['a', 'b', 'c', 'd']],
    ['prepend', { tab: '1', prepend: [entry('d')] }, ['d', 'a', 'b', 'c']],
    ['insert after', { tab: '1', after: 'b', insert: [entry('d'), entry('e')] }, ['a', 'b', 'd', 'e', 'c']],
    ['replace', { tab: '1', replace: [entry('d')] }, ['d']],
    ['remove', { tab: '1', remove: ['a', 'c'] }, ['b']],
    ['set', { tab: '1', entry: 'b', set: { name: 'B' } }, ['a', 'B', 'c']],
  ] as const)('%s changes one tab and leaves the base as it was', (_kind, change, expected) => {
    const before = JSON.stringify(base);
    const out = applyCatalogueChanges(base, [change]);
    expect(names(tab(out, '1').keycodes)).toEqual(expected);
    // Identity, not equality: tabs that a change does not name are passed on by reference.
    expect(tab(out, '2')).toBe(tab(base, '2'));
    expect(JSON.stringify(base)).toBe(before);
  });

  it('keeps member order when overwriting members', () => {
    // `set` lists code before name on purpose. Spreading it over the old entry overwrites members
    // in their existing places, so name still comes first; building from `set` first would turn
    // them round.
    const out = applyCatalogueChanges(base, [{ tab: '1', entry: 'a', set: { code: 'Z', name: 'A' } }]);
    expect(Object.keys(tab(out, '1').keycodes[0])).toEqual(['name', 'code', 'type', 'value1', 'value2', 'value3']);
  });

  // The empty append and insert lists show that the tab and the anchor are looked up even when
  // there is nothing to add. Silently skipping an unknown name would leave a family catalogue
  // wrong without notice.
  it.each([
    ['an unknown tab', { tab: '9', append: [] }],
    ['an unknown entry to set', { tab: '1', entry: 'zz', set: { name: 'q' } }],
    ['an unknown entry to remove', { tab: '1', remove: ['zz'] }],
    ['an unknown anchor', { tab: '1', after: 'zz', insert: [] }],
    ['a tab that exists', { addTab: { id: '2', label: 'Again', width: 'label', keycodes: [] } }],
  ] as const)('refuses %s', (_what, change) => {
    // The call sits in an arrow function so that expect can catch the error. Any error passes, as
    // no class is asked for.
    expect(() => applyCatalogueChanges(base, [change])).toThrow();
  });
});

describe('applyKeyCodeEntry', () => {
  it('copies the entry name, type and values and leaves every other member', () => {
    const slot = {
      profile: 0,
      key_name: 'Esc',
      key_code: 41,
      key_index: 7,
      key_type: 32,
      new_name: 'Esc',
      new_type: 32,
      new_code1: 0,
      new_code2: 41,
      new_code3: 0,
      color: '#ff0000',
    };
    const media = SystemKeyList.B.p[0].keycodes[0];
    const out = applyKeyCodeEntry(slot, media);
    expect(out).toEqual({ ...slot, new_name: 'Volume +', new_type: 48, new_code1: 233, new_code2: 0, new_code3: 0 });
    // The result is a new object; the slot passed in must keep its old function.
    expect(slot.new_name).toBe('Esc');
  });

  it('fills an empty picker record', () => {
    // The entry's `code` does not reach the result, and a record without slot members gains
    // exactly these five.
    expect(applyKeyCodeEntry({}, { name: 'LALT+A', code: 'LALT+A', type: 32, value1: 4, value2: 4, value3: 0 })).toEqual({
      new_name: 'LALT+A',
      new_type: 32,
      new_code1: 4,
      new_code2: 4,
      new_code3: 0,
    });
  });
});

describe('drag payloads', () => {
  // Index 107 is row 5, column 2 (105 + 2), the same place that the palette-key payload below
  // names.
  const lalt = fullKb(DefaultCatalogue)[107];
  // Tab 80 is not in the default catalogue, so this entry shows that the lookup reaches family
  // entries too.
  const url = tab(catalogueForCustomKey('website'), '80').keycodes[0];

  // The palette case wraps the entry in layout members such as row, x and color; these must not
  // stop the match. Index 7 of the shortcut group is F14, as the F-keys start at index 6.
  it.each([
    ['a catalogue entry', JSON.stringify(lalt), lalt],
    [
      'a palette key (layout members around the entry)',
      JSON.stringify({ row: 5, col: 2, x: 2.5, y: 5.25, h: 1, w: 1.25, index: 107, ...lalt, color: 'mod', state: 1 }),
      lalt,
    ],
    ['a system-key entry', JSON.stringify(SystemKeyList.B.p[1].keycodes[7]), SystemKeyList.B.p[1].keycodes[7]],
    ['the website entry', JSON.stringify(url), url],
  ])('recognises %s', (_what, text, expected) => {
    // toBe requires the catalogue's own object. A result rebuilt from the parsed text would be
    // equal but would fail here, so nothing extra in the payload can travel on with it.
    expect(catalogueEntryFromPayload(text)).toBe(expected);
  });

  // The altered entries differ from LAlt in one member each, so name, type and values all take
  // part in the match. The value 260 would come out as 4, LAlt's real value1, if it were cut to a
  // byte (260 - 256), so it has to be refused as it stands. The last row ends at column 12, which
  // puts column 20 past the list.
  it.each([
    ['nothing', null],
    ['empty text', ''],
    ['plain text', 'hello'],
    ['a JSON number', '42'],
    ['a JSON array', JSON.stringify([lalt])],
    ['JSON null', 'null'],
    ['an object that is no entry', '{"a":1}'],
    ['an entry with a changed value', JSON.stringify({ ...lalt, value2: 4 })],
    ['an entry with an unknown type', JSON.stringify({ ...lalt, type: 200 })],
    ['an entry with a value out of range', JSON.stringify({ ...lalt, value1: 260 })],
    ['an entry under another name', JSON.stringify({ ...lalt, name: 'Evil' })],
    ['a palette key past the end of its list', JSON.stringify({ row: 5, col: 20, x: 1, name: '', code: '', shortName: '' })],
  ])('refuses %s', (_what, text) => {
    // Refusal means undefined, not an exception, even for '' and 'hello', on which JSON.parse
    // throws.
    expect(catalogueEntryFromPayload(text)).toBeUndefined();
  });
});
