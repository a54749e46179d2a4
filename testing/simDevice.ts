// What the simulated keyboard and the simulated bootloader share: identity, the host link,
// the log of output reports, the list of protocol errors with the verdict drawn from it, and the
// fault switches that decide whether, when and how a reply goes out.
import type { SimCollection, SimHost, SimPeer } from './simTypes';
import { hex, REPORT_SIZE } from './wire';

export { REPORT_SIZE };

export interface SimLogEntry {
  /** Wall-clock milliseconds (`Date.now()`, so fake timers move it). */
  time: number;
  /** The report's data bytes exactly as sent (normally 64, report id not included). */
  data: number[];
}

export interface SimIdentity {
  vendorId?: number;
  productId?: number;
  productName?: string;
  collections?: SimCollection[];
  /** Milliseconds between a request and its reply; 0 still replies asynchronously. */
  latencyMs?: number;
  /** Milliseconds each output report takes to be accepted (1 is a full-speed USB interval); 0 accepts at once. */
  sendMs?: number;
}

/**
 * When a reply held back past its window goes out if no further request comes to carry it:
 * well past the host's 200 ms read window.
 */
export const HELD_REPLY_FALLBACK_MS = 250;

let watcher: ((device: SimDevice) => void) | null = null;

/**
 * Hands every simulated device made from now on to `watch` (the test run's after-test check
 * keeps them to ask for their verdicts). One watcher at a time; the returned function ends it.
 */
export function watchSimDevices(watch: (device: SimDevice) => void): () => void {
  watcher = watch;
  return () => {
    if (watcher === watch) watcher = null;
  };
}

/** Bytes that never start like a notification and differ from any real reply. */
export function garbageBytes(length = REPORT_SIZE): Uint8Array {
  const out = new Uint8Array(length);
  for (let i = 0; i < length; i++) out[i] = (0x5b + i * 37) & 0xff;
  return out;
}

/** Method-style so a keyboard's hook still counts as a hook of the base device type. */
type RequestHook<D> = { hook(data: Uint8Array, device: D): void }['hook'];

export abstract class SimDevice implements SimPeer {
  readonly vendorId: number;
  readonly productId: number;
  readonly productName: string;
  readonly collections: SimCollection[];
  latencyMs: number;
  /** Milliseconds each output report takes to be accepted; 0 accepts at once. */
  sendMs: number;
  /** Every output report received, in order. */
  readonly log: SimLogEntry[] = [];
  /** Requests the device refused to act on; a faithful client leaves this empty. */
  readonly protocolErrors: string[] = [];
  /** Refusals a test has announced with `expectRefusals` and that have not come yet. */
  private refusalsAnnounced = 0;
  /** Refusals no test announced, since the verdict was last taken. */
  private unannounced: string[] = [];
  /** Called for each received report after it is logged and before it is handled. */
  onRequest: RequestHook<this> | null = null;

  protected host: SimHost | null = null;
  private dropCount = 0;
  private lateCount = 0;
  private lateMs = 0;
  private garbageCount = 0;
  private shortCount = 0;
  private shortLength = 0;
  private failCount = 0;
  private hangCount = 0;
  private doubleCount = 0;
  private afterWindowCount = 0;
  /** Replies held back to go out with the device's next request. */
  private heldBack: Uint8Array[] = [];
  private pending = 0;
  private idleWaiters: (() => void)[] = [];

  protected constructor(id: Required<Omit<SimIdentity, 'latencyMs' | 'sendMs'>> & { latencyMs: number; sendMs?: number }) {
    this.vendorId = id.vendorId;
    this.productId = id.productId;
    this.productName = id.productName;
    this.collections = id.collections.map((c) => ({ ...c }));
    this.latencyMs = id.latencyMs;
    this.sendMs = id.sendMs ?? 0;
    watcher?.(this);
  }

  /** True while the device is plugged into a host. */
  get plugged(): boolean {
    return this.host !== null;
  }

  attach(host: SimHost): void {
    this.host = host;
  }

  detach(): void {
    this.host = null;
  }

  // ---- fault switches ----

  /** The next `n` requests that would be answered are acted on but get no reply. */
  dropReplies(n = 1): void {
    this.dropCount = n;
  }
  /** The next `n` replies come after `ms` milliseconds (use more than 200 to miss the read window). */
  lateReplies(ms = 300, n = 1): void {
    this.lateMs = ms;
    this.lateCount = n;
  }
  /** The next `n` replies are 64 bytes of garbage. */
  garbageReplies(n = 1): void {
    this.garbageCount = n;
  }
  /** The next `n` replies are cut to `length` bytes. */
  shortReplies(n = 1, length = 8): void {
    this.shortCount = n;
    this.shortLength = length;
  }
  /** The next `n` sends are refused: the page's `sendReport` fails and the device never sees them. */
  failSends(n = 1): void {
    this.failCount = n;
  }
  /** The next `n` sends never settle: the page's `sendReport` neither completes nor fails, and the device never sees them. */
  hangSends(n = 1): void {
    this.hangCount = n;
  }
  /**
   * The next `n` replies are sent twice. The copy goes out when the device takes its next
   * request (so the host reads it as that request's reply), or after HELD_REPLY_FALLBACK_MS.
   */
  doubleReplies(n = 1): void {
    this.doubleCount = n;
  }
  /**
   * The next `n` replies arrive after their read window: each is held back and goes out when
   * the device takes its next request (which the host sends only once the window has passed),
   * or after HELD_REPLY_FALLBACK_MS. Unlike `lateReplies` this does not depend on timing.
   */
  repliesAfterWindow(n = 1): void {
    this.afterWindowCount = n;
  }
  /** Pulls the plug at once. */
  unplugNow(): void {
    const host = this.host;
    this.host = null;
    host?.unplug();
  }
  clearLog(): void {
    this.log.length = 0;
  }
  /** Resolves once every scheduled reply and restart has happened. */
  whenIdle(): Promise<void> {
    if (this.pending === 0) return Promise.resolve();
    return new Promise((ok) => this.idleWaiters.push(ok));
  }

  /** Sends any input report now (delivered asynchronously by the host). */
  sendRaw(bytes: ArrayLike<number>): void {
    const out = new Uint8Array(REPORT_SIZE);
    out.set(Array.from(bytes).slice(0, REPORT_SIZE));
    this.host?.emitInput(out);
  }

  receive(reportId: number, data: Uint8Array): void | Promise<void> {
    if (this.failCount > 0) {
      this.failCount--;
      throw new Error('send refused by the simulated device');
    }
    if (this.hangCount > 0) {
      this.hangCount--;
      return new Promise<void>(() => {});
    }
    this.releaseHeldBack();
    this.log.push({ time: Date.now(), data: Array.from(data) });
    this.onRequest?.(data, this);
    if (reportId !== 0) {
      this.error(data, `output report id ${reportId}, expected 0`);
      return;
    }
    if (data.length !== REPORT_SIZE) {
      this.error(data, `report of ${data.length} bytes, expected ${REPORT_SIZE}`);
      return;
    }
    this.handle(data);
    if (this.sendMs > 0) return new Promise<void>((accepted) => setTimeout(accepted, this.sendMs));
  }

  /** Sends every held-back reply now, oldest first. */
  private releaseHeldBack(): void {
    const held = this.heldBack.splice(0);
    for (const bytes of held) this.host?.emitInput(bytes);
  }

  /** Holds `bytes` back for the next request; sends it after the fallback time if none comes. */
  private holdBack(bytes: Uint8Array): void {
    this.heldBack.push(bytes);
    this.later(HELD_REPLY_FALLBACK_MS, () => {
      const at = this.heldBack.indexOf(bytes);
      if (at < 0) return;
      this.heldBack.splice(at, 1);
      this.host?.emitInput(bytes);
    });
  }

  protected abstract handle(data: Uint8Array): void;

  protected error(data: ArrayLike<number>, message: string): void {
    const refusal = `[${hex(data)}] ${message}`;
    this.protocolErrors.push(refusal);
    if (this.refusalsAnnounced > 0) this.refusalsAnnounced--;
    else this.unannounced.push(refusal);
  }

  // ---- verdict ----

  /**
   * Says that the test is about to send `n` requests this device must refuse. The verdict then
   * takes exactly that many refusals as intended; more, or fewer, fail the test.
   */
  expectRefusals(n = 1): void {
    this.refusalsAnnounced += n;
  }

  /**
   * What the device holds against the test since the verdict was last taken: each refusal no
   * test announced, and announced refusals that never came. Empty for a faithful client.
   */
  takeVerdict(): string[] {
    const verdict = this.unannounced.map((refusal) => `${this.productName} refused ${refusal}`);
    if (this.refusalsAnnounced > 0) verdict.push(`${this.productName}: ${this.refusalsAnnounced} announced refusal(s) never came`);
    this.unannounced = [];
    this.refusalsAnnounced = 0;
    return verdict;
  }

  /** True when bytes `from` to the end are zero; records an error otherwise. */
  protected zeroFrom(data: Uint8Array, from: number): boolean {
    for (let i = from; i < data.length; i++) {
      if (data[i] !== 0) {
        this.error(data, `byte ${i} is 0x${data[i].toString(16)}, expected 0`);
        return false;
      }
    }
    return true;
  }

  /** Sends a reply through the fault switches; `then` runs after it (even when it is dropped). */
  protected reply(bytes: Uint8Array, then?: () => void): void {
    const host = this.host;
    if (!host) return;
    let out: Uint8Array | null = bytes;
    let delay = this.latencyMs;
    let twice = false;
    let afterWindow = false;
    if (this.dropCount > 0) {
      this.dropCount--;
      out = null;
    } else if (this.afterWindowCount > 0) {
      this.afterWindowCount--;
      afterWindow = true;
    } else {
      if (this.doubleCount > 0) {
        this.doubleCount--;
        twice = true;
      }
      if (this.lateCount > 0) {
        this.lateCount--;
        delay = this.lateMs;
      }
      if (this.garbageCount > 0) {
        this.garbageCount--;
        out = garbageBytes();
      } else if (this.shortCount > 0) {
        this.shortCount--;
        out = bytes.slice(0, this.shortLength);
      }
    }
    this.later(delay, () => {
      if (out && afterWindow) this.holdBack(out);
      else if (out) host.emitInput(out);
      if (out && twice) this.holdBack(out.slice());
      // A restart waits one more task so the reply is delivered before the device goes.
      if (then) this.later(0, then);
    });
  }

  /** Runs `fn` after `ms` (always on a later task). */
  protected later(ms: number, fn: () => void): void {
    this.pending++;
    setTimeout(
      () => {
        try {
          fn();
        } finally {
          this.pending--;
          if (this.pending === 0) this.idleWaiters.splice(0).forEach((ok) => ok());
        }
      },
      Math.max(0, ms),
    );
  }

  /** Restarts as another device: this record goes away and `next` is plugged in. */
  protected replaceWith(next: SimPeer, granted: boolean): void {
    const host = this.host;
    if (!host) return;
    this.host = null;
    host.unplug();
    host.plug(next, { granted });
  }
}
