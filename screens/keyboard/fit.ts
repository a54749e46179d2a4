// Fitting a shape into a box with its proportions kept, and the view geometry built from it.

export interface Fitted {
  width: number;
  height: number;
  /** Pixels per unit of the fitted shape. */
  scale: number;
}

/**
 * Fits w × h into W × H. The side that does not fill the box is taken to the nearest whole pixel
 * (a half pixel upwards); the other side and the scale keep their fractions. Equal proportions
 * fill the height.
 */
export function fit(w: number, h: number, W: number, H: number): Fitted {
  const r = w / h;
  if (r > W / H) return { width: W, height: Math.round(W / r), scale: W / w };
  return { width: Math.round(H * r), height: H, scale: H / h };
}

/** The members of a definition's layout that the view reads. */
export interface ViewLayout {
  width?: number;
  height?: number;
  device_file?: string;
  bg_w?: number;
  bg_h?: number;
  bg_left?: number;
  bg_top?: number;
  bg_right?: number;
  bg_bottom?: number;
}

export interface ViewGeometry {
  /** The picture's path as the definition writes it; undefined when the view draws no picture. */
  picture: string | undefined;
  /** The picture box; the key area starts at its inner margins. */
  box: { width: number; height: number; left: number; top: number };
  keyArea: { width: number; height: number };
  /** Pixels per key unit. */
  scale: number;
}

/** Before the first fit, and for a layout without a usable size. */
export const UNFITTED: ViewGeometry = {
  picture: undefined,
  box: { width: 0, height: 0, left: 0, top: 0 },
  keyArea: { width: 0, height: 0 },
  scale: 1,
};

const positive = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;
const margin = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);
const nonNegative = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);

/** Lays a definition's key field (and its picture, when it names one) into a box of W × H pixels. */
export function viewGeometry(layout: ViewLayout, W: number, H: number): ViewGeometry {
  const { width, height } = layout;
  if (!positive(width) || !positive(height)) return UNFITTED;
  const boxW = nonNegative(W);
  const boxH = nonNegative(H);
  const picture = typeof layout.device_file === 'string' && layout.device_file !== '' ? layout.device_file : undefined;
  if (picture && positive(layout.bg_w) && positive(layout.bg_h)) {
    const pic = fit(layout.bg_w, layout.bg_h, boxW, boxH);
    const left = margin(layout.bg_left);
    const top = margin(layout.bg_top);
    const areaW = nonNegative((layout.bg_w - left - margin(layout.bg_right)) * pic.scale);
    const areaH = nonNegative((layout.bg_h - top - margin(layout.bg_bottom)) * pic.scale);
    const keys = fit(width, height, areaW, areaH);
    return {
      picture,
      box: { width: pic.width, height: pic.height, left: left * pic.scale, top: top * pic.scale },
      keyArea: { width: keys.width, height: keys.height },
      scale: Number.isFinite(keys.scale) ? keys.scale : 0,
    };
  }
  // No picture, or a picture without its box: the key field fills the view.
  const k = fit(width, height, boxW, boxH);
  return {
    picture,
    box: { width: k.width, height: k.height, left: 0, top: 0 },
    keyArea: { width: k.width, height: k.height },
    scale: k.scale,
  };
}
