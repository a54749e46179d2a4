// The desktop edition's keyboard: what the connect, the view and the lighting tab rely on.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { keySlotCount } from '../keyboard/definitions/keySlotCount';
import type { OwnFormDefinition } from '../keyboard/definitions/types';

const doc = JSON.parse(readFileSync(new URL('./36ae_0261.json', import.meta.url), 'utf8')) as OwnFormDefinition;
const keys = doc.layouts.keys;
/**
 * A Map keeps only the last key of a repeated index; the slot comparison below, which works on the
 * full list, is what catches a duplicate.
 */
const bySlot = new Map(keys.map((k) => [k.index, k]));

describe('36ae_0261', () => {
  it('has the members the desktop edition needs, in document order', () => {
    expect(Object.keys(doc)).toEqual(['name', 'light', 'customkey', 'layouts', 'matrix', 'mcu_type']);
    expect(doc).toMatchObject({ name: 'RW3806', customkey: 'v2', mcu_type: '9520', matrix: { rows: 6, cols: 16 } });
    expect(doc.layouts).toMatchObject({ width: 16.05, height: 6.05, key_index_max: 96, device_file: '' });
  });

  it('seeds 96 slots, leaving exactly the grid positions without a key empty', () => {
    expect(keySlotCount(doc.layouts)).toBe(96);
    const empty = [29, 45, 60, 61, 65, 76, 83, 84, 86, 87, 88, 89];
    const used = Array.from({ length: 96 }, (_, i) => i).filter((i) => !empty.includes(i));
    // 96 slots less the 12 empty ones leave 84 keys. The numeric sort makes document order
    // irrelevant, and a duplicate or missing index makes the lists differ.
    expect(keys.map((k) => k.index).sort((a, b) => a - b)).toEqual(used);
  });

  it('draws six rows edge to edge, 16 units wide, every key one high at its row', () => {
    for (let row = 0; row < 6; row += 1) {
      const line = keys.filter((k) => k.y === row);
      let x = 0;
      for (const k of line) {
        // Each key must start exactly where the one before it ended, so the keys of a row must
        // stand left to right in the document; nothing sorts them here.
        expect(k.x, `${k.name} on row ${row}`).toBe(x);
        x += k.w;
      }
      // A row without keys would end at 0 and fail here.
      expect(x).toBe(16);
    }
    expect(keys.every((k) => k.h === 1 && k.type === 32 && k.state === 1 && k.color === 'mod')).toBe(true);
  });

  it.each([
    [13, 'Print', 76, 14],
    [30, 'Back', 42, 13],
    [46, '\\', 49, 13],
    [64, 'Shift', 512, 0],
    [77, 'Shift', 8192, 12],
    [80, 'Ctrl', 256, 0],
    [82, 'Alt', 1024, 2],
    [90, 'RAlt', 16384, 10],
    [92, 'RCtrl', 255, 12],
    [32, 'Tap', 43, 0],
  ])('slot %d is %s with seed %d and col %d', (slot, name, code, col) => {
    // The col is data of its own and does not follow from the slot: slot 30 carries col 13, while
    // 30 % 16 is 14.
    expect(bySlot.get(slot)).toMatchObject({ name, code, col });
  });

  it('offers lights off first, as effect 0, then "Static" at 1, and no per-key colour effect', () => {
    const light = doc.light!;
    // The name is compared with itself, so any label passes, while `toEqual` still rejects an
    // extra or missing member.
    expect(light[0]).toEqual({
      name: light[0].name,
      lang: '2010',
      value: 0,
      brightness: false,
      speed: false,
      direction: false,
      color: false,
      palette: false,
    });
    expect(light[0].name).not.toBe('custom');
    expect(light[1]).toMatchObject({ lang: '2001', value: 1, brightness: true, speed: false, color: true, palette: true });
    // Each value must equal its place in the list, so inserting an effect means renumbering those
    // after it.
    expect(light.map((e) => e.value)).toEqual(light.map((_, i) => i));
    expect(light.some((e) => e.name === 'custom' || e.lang === '2027')).toBe(false);
  });
});
