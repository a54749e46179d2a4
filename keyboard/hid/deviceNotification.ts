// Reports the device sends on its own (its light state, for one) begin with these two bytes.
// They are never the answer to a request.
export const NOTIFICATION_PREFIX: readonly [number, number] = [0xaa, 0xfa];

export function isDeviceNotification(bytes: ArrayLike<number>): boolean {
  return bytes.length >= 2 && bytes[0] === NOTIFICATION_PREFIX[0] && bytes[1] === NOTIFICATION_PREFIX[1];
}
