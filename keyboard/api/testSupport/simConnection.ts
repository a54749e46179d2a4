// Test support for the keyboard API tests: a keyboard API over the fake HID and the simulated
// keyboard. Never imported by shipped code.
import { vi } from 'vitest';
import { FakeHid } from '../../../testing/fakeHid';
import { SimKeyboard, type SimKeyboardOptions } from '../../../testing/simKeyboard';
import { run } from '../../../testing/testSupport';
import type { KeyInfo } from '../../types';
import { connectFirstKeyboard } from '../connectFirstKeyboard';
import type { KeyboardApi } from '../keyboardApi';

export function lo(offset: number): number {
  return offset & 0xff;
}
export function hi(offset: number): number {
  return offset >> 8;
}

/** Lets every queued request go out and be answered (or time out). */
export async function drain(sim: SimKeyboard, ms = 2_000): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await sim.whenIdle();
}

export async function connectSim(opts: SimKeyboardOptions = {}) {
  const hid = new FakeHid();
  const sim = new SimKeyboard({ latencyMs: 1, ...opts });
  hid.plug(sim);
  const kb = (await run(connectFirstKeyboard(hid))) as KeyboardApi;
  await kb.api.getHID()?.openPromise;
  sim.clearLog();
  return { hid, sim, kb };
}

/** The data bytes of every report the device received, in order. */
export function sent(sim: SimKeyboard): number[][] {
  return sim.log.map((entry) => entry.data);
}

/** `n` key slot records 0..n-1 with stale values, as the store seeds them. */
export function keySlots(n: number): KeyInfo[] {
  return Array.from({ length: n }, (_, i) => ({
    profile: 0,
    key_name: `K${i}`,
    key_code: 0,
    key_index: i,
    key_type: 32,
    new_name: 'stale',
    new_type: 99,
    new_code1: 99,
    new_code2: 99,
    new_code3: 99,
    color: '#123456',
  }));
}
