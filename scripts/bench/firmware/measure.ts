// Loaded through Vite's module runner by scripts/bench/firmware.ts (the device layer uses
// import.meta.glob), so everything here shares one copy of the device layer's tables.
import { FakeHid } from '../../../testing/fakeHid';
import { SimBootloader } from '../../../testing/simBootloader';
import { prepareFirmwareImage, runFirmwareUpgrade, type PreparedFirmware, type UpgradeSink } from '../../../keyboard/firmware/upgrade';
import type { Figure } from '../../bench';

const WINDOW = 30 * 1024;
/** Runs per bootloader send time (a real report takes about 1 ms, one full-speed USB interval). */
const SEND_TIMES = [
  { sendMs: 0, runs: 25, warmUp: 5 },
  { sendMs: 1, runs: 25, warmUp: 5 },
];
const KEY = '36ae_0261';

const quiet: UpgradeSink = { setProgress: () => {}, setMessage: () => {}, setUpgrade: () => {} };

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function plugBootloader(sendMs: number): { hid: FakeHid; boot: SimBootloader } {
  const hid = new FakeHid();
  const boot = new SimBootloader({ latencyMs: 0, sendMs });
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
async function throughUpdate(firmware: PreparedFirmware, sendMs: number): Promise<number> {
  const { hid, boot } = plugBootloader(sendMs);
  const started = performance.now();
  const done = await runFirmwareUpgrade({ sink: quiet, prepared: firmware, key: KEY, definition: undefined, hid });
  const took = performance.now() - started;
  if (!done) throw new Error('the update did not complete');
  check(boot, firmware);
  return took;
}

/** The floor: the same reports to the same kind of device, straight through the platform object. */
async function bareLoop(firmware: PreparedFirmware, sendMs: number): Promise<number> {
  const { hid, boot } = plugBootloader(sendMs);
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

async function measureAt(firmware: PreparedFirmware, sendMs: number, runs: number, warmUp: number): Promise<Figure[]> {
  const update: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < warmUp + runs; i++) {
    // Interleaved, so drift in the machine's speed touches both alike.
    const t = await throughUpdate(firmware, sendMs);
    const f = await bareLoop(firmware, sendMs);
    if (i >= warmUp) {
      update.push(t);
      floor.push(f);
    }
  }
  const t = median(update);
  const f = median(floor);
  const sends = sendMs === 0 ? 'instant sends' : `sends of ${sendMs} ms`;
  // With instant sends the ratio measures our own cost per block; at 1 ms what a user waits for.
  const goal = sendMs === 0 ? '' : ' (goal < 1.02)';
  return [
    { name: `firmware write, 30 KiB window (480 blocks), ${sends}, update path`, value: Number(t.toFixed(2)), unit: 'ms' },
    { name: `firmware write, ${sends}, same reports in a bare loop (floor)`, value: Number(f.toFixed(2)), unit: 'ms' },
    { name: `firmware write, ${sends}, update path / floor${goal}`, value: Number((t / f).toFixed(3)), unit: 'ratio' },
  ];
}

export async function measure(): Promise<Figure[]> {
  const firmware = await prepared();
  const figures: Figure[] = [];
  for (const { sendMs, runs, warmUp } of SEND_TIMES) figures.push(...(await measureAt(firmware, sendMs, runs, warmUp)));
  return figures;
}
