/*
 * Checks the key picker's state functions without drawing any component. Small builders make an
 * edited key and the steps a user could take; `run` then feeds the steps through pickerStep one
 * after another, passing each resulting state to the next and collecting the reports. The tables
 * compare the opening state, the last report or the absence of reports, and how count texts are
 * read. System entries come from the real SystemKeyList, so these expectations also depend on that
 * list's names and codes.
 */
import { describe, expect, it } from 'vitest';
import type { KeyCodeEntry, KeyInfo } from '../../../keyboard';
import { SystemKeyList } from '../../catalogues';
import { capturedKeyEntry } from '../keyCapture';
import { PICKER_MODIFIERS } from '../modifierToggles';
import { isChosenSystemEntry, openPicker, pickerStep, readRunCount, type PickerState, type PickerStep } from './keyPickerState';

/**
 * A standard A key unless `fn` overrides members. Its third code of 0 is also a valid run mode,
 * which is why the picker opens on it with mode '0' marked.
 */
const key = (fn: Partial<KeyInfo>): KeyInfo => ({
  profile: 0,
  key_name: 'A',
  key_code: 4,
  key_index: 3,
  key_type: 32,
  new_name: 'A',
  new_type: 32,
  new_code1: 0,
  new_code2: 4,
  new_code3: 0,
  color: '#ffffff',
  ...fn,
});

/**
 * A name that is not in the list gives undefined, which the cast hides from the type checker, so a
 * misspelt name shows up only when the test runs.
 */
const systemEntry = (name: string): KeyCodeEntry =>
  SystemKeyList.B.p.flatMap((g) => g.keycodes).find((e) => e.name === name) ?? (undefined as never);
/**
 * The label must match exactly, as in 'LCtrl'; an unknown one gives index -1.
 */
const toggle = (label: string): PickerStep => ({ kind: 'toggle', index: PICKER_MODIFIERS.toggles.findIndex((t) => t.label === label) });
/**
 * Goes through capturedKeyEntry as the capture field does: 'a' with 'KeyA' becomes the name A with
 * usage 4.
 */
const capture = (k: string, code: string): PickerStep => ({ kind: 'capture', entry: capturedKeyEntry(k, code) });

/** Runs the steps; gives the final state and every report made, in order. */
function run(state: PickerState, steps: PickerStep[]) {
  const reports = [];
  for (const step of steps) {
    const out = pickerStep(state, step);
    // Only the local parameter is rebound; pickerStep returns a new state object when something
    // changes, so the state passed in stays as it was.
    state = out.state;
    // Opening a tab that has no record yet gives an undefined report, which is not counted.
    if (out.report) reports.push(out.report);
  }
  // `last` is undefined when no step reported anything.
  return { state, reports, last: reports.at(-1) };
}

describe('opening the picker', () => {
  it.each([
    ['a standard key', key({}), { name: 'M0', number: 0, mode: 0 }, '0'],
    [
      'the macro key M5 played until pressed again',
      key({ new_type: 96, new_name: 'M5', new_code1: 5, new_code2: 4, new_code3: 3 }),
      { name: 'M5', number: 5, mode: 3 },
      '3',
    ],
    ['the media key Mute', key({ new_name: 'Mute', new_type: 48, new_code1: 226, new_code2: 0 }), { name: 'M0', number: 0, mode: 0 }, '0'],
    ['the key Menu', key({ new_name: 'Menu', new_code2: 101 }), { name: 'M0', number: 0, mode: 0 }, '0'],
    [
      'the wheel-down key, whose third code is no run mode',
      key({ new_name: 'DWheel', new_type: 16, new_code2: 0, new_code3: 255 }),
      { name: 'M0', number: 0, mode: 0 },
      undefined,
    ],
    ['no key (the knob dialog)', undefined, { name: 'M0', number: 0, mode: 0 }, undefined],
  ])('on %s: macro %o, run mode marked %s', (_what, edited, macro, marked) => {
    const state = openPicker(edited);
    // The count is still undefined here, because only opening the macro tab or typing a count sets
    // it.
    expect(state.macro).toEqual({
      new_type: 96,
      new_name: macro.name,
      new_code1: macro.number,
      new_code2: undefined,
      new_code3: macro.mode,
    });
    // The record's mode and the marked mode can differ: the wheel-down key's 255 is no run mode,
    // so the record carries 0 while nothing is marked.
    expect(state.runMode).toBe(marked);
    // Even a key that already is Mute opens without a system record; a record appears only after a
    // pick.
    expect(state.system).toBeUndefined();
    expect(state.keys).toBeUndefined();
  });
});

describe('picker steps', () => {
  // Each row gives the edited key, the steps and the last report expected. With LCtrl and LAlt the
  // mask is 0x01 + 0x04 = 5, while the name starts with LALT because the parts follow nameOrder,
  // not the order of clicking.
  it.each<[string, KeyInfo | undefined, PickerStep[], unknown]>([
    [
      'a system key takes the entry name, not its text',
      key({}),
      [{ kind: 'pickSystem', entry: systemEntry('Mute') }],
      { new_name: 'Mute', new_type: 48, new_code1: 226, new_code2: 0, new_code3: 0 },
    ],
    [
      'LCtrl and LAlt with a',
      key({}),
      [{ kind: 'openTab', tab: 'keys' }, toggle('LCtrl'), toggle('LAlt'), capture('a', 'KeyA')],
      { new_name: 'LALT+LCTRL+A', new_type: 32, new_code1: 5, new_code2: 4, new_code3: 0 },
    ],
    [
      'a toggle on and off, then F5',
      key({}),
      [toggle('LShift'), toggle('LShift'), capture('F5', 'F5')],
      { new_name: 'F5', new_type: 32, new_code1: 0, new_code2: 62, new_code3: 0 },
    ],
    [
      'a key captured first, the toggle after',
      key({}),
      [capture('b', 'KeyB'), toggle('RWin')],
      { new_name: 'RWIN+B', new_type: 32, new_code1: 128, new_code2: 5, new_code3: 0 },
    ],
    ['the disabled key', key({}), [{ kind: 'disable' }], { new_name: 'DISKEY', new_type: 19, new_code1: 0, new_code2: 0, new_code3: 0 }],
    [
      'opening the macro tab of M5',
      key({ new_type: 96, new_name: 'M5', new_code1: 5, new_code3: 3 }),
      [{ kind: 'openTab', tab: 'macro' }],
      { new_name: 'M5', new_type: 96, new_code1: 5, new_code2: 1, new_code3: 3 },
    ],
    [
      'another macro, another mode, a count',
      key({}),
      [
        { kind: 'openTab', tab: 'macro' },
        { kind: 'chooseMacro', position: 12 },
        { kind: 'chooseRunMode', value: 2 },
        { kind: 'count', text: '7' },
      ],
      { new_name: 'M12', new_type: 96, new_code1: 12, new_code2: 7, new_code3: 2 },
    ],
    [
      'a macro before any run mode in the knob dialog',
      undefined,
      [
        { kind: 'openTab', tab: 'macro' },
        { kind: 'chooseMacro', position: 3 },
      ],
      { new_name: 'M3', new_type: 96, new_code1: 3, new_code2: 1, new_code3: 0 },
    ],
    [
      'every opening of the macro tab sets the count to 1 again',
      key({}),
      [
        { kind: 'openTab', tab: 'macro' },
        { kind: 'count', text: '9' },
        { kind: 'openTab', tab: 'system' },
        { kind: 'openTab', tab: 'macro' },
      ],
      { new_name: 'M0', new_type: 96, new_code1: 0, new_code2: 1, new_code3: 0 },
    ],
    [
      'back on a tab, its own record again',
      key({}),
      [
        { kind: 'pickSystem', entry: systemEntry('CTRL_S') },
        { kind: 'openTab', tab: 'keys' },
        { kind: 'disable' },
        { kind: 'openTab', tab: 'system' },
      ],
      { new_name: 'CTRL_S', new_type: 32, new_code1: 1, new_code2: 22, new_code3: 0 },
    ],
    [
      'the keyboard-keys tab keeps the disabled key',
      key({}),
      [{ kind: 'disable' }, { kind: 'openTab', tab: 'system' }, { kind: 'openTab', tab: 'keys' }],
      { new_name: 'DISKEY', new_type: 19, new_code1: 0, new_code2: 0, new_code3: 0 },
    ],
  ])('%s', (_what, edited, steps, last) => {
    // Only the last report is compared, so a row may pass through earlier ones, such as the Ctrl+S
    // record before the disabled key.
    expect(run(openPicker(edited), steps).last).toEqual(last);
  });

  // A capture alone reports nothing while no toggle has been touched, yet F5 after a toggle went
  // on and off is reported in the table above: having used a toggle counts, not having one on.
  it.each<[string, PickerStep[]]>([
    ['a captured key before any toggle', [capture('a', 'KeyA')]],
    ['toggles without a key', [toggle('LCtrl'), toggle('RAlt')]],
    [
      'opening tabs that hold nothing yet',
      [
        { kind: 'openTab', tab: 'keys' },
        { kind: 'openTab', tab: 'system' },
      ],
    ],
  ])('reports nothing for %s', (_what, steps) => {
    expect(run(openPicker(key({})), steps).reports).toEqual([]);
  });

  // The text is read as a number, cut to its whole part and capped: '1e2' gives 100, '300' gives
  // 255, and '0.5' becomes 0 and is refused.
  it.each([
    ['3', 3],
    ['2.7', 2],
    ['300', 255],
    ['1e2', 100],
    ['0', undefined],
    ['0.5', undefined],
    ['-2', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('reads the count "%s" as %s', (text, count) => {
    expect(readRunCount(text)).toBe(count);
    const { state, reports } = run(openPicker(key({})), [
      { kind: 'openTab', tab: 'macro' },
      { kind: 'count', text },
    ]);
    // Opening the tab has already set the count to 1, and a refused text leaves it there.
    expect(state.macro.new_code2).toBe(count ?? 1);
    // Opening the macro tab makes the first report; an accepted count adds the second.
    expect(reports).toHaveLength(count === undefined ? 1 : 2);
  });
});

describe('the chosen system line', () => {
  it('is the one function the system record holds, not every line sharing its first code', () => {
    const { state } = run(openPicker(key({})), [{ kind: 'pickSystem', entry: systemEntry('CTRL_A') }]);
    // Runs over the whole list, so a line in another group that matched by mistake would be found
    // too.
    const chosen = SystemKeyList.B.p.flatMap((g) => g.keycodes).filter((e) => isChosenSystemEntry(e, state.system));
    expect(chosen.map((e) => e.name)).toEqual(['CTRL_A']);
    // With no system record, no line may count as chosen.
    expect(SystemKeyList.B.p.flatMap((g) => g.keycodes).some((e) => isChosenSystemEntry(e, undefined))).toBe(false);
  });
});
