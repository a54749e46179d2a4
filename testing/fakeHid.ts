// A stand-in for `navigator.hid` over simulated devices, for Node tests and for pages in the
// browser tests. It behaves the way the platform does where the device layer depends on it:
// everything completes asynchronously, input reports reach only open and plugged devices,
// a send to a closed or unplugged device fails, and a device that is plugged in again is a
// new record.
import type { SimHost, SimPeer } from './simTypes';

export type ChooserScript = 'first' | 'cancel' | 'fail' | ((offered: FakeHidDevice[], options: HIDDeviceRequestOptions) => FakeHidDevice[]);

function domError(name: string, message: string): Error {
  // DOMException exists in browsers and in Node 17+; the name is what callers look at.
  return new DOMException(message, name);
}

/** A platform-like event with extra read-only members (HIDConnectionEvent / HIDInputReportEvent shape). */
function eventWith<T extends object>(type: string, members: T): Event & T {
  const ev = new Event(type);
  for (const [k, v] of Object.entries(members)) {
    Object.defineProperty(ev, k, { value: v, enumerable: true });
  }
  return ev as Event & T;
}

function toBytes(data: BufferSource): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  if (ArrayBuffer.isView(data)) {
    return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  }
  throw new TypeError('sendReport: data must be a BufferSource');
}

function matchesFilter(dev: FakeHidDevice, f: HIDDeviceFilter): boolean {
  if (f.vendorId !== undefined && f.vendorId !== dev.vendorId) return false;
  if (f.productId !== undefined && f.productId !== dev.productId) return false;
  if (f.usagePage === undefined && f.usage === undefined) return true;
  return dev.collections.some(
    (c) => (f.usagePage === undefined || c.usagePage === f.usagePage) && (f.usage === undefined || c.usage === f.usage),
  );
}

export class FakeHidDevice extends EventTarget implements HIDDevice {
  readonly peer: SimPeer;
  readonly vendorId: number;
  readonly productId: number;
  readonly productName: string;
  readonly collections: HIDCollectionInfo[];
  oninputreport: ((this: HIDDevice, ev: HIDInputReportEvent) => unknown) | null = null;
  /** Successful opens of this record. */
  openCount = 0;
  /** Makes `open()` fail. */
  failOpen = false;
  /** Input reports dispatched to the page (after the open/plugged check). */
  deliveredReports = 0;

  private _opened = false;
  /** @internal */ _plugged = true;
  /** @internal */ _granted: boolean;
  private readonly hid: FakeHid;

  constructor(hid: FakeHid, peer: SimPeer, granted: boolean) {
    super();
    this.hid = hid;
    this.peer = peer;
    this._granted = granted;
    this.vendorId = peer.vendorId;
    this.productId = peer.productId;
    this.productName = peer.productName;
    this.collections = peer.collections.map((c) => ({
      usagePage: c.usagePage,
      usage: c.usage,
      type: 1,
      children: [],
      inputReports: [],
      outputReports: [],
      featureReports: [],
    }));
  }

  override addEventListener(
    type: 'inputreport',
    listener: (this: this, ev: HIDInputReportEvent) => unknown,
    options?: boolean | AddEventListenerOptions,
  ): void;
  override addEventListener(
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ): void;
  override addEventListener(type: string, listener: unknown, options?: boolean | AddEventListenerOptions): void {
    super.addEventListener(type, listener as EventListenerOrEventListenerObject | null, options);
  }
  override removeEventListener(
    type: 'inputreport',
    listener: (this: this, ev: HIDInputReportEvent) => unknown,
    options?: boolean | EventListenerOptions,
  ): void;
  override removeEventListener(
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | EventListenerOptions,
  ): void;
  override removeEventListener(type: string, listener: unknown, options?: boolean | EventListenerOptions): void {
    super.removeEventListener(type, listener as EventListenerOrEventListenerObject | null, options);
  }

  get opened(): boolean {
    return this._opened;
  }
  get plugged(): boolean {
    return this._plugged;
  }
  get granted(): boolean {
    return this._granted;
  }

  async open(): Promise<void> {
    await Promise.resolve();
    if (!this._plugged) throw domError('NotFoundError', 'Failed to open the device.');
    if (this._opened) throw domError('InvalidStateError', 'The device is already open.');
    if (this.failOpen) throw domError('NotAllowedError', 'Failed to open the device.');
    this._opened = true;
    this.openCount++;
  }

  async close(): Promise<void> {
    await Promise.resolve();
    this._opened = false;
  }

  async forget(): Promise<void> {
    await Promise.resolve();
    this._opened = false;
    this._granted = false;
  }

  async sendReport(reportId: number, data: BufferSource): Promise<void> {
    const bytes = toBytes(data);
    await Promise.resolve();
    if (!this._plugged) throw domError('NotFoundError', 'Failed to write the report.');
    if (!this._opened) throw domError('InvalidStateError', 'The device must be opened first.');
    try {
      await this.peer.receive(reportId, bytes);
    } catch (e) {
      throw domError('NotAllowedError', `Failed to write the report.${e instanceof Error ? ' ' + e.message : ''}`);
    }
  }

  async sendFeatureReport(): Promise<void> {
    throw domError('NotSupportedError', 'Feature reports are not simulated.');
  }

  async receiveFeatureReport(): Promise<DataView> {
    throw domError('NotSupportedError', 'Feature reports are not simulated.');
  }

  /** @internal Called by the host when the peer emits a report. */
  _deliver(data: Uint8Array): void {
    if (!this._plugged || !this._opened) return;
    const copy = new Uint8Array(data);
    void Promise.resolve().then(() => {
      if (!this._plugged || !this._opened) return;
      this.deliveredReports++;
      const ev = eventWith('inputreport', { device: this as HIDDevice, reportId: 0, data: new DataView(copy.buffer) });
      this.dispatchEvent(ev);
      this.oninputreport?.call(this, ev as unknown as HIDInputReportEvent);
    });
  }

  /** @internal */
  _unplugged(): void {
    this._plugged = false;
    this._opened = false;
  }

  /** The fake HID this record belongs to. */
  get fakeHid(): FakeHid {
    return this.hid;
  }
}

export class FakeHid extends EventTarget implements HID {
  onconnect: ((this: HID, ev: Event) => unknown) | null = null;
  ondisconnect: ((this: HID, ev: Event) => unknown) | null = null;
  /** How `requestDevice` answers: pick the first offered device, cancel, fail, or a script. */
  chooser: ChooserScript = 'first';
  /** Every `requestDevice` call's options, in order. */
  requests: HIDDeviceRequestOptions[] = [];
  /** Makes `getDevices` fail. */
  failGetDevices = false;
  /** Marks the object so a page can tell it is talking to the fake. */
  readonly isFakeHid = true;

  private plugged: FakeHidDevice[] = [];

  override addEventListener(
    type: 'connect' | 'disconnect',
    listener: (this: this, ev: HIDConnectionEvent) => unknown,
    options?: boolean | AddEventListenerOptions,
  ): void;
  override addEventListener(
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ): void;
  override addEventListener(type: string, listener: unknown, options?: boolean | AddEventListenerOptions): void {
    super.addEventListener(type, listener as EventListenerOrEventListenerObject | null, options);
  }
  override removeEventListener(
    type: 'connect' | 'disconnect',
    listener: (this: this, ev: HIDConnectionEvent) => unknown,
    options?: boolean | EventListenerOptions,
  ): void;
  override removeEventListener(
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | EventListenerOptions,
  ): void;
  override removeEventListener(type: string, listener: unknown, options?: boolean | EventListenerOptions): void {
    super.removeEventListener(type, listener as EventListenerOrEventListenerObject | null, options);
  }

  /** Everything plugged, in plug order (granted or not). */
  devices(): FakeHidDevice[] {
    return [...this.plugged];
  }

  /** The plugged record of a peer, if any. */
  deviceOf(peer: SimPeer): FakeHidDevice | undefined {
    return this.plugged.find((d) => d.peer === peer);
  }

  async getDevices(): Promise<HIDDevice[]> {
    await Promise.resolve();
    if (this.failGetDevices) throw domError('NotAllowedError', 'Access to the HID devices is denied.');
    return this.plugged.filter((d) => d._granted);
  }

  async requestDevice(options?: HIDDeviceRequestOptions): Promise<HIDDevice[]> {
    const opts: HIDDeviceRequestOptions = options ?? { filters: [] };
    this.requests.push(opts);
    await Promise.resolve();
    const filters = opts.filters ?? [];
    const offered = this.plugged.filter((d) => filters.length === 0 || filters.some((f) => matchesFilter(d, f)));
    const script = this.chooser;
    let chosen: FakeHidDevice[];
    if (script === 'fail') throw domError('NotAllowedError', 'The device chooser was refused.');
    else if (script === 'cancel') chosen = [];
    else if (script === 'first') chosen = offered.slice(0, 1);
    else chosen = script(offered, opts).filter((d) => offered.includes(d));
    for (const d of chosen) d._granted = true;
    return chosen;
  }

  /** Plugs a simulated device in; fires `connect` when the page may see it. */
  plug(peer: SimPeer, opts: { granted?: boolean } = {}): FakeHidDevice {
    if (this.deviceOf(peer)) throw new Error(`${peer.productName} is already plugged in`);
    const dev = new FakeHidDevice(this, peer, opts.granted ?? true);
    this.plugged.push(dev);
    const host: SimHost = {
      emitInput: (data) => dev._deliver(data),
      unplug: () => {
        if (dev._plugged) this.unplug(dev);
      },
      plug: (next, o) => {
        this.plug(next, o);
      },
    };
    peer.attach(host);
    if (dev._granted) this.fire('connect', dev);
    return dev;
  }

  /** Unplugs a device (by its peer or its record); the record is gone for good. */
  unplug(target: SimPeer | FakeHidDevice): void {
    const dev = target instanceof FakeHidDevice ? target : this.deviceOf(target);
    if (!dev || !this.plugged.includes(dev)) return;
    this.plugged = this.plugged.filter((d) => d !== dev);
    dev._unplugged();
    dev.peer.detach?.();
    if (dev._granted) this.fire('disconnect', dev);
  }

  private fire(type: 'connect' | 'disconnect', device: FakeHidDevice): void {
    // The platform reports plug events as tasks of their own, never inside the caller.
    void Promise.resolve().then(() => {
      const ev = eventWith(type, { device: device as HIDDevice });
      this.dispatchEvent(ev);
      const handler = type === 'connect' ? this.onconnect : this.ondisconnect;
      handler?.call(this, ev);
    });
  }
}
