// The contract between the fake HID object (`fakeHid.ts`) and the simulated devices behind it.
// Test support only: nothing under testing/ is imported by the shipped screens.

/** What a simulated device can do to the host it is plugged into. */
export interface SimHost {
  /** Deliver one input report (64 data bytes, report id 0) to the page. */
  emitInput(data: Uint8Array): void;
  /** Unplug this device: the fake HID fires `disconnect` and forgets the record. */
  unplug(): void;
  /**
   * Plug another simulated device in (the keyboard's loader command brings up the bootloader).
   * `granted` defaults to true: the page may list it without the chooser.
   */
  plug(peer: SimPeer, opts?: { granted?: boolean }): void;
}

export interface SimCollection {
  usagePage: number;
  usage: number;
}

/** One simulated device as the fake HID sees it. */
export interface SimPeer {
  readonly vendorId: number;
  readonly productId: number;
  readonly productName: string;
  readonly collections: SimCollection[];
  /** Called each time the peer is plugged into a host; the host stays valid until that record is unplugged. */
  attach(host: SimHost): void;
  /** Called when that record is unplugged, by the peer itself or from outside. */
  detach?(): void;
  /**
   * One output report from the page. A rejected promise or a throw makes the page's
   * `sendReport` fail (the fault switch for a refused send).
   */
  receive(reportId: number, data: Uint8Array): void | Promise<void>;
}
