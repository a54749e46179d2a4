// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useContext, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { DeviceDefinition, KeyInfo } from '../../keyboard';
import { KeyboardStateProvider, type KeyboardStateStore } from '../../keyboard/store';
import { connectedStore, type StubKeyboard } from '../../keyboard/store/testSupport/stubKeyboard';
import { normalizeBrushColor } from './brushColor';
import { SelectionContext } from './SelectionContext';
import { SelectionProvider } from './SelectionProvider';
import type { SelectionState } from './selectionTypes';

/**
 * Tests the selection provider inside a real keyboard state store connected to a stub keyboard,
 * and the brush colour reader on its own. `drawn` connects, fills the slot table and renders; a
 * probe component then copies the context value into a module-level object that the tests read
 * after each `act`. The store and the stub are shared variables which `drawn` replaces, so a
 * provider test has to call it first. Another definition arrives by changing the stub and
 * connecting again.
 */
const slot = (i: number, new_name = `N${i}`): KeyInfo => ({
  profile: 0,
  key_name: `K${i}`,
  key_code: 0,
  key_index: i,
  key_type: 32,
  new_name,
  new_type: 32,
  new_code1: 0,
  new_code2: 4,
  new_code3: 0,
  color: '#ffffff',
});
/**
 * Lays n keys in one row, named L0, L1 and so on, unlike the slots' N0 and N1, so a drawn name
 * shows which of the two sources it came from.
 */
const definition = (n: number): DeviceDefinition => ({
  layouts: {
    width: n,
    height: 1,
    keys: Array.from({ length: n }, (_, i) => ({ x: i, y: 0, w: 1, h: 1, index: i, name: `L${i}`, state: 1 })),
  },
});

const probe = {} as { sel: SelectionState };

function Harness({ store }: { store: KeyboardStateStore }) {
  return (
    <KeyboardStateProvider store={store}>
      <SelectionProvider>
        <Probe />
      </SelectionProvider>
    </KeyboardStateProvider>
  );
}
function Probe() {
  const sel = useContext(SelectionContext);
  // Has no dependency list, so it runs after every commit of the probe, and synchronously, so the
  // new value is in place when `act` returns.
  useLayoutEffect(() => {
    probe.sel = sel;
  });
  return null;
}

afterEach(cleanup);

let store: KeyboardStateStore;
let keyboard: StubKeyboard;

/** The selection store over a keyboard of two drawn keys whose slots are named N0 and N1. */
async function drawn() {
  ({ store, keyboard } = await connectedStore({ definition: definition(2) }));
  store.setKeyInfos([slot(0), slot(1)]);
  render(<Harness store={store} />);
}

/** The next connect brings another definition (and reads its slots afresh). */
async function connectWith(next: DeviceDefinition) {
  // Has to come before the connect, which takes the definition from the stub.
  keyboard.definition = next;
  await act(() => store.connectKeyboard());
}

describe('the key-selection store', () => {
  it('starts with nothing selected, the blue brush and no dialog requested', async () => {
    await drawn();
    expect([probe.sel.selectedKeyIndex, probe.sel.lightingKey.color, probe.sel.notifyOpenDlg, probe.sel.openComboDlg]).toEqual([
      -1,
      '#336dff',
      false,
      false,
    ]);
  });

  it('rebuilds the drawn keys when the table or the definition changes; a list set from outside holds until then', async () => {
    await drawn();
    expect(probe.sel.keyItems.map((k) => k.name)).toEqual(['N0', 'N1']);
    const first = probe.sel.keyItems;
    // The provider ties this list to the build current at the call; the new slot table below
    // yields another build, which drops it.
    act(() => probe.sel.setKeyItems([first[1]]));
    expect(probe.sel.keyItems).toEqual([first[1]]);
    act(() => store.setKeyInfos([slot(0), slot(1, 'Mute')]));
    expect(probe.sel.keyItems.map((k) => k.name)).toEqual(['N0', 'Mute']);
    // Checks identity, not equality: slot 0 did not change, so its item must stay the same object.
    expect(probe.sel.keyItems[0]).toBe(first[0]);
    await connectWith(definition(3));
    expect(probe.sel.keyItems.map((k) => k.index)).toEqual([0, 1, 2]);
    await connectWith({ layouts: { width: 1, height: 1, keys: [] } });
    expect(probe.sel.keyItems).toEqual([]);
  });

  it('keeps the selection when the definition changes', async () => {
    await drawn();
    act(() => probe.sel.setSelectedKeyIndex(1));
    await connectWith(definition(3));
    expect(probe.sel.selectedKeyIndex).toBe(1);
  });

  it('takes a six-digit colour into the brush and ignores anything else', async () => {
    await drawn();
    act(() => probe.sel.lightingKey.onChangeColor('#A1b2C3'));
    expect(probe.sel.lightingKey.color).toBe('#A1b2C3');
    // 'red' does not normalize, so the brush state is not set and the earlier colour stays.
    act(() => probe.sel.lightingKey.onChangeColor('red'));
    expect(probe.sel.lightingKey.color).toBe('#A1b2C3');
  });
});

describe('brush colours', () => {
  it.each([
    ['#336dff', '#336dff'],
    ['FFFFFF', '#FFFFFF'],
    [' #00ff00 ', '#00ff00'],
    ['#fff', undefined],
    ['#12345g', undefined],
    ['rgb(1,2,3)', undefined],
    ['#1234567', undefined],
    [undefined, undefined],
    [0xffffff, undefined],
  ])('reads %j as %j', (input, expected) => {
    expect(normalizeBrushColor(input)).toBe(expected);
  });
});
