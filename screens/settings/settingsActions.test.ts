// The device-settings actions on a real keyboard state store over a stand-in keyboard whose
// calls are recorded; the wire itself is tested against the simulated keyboard in e2e/.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { KeyboardApi } from '../../keyboard/api';
import { initLanguage, translate, type KeyInfo } from '../../keyboard';
import { KeyboardStateStore } from '../../keyboard/store';
import { toaster } from '../notifications';
import { choosePresetSleep, FACTORY_RELOAD_DELAY_MS, restoreFactorySettings, saveCustomSleep } from './settingsActions';

/**
 * Runs the settings actions against a real state store whose keyboard logs its calls into an array
 * the test passes in. A test connects, empties the log of what connecting wrote, runs an action,
 * then checks the log and the visible toasts. The reload delay is captured through the `later`
 * parameter, so the tests fire it by hand instead of waiting. The toaster is shared by the whole
 * module, so it is emptied after each test.
 */
function standIn(calls: string[], productName = 'Stub'): KeyboardApi {
  return {
    vendorId: 1,
    productId: 2,
    productName,
    listeners: [],
    getKeyboardConfig: async () => ({ version: 1, pid: 1, firmware: 1, layerCnt: 2, profileCnt: 0, autoSleepTime: 600, serialNumStr: '' }),
    getKeyboardLayout: async () => ({ layouts: { width: 1, height: 1, key_index_max: 1, keys: [] } }),
    // The comma expression logs the call and then yields the value after the comma as the answer.
    getLightConfig: async () => (calls.push('light read'), {}),
    getKeyInfos: async (list: KeyInfo[]) => list,
    readLayerKeyInfos: async (list: KeyInfo[], layer: number) => (
      calls.push(`keys of layer ${layer}`),
      { keyInfos: list, pages: 1, answered: 1 }
    ),
    getMacroData: async () => (calls.push('macro read'), new Uint8Array(0)),
    setAutoSleepTime: async (s: number) => void calls.push(`sleep ${s}`),
    restoreFactorySettings: async () => {
      calls.push('factory reset');
      // Fails after logging, so the tests show that the success notice and the later reload do not
      // wait on the device's answer.
      throw new Error('the device is gone');
    },
  } as unknown as KeyboardApi;
}

async function connected(...devices: KeyboardApi[]): Promise<KeyboardStateStore> {
  const store = new KeyboardStateStore({
    // Hands the devices out in order and keeps returning the last one: with two, the first connect
    // gets the first and each later connect the second.
    connectFirstKeyboard: async () => (devices.length > 1 ? devices.shift()! : devices[0]),
    checkFirmwareUpdate: async () => ({ hasUpdate: false, currentVersion: 1, latestVersion: 0, file: '', failed: false }),
    keyNameTable: [],
  });
  await store.connectKeyboard();
  return store;
}

const notices = () => toaster.getVisibleToasts().map((t) => [t.type, t.title, t.description]);
const NO_KEYBOARD = ['error', 'Operation failed!', 'No keyboard is connected: nothing was sent.'];

beforeAll(() => initLanguage());
afterEach(() => toaster.remove());

describe('factory reset', () => {
  it('goes to the main layer at once and reads the device again after the delay, while the keyboard stays', async () => {
    const calls: string[] = [];
    const store = await connected(standIn(calls));
    // Leaves layer 0 first, so that the return to it is visible below.
    store.setCurrentLayer(1);
    calls.length = 0;
    const timers: [() => void, number][] = [];
    restoreFactorySettings(store, translate, (run, ms) => timers.push([run, ms]));
    expect(store.getSnapshot().currentLayer).toBe(0);
    expect(calls).toEqual(['factory reset']);
    expect(notices()).toEqual([['success', 'Operation successful!', 'Restore factory values']]);
    expect(timers.map(([, ms]) => ms)).toEqual([FACTORY_RELOAD_DELAY_MS]);

    timers[0][0]();
    // Lets the promises started by the reload run before the log is read.
    await new Promise((ok) => setTimeout(ok, 0));
    // Skips the reset itself and sorts the rest, so the order of the three reads does not matter.
    expect(calls.slice(1).sort()).toEqual(['keys of layer 0', 'light read', 'macro read']);
  });

  it.each([
    ['was dropped', (store: KeyboardStateStore) => store.disconnectKeyboard()],
    ['was replaced by another', (store: KeyboardStateStore) => void store.connectKeyboard()],
  ])('reads nothing when the keyboard %s before the delay ran out', async (_name, change) => {
    const calls: string[] = [];
    const other: string[] = [];
    const store = await connected(standIn(calls), standIn(other));
    calls.length = 0;
    const timers: (() => void)[] = [];
    restoreFactorySettings(store, translate, (run) => timers.push(run));
    change(store);
    await new Promise((ok) => setTimeout(ok, 0));
    // Drops what the replacement logged while connecting, so that anything found in it later comes
    // from the delayed reload.
    other.length = 0;
    // The callback compares the connected keyboard with the one that was reset; they differ in
    // both cases, so it reads nothing.
    timers[0]();
    await new Promise((ok) => setTimeout(ok, 0));
    expect(calls).toEqual(['factory reset']);
    expect(other).toEqual([]);
  });
});

describe('without a keyboard to send to', () => {
  it.each([
    ['none was ever connected', async () => null],
    ['it was dropped', async (calls: string[]) => (await connected(standIn(calls))).disconnectKeyboard()],
    ['it restarted into its loader', async (calls: string[]) => connected(standIn(calls, 'Bootloader'))],
  ] as const)('every action sends nothing and says so when %s', async (_name, make) => {
    const calls: string[] = [];
    const made = await make(calls);
    const store = made instanceof KeyboardStateStore ? made : null;
    calls.length = 0;
    const timers: (() => void)[] = [];
    expect(choosePresetSleep(store, 'Duration2', translate)).toBe(false);
    // 900 lies within the bounds, so the keyboard check is reached; 59 would be refused earlier,
    // with another notice.
    expect(saveCustomSleep(store, '900', translate)).toBeUndefined();
    restoreFactorySettings(store, translate, (run) => timers.push(run));
    expect(calls).toEqual([]);
    expect(timers).toEqual([]);
    // Three actions ran but one notice is expected: repeats of this notice must not stack up.
    expect(notices()).toEqual([NO_KEYBOARD]);
  });
});
