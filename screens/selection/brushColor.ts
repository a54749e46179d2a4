// Colour texts as the brush keeps them: "#" and six hexadecimal digits.

const HEX6 = /^#?([0-9a-fA-F]{6})$/;

/**
 * The colour text in the brush's form, or undefined when it is no six-digit colour. A slot that
 * was never read from the device holds the digits without "#", which is accepted.
 */
export function normalizeBrushColor(color: unknown): string | undefined {
  if (typeof color !== 'string') return undefined;
  const m = HEX6.exec(color.trim());
  return m ? `#${m[1]}` : undefined;
}
