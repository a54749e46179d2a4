// @vitest-environment jsdom
import { ChakraProvider } from '@chakra-ui/react';
import { kitSystem } from '../layout/kitSystem';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { DeviceDefinition, KeyCodeEntry, KeyInfo } from '../../keyboard';
import { KeyboardStateProvider, type KeyboardStateStore } from '../../keyboard/store';
import { connectedStore, type StubKeyboard } from '../../keyboard/store/testSupport/stubKeyboard';
import { catalogueForCustomKey } from '../catalogues';
import { SelectionContext } from '../selection/SelectionContext';
import { SelectionProvider } from '../selection/SelectionProvider';
import type { SelectionState } from '../selection/selectionTypes';
import { UiStateContext } from '../ui/UiStateContext';
import { FullKeyboardPalette } from './FullKeyboardPalette';
import { KeySettingPanel } from './KeySettingPanel';

// One lookup for the page's life, as the real one is until the language changes.
vi.mock('../../keyboard/i18n', () => {
  const translate = (id: string) => `t${id}`;
  return { useTranslator: () => ({ translate }) };
});
vi.mock('./FunctionKeyDialog', async (original) => ({
  ...(await original<typeof import('./FunctionKeyDialog')>()),
  FunctionKeyDialog: (p: { kind: number; selectedKeyIndex: number; onChangeKey: (r: KeyInfo[], k: number) => void }) => (
    <div data-testid="special-dialog" data-kind={p.kind} data-slot={p.selectedKeyIndex}>
      <button data-testid="cancel" onClick={() => p.onChangeKey([], p.kind)} />
      <button
        data-testid="save"
        onClick={() => p.onChangeKey([{ ...slot(p.selectedKeyIndex), new_name: 'Saved', new_type: 17, new_code1: 185 }], p.kind)}
      />
    </div>
  ),
}));

const slot = (i: number): KeyInfo => ({
  profile: 0,
  key_name: `K${i}`,
  key_code: 0,
  key_index: i,
  key_type: 32,
  new_name: `N${i}`,
  new_type: 32,
  new_code1: 0,
  new_code2: 4,
  new_code3: 0,
  color: '#ffffff',
});
const doc = (customkey?: string): DeviceDefinition => ({ customkey, layouts: { width: 1, height: 1, keys: [] } });

let store: KeyboardStateStore;
let keyboard: StubKeyboard;
let updateKeyInfo: MockInstance<KeyboardStateStore['updateKeyInfo']>;
// What the test reaches inside the tree, kept up to date after every draw.
const probe = {} as { selection: SelectionState };

function Selection() {
  const selection = useContext(SelectionContext);
  useLayoutEffect(() => {
    probe.selection = selection;
  });
  return null;
}

function Harness({ children }: { children?: ReactNode }) {
  return (
    <ChakraProvider value={kitSystem}>
      <KeyboardStateProvider store={store}>
        <UiStateContext.Provider value={{ currentTab: 'key', setCurrentTab: () => {}, isBrowser: true }}>
          <SelectionProvider>
            <Selection />
            {children ?? <KeySettingPanel />}
          </SelectionProvider>
        </UiStateContext.Provider>
      </KeyboardStateProvider>
    </ChakraProvider>
  );
}

/**
 * Draws the panel (or `children`) over a store connected to a keyboard with the document of
 * `customkey`, a table of 50 slots and the Fn layer current.
 */
async function drawn(opts: { customkey?: string; children?: ReactNode } = {}) {
  ({ store, keyboard } = await connectedStore({ definition: doc(opts.customkey) }));
  store.setKeyInfos(Array.from({ length: 50 }, (_, i) => slot(i)));
  store.setCurrentLayer(1);
  updateKeyInfo = vi.spyOn(store, 'updateKeyInfo');
  render(<Harness>{opts.children}</Harness>);
}

/** The next connect brings the document of another `customkey`. */
async function connectWith(customkey: string | undefined) {
  keyboard.definition = doc(customkey);
  await act(() => store.connectKeyboard());
}

const tabOf = (id: string) => document.querySelector(`[data-tab-id="${id}"]`) as HTMLElement;
const entryOf = (name: string) => document.querySelector(`[data-entry="${name}"]`) as HTMLElement;
const openTab = async (id: string) => {
  await act(async () => fireEvent.click(tabOf(id)));
};
const select = (i: number) => act(() => probe.selection.setSelectedKeyIndex(i));
const dialog = () => screen.queryByTestId('special-dialog');

afterEach(cleanup);

describe('the key-setting panel', () => {
  it('shows one tab per category, labelled by its text id, the palette first', async () => {
    await drawn();
    expect([...document.querySelectorAll('[data-tab-id]')].map((t) => t.textContent)).toEqual(['t50', 't51', 't52', 't53', 't54', 't55']);
    expect(screen.getByTestId('full-keyboard-palette')).toBeTruthy();
  });

  it('labels an entry by the text of its text id, one without by its name', async () => {
    await drawn({ customkey: 'RQ_LX60' });
    await openTab('53');
    expect(entryOf('CTRL_X').textContent).toBe('tCTRL_X');
    expect(entryOf('CTRL_V').textContent).toBe('t80003');
    await openTab('55');
    expect(entryOf('M0').textContent).toBe('M0');
  });

  it('chooses the catalogue again when the definition changes', async () => {
    await drawn({ customkey: 'v1' });
    expect(tabOf('80')).toBeNull();
    await connectWith('website');
    expect(tabOf('80')).not.toBeNull();
    await connectWith(undefined);
    expect(tabOf('80')).toBeNull();
  });

  it('draws the shown tab again when a catalogue changes it and keeps the same tabs', async () => {
    await drawn({ customkey: 'v1' });
    await openTab('54');
    const entries = () => document.querySelectorAll('[data-entry]').length;
    const before = entries();
    // The family "v2" appends nine functions to this tab and leaves every other tab as it is.
    await connectWith('v2');
    expect(entries()).toBe(before + 9);
    await connectWith('v1');
    expect(entries()).toBe(before);
  });

  it.each([
    ['no key is selected', -1],
    ['the selected slot is not in the table', 50],
  ])('assigns nothing and opens no dialog while %s', async (_what, index) => {
    await drawn({ customkey: 'website' });
    select(index);
    for (const [tab, name] of [
      ['51', 'Mute'],
      ['52', 'CursorMove'],
      ['53', 'Custom'],
      ['80', 'URL'],
    ]) {
      await openTab(tab);
      act(() => fireEvent.click(entryOf(name)));
    }
    expect(updateKeyInfo).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('assigns an entry to the selected key with a click', async () => {
    await drawn();
    select(7);
    await openTab('51');
    act(() => fireEvent.click(entryOf('Mute')));
    const mute = catalogueForCustomKey(undefined)[1].keycodes[2];
    expect(updateKeyInfo).toHaveBeenCalledWith(mute, 7);
    // The store wrote it on the Fn layer.
    expect(keyboard.writeKeyInfo.mock.calls.map(([record, layer]) => [record.new_type, record.new_code1, layer, record.key_index])).toEqual(
      [[mute.type, mute.value1, 1, 7]],
    );
  });

  it.each([
    ['52', 'CursorMove', '0'],
    ['53', 'Custom', '1'],
    ['80', 'URL', '2'],
  ])('opens a dialog for %s "%s" (kind %s) instead of assigning', async (tab, name, kind) => {
    await drawn({ customkey: 'website' });
    const table = store.getSnapshot().keyInfos;
    select(9);
    await openTab(tab);
    act(() => fireEvent.click(entryOf(name)));
    expect(updateKeyInfo).not.toHaveBeenCalled();
    expect([dialog()?.dataset.kind, dialog()?.dataset.slot]).toEqual([kind, '9']);
    act(() => fireEvent.click(screen.getByTestId('cancel')));
    expect(dialog()).toBeNull();
    expect(store.getSnapshot().keyInfos).toBe(table);
    expect(keyboard.setKeyInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['the cursor-move', 'setNotifyOpenDlg', 'notifyOpenDlg', '0'],
    ['the combination', 'setOpenComboDlg', 'openComboDlg', '1'],
  ] as const)(
    'opens %s dialog on request, clears the request on close, and stores the saved key through the store, which writes it',
    async (_what, setter, flag, kind) => {
      await drawn();
      select(12);
      act(() => probe.selection[setter](true));
      expect(dialog()?.dataset.kind).toBe(kind);
      act(() => fireEvent.click(screen.getByTestId('save')));
      expect(dialog()).toBeNull();
      expect(probe.selection[flag]).toBe(false);
      const table = store.getSnapshot().keyInfos;
      expect(table[12]).toMatchObject({ key_index: 12, new_name: 'Saved', new_type: 17, new_code1: 185 });
      // The write whose outcome the store follows, on the current layer.
      expect(keyboard.writeKeyInfo).toHaveBeenCalledTimes(1);
      expect(keyboard.writeKeyInfo.mock.calls[0][1]).toBe(1);
      expect(keyboard.writeKeyInfo.mock.calls[0][0]).toMatchObject({ key_index: 12, new_type: 17 });
      expect(keyboard.setKeyInfo).not.toHaveBeenCalled();
    },
  );

  it('carries the entry as its JSON text under "keyCode" when dragged', async () => {
    await drawn();
    await openTab('52');
    const data: Record<string, string> = {};
    fireEvent.dragStart(entryOf('UpWheel'), { dataTransfer: { setData: (t: string, v: string) => (data[t] = v), effectAllowed: '' } });
    expect(data.keyCode).toBe('{"name":"UpWheel","code":"UpWheel","langid":"70006","type":16,"value1":0,"value2":0,"value3":1}');
  });
});

describe('the full-keyboard palette', () => {
  const short: KeyCodeEntry[] = [{ name: 'Esc', code: 'KC_ESC', type: 32, value1: 0, value2: 41, value3: 0 }];
  const at = (row: number, col: number) =>
    document.querySelector(`[data-palette-key][data-row="${row}"][data-col="${col}"]`) as HTMLElement;

  it('draws only the layout keys, each with the name of its entry', async () => {
    await drawn({ children: <FullKeyboardPalette keys={catalogueForCustomKey('v4')[0].keycodes} /> });
    expect(document.querySelectorAll('[data-palette-key]')).toHaveLength(104);
    expect(at(1, 17).textContent).toBe('Num');
    expect(at(4, 16).textContent).toBe('Enter');
  });

  it('assigns the entry of the clicked key to the selected key only', async () => {
    await drawn({ children: <FullKeyboardPalette keys={catalogueForCustomKey(undefined)[0].keycodes} /> });
    act(() => fireEvent.click(at(5, 2)));
    expect(updateKeyInfo).not.toHaveBeenCalled();
    select(3);
    act(() => fireEvent.click(at(5, 2)));
    expect(updateKeyInfo).toHaveBeenCalledWith(expect.objectContaining({ name: 'LAlt', value1: 4, value2: 0 }), 3);
  });

  it('assigns nothing from a key past the end of a short list, and does not let it be dragged', async () => {
    await drawn({ children: <FullKeyboardPalette keys={short} /> });
    select(3);
    act(() => fireEvent.click(at(5, 2)));
    expect(updateKeyInfo).not.toHaveBeenCalled();
    expect(at(5, 2).getAttribute('draggable')).toBe('false');
    expect(at(5, 2).textContent).toBe('');
    act(() => fireEvent.click(at(0, 0)));
    expect(updateKeyInfo).toHaveBeenCalledWith(short[0], 3);
  });

  it('fits a palette that measures nothing into 1400 × 330', async () => {
    await drawn({ children: <FullKeyboardPalette keys={short} /> });
    const content = screen.getByTestId('full-keyboard-palette').firstElementChild as HTMLElement;
    expect([content.style.width, content.style.height]).toEqual(['1188px', '330px']);
  });
});
