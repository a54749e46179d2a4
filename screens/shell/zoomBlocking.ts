// Keeps the user from zooming in while the page is at or above its design scale. Zooming out
// stays possible, and below the threshold zooming in is free again.

export const ZOOM_BLOCK_RATIO = 0.6;

/** The device pixel ratio the web view reports; none (zero or absent) counts as the threshold. */
export function effectiveRatio(reported: number | undefined): number {
  return reported ? reported : ZOOM_BLOCK_RATIO;
}

export interface WheelLike {
  ctrlKey: boolean;
  deltaY: number;
}

export interface KeyLike {
  ctrlKey: boolean;
  metaKey: boolean;
  key: string;
}

export function blocksWheelZoom(e: WheelLike, ratio: number): boolean {
  return e.ctrlKey && e.deltaY < 0 && ratio >= ZOOM_BLOCK_RATIO;
}

export function blocksKeyZoom(e: KeyLike, ratio: number): boolean {
  const plus = (e.ctrlKey || e.metaKey) && (e.key === '+' || e.key === '=');
  const arrow = e.ctrlKey && e.key === 'ArrowUp';
  return (plus || arrow) && ratio >= ZOOM_BLOCK_RATIO;
}

/** Installs both handlers on the document; the returned function removes them. */
export function installZoomBlocking(doc: Document, win: { devicePixelRatio?: number }): () => void {
  const onWheel = (e: WheelEvent) => {
    if (blocksWheelZoom(e, effectiveRatio(win.devicePixelRatio))) e.preventDefault();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (blocksKeyZoom(e, effectiveRatio(win.devicePixelRatio))) e.preventDefault();
  };
  // The wheel handler must not be passive, or it could not cancel the event.
  doc.addEventListener('wheel', onWheel, { passive: false });
  doc.addEventListener('keydown', onKeyDown);
  return () => {
    doc.removeEventListener('wheel', onWheel);
    doc.removeEventListener('keydown', onKeyDown);
  };
}
