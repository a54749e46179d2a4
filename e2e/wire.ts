// What the browser tests share about the wire: waiting for the device to go quiet, the frames the
// page is expected to send, and a simulated keyboard under a device key.
import type { App, SimDeviceSpec } from './harness';

/** Waits until the device has answered everything the page asked and the page asks no more. */
export async function untilQuiet(a: App): Promise<void> {
  let last = -1;
  for (;;) {
    await a.sim.whenIdle();
    await a.page.waitForTimeout(120);
    const n = (await a.sim.log()).length;
    if (n === last) return;
    last = n;
  }
}

/** A frame of the given leading bytes and zeros. */
export function frame(...bytes: number[]): number[] {
  const f = new Array(64).fill(0);
  f.splice(0, bytes.length, ...bytes);
  return f;
}

/** The single-key write: 06 10 07, offset 4 × slot (low, high), 0, layer, 0, type, three codes, zeros. */
export function keyWrite(slot: number, layer: number, fn: readonly number[]): number[] {
  return frame(0x06, 0x10, 0x07, (slot * 4) & 0xff, (slot * 4) >> 8, 0, layer, 0, ...fn);
}

/** The simulated keyboard under a device key ("36ae_0261"), on the collection its device presents. */
export function keyboardAt(key: string, usage = 2): SimDeviceSpec {
  const [vendorId, productId] = key.split('_').map((id) => Number.parseInt(id, 16));
  return { vendorId, productId, collections: [{ usagePage: 0xff00, usage }] };
}
