import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { READ_TIMEOUT_MS, withReadTimeout, type ReadCallback } from './readTimeout';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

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
    await vi.advanceTimersByTimeAsync(50);
    await expect(first).resolves.toEqual([]);
    callbacks[1](null, [7]);
    await expect(second).resolves.toEqual([7]);
  });
});
