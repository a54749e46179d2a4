// Moves 64-byte reports between the page and one device address: output report 0 out, input
// reports either to the one reader waiting for them or into the address's buffer. Replies are not
// matched to requests; the request queue above makes sure only one request waits at a time.
import { listFor, pendingReaders, replyBuffers } from './addressTables';
import { deviceHandleCache, type DeviceHandle } from './deviceRegistry';
import { isDeviceNotification } from './deviceNotification';
import { withReadTimeout, type ReadCallback, type TimedRead } from './readTimeout';
import { SendWatchdog } from './sendTimeout';

/** Data bytes of one report (the report id is not part of them). */
export const REPORT_LENGTH = 64;
/** A frame is the report id followed by the report's data bytes. */
export const FRAME_LENGTH = REPORT_LENGTH + 1;

/** The extra input-report handler: every report of the device, notifications included. */
export type InputReportHandler = (bytes: number[], event: HIDInputReportEvent) => void;

// Both are per platform record, not per channel: a second channel for the same record (after
// `refresh`, say) must neither open the device again nor route its reports twice.
const openings = new WeakMap<HIDDevice, Promise<void>>();
const routedDevices = new WeakSet<HIDDevice>();

// Every reply passes here, twice: a plain loop, which costs a fraction of a typed array's copy.
function reportBytes(data: DataView): number[] {
  const bytes = new Array<number>(data.byteLength);
  for (let i = 0; i < bytes.length; i++) bytes[i] = data.getUint8(i);
  return bytes;
}

function routeInputReport(address: string, event: HIDInputReportEvent): void {
  const bytes = reportBytes(event.data);
  // A notification is not an answer: taking it as one would hand a request the wrong bytes. It
  // reaches the extra handler only.
  if (isDeviceNotification(bytes)) return;
  const readers = listFor(pendingReaders, address);
  const reader = readers.shift();
  if (reader) reader(null, bytes);
  else listFor(replyBuffers, address).push({ currTime: Date.now(), message: bytes });
}

export class HidReportChannel {
  interface = -1;
  vendorId = -1;
  productId = -1;
  productName = '';
  address = '';
  /** The device's open; already complete until this channel starts one. */
  openPromise: Promise<void> = Promise.resolve();
  /** The timed read over this channel's `read`: the next report's bytes, or [] after the window. */
  readonly readP: TimedRead;
  _hidDevice?: DeviceHandle;
  private readonly sends = new SendWatchdog();

  constructor(address: string) {
    this.readP = withReadTimeout((callback) => this.read(callback));
    const handle = deviceHandleCache.get(address);
    if (!handle) return;
    this._hidDevice = handle;
    this.vendorId = handle.vendorId;
    this.productId = handle.productId;
    this.address = handle.address;
    this.interface = handle.interface;
    this.productName = handle.productName;
    listFor(replyBuffers, this.address);
    listFor(pendingReaders, this.address);
    // An already open record keeps the routing its opener installed; a failed open shows up in writes.
    void this.open();
  }

  open(): Promise<void> {
    const device = this._hidDevice?._device;
    if (!device) return Promise.resolve();
    let opening = openings.get(device);
    if (!opening) {
      if (device.opened) {
        this.setupListeners();
        return Promise.resolve();
      }
      opening = device.open();
      openings.set(device, opening);
      const settle = () => {
        if (openings.get(device) === opening) openings.delete(device);
      };
      opening.then(settle, settle);
    }
    this.openPromise = opening;
    this.setupListeners();
    return opening;
  }

  /** Puts `handler` into the device's single extra input-report slot, replacing any earlier one. */
  addListeners(handler: InputReportHandler): void {
    const device = this._hidDevice?._device;
    if (!device) return;
    device.oninputreport = (event: HIDInputReportEvent) => handler(reportBytes(event.data), event);
  }

  /** Installs the reply routing, once per platform record. */
  setupListeners(): void {
    const device = this._hidDevice?._device;
    if (!device || routedDevices.has(device)) return;
    routedDevices.add(device);
    const address = this.address;
    device.addEventListener('inputreport', (event: HIDInputReportEvent) => routeInputReport(address, event));
  }

  /** Hands the oldest buffered report to `callback` at once, or makes it the one waiting reader. */
  read(callback: ReadCallback): void {
    const readers = listFor(pendingReaders, this.address);
    readers.length = 0;
    const buffered = listFor(replyBuffers, this.address).shift();
    if (buffered) callback(null, buffered.message);
    else readers.push(callback);
  }

  /** Drops buffered reports that arrived before `time`; one from that very millisecond stays. */
  fastForwardGlobalBuffer(time: number): void {
    const buffer = listFor(replyBuffers, this.address);
    let stale = 0;
    while (stale < buffer.length && buffer[stale].currTime < time) stale++;
    buffer.splice(0, stale);
  }

  /**
   * Sends frame elements 1–64 as output report 0 (element 0 is the report id). Completes when the
   * platform has accepted the report; fails when it refuses it or has not taken it within the
   * send window (SendTimeoutError).
   */
  async write(frame: ArrayLike<number>): Promise<void> {
    await this.openPromise;
    const device = this._hidDevice?._device;
    if (!device) throw new Error(`No HID device is known for the address "${this.address}"`);
    if (frame.length > FRAME_LENGTH) {
      throw new RangeError(`A frame holds at most ${FRAME_LENGTH} elements, got ${frame.length}`);
    }
    const data = new Uint8Array(REPORT_LENGTH);
    for (let i = 1; i < frame.length; i++) data[i - 1] = (frame[i] ?? 0) & 0xff;
    listFor(pendingReaders, this.address).length = 0;
    this.fastForwardGlobalBuffer(Date.now());
    await this.sends.bound(device.sendReport(0, data));
  }
}

export function createReportChannel(address: string): HidReportChannel {
  return new HidReportChannel(address);
}
