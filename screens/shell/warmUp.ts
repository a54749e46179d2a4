// What the welcome page fetches once it has been painted, in idle time, so that it is there before
// the user clicks: the UI kit (for the language menu and the notifications), the main layout's
// code, and the table of definition documents that a connect reads first. None of it is part
// of the first page, and none of it sends anything to a device.
import { fireAndForget, loadDefinitionIndex } from '../../keyboard';
import { loadMainLayout } from './loadMainLayout';

type IdleWindow = Window & { requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number };

/** Longest the warm-up waits for an idle moment after the first paint. */
const IDLE_TIMEOUT_MS = 1000;

export function warmUp(): Promise<unknown> {
  return loadMainLayout().then(() => loadDefinitionIndex());
}

/**
 * Runs the warm-up after the next paint, when the page is next idle. Returns the cancel (which
 * only stops it from starting).
 */
export function warmUpAfterPaint(win: IdleWindow = window, work: () => Promise<unknown> = warmUp): () => void {
  let cancelled = false;
  const start = () => {
    if (!cancelled) fireAndForget(work());
  };
  const whenIdle = () =>
    win.requestIdleCallback ? win.requestIdleCallback(start, { timeout: IDLE_TIMEOUT_MS }) : win.setTimeout(start, 0);
  // A frame's callback runs just before that frame is painted; a task queued from it, after.
  win.requestAnimationFrame(() => win.setTimeout(whenIdle, 0));
  return () => {
    cancelled = true;
  };
}
