import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireAndForget } from './fireAndForget';

describe('fireAndForget', () => {
  const unhandled = vi.fn();
  process.on('unhandledRejection', unhandled);
  afterEach(() => unhandled.mockClear());

  it.each([
    ['a rejected promise', () => fireAndForget(Promise.reject(new Error('gone')))],
    ['an operation that rejects', () => fireAndForget(() => Promise.reject(new Error('gone')))],
    [
      'an operation that throws before it starts',
      () =>
        fireAndForget(() => {
          throw new RangeError('refused argument');
        }),
    ],
    ['a plain value', () => fireAndForget(undefined)],
  ])('drops the failure of %s, which never goes unhandled', async (_name, start) => {
    expect(start).not.toThrow();
    await new Promise((ok) => setTimeout(ok, 10));
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('starts the operation at once', () => {
    const operation = vi.fn(async () => {});
    fireAndForget(operation);
    expect(operation).toHaveBeenCalledTimes(1);
  });
});
