import { describe, expect, it } from 'vitest';
import { UNFITTED, fit, viewGeometry } from './fit';

describe('fit', () => {
  it.each([
    // w, h, W, H → width, height, scale
    ['wider than the box', 22.5, 6.25, 1000, 400, 1000, 278, 1000 / 22.5],
    ['taller than the box', 22.5, 6.25, 1000, 200, 720, 200, 32],
    ['a picture into a 900 × 400 box', 1000, 300, 900, 400, 900, 270, 0.9],
    ['equal proportions fill the height, rounding the width', 3, 2, 301, 200.5, 301, 200.5, 200.5 / 2],
    ['a half pixel goes upwards', 5, 2, 100, 100, 100, 40, 20],
    ['a half pixel on the width goes upwards', 1, 2, 100, 33, 17, 33, 16.5],
  ])('%s', (_what, w, h, W, H, width, height, scale) => {
    const r = fit(w, h, W, H);
    expect(r.width).toBe(width);
    expect(r.height).toBe(height);
    expect(r.scale).toBeCloseTo(scale, 10);
  });
});

describe('view geometry', () => {
  const frame = { width: 22.5, height: 6.25 };

  it('fits the key field into the whole view without a picture, with no margins', () => {
    for (const device_file of [undefined, '']) {
      const g = viewGeometry(
        { ...frame, device_file, bg_w: 1000, bg_h: 300, bg_left: 10, bg_top: 10, bg_right: 10, bg_bottom: 0 },
        1000,
        400,
      );
      expect(g.picture).toBeUndefined();
      expect(g.box).toEqual({ width: 1000, height: 278, left: 0, top: 0 });
      expect(g.keyArea).toEqual({ width: 1000, height: 278 });
      expect(g.scale).toBeCloseTo(44.444, 3);
    }
  });

  it('fits the picture, then the key field into the picture less its margins', () => {
    const g = viewGeometry(
      { ...frame, device_file: 'device/kb.png', bg_w: 1000, bg_h: 300, bg_left: 10, bg_top: 10, bg_right: 10, bg_bottom: 0 },
      900,
      400,
    );
    expect(g.picture).toBe('device/kb.png');
    expect(g.box.width).toBe(900);
    expect(g.box.height).toBe(270);
    expect(g.box.left).toBeCloseTo(9, 10);
    expect(g.box.top).toBeCloseTo(9, 10);
    expect(g.keyArea).toEqual({ width: 882, height: 245 });
    expect(g.scale).toBeCloseTo(39.2, 10);
  });

  it('keeps the picture path as the definition writes it', () => {
    for (const path of ['/device/kb_bg_104.png', './device/keyboard_layout_16x3.png', 'device//keyboard.png']) {
      expect(viewGeometry({ ...frame, device_file: path, bg_w: 900, bg_h: 300 }, 900, 400).picture).toBe(path);
    }
  });

  it('lays a picture without its box over the whole view', () => {
    const g = viewGeometry({ ...frame, device_file: 'device/pad.png' }, 1000, 400);
    expect(g.picture).toBe('device/pad.png');
    expect(g.box).toEqual({ width: 1000, height: 278, left: 0, top: 0 });
  });

  it.each([
    ['no size', {}],
    ['a zero width', { width: 0, height: 6 }],
    ['a size that is no number', { width: '22.5', height: 6 }],
  ])('stays unfitted for a layout with %s', (_what, layout) => {
    expect(viewGeometry(layout as never, 1000, 400)).toEqual(UNFITTED);
  });

  it('gives an empty area, not NaN, for a view that measures nothing', () => {
    const g = viewGeometry(frame, 0, 0);
    expect([g.keyArea.width, g.keyArea.height]).toEqual([0, 0]);
    expect(Number.isNaN(g.scale)).toBe(false);
  });
});
