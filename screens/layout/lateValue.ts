// A value fetched once, later than the first page (a chunk of code, the UI kit's system): asked
// for with `load`, read as it is now with `now`, and followed by a screen with `use`, which draws
// again when it arrives. A fetch that failed is tried again on the next `load`.
import { useSyncExternalStore } from 'react';

export interface LateValue<T> {
  load(): Promise<T>;
  /** Takes the value as given (a page that carries it in its own code), as `load` would. */
  provide(value: T): void;
  now(): T | undefined;
  use(): T | undefined;
}

export function lateValue<T>(fetch: () => Promise<T>): LateValue<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  const now = () => value;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const arrive = (v: T) => {
    value = v;
    for (const listener of [...listeners]) listener();
  };
  return {
    provide(v) {
      pending = Promise.resolve(v);
      arrive(v);
    },
    load() {
      pending ??= fetch().then(
        (v) => {
          arrive(v);
          return v;
        },
        (e: unknown) => {
          pending = null;
          throw e;
        },
      );
      return pending;
    },
    now,
    use: () => useSyncExternalStore(subscribe, now, now),
  };
}
