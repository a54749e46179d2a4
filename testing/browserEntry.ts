// Bundled into the browser tests' init script: runs before any page script, replaces
// `navigator.hid` with a fake over the simulated devices the test asked for, and leaves a
// control object on `window.__sim` that the test drives from outside the page.
import { FakeHid, type FakeHidDevice } from './fakeHid';
import { SimBootloader, type SimBootloaderOptions } from './simBootloader';
import { watchSimDevices, type SimDevice, type SimLogEntry } from './simDevice';
import { SimKeyboard, type SimKeyboardConfig, type SimKeyboardOptions, type SimKeyboardSnapshot } from './simKeyboard';

/** One device a browser test plugs in at page start (plain data: it crosses into the page as JSON). */
export type SimDeviceSpec =
  | (SimKeyboardOptions & { kind?: 'keyboard'; granted?: boolean })
  | (Omit<SimBootloaderOptions, 'keyboard'> & { kind: 'bootloader'; granted?: boolean });

/** A chooser script as data: pick the offered devices at these positions. */
export type SimChooser = 'first' | 'cancel' | 'fail' | { pick: number[] };

export interface SimPageConfig {
  devices: SimDeviceSpec[];
  chooser?: SimChooser;
}

/** A device by its position in the test's device list, or the bootloader that device N restarted into. */
export type SimTarget = number | { bootloader: number };

export type SimFault =
  | 'dropReplies'
  | 'lateReplies'
  | 'garbageReplies'
  | 'shortReplies'
  | 'failSends'
  | 'hangSends'
  | 'doubleReplies'
  | 'repliesAfterWindow'
  | 'unplugNow';

export interface SimBootloaderView {
  productName: string;
  plugged: boolean;
  commands: string[];
  startAddress: number | null;
  announcedLength: number | null;
  blockCount: number;
  receivedImage: number[];
  protocolErrors: string[];
}

export interface SimDeviceView {
  productName: string;
  vendorId: number;
  productId: number;
  opened: boolean;
  granted: boolean;
  openCount: number;
  /** Position in the test's device list, or null for a bootloader brought up by a loader command. */
  index: number | null;
}

export interface SimControl {
  hid: FakeHid;
  peers: (SimKeyboard | SimBootloader)[];
  keyboard(i: number): SimKeyboard;
  device(t: SimTarget): SimDevice;
  state(i: number): SimKeyboardSnapshot;
  log(t: SimTarget): SimLogEntry[];
  clearLog(t: SimTarget): void;
  errors(t: SimTarget): string[];
  bootloader(t: SimTarget): SimBootloaderView | null;
  devices(): SimDeviceView[];
  plug(i: number, granted?: boolean): void;
  unplug(t: SimTarget): void;
  add(device: SimDeviceSpec): number;
  fault(t: SimTarget, fault: SimFault, args: number[]): void;
  setLatency(t: SimTarget, ms: number): void;
  notify(i: number, light?: number[]): void;
  sendRaw(t: SimTarget, bytes: number[]): void;
  patchConfig(i: number, patch: Partial<SimKeyboardConfig>): void;
  setKey(i: number, layer: number, slot: number, bytes: [number, number, number, number]): void;
  setColor(i: number, slot: number, rgb: [number, number, number]): void;
  setFirmwareAfterUpdate(i: number, firmware: number): void;
  setChooser(c: SimChooser): void;
  chooserRequests(): HIDDeviceRequestOptions[];
  whenIdle(t: SimTarget): Promise<void>;
  /** Announces that the test is about to make the page send `n` requests the device must refuse. */
  expectRefusals(t: SimTarget, n: number): void;
  /**
   * What every simulated device of this tab holds against the test so far (refusals nobody
   * announced, announced ones that never came), this page's and those of pages before a reload.
   * Taken once: the next call starts afresh.
   */
  verdict(): string[];
}

/** Where a page leaves its devices' verdict for the page that follows it in the same tab. */
const CARRIED_VERDICT = '__simVerdict';

function carriedVerdict(): string[] {
  try {
    const carried = sessionStorage.getItem(CARRIED_VERDICT);
    sessionStorage.removeItem(CARRIED_VERDICT);
    return carried ? (JSON.parse(carried) as string[]) : [];
  } catch {
    // A page without storage of its own (about:blank) has nothing carried over.
    return [];
  }
}

declare global {
  interface Window {
    __simConfig?: SimPageConfig;
    __sim: SimControl;
  }
}

function chooserScript(c: SimChooser): FakeHid['chooser'] {
  if (typeof c === 'string') return c;
  return (offered: FakeHidDevice[]) => c.pick.map((i) => offered[i]).filter((d) => d !== undefined);
}

function install(config: SimPageConfig): SimControl {
  const hid = new FakeHid();
  hid.chooser = chooserScript(config.chooser ?? 'first');
  const peers: (SimKeyboard | SimBootloader)[] = [];
  // Every device of the page, the bootloaders that keyboards restart into included.
  const made: SimDevice[] = [];
  watchSimDevices((d) => made.push(d));
  const earlier = carriedVerdict();

  const add = (device: SimDeviceSpec): number => {
    const { granted, ...opts } = device;
    const peer =
      device.kind === 'bootloader' ? new SimBootloader(opts as SimBootloaderOptions) : new SimKeyboard(opts as SimKeyboardOptions);
    peers.push(peer);
    hid.plug(peer, { granted: granted ?? true });
    return peers.length - 1;
  };

  const keyboard = (i: number): SimKeyboard => {
    const p = peers[i];
    if (!(p instanceof SimKeyboard)) throw new Error(`device ${i} is not a keyboard`);
    return p;
  };
  const device = (t: SimTarget): SimDevice => {
    if (typeof t === 'number') {
      const p = peers[t];
      if (!p) throw new Error(`no device ${t}`);
      return p;
    }
    const p = peers[t.bootloader];
    const boot = p instanceof SimKeyboard ? p.bootloader : p;
    if (!boot) throw new Error(`device ${t.bootloader} has not restarted into its bootloader`);
    return boot;
  };

  const ctl: SimControl = {
    hid,
    peers,
    keyboard,
    device,
    state: (i) => keyboard(i).snapshot(),
    log: (t) => device(t).log.map((e) => ({ time: e.time, data: [...e.data] })),
    clearLog: (t) => device(t).clearLog(),
    errors: (t) => [...device(t).protocolErrors],
    bootloader: (t) => {
      const p = typeof t === 'number' ? peers[t] : peers[t.bootloader];
      const b = p instanceof SimKeyboard ? p.bootloader : (p ?? null);
      if (!b) return null;
      return {
        productName: b.productName,
        plugged: b.plugged,
        commands: [...b.commands],
        startAddress: b.startAddress,
        announcedLength: b.announcedLength,
        blockCount: b.blocks.length,
        receivedImage: Array.from(b.receivedImage),
        protocolErrors: [...b.protocolErrors],
      };
    },
    devices: () =>
      hid.devices().map((d) => ({
        productName: d.productName,
        vendorId: d.vendorId,
        productId: d.productId,
        opened: d.opened,
        granted: d.granted,
        openCount: d.openCount,
        index: peers.indexOf(d.peer as SimKeyboard) >= 0 ? peers.indexOf(d.peer as SimKeyboard) : null,
      })),
    plug: (i, granted = true) => {
      hid.plug(device(i), { granted });
    },
    unplug: (t) => hid.unplug(device(t)),
    add,
    fault: (t, fault, args) => {
      const d = device(t);
      const [a, b] = args;
      switch (fault) {
        case 'dropReplies':
          return d.dropReplies(a);
        case 'lateReplies':
          return d.lateReplies(a, b);
        case 'garbageReplies':
          return d.garbageReplies(a);
        case 'shortReplies':
          return d.shortReplies(a, b);
        case 'failSends':
          return d.failSends(a);
        case 'hangSends':
          return d.hangSends(a);
        case 'doubleReplies':
          return d.doubleReplies(a);
        case 'repliesAfterWindow':
          return d.repliesAfterWindow(a);
        case 'unplugNow':
          return d.unplugNow();
      }
    },
    setLatency: (t, ms) => {
      device(t).latencyMs = ms;
    },
    notify: (i, light) => keyboard(i).sendLightNotification(light),
    sendRaw: (t, bytes) => device(t).sendRaw(bytes),
    patchConfig: (i, patch) => {
      Object.assign(keyboard(i).state.config, patch);
    },
    setKey: (i, layer, slot, bytes) => keyboard(i).setKey(layer, slot, bytes),
    setColor: (i, slot, rgb) => keyboard(i).setColor(slot, rgb),
    setFirmwareAfterUpdate: (i, firmware) => {
      keyboard(i).firmwareAfterUpdate = firmware;
    },
    setChooser: (c) => {
      hid.chooser = chooserScript(c);
    },
    chooserRequests: () => hid.requests.map((r) => JSON.parse(JSON.stringify(r)) as HIDDeviceRequestOptions),
    whenIdle: (t) => device(t).whenIdle(),
    expectRefusals: (t, n) => device(t).expectRefusals(n),
    verdict: () => [...earlier.splice(0), ...made.flatMap((d) => d.takeVerdict())],
  };

  // A reload or a navigation starts with fresh devices; what the old ones saw goes along.
  window.addEventListener('pagehide', () => {
    try {
      sessionStorage.setItem(CARRIED_VERDICT, JSON.stringify(ctl.verdict()));
    } catch {
      // Without storage the verdict stays with this page.
    }
  });

  // An own property on the navigator object shadows the platform's getter for every page script.
  Object.defineProperty(navigator, 'hid', { value: hid, configurable: true, enumerable: true });
  for (const device of config.devices) add(device);
  return ctl;
}

window.__sim = install(window.__simConfig ?? { devices: [{}] });
