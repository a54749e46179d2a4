// Operations that are started and not waited for: the device's queue carries their requests in
// order, and whatever becomes of them is seen in the state they leave, not in an error.

/**
 * Starts `operation` without waiting for it; a failure is dropped instead of going unhandled.
 * Given a function, a synchronous throw (a refused argument) is dropped the same way.
 */
export function fireAndForget(operation: Promise<unknown> | (() => unknown) | unknown): void {
  let started: unknown = operation;
  if (typeof operation === 'function') {
    try {
      started = operation();
    } catch {
      return;
    }
  }
  if (started && typeof (started as Promise<unknown>).catch === 'function') (started as Promise<unknown>).catch(() => {});
}
