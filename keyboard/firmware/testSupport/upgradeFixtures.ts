// Test support for the firmware update tests: fixture images, manifest and definitions, a sink
// that records what the dialog would show, and a runner for fake timers. Never imported by
// shipped code.
import { expect, vi } from 'vitest';
import type { DeviceDefinition } from '../../definitions/types';
import type { ImageFetch } from '../firmwareFile';
import type { UpdateManifest } from '../manifest';
import type { UpgradeSink } from '../upgrade';
import type { UpgradeMessage } from '../upgradeTexts';

/** 64 data bytes: the bytes given, then zeros. */
export function wire(...bytes: number[]): number[] {
  return [...bytes, ...new Array<number>(64 - bytes.length).fill(0)];
}

/** Bytes that differ from block to block and within a block, so a window cut at a wrong offset shows. */
export function fixtureImage(length: number): Uint8Array<ArrayBuffer> {
  const image = new Uint8Array(length);
  for (let i = 0; i < length; i++) image[i] = (i * 31 + (i >> 6) * 7 + (i >> 12) * 101) & 0xff;
  return image;
}

export function definitionWith(mcuType?: string): DeviceDefinition {
  const definition: DeviceDefinition = { layouts: { width: 1, height: 1, keys: [] } };
  if (mcuType !== undefined) definition.mcu_type = mcuType;
  return definition;
}

export const FIXTURE_FILE = 'fixture_v120.bin';
export const KEYBOARD_KEY = '36ae_0261';

export function manifestWith(rows: UpdateManifest = { [KEYBOARD_KEY]: { version: 120, file: FIXTURE_FILE } }) {
  return async (): Promise<UpdateManifest> => rows;
}

/** A fetch that serves `files` by name ("./name") and answers anything else with 404. */
export function serveFiles(files: Record<string, { body: BodyInit; type?: string; status?: number }>): ImageFetch & {
  asked: string[];
} {
  const asked: string[] = [];
  const fetchImpl = async (input: string) => {
    asked.push(input);
    const entry = files[input.replace(/^\.\//, '')];
    if (!entry) return new Response('Not found', { status: 404, headers: { 'content-type': 'text/plain' } });
    return new Response(entry.body, {
      status: entry.status ?? 200,
      headers: { 'content-type': entry.type ?? 'application/octet-stream' },
    });
  };
  return Object.assign(fetchImpl, { asked });
}

/** Records every call the upgrade makes to its sink. */
export class RecordingSink implements UpgradeSink {
  readonly progress: number[] = [];
  readonly messages: UpgradeMessage[] = [];
  readonly upgrade: boolean[] = [];
  setProgress = (p: number) => void this.progress.push(p);
  setMessage = (m: UpgradeMessage) => void this.messages.push(m);
  setUpgrade = (u: boolean) => void this.upgrade.push(u);
  get lastMessage(): string | undefined {
    const m = this.messages.at(-1);
    return m && m.id + (m.suffix ?? '');
  }
}

/** Advances fake time a millisecond at a time until the promise settles, and gives its outcome. */
export async function settle<T>(promise: Promise<T>, limitMs = 30_000): Promise<{ ok: true; value: T } | { ok: false; error: unknown }> {
  let done = false;
  const outcome = promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  void outcome.then(() => (done = true));
  for (let t = 0; !done && t < limitMs; t++) await vi.advanceTimersByTimeAsync(1);
  expect(done, 'operation did not settle').toBe(true);
  return outcome;
}

export async function run<T>(promise: Promise<T>): Promise<T> {
  const o = await settle(promise);
  if (!o.ok) throw o.error;
  return o.value;
}
