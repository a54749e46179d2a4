// Test support for the keyboard API tests: a keyboard API over the fake HID and the simulated
// keyboard, and helpers to run operations under fake timers. Never imported by shipped code.
import { expect, vi } from 'vitest';
import { FakeHid } from '../../../testing/fakeHid';
import { SimKeyboard, type SimKeyboardOptions } from '../../../testing/simKeyboard';
import type { KeyInfo } from '../../types';
import { connectFirstKeyboard } from '../connectFirstKeyboard';
import type { KeyboardApi } from '../keyboardApi';

/** 64 data bytes: the bytes given, then zeros. */
export function wire(...bytes: number[]): number[] {
  return [...bytes, ...new Array<number>(64 - bytes.length).fill(0)];
}

export function lo(offset: number): number {
  return offset & 0xff;
}
export function hi(offset: number): number {
  return offset >> 8;
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Attaches handlers at once, so a failure that comes while timers run is not reported as unhandled. */
export function outcome<T>(promise: Promise<T>): Promise<Outcome<T>> {
  return promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

/** Advances fake time a millisecond at a time until the promise settles. */
export async function settle<T>(promise: Promise<T>, limitMs = 60_000): Promise<Outcome<T>> {
  let done = false;
  const result = outcome(promise).then((o) => {
    done = true;
    return o;
  });
  for (let t = 0; !done && t < limitMs; t++) await vi.advanceTimersByTimeAsync(1);
  expect(done, 'operation did not settle').toBe(true);
  return result;
}

/** Runs an operation to its end and gives its value; fails the test when it fails. */
export async function run<T>(promise: Promise<T>): Promise<T> {
  const o = await settle(promise);
  if (!o.ok) throw o.error;
  return o.value;
}

/** Runs an operation that must fail and gives its error. */
export async function runToFailure(promise: Promise<unknown>): Promise<unknown> {
  const o = await settle(promise);
  expect(o.ok, 'operation should have failed').toBe(false);
  return (o as { error: unknown }).error;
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
