// Counts key-cap renders in a bench build (VITE_COUNT_RENDERS=1); a no-op in every other build.

declare global {
  var __keyCapRenders: number | undefined;
}

const counting = import.meta.env?.VITE_COUNT_RENDERS === '1';

export function noteKeyCapRender(): void {
  if (counting) globalThis.__keyCapRenders = (globalThis.__keyCapRenders ?? 0) + 1;
}
