// A send that the platform never settles (a device that stopped taking reports) must not hold its
// address's queue for the life of the page: every send is bounded by the same window as a reply.
import { READ_TIMEOUT_MS } from './readTimeout';

/** How long the platform may take to accept one output report. */
export const SEND_TIMEOUT_MS = READ_TIMEOUT_MS;

/** A send the platform neither accepted nor refused within its window; it is not sent again. */
export class SendTimeoutError extends Error {
  override readonly name = 'SendTimeoutError';

  constructor(timeoutMs: number) {
    super(`The device did not take the report within ${timeoutMs} ms.`);
  }
}

/** `send`, or a SendTimeoutError once `timeoutMs` have passed without it settling. */
export function boundSend(send: Promise<void>, timeoutMs: number = SEND_TIMEOUT_MS): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new SendTimeoutError(timeoutMs)), timeoutMs);
    send.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
