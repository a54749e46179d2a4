// Loaded through Vite's module runner by scripts/bench/macroSave.ts (the device layer uses
// import.meta.glob), so everything here shares one copy of the device layer's tables.
import { FakeHid } from '../../../testing/fakeHid';
import { SimKeyboard } from '../../../testing/simKeyboard';
import { connectFirstKeyboard } from '../../../keyboard/api/connectFirstKeyboard';
import { emptyMacros, encodeMacroImage, MACRO_IMAGE_CAPACITY } from '../../../keyboard/codecs/macroImage';
import type { Macro } from '../../../keyboard/types';
import { saveMacroList } from '../../../screens/macro/macroSave';
import type { Figure } from '../../bench';

const RUNS = 25;
const WARM_UP = 5;
const CHUNK = 59;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Every step the keyboard stores, spread over all 16 macros. */
function fullSet(): Macro[] {
  const macros = emptyMacros();
  for (let j = 0; j < MACRO_IMAGE_CAPACITY; j++) {
    macros[j % 16].list.push({ name: '', code: (j * 13) & 0xff, type: 1 + (j % 4), action: 1 + (j % 2), delay: (j * 37) % 10001 });
  }
  return macros;
}

function plugKeyboard(): { hid: FakeHid; sim: SimKeyboard } {
  const hid = new FakeHid();
  const sim = new SimKeyboard({ latencyMs: 0 });
  hid.plug(sim);
  return { hid, sim };
}

function check(sim: SimKeyboard, image: Uint8Array): void {
  const got = sim.state.macro;
  if (sim.protocolErrors.length > 0 || got.some((b, i) => b !== image[i])) {
    throw new Error(`the keyboard did not get the image: ${sim.protocolErrors.join('; ')}`);
  }
}

/** The editor's save: encode the set, then the chunked write through the keyboard API and the queue. */
async function throughSave(list: Macro[], image: Uint8Array): Promise<number> {
  const { hid, sim } = plugKeyboard();
  const kb = await connectFirstKeyboard(hid);
  if (!kb) throw new Error('no keyboard');
  await kb.api.getHID()?.openPromise;
  const started = performance.now();
  const outcome = await saveMacroList(kb, list);
  const took = performance.now() - started;
  if (outcome.kind !== 'saved') throw new Error(`the save ended as ${outcome.kind}`);
  check(sim, image);
  return took;
}

/** The floor: the same chunks to the same kind of device, straight through the platform object. */
async function bareLoop(image: Uint8Array): Promise<number> {
  const { hid, sim } = plugKeyboard();
  const [device] = await hid.getDevices();
  await device.open();
  let answered: (() => void) | null = null;
  device.addEventListener('inputreport', () => {
    const next = answered;
    answered = null;
    next?.();
  });
  const started = performance.now();
  for (let offset = 0; offset < image.length; offset += CHUNK) {
    const chunk = image.subarray(offset, offset + CHUNK);
    const report = new Uint8Array(64);
    report.set([0x06, 0x0d, chunk.length, offset & 0xff, offset >> 8]);
    report.set(chunk, 5);
    const reply = new Promise<void>((ok) => (answered = ok));
    await device.sendReport(0, report);
    await reply;
  }
  const took = performance.now() - started;
  check(sim, image);
  return took;
}

export async function measure(): Promise<Figure[]> {
  const list = fullSet();
  const image = encodeMacroImage(list);
  const save: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    // Interleaved, so drift in the machine's speed touches both alike.
    const t = await throughSave(list, image);
    const f = await bareLoop(image);
    if (i >= WARM_UP) {
      save.push(t);
      floor.push(f);
    }
  }
  const t = median(save);
  const f = median(floor);
  return [
    { name: `macro save, full image (${MACRO_IMAGE_CAPACITY} steps, 70 chunks), editor's save`, value: Number(t.toFixed(2)), unit: 'ms' },
    { name: 'macro save, same chunks in a bare loop (floor)', value: Number(f.toFixed(2)), unit: 'ms' },
    { name: 'macro save, editor / floor (goal < 1.1)', value: Number((t / f).toFixed(3)), unit: 'ratio' },
  ];
}
