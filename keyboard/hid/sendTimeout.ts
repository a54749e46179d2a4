// A send that the platform never settles (a device that stopped taking reports) must not hold its
// address's queue for the life of the page: every send is bounded by the same window as a reply.
import { DeadlineTimer } from './deadlineTimer';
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

/**
 * Bounds the sends of one report channel, all of them watched by one timer (DeadlineTimer), so a
 * stream of firmware blocks costs no timer of its own per report.
 */
export class SendWatchdog {
  private readonly deadlines = new DeadlineTimer();

  /** `send`, or a SendTimeoutError once `timeoutMs` have passed without it settling. */
  bound(send: Promise<void>, timeoutMs: number = SEND_TIMEOUT_MS): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      // Whichever comes first settles the promise; a send that settles takes its deadline away.
      const cancel = this.deadlines.after(timeoutMs, () => reject(new SendTimeoutError(timeoutMs)));
      send.then(
        () => {
          cancel();
          resolve();
        },
        (error: unknown) => {
          cancel();
          reject(error);
        },
      );
    });
  }
}
