// @vitest-environment jsdom
import { ChakraProvider, defaultSystem } from '@chakra-ui/react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LightEffect } from '../../keyboard/definitions';
import { KeyboardStateContext, type KeyboardState } from '../../keyboard/store';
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

function Harness({ effects, browser, start }: { effects: LightEffect[]; browser: boolean; start: TabName }) {
  const [currentTab, setCurrentTab] = useState<TabName>(start);
  return (
    <ChakraProvider value={defaultSystem}>
      <KeyboardStateContext.Provider value={{ lightEffectConfig: effects } as unknown as KeyboardState}>
        <UiStateContext.Provider value={{ currentTab, setCurrentTab, isBrowser: browser }}>
          <TabBar />
          <output data-testid="current">{currentTab}</output>
        </UiStateContext.Provider>
      </KeyboardStateContext.Provider>
    </ChakraProvider>
  );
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
  ])('with effects %j in a plain browser %s shows %j', (effects, browser, expected) => {
    render(<Harness effects={effects} browser={browser} start="key" />);
    expect(names()).toEqual(expected);
    expect(selected()).toEqual(['key']);
  });

  it('keeps a current tab that has no entry, marking none, until the user picks one', () => {
    render(<Harness effects={[]} browser start="light" />);
    expect(selected()).toEqual([]);
    expect(screen.getByTestId('current').textContent).toBe('light');
    fireEvent.click(document.querySelector('[data-tab=macro]')!);
    expect(screen.getByTestId('current').textContent).toBe('macro');
    expect(selected()).toEqual(['macro']);
  });

  it('draws each entry with its icon from beside the pages', () => {
    render(<Harness effects={[EFFECT]} browser start="key" />);
    const icons = [...document.querySelectorAll('[data-tab] img')].map((i) => i.getAttribute('src'));
    expect(icons).toEqual(['images/keyboard.svg', 'images/light.svg', 'images/macro.svg', 'images/config.svg', 'images/download.svg']);
  });
});
