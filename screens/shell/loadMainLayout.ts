// The main layout's code is fetched when the user starts a connect, alongside the device's first
// replies, so showing it costs the connect nothing noticeable.
let pending: Promise<typeof import('./MainLayout')> | null = null;

export function loadMainLayout(): Promise<typeof import('./MainLayout')> {
  pending ??= import('./MainLayout').catch((e: unknown) => {
    // A failed fetch may succeed on the next try.
    pending = null;
    throw e;
  });
  return pending;
}
