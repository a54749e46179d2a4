// Loaded through Vite's module runner by scripts/bench/firmware.ts (the device layer uses
// import.meta.glob), so everything here shares one copy of the device layer's tables.
import { FakeHid } from '../../../testing/fakeHid';
import { SimBootloader } from '../../../testing/simBootloader';
import { prepareFirmwareImage, runFirmwareUpgrade, type PreparedFirmware, type UpgradeSink } from '../../../keyboard/firmware/upgrade';
import type { Figure } from '../../bench';

const WINDOW = 30 * 1024;
const RUNS = 25;
const WARM_UP = 5;
const KEY = '36ae_0261';

const quiet: UpgradeSink = { setProgress: () => {}, setMessage: () => {}, setUpgrade: () => {} };

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function plugBootloader(): { hid: FakeHid; boot: SimBootloader } {
  const hid = new FakeHid();
  const boot = new SimBootloader({ latencyMs: 0 });
  hid.plug(boot);
  return { hid, boot };
}

async function prepared(): Promise<PreparedFirmware> {
  const image = new Uint8Array(WINDOW);
  for (let i = 0; i < image.length; i++) image[i] = (i * 31 + (i >> 6)) & 0xff;
  const outcome = await prepareFirmwareImage(
    KEY,
    { layouts: { width: 1, height: 1, keys: [] }, mcu_type: '9520' },
    {
      loadManifest: async () => ({ [KEY]: { version: 2, file: 'bench.bin' } }),
      fetchImage: async () => new Response(image, { headers: { 'content-type': 'application/octet-stream' } }),
    },
  );
  if (!outcome.ok) throw new Error(outcome.reason);
  return outcome.firmware;
}

function check(boot: SimBootloader, firmware: PreparedFirmware): void {
  const got = boot.receivedImage;
  const want = firmware.window.bytes;
  if (
    boot.protocolErrors.length > 0 ||
    boot.commands.join() !== 'connect,start,check,end' ||
    got.length !== want.length ||
    got.some((b, i) => b !== want[i])
  ) {
    throw new Error(`the bootloader did not get the window: ${boot.protocolErrors.join('; ')}`);
  }
}

/** The update path: connect the bootloader, then the write sequence through the keyboard API and the queue. */
async function throughUpdate(firmware: PreparedFirmware): Promise<number> {
  const { hid, boot } = plugBootloader();
  const started = performance.now();
  const done = await runFirmwareUpgrade({ sink: quiet, prepared: firmware, key: KEY, definition: undefined, hid });
  const took = performance.now() - started;
  if (!done) throw new Error('the update did not complete');
  check(boot, firmware);
  return took;
}

/** The floor: the same reports to the same kind of device, straight through the platform object. */
async function bareLoop(firmware: PreparedFirmware): Promise<number> {
  const { hid, boot } = plugBootloader();
  const started = performance.now();
  const [device] = await hid.getDevices();
  await device.open();
  let answered: (() => void) | null = null;
  device.addEventListener('inputreport', () => {
    const next = answered;
    answered = null;
    next?.();
  });
  const report = (bytes: ArrayLike<number>) => {
    const data = new Uint8Array(64);
    data.set(bytes);
    return data;
  };
  const ask = async (bytes: number[]) => {
    const reply = new Promise<void>((ok) => (answered = ok));
    await device.sendReport(0, report(bytes));
    await reply;
  };
  const { startAddress, bytes } = firmware.window;
  await ask([0x55, 0xff, 0x01, 0x00]);
  await ask([0x55, 0xff, 0x02, 0x04, startAddress >> 8, startAddress & 0xff, bytes.length >> 8, bytes.length & 0xff]);
  for (let offset = 0; offset < bytes.length; offset += 64) await device.sendReport(0, report(bytes.subarray(offset, offset + 64)));
  await ask([0x55, 0xff, 0x04, 0x00]);
  await ask([0x55, 0xff, 0x05, 0x01, 0x01]);
  const took = performance.now() - started;
  check(boot, firmware);
  return took;
}

export async function measure(): Promise<Figure[]> {
  const firmware = await prepared();
  const update: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    // Interleaved, so drift in the machine's speed touches both alike.
    const t = await throughUpdate(firmware);
    const f = await bareLoop(firmware);
    if (i >= WARM_UP) {
      update.push(t);
      floor.push(f);
    }
  }
  const t = median(update);
  const f = median(floor);
  return [
    { name: 'firmware write, 30 KiB window (480 blocks), update path', value: Number(t.toFixed(2)), unit: 'ms' },
    { name: 'firmware write, same reports in a bare loop (floor)', value: Number(f.toFixed(2)), unit: 'ms' },
    { name: 'firmware write, update path / floor (goal < 1.1)', value: Number((t / f).toFixed(3)), unit: 'ratio' },
  ];
}
