// @vitest-environment jsdom
import { ChakraProvider, defaultSystem } from '@chakra-ui/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LightEffect } from '../../keyboard';
import { KeyboardStateProvider, type KeyboardStateStore } from '../../keyboard/store';
import { connectedStore } from '../../keyboard/store/testSupport/stubKeyboard';
import { UiStateContext, type TabName } from '../ui/UiStateContext';
import { TabBar } from './TabBar';

const EFFECT: LightEffect = {
  name: 'custom',
  lang: '2027',
  value: 2,
  brightness: true,
  speed: false,
  direction: false,
  color: false,
  palette: true,
};

function Harness({ store, browser, start }: { store: KeyboardStateStore; browser: boolean; start: TabName }) {
  const [currentTab, setCurrentTab] = useState<TabName>(start);
  return (
    <ChakraProvider value={defaultSystem}>
      <KeyboardStateProvider store={store}>
        <UiStateContext.Provider value={{ currentTab, setCurrentTab, isBrowser: browser }}>
          <TabBar />
          <output data-testid="current">{currentTab}</output>
        </UiStateContext.Provider>
      </KeyboardStateProvider>
    </ChakraProvider>
  );
}

/** The tab bar over a store connected to a keyboard whose definition offers `effects`. */
async function drawn(effects: LightEffect[], browser: boolean, start: TabName) {
  const { store } = await connectedStore({ definition: { light: effects, layouts: { width: 1, height: 1, keys: [] } } });
  await act(async () => {
    render(<Harness store={store} browser={browser} start={start} />);
  });
}

const names = () => [...document.querySelectorAll('[data-tab]')].map((e) => e.getAttribute('data-tab'));
const selected = () => [...document.querySelectorAll('[aria-selected=true]')].map((e) => e.getAttribute('data-tab'));

afterEach(cleanup);

describe('TabBar', () => {
  it.each([
    [[EFFECT], true, ['key', 'light', 'macro', 'config', 'download']],
    [[], true, ['key', 'macro', 'config', 'download']],
    [[EFFECT], false, ['key', 'light', 'macro', 'config']],
    [[], false, ['key', 'macro', 'config']],
  ])('with effects %j in a plain browser %s shows %j', async (effects, browser, expected) => {
    await drawn(effects, browser, 'key');
    expect(names()).toEqual(expected);
    expect(selected()).toEqual(['key']);
  });

  it('keeps a current tab that has no entry, marking none, until the user picks one', async () => {
    await drawn([], true, 'light');
    expect(selected()).toEqual([]);
    expect(screen.getByTestId('current').textContent).toBe('light');
    fireEvent.click(document.querySelector('[data-tab=macro]')!);
    expect(screen.getByTestId('current').textContent).toBe('macro');
    expect(selected()).toEqual(['macro']);
  });

  it('draws each entry with its icon from beside the pages', async () => {
    await drawn([EFFECT], true, 'key');
    const icons = [...document.querySelectorAll('[data-tab] img')].map((i) => i.getAttribute('src'));
    expect(icons).toEqual(['images/keyboard.svg', 'images/light.svg', 'images/macro.svg', 'images/config.svg', 'images/download.svg']);
  });
});
