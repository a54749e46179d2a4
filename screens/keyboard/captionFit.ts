// The font size at which every word of a caption fits its cap's width on one line. The caption's
// sheet lets lines break only between words, so a word too long for its cap is drawn smaller
// instead of being split. Widths come from the canvas's text metrics, which read no layout, and
// are kept per word and font, so a board of caps measures each word once.

/** The width of `text` drawn at `REFERENCE_SIZE` px in the captions' font. */
export type TextWidth = (text: string) => number;

export const REFERENCE_SIZE = 100;

// Canvas metrics and laid-out text may differ by a fraction of a pixel; keep a little room.
const ROOM = 0.96;

/**
 * `size`, or less when the widest word of `caption` (words being what lies between blanks and line
 * breaks) would not fit `width` pixels at `size`.
 */
export function captionFontSize(caption: string, size: number, width: number, measure: TextWidth = pageTextWidth): number {
  let widest = 0;
  for (const word of caption.split(/\s+/)) {
    if (word) widest = Math.max(widest, measure(word));
  }
  if (widest <= 0) return size;
  return Math.min(size, Math.max(0, (width * ROOM * REFERENCE_SIZE) / widest));
}

let context: OffscreenCanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();

/** The canvas set to the captions' font: the body's, which the caps and the palette inherit. */
function measuringContext(): OffscreenCanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  if (context) {
    // Read once: the page's font does not change while it runs, and reading it costs a style pass.
    const family = (typeof document !== 'undefined' && document.body ? getComputedStyle(document.body).fontFamily : '') || 'sans-serif';
    context.font = `${REFERENCE_SIZE}px ${family}`;
  }
  return context;
}

/** Word widths in the page's font; 0 (no shrinking) where the platform draws no canvas text. */
export function pageTextWidth(text: string): number {
  const ctx = measuringContext();
  if (!ctx) return 0;
  let w = widths.get(text);
  if (w === undefined) {
    w = ctx.measureText(text).width;
    widths.set(text, w);
  }
  return w;
}
