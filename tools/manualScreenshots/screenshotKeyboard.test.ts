/*
 * Tests the simulated keyboard by reading its key areas and macros back as the bytes and steps
 * they hold. One device, built once with the default options, serves all the tests; the last also
 * builds one with older firmware.
 */
import { describe, expect, it } from 'vitest';
import { decodeMacroImage } from '../../keyboard/codecs/macroImage';
import { definitionSlot, screenshotKeyboard } from './screenshotKeyboard';

/**
 * Each slot takes four bytes, so slot 2 is bytes 8 to 11.
 */
const keyOf = (area: number[], slot: number) => area.slice(slot * 4, slot * 4 + 4);

describe('the keyboard the screenshots show', () => {
  const device = screenshotKeyboard();
  const [main, fn] = device.kind === 'bootloader' ? [[], []] : device.keys!;

  it('gives every drawn key its own function, as its cap is named', () => {
    const names = ['Esc', '~', '1', '2', '0', 'Insert', 'Delete', 'Home', 'End', 'PgUp', 'PgDn', 'Up', 'Shift', 'Ctrl', 'RCtrl'];
    const functions = names.map((name) => keyOf(main, definitionSlot(name)).join(' '));
    expect(new Set(functions).size).toBe(names.length);
    expect(keyOf(main, definitionSlot('Esc'))).toEqual([32, 0, 0x29, 0]);
    expect(keyOf(main, definitionSlot('1'))).toEqual([32, 0, 0x1e, 0]);
    // A modifier key has its bit in the second byte and no usage in the third.
    expect(keyOf(main, definitionSlot('Ctrl'))).toEqual([32, 0x01, 0, 0]);
  });

  it('puts media keys on F1 to F6 of the Fn layer and keeps the rest', () => {
    expect(keyOf(fn, definitionSlot('F1'))).toEqual([48, 0xe2, 0, 0]);
    expect(keyOf(fn, definitionSlot('F6'))).toEqual([48, 0xb5, 0, 0]);
    // F7 has usage 64, which the media table lacks, so the Fn layer repeats the main layer's
    // bytes.
    expect(keyOf(fn, definitionSlot('F7'))).toEqual(keyOf(main, definitionSlot('F7')));
  });

  it('stores two macros the editor can show', () => {
    const macros = decodeMacroImage(device.kind === 'bootloader' ? [] : device.macro!);
    // Presses and releases alternate, so the even positions give each letter once.
    expect(macros[0].list.map((a) => a.name).filter((_, i) => i % 2 === 0)).toEqual(['H', 'E', 'L', 'L', 'O']);
    // Ctrl down, C down, C up, Ctrl up.
    expect(macros[1].list).toHaveLength(4);
    expect(macros.slice(2).every((m) => m.list.length === 0)).toBe(true);
  });

  it('offers an upgrade only when asked to with an older firmware', () => {
    expect(device.kind === 'bootloader' ? null : device.config).toBeUndefined();
    const older = screenshotKeyboard({ firmware: 115 });
    expect(older.kind === 'bootloader' ? null : older.config).toEqual({ firmware: 115 });
  });
});
