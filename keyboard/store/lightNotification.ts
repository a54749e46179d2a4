// The light state that the device reports on its own. Its layout differs from the light read's:
// the fields start one byte later and there is no single-colour index.
import type { LightConfig } from '../types';

const scale = (byte: number, full: number) => Math.trunc((byte * full) / 255);

/** The light state carried by a notification (64 bytes beginning 0xAA 0xFA). */
export function decodeLightNotification(bytes: ArrayLike<number>): LightConfig {
  const at = (i: number) => bytes[i] ?? 0;
  return {
    type: at(6),
    mode: at(7),
    brightness: at(8),
    speed: at(9),
    direction: at(10),
    color: at(11),
    h: scale(at(12), 360),
    s: scale(at(13), 100),
    v: scale(at(14), 100),
  };
}
