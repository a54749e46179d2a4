// The colour brush read as hue, saturation and value, and colours typed into the hex field.
import { hexToHsva, hsvaToHex } from '@uiw/react-color';

/** Hue 0 to 360, saturation and value 0 to 100. */
export interface Hsv {
  h: number;
  s: number;
  v: number;
}

/** The brush ("#" and six hex digits) as H, S and V, by the standard conversion from red, green and blue. */
export function brushHsv(brush: string): Hsv {
  const { h, s, v } = hexToHsva(brush);
  return { h, s, v };
}

/** The brush text ("#" and six lower-case hex digits) of a hue, saturation and value. */
export function hsvToBrush({ h, s, v }: Hsv): string {
  return hsvaToHex({ h, s, v, a: 1 });
}

const HEX_FIELD = /^#?([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * The brush colour of a text typed into the hex field: 3, 4, 6 or 8 hex digits with an optional
 * leading "#" (a short form doubles each digit; an alpha part is dropped). Anything else gives
 * undefined and changes nothing.
 */
export function hexFieldColour(text: string): string | undefined {
  const m = HEX_FIELD.exec(text.trim());
  if (!m) return undefined;
  const digits = m[1].toLowerCase();
  const six = digits.length <= 4 ? Array.from(digits.slice(0, 3), (d) => d + d).join('') : digits.slice(0, 6);
  return `#${six}`;
}
