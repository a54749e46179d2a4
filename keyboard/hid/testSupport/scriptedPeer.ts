// Test support for the device-link tests: a device behind the fake HID whose answers, timing and
// failures each test scripts. Never imported by shipped code.
import type { SimCollection, SimHost, SimPeer } from '../../../testing/simTypes';

export interface ReceivedReport {
  /** Wall-clock time at which the device received the report. */
  time: number;
  reportId: number;
  data: number[];
}

/** What the device answers to one report: bytes (zero-filled to 64) after `delayMs`, or nothing. */
export type Answer = { bytes: number[]; delayMs?: number } | null;

export interface ScriptedPeerOptions {
  vendorId?: number;
  productId?: number;
  productName?: string;
  collections?: SimCollection[];
}

export function report(bytes: ArrayLike<number>): Uint8Array {
  const data = new Uint8Array(64);
  data.set(Array.from(bytes).slice(0, 64));
  return data;
}

export class ScriptedPeer implements SimPeer {
  readonly vendorId: number;
  readonly productId: number;
  readonly productName: string;
  readonly collections: SimCollection[];
  host: SimHost | null = null;
  readonly log: ReceivedReport[] = [];
  /** By default the device echoes each report back after 1 ms. */
  answer: (data: number[], index: number) => Answer = (data) => ({ bytes: data, delayMs: 1 });
  /** Indexes (in `log` order, counting refused ones) of reports whose send the device refuses. */
  readonly refuse = new Set<number>();
  private received = 0;

  constructor(options: ScriptedPeerOptions = {}) {
    this.vendorId = options.vendorId ?? 0x36ae;
    this.productId = options.productId ?? 0x0261;
    this.productName = options.productName ?? 'Scripted keyboard';
    this.collections = options.collections ?? [{ usagePage: 0xff00, usage: 2 }];
  }

  attach(host: SimHost): void {
    this.host = host;
  }

  receive(reportId: number, data: Uint8Array): void {
    const index = this.received++;
    if (this.refuse.has(index)) throw new Error(`report ${index} refused`);
    const bytes = Array.from(data);
    this.log.push({ time: Date.now(), reportId, data: bytes });
    const answer = this.answer(bytes, index);
    if (!answer) return;
    const reply = report(answer.bytes);
    setTimeout(() => this.host?.emitInput(reply), answer.delayMs ?? 1);
  }

  /** Sends a report of the device's own, now. */
  emit(bytes: ArrayLike<number>): void {
    this.host?.emitInput(report(bytes));
  }

  /** The data bytes of every report received, in order. */
  get wire(): number[][] {
    return this.log.map((r) => r.data);
  }
}
