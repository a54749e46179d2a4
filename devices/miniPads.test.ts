// The mini pads: their members, every key as the pads' key table gives it, and the effect list
// with its five-entry variant.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { keySlotCount } from '../keyboard/definitions/keySlotCount';
import type { OwnFormDefinition } from '../keyboard/definitions/types';
import { viewGeometry } from '../screens/keyboard/fit';

/**
 * Reads the document next to this module on each call. The return type is merely declared, since
 * JSON.parse yields any.
 */
const load = (name: string): OwnFormDefinition => JSON.parse(readFileSync(new URL(`./${name}.json`, import.meta.url), 'utf8'));

// key, picture height, catalogue, controller type, matrix columns.
const PADS: [string, number, string, string | undefined, number][] = [
  ['7dfa_dcfa', 400, '1_4k', '9800', 8],
  ['7dfa_dcfb', 611, '1_4k', undefined, 8],
  ['7dfa_dcfc', 400, '1_4k', undefined, 8],
  ['36ae_f2ff', 400, 'website', undefined, 8],
  ['7dfa_ddfc', 400, 'v1', undefined, 9],
  ['7dfa_dcfd', 366, '1_4k', '9800', 8],
  ['36ae_f031', 400, 'v1', undefined, 8],
];

// Per pad in list order: label, slot, x, y, w, h, type, code.
const KEYS: Record<string, [string, number, number, number, number, number, number, number][]> = {
  '7dfa_dcfa': [['V', 0, 4.2, 2.85, 2.2, 2.5, 32, 25]],
  '7dfa_dcfb': [
    ['Ctrl + C', 0, 1.53, 4.5, 2.98, 3.42, 33, 260],
    ['Ctrl + V', 1, 6.1, 4.5, 2.98, 3.42, 33, 260],
  ],
  '7dfa_dcfc': [
    ['Ctrl', 0, 1.35, 2.9, 2.1, 2.2, 33, 260],
    ['C', 1, 4.3, 2.9, 2.1, 2.2, 33, 260],
    ['V', 2, 7.26, 2.9, 2.1, 2.2, 33, 260],
  ],
  '7dfa_ddfc': [
    ['Ctrl + A', 0, 1.35, 2.9, 2.1, 2.2, 33, 260],
    ['Ctrl + A', 1, 4.3, 2.9, 2.1, 2.2, 33, 260],
    ['Ctrl + A', 2, 7.26, 2.9, 2.1, 2.2, 33, 260],
  ],
  '7dfa_dcfd': [
    ['Q', 0, 1.15, 2.8, 1.5, 1.7, 32, 20],
    ['F', 1, 3.3, 2.8, 1.5, 1.7, 32, 9],
    ['H', 2, 5.5, 2.8, 1.5, 1.7, 32, 11],
    ['Space', 3, 7.75, 2.8, 1.5, 1.7, 32, 44],
  ],
  '36ae_f031': [
    ['Vol-', 1, 1.6, 5.1, 2.1, 1, 33, 260],
    ['Mute', 0, 4.3, 5.7, 2.1, 1, 33, 260],
    ['Vol+', 2, 6.9, 5.1, 2.1, 1, 33, 260],
  ],
};
// Both names share one array, and the assignment has to follow the literal it reads from. With it
// all seven pads have an entry, so the test over KEYS covers them all.
KEYS['36ae_f2ff'] = KEYS['7dfa_dcfc'];

// lang, value, brightness, speed, color, palette.
const MINI_PAD_LIST: [string, number, boolean, boolean, boolean, boolean][] = [
  ['2000', 0, false, false, false, false],
  ['2001', 1, true, false, true, true],
  ['2002', 2, true, true, true, true],
  ['2023', 3, true, true, true, true],
  ['2015', 4, true, true, true, true],
  ['2027', 5, true, false, false, true],
];
/**
 * Leaving out 2023 renumbers what follows: 2015 goes from value 4 to 3 and 2027 from 5 to 4. An
 * effect's value therefore depends on the pad, not just on its lang.
 */
const FIVE_ENTRY_VARIANT: typeof MINI_PAD_LIST = [
  ['2000', 0, false, false, false, false],
  ['2001', 1, true, false, true, true],
  ['2002', 2, true, true, true, true],
  ['2015', 3, true, true, true, true],
  ['2027', 4, true, false, false, true],
];

describe('mini pad documents', () => {
  it.each(PADS)('%s holds the shared members, a 500 × %d picture and its own catalogue', (key, height, customkey, mcu, cols) => {
    const doc = load(key);
    // mcu_type is expected as the last member, and just for the pads whose table row names a
    // controller.
    expect(Object.keys(doc)).toEqual(['name', 'light', 'customkey', 'layouts', 'matrix', ...(mcu ? ['mcu_type'] : [])]);
    expect(doc).toMatchObject({ name: '', customkey, matrix: { rows: 1, cols } });
    // For the other pads both sides are undefined, which toBe accepts.
    expect(doc.mcu_type).toBe(mcu);
    expect(doc.layouts).toMatchObject({
      width: 10.6,
      height: 5,
      key_index_max: 4,
      bg_w: 500,
      bg_h: height,
      bg_left: 10,
      bg_top: 10,
      bg_right: 10,
      bg_bottom: 0,
      optionKeys: {},
    });
    // Allows one file name directly under device/, with no further folder.
    expect(doc.layouts.device_file).toMatch(/^device\/[^/]+\.png$/);
    // The count follows key_index_max, not the keys drawn: 7dfa_dcfa draws a single key and still
    // has 4 slots.
    expect(keySlotCount(doc.layouts)).toBe(4);
  });

  it.each(Object.entries(KEYS))('%s draws its keys in one row, left to right, each with a tooltip', (key, expected) => {
    const keys = load(key).layouts.keys;
    // Compared in list order, which need not be slot order: 36ae_f031 lists slots 1, 0, 2 from
    // left to right.
    expect(keys.map((k) => [k.name, k.index, k.x, k.y, k.w, k.h, k.type, k.code])).toEqual(expected);
    // col is the place in the list, not the slot. "Vol-" of 36ae_f031 is on slot 1 but has col 0.
    expect(keys.map((k) => [k.row, k.col, k.color, k.state])).toEqual(keys.map((_, i) => [0, i, 'mod', 1]));
  });

  it.each(PADS.map(([key]) => key))('%s offers its effect list, ending with the per-key colour effect', (key) => {
    const light = load(key).light!;
    expect(light.map((e) => [e.lang, e.value, e.brightness, e.speed, e.color, e.palette])).toEqual(
      key === '36ae_f031' ? FIVE_ENTRY_VARIANT : MINI_PAD_LIST,
    );
    // Demands exactly one entry named "custom" and that it be the last; an earlier or a second one
    // breaks the match.
    expect(light.map((e) => e.name === 'custom')).toEqual(light.map((_, i) => i === light.length - 1));
    expect(light.every((e) => e.direction === false)).toBe(true);
  });

  it('shares one three-key picture between 7dfa_dcfc, 36ae_f2ff and 7dfa_ddfc, and a picture of its own for every other pad', () => {
    const files = PADS.map(([key]) => load(key).layouts.device_file);
    // Positions 2 to 4 of PADS are the three pads that share the picture, so reordering PADS
    // breaks this line.
    expect(new Set(files.slice(2, 5)).size).toBe(1);
    // Seven pads, three of them on one file, leave 1 + 4 = 5 distinct files.
    expect(new Set(files).size).toBe(5);
    expect(load('36ae_f031').layouts.device_file).toBe('device/Encoder1.png');
  });

  it('36ae_f2ff is 7dfa_dcfc but for its catalogue and the website option nothing reads', () => {
    // The underscored names exist to take customkey out of the rest objects, so everything else
    // can be compared whole.
    const { customkey: _a, layouts: own, ...ownRest } = load('36ae_f2ff');
    const { customkey: _b, layouts: base, ...baseRest } = load('7dfa_dcfc');
    expect(ownRest).toEqual(baseRest);
    const { specialFuncKeyOptions, ...ownLayout } = own;
    expect(specialFuncKeyOptions).toEqual({ openWebsite: true });
    expect(ownLayout).toEqual(base);
    // toEqual ignores member order, so the place of the extra option, just before the keys, is
    // checked separately.
    expect(Object.keys(own).slice(-2)).toEqual(['specialFuncKeyOptions', 'keys']);
  });

  it('draws the keys that reach below the height of 5 inside their taller pictures', () => {
    for (const [key] of PADS) {
      const layout = load(key).layouts;
      // The view is given the picture's own size, so the results are in picture pixels and can be
      // held against bg_h.
      const g = viewGeometry(layout, layout.bg_w!, layout.bg_h!);
      for (const k of layout.keys) {
        // The keys of 7dfa_dcfb end at 4.5 + 3.42 = 7.92 units, well past the height of 5; what
        // counts is that this point, scaled and moved by the box top, stays within 611 pixels.
        expect(g.box.top + (k.y + k.h) * g.scale, `${key} slot ${k.index}`).toBeLessThanOrEqual(layout.bg_h! - layout.bg_bottom!);
      }
    }
  });
});
