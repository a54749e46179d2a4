// The shared state of the connected keyboard, kept outside React so the connect sequence and the
// reloads always work on the current values. The provider hands the store to the screens, which
// follow its snapshots through the hooks of keyboardStoreHooks.ts; nothing here changes a
// published list or record in place.
import { makeNextTask } from './nextTask';
import { decodeLightNotification, isKeyboardPlugged, type KeyboardApi, type LayerRead } from '../api';
import { decodeKeyName, decodeMacroImage, macroImageProblem, type TranslateFn } from '../codecs';
import { vidPidKey, type DeviceDefinition } from '../definitions';
import { fireAndForget } from '../fireAndForget';
import { hasBootloaderName } from '../firmware/bootloaderIdentity';
import { failedUpdateCheck } from '../firmware/updateCheck';
import type { HidSource } from '../hid/hidAccess';
import type { FirmwareUpdateInfo, KeyCodeEntry, KeyInfo, LightConfig } from '../types';
import type { KeyboardState, KeyboardStateData, KeyboardStateOperations, SetValue } from './keyboardStateTypes';
import { connectFailureNotice, isUnsupportedDevice, type ConnectFailure, type ConnectFailureReason } from './connectFailure';
import { seedKeySlots } from './seedKeySlots';
import { SlotWriteLedger } from './slotWrites';
import { NoticeChannel, StoreNoticeText, type NoticeListener } from './storeNotices';

export const LIGHT_LISTENER_NAME = 'light';

export interface KeyboardStoreDeps {
  connectFirstKeyboard: (hid?: HidSource) => Promise<KeyboardApi | undefined | null>;
  checkFirmwareUpdate: (vendorId: number, productId: number, firmware: number | undefined) => Promise<FirmwareUpdateInfo>;
  keyNameTable: readonly Readonly<KeyCodeEntry>[];
  /** The HID object to connect through; the platform's when absent. */
  hid?: HidSource;
}

export function initialKeyboardState(): KeyboardStateData {
  return {
    keyboardLayout: undefined,
    currentLayer: 0,
    currentProfile: 0,
    keyInfos: [],
    connectedKeyboard: undefined,
    macroList: [],
    lightConfig: undefined,
    keyboardConfig: undefined,
    lightEffectConfig: [],
    currentLightEffect: undefined,
    upgrade: false,
    firmwareUpdate: undefined,
    connectFailure: undefined,
    upgradeSucceeded: false,
  };
}

/**
 * The connected keyboard when it is one whose keys can be changed: none while nothing is
 * connected or while the connected device is a bootloader, which holds no key table and must
 * not be sent configuration requests.
 */
export function keyboardInUse(state: Pick<KeyboardStateData, 'connectedKeyboard'>): KeyboardApi | undefined {
  const api = state.connectedKeyboard;
  return api && !hasBootloaderName(api) ? api : undefined;
}

/** A slot's function: what a single-key write sends and a layer read gives. */
type SlotFunction = Pick<KeyInfo, 'new_name' | 'new_type' | 'new_code1' | 'new_code2' | 'new_code3'>;

function functionOf(k: KeyInfo): SlotFunction {
  return { new_name: k.new_name, new_type: k.new_type, new_code1: k.new_code1, new_code2: k.new_code2, new_code3: k.new_code3 };
}

/** Macros read from the device: its macro list, or an empty list (unread) when the image cannot be its macro memory. */
function macrosOf(image: Uint8Array): KeyboardStateData['macroList'] {
  return macroImageProblem(image) ? [] : decodeMacroImage(image);
}

function resolve<T>(next: SetValue<T>, current: T): T {
  return typeof next === 'function' ? (next as (c: T) => T)(current) : next;
}

/** Thrown inside the connect when its device is no longer the one the store holds. */
class Superseded extends Error {}

/** A failure of the connect's definition step, told apart from a request that failed. */
class DefinitionFailed extends Error {
  constructor(readonly reason: unknown) {
    super('The definition could not be loaded.');
  }
}

export class KeyboardStateStore implements KeyboardStateOperations {
  private data: KeyboardStateData = initialKeyboardState();
  private readonly subscribers = new Set<() => void>();
  private holding = 0;
  private publishQueued = false;
  private readonly nextTask = makeNextTask();
  private translate: TranslateFn = (id) => id;
  private readonly deps: KeyboardStoreDeps;
  private readonly notices = new NoticeChannel();
  private readonly keyWrites = new SlotWriteLedger<SlotFunction>();
  private readonly colorWrites = new SlotWriteLedger<string>();
  /** Counts function edits of slots; `editedAt` holds, per layer and slot, the count of the last one. */
  private edits = 0;
  private readonly editedAt = new Map<string, number>();
  /** Counts connects, so a failure is only told while no later connect has started. */
  private connects = 0;
  /** The layer whose functions the published table holds. */
  private shownLayer = 0;
  /** Counts the tables a connect has read; a reload begun on an earlier one publishes nothing. */
  private tableReads = 0;
  /** Reloads still reading, per layer. */
  private readonly reloading = new Map<number, number>();

  constructor(deps: KeyboardStoreDeps) {
    this.deps = deps;
  }

  // ---- publishing ----

  readonly getSnapshot = (): KeyboardStateData => this.data;

  readonly subscribe = (fn: () => void): (() => void) => {
    this.subscribers.add(fn);
    return () => this.subscribers.delete(fn);
  };

  /** Notices for the user (a write that did not reach the keyboard, why a connect failed). */
  readonly onNotice = (listener: NoticeListener): (() => void) => this.notices.subscribe(listener);

  private patch(changes: Partial<KeyboardStateData>): void {
    // A change that replaces nothing publishes nothing, so readers do not redraw for it.
    const keys = Object.keys(changes) as (keyof KeyboardStateData)[];
    if (keys.every((k) => Object.is(this.data[k], changes[k]))) return;
    this.data = { ...this.data, ...changes };
    if (this.holding > 0) this.publishSoon();
    else this.publish();
  }

  private publish(): void {
    this.publishQueued = false;
    for (const fn of [...this.subscribers]) fn();
  }

  // While a connect reads the device, readers hear of its changes in a task of their own: the
  // connect sends its next request first, so the screens draw while the reply is on its way
  // rather than holding it back. Its end is published at once.
  private publishSoon(): void {
    if (this.publishQueued) return;
    this.publishQueued = true;
    this.nextTask(() => {
      if (this.publishQueued) this.publish();
    });
  }

  private async holdingPublishes<T>(work: () => Promise<T>): Promise<T> {
    this.holding++;
    try {
      return await work();
    } finally {
      this.holding--;
      if (this.holding === 0 && this.publishQueued) this.publish();
    }
  }

  /** The lookup of the current language; key names made from now on use it. */
  setTranslate(translate: TranslateFn): void {
    this.translate = translate;
  }

  // ---- setters ----

  readonly setCurrentLayer = (v: SetValue<number>) => this.patch({ currentLayer: resolve(v, this.data.currentLayer) });
  readonly setCurrentProfile = (v: SetValue<number>) => this.patch({ currentProfile: resolve(v, this.data.currentProfile) });
  readonly setKeyInfos = (v: SetValue<KeyInfo[]>) => {
    const before = this.data.keyInfos;
    const next = resolve(v, before);
    // Records a screen replaced in the same table are edits, which a reload under way must keep.
    if (next.length === before.length) next.forEach((k, i) => k !== before[i] && this.noteEdit(this.data.currentLayer, i));
    this.patch({ keyInfos: next });
  };
  readonly setMacroList = (v: SetValue<KeyboardStateData['macroList']>) => this.patch({ macroList: resolve(v, this.data.macroList) });
  readonly setLightConfig = (v: SetValue<LightConfig | undefined>) => this.patch({ lightConfig: resolve(v, this.data.lightConfig) });
  readonly setCurrentLightEffect = (v: SetValue<KeyboardStateData['currentLightEffect']>) =>
    this.patch({ currentLightEffect: resolve(v, this.data.currentLightEffect) });
  readonly setUpgrade = (v: SetValue<boolean>) => this.patch({ upgrade: resolve(v, this.data.upgrade) });
  readonly endUpgrade = () => this.patch({ upgrade: false, upgradeSucceeded: true });

  // ---- naming ----

  private named(list: readonly KeyInfo[]): KeyInfo[] {
    const table = this.deps.keyNameTable;
    return list.map((k) => ({
      ...k,
      new_name: decodeKeyName(table, k.new_type, k.new_code1, k.new_code2, k.new_code3, this.translate),
    }));
  }

  readonly updateKeyInfoName = (list: KeyInfo[]): void => {
    this.patch({ keyInfos: this.named(list) });
  };

  // ---- connect ----

  readonly connectKeyboard = async (): Promise<false | undefined> => {
    const run = ++this.connects;
    this.patch({ firmwareUpdate: undefined, connectFailure: undefined, upgradeSucceeded: false });
    let api: KeyboardApi | undefined | null;
    try {
      api = await this.deps.connectFirstKeyboard(this.deps.hid);
    } catch {
      api = undefined;
    }
    if (!api) return false;
    const found = api;
    return this.holdingPublishes(() => this.connectFound(run, found));
  };

  private async connectFound(run: number, api: KeyboardApi): Promise<false | undefined> {
    this.patch({ connectedKeyboard: api });
    if (hasBootloaderName(api)) {
      this.patch({ upgrade: true });
      return false;
    }
    const lightListener = { name: LIGHT_LISTENER_NAME, fn: (bytes: number[]) => this.onLightNotification(bytes) };
    api.listeners.push(lightListener);
    try {
      await this.readKeyboard(api);
    } catch (e) {
      const at = api.listeners.indexOf(lightListener);
      if (e instanceof Superseded) {
        // Dropped (a device went away) rather than replaced by a later connect: say so.
        if (this.data.connectedKeyboard === undefined) {
          if (at >= 0) api.listeners.splice(at, 1);
          this.failConnect(run, api, 'unplugged');
        }
        return undefined;
      }
      // A connect that cannot finish leaves no half-connected keyboard behind: without this the
      // main layout would show the previous device's table while writes went to this one.
      if (at >= 0) api.listeners.splice(at, 1);
      if (this.data.connectedKeyboard !== api) return undefined;
      this.patch({ connectedKeyboard: undefined, firmwareUpdate: undefined });
      this.failConnect(run, api, await this.failureReason(api, e));
    }
    return undefined;
  }

  private async failureReason(api: KeyboardApi, error: unknown): Promise<ConnectFailureReason> {
    if (error instanceof DefinitionFailed && isUnsupportedDevice(error.reason)) return 'unsupported';
    return (await isKeyboardPlugged(api, this.deps.hid)) ? 'noAnswer' : 'unplugged';
  }

  private failConnect(run: number, api: KeyboardApi, reason: ConnectFailureReason): void {
    // A later connect has started meanwhile: its outcome is the one to show.
    if (run !== this.connects || this.data.connectedKeyboard !== undefined) return;
    const failure: ConnectFailure = { reason, deviceKey: vidPidKey(api.vendorId, api.productId) };
    this.patch({ connectFailure: failure });
    this.notices.publish(connectFailureNotice(failure));
  }

  private onLightNotification(bytes: ArrayLike<number>): void {
    this.patch({ lightConfig: decodeLightNotification(bytes) });
  }

  /** Stops a connect whose device was dropped (unplugged) or replaced by a later connect. */
  private stillCurrent(api: KeyboardApi): void {
    if (this.data.connectedKeyboard !== api) throw new Superseded();
  }

  private async readKeyboard(api: KeyboardApi): Promise<void> {
    // The definition needs only the device's ids, so its fetch overlaps the configuration read;
    // it is still taken (and its failure felt) after the configuration, in its turn.
    const definitionLoad = api.getKeyboardLayout();
    definitionLoad.catch(() => {});

    const config = await api.getKeyboardConfig();
    this.stillCurrent(api);
    this.patch({ keyboardConfig: config, currentProfile: config.profile ?? 0 });
    let layout: DeviceDefinition;
    try {
      layout = await definitionLoad;
    } catch (e) {
      throw new DefinitionFailed(e);
    }
    this.stillCurrent(api);
    this.patch({ keyboardLayout: layout });

    // Not waited for: its request goes out ahead of the first key page.
    fireAndForget(
      api.getLightConfig().then((light) => {
        if (this.data.connectedKeyboard === api) this.patch({ lightConfig: light });
      }),
    );
    // Likewise the manifest fetch overlaps the device reads. It starts in a task of its own, once
    // the light request is out, so that starting a fetch does not hold that request back; its
    // result is published last. The check never fails; should it all the same, the connect still
    // ends as one whose check failed.
    const updateCheck = new Promise<void>((started) => this.nextTask(started))
      .then(() => this.deps.checkFirmwareUpdate(api.vendorId, api.productId, config.firmware))
      .catch(() => failedUpdateCheck());

    const seeded = seedKeySlots(layout);
    this.patch({ currentLayer: 0 });
    const read = await api.getKeyInfos(seeded, 0);
    this.stillCurrent(api);
    this.tableReads++;
    this.shownLayer = 0;
    this.updateKeyInfoName(read);
    // Fn was pressed while the table was still being read: its reload began on the table before
    // this one and publishes nothing, so the layer now chosen is read again over this table.
    const chosen = this.data.currentLayer;
    if (chosen !== 0) fireAndForget(this.reloadKeyInfo(chosen));

    try {
      const image = await api.getMacroData();
      this.stillCurrent(api);
      // An image whose offsets disagree is another page read in its place: unread, as a failed read is.
      this.patch({ macroList: macrosOf(image) });
    } catch (e) {
      if (e instanceof Superseded) throw e;
      // This device's macros are unknown: keeping another device's list would let a later save
      // write those macros onto this one.
      this.patch({ macroList: [] });
    }

    this.patch({ lightEffectConfig: Array.isArray(layout.light) ? layout.light : [] });

    const update = await updateCheck;
    this.stillCurrent(api);
    this.patch({ firmwareUpdate: update });
  }

  // ---- key slots ----

  private noteEdit(layer: number, index: number): void {
    this.editedAt.set(`${layer}:${index}`, ++this.edits);
  }

  readonly updateKeyInfo = (entry: KeyCodeEntry, index: number): void => {
    const table = this.data.keyInfos;
    const api = keyboardInUse(this.data);
    // Without a keyboard a change would be shown and never reach one.
    if (!api || !Number.isInteger(index) || index < 0 || index >= table.length) return;
    const before = table[index];
    const slot: KeyInfo = {
      ...before,
      new_name: entry.langid ? this.translate(entry.langid) : entry.name,
      new_code1: entry.value1,
      new_code2: entry.value2,
      new_code3: entry.value3,
      new_type: entry.type,
    };
    const next = table.slice();
    next[index] = slot;
    const layer = this.data.currentLayer;
    this.noteEdit(layer, index);
    this.patch({ keyInfos: next });
    this.writeSlot(api, layer, before, slot, { told: false });
  };

  readonly storeDialogRecords = (records: readonly KeyInfo[], write: 'all' | 'first' = 'all'): void => {
    const table = this.data.keyInfos;
    const api = keyboardInUse(this.data);
    if (!api) return;
    // A record of a slot the table does not hold is neither stored nor written.
    const held = records.filter((r) => Number.isInteger(r?.key_index) && r.key_index >= 0 && r.key_index < table.length);
    if (held.length === 0) return;
    const layer = this.data.currentLayer;
    const next = table.slice();
    for (const r of held) {
      next[r.key_index] = r;
      this.noteEdit(layer, r.key_index);
    }
    this.patch({ keyInfos: next });
    // One notice for the whole save, however many of its writes fail.
    const batch = { told: false };
    for (const r of write === 'all' ? held : held.slice(0, 1)) this.writeSlot(api, layer, table[r.key_index], r, batch);
  };

  /**
   * Writes one slot's function without waiting; only a write that did not reach the device comes
   * back to the table, which then shows what the device still holds.
   */
  private writeSlot(api: KeyboardApi, layer: number, before: KeyInfo, slot: KeyInfo, batch: { told: boolean }): void {
    const index = slot.key_index;
    const ticket = this.keyWrites.begin(`${layer}:${index}`, functionOf(before), functionOf(slot));
    api.writeKeyInfo(slot, layer).then(
      () => this.keyWrites.settle(ticket, true),
      () => {
        const held = this.keyWrites.settle(ticket, false);
        if (held === undefined || this.data.connectedKeyboard !== api) return;
        // The table shows another layer now; that layer's slot was never changed.
        if (this.data.currentLayer === layer) {
          this.noteEdit(layer, index);
          this.replaceSlot(index, (k) => ({ ...k, ...held }));
        }
        if (batch.told) return;
        batch.told = true;
        this.notices.publish({ kind: 'error', textId: StoreNoticeText.keyWriteFailed });
      },
    );
  }

  readonly updateKeyInfoColor = (color: string, index: number): void => {
    const table = this.data.keyInfos;
    const api = keyboardInUse(this.data);
    if (!api || !Number.isInteger(index) || index < 0 || index >= table.length) return;
    const before = table[index];
    const slot: KeyInfo = { ...before, color };
    const next = table.slice();
    next[index] = slot;
    this.patch({ keyInfos: next });
    const ticket = this.colorWrites.begin(String(index), before.color, color);
    api.writeKeyColorInfo(slot).then(
      () => this.colorWrites.settle(ticket, true),
      () => {
        const held = this.colorWrites.settle(ticket, false);
        if (held === undefined || this.data.connectedKeyboard !== api) return;
        this.replaceSlot(index, (k) => ({ ...k, color: held }));
        this.notices.publish({ kind: 'error', textId: StoreNoticeText.colorWriteFailed });
      },
    );
  };

  /** Publishes the table with the slot at `index` replaced (when the table still holds it). */
  private replaceSlot(index: number, change: (k: KeyInfo) => KeyInfo): void {
    const table = this.data.keyInfos;
    if (index >= table.length) return;
    const next = table.slice();
    next[index] = change(table[index]);
    this.patch({ keyInfos: next });
  }

  readonly reloadKeyInfo = async (layer: number): Promise<void> => {
    const api = keyboardInUse(this.data);
    if (!api) return;
    const since = this.edits;
    const tableRead = this.tableReads;
    const shownAtStart = this.data.keyInfos;
    // The device layer fills the records it is given; hand it copies so published ones stay as they are.
    const copies = shownAtStart.map((k) => ({ ...k }));
    this.reloading.set(layer, (this.reloading.get(layer) ?? 0) + 1);
    let read: LayerRead;
    try {
      read = await api.readLayerKeyInfos(copies, layer);
    } catch {
      return;
    } finally {
      this.reloading.set(layer, (this.reloading.get(layer) ?? 1) - 1);
    }
    // A reload that finishes after its keyboard was dropped or replaced would show another device's keys.
    if (this.data.connectedKeyboard !== api || this.tableReads !== tableRead) return;
    // Another layer has been chosen since: the table is that layer's to fill.
    if (this.data.currentLayer !== layer) return;
    if (read.pages > 0 && read.answered === 0) {
      // A later reload of this layer is still reading: its outcome is the one to show.
      if ((this.reloading.get(layer) ?? 0) > 0) return;
      this.keepShownLayer(layer, since, shownAtStart);
      return;
    }
    // What changed while the pages came is newer than what they hold: a slot of this layer
    // written since the read began keeps its function, and every slot its colour (not read here).
    const current = this.data.keyInfos;
    const merged = read.keyInfos.map((k, i) => {
      const now = current[i];
      if (!now) return k;
      return this.editedSince(layer, i, since) ? { ...k, ...functionOf(now), color: now.color } : { ...k, color: now.color };
    });
    this.shownLayer = layer;
    this.updateKeyInfoName(merged);
  };

  private editedSince(layer: number, index: number, since: number): boolean {
    return (this.editedAt.get(`${layer}:${index}`) ?? 0) > since;
  }

  /**
   * A reload the keyboard did not answer at all: the table keeps the layer it shows, the marked
   * layer (and so where writes go) returns to that layer, and the user is told. Slots assigned
   * on the chosen layer meanwhile show again what the shown layer holds; their writes went to
   * the chosen layer.
   */
  private keepShownLayer(layer: number, since: number, shownAtStart: readonly KeyInfo[]): void {
    if (this.shownLayer !== layer) {
      const table = this.data.keyInfos;
      const next =
        table.length === shownAtStart.length
          ? table.map((k, i) => (this.editedSince(layer, i, since) ? { ...k, ...functionOf(shownAtStart[i]) } : k))
          : table;
      this.patch({ keyInfos: next, currentLayer: this.shownLayer });
    }
    this.notices.publish({ kind: 'error', textId: StoreNoticeText.layerNotRead });
  }

  readonly resetKeyboardData = (): void => {
    this.patch({ currentProfile: 0, currentLayer: 0 });
    fireAndForget(this.reloadKeyInfo(0));
    const api = keyboardInUse(this.data);
    if (!api) return;
    fireAndForget(
      api.getLightConfig().then((light) => {
        if (this.data.connectedKeyboard === api) this.patch({ lightConfig: light });
      }),
    );
    fireAndForget(
      api.getMacroData().then(
        (image) => {
          if (this.data.connectedKeyboard === api) this.patch({ macroList: macrosOf(image) });
        },
        () => {
          // The reset changed the device's macros; the list from before must not be saved back.
          if (this.data.connectedKeyboard === api) this.patch({ macroList: [] });
        },
      ),
    );
  };

  readonly disconnectKeyboard = (): void => {
    this.patch({ connectedKeyboard: undefined, firmwareUpdate: undefined });
  };

  // ---- the whole state ----

  // Declared after the operations, so it holds them once they exist.
  private readonly operations: KeyboardStateOperations = {
    setCurrentLayer: this.setCurrentLayer,
    setCurrentProfile: this.setCurrentProfile,
    setKeyInfos: this.setKeyInfos,
    connectKeyboard: this.connectKeyboard,
    setMacroList: this.setMacroList,
    setLightConfig: this.setLightConfig,
    setCurrentLightEffect: this.setCurrentLightEffect,
    updateKeyInfo: this.updateKeyInfo,
    storeDialogRecords: this.storeDialogRecords,
    updateKeyInfoColor: this.updateKeyInfoColor,
    resetKeyboardData: this.resetKeyboardData,
    disconnectKeyboard: this.disconnectKeyboard,
    reloadKeyInfo: this.reloadKeyInfo,
    setUpgrade: this.setUpgrade,
    endUpgrade: this.endUpgrade,
    updateKeyInfoName: this.updateKeyInfoName,
  };

  /** The values as they are now together with the operations, for a handler that hands both on. */
  readonly getState = (): KeyboardState => ({ ...this.data, ...this.operations });
}
