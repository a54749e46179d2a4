// Decoding the device's configuration and light replies, and the light bytes it is sent.
import type { KeyboardConfig, LightConfig } from '../types';
import { fromLe16 } from '../codecs/le16';

/** Bytes the configuration reply must announce (R2) before the sleep time and the serial number count. */
export const CONFIG_LENGTH_WITH_SLEEP = 16;
export const CONFIG_LENGTH_WITH_SERIAL = 40;
const SERIAL_FROM = 21;
const SERIAL_LENGTH = 22;

/** A reply byte, or undefined when the reply is too short to hold it. */
function at(reply: ArrayLike<number>, i: number): number | undefined {
  return i < reply.length ? reply[i] : undefined;
}

function le16At(reply: ArrayLike<number>, i: number): number {
  return fromLe16(at(reply, i) ?? 0, at(reply, i + 1) ?? 0);
}

/**
 * The configuration from the reply to 06 05. An empty reply leaves the one-byte fields and the
 * firmware number undefined: a version nobody reported must not read as version 0.
 */
export function decodeKeyboardConfig(reply: ArrayLike<number>): KeyboardConfig {
  const length = at(reply, 2) ?? 0;
  let serialNumStr = '';
  if (length >= CONFIG_LENGTH_WITH_SERIAL) {
    for (let i = SERIAL_FROM; i < SERIAL_FROM + SERIAL_LENGTH && i < reply.length; i++) {
      // Zero bytes are padding inside the field, not its end.
      if (reply[i] !== 0) serialNumStr += String.fromCharCode(reply[i]);
    }
  }
  return {
    version: le16At(reply, 5),
    pid: le16At(reply, 7),
    firmware: reply.length > 10 ? le16At(reply, 9) : undefined,
    workMode: at(reply, 11),
    linkStatus: at(reply, 12),
    battery: at(reply, 13),
    charge: at(reply, 14),
    profileCnt: at(reply, 15),
    profile: at(reply, 16),
    layerCnt: at(reply, 17),
    layer: at(reply, 18),
    autoSleepTime: length >= CONFIG_LENGTH_WITH_SLEEP ? le16At(reply, 19) : 0,
    serialNumStr,
  };
}

const scaled = (byte: number | undefined, full: number) => (byte === undefined ? undefined : Math.floor((full * byte) / 255));

/**
 * The light state from 11 light bytes (type, -, mode, brightness, speed, direction, colour flag,
 * single colour index, h, s, v); h, s and v come out as degrees and percent. Missing bytes stay undefined.
 */
export function decodeLightBytes(light: ArrayLike<number | undefined>): LightConfig {
  const b = (i: number) => (i < light.length ? light[i] : undefined);
  return {
    type: b(0),
    mode: b(2),
    brightness: b(3),
    speed: b(4),
    direction: b(5),
    color: b(6),
    singleColorIndex: b(7),
    h: scaled(b(8), 360),
    s: scaled(b(9), 100),
    v: scaled(b(10), 100),
  };
}

/** The light state from the reply to 06 0A (or 06 16): the light bytes are R5 to R15. */
export function decodeLightConfig(reply: ArrayLike<number>): LightConfig {
  return decodeLightBytes(Array.from(reply).slice(5, 16));
}

function lightByte(config: LightConfig, field: keyof LightConfig): number {
  const value = config[field] ?? 0;
  if (!Number.isFinite(value) || value < 0 || value > 255) {
    throw new RangeError(`Light ${field} ${value} is not a byte (0 to 255)`);
  }
  return Math.trunc(value);
}

/**
 * The 11 light bytes sent for a light state. h, s and v must already be on the device's 0..255
 * scale; the colour flag is 0 whenever the mode is 0, and the single colour index is not sent.
 */
export function encodeLightBytes(config: LightConfig): number[] {
  const mode = lightByte(config, 'mode');
  return [
    lightByte(config, 'type'),
    0,
    mode,
    lightByte(config, 'brightness'),
    lightByte(config, 'speed'),
    lightByte(config, 'direction'),
    mode === 0 ? 0 : lightByte(config, 'color'),
    0,
    lightByte(config, 'h'),
    lightByte(config, 's'),
    lightByte(config, 'v'),
  ];
}
