// What the welcome page fetches once it has been painted, in idle time, so that it is there before
// the user clicks: the UI kit (for the language menu and the notifications), the main layout's
// code, the table of definition documents and, when the page has been granted a keyboard
// already, that keyboard's document, which a connect reads first (and whose caps the keyboard
// view built ahead draws blank). None of it is part of the first page, and none of it sends
// anything to a device.
import { fireAndForget, loadDefinitionIndex, prefetchGrantedDefinition, type HidSource } from '../../keyboard';
import { boardAhead } from '../keyboard/boardAhead';
import { loadMainLayout } from './loadMainLayout';

type IdleWindow = Window & {
  requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Longest the warm-up waits for an idle moment after the first paint. */
const IDLE_TIMEOUT_MS = 1000;

export function warmUp(hid?: HidSource): Promise<unknown> {
  return loadMainLayout()
    .then(() => loadDefinitionIndex())
    .then(() => prefetchGrantedDefinition(hid))
    .then((granted) => boardAhead.provide(granted));
}

/** Longest the warm-up waits for the first contentful paint (a platform may not report it). */
const PAINT_WAIT_MS = 3000;

/** Resolves once the page's first contentful paint is on screen (or after PAINT_WAIT_MS). */
function firstContentfulPaint(win: Window): Promise<void> {
  return new Promise((done) => {
    const timer = win.setTimeout(done, PAINT_WAIT_MS);
    const finish = () => {
      win.clearTimeout(timer);
      done();
    };
    try {
      const observer = new PerformanceObserver((list) => {
        if (list.getEntries().some((e) => e.name === 'first-contentful-paint')) {
          observer.disconnect();
          finish();
        }
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      // No paint timing here: the timer alone lets the warm-up start.
    }
  });
}

/**
 * Runs the warm-up once the first contentful paint is on screen, when the page is next idle, so
 * that none of its work stands before that paint. Returns the cancel (which only stops it from
 * starting).
 */
export function warmUpAfterPaint(win: IdleWindow = window, work: () => Promise<unknown> = warmUp): () => void {
  let cancelled = false;
  let cancelIdle = () => {};
  fireAndForget(
    firstContentfulPaint(win).then(() => {
      if (!cancelled) cancelIdle = whenIdle(win, () => fireAndForget(work()));
    }),
  );
  return () => {
    cancelled = true;
    cancelIdle();
  };
}

/** Runs `fn` when the page is next idle (at the latest after IDLE_TIMEOUT_MS); returns the cancel. */
export function whenIdle(win: IdleWindow, fn: () => void): () => void {
  if (win.requestIdleCallback && win.cancelIdleCallback) {
    const id = win.requestIdleCallback(fn, { timeout: IDLE_TIMEOUT_MS });
    return () => win.cancelIdleCallback!(id);
  }
  const id = win.setTimeout(fn, 0);
  return () => win.clearTimeout(id);
}
