/*
 * Drives the timed read under fake timers, with a reader that only stores the callbacks it is
 * handed. Each test therefore decides when a read is answered, and whether it is answered at all.
 * Time moves only by explicit advances, so both sides of the 200 ms edge can be checked exactly.
 * Failing readers and overlapping reads are covered too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { READ_TIMEOUT_MS, withReadTimeout, type ReadCallback } from './readTimeout';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each call of `read` runs the wrapped reader once, so `callbacks[i]` belongs to the i-th read
 * started.
 */
function controlledReader() {
  const callbacks: ReadCallback[] = [];
  return { callbacks, read: withReadTimeout((cb) => callbacks.push(cb)) };
}

describe('withReadTimeout', () => {
  it('waits 200 ms', () => {
    expect(READ_TIMEOUT_MS).toBe(200);
  });

  it('completes with the bytes that come within the window', async () => {
    const { callbacks, read } = controlledReader();
    const result = read();
    await vi.advanceTimersByTimeAsync(199);
    callbacks[0](null, [1, 2, 3]);
    await expect(result).resolves.toEqual([1, 2, 3]);
  });

  it('completes with an empty list when nothing comes, and ignores a late answer', async () => {
    const { callbacks, read } = controlledReader();
    let result: number[] | undefined;
    void read().then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(199);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual([]);
    // The read has already settled with [], so neither late bytes nor a late error may alter it.
    callbacks[0](null, [9]);
    callbacks[0](new Error('late'), []);
    await vi.advanceTimersByTimeAsync(1000);
    expect(result).toEqual([]);
    expect(callbacks).toHaveLength(1);
  });

  it.each([
    ['an error from the reader', (cb: ReadCallback) => cb(new Error('reader failed'), [])],
    [
      'a reader that throws',
      () => {
        throw new Error('reader failed');
      },
    ],
  ])('fails on %s', async (_name, reader) => {
    await expect(withReadTimeout(reader)()).rejects.toThrow('reader failed');
  });

  it('starts a fresh window for every read', async () => {
    const { callbacks, read } = controlledReader();
    const first = read();
    await vi.advanceTimersByTimeAsync(150);
    const second = read();
    // 150 + 50 = 200 ms ends the first window, while the second read is only 50 ms old and can
    // still be answered.
    await vi.advanceTimersByTimeAsync(50);
    await expect(first).resolves.toEqual([]);
    callbacks[1](null, [7]);
    await expect(second).resolves.toEqual([7]);
  });

  it('gives each read its own full window, with one timer for a stream of reads', async () => {
    const { callbacks, read } = controlledReader();
    const timers = vi.spyOn(globalThis, 'setTimeout');
    // Answered reads one after another: the window of the first one watches for them all.
    for (let i = 0; i < 20; i++) {
      // Twenty reads of 4 ms take 80 ms, well inside the 200 ms timer that the first one started,
      // so no other timer is needed.
      const result = read();
      await vi.advanceTimersByTimeAsync(4);
      callbacks[i](null, [i]);
      await expect(result).resolves.toEqual([i]);
    }
    expect(timers).toHaveBeenCalledTimes(1);
    // An unanswered read started after 150 ms of another's window still waits its own 200 ms.
    let first: number[] | undefined;
    let second: number[] | undefined;
    void read().then((r) => (first = r));
    await vi.advanceTimersByTimeAsync(150);
    void read().then((r) => (second = r));
    await vi.advanceTimersByTimeAsync(50);
    expect(first).toEqual([]);
    expect(second).toBeUndefined();
    // The second read has used 50 of its 200 ms here, so 149 more must leave it waiting and one
    // more must end it.
    await vi.advanceTimersByTimeAsync(149);
    expect(second).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(second).toEqual([]);
    timers.mockRestore();
  });
});
