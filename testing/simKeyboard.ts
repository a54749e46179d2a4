// A simulated keyboard: the peer that protocol and screen tests run against. It keeps the
// device's state, answers every command of the keyboard command set with the device's reply
// layout, and refuses (records in `protocolErrors`, changes nothing, sends no reply) any
// request whose length byte, offset, alignment, layer or padding is not what the device
// expects, so a client that sends a wrong offset or length fails its test instead of
// silently producing a different state.
//
// Where the device's behaviour is not pinned down, this model chooses:
// - every answered request's reply starts with the request's first 8 bytes (R0 to R7), then
//   its payload: page reads at R8, the configuration and light state at R5; the
//   configuration reply carries R2 = the configured length byte instead;
// - writes, the profile, sleep time, macro clear and factory reset are answered with the
//   echo of the request's first 8 bytes and nothing else;
// - the configuration reply always carries every field, whatever R2 says, so a reader that
//   ignores R2 shows up;
// - 06 0F 04 clears the macro area to the empty macro set (64 bytes 0xFF, then zeros);
// - 06 0F FF restores keys, colours, light state, macros, website text, profile, layer and
//   sleep time from the factory snapshot (identity, firmware and serial number stay);
// - 06 16 answers with the current light bytes with the effect number in the mode byte and
//   changes nothing (the following 06 0B stores the effect);
// - 06 0B with L light bytes stores the first L of the 11 light bytes;
// - a read whose offset lies inside the area but whose length runs past its end gets zeros
//   for the missing bytes (the last key page of 126 slots names 58 bytes of which 56 exist);
//   a read that starts at or past the end is refused, except that 06 07 always spans the
//   fixed 11 pages (616 bytes) the command set reads, zeros past a smaller key area;
// - 55 FF 00 00 and 5A A0 (enter the loader) are answered (5A A0 with R2 = 0xFF, success),
//   then the keyboard unplugs and its bootloader is plugged in.
import { SimBootloader, type SimBootloaderOptions } from './simBootloader';
import { REPORT_SIZE, SimDevice, type SimIdentity } from './simDevice';

export const MACRO_AREA_SIZE = 4096;
export const URL_AREA_SIZE = 128;
export const LIGHT_SIZE = 11;
const PAGE = 56;
const CHUNK = 59;
/** 06 07 reads layer 0 in 11 fixed pages whatever the device's slot count. */
const LAYER0_READ_SPAN = 11 * PAGE;

export interface SimKeyboardConfig {
  version: number;
  pid: number;
  firmware: number;
  workMode: number;
  linkStatus: number;
  battery: number;
  charge: number;
  profileCnt: number;
  profile: number;
  layerCnt: number;
  layer: number;
  autoSleepTime: number;
  /** Up to 22 characters; sent as their character codes, zero-filled. */
  serialNumber: string;
  /** Reply byte R2 of the configuration reply. */
  length: number;
}

export interface SimKeyboardState {
  config: SimKeyboardConfig;
  /** One area per layer, 4 bytes per slot: type, code 1, code 2, code 3. */
  keys: Uint8Array[];
  /** 3 bytes per slot: red, green, blue. */
  colors: Uint8Array;
  /** The 11 light bytes: type, 0, mode, brightness, speed, direction, colour flag, single colour index, h, s, v. */
  light: Uint8Array;
  macro: Uint8Array;
  url: Uint8Array;
}

/** The state as plain arrays (what a browser test reads through the page). */
export interface SimKeyboardSnapshot {
  config: SimKeyboardConfig;
  keys: number[][];
  colors: number[];
  light: number[];
  macro: number[];
  url: number[];
}

export interface SimKeyboardOptions extends SimIdentity {
  config?: Partial<SimKeyboardConfig>;
  /** Key slots per layer (default 126, the full-size grid). */
  slots?: number;
  /** Layer areas (default 2); `config.layerCnt` follows it unless given. */
  layers?: number;
  /** Initial key areas per layer (4 bytes per slot); missing bytes keep the default pattern. */
  keys?: number[][];
  colors?: number[];
  light?: number[];
  macro?: number[];
  url?: number[];
  /** Firmware number of the keyboard that comes back after a completed update. */
  firmwareAfterUpdate?: number;
  /** Options of the bootloader the loader commands bring up. */
  bootloader?: SimBootloaderOptions;
  /** Whether the page may list the bootloader without the chooser (default true). */
  bootloaderGranted?: boolean;
}

export const SIM_KEYBOARD_DEFAULTS = {
  vendorId: 0x36ae,
  productId: 0x0261,
  productName: 'Sim Keyboard 61',
  collections: [{ usagePage: 0xff00, usage: 2 }],
  latencyMs: 2,
  slots: 126,
  layers: 2,
};

/** The empty macro set: every offset entry 0xFFFF, no actions. */
export function emptyMacroImage(): Uint8Array {
  const img = new Uint8Array(MACRO_AREA_SIZE);
  img.fill(0xff, 0, 64);
  return img;
}

/** Distinct bytes per slot and layer, so a read at a wrong offset or layer shows. */
function defaultKeys(layer: number, slots: number): Uint8Array {
  const area = new Uint8Array(slots * 4);
  for (let i = 0; i < slots; i++) {
    // Standard keys: layer 0 runs through the usages from A on, layer 1 cycles F1 to F12.
    const usage = layer === 0 ? 4 + (i % 0x60) : layer === 1 ? 0x3a + (i % 12) : (i + layer) & 0xff;
    area.set([0x20, 0, usage, 0], i * 4);
  }
  return area;
}

function defaultColors(slots: number): Uint8Array {
  const area = new Uint8Array(slots * 3);
  for (let i = 0; i < slots; i++) area.set([(i * 2) & 0xff, (255 - i) & 0xff, (i * 7) & 0xff], i * 3);
  return area;
}

function fill(target: Uint8Array, from?: ArrayLike<number>): Uint8Array {
  if (from) target.set(Array.from(from).slice(0, target.length));
  return target;
}

function cloneState(s: SimKeyboardState): SimKeyboardState {
  return {
    config: { ...s.config },
    keys: s.keys.map((k) => k.slice()),
    colors: s.colors.slice(),
    light: s.light.slice(),
    macro: s.macro.slice(),
    url: s.url.slice(),
  };
}

export class SimKeyboard extends SimDevice {
  readonly slots: number;
  readonly layers: number;
  state: SimKeyboardState;
  /** Restored by the factory-reset command; `takeFactorySnapshot` makes the current state the factory one. */
  factory: SimKeyboardState;
  firmwareAfterUpdate: number | undefined;
  bootloaderOptions: SimBootloaderOptions;
  bootloaderGranted: boolean;
  /** The bootloader of the last loader command (inspect its received image). */
  bootloader: SimBootloader | null = null;

  constructor(opts: SimKeyboardOptions = {}) {
    const d = SIM_KEYBOARD_DEFAULTS;
    super({
      vendorId: opts.vendorId ?? d.vendorId,
      productId: opts.productId ?? d.productId,
      productName: opts.productName ?? d.productName,
      collections: opts.collections ?? d.collections,
      latencyMs: opts.latencyMs ?? d.latencyMs,
      sendMs: opts.sendMs,
    });
    this.slots = opts.slots ?? d.slots;
    this.layers = opts.layers ?? d.layers;
    this.firmwareAfterUpdate = opts.firmwareAfterUpdate;
    this.bootloaderOptions = opts.bootloader ?? {};
    this.bootloaderGranted = opts.bootloaderGranted ?? true;
    const config: SimKeyboardConfig = {
      version: 0x0100,
      pid: this.productId,
      firmware: 116,
      workMode: 0,
      linkStatus: 1,
      battery: 100,
      charge: 0,
      profileCnt: 1,
      profile: 0,
      layerCnt: this.layers,
      layer: 0,
      autoSleepTime: 600,
      serialNumber: 'SIM' + this.productId.toString(16).padStart(4, '0') + '0001',
      length: 40,
      ...opts.config,
    };
    const light = new Uint8Array(LIGHT_SIZE);
    light.set([0x01, 0, 0x01, 4, 2, 0, 0, 0, 0, 255, 255]);
    this.state = {
      config,
      keys: Array.from({ length: this.layers }, (_, l) => fill(defaultKeys(l, this.slots), opts.keys?.[l])),
      colors: fill(defaultColors(this.slots), opts.colors),
      light: fill(light, opts.light),
      macro: fill(emptyMacroImage(), opts.macro),
      url: fill(new Uint8Array(URL_AREA_SIZE), opts.url ?? [255]),
    };
    this.factory = cloneState(this.state);
  }

  takeFactorySnapshot(): void {
    this.factory = cloneState(this.state);
  }

  snapshot(): SimKeyboardSnapshot {
    return {
      config: { ...this.state.config },
      keys: this.state.keys.map((k) => Array.from(k)),
      colors: Array.from(this.state.colors),
      light: Array.from(this.state.light),
      macro: Array.from(this.state.macro),
      url: Array.from(this.state.url),
    };
  }

  keyAt(layer: number, slot: number): number[] {
    return Array.from(this.state.keys[layer].subarray(slot * 4, slot * 4 + 4));
  }
  setKey(layer: number, slot: number, bytes: [number, number, number, number]): void {
    this.state.keys[layer].set(bytes, slot * 4);
  }
  colorAt(slot: number): number[] {
    return Array.from(this.state.colors.subarray(slot * 3, slot * 3 + 3));
  }
  setColor(slot: number, rgb: [number, number, number]): void {
    this.state.colors.set(rgb, slot * 3);
  }

  /**
   * Sends a light notification now (as when the lighting is changed on the keyboard itself).
   * With `light` (the 11 light bytes, or a prefix) the state changes first.
   */
  sendLightNotification(light?: ArrayLike<number>): void {
    if (light) this.state.light.set(Array.from(light).slice(0, LIGHT_SIZE));
    this.sendRaw(this.lightNotificationBytes());
  }

  /** AA FA, then type, mode, brightness, speed, direction, colour flag, h, s, v from byte 6. */
  lightNotificationBytes(): Uint8Array {
    const l = this.state.light;
    const out = new Uint8Array(REPORT_SIZE);
    out.set([0xaa, 0xfa]);
    out.set([l[0], l[2], l[3], l[4], l[5], l[6], l[8], l[9], l[10]], 6);
    return out;
  }

  protected handle(d: Uint8Array): void {
    if (d[0] === 0x06) this.handleConfigCommand(d);
    else if (d[0] === 0x55 && d[1] === 0xff && d[2] === 0x00 && d[3] === 0x00) {
      if (this.zeroFrom(d, 4)) this.enterLoader(this.echo(d));
    } else if (d[0] === 0x5a && d[1] === 0xa0) {
      if (this.zeroFrom(d, 2)) {
        const r = this.echo(d);
        r[2] = 0xff;
        this.enterLoader(r);
      }
    } else this.error(d, 'unknown command');
  }

  private echo(d: Uint8Array): Uint8Array {
    const r = new Uint8Array(REPORT_SIZE);
    r.set(d.subarray(0, 8));
    return r;
  }

  private enterLoader(reply: Uint8Array): void {
    const boot = new SimBootloader({ ...this.bootloaderOptions, keyboard: this });
    this.bootloader = boot;
    this.reply(reply, () => this.replaceWith(boot, this.bootloaderGranted));
  }

  /** Applies an update's end: the keyboard comes back with its new firmware number. */
  finishUpdate(): void {
    if (this.firmwareAfterUpdate !== undefined) this.state.config.firmware = this.firmwareAfterUpdate;
  }

  private offset(d: Uint8Array): number {
    return d[3] | (d[4] << 8);
  }

  /** Checks a page read or write window; returns false (error recorded) when it is refused. */
  private window(d: Uint8Array, area: number, align: number, length: number, exact: boolean): boolean {
    const off = this.offset(d);
    if (off % align !== 0) return this.refuse(d, `offset ${off} is not a multiple of ${align}`);
    if (off >= area) return this.refuse(d, `offset ${off} is at or past the end of the ${area}-byte area`);
    if (exact && off + length > area) return this.refuse(d, `${length} bytes at offset ${off} run past the ${area}-byte area`);
    return true;
  }

  private refuse(d: Uint8Array, message: string): false {
    this.error(d, message);
    return false;
  }

  private layerOk(d: Uint8Array, at: number): boolean {
    if (d[at] >= this.layers) return this.refuse(d, `layer ${d[at]} but the device has ${this.layers}`);
    return true;
  }

  private zeros(d: Uint8Array, ...at: number[]): boolean {
    for (const i of at) if (d[i] !== 0) return this.refuse(d, `byte ${i} is 0x${d[i].toString(16)}, expected 0`);
    return true;
  }

  private lengthIs(d: Uint8Array, want: number): boolean {
    if (d[2] !== want) return this.refuse(d, `length byte 0x${d[2].toString(16)}, expected 0x${want.toString(16)}`);
    return true;
  }

  private pageReply(d: Uint8Array, area: Uint8Array): void {
    const r = this.echo(d);
    const off = this.offset(d);
    r.set(area.subarray(off, off + PAGE), 8);
    this.reply(r);
  }

  private handleConfigCommand(d: Uint8Array): void {
    const s = this.state;
    const keyArea = this.slots * 4;
    const colorArea = this.slots * 3;
    const off = this.offset(d);
    switch (d[1]) {
      case 0x05: // configuration
        if (this.zeroFrom(d, 2)) this.reply(this.configReply());
        return;
      case 0x07: // layer 0 key area, 56 bytes a page
        if (this.lengthIs(d, 0x38) && this.window(d, Math.max(keyArea, LAYER0_READ_SPAN), PAGE, 0, false) && this.zeroFrom(d, 5))
          this.pageReply(d, s.keys[0]);
        return;
      case 0x08: // key area of a layer
        if (
          this.lengthIs(d, 0x3a) &&
          this.window(d, keyArea, PAGE, 0, false) &&
          this.zeros(d, 5) &&
          this.layerOk(d, 6) &&
          this.zeroFrom(d, 7)
        )
          this.pageReply(d, s.keys[d[6]]);
        return;
      case 0x09: {
        // key page write: L = payload + 3
        const n = d[2] - 3;
        if (n < 1 || n > PAGE) return this.error(d, `length byte 0x${d[2].toString(16)} gives ${n} payload bytes`);
        if (this.window(d, keyArea, PAGE, n, true) && this.zeros(d, 5, 7) && this.layerOk(d, 6)) {
          s.keys[d[6]].set(d.subarray(8, 8 + n), off);
          this.reply(this.echo(d));
        }
        return;
      }
      case 0x10: // one key
        if (
          this.lengthIs(d, 0x07) &&
          this.window(d, keyArea, 4, 4, true) &&
          this.zeros(d, 5, 7) &&
          this.layerOk(d, 6) &&
          this.zeroFrom(d, 12)
        ) {
          s.keys[d[6]].set(d.subarray(8, 12), off);
          this.reply(this.echo(d));
        }
        return;
      case 0x12: {
        // colour page write
        const n = d[2] - 3;
        if (n < 1 || n > PAGE) return this.error(d, `length byte 0x${d[2].toString(16)} gives ${n} payload bytes`);
        if (this.window(d, colorArea, PAGE, n, true) && this.zeros(d, 5, 6, 7)) {
          s.colors.set(d.subarray(8, 8 + n), off);
          this.reply(this.echo(d));
        }
        return;
      }
      case 0x13: // colour page read
        if (this.lengthIs(d, 0x3a) && this.window(d, colorArea, PAGE, 0, false) && this.zeroFrom(d, 5)) this.pageReply(d, s.colors);
        return;
      case 0x14: // one colour
        if (this.lengthIs(d, 0x03) && this.window(d, colorArea, 3, 3, true) && this.zeros(d, 5, 6, 7) && this.zeroFrom(d, 11)) {
          s.colors.set(d.subarray(8, 11), off);
          this.reply(this.echo(d));
        }
        return;
      case 0x0a: // light state
        if (this.zeroFrom(d, 2)) this.reply(this.lightReply(d, s.light));
        return;
      case 0x0b: {
        // light write: L light bytes from byte 5
        const n = d[2];
        if (n < 1 || n > LIGHT_SIZE) return this.error(d, `length byte ${n}, expected 1 to ${LIGHT_SIZE}`);
        if (this.zeros(d, 3, 4) && this.zeroFrom(d, 5 + n)) {
          s.light.set(d.subarray(5, 5 + n));
          this.reply(this.echo(d));
        }
        return;
      }
      case 0x16: {
        // effect choice: answers the light bytes for that effect
        if (d[5] !== 1) return this.error(d, `byte 5 is 0x${d[5].toString(16)}, expected 0x01`);
        if (this.zeros(d, 2, 3, 4, 6) && this.zeroFrom(d, 8)) {
          const light = s.light.slice();
          light[2] = d[7];
          this.reply(this.lightReply(d, light));
        }
        return;
      }
      case 0x0c: {
        // macro read
        if (
          this.window(d, MACRO_AREA_SIZE, PAGE, 0, false) &&
          this.lengthIs(d, Math.min(PAGE, MACRO_AREA_SIZE - off)) &&
          this.zeroFrom(d, 5)
        )
          this.pageReply(d, s.macro);
        return;
      }
      case 0x0d: // macro write
        this.chunkWrite(d, s.macro);
        return;
      case 0x40: // website text write
        this.chunkWrite(d, s.url);
        return;
      case 0x41: // website text read
        if (this.window(d, URL_AREA_SIZE, PAGE, 0, false) && this.lengthIs(d, Math.min(PAGE, URL_AREA_SIZE - off)) && this.zeroFrom(d, 5))
          this.pageReply(d, s.url);
        return;
      case 0x0f:
        if (d[2] === 0x04 && this.zeroFrom(d, 3)) {
          s.macro = emptyMacroImage();
          this.reply(this.echo(d));
        } else if (d[2] === 0xff && this.zeroFrom(d, 3)) {
          this.factoryReset();
          this.reply(this.echo(d));
        } else if (d[2] !== 0x04 && d[2] !== 0xff) this.error(d, `reset kind 0x${d[2].toString(16)}`);
        return;
      case 0xfb: // profile
        if (d[2] >= Math.max(1, s.config.profileCnt)) return this.error(d, `profile ${d[2]} but the device has ${s.config.profileCnt}`);
        if (this.zeroFrom(d, 3)) {
          s.config.profile = d[2];
          this.reply(this.echo(d));
        }
        return;
      case 0xfc: // sleep time, seconds little-endian at bytes 5 and 6
        if (this.lengthIs(d, 0x02) && this.zeros(d, 3, 4) && this.zeroFrom(d, 7)) {
          s.config.autoSleepTime = d[5] | (d[6] << 8);
          this.reply(this.echo(d));
        }
        return;
      default:
        this.error(d, 'unknown command');
    }
  }

  private chunkWrite(d: Uint8Array, area: Uint8Array): void {
    const n = d[2];
    if (n < 1 || n > CHUNK) return this.error(d, `chunk length ${n}, expected 1 to ${CHUNK}`);
    if (this.window(d, area.length, CHUNK, n, true) && this.zeroFrom(d, 5 + n)) {
      area.set(d.subarray(5, 5 + n), this.offset(d));
      this.reply(this.echo(d));
    }
  }

  private configReply(): Uint8Array {
    const c = this.state.config;
    const r = new Uint8Array(REPORT_SIZE);
    const le = (v: number) => [v & 0xff, (v >> 8) & 0xff];
    r.set([0x06, 0x05, c.length, 0, 0, ...le(c.version), ...le(c.pid), ...le(c.firmware)]);
    r.set([c.workMode, c.linkStatus, c.battery, c.charge, c.profileCnt, c.profile, c.layerCnt, c.layer], 11);
    r.set(le(c.autoSleepTime), 19);
    const serial = Array.from(c.serialNumber.slice(0, 22), (ch) => ch.charCodeAt(0) & 0xff);
    r.set(serial, 21);
    return r;
  }

  private lightReply(d: Uint8Array, light: Uint8Array): Uint8Array {
    const r = new Uint8Array(REPORT_SIZE);
    r.set(d.subarray(0, 5));
    r.set(light, 5);
    return r;
  }

  private factoryReset(): void {
    const f = cloneState(this.factory);
    const c = this.state.config;
    this.state = {
      ...f,
      config: { ...c, profile: f.config.profile, layer: f.config.layer, autoSleepTime: f.config.autoSleepTime },
    };
  }
}
