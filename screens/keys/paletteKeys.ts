// The palette's keys: each layout key with the catalogue entry of its grid place, and the fit of
// the palette into its area.
import type { KeyCodeEntry, LayoutKey } from '../../keyboard';

/** A layout key's members followed by its entry's, the entry's winning where both have one. */
export type PaletteKey = Omit<LayoutKey, 'name' | 'code' | 'type'> & {
  name: string;
  code: string;
  langid?: string;
  type?: number;
  value1?: number;
  value2?: number;
  value3?: number;
  shortName?: string;
};

export interface PaletteItem {
  key: PaletteKey;
  /** The entry of the key's grid place; undefined past the end of the category's list. */
  entry: KeyCodeEntry | undefined;
}

/** What a layout key past the end of the list shows: nothing. */
const NO_ENTRY = { name: '', code: '', shortName: '' };

/** The grid place of row r, column c is entry r × cols + c. */
export function buildPaletteKeys(layoutKeys: readonly LayoutKey[], cols: number, keycodes: readonly KeyCodeEntry[]): PaletteItem[] {
  return layoutKeys.map((k) => {
    const at = (k.row ?? Number.NaN) * cols + (k.col ?? Number.NaN);
    const entry = Number.isInteger(at) && at >= 0 && at < keycodes.length ? keycodes[at] : undefined;
    return { key: { ...k, ...(entry ?? NO_ENTRY) } as unknown as PaletteKey, entry };
  });
}

export interface PaletteFit {
  width: number;
  height: number;
  scale: number;
}

/** Area size used while the palette is hidden and measures nothing. */
export const HIDDEN_PALETTE_AREA = { width: 1400, height: 330 };

/** Fits the layout into the measured area (0 counts as unmeasured); nothing is rounded. */
export function fitPalette(layoutWidth: number, layoutHeight: number, measuredW: number, measuredH: number): PaletteFit {
  const W = measuredW || HIDDEN_PALETTE_AREA.width;
  const H = measuredH || HIDDEN_PALETTE_AREA.height;
  if (W / H < layoutWidth / layoutHeight) return { width: W, height: (W * layoutHeight) / layoutWidth, scale: W / layoutWidth };
  return { width: (H * layoutWidth) / layoutHeight, height: H, scale: H / layoutHeight };
}
