// Errors the keyboard API reports to its callers. Each carries what a screen needs to say
// what went wrong without showing the raw error.

/** A multi-page read in which at least one page did not come; nothing of it is returned. */
export class DeviceReadError extends Error {
  override readonly name = 'DeviceReadError';
  /** What was read ("macros" or "website"). */
  readonly area: 'macros' | 'website';
  /** Page numbers (0-based) that timed out, came short or failed. */
  readonly missingPages: readonly number[];
  readonly pageCount: number;

  constructor(area: 'macros' | 'website', missingPages: number[], pageCount: number, cause?: unknown) {
    super(
      `The keyboard did not deliver ${missingPages.length} of the ${pageCount} pages of its ${area === 'macros' ? 'macro memory' : 'website address'}; nothing was read.`,
      cause === undefined ? undefined : { cause },
    );
    this.area = area;
    this.missingPages = missingPages;
    this.pageCount = pageCount;
  }
}

/** A write that would run past the end of one of the device's areas; nothing was sent. */
export class AreaOverflowError extends RangeError {
  override readonly name = 'AreaOverflowError';
  readonly area: 'macros' | 'website';
  readonly limit: number;
  readonly length: number;

  constructor(area: 'macros' | 'website', length: number, limit: number) {
    super(
      `${length} bytes do not fit in the keyboard's ${area === 'macros' ? 'macro memory' : 'website area'} of ${limit} bytes; nothing was written.`,
    );
    this.area = area;
    this.length = length;
    this.limit = limit;
  }
}
