// The picture of a device drawn from its own definition: the case fills the picture, a recessed
// plate marks the key area inside the picture's margins, and every drawn key sits where the
// keyboard view will place it, so the page's key caps land on the keys of the picture.
import { viewGeometry, type ViewLayout } from '../../screens/keyboard/fit';

export interface PictureKey {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  state?: number;
}

export interface PictureLayout extends ViewLayout {
  keys?: readonly PictureKey[];
}

/** The knob hot spots' state: drawn on the picture as round knobs. */
const KNOB_STATE = 101;
/** Keys of this state fill their slot and are never drawn. */
const HIDDEN_STATE = 201;

const CASE = '#2b2e33';
const CASE_EDGE = '#3d4148';
const PLATE = '#17181b';
const KEY = '#3a3e45';
const KEY_TOP = '#4b5058';
const KNOB = '#5a5f68';
const KNOB_RING = '#80868f';

const num = (n: unknown, fallback = 0): number => (typeof n === 'number' && Number.isFinite(n) ? n : fallback);
/** Coordinates rounded to hundredths, so the text does not depend on floating-point noise. */
const r = (n: number): string => String(Math.round(n * 100) / 100);

export class PictureLayoutError extends Error {
  override readonly name = 'PictureLayoutError';
}

/** The picture's size: the box its definition declares for it. */
export function pictureSize(layout: PictureLayout): { width: number; height: number } {
  const width = num(layout.bg_w);
  const height = num(layout.bg_h);
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new PictureLayoutError(`the picture box (bg_w × bg_h) is not a whole positive size: ${layout.bg_w} × ${layout.bg_h}`);
  }
  return { width, height };
}

/** The SVG text of the picture, exactly the same for the same layout. */
export function pictureSvg(layout: PictureLayout): string {
  const { width, height } = pictureSize(layout);
  if (!(num(layout.width) > 0 && num(layout.height) > 0)) throw new PictureLayoutError('the layout has no usable width and height');
  const geometry = viewGeometry(layout, width, height);
  const { left, top } = geometry.box;
  const { scale, keyArea } = geometry;
  const plateW = width - left - num(layout.bg_right);
  const plateH = height - top - num(layout.bg_bottom);
  const corner = Math.min(width, height) * 0.04;
  const unit = scale;
  const gap = unit * 0.06;

  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect x="0.5" y="0.5" width="${r(width - 1)}" height="${r(height - 1)}" rx="${r(corner)}" fill="${CASE}" stroke="${CASE_EDGE}"/>`,
  ];
  if (plateW > 0 && plateH > 0) {
    parts.push(`<rect x="${r(left)}" y="${r(top)}" width="${r(plateW)}" height="${r(plateH)}" rx="${r(gap * 2)}" fill="${PLATE}"/>`);
  }
  for (const key of layout.keys ?? []) {
    if (key.state === HIDDEN_STATE) continue;
    const x = left + num(key.x) * unit;
    const y = top + num(key.y) * unit;
    const w = num(key.w, 1) * unit;
    const h = num(key.h, 1) * unit;
    if (w <= gap * 2 || h <= gap * 2) continue;
    if (key.state === KNOB_STATE) {
      const radius = Math.min(w, h) / 2 - gap;
      parts.push(
        `<circle cx="${r(x + w / 2)}" cy="${r(y + h / 2)}" r="${r(radius)}" fill="${KNOB}" stroke="${KNOB_RING}" stroke-width="${r(gap)}"/>`,
      );
      continue;
    }
    const inner = gap * 2.5;
    parts.push(
      `<rect x="${r(x + gap)}" y="${r(y + gap)}" width="${r(w - 2 * gap)}" height="${r(h - 2 * gap)}" rx="${r(gap * 1.5)}" fill="${KEY}"/>`,
      `<rect x="${r(x + inner)}" y="${r(y + gap * 1.5)}" width="${r(Math.max(0, w - 2 * inner))}" height="${r(Math.max(0, h - inner - gap * 3))}" rx="${r(gap)}" fill="${KEY_TOP}"/>`,
    );
  }
  // The key field's size is what the view fits; it is not drawn, but kept in the text so that a
  // change of the fit shows as a change of the picture's source.
  parts.push(`<!-- key field ${r(keyArea.width)} x ${r(keyArea.height)} at ${r(scale)} px per unit -->`, '</svg>');
  return parts.join('\n') + '\n';
}
