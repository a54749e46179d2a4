// Device operations that the screens start and do not wait for. They still fail when the device
// is gone or refuses a request; the failure is not shown, and it must never surface as an
// unhandled rejection.

/** Starts `operation`; a throw or a rejection from it is dropped. */
export function startUnwaited(operation: () => unknown): void {
  try {
    const result = operation();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // A refused argument fails the same way as a refused request: nothing is shown.
  }
}
