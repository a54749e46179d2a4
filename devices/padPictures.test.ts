// The pad documents on their pictures: each picture is shipped at the size its documents declare,
// and the keys fall inside it where the view places them, but for the keys the layouts name as
// reaching past it.
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { OwnFormDefinition } from '../keyboard/definitions/types';
import { viewGeometry } from '../screens/keyboard/fit';
import { pngSize } from '../tools/devicePictures/pngText';
import { picturePath } from '../tools/definitions/validateDocument';

const load = (name: string): OwnFormDefinition => JSON.parse(readFileSync(new URL(`./${name}.json`, import.meta.url), 'utf8'));
const shipped = (path: string) => readFileSync(new URL(`../app/build/${path}`, import.meta.url));

/** Width and height of a shipped PNG or baseline JPEG. */
function imageSize(bytes: Buffer): { width: number; height: number } {
  if (bytes[0] === 0x89) return pngSize(bytes);
  for (let at = 2; at + 9 < bytes.length;) {
    const marker = bytes[at + 1];
    if (marker === 0xc0 || marker === 0xc2) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

const PADS = readdirSync(new URL('./', import.meta.url))
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(0, -'.json'.length))
  .filter((name) => name !== '36ae_0261' && name !== 'full_kb')
  .filter((name) => {
    const layout = load(name).layouts;
    return typeof layout.device_file === 'string' && layout.device_file !== '' && layout.bg_w !== undefined;
  })
  .sort();

/** Keys that the layouts place past their picture, by slot. */
const PAST_THE_PICTURE: Record<string, number[]> = {
  // The mute and volume column at x 10 reaches 11.2 (in list order).
  '36ae_0220': [11, 5, 17],
  '0816_021f': [11, 5, 17],
  '0816_0220': [11, 5, 17],
  // Three keys reach below the height of 5.
  '0816_024c': [6, 8, 18],
  // Side buttons above the drawing and below it.
  '36ae_0221': [4, 16, 11],
};

describe('pad pictures', () => {
  it('covers every document with a picture and a box, the pads among them', () => {
    // Keyboards with pictures come from other tables; they are held to the same rules here.
    expect(PADS).toEqual(expect.arrayContaining(['0816_2471', '36ae_0221', '7dfa_dcfc', '36ae_f024']));
    expect(PADS.length).toBeGreaterThanOrEqual(49);
  });

  it.each(PADS)('%s names a shipped picture of the size it declares', (name) => {
    const layout = load(name).layouts;
    const size = imageSize(shipped(picturePath(layout.device_file!)!));
    // The keypad shares the hub pads' 660 × 380 picture and declares a box of its own for it.
    const declared = name === '36ae_f101' ? { width: 660, height: 380 } : { width: layout.bg_w, height: layout.bg_h };
    expect(size).toEqual(declared);
  });

  it.each(PADS)('%s places its keys on its picture', (name) => {
    const layout = load(name).layouts;
    const g = viewGeometry(layout, layout.bg_w!, layout.bg_h!);
    const outside = layout.keys
      .filter((k) => {
        const [x0, y0] = [g.box.left + k.x * g.scale, g.box.top + k.y * g.scale];
        const [x1, y1] = [x0 + k.w * g.scale, y0 + k.h * g.scale];
        return x0 < 0 || y0 < 0 || x1 > layout.bg_w! || y1 > layout.bg_h!;
      })
      .map((k) => k.index);
    expect(outside).toEqual(PAST_THE_PICTURE[name] ?? []);
  });
});
