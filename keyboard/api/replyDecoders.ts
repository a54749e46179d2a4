// Decoding the device's configuration and light replies, its light notifications, and the light
// bytes it is sent.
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

/** Where each light field sits among a run of bytes. */
type LightLayout = { readonly [field in keyof LightConfig]?: number };

/** The 11 light bytes (type, -, mode, brightness, speed, direction, colour flag, single colour index, h, s, v). */
const LIGHT_BYTES: LightLayout = {
  type: 0,
  mode: 2,
  brightness: 3,
  speed: 4,
  direction: 5,
  color: 6,
  singleColorIndex: 7,
  h: 8,
  s: 9,
  v: 10,
};
/** The light read's reply carries the light bytes from R5. */
const LIGHT_REPLY_FROM = 5;
/**
 * A notification (64 bytes beginning 0xAA 0xFA) carries the same fields from byte 6, without the
 * unused byte and without the single colour index.
 */
const LIGHT_NOTIFICATION: LightLayout = { type: 6, mode: 7, brightness: 8, speed: 9, direction: 10, color: 11, h: 12, s: 13, v: 14 };
/** h, s and v travel as bytes 0 to 255 and are held as degrees and percent. */
const FULL_SCALE: { readonly [field in keyof LightConfig]?: number } = { h: 360, s: 100, v: 100 };

/** The fields of `layout` read from `bytes` (from `from` on); a byte past the end gives `missing`. */
function decodeLight(bytes: ArrayLike<number | undefined>, layout: LightLayout, from = 0, missing?: number): LightConfig {
  const light: LightConfig = {};
  for (const [field, at] of Object.entries(layout) as [keyof LightConfig, number][]) {
    const i = from + at;
    const byte = i < bytes.length ? (bytes[i] ?? missing) : missing;
    const full = FULL_SCALE[field];
    light[field] = byte === undefined || full === undefined ? byte : Math.floor((full * byte) / 255);
  }
  return light;
}

/** The light state from the 11 light bytes. Missing bytes stay undefined. */
export function decodeLightBytes(light: ArrayLike<number | undefined>): LightConfig {
  return decodeLight(light, LIGHT_BYTES);
}

/** The light state from the reply to 06 0A (or 06 16): the light bytes are R5 to R15. */
export function decodeLightConfig(reply: ArrayLike<number>): LightConfig {
  return decodeLight(reply, LIGHT_BYTES, LIGHT_REPLY_FROM);
}

/** The light state a notification carries; a byte the report lacks counts as 0. */
export function decodeLightNotification(bytes: ArrayLike<number>): LightConfig {
  return decodeLight(bytes, LIGHT_NOTIFICATION, 0, 0);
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
