// A send that the platform never settles (a device that stopped taking reports) must not hold its
// address's queue for the life of the page: every send is bounded by the same window as a reply.
// One watchdog timer serves every send under way, so a stream of firmware blocks costs no timer
// of its own per report.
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

interface PendingSend {
  deadline: number;
  timeoutMs: number;
  reject: (error: SendTimeoutError) => void;
}

/**
 * Bounds the sends of one report channel. A single timer watches every send under way and is
 * set again only for the earliest deadline left, so a stream of firmware blocks costs no timer
 * of its own per report.
 */
export class SendWatchdog {
  private readonly pending = new Set<PendingSend>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private timerAt = Infinity;

  /** `send`, or a SendTimeoutError once `timeoutMs` have passed without it settling. */
  bound(send: Promise<void>, timeoutMs: number = SEND_TIMEOUT_MS): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const entry: PendingSend = { deadline: Date.now() + timeoutMs, timeoutMs, reject };
      this.pending.add(entry);
      this.watchUntil(entry.deadline);
      send.then(
        () => {
          if (this.pending.delete(entry)) resolve();
        },
        (error: unknown) => {
          if (this.pending.delete(entry)) reject(error);
        },
      );
    });
  }

  private watchUntil(at: number): void {
    if (this.timer !== undefined && this.timerAt <= at) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timerAt = at;
    this.timer = setTimeout(() => this.expire(), Math.max(0, at - Date.now()));
  }

  /** Fails every send past its deadline, and watches on for the earliest of the others. */
  private expire(): void {
    this.timer = undefined;
    this.timerAt = Infinity;
    const now = Date.now();
    let next = Infinity;
    for (const send of this.pending) {
      if (send.deadline <= now) {
        this.pending.delete(send);
        send.reject(new SendTimeoutError(send.timeoutMs));
      } else next = Math.min(next, send.deadline);
    }
    if (next < Infinity) this.watchUntil(next);
  }
}
