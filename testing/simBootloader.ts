// A simulated bootloader: what a keyboard turns into after a loader command. It takes
// connect (55 FF 01 00), start-write (55 FF 02 04 aH aL nH nL, big-endian), then exactly
// ⌈n / 64⌉ image blocks whatever their bytes (never answered), check (55 FF 04 00) and end
// (55 FF 05 01 01). A command out of that order, or with stray bytes, is refused and
// recorded in `protocolErrors`.
//
// Replies chosen for this model: connect, start-write, check and end are answered with the
// request's first 8 bytes (silenced by `replyToCommands = false`, which makes every one of
// them wait out the read window). After end's reply the bootloader unplugs and the keyboard
// it came from is plugged in again, with its `firmwareAfterUpdate` as firmware number.
import { REPORT_SIZE, SimDevice, type SimIdentity } from './simDevice';
import type { SimKeyboard } from './simKeyboard';

export type BootCommand = 'connect' | 'start' | 'check' | 'end';

export interface SimBootloaderOptions extends SimIdentity {
  /** Answer connect, start-write, check and end (default true). */
  replyToCommands?: boolean;
  /** The keyboard plugged back in by the end command (set by the keyboard that restarts). */
  keyboard?: SimKeyboard;
  /** Whether the keyboard that comes back is granted to the page (default true). */
  keyboardGranted?: boolean;
}

export const SIM_BOOTLOADER_DEFAULTS = {
  vendorId: 0x5566,
  productId: 0x0009,
  productName: 'Bootloader',
  collections: [
    { usagePage: 0x0001, usage: 0 },
    { usagePage: 0xff00, usage: 1 },
  ],
  latencyMs: 2,
};

type Phase = 'idle' | 'connected' | 'blocks' | 'written' | 'checked' | 'ended';

export class SimBootloader extends SimDevice {
  replyToCommands: boolean;
  readonly keyboard: SimKeyboard | null;
  keyboardGranted: boolean;
  /** The commands taken, in order (refused ones are not listed). */
  readonly commands: BootCommand[] = [];
  startAddress: number | null = null;
  announcedLength: number | null = null;
  /** Every image block as received (64 bytes each). */
  readonly blocks: Uint8Array[] = [];
  private phase: Phase = 'idle';

  constructor(opts: SimBootloaderOptions = {}) {
    const d = SIM_BOOTLOADER_DEFAULTS;
    super({
      vendorId: opts.vendorId ?? d.vendorId,
      productId: opts.productId ?? d.productId,
      productName: opts.productName ?? d.productName,
      collections: opts.collections ?? d.collections,
      latencyMs: opts.latencyMs ?? d.latencyMs,
      sendMs: opts.sendMs,
    });
    this.replyToCommands = opts.replyToCommands ?? true;
    this.keyboard = opts.keyboard ?? null;
    this.keyboardGranted = opts.keyboardGranted ?? true;
  }

  /** The blocks joined and cut to the announced length. */
  get receivedImage(): Uint8Array {
    const all = new Uint8Array(this.blocks.length * REPORT_SIZE);
    this.blocks.forEach((b, i) => all.set(b, i * REPORT_SIZE));
    return all.slice(0, this.announcedLength ?? 0);
  }

  /** Blocks still expected after the start-write command. */
  get blocksExpected(): number {
    return this.phase === 'blocks' ? Math.ceil((this.announcedLength ?? 0) / REPORT_SIZE) - this.blocks.length : 0;
  }

  protected handle(d: Uint8Array): void {
    if (this.phase === 'blocks') {
      this.blocks.push(d.slice());
      if (this.blocksExpected === 0) this.phase = 'written';
      return;
    }
    if (d[0] !== 0x55 || d[1] !== 0xff) return this.error(d, 'unknown command');
    switch (d[2]) {
      case 0x01:
        if (!this.zeroFrom(d, 3)) return;
        if (this.phase === 'ended') return this.error(d, 'connect after end');
        this.take('connect', 'connected', d);
        return;
      case 0x02: {
        if (d[3] !== 0x04) return this.error(d, `start-write byte 3 is 0x${d[3].toString(16)}, expected 0x04`);
        if (!this.zeroFrom(d, 8)) return;
        if (this.phase !== 'connected') return this.error(d, `start-write while ${this.phase}`);
        this.startAddress = (d[4] << 8) | d[5];
        this.announcedLength = (d[6] << 8) | d[7];
        this.blocks.length = 0;
        this.take('start', this.announcedLength === 0 ? 'written' : 'blocks', d);
        return;
      }
      case 0x04:
        if (!this.zeroFrom(d, 3)) return;
        if (this.phase !== 'written') return this.error(d, `check while ${this.phase}`);
        this.take('check', 'checked', d);
        return;
      case 0x05:
        if (d[3] !== 0x01 || d[4] !== 0x01) return this.error(d, 'end command must be 55 ff 05 01 01');
        if (!this.zeroFrom(d, 5)) return;
        if (this.phase !== 'checked') return this.error(d, `end while ${this.phase}`);
        this.take('end', 'ended', d, () => {
          const kb = this.keyboard;
          if (kb) {
            kb.finishUpdate();
            this.replaceWith(kb, this.keyboardGranted);
          } else this.unplugNow();
        });
        return;
      default:
        this.error(d, 'unknown bootloader command');
    }
  }

  private take(cmd: BootCommand, next: Phase, d: Uint8Array, then?: () => void): void {
    this.commands.push(cmd);
    this.phase = next;
    const r = new Uint8Array(REPORT_SIZE);
    r.set(d.subarray(0, 8));
    if (this.replyToCommands) this.reply(r, then);
    else if (then) this.later(this.latencyMs, then);
  }
}
