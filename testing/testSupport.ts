// What the tests share: bytes on the wire, outcomes of operations, and running operations under
// Vitest's fake timers. Tests only; the simulator itself takes its byte helpers from wire.ts.
import { expect, vi } from 'vitest';

export { hex, REPORT_SIZE, wire } from './wire';

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Attaches handlers at once, so a failure that comes while timers run is not reported as unhandled. */
export function outcome<T>(promise: Promise<T>): Promise<Outcome<T>> {
  return promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

/** Moves fake time on a millisecond at a time until the promise settles, and gives its outcome. */
export async function advanceUntilSettled<T>(promise: Promise<T>, limitMs = 60_000): Promise<Outcome<T>> {
  let done = false;
  const result = outcome(promise).then((o) => {
    done = true;
    return o;
  });
  for (let t = 0; !done && t < limitMs; t++) await vi.advanceTimersByTimeAsync(1);
  expect(done, 'operation did not settle').toBe(true);
  return result;
}

/** Runs an operation to its end under fake time and gives its value; fails the test when it fails. */
export async function run<T>(promise: Promise<T>): Promise<T> {
  const o = await advanceUntilSettled(promise);
  if (!o.ok) throw o.error;
  return o.value;
}

/** Runs an operation that must fail under fake time and gives its error. */
export async function runToFailure(promise: Promise<unknown>): Promise<unknown> {
  const o = await advanceUntilSettled(promise);
  expect(o.ok, 'operation should have failed').toBe(false);
  return (o as { error: unknown }).error;
}

/** Lets queued microtasks run (the fake HID's deliveries and completions) without moving time. */
export async function flushMicrotasks(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
