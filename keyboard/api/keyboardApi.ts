// The object through which the rest of the system talks to one connected keyboard, macro pad or
// bootloader. Each operation becomes one or more 64-byte requests on the device's command queue.
import { CONFIG_COMMAND, type DeviceCommandApi } from '../command/deviceCommandApi';
import { fireAndForget } from '../fireAndForget';
import { isDeviceNotification } from '../hid/deviceNotification';
import { loadDeviceDefinition, vidPidKey, type DeviceDefinition } from '../definitions';
import type { KeyboardConfig, KeyInfo, LightConfig } from '../types';
import { toLe16 } from '../codecs/le16';
import { MACRO_IMAGE_SIZE as MACRO_AREA_SIZE } from '../codecs/macroImage';
import { URL_IMAGE_SIZE as URL_AREA_SIZE } from '../codecs/urlText';
import { AreaOverflowError, DeviceReadError } from './errors';
import { formatKeyColor, parseKeyColor } from './keyColor';
import { decodeKeyboardConfig, decodeLightBytes, decodeLightConfig, encodeLightBytes } from './replyDecoders';

const FIRMWARE = 0x55;
const ARTERY_LOADER = 0x5a;

/** Payload bytes of one page: reply bytes R8 to R63, or data bytes 8 to 63 of a page write. */
const PAGE = 56;
const PAGE_PAYLOAD_FROM = 8;
/** Bytes of one chunked write (macro memory, website text). */
const CHUNK = 59;
const KEY_BYTES = 4;
const COLOR_BYTES = 3;
const KEY_BUFFER_SIZE = 1024;

/** The largest block `updateRom` sends. */
export const ROM_BLOCK_SIZE = 64;

export interface KeyboardListener {
  name: string;
  fn: (report: number[]) => void;
}

function checkedInteger(what: string, value: number, max: number): number {
  if (!Number.isInteger(value) || value < 0 || value > max) {
    throw new RangeError(`${what} must be a whole number from 0 to ${max}, got ${value}`);
  }
  return value;
}
const checkedByte = (what: string, value: number) => checkedInteger(what, value, 0xff);

function checkedBytes(what: string, bytes: ArrayLike<number>): number[] {
  const out = Array.from(bytes);
  for (let i = 0; i < out.length; i++) {
    const b = out[i];
    // Firmware blocks pass through here 64 bytes at a time: name the byte only when it is refused.
    if (!Number.isInteger(b) || b < 0 || b > 0xff) checkedByte(`${what} byte ${i}`, b);
  }
  return out;
}

/** Big-endian 16 bits, as the bootloader takes its address and length. */
function be16(what: string, value: number): [number, number] {
  checkedInteger(what, value, 0xffff);
  return [value >> 8, value & 0xff];
}

/** A layer read with how much of it the device answered. */
export interface LayerRead {
  /** The records given, filled in (a page that did not come leaves its slots at type 0 and codes 0). */
  keyInfos: KeyInfo[];
  /** Pages asked for. */
  pages: number;
  /** Pages that came with their payload. */
  answered: number;
}

/** An area read page by page, with how many of its pages came. */
interface PagedArea {
  bytes: number[];
  pages: number;
  answered: number;
}

interface PageRequest {
  params: number[];
  /** Where the page's payload goes in the result. */
  offset: number;
  /** How many payload bytes of the reply are used. */
  length: number;
}

export class KeyboardApi {
  vendorId: number;
  productId: number;
  productName: string;
  /** The store adds one named "light" at every connect; the first of that name gets light notifications. */
  listeners: KeyboardListener[] = [];
  api: DeviceCommandApi;

  constructor(api: DeviceCommandApi) {
    this.api = api;
    const channel = api.getHID();
    this.vendorId = channel?.vendorId ?? -1;
    this.productId = channel?.productId ?? -1;
    this.productName = channel?.productName ?? '';
    this.addListeners();
  }

  /** Takes over the device's notification slot: a later keyboard API of the same device replaces this one. */
  addListeners(): void {
    this.api.getHID()?.addListeners((bytes) => {
      if (!isDeviceNotification(bytes)) return;
      this.listeners.find((l) => l.name === 'light')?.fn(bytes);
    });
  }

  /** The definition document of this device; fails when none is shipped for its ids. */
  getKeyboardLayout(): Promise<DeviceDefinition> {
    return loadDeviceDefinition(vidPidKey(this.vendorId, this.productId));
  }

  async setCurrentProfile(profile: number): Promise<void> {
    await this.api.sendDeviceData(CONFIG_COMMAND, [0xfb, checkedByte('Profile', profile)]);
  }

  /** Seconds 0..65535; anything else is refused rather than sent wrapped. */
  async setAutoSleepTime(seconds: number): Promise<void> {
    const [lo, hi] = toLe16(checkedInteger('Sleep time', seconds, 0xffff));
    await this.api.sendDeviceData(CONFIG_COMMAND, [0xfc, 0x02, 0x00, 0x00, lo, hi]);
  }

  async getKeyboardConfig(): Promise<KeyboardConfig> {
    return decodeKeyboardConfig(await this.api.getDeviceData(CONFIG_COMMAND, [0x05]));
  }

  /** Layer 0's key area for 154 slots, 11 pages at once; a page that does not come stays zero. */
  async getKeyInfosData(): Promise<number[]> {
    const pages: PageRequest[] = Array.from({ length: 11 }, (_, p) => ({
      params: [0x07, 0x38, ...toLe16(PAGE * p)],
      offset: PAGE * p,
      length: PAGE,
    }));
    const out = new Array<number>(PAGE * pages.length).fill(0);
    const replies = await Promise.allSettled(pages.map((page) => this.api.getDeviceData(CONFIG_COMMAND, page.params)));
    replies.forEach((reply, p) => {
      if (reply.status === 'fulfilled') copyPayload(reply.value, out, pages[p].offset, pages[p].length);
    });
    return out;
  }

  /**
   * Reads a layer's functions into the records, one page after another. A page that times out
   * or fails leaves its slots at type 0 and codes 0. The records are changed in place.
   */
  async getCurKeyInfosData(keyInfos: KeyInfo[], layer: number): Promise<KeyInfo[]> {
    return (await this.readLayerKeyInfos(keyInfos, layer)).keyInfos;
  }

  /**
   * The read of `getCurKeyInfosData`, telling also how many of its pages the device answered,
   * so a caller can tell a keyboard that stopped answering from one whose slots are empty.
   */
  async readLayerKeyInfos(keyInfos: KeyInfo[], layer: number): Promise<LayerRead> {
    checkedByte('Layer', layer);
    const area = await this.readAreaPaged(KEY_BYTES * keyInfos.length, (offset) => [0x08, 0x3a, ...toLe16(offset), 0x00, layer]);
    keyInfos.forEach((info, i) => applyKeyBytes(info, area.bytes, i));
    return { keyInfos: [...keyInfos], pages: area.pages, answered: area.answered };
  }

  /** As `getCurKeyInfosData`, then the colours of all slots. */
  async getKeyInfos(keyInfos: KeyInfo[], layer: number): Promise<KeyInfo[]> {
    checkedByte('Layer', layer);
    const keys = (await this.readAreaPaged(KEY_BYTES * keyInfos.length, (offset) => [0x08, 0x3a, ...toLe16(offset), 0x00, layer])).bytes;
    const colors = (await this.readAreaPaged(COLOR_BYTES * keyInfos.length, (offset) => [0x13, 0x3a, ...toLe16(offset)])).bytes;
    keyInfos.forEach((info, i) => {
      applyKeyBytes(info, keys, i);
      info.color = formatKeyColor(colors[3 * i], colors[3 * i + 1], colors[3 * i + 2]);
    });
    return [...keyInfos];
  }

  /**
   * With an index: writes only that record (nothing when the list has none there). Without:
   * the whole layer in pages. Completes once queued; the pages go out in their turn.
   */
  setKeyInfos(keyInfos: KeyInfo[], layer: number, index?: number): Promise<void> {
    if (index !== undefined) {
      const info = keyInfos[index];
      return info ? this.setKeyInfo(info, index, layer) : Promise.resolve();
    }
    checkedByte('Layer', layer);
    const area = keyInfos.flatMap((info) => keyBytes(info));
    this.writeAreaPaged(area, (length, offset) => [0x09, length, ...toLe16(offset), 0x00, layer, 0x00]);
    return Promise.resolve();
  }

  /** One slot's function at 4 × its `key_index`. Completes once queued. */
  setKeyInfo(keyInfo: KeyInfo, _index: number, layer: number): Promise<void> {
    fireAndForget(this.writeKeyInfo(keyInfo, layer));
    return Promise.resolve();
  }

  /**
   * The single-key write of `setKeyInfo`, for a caller that wants its outcome: completes when
   * the device's queue has sent it (after the reply or the reply window; nothing is read back),
   * fails when the send failed (the device refused it, never took it, or is gone).
   */
  writeKeyInfo(keyInfo: KeyInfo, layer: number): Promise<void> {
    checkedByte('Layer', layer);
    const offset = toLe16(KEY_BYTES * keyInfo.key_index);
    return this.api.setKeyMacroBytes([0x10, 0x07, ...offset, 0x00, layer, 0x00, ...keyBytes(keyInfo)]);
  }

  /** Every slot's colour, in pages. Completes once queued. */
  setKeyColorsInfos(keyInfos: KeyInfo[]): Promise<void> {
    const area = keyInfos.flatMap((info) => parseKeyColor(info.color));
    this.writeAreaPaged(area, (length, offset) => [0x12, length, ...toLe16(offset), 0x00, 0x00, 0x00]);
    return Promise.resolve();
  }

  /** One slot's colour at 3 × its `key_index`. Completes once queued. */
  setKeyColorInfo(keyInfo: KeyInfo): Promise<void> {
    fireAndForget(this.writeKeyColorInfo(keyInfo));
    return Promise.resolve();
  }

  /** The single-colour write of `setKeyColorInfo`, completing or failing as `writeKeyInfo` does. */
  writeKeyColorInfo(keyInfo: KeyInfo): Promise<void> {
    const offset = toLe16(COLOR_BYTES * keyInfo.key_index);
    return this.api.setKeyRGBBytes([0x14, 0x03, ...offset, 0x00, 0x00, 0x00, ...parseKeyColor(keyInfo.color)]);
  }

  /**
   * The 4096-byte macro image, 74 pages queued at once. Each page lands at its own offset; when
   * any page times out, comes short or fails, the read fails as a whole (DeviceReadError), since
   * a partial image would be saved back shifted.
   */
  getMacroData(): Promise<Uint8Array> {
    const pages: PageRequest[] = [];
    for (let offset = 0; offset < MACRO_AREA_SIZE; offset += PAGE) {
      const length = Math.min(PAGE, MACRO_AREA_SIZE - offset);
      pages.push({ params: [0x0c, length, ...toLe16(offset)], offset, length });
    }
    return this.readAllPages('macros', pages, MACRO_AREA_SIZE);
  }

  /** Writes the macro image in 59-byte chunks, each waited; stops and fails at a failed chunk. */
  async setMacroData(bytes: ArrayLike<number>): Promise<void> {
    if (bytes.length > MACRO_AREA_SIZE) throw new AreaOverflowError('macros', bytes.length, MACRO_AREA_SIZE);
    await this.writeChunks(0x0d, checkedBytes('Macro image', bytes));
  }

  async resetMacroData(): Promise<void> {
    await this.api.sendDeviceData(CONFIG_COMMAND, [0x0f, 0x04]);
  }

  async getLightConfig(): Promise<LightConfig> {
    return decodeLightConfig(await this.api.getDeviceData(CONFIG_COMMAND, [0x0a]));
  }

  /**
   * Chooses an effect: asks the device for that effect's light bytes, then stores them with the
   * effect as mode. Gives the light state that was sent.
   */
  async setLightEffectConfig(effect: number): Promise<LightConfig> {
    checkedByte('Effect number', effect);
    const reply = await this.api.getDeviceData(CONFIG_COMMAND, [0x16, 0x00, 0x00, 0x00, 0x01, 0x00, effect]);
    const light: (number | undefined)[] = reply.slice(5, 16);
    light[2] = effect;
    const sent = Array.from(light, (b) => b ?? 0);
    await this.api.sendDeviceData(CONFIG_COMMAND, [0x0b, sent.length, 0x00, 0x00, ...sent]);
    return decodeLightBytes(light);
  }

  /** Sends a light state; h, s and v on the device's 0..255 scale. */
  async setLightConfig(config: LightConfig): Promise<void> {
    const light = encodeLightBytes(config);
    await this.api.sendDeviceData(CONFIG_COMMAND, [0x0b, light.length, 0x00, 0x00, ...light]);
  }

  /** Writes the website text (usages and the end mark 255) in 59-byte chunks; at most 128 bytes. */
  async setURLConfig(bytes: ArrayLike<number>): Promise<void> {
    if (bytes.length > URL_AREA_SIZE) throw new AreaOverflowError('website', bytes.length, URL_AREA_SIZE);
    await this.writeChunks(0x40, checkedBytes('Website text', bytes));
  }

  /** The 128-byte website area, three pages at once; fails as a whole when a page is missing. */
  getURLConfig(): Promise<Uint8Array> {
    const pages: PageRequest[] = [
      { params: [0x41, 0x38, 0x00, 0x00], offset: 0, length: 56 },
      { params: [0x41, 0x38, 0x38, 0x00], offset: 56, length: 56 },
      { params: [0x41, 0x10, 0x70, 0x00], offset: 112, length: 16 },
    ];
    return this.readAllPages('website', pages, URL_AREA_SIZE);
  }

  // Lighting shortcuts the device does not take; kept so callers of the full API find them.
  async setRGBMode(): Promise<void> {}
  async setBrightness(): Promise<void> {}
  async setLightSpeed(): Promise<void> {}
  async setSingleColorState(): Promise<void> {}
  async setLightColorHSV(): Promise<void> {}

  /** Sends the running keyboard into its loader. */
  async startUpdate(): Promise<void> {
    await this.api.getDeviceData(FIRMWARE, [0xff, 0x00, 0x00]);
  }

  /** Sends a keyboard of the "AT405" controller type into its loader. */
  async startUpdateForArtery(): Promise<void> {
    await this.api.getDeviceData(ARTERY_LOADER, [0xa0]);
  }

  async conenctBootLoader(): Promise<number[]> {
    return this.api.getDeviceData(FIRMWARE, [0xff, 0x01, 0x00]);
  }

  async startWriteRom(startAddress: number, length: number): Promise<number[]> {
    return this.api.getDeviceData(FIRMWARE, [0xff, 0x02, 0x04, ...be16('Start address', startAddress), ...be16('Length', length)]);
  }

  /** One image block as it is, zero-filled to 64 bytes; no reply is awaited. */
  async updateRom(block: ArrayLike<number>): Promise<void> {
    if (block.length > ROM_BLOCK_SIZE) {
      throw new RangeError(`A firmware block holds at most ${ROM_BLOCK_SIZE} bytes, got ${block.length}`);
    }
    // Image blocks arrive as byte arrays, whose values need no check.
    const bytes = block instanceof Uint8Array ? block : checkedBytes('Firmware block', block);
    // The queue copies the parameters, so a view of the block does.
    await this.api.sendData(bytes[0] ?? 0, bytes instanceof Uint8Array ? bytes.subarray(1) : bytes.slice(1));
  }

  /** The reply is returned so that a check nobody answered is not taken for a success. */
  async checkRom(): Promise<number[]> {
    return this.api.getDeviceData(FIRMWARE, [0xff, 0x04, 0x00]);
  }

  async endUpdate(): Promise<void> {
    await this.api.getDeviceData(FIRMWARE, [0xff, 0x05, 0x01, 0x01]);
  }

  async restoreFactorySettings(): Promise<void> {
    await this.api.restoreFactorySettings();
  }

  // ---- paging ----

  /**
   * Reads `length` bytes of an area, one page after another. A page that times out, comes short
   * or fails leaves zeros; requests of other callers may go out between the pages.
   */
  private async readAreaPaged(length: number, params: (offset: number) => number[]): Promise<PagedArea> {
    const pageCount = Math.ceil(length / PAGE);
    const buffer = new Array<number>(Math.max(KEY_BUFFER_SIZE, pageCount * PAGE)).fill(0);
    let answered = 0;
    for (let p = 0; p < pageCount; p++) {
      const offset = PAGE * p;
      try {
        const reply = await this.api.getDeviceData(CONFIG_COMMAND, params(offset));
        if (reply.length > PAGE_PAYLOAD_FROM) answered++;
        copyPayload(reply, buffer, offset, Math.min(PAGE, length - offset));
      } catch {
        // A refused page stays zero; the rest of the area is still read.
      }
    }
    return { bytes: buffer, pages: pageCount, answered };
  }

  /** Queues a whole area in pages at once without waiting; L is the payload length + 3. */
  private writeAreaPaged(area: number[], header: (lengthByte: number, offset: number) => number[]): void {
    for (let offset = 0; offset < area.length; offset += PAGE) {
      const payload = area.slice(offset, offset + PAGE);
      const page = new Array<number>(PAGE).fill(0);
      page.splice(0, payload.length, ...payload);
      fireAndForget(this.api.sendDeviceData(CONFIG_COMMAND, [...header(payload.length + 3, offset), ...page]));
    }
  }

  /** Queues every page at once; each lands at its own offset, and any missing page fails the read. */
  private async readAllPages(area: 'macros' | 'website', pages: PageRequest[], size: number): Promise<Uint8Array> {
    const replies = await Promise.allSettled(pages.map((page) => this.api.getDeviceData(CONFIG_COMMAND, page.params)));
    const out = new Uint8Array(size);
    const missing: number[] = [];
    let cause: unknown;
    replies.forEach((reply, p) => {
      const { offset, length } = pages[p];
      if (reply.status === 'rejected') {
        missing.push(p);
        cause ??= reply.reason;
      } else if (reply.value.length < PAGE_PAYLOAD_FROM + length) {
        missing.push(p);
      } else {
        out.set(reply.value.slice(PAGE_PAYLOAD_FROM, PAGE_PAYLOAD_FROM + length), offset);
      }
    });
    if (missing.length > 0) throw new DeviceReadError(area, missing, pages.length, cause);
    return out;
  }

  /** 59-byte chunks from offset 0, each waited; a failed chunk ends the write with its error. */
  private async writeChunks(command: number, bytes: number[]): Promise<void> {
    for (let offset = 0; offset < bytes.length; offset += CHUNK) {
      const chunk = bytes.slice(offset, offset + CHUNK);
      await this.api.sendDeviceData(CONFIG_COMMAND, [command, chunk.length, ...toLe16(offset), ...chunk]);
    }
  }
}

function keyBytes(info: KeyInfo): number[] {
  return [info.new_type, info.new_code1, info.new_code2, info.new_code3];
}

function applyKeyBytes(info: KeyInfo, area: number[], i: number): void {
  info.new_type = area[4 * i];
  info.new_code1 = area[4 * i + 1];
  info.new_code2 = area[4 * i + 2];
  info.new_code3 = area[4 * i + 3];
  info.new_name = '';
}

/** Copies up to `length` payload bytes of a reply (from R8) to `offset`; bytes it lacks stay as they are. */
function copyPayload(reply: number[], target: number[], offset: number, length: number): void {
  const available = Math.min(length, Math.max(0, reply.length - PAGE_PAYLOAD_FROM));
  for (let i = 0; i < available; i++) target[offset + i] = reply[PAGE_PAYLOAD_FROM + i];
}
