// Bytes as they travel between the page and a simulated device, for the simulator and the tests.
// Plain code only: the browser tests' init script bundles it into the page.

/** Data bytes of one report (the report id is not part of them). */
export const REPORT_SIZE = 64;

/** One report's data bytes: the bytes given, then zeros up to 64. */
export function wire(...bytes: number[]): number[] {
  return [...bytes, ...new Array<number>(REPORT_SIZE - bytes.length).fill(0)];
}

/** The first `count` bytes as two-digit hexadecimal, blank-separated ("06 10 07"). */
export function hex(bytes: ArrayLike<number>, count = 8): string {
  return Array.from(bytes)
    .slice(0, count)
    .map((b) => b.toString(16).padStart(2, '0'))
    .join(' ');
}
