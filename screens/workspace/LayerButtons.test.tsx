// @vitest-environment jsdom
import { ChakraProvider } from '@chakra-ui/react';
import { kitSystem } from '../layout/kitSystem';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { KeyboardApi } from '../../keyboard/api';
import { initLanguage, type KeyboardConfig, type KeyInfo } from '../../keyboard';
import { KeyboardStateProvider, useKeyboardStore, type KeyboardStateStore } from '../../keyboard/store';
import { LayerButtons } from './LayerButtons';

const reads: string[] = [];
const CONFIG: KeyboardConfig = {
  version: 1,
  pid: 1,
  firmware: 1,
  profileCnt: 0,
  profile: 0,
  layerCnt: 3,
  layer: 0,
  autoSleepTime: 0,
  serialNumStr: '',
};

function stub(): KeyboardApi {
  return {
    vendorId: 1,
    productId: 2,
    productName: 'Stub',
    listeners: [],
    getKeyboardConfig: async () => CONFIG,
    getKeyboardLayout: async () => ({ layouts: { width: 1, height: 1, key_index_max: 1, keys: [] } }),
    getLightConfig: async () => ({}),
    getKeyInfos: async (list: KeyInfo[]) => list,
    readLayerKeyInfos: async (list: KeyInfo[], layer: number) => (reads.push(`layer ${layer}`), { keyInfos: list, pages: 1, answered: 1 }),
    getMacroData: async () => new Uint8Array(0),
    setCurrentProfile: async () => {},
  } as unknown as KeyboardApi;
}

const holder: { store?: KeyboardStateStore | null } = {};
function Grab() {
  const store = useKeyboardStore();
  useEffect(() => {
    holder.store = store;
  });
  return null;
}

const marked = () => [...document.querySelectorAll('[data-layer][data-marked]')].map((b) => b.getAttribute('data-layer'));

beforeAll(() => initLanguage());
afterEach(cleanup);

describe('layer buttons', () => {
  it('mark the layer writes go to: Main returns there even when neither test holds, and so does a factory reset', async () => {
    render(
      <ChakraProvider value={kitSystem}>
        <KeyboardStateProvider
          deps={{
            connectFirstKeyboard: async () => stub(),
            checkFirmwareUpdate: async () => ({ hasUpdate: false, currentVersion: 1, latestVersion: 0, file: '', failed: false }),
          }}
        >
          <Grab />
          <LayerButtons />
        </KeyboardStateProvider>
      </ChakraProvider>,
    );
    await act(() => holder.store!.connectKeyboard());
    expect(marked()).toEqual(['main']);

    await act(async () => fireEvent.click(document.querySelector('[data-layer=fn]')!));
    expect(marked()).toEqual(['fn']);
    expect(holder.store!.getSnapshot().currentLayer).toBe(1);

    // layerCnt 3 with no profiles: neither of Main's tests holds.
    reads.length = 0;
    await act(async () => fireEvent.click(document.querySelector('[data-layer=main]')!));
    expect(marked()).toEqual(['main']);
    expect(holder.store!.getSnapshot().currentLayer).toBe(0);
    expect(reads).toEqual(['layer 0']);

    await act(async () => fireEvent.click(document.querySelector('[data-layer=fn]')!));
    await act(async () => holder.store!.resetKeyboardData());
    expect(marked()).toEqual(['main']);
  });
});
