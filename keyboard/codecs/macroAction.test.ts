/*
 * Checks how macro steps are labelled, how input events become steps, and how a recording grows
 * one step at a time. Plain objects stand in for DOM events, since the conversion looks only at
 * their fields. Delays are worked out when the following event arrives, so the recording cases
 * replay whole event sequences and compare the delays of the finished list. The last group pins
 * the key-code lookup on which recorded key steps depend.
 */
import { describe, expect, it } from 'vitest';
import type { MacroAction } from '../types';
import { CODE_TO_HID_USAGE, MOUSE_BUTTON_NAMES } from './hidUsageTables';
import { appendRecordedAction, eventToMacroAction, macroActionName } from './macroAction';

describe('macroActionName', () => {
  // Mouse codes index a 17-entry list: 3 lies inside it but has no label, giving "0", while 17
  // lies past its end, giving an empty string. Wheel types test only for 255, so code 0 reads as
  // up. Other types search the key table by value2 without regard to entry type, which is how code
  // 1 becomes "Multimedia"; a code found nowhere, such as 200, is shown as its number.
  it.each([
    [1, 1, 'Mouse L-Button'],
    [2, 1, 'Mouse R-Button'],
    [4, 1, 'Mouse M-Button'],
    [8, 1, 'Mouse Forward'],
    [16, 1, 'Mouse Backward'],
    [3, 1, '0'],
    [0, 1, '0'],
    [17, 1, ''],
    [32, 1, ''],
    [1, 3, 'Scroll Up'],
    [255, 3, 'Scroll Down'],
    [0, 3, 'Scroll Up'],
    [1, 4, 'Scroll Right'],
    [255, 4, 'Scroll Left'],
    [4, 2, 'A'],
    [0, 2, 'DISKEY'],
    [1, 2, 'Multimedia'],
    [2, 2, 'Homepage'],
    [30, 2, '!\n1'],
    [200, 2, '200'],
    [4, 0, 'A'],
    [4, 9, 'A'],
  ])('code %i of type %i is %j', (code, type, expected) => {
    expect(macroActionName(code, type)).toBe(expected);
  });

  it('labels 17 mouse codes', () => {
    expect(MOUSE_BUTTON_NAMES).toHaveLength(17);
    expect(MOUSE_BUTTON_NAMES.filter((n) => n !== '0')).toHaveLength(5);
  });
});

describe('eventToMacroAction', () => {
  // Button numbers are positions, not step codes: button 1 is the middle button with code 4, and
  // button 3 is backward with code 16. A key step takes its name from `key` but its code from
  // `code`, so LaunchApp2, which has no usage, keeps the name X with code 0. Wheel steps carry
  // action 2 because a turn has no separate press.
  it.each([
    [
      { type: 'keydown', key: 'a', code: 'KeyA' },
      { name: 'A', code: 4, type: 2, action: 1 },
    ],
    [
      { type: 'keyup', key: 'a', code: 'KeyA' },
      { name: 'A', code: 4, type: 2, action: 2 },
    ],
    [
      { type: 'keydown', key: 'Shift', code: 'ShiftRight' },
      { name: 'SHIFT', code: 229, type: 2, action: 1 },
    ],
    [
      { type: 'keydown', key: 'AudioVolumeUp', code: 'AudioVolumeUp' },
      { name: 'AUDIOVOLUMEUP', code: 169, type: 2, action: 1 },
    ],
    [
      { type: 'keydown', key: 'x', code: 'LaunchApp2' },
      { name: 'X', code: 0, type: 2, action: 1 },
    ],
    [
      { type: 'mousedown', button: 0 },
      { name: 'Mouse L-Button', code: 1, type: 1, action: 1 },
    ],
    [
      { type: 'mouseup', button: 1 },
      { name: 'Mouse M-Button', code: 4, type: 1, action: 2 },
    ],
    [
      { type: 'mousedown', button: 2 },
      { name: 'Mouse R-Button', code: 2, type: 1, action: 1 },
    ],
    [
      { type: 'mousedown', button: 3 },
      { name: 'Mouse Backward', code: 16, type: 1, action: 1 },
    ],
    [
      { type: 'mousedown', button: 4 },
      { name: 'Mouse Forward', code: 8, type: 1, action: 1 },
    ],
    [
      { type: 'mouseup', button: 7 },
      { name: '7', code: 0, type: 1, action: 2 },
    ],
    [
      { type: 'wheel', deltaX: 0, deltaY: -100 },
      { name: 'Scroll Up', code: 1, type: 3, action: 2 },
    ],
    [
      { type: 'wheel', deltaX: 0, deltaY: 100 },
      { name: 'Scroll Down', code: 255, type: 3, action: 2 },
    ],
    [
      { type: 'wheel', deltaX: 0, deltaY: 0 },
      { name: 'Scroll Down', code: 255, type: 3, action: 2 },
    ],
    [
      { type: 'wheel', deltaX: 40, deltaY: 0 },
      { name: 'Scroll Left', code: 255, type: 4, action: 2 },
    ],
    [
      { type: 'wheel', deltaX: -40, deltaY: 0 },
      { name: 'Scroll Right', code: 1, type: 4, action: 2 },
    ],
    // A diagonal turn is kept on its larger axis (ties go to the vertical wheel).
    [
      { type: 'wheel', deltaX: 3, deltaY: -90 },
      { name: 'Scroll Up', code: 1, type: 3, action: 2 },
    ],
    [
      { type: 'wheel', deltaX: -90, deltaY: 3 },
      { name: 'Scroll Right', code: 1, type: 4, action: 2 },
    ],
    [
      { type: 'wheel', deltaX: 50, deltaY: 50 },
      { name: 'Scroll Down', code: 255, type: 3, action: 2 },
    ],
  ])('%j -> %j', (event, step) => {
    expect(eventToMacroAction(event)).toEqual(step);
  });

  // Covers the nine sign combinations, including no movement at all, which falls to the vertical
  // wheel.
  it('never makes a step of kind 0 from a wheel turn', () => {
    for (const dx of [-5, 0, 5])
      for (const dy of [-5, 0, 5]) {
        expect([3, 4]).toContain(eventToMacroAction({ type: 'wheel', deltaX: dx, deltaY: dy }).type);
      }
  });
});

describe('appendRecordedAction', () => {
  const down = { type: 'keydown', key: 'a', code: 'KeyA' };
  const up = { type: 'keyup', key: 'a', code: 'KeyA' };
  // Replays [event, time stamp] pairs through the function from an empty list, feeding each result
  // into the next call.
  const record = (events: [object, number][], fixed = 0) =>
    events.reduce<MacroAction[]>((list, [ev, at]) => appendRecordedAction(list, ev as typeof down, at, fixed), []);

  // Columns are the events, the fixed delay (0 means measure) and the expected delays. The last
  // delay stays 0 because no later event has filled it in. In the capped pause, 70,010 - 10 =
  // 70,000 exceeds the 16-bit field and becomes 65,535. A time stamp of 0 counts as not set, so
  // that step gets 1 instead of 500.
  it.each([
    [
      'measured delays',
      [
        [down, 1000],
        [up, 1085],
      ],
      0,
      [85, 0],
    ],
    [
      'fixed delay',
      [
        [down, 1000],
        [up, 1085],
      ],
      10,
      [10, 0],
    ],
    [
      'fixed delay on every step but the last',
      [
        [down, 1],
        [up, 2],
        [down, 3],
        [up, 9],
      ],
      50,
      [50, 50, 50, 0],
    ],
    [
      'a pause beyond 65535 ms is capped',
      [
        [down, 10],
        [up, 70_010],
      ],
      0,
      [65535, 0],
    ],
    [
      'a clock that runs back gives 0',
      [
        [down, 5000],
        [up, 4000],
      ],
      0,
      [0, 0],
    ],
    [
      'a previous step without a time stamp gives 1',
      [
        [down, 0],
        [up, 500],
      ],
      0,
      [1, 0],
    ],
    [
      'a fixed delay beyond the field is capped',
      [
        [down, 1],
        [up, 2],
      ],
      100_000,
      [65535, 0],
    ],
  ] as const)('%s', (_label, events, fixed, delays) => {
    const list = record(events as unknown as [object, number][], fixed);
    expect(list.map((s) => s.delay)).toEqual(delays);
    expect(list.map((s) => s.time)).toEqual(events.map(([, at]) => at));
  });

  it('keeps the member order of recorded steps and leaves the given list unchanged', () => {
    const first = appendRecordedAction([], down, 100, 0);
    const second = appendRecordedAction(first, up, 130, 0);
    // Checked after the second call: the delay of 30 must land in a copy, leaving the step in the
    // first list at 0.
    expect(first).toEqual([{ name: 'A', code: 4, type: 2, action: 1, time: 100, delay: 0 }]);
    expect(Object.keys(second[0])).toEqual(['name', 'code', 'type', 'action', 'time', 'delay']);
    expect(second[0].delay).toBe(30);
    expect(second[1]).toEqual({ name: 'A', code: 4, type: 2, action: 2, time: 130, delay: 0 });
  });
});

describe('CODE_TO_HID_USAGE', () => {
  // The size counts codes, not usages: several codes share one, such as OSLeft and MetaLeft on
  // 227.
  it('holds 126 key codes', () => {
    expect(CODE_TO_HID_USAGE.size).toBe(126);
  });

  it.each([
    ['KeyA', 4],
    ['KeyZ', 29],
    ['Digit1', 30],
    ['Digit0', 39],
    ['F1', 58],
    ['F12', 69],
    ['F13', 104],
    ['F24', 115],
    ['Numpad1', 89],
    ['Numpad9', 97],
    ['Numpad0', 98],
    ['Backslash', 49],
    ['CapsLock', 57],
    ['Help', 117],
    ['ArrowUp', 82],
    ['NumLock', 83],
    ['NumpadEqual', 103],
    ['ContextMenu', 101],
    ['OSLeft', 227],
    ['MetaRight', 231],
    ['IntlRo', 135],
    ['IntlYen', 137],
    ['NumpadComma', 54],
    ['AudioVolumeMute', 168],
    ['AudioVolumeDown', 170],
  ])('%s -> %i', (code, usage) => {
    expect(CODE_TO_HID_USAGE.get(code)).toBe(usage);
  });

  // "constructor" would find an inherited member if the lookup were a plain object.
  it.each(['IntlBackslash', 'Fn', 'constructor', ''])('%j has no usage', (code) => {
    expect(CODE_TO_HID_USAGE.get(code)).toBeUndefined();
  });
});
