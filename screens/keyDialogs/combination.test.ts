import { describe, expect, it } from 'vitest';
import { CODE_TO_HID_USAGE } from '../../keyboard';
import { combinationRecord, flipToggle, freshCombination, type CombinationInput } from './combination';
import { browserKeepsKey, capturedKeyEntry } from './keyCapture';
import { COMBO_MODIFIERS, PICKER_MODIFIERS, type ModifierSet } from './modifierToggles';

/** The input after clicking the toggles with these labels, in order, and capturing a key. */
function made(set: ModifierSet, clicks: string[], key?: [string, string]): CombinationInput {
  let input = freshCombination(set);
  for (const label of clicks)
    input = flipToggle(
      input,
      set.toggles.findIndex((t) => t.label === label),
    );
  return { ...input, captured: key && capturedKeyEntry(...key) };
}

describe('key capture', () => {
  it.each([
    ['a', 'KeyA', 'A', 4],
    ['F5', 'F5', 'F5', 62],
    ['Enter', 'NumpadEnter', 'ENTER', 88],
    ['Alt', 'AltLeft', 'ALT', 226],
    ['ß', 'Minus', 'SS', 45],
    ['Unidentified', 'Lang9', 'UNIDENTIFIED', 0],
  ])('%s on %s makes the standard key %s with usage %d', (key, code, name, usage) => {
    expect(capturedKeyEntry(key, code)).toEqual({ name, code: key, type: 32, value1: 0, value2: usage, value3: 0 });
  });

  it('takes usages from the key-code table', () => {
    for (const [code, usage] of CODE_TO_HID_USAGE) expect(capturedKeyEntry('x', code).value2).toBe(usage);
  });

  it.each([
    ['Tab', true],
    ['F5', false],
    ['Backspace', false],
    ['Alt', false],
    ['Escape', false],
  ])('leaves %s to the browser: %s', (key, keeps) => {
    expect(browserKeepsKey(key)).toBe(keeps);
  });
});

describe('combination keys', () => {
  it.each([
    ['LCtrl and LAlt with a', PICKER_MODIFIERS, ['LCtrl', 'LAlt'], ['a', 'KeyA'], 'LALT+LCTRL+A', 5, 4],
    [
      'all eight with Space',
      PICKER_MODIFIERS,
      ['RWin', 'RAlt', 'RShift', 'RCtrl', 'LWin', 'LAlt', 'LShift', 'LCtrl'],
      [' ', 'Space'],
      'LALT+LCTRL+LSHIFT+LWIN+RALT+RCTRL+RSHIFT+RWIN+ ',
      255,
      44,
    ],
    ['a toggle on and off again with F5', PICKER_MODIFIERS, ['LShift', 'LShift'], ['F5', 'F5'], 'F5', 0, 62],
    ['Ctrl and Shift with a', COMBO_MODIFIERS, ['Shift', 'Ctrl'], ['a', 'KeyA'], 'CTRL+SHIFT+A', 3, 4],
    ['Win and Alt with a key that has no usage', COMBO_MODIFIERS, ['Win', 'Alt'], ['Unidentified', 'Lang9'], 'ALT+WIN+UNIDENTIFIED', 12, 0],
  ] as const)('%s', (_what, set, clicks, key, name, mask, usage) => {
    const base = { key_index: 7, new_name: 'old', new_type: 48, new_code1: 9, new_code2: 9, new_code3: 9 };
    expect(combinationRecord(set, made(set, [...clicks], [...key]), base)).toEqual({
      key_index: 7,
      new_name: name,
      new_type: 32,
      new_code1: mask,
      new_code2: usage,
      new_code3: 0,
    });
  });

  it('makes nothing from a captured key before any toggle was clicked, nor from toggles without a key', () => {
    expect(combinationRecord(PICKER_MODIFIERS, made(PICKER_MODIFIERS, [], ['a', 'KeyA']), {})).toBeUndefined();
    expect(combinationRecord(PICKER_MODIFIERS, made(PICKER_MODIFIERS, ['LCtrl']), {})).toBeUndefined();
  });
});
