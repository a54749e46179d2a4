// @vitest-environment jsdom
// The panel on a real keyboard state store over a stand-in keyboard whose calls are recorded:
// what it does when there is no keyboard to send to, and with an effect read that ends after its
// keyboard was dropped. The wire itself is tested against the simulated keyboard in e2e/.
import { ChakraProvider, defaultSystem } from '@chakra-ui/react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { KeyboardApi } from '../../keyboard/api';
import { type LightEffect, initLanguage, type KeyInfo, type LightConfig } from '../../keyboard';
import { KeyboardStateProvider, useKeyboardStore, type KeyboardStateStore } from '../../keyboard/store';
import { toaster } from '../notifications';
import { SelectionProvider } from '../selection/SelectionProvider';
import { UiStateContext } from '../ui/UiStateContext';
import { LightingPanel } from './LightingPanel';

const effect = (name: string, value: number, flags: Partial<LightEffect>): LightEffect => ({
  name,
  lang: '2010',
  value,
  brightness: false,
  speed: false,
  direction: false,
  color: false,
  palette: false,
  ...flags,
});
const EFFECTS = [effect('off', 0, {}), effect('single', 2, { color: true, brightness: true }), effect('plain', 3, { speed: true })];
const DEVICE_LIGHT: LightConfig = { type: 1, mode: 2, brightness: 2, speed: 1, direction: 0, color: 0, h: 0, s: 100, v: 100 };

interface Stand {
  api: KeyboardApi;
  calls: string[];
  /** Ends the pending effect read with `config`. */
  finishEffect: (config: LightConfig) => void;
}

function standIn(productName = 'Stub'): Stand {
  const calls: string[] = [];
  let finish: (c: LightConfig) => void = () => {};
  const api = {
    vendorId: 1,
    productId: 2,
    productName,
    listeners: [],
    getKeyboardConfig: async () => ({ version: 1, pid: 1, firmware: 1, layerCnt: 1, profileCnt: 0, autoSleepTime: 600, serialNumStr: '' }),
    getKeyboardLayout: async () => ({ light: EFFECTS, layouts: { width: 1, height: 1, key_index_max: 1, keys: [] } }),
    getLightConfig: async () => DEVICE_LIGHT,
    getKeyInfos: async (list: KeyInfo[]) => list,
    getMacroData: async () => new Uint8Array(0),
    setLightEffectConfig: (mode: number) => {
      calls.push(`effect ${mode}`);
      return new Promise<LightConfig>((ok) => (finish = ok));
    },
    setLightConfig: async (c: LightConfig) => void calls.push(`light ${JSON.stringify(c)}`),
  } as unknown as KeyboardApi;
  return { api, calls, finishEffect: (c) => finish(c) };
}

const holder: { store?: KeyboardStateStore | null } = {};
function Grab() {
  const store = useKeyboardStore();
  useEffect(() => {
    holder.store = store;
  });
  return null;
}

/** Mounts the panel and connects `stand`; later connects find the devices of `next` in turn. */
async function mount(stand: Stand, ...next: Stand[]) {
  const devices = [stand, ...next];
  render(
    <ChakraProvider value={defaultSystem}>
      <KeyboardStateProvider
        deps={{
          connectFirstKeyboard: async () => (devices.length > 1 ? devices.shift()! : devices[0]).api,
          checkFirmwareUpdate: async () => ({ hasUpdate: false, currentVersion: 1, latestVersion: 0, file: '', failed: false }),
        }}
      >
        <UiStateContext.Provider value={{ currentTab: 'light', setCurrentTab: () => {}, isBrowser: true }}>
          <SelectionProvider>
            <Grab />
            <LightingPanel />
          </SelectionProvider>
        </UiStateContext.Provider>
      </KeyboardStateProvider>
    </ChakraProvider>,
  );
  await act(() => holder.store!.connectKeyboard());
  // The light read is not waited for by the connect.
  await act(async () => {});
  return holder.store!;
}

const button = (mode: number) => document.querySelector<HTMLElement>(`[data-effect="${mode}"]`)!;
const selected = () => [...document.querySelectorAll('[data-effect][data-selected]')].map((e) => Number(e.getAttribute('data-effect')));
const notices = () => toaster.getVisibleToasts().map((t) => ({ type: t.type, description: t.description }));

beforeAll(() => {
  initLanguage();
  // The slider measures its thumb; jsdom has no layout to measure.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});
afterEach(() => {
  cleanup();
  toaster.remove();
});

describe('lighting panel', () => {
  it.each([
    ['disconnected', async (store: KeyboardStateStore) => store.disconnectKeyboard()],
    // Restarted into its loader and connected there: the effects of the keyboard stay shown.
    ['in its loader', (store: KeyboardStateStore) => store.connectKeyboard()],
  ])('sends nothing and says there is no keyboard when the keyboard is %s', async (_name, drop) => {
    const stand = standIn();
    const loader = standIn('Bootloader');
    const store = await mount(stand, loader);
    expect(selected()).toEqual([2]);
    await act(async () => void (await drop(store)));

    await act(async () => fireEvent.click(button(3)));
    await act(async () => fireEvent.click(document.querySelector('[data-row=monochrome] [data-part=control]')!));
    expect([...stand.calls, ...loader.calls]).toEqual([]);
    // One notice however often asked, and it is no confirmation.
    expect(notices()).toEqual([{ type: 'error', description: 'No keyboard is connected: nothing was sent.' }]);
    expect(selected()).toEqual([2]);
  });

  it('does not take an effect read that ends after its keyboard was dropped', async () => {
    const stand = standIn();
    const store = await mount(stand);
    await act(async () => fireEvent.click(button(3)));
    expect(stand.calls).toEqual(['effect 3']);
    act(() => store.disconnectKeyboard());
    await act(async () => stand.finishEffect({ ...DEVICE_LIGHT, mode: 3 }));
    expect(store.getSnapshot().lightConfig).toBe(DEVICE_LIGHT);
    expect(selected()).toEqual([2]);
  });

  it('takes an effect read that completes while its keyboard stays, selecting the effect', async () => {
    const stand = standIn();
    const store = await mount(stand);
    await act(async () => fireEvent.click(button(3)));
    const read = { ...DEVICE_LIGHT, mode: 3, speed: 4 };
    await act(async () => stand.finishEffect(read));
    expect(store.getSnapshot().lightConfig).toBe(read);
    expect(selected()).toEqual([3]);
    expect(document.querySelector('[data-row=speed] [data-part=value]')!.textContent).toBe('4');
  });
});
