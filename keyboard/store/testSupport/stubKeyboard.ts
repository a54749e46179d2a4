// Test support for screen tests: a real keyboard state store connected to a stand-in keyboard
// that answers every read at once and records its writes. Never imported by shipped code.
import { vi } from 'vitest';
import type { KeyboardApi } from '../../api';
import type { DeviceDefinition } from '../../definitions';
import { KeyNameTable } from '../../keys';
import type { FirmwareUpdateInfo, KeyboardConfig, KeyInfo } from '../../types';
import { KeyboardStateStore } from '../keyboardStateStore';

export interface StubKeyboardOptions {
  /** The document the keyboard's definition load gives (it can be swapped before a later connect). */
  definition?: DeviceDefinition;
  config?: Partial<KeyboardConfig>;
  /** What a key read puts into the records it is given; they come back unchanged when absent. */
  readKeys?: (list: KeyInfo[], layer: number) => KeyInfo[];
}

const CONFIG: KeyboardConfig = {
  version: 1,
  pid: 0x0261,
  firmware: 116,
  profileCnt: 1,
  profile: 0,
  layerCnt: 2,
  layer: 0,
  autoSleepTime: 0,
  serialNumStr: '',
};

const NO_UPDATE: FirmwareUpdateInfo = { hasUpdate: false, currentVersion: 116, latestVersion: 116, file: '', failed: false };

export function stubKeyboard(opts: StubKeyboardOptions = {}) {
  const readKeys = opts.readKeys ?? ((list: KeyInfo[]) => list);
  const keyboard = {
    vendorId: 0x36ae,
    productId: 0x0261,
    productName: 'Stub keyboard',
    listeners: [],
    definition: opts.definition ?? ({ layouts: { width: 1, height: 1, keys: [] } } as DeviceDefinition),
    /** The key reads, in order ("layer 1"). */
    reads: [] as string[],
    getKeyboardConfig: async (): Promise<KeyboardConfig> => ({ ...CONFIG, ...opts.config }),
    getKeyboardLayout: async () => structuredClone(keyboard.definition),
    getLightConfig: async () => ({}),
    getKeyInfos: async (list: KeyInfo[], layer: number) => (keyboard.reads.push(`layer ${layer}`), readKeys(list, layer)),
    getCurKeyInfosData: async (list: KeyInfo[], layer: number) => (keyboard.reads.push(`layer ${layer}`), readKeys(list, layer)),
    /** The layer read the store's reloads use: every page answered. */
    readLayerKeyInfos: async (list: KeyInfo[], layer: number) => (
      keyboard.reads.push(`layer ${layer}`),
      { keyInfos: readKeys(list, layer), pages: 1, answered: 1 }
    ),
    getMacroData: async () => new Uint8Array(0),
    setKeyInfos: vi.fn(async (_list: KeyInfo[], _layer: number, _index: number) => {}),
    setKeyInfo: vi.fn(async (_record: KeyInfo, _index: number, _layer: number) => {}),
    setKeyColorInfo: vi.fn(async (_record: KeyInfo) => {}),
    /** The single-key and single-colour writes whose outcome the store follows. */
    writeKeyInfo: vi.fn(async (_record: KeyInfo, _layer: number) => {}),
    writeKeyColorInfo: vi.fn(async (_record: KeyInfo) => {}),
    setCurrentProfile: vi.fn(async (_profile: number) => {}),
  };
  return keyboard;
}

export type StubKeyboard = ReturnType<typeof stubKeyboard>;

/** A store whose connect always finds `keyboard`; its update check finds nothing new. */
export function storeOver(keyboard: StubKeyboard): KeyboardStateStore {
  return new KeyboardStateStore({
    connectFirstKeyboard: async () => keyboard as unknown as KeyboardApi,
    checkFirmwareUpdate: async () => NO_UPDATE,
    keyNameTable: KeyNameTable,
  });
}

/** A store already connected to a stand-in keyboard. */
export async function connectedStore(opts: StubKeyboardOptions = {}): Promise<{ store: KeyboardStateStore; keyboard: StubKeyboard }> {
  const keyboard = stubKeyboard(opts);
  const store = storeOver(keyboard);
  await store.connectKeyboard();
  return { store, keyboard };
}
