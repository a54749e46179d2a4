// Operations that are started and not waited for: the device's queue carries their requests in
// order, and whatever becomes of them is seen in the state they leave, not in an error.

/** Starts `operation` without waiting for it; a failure is dropped instead of going unhandled. */
export function fireAndForget(operation: Promise<unknown> | unknown): void {
  if (operation && typeof (operation as Promise<unknown>).catch === 'function') (operation as Promise<unknown>).catch(() => {});
}
