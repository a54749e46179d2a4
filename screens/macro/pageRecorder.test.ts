// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import type { MacroRecordEvent } from '../../keyboard';
import { listenForRecording } from './pageRecorder';

/**
 * The running recorder's stop function, kept outside the tests so that cleanup can remove the
 * window listeners even when a test fails half-way; otherwise they would record the next test's
 * events.
 */
let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  stop = undefined;
  document.body.innerHTML = '';
});

function start() {
  const button = document.createElement('button');
  // The inner span lets a test click a child of the button, as a real click on its label would.
  button.innerHTML = '<span>End recording</span>';
  const other = document.createElement('div');
  document.body.append(button, other);
  const taken: [MacroRecordEvent, number][] = [];
  stop = listenForRecording(window, {
    onEvent: (event, time) => taken.push([event, time]),
    // An event target may be null or something other than a Node, so it is narrowed before
    // contains is asked.
    isOwnControl: (target) => target instanceof Node && button.contains(target),
  });
  return { button, other, taken };
}

/** Dispatches an event and tells whether its default action was prevented. */
function send(target: EventTarget, event: Event): boolean {
  // Dispatching runs the listeners synchronously, so defaultPrevented is final on the next line.
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

/**
 * Without cancelable, preventDefault would have no effect and send would report false for every
 * event.
 */
const opts = { bubbles: true, cancelable: true };

describe('listenForRecording', () => {
  it('takes key, mouse-button and wheel events anywhere on the page as plain data, and prevents their default', () => {
    const { other, taken } = start();
    expect(send(other, new KeyboardEvent('keydown', { ...opts, key: 'a', code: 'KeyA' }))).toBe(true);
    expect(send(other, new KeyboardEvent('keyup', { ...opts, key: 'a', code: 'KeyA' }))).toBe(true);
    expect(send(other, new MouseEvent('mousedown', { ...opts, button: 2 }))).toBe(true);
    expect(send(other, new MouseEvent('mouseup', { ...opts, button: 2 }))).toBe(true);
    expect(send(other, new WheelEvent('wheel', { ...opts, deltaY: -120 }))).toBe(true);
    expect(taken.map(([e]) => e)).toEqual([
      { type: 'keydown', key: 'a', code: 'KeyA' },
      { type: 'keyup', key: 'a', code: 'KeyA' },
      { type: 'mousedown', button: 2 },
      { type: 'mouseup', button: 2 },
      { type: 'wheel', deltaX: 0, deltaY: -120 },
    ]);
    expect(taken.every(([, time]) => Number.isInteger(time))).toBe(true);
  });

  it('skips automatic key repeats and clicks on the record button, still preventing their default', () => {
    const { button, taken } = start();
    // The default is prevented before the repeat check, so a held key does not act on the page
    // although its repeats are not recorded.
    expect(send(document.body, new KeyboardEvent('keydown', { ...opts, key: 'a', code: 'KeyA', repeat: true }))).toBe(true);
    expect(send(button.firstChild!, new MouseEvent('mousedown', { ...opts, button: 0 }))).toBe(true);
    expect(send(button, new MouseEvent('mouseup', { ...opts, button: 0 }))).toBe(true);
    expect(taken).toEqual([]);
  });

  it('takes events first, even from handlers that stop them', () => {
    const { other, taken } = start();
    // The recorder captures on the window, which comes before the target's own listener; a
    // bubbling listener there would miss this event.
    other.addEventListener('keydown', (e) => e.stopPropagation());
    send(other, new KeyboardEvent('keydown', { ...opts, key: 'b', code: 'KeyB' }));
    expect(taken).toHaveLength(1);
  });

  it('removes every listener when stopped: later events are neither taken nor prevented', () => {
    const { other, taken } = start();
    stop!();
    // Cleared so that the cleanup after the test does not stop the recorder a second time.
    stop = undefined;
    // The event is still cancelable, so false means that no listener was left to prevent it.
    expect(send(other, new KeyboardEvent('keydown', { ...opts, key: 'a', code: 'KeyA' }))).toBe(false);
    expect(send(other, new MouseEvent('mousedown', opts))).toBe(false);
    expect(send(other, new WheelEvent('wheel', { ...opts, deltaY: 5 }))).toBe(false);
    expect(taken).toEqual([]);
  });
});
