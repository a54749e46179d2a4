// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { KeyboardApi } from '../api';
import type { DeviceDefinition } from '../definitions';
import { changeLanguage, initLanguage } from '../i18n';
import { KeyNameTable } from '../keys';
import type { KeyInfo } from '../types';
import { KeyboardStateProvider } from './KeyboardStateProvider';
import { KeyboardStateStore } from './keyboardStateStore';
import { useKeyboardStateSelector, useKeyboardStore } from './keyboardStoreHooks';
import type { KeyboardState } from './keyboardStateTypes';

/**
 * Two standard keys in one row; codes 4 and 5 are the usages of A and B.
 */
const DEF: DeviceDefinition = {
  layouts: {
    width: 2,
    height: 1,
    key_index_max: 2,
    keys: [
      { row: 0, col: 0, x: 0, y: 0, w: 1, h: 1, type: 32, code: 4, index: 0, name: 'A', color: 'mod', state: 1 },
      { row: 0, col: 1, x: 1, y: 0, w: 1, h: 1, type: 32, code: 5, index: 1, name: 'B', color: 'mod', state: 1 },
    ],
  },
};

/** A device whose slot 0 holds "volume up" and slot 1 the standard key B. */
function stubKeyboard(calls: string[]): KeyboardApi {
  // Has just the members these tests reach, hence the cast through `unknown`. Each read logs
  // itself in `calls`, which is how a test sees the order of the connect.
  const stub = {
    vendorId: 0x36ae,
    productId: 0x0261,
    productName: 'Stub',
    listeners: [],
    getKeyboardConfig: async () => {
      calls.push('config');
      return {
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
    },
    getKeyboardLayout: async () => (calls.push('definition'), DEF),
    getLightConfig: async () => (calls.push('light'), { mode: 1 }),
    // Slot 0 becomes type 48 with code bytes 233 and 0, which is usage 0xe9 in the media run. Slot
    // 1 changes only its second code byte and keeps whatever else the caller passed in.
    getKeyInfos: async (list: KeyInfo[], layer: number) => {
      calls.push(`keys ${layer}`);
      return list.map((k, i) => (i === 0 ? { ...k, new_type: 48, new_code1: 233, new_code2: 0 } : { ...k, new_code2: 5 }));
    },
    getMacroData: async () => (calls.push('macros'), new Uint8Array(0)),
  };
  return stub as unknown as KeyboardApi;
}

/**
 * Shared by the tests in this file and not reset between them; a test reads its own values only
 * after its own `Probe` has drawn.
 */
const probe: { seen?: KeyboardState } = {};
/** A reader of every value: what it saw when last drawn, with the store's operations. */
function Probe() {
  const store = useKeyboardStore();
  // Selecting the whole state makes this reader follow every change, unlike the narrow selector in
  // the redraw test.
  const values = useKeyboardStateSelector((s) => s);
  // Without a dependency list the effect runs after each draw. The drawn values are spread last,
  // so they win over the store's current ones and `seen` shows what the screen had.
  useEffect(() => {
    probe.seen = { ...store.getState(), ...values };
  });
  return null;
}
const seen = () => probe.seen!;

// The provider uses the page-wide lookup, so the English pack has to be in place before names are
// compared.
beforeAll(async () => {
  await initLanguage();
});
afterEach(cleanup);

describe('KeyboardStateProvider', () => {
  it('publishes the connect to its readers and names every slot again when the language changes', async () => {
    const calls: string[] = [];
    render(
      <KeyboardStateProvider
        deps={{
          connectFirstKeyboard: async () => stubKeyboard(calls),
          checkFirmwareUpdate: async () => (
            calls.push('update check'),
            { hasUpdate: false, currentVersion: 116, latestVersion: 116, file: '', failed: false }
          ),
        }}
      >
        <Probe />
      </KeyboardStateProvider>,
    );
    expect(seen().keyInfos).toEqual([]);
    expect(seen().connectedKeyboard).toBeUndefined();
    // Fixes the starting language whatever the environment's own choice was, so the later switch
    // to Russian is a real change.
    await act(async () => {
      changeLanguage('en');
    });
    await act(async () => {
      await seen().connectKeyboard();
    });
    // Device reads in their order; the definition and manifest fetches overlap them.
    expect(calls.filter((c) => !['definition', 'update check'].includes(c))).toEqual(['config', 'light', 'keys 0', 'macros']);
    // These two overlap the device reads, so only their presence is checked, not their place.
    expect(calls).toContain('definition');
    expect(calls).toContain('update check');
    expect(seen().connectedKeyboard).toBeDefined();
    // The device returned no macro bytes, yet the list still has its 16 slots.
    expect(seen().macroList).toHaveLength(16);
    // 'Vol+' is the English pack's text, not the table's own 'Volume +'. B has no text id in the
    // table and therefore reads the same in both languages.
    expect(seen().keyInfos.map((k) => k.new_name)).toEqual(['Vol+', 'B']);

    await act(async () => {
      changeLanguage('ru');
    });
    // The Russian pack may still be on its way when `act` returns, and the provider renames the
    // slots only once the resolved language has changed.
    await waitFor(() => expect(seen().keyInfos.map((k) => k.new_name)).toEqual(['Громкость+', 'B']));

    await act(async () => {
      changeLanguage('en');
    });
    await waitFor(() => expect(seen().keyInfos[0].new_name).toBe('Vol+'));
  });

  it('redraws a selecting reader only when its value changes', async () => {
    const draws: unknown[] = [];
    const api: { store?: KeyboardStateStore } = {};
    function Upgrade() {
      const upgrade = useKeyboardStateSelector((s) => s.upgrade);
      const store = useKeyboardStore();
      // Runs after each draw, so `draws` counts redraws and not just changes of the value.
      useEffect(() => {
        api.store = store;
        draws.push(upgrade);
      });
      return null;
    }
    render(
      <KeyboardStateProvider>
        <Upgrade />
      </KeyboardStateProvider>,
    );
    await act(async () => {
      // Three changes to values this reader does not select: none may add an entry to `draws`. The
      // snapshot check at the end proves that they did reach the store.
      api.store!.setKeyInfos([]);
      api.store!.setCurrentLayer(1);
      api.store!.setLightConfig({ mode: 3 });
    });
    expect(draws).toEqual([false]);
    await act(async () => api.store!.setUpgrade(true));
    expect(draws).toEqual([false, true]);
    expect(api.store!.getSnapshot()).toMatchObject({ currentLayer: 1, lightConfig: { mode: 3 }, upgrade: true });
  });

  it('tells a reader outside any provider that there is no store, rather than handing it an empty one', () => {
    // React reports an error thrown while drawing through `console.error`; the mock keeps this
    // expected one out of the test output.
    const onError = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(/outside a KeyboardStateProvider/);
    onError.mockRestore();
  });

  it('serves a store made beforehand', async () => {
    const calls: string[] = [];
    const store = new KeyboardStateStore({
      connectFirstKeyboard: async () => stubKeyboard(calls),
      checkFirmwareUpdate: async () => ({ hasUpdate: false, currentVersion: 116, latestVersion: 116, file: '', failed: false }),
      keyNameTable: KeyNameTable,
    });
    // Connecting before anything is drawn means the reader has to pick up existing state on its
    // first draw, with no later change to prompt it.
    await store.connectKeyboard();
    render(
      <KeyboardStateProvider store={store}>
        <Probe />
      </KeyboardStateProvider>,
    );
    expect(seen().keyInfos.map((k) => k.key_index)).toEqual([0, 1]);
    // The same function object shows that the provider serves the given store and did not build
    // another.
    expect(seen().connectKeyboard).toBe(store.connectKeyboard);
  });
});
