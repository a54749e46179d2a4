// 16-bit little-endian numbers, as the device uses for offsets, delays and the sleep time.

/** Two bytes, low first, of a value 0..65535. Anything else is refused rather than wrapped. */
export function toLe16(value: number): [number, number] {
  if (!Number.isInteger(value) || value < 0 || value > 0xffff) {
    throw new RangeError(`${value} does not fit in 16 bits`);
  }
  return [value & 0xff, value >> 8];
}

/** The number held by a low and a high byte. */
export function fromLe16(low: number, high: number): number {
  return (low & 0xff) + 256 * (high & 0xff);
}
