// @vitest-environment jsdom
import { ChakraProvider } from '@chakra-ui/react';
import { kitSystem } from '../layout/kitSystem';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { vidPidKey, type DeviceDefinition, type LayoutKey, type LightEffect, type KeyInfo } from '../../keyboard';
import { KeyboardStateProvider, type KeyboardStateStore } from '../../keyboard/store';
import { connectedStore, type StubKeyboard } from '../../keyboard/store/testSupport/stubKeyboard';
import { SelectionContext } from '../selection/SelectionContext';
import { SelectionProvider } from '../selection/SelectionProvider';
import { UiStateContext, type TabName } from '../ui/UiStateContext';
import { boardAhead } from './boardAhead';
import { KeyboardView } from './KeyboardView';

/**
 * vi.mock calls are moved above the imports, so what a factory names is made with vi.hoisted to be
 * sure to exist that early. The count sits in an object because the mocked function and the tests
 * must share one value.
 */
const renders = vi.hoisted(() => ({ count: 0 }));
// KeyCapInner calls this first thing in its body, so the count rises by one per cap actually
// drawn; a cap that memo skips adds nothing.
vi.mock('./renderCount', () => ({ noteKeyCapRender: () => void renders.count++ }));
// Translating an id to itself makes the tooltip's captions read "202" and "203", whatever the
// language tables hold.
vi.mock('../../keyboard/i18n', () => ({ useTranslator: () => ({ translate: (id: string) => id }) }));
// The edit dialogs come later; a stand-in shows what a cap hands them and saves on request.
vi.mock('./KeyCapDialog', () => ({
  // The slot shown comes from the record, not from the cap, so a test sees whether the cap looked
  // up the right one. A click hands that record back with two members changed, and key_index still
  // tells the store where it belongs.
  KeyCapDialog: (p: { kind: string; keyInfo?: KeyInfo; onResult: (r: KeyInfo[]) => void }) => (
    <button
      data-testid="dialog"
      data-kind={p.kind}
      data-slot={p.keyInfo?.key_index}
      onClick={() => p.onResult([{ ...p.keyInfo!, new_name: 'Saved', new_type: 19 }])}
    />
  ),
}));

/**
 * The names carry the slot number and differ by origin: K for the factory label, N for the current
 * function, L (in the layout keys below) for the definition's label. A caption taken from the
 * wrong place therefore shows at once.
 */
const slot = (i: number, color = '#102030'): KeyInfo => ({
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
  color,
});
/**
 * An undefined index makes a key without a slot. Its name then reads "Lundefined", which its cap
 * must not show.
 */
const key = (index: number | undefined, state: number, x: number): LayoutKey => ({
  row: 0,
  col: x,
  x,
  y: 0,
  h: 1,
  w: 1,
  type: 32,
  code: 4,
  index,
  name: `L${index}`,
  color: 'mod',
  state,
});

/**
 * 45 keys: five special ones (ordinary with and without tooltip, knob, hidden, no slot) and 40
 * plain ones on slots 10 to 49. Slot 49 is the highest, which is why drawn() fills a table of 50:
 * the view shows captions only when the table's length equals the layout's slot count.
 */
const definition: DeviceDefinition = {
  layouts: {
    width: 10,
    height: 2,
    device_file: '',
    keys: [
      key(0, 1, 0),
      key(1, 0, 1),
      key(2, 101, 2),
      key(3, 201, 3),
      key(undefined, 1, 4),
      ...Array.from({ length: 40 }, (_, i) => key(10 + i, 1, i % 10)),
    ],
  },
};
/**
 * The view compares the name alone with 'custom' to decide whether caps can be painted; the other
 * members play no part in that.
 */
const CUSTOM: LightEffect = {
  name: 'custom',
  lang: '2027',
  value: 1,
  brightness: true,
  speed: false,
  direction: false,
  color: false,
  palette: true,
};

/**
 * Assigned afresh by each drawn(). Harness reads the store as it renders, so nothing may be
 * rendered before drawn() has run.
 */
let store: KeyboardStateStore;
let keyboard: StubKeyboard;
let updateKeyInfoColor: MockInstance<KeyboardStateStore['updateKeyInfoColor']>;
// What the test reaches inside the tree, kept up to date after every draw.
const probe = {} as { brush: { color: string }; selected: number };

/**
 * The tab is fixed for the life of a render, since its setter does nothing. Brush must stay inside
 * SelectionProvider to read the same selection as the view.
 */
function Harness({ tab, children }: { tab: TabName; children?: ReactNode }) {
  return (
    <ChakraProvider value={kitSystem}>
      <KeyboardStateProvider store={store}>
        <UiStateContext.Provider value={{ currentTab: tab, setCurrentTab: () => {}, isBrowser: true }}>
          <SelectionProvider>
            <KeyboardView />
            <Brush />
            {children}
          </SelectionProvider>
        </UiStateContext.Provider>
      </KeyboardStateProvider>
    </ChakraProvider>
  );
}

/**
 * The view on `tab` over a store connected to a keyboard with the definition above, a table of
 * 50 slots and the Fn layer current.
 */
async function drawn(tab: TabName, opts: { effect?: LightEffect; connected?: boolean } = {}) {
  ({ store, keyboard } = await connectedStore({ definition }));
  store.setKeyInfos(Array.from({ length: 50 }, (_, i) => slot(i)));
  store.setCurrentLayer(1);
  store.setCurrentLightEffect(opts.effect);
  if (opts.connected === false) store.disconnectKeyboard();
  // The spy still calls the real method, so a paint goes on to the stub keyboard and both ends can
  // be checked.
  updateKeyInfoColor = vi.spyOn(store, 'updateKeyInfoColor');
  render(<Harness tab={tab} />);
}
const setTable = (change: (t: KeyInfo[]) => KeyInfo[]) => store.setKeyInfos(change);
/**
 * Draws nothing. Its effect has no dependency list, so the probe is refreshed after each render
 * that a selection change causes.
 */
function Brush() {
  const { lightingKey, selectedKeyIndex } = useContext(SelectionContext);
  useLayoutEffect(() => {
    probe.brush = lightingKey;
    probe.selected = selectedKeyIndex;
  });
  return null;
}

/**
 * The cast hides a null: a slot with no drawn cap gives null, which the test of the hidden key
 * relies on.
 */
const capOf = (s: number) => document.querySelector(`[data-key-cap][data-slot="${s}"]`) as HTMLElement;

beforeEach(() => {
  renders.count = 0;
});
// The board ahead outlives a render, being held outside the tree. Left in place, it would draw
// blank caps in a later test that expects the not-connected text.
afterEach(() => {
  cleanup();
  boardAhead.provide(undefined);
});

describe('the keyboard view', () => {
  it('draws every key but those of state 201, the knob hot spot invisible, a key without slot without caption', async () => {
    await drawn('key');
    // 45 keys less the one of state 201.
    expect(document.querySelectorAll('[data-key-cap]')).toHaveLength(44);
    expect(capOf(3)).toBeNull();
    expect(capOf(2).style.opacity === '0' || getComputedStyle(capOf(2)).opacity === '0').toBe(true);
    expect(capOf(0).textContent).toBe('N0');
    const noSlot = document.querySelector('[data-key-cap]:not([data-slot])') as HTMLElement;
    expect(noSlot.textContent).toBe('');
  });

  it('shows the not-connected text in place of the keys while no keyboard is connected', async () => {
    await drawn('key', { connected: false });
    expect(screen.getByTestId('not-connected').textContent).toBe('未连接到设备，请点击左上角连接键盘');
    expect(document.querySelectorAll('[data-key-cap]')).toHaveLength(0);
  });

  it('selects on the key tab; a key without slot leaves no key selected', async () => {
    await drawn('key');
    const noSlot = () => document.querySelector('[data-key-cap]:not([data-slot])')!;
    fireEvent.click(capOf(1));
    expect(capOf(1).hasAttribute('data-selected')).toBe(true);
    // Keeping slot 1 selected would let the next catalogue click write to a key the user did not pick.
    fireEvent.click(noSlot());
    expect(probe.selected).toBe(-1);
    expect(document.querySelector('[data-key-cap][data-selected]')).toBeNull();
    fireEvent.click(capOf(1));
    fireEvent.contextMenu(noSlot());
    expect(probe.selected).toBe(-1);
    expect(screen.queryByTestId('dialog')).toBeNull();
    fireEvent.click(capOf(2));
    expect(capOf(2).hasAttribute('data-selected')).toBe(true);
    expect(capOf(1).hasAttribute('data-selected')).toBe(false);
  });

  // The last row has the custom effect but a tab that is neither key nor light, so the effect
  // alone must not make caps paintable. On the key tab the same click selects instead.
  it.each([
    ['key', undefined, false],
    ['light', undefined, false],
    ['light', CUSTOM, true],
    ['config', CUSTOM, false],
  ] as const)('on the %s tab with effect %j, a left click paints: %s', async (tab, effect, paints) => {
    await drawn(tab, { effect });
    fireEvent.click(capOf(15));
    if (paints) expect(updateKeyInfoColor).toHaveBeenCalledWith('#336dff', 15);
    else expect(updateKeyInfoColor).not.toHaveBeenCalled();
    // Comparing the whole list of calls also shows that one click writes one slot, once.
    expect(keyboard.writeKeyColorInfo.mock.calls.map(([k]) => [k.key_index, k.color])).toEqual(paints ? [[15, '#336dff']] : []);
    // Slot 15 holds #102030 in each case, yet the cap carries a colour only while it is paintable.
    expect(capOf(15).getAttribute('data-colour')).toBe(paints ? '#336dff' : null);
  });

  // No effect is set here, so the caps are not paintable; picking up a colour depends on the tab
  // alone.
  it('takes a key colour into the brush with a right click on the light tab, in any effect', async () => {
    await drawn('light');
    act(() => setTable((t) => t.map((k) => (k.key_index === 17 ? { ...k, color: '#abcdef' } : k))));
    const menu = fireEvent.contextMenu(capOf(17));
    expect(menu).toBe(false); // the page's own menu is suppressed
    expect(probe.brush.color).toBe('#abcdef');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // Slot 0 is here because it is falsy: a cap has to test its slot against undefined, or the first
  // key would count as having none.
  it.each([
    [0, 'key'],
    [1, 'key'],
    [2, 'knob'],
  ])('opens, with a right click on the key tab on slot %i, the %s dialog, selecting the key', async (s, kind) => {
    await drawn('key');
    fireEvent.contextMenu(capOf(s));
    const dialog = screen.getByTestId('dialog');
    expect([dialog.dataset.kind, dialog.dataset.slot]).toEqual([kind, String(s)]);
    expect(capOf(s).hasAttribute('data-selected')).toBe(true);
  });

  it('opens nothing for a key without slot, nor on another tab', async () => {
    await drawn('config');
    fireEvent.contextMenu(capOf(0));
    fireEvent.contextMenu(document.querySelector('[data-key-cap]:not([data-slot])')!);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('stores a saved dialog record through the store, which writes it on the current layer', async () => {
    await drawn('key');
    fireEvent.contextMenu(capOf(12));
    fireEvent.click(screen.getByTestId('dialog'));
    expect(capOf(12).textContent).toBe('Saved');
    // The write whose outcome the store follows, so a refused one is taken back and told.
    expect(keyboard.writeKeyInfo).toHaveBeenCalledTimes(1);
    // The second argument is the layer, 1 as set in drawn().
    expect(keyboard.writeKeyInfo.mock.calls[0][1]).toBe(1);
    expect(keyboard.writeKeyInfo.mock.calls[0][0]).toMatchObject({ key_index: 12, new_name: 'Saved', new_type: 19 });
    expect(keyboard.setKeyInfo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  describe('the tooltip', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Moves the pointer onto a cap and lets 300 ms of fake time pass, enough for the tooltip to
    // open. act() flushes the renders the timers cause.
    const rest = (el: HTMLElement) => {
      fireEvent.pointerMove(el);
      act(() => void vi.advanceTimersByTime(300));
    };
    // Goes through aria-describedby, so it checks the link from cap to tooltip as well as the
    // text. Null means the cap names no tooltip.
    const tipOf = (el: HTMLElement) => {
      const id = el.getAttribute('aria-describedby');
      return id ? document.getElementById(id)?.textContent : null;
    };

    it('shows, above a cap of state 1 on the key tab, its factory label and its function', async () => {
      await drawn('key');
      rest(capOf(10));
      expect(tipOf(capOf(10))).toBe('202：K10\n203：N10');
      fireEvent.pointerLeave(capOf(10));
      // No time is advanced after this move: going straight from a cap with its tooltip open to
      // the next shows the new text at once.
      fireEvent.pointerMove(capOf(11));
      expect(capOf(10).hasAttribute('aria-describedby')).toBe(false);
      expect(tipOf(capOf(11))).toBe('202：K11\n203：N11');
    });

    // Each row fails one of the conditions a cap sets for a tooltip: the first two by state (0 and
    // 101), the last by tab.
    it.each([
      ['a cap of state 0 on the key tab', 'key', 1],
      ['a knob hot spot', 'key', 2],
      ['a cap of state 1 on the light tab', 'light', 10],
    ] as const)('shows none over %s', async (_what, tab, slot) => {
      await drawn(tab);
      rest(capOf(slot));
      expect(capOf(slot).hasAttribute('aria-describedby')).toBe(false);
      expect(document.querySelector('[data-part=key-tooltip]')).toBeNull();
    });
  });

  it('draws again only the cap whose slot changed, and the two caps a selection moves between', async () => {
    await drawn('key');
    renders.count = 0;
    // The map keeps the other 49 records as the same objects. If unchanged keys were rebuilt on
    // the way to the caps, memo would see new props and the count would be far above 1.
    act(() => setTable((t) => t.map((k) => (k.key_index === 20 ? { ...k, new_name: 'Mute' } : k))));
    expect(renders.count).toBe(1);
    expect(capOf(20).textContent).toBe('Mute');
    renders.count = 0;
    fireEvent.click(capOf(30));
    // Nothing was selected before, so only slot 30 changes. The next click draws two: 30 loses the
    // mark and 31 gains it.
    expect(renders.count).toBe(1);
    renders.count = 0;
    fireEvent.click(capOf(31));
    expect(renders.count).toBe(2);
  });
});

describe('the board known ahead of a connect', () => {
  // The stub keyboard's ids.
  const KEY = vidPidKey(0x36ae, 0x0261);
  const caps = () => [...document.querySelectorAll<HTMLElement>('[data-key-cap]')];

  const view = () => render(<Harness tab="key" />);

  it('is drawn with blank caps while no keyboard is connected, and not once an upgrade shows the layout', async () => {
    await drawn('key', { connected: false });
    // drawn() serves here only to prepare the store. The tree is taken down so that the board
    // ahead is already provided at the first render.
    cleanup();
    boardAhead.provide({ key: KEY, definition });
    view();
    expect(caps()).toHaveLength(44);
    expect(caps().map((c) => c.textContent)).toEqual(caps().map(() => ''));
    expect(screen.queryByTestId('not-connected')).toBeNull();
    // Blank caps take no clicks: nothing is selected before the slot table is read.
    fireEvent.click(capOf(1));
    expect(probe.selected).toBe(-1);
    // An upgrade ends the state in which a board ahead may show without a keyboard, so the view
    // falls back to its text.
    act(() => store.setUpgrade(true));
    expect(caps()).toHaveLength(0);
    expect(screen.getByTestId('not-connected')).toBeTruthy();
  });

  it('keeps its caps while that keyboard connects, and the slot table writes their captions into the same caps', async () => {
    await drawn('key');
    cleanup();
    const read = store.getSnapshot().keyInfos;
    // With an empty table the keyboard counts as connected but its captions are not ready, the
    // state in the middle of a connect.
    act(() => store.setKeyInfos([]));
    boardAhead.provide({ key: KEY, definition: store.getSnapshot().keyboardLayout! });
    view();
    const blank = caps();
    expect(blank).toHaveLength(44);
    expect(blank.every((c) => c.textContent === '')).toBe(true);
    act(() => store.setKeyInfos(read));
    // The elements held in blank are live. Had the caps been replaced, the old ones would still
    // lack captions and would not equal the new.
    expect(caps()).toEqual(blank);
    expect(capOf(0).textContent).toBe('N0');
  });

  // The first row fails on the device key, the second on identity: the view compares layouts by
  // reference, so equal content in another object does not count.
  it.each([
    ['another device', 'USB:0001_0002', true],
    ['another document of the same device', KEY, false],
  ])('is not drawn for %s', async (_name, key, sameDocument) => {
    await drawn('key');
    cleanup();
    const read = store.getSnapshot().keyInfos;
    act(() => store.setKeyInfos([]));
    // The store's definition is a copy of the document's; only that very document counts.
    boardAhead.provide({ key, definition: sameDocument ? store.getSnapshot().keyboardLayout! : definition });
    view();
    expect(caps()).toHaveLength(0);
    act(() => store.setKeyInfos(read));
    // Once the table fits, the caps come from the store's own layout and the board ahead no longer
    // matters.
    expect(caps()).toHaveLength(44);
  });
});
