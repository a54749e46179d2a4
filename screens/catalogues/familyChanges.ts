// What each device family's catalogue changes in the default one. A family that is not listed
// here has no catalogue of its own; a family with no changes offers the default's tabs.
import type { KeyCodeEntry } from '../../keyboard';
import type { CatalogueChange } from './types';

/** A keyboard function (type 31) numbered by value1. */
function fn(name: string, code: string, langid: string, value1: number, value2 = 0): KeyCodeEntry {
  // Only value2 has a default; value3 is fixed at 0. The code argument does not tell entries
  // apart, since most calls here pass the same 'CTRL_C'. Name, text id, type and values do that in
  // entryIndex.ts. For v6, fn('Color Switch', 'CTRL_C', '80024', 4, 10) gives value1 4 and value2
  // 10, so it is a different entry from the default's Color Switch, whose value2 is 0.
  return { name, code, langid, type: 31, value1, value2, value3: 0 };
}

/** A left-Ctrl shortcut. */
function ctrl(name: string, langid: string, usage: number): KeyCodeEntry {
  // The name doubles as the code, and value1 1 is the left-Ctrl bit with the key's usage in
  // value2. ctrl('CTRL_V', '80003', 25) therefore equals the shared CTRL_V entry member for
  // member, so a drag payload of either one finds the same catalogue entry.
  return { name, code: name, langid, type: 32, value1: 1, value2: usage, value3: 0 };
}

/**
 * Pairs of current name and new name. The first must match the entry's name in tab 50 exactly,
 * line break included, and those names are copied from the key-name table, so renaming a key there
 * breaks the match here. No new name is also an old name in this list, so the pairs can run in any
 * order. Afterwards a plain name such as 'Enter' stands for two entries of the tab, so a later
 * change should not look one up by it.
 */
const NUMBER_PAD_PLAIN_NAMES: readonly [string, string][] = [
  ['Num\nLock', 'Num'],
  ['Num /', '/'],
  ['Num *', '*'],
  ['Num -', '-'],
  ['Num 7', '7'],
  ['Num 8', '8'],
  ['Num 9', '9'],
  ['Num +', '+'],
  ['Num 4', '4'],
  ['Num 5', '5'],
  ['Num 6', '6'],
  ['Num 1', '1'],
  ['Num 2', '2'],
  ['Num 3', '3'],
  ['Num Enter', 'Enter'],
  ['Num 0', '0'],
  ['Num .', '.'],
];

/**
 * Order within a list matters where one change builds on another. RQ_LX60 starts from A, C, V, S,
 * G, Z; taking out V and G first leaves A, C, S, Z, and the insert after Z then gives A, C, S, Z,
 * X, Y, V, G, F, H, P, W. Removing by name after the insert could hit the new entries. Numbers
 * belong to their family: '游戏模式' is 17 in v3 but 18 in v7, where v3 uses 18 for '灯光录制', so entries
 * can't be shared by name.
 */
export const FAMILY_CHANGES: ReadonlyMap<string, readonly CatalogueChange[]> = new Map<string, readonly CatalogueChange[]>([
  [
    'v2',
    [
      {
        tab: '54',
        append: [
          fn('左GUI锁定', 'CTRL_C', '80027', 7),
          fn('蓝牙设备1', 'CTRL_C', '80028', 8),
          fn('蓝牙设备2', 'CTRL_C', '80029', 9),
          fn('蓝牙设备3', 'CTRL_C', '80030', 10),
          fn('2.4G', 'CTRL_C', '80031', 11),
          fn('Windows设备', 'CTRL_C', '80032', 14),
          fn('Mac设备', 'CTRL_C', '80033', 13),
          fn('键盘复位', 'CTRL_C', '80034', 16),
          fn('2.4G配对', 'CTRL_C', '80043', 22),
        ],
      },
    ],
  ],
  [
    'v3',
    [
      {
        tab: '54',
        append: [fn('游戏模式', 'CTRL_C', '80038', 17), fn('灯光录制', 'CTRL_C', '80039', 18)],
      },
    ],
  ],
  [
    'v4',
    [
      // Number-pad keys named plainly; the main block's Enter already is "Enter".
      ...NUMBER_PAD_PLAIN_NAMES.map(([from, to]): CatalogueChange => ({ tab: '50', entry: from, set: { name: to } })),
      { tab: '51', entry: 'Web-Search', set: { name: 'Search' } },
      {
        tab: '51',
        append: [
          { name: 'Display Brt-', code: 'KC_BRID', langid: '60030', type: 48, value1: 112, value2: 0, value3: 0 },
          { name: 'Display Brt+', code: 'KC_BRIU', langid: '60031', type: 48, value1: 111, value2: 0, value3: 0 },
        ],
      },
      { tab: '54', entry: 'Light Switch', set: { name: 'Led On/Off' } },
      { tab: '54', entry: 'Light Effect', set: { name: 'LedMode' } },
      { tab: '54', entry: 'Color Switch', set: { name: 'LedColor' } },
      { tab: '54', entry: 'Brightness+', set: { name: 'LED Brt+' } },
      { tab: '54', entry: 'Brightness-', set: { name: 'LED Brt-' } },
    ],
  ],
  [
    'v6',
    [
      {
        tab: '54',
        replace: [
          fn('Color Switch', 'CTRL_C', '80024', 4, 10),
          fn('Speed+', 'CTRL_C', '80022', 5),
          fn('Speed-', 'CTRL_C', '80023', 6),
          fn('左GUI锁定', 'CTRL_C', '80027', 7),
          fn('蓝牙设备1', 'CTRL_C', '80028', 8),
          fn('蓝牙设备2', 'CTRL_C', '80029', 9),
          fn('蓝牙设备3', 'CTRL_C', '80030', 10),
          fn('2.4G', 'CTRL_C', '80031', 11),
          fn('Mac设备', 'CTRL_C', '80033', 13),
          fn('Windows设备', 'CTRL_C', '80032', 14),
          fn('电量显示', 'CTRL_C', '80037', 15),
        ],
      },
    ],
  ],
  ['sv6', [{ tab: '54', append: [fn('切换侧灯', 'CTRL_C', '80041', 30)] }]],
  [
    'v7',
    [
      {
        tab: '54',
        append: [
          fn('游戏模式', '18', '80038', 18),
          fn('灯光录制', '26', '80058', 26),
          fn('清除敲击次数', '27', '80055', 27),
          fn('灯光方向左', '29', '80056', 29),
          fn('灯光方向右', '28', '80057', 28),
        ],
      },
    ],
  ],
  ['v9', [{ tab: '54', prepend: [fn('左GUI锁定', 'CTRL_C', '80027', 7)] }]],
  [
    'website',
    [
      {
        addTab: {
          id: '80',
          label: 'Open the Website',
          width: 'label',
          keycodes: [{ name: 'URL', code: 'URL(0)', langid: '30000', type: 128, value1: 0, value2: 0, value3: 0 }],
        },
      },
    ],
  ],
  ['sm_kb', []],
  // One- to four-key pads: the lighting functions only, no profile switch or keyboard lock.
  ['1_4k', [{ tab: '54', remove: ['ProfileSwitch', 'LockKeyboard'] }]],
  [
    'J450',
    [
      { tab: '50', entry: 'LGUI', set: { name: 'WIN', code: 'KC_WIN' } },
      {
        tab: '54',
        prepend: [
          { name: '上滚轮', code: '0x01', langid: '70006', type: 112, value1: 1, value2: 0, value3: 0 },
          { name: '下滚轮', code: '0xff', langid: '70007', type: 112, value1: 255, value2: 0, value3: 0 },
        ],
      },
    ],
  ],
  [
    'RQ_LX60',
    [
      // Its shortcut run replaces the default's Ctrl+V and Ctrl+G, keeping one of each.
      { tab: '53', remove: ['CTRL_V', 'CTRL_G'] },
      {
        tab: '53',
        after: 'CTRL_Z',
        insert: [
          ctrl('CTRL_X', 'CTRL_X', 27),
          ctrl('CTRL_Y', 'CTRL_Y', 28),
          ctrl('CTRL_V', '80003', 25),
          ctrl('CTRL_G', '80005', 10),
          ctrl('CTRL_F', 'CTRL_F', 9),
          ctrl('CTRL_H', 'CTRL_H', 11),
          ctrl('CTRL_P', 'CTRL_P', 19),
          ctrl('CTRL_W', 'CTRL_W', 26),
        ],
      },
    ],
  ],
]);
