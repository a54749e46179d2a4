// The registry finds the page's keyboards among the granted HID devices and keeps one handle per
// device address. Handles are added or replaced, never removed: a channel made later for an
// address finds its device here.
import { filterAcceptedDevices } from './acceptedDevices';
import { deviceAddressOf } from './deviceAddress';
import { DEVICE_REQUEST_FILTERS } from './deviceRequestFilters';
import { resolveHid, type HidSource } from './hidAccess';

/** The registry's record of one device. */
export interface DeviceHandle {
  /** The platform's device record; the platform owns it. */
  readonly _device: HIDDevice;
  /** Fixed values: nothing decides anything by them. */
  readonly usage: 2;
  readonly usagePage: 0xff00;
  readonly interface: 1;
  readonly vendorId: number;
  readonly productId: number;
  readonly address: string;
  readonly productName: string;
}

/** Address to handle, shared by every registry of the page. */
export const deviceHandleCache = new Map<string, DeviceHandle>();

function idOrMissing(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : -1;
}

/** Gives the device its address (keeping one it already has), builds its handle and caches it. */
export function wrapDevice(device: HIDDevice): DeviceHandle {
  const address = deviceAddressOf(device);
  const handle: DeviceHandle = Object.freeze({
    _device: device,
    usage: 2,
    usagePage: 0xff00,
    interface: 1,
    vendorId: idOrMissing(device.vendorId),
    productId: idOrMissing(device.productId),
    address,
    productName: device.productName ?? '',
  });
  deviceHandleCache.set(address, handle);
  return handle;
}

export class HidDeviceRegistry {
  readonly _cache: Map<string, DeviceHandle> = deviceHandleCache;
  private readonly hidSource: HidSource;

  /** `hid`: the HID object to use; the platform's `navigator.hid` when omitted, none when `null`. */
  constructor(hid?: HidSource) {
    this.hidSource = hid;
  }

  /**
   * Opens the device chooser with the request list and wraps whatever was chosen. Completes with
   * the first chosen device, or undefined when nothing was chosen; a chooser that cannot be shown
   * (or a platform without HID) fails.
   */
  async requestDevice(): Promise<HIDDevice | undefined> {
    const hid = resolveHid(this.hidSource);
    if (!hid) throw new Error('HID access is not available');
    const chosen = await hid.requestDevice({ filters: DEVICE_REQUEST_FILTERS.map((f) => ({ ...f })) });
    for (const device of chosen) wrapDevice(device);
    return chosen[0];
  }

  /** The granted devices with an accepted collection, in the platform's order; empty on any failure. */
  async getFilteredDevices(): Promise<HIDDevice[]> {
    const hid = resolveHid(this.hidSource);
    if (!hid) return [];
    try {
      return filterAcceptedDevices(await hid.getDevices());
    } catch {
      return [];
    }
  }

  /**
   * One handle per accepted granted device. The chooser is shown only when none is granted
   * (or when `force` is set); a failing chooser gives an empty list.
   */
  async devices(force = false): Promise<DeviceHandle[]> {
    let listed = await this.getFilteredDevices();
    if (listed.length === 0 || force) {
      try {
        await this.requestDevice();
      } catch {
        return [];
      }
      listed = await this.getFilteredDevices();
    }
    return listed.map(wrapDevice);
  }
}

/** The handles a registry over `hid` finds (see `HidDeviceRegistry.devices`). */
export function listDeviceHandles(hid?: HidSource): Promise<DeviceHandle[]> {
  return new HidDeviceRegistry(hid).devices();
}
