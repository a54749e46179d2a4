// Listening on the whole page while a macro is recorded: key presses and releases, mouse-button
// presses and releases, and wheel turns. Every such event loses its default action, so the keys
// and clicks being recorded do not also act on the page.
import type { MacroRecordEvent } from '../../keyboard';

export interface RecorderOptions {
  /** One taken event, as plain data, with its time stamp in whole milliseconds. */
  onEvent(event: MacroRecordEvent, time: number): void;
  /** Mouse events on the control that starts and stops the recording are not recorded. */
  isOwnControl(target: EventTarget | null): boolean;
}

const KEY_EVENTS = ['keydown', 'keyup'] as const;
const MOUSE_EVENTS = ['mousedown', 'mouseup'] as const;
// Capturing, so the page's own handlers cannot hide an event; not passive, so a wheel turn's
// scrolling can be prevented.
const LISTENING: AddEventListenerOptions = { capture: true, passive: false };

/** Starts listening on `target`; the function returned removes every listener again. */
export function listenForRecording(target: Window, options: RecorderOptions): () => void {
  const whole = (timeStamp: number) => Math.round(timeStamp);
  const onKey = (e: KeyboardEvent) => {
    e.preventDefault();
    if (e.repeat) return;
    options.onEvent({ type: e.type, key: e.key, code: e.code }, whole(e.timeStamp));
  };
  const onMouse = (e: MouseEvent) => {
    e.preventDefault();
    if (options.isOwnControl(e.target)) return;
    options.onEvent({ type: e.type, button: e.button }, whole(e.timeStamp));
  };
  const onWheel = (e: WheelEvent) => {
    e.preventDefault();
    options.onEvent({ type: e.type, deltaX: e.deltaX, deltaY: e.deltaY }, whole(e.timeStamp));
  };
  for (const type of KEY_EVENTS) target.addEventListener(type, onKey, LISTENING);
  for (const type of MOUSE_EVENTS) target.addEventListener(type, onMouse, LISTENING);
  target.addEventListener('wheel', onWheel, LISTENING);
  return () => {
    for (const type of KEY_EVENTS) target.removeEventListener(type, onKey, LISTENING);
    for (const type of MOUSE_EVENTS) target.removeEventListener(type, onMouse, LISTENING);
    target.removeEventListener('wheel', onWheel, LISTENING);
  };
}
