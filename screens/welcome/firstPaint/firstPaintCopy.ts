// The end of the welcome page's static copy (firstPaint.ts) once the page's code draws the page.
import { useLayoutEffect } from 'react';
import { FIRST_PAINT_ID } from './firstPaintIds';

/** Takes the copy away in the same pass that puts the real page in: the two are never seen together. */
export function useFirstPaintCopyGone(): void {
  useLayoutEffect(() => {
    document.getElementById(FIRST_PAINT_ID)?.remove();
  }, []);
}
