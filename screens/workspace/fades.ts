// The workspace's fades: a short dip to 0.6 opacity when it is shown and on every tab change,
// and each cell fading in from fully transparent once, when the workspace is shown.
import { useLayoutEffect, type RefObject } from 'react';

const DIP_DOWN_MS = 200;
const DIP_UP_MS = 500;

export const WORKSPACE_DIP: { keyframes: Keyframe[]; options: KeyframeAnimationOptions } = {
  keyframes: [
    { opacity: 1, easing: 'ease-in-out' },
    { opacity: 0.6, offset: DIP_DOWN_MS / (DIP_DOWN_MS + DIP_UP_MS), easing: 'ease-in-out' },
    { opacity: 1 },
  ],
  options: { duration: DIP_DOWN_MS + DIP_UP_MS },
};

export const CELL_FADE_IN: { keyframes: Keyframe[]; options: KeyframeAnimationOptions } = {
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  options: { duration: 200, easing: 'ease-out', fill: 'backwards' },
};

function play(el: HTMLElement | null, fade: typeof WORKSPACE_DIP): void {
  // Animations are decoration: a platform without them simply shows the result. A hidden element
  // shows nothing to fade, and the browser cannot hand its animation to the compositor: the page
  // would draw a frame of its own for it, on the main thread, all the while (during a connect).
  if (el && !el.hidden && typeof el.animate === 'function') el.animate(fade.keyframes, fade.options);
}

/** Dips the element's opacity whenever `trigger` changes while `shown`, and once when it is shown. */
export function useDipOnChange(ref: RefObject<HTMLElement | null>, trigger: unknown, shown = true): void {
  useLayoutEffect(() => {
    if (shown) play(ref.current, WORKSPACE_DIP);
  }, [ref, trigger, shown]);
}

/** Fades the element in from transparent when it is shown (built unseen, it waits for that). */
export function useFadeInOnShow(ref: RefObject<HTMLElement | null>, shown = true): void {
  useLayoutEffect(() => {
    if (shown) play(ref.current, CELL_FADE_IN);
  }, [ref, shown]);
}
