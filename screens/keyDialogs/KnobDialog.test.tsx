// @vitest-environment jsdom
import { ChakraProvider, defaultSystem } from '@chakra-ui/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLanguage, type KeyInfo } from '../../keyboard';
import { KeyboardStateProvider, useKeyboardStore, type KeyboardStateStore } from '../../keyboard/store';
import { KnobDialog } from './KnobDialog';

// Named as the store names them, so that naming the slots again in the page's language keeps them.
const letter = (usage: number) => String.fromCharCode(61 + usage);
const slot = (i: number, usage = (i % 26) + 4): KeyInfo => ({
  profile: 0,
  key_name: `K${i}`,
  key_code: 0,
  key_index: i,
  key_type: 33,
  new_name: usage === 0 ? '' : letter(usage),
  new_type: usage === 0 ? 0 : 32,
  new_code1: 0,
  new_code2: usage,
  new_code3: 0,
  color: '#ffffff',
});
const table = (length: number, usages: Record<number, number> = {}) => Array.from({ length }, (_, i) => slot(i, usages[i]));

const holder: { store?: KeyboardStateStore | null } = {};
function Grab() {
  const store = useKeyboardStore();
  useEffect(() => {
    holder.store = store;
  });
  return null;
}

function mount(onResult = vi.fn()) {
  render(
    <ChakraProvider value={defaultSystem}>
      <KeyboardStateProvider
        deps={{
          connectFirstKeyboard: async () => undefined,
          checkFirmwareUpdate: async () => ({ hasUpdate: false, currentVersion: 0, latestVersion: 0, file: '', failed: true }),
        }}
      >
        <Grab />
        <KnobDialog onResult={onResult} onClose={() => {}} />
      </KeyboardStateProvider>
    </ChakraProvider>,
  );
  return onResult;
}

const labels = () => [16, 17, 18].map((s) => document.querySelector(`[data-knob-slot="${s}"]`)?.textContent ?? null);
const saveButton = () => screen.getByTestId('key-dialog-save') as HTMLButtonElement;
const publish = (list: KeyInfo[]) => act(() => holder.store!.setKeyInfos(list));

beforeAll(() => initLanguage());
afterEach(cleanup);

describe('knob dialog copy', () => {
  it('takes the three slots again whenever the store publishes a new table', async () => {
    const onResult = mount();
    await publish(table(19));
    expect(labels()).toEqual(['Q', 'R', 'S']);

    await act(async () => fireEvent.click(document.querySelector('[data-knob-slot="16"]')!));
    await act(async () => fireEvent.click(document.querySelector('[data-system-entry="Mute"]')!));
    expect(labels()).toEqual(['Mute', 'R', 'S']);

    // A new table (another connect, a refused write put back) replaces the copy, picks included.
    await publish(table(19, { 17: 27 }));
    expect(labels()).toEqual(['Q', 'X', 'S']);
    await act(async () => fireEvent.click(saveButton()));
    expect(onResult).toHaveBeenCalledWith([slot(16), slot(17, 27), slot(18)]);
  });

  it('shows no slots and cannot save while the table lacks one of them, and can once it holds all three', async () => {
    const onResult = mount();
    await publish(table(18));
    expect(labels()).toEqual([null, null, null]);
    expect(saveButton().disabled).toBe(true);
    await act(async () => fireEvent.click(saveButton()));
    expect(onResult).not.toHaveBeenCalled();

    await publish(table(19));
    expect(labels()).toEqual(['Q', 'R', 'S']);
    expect(saveButton().disabled).toBe(false);
  });

  it('names a slot whose function has no name by its factory label', async () => {
    mount();
    await publish(table(19, { 17: 0 }));
    expect(labels()).toEqual(['Q', 'K17', 'S']);
  });
});
