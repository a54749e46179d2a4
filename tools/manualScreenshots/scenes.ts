// What each screenshot of the manuals shows: the screen it is taken on, the steps that lead
// there from a fresh page against the simulated keyboard, and what a frame is drawn around.
// The Chinese page's pictures are the same scenes as the English page's: the tool speaks
// English or Russian only, and the pictures show it in English.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { SCREENSHOT_DEVICE_KEY, definitionSlot } from './screenshotKeyboard';

export interface ShotScene {
  /** What the picture shows (printed while the pictures are taken). */
  shows: string;
  /** Keyboard firmware number; below the shipped manifest's, the upgrade is offered at connect. */
  firmware?: number;
  /** Runs before the page loads (to answer some of its requests). */
  prepare?: (page: Page) => Promise<void>;
  /** Whether the keyboard is connected before `act` (default true). */
  connect?: boolean;
  /** The steps from the page as first shown (or as connected) to the picture. */
  act?: (page: Page) => Promise<void>;
  /** Playwright selectors of what the picture points at; each gets a frame drawn around it. */
  highlight?: readonly string[];
}

const cap = (name: string) => `[data-key-cap][data-slot="${definitionSlot(name)}"]`;
const catalogueTab = (id: string) => `[data-testid="key-setting-panel"] [data-tab-id="${id}"]`;

async function selectKey(page: Page, name: string): Promise<void> {
  await page.click(cap(name));
  await page.waitForSelector(`${cap(name)}[data-selected]`);
}

async function openTab(page: Page, tab: string): Promise<void> {
  await page.click(`[data-tab="${tab}"]`);
  await page.waitForSelector(`[data-tab="${tab}"][aria-selected="true"]`);
}

async function openTopBarLanguageMenu(page: Page): Promise<void> {
  await page.click('[data-testid="top-bar"] [data-testid="language-menu"]');
  await page.waitForSelector('[data-language="ru"]', { state: 'visible' });
}

export const SCENES = {
  browserNote: {
    shows: 'the welcome page, its note on the browsers it needs framed',
    connect: false,
    highlight: ['[data-text="5002"]'],
  },
  welcome: {
    shows: 'the welcome page, its connect button framed',
    connect: false,
    highlight: ['[data-testid="connect-button"]'],
  },
  connected: {
    shows: 'the main layout just after the connect, the top bar naming the keyboard framed',
    highlight: ['[data-testid="top-bar-device"]'],
  },
  editing: {
    shows: 'the editing screen: tab bar, drawn keyboard with a key selected, and the key-setting panel framed',
    act: (page) => selectKey(page, 'Esc'),
    highlight: ['[data-testid="tab-bar"]', '[data-testid="keyboard-view"]', '[data-testid="key-setting-panel"]'],
  },
  upgradeOffer: {
    shows: 'the upgrade dialog that a connect opens when newer firmware exists',
    firmware: 115,
    // The offer stands only when the image the manifest names is served; no image ships, so
    // one that is never written is answered here.
    prepare: async (page) => {
      const manifest = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../app/build/update.json'), 'utf8')) as Record<
        string,
        { file: string }
      >;
      const image = Buffer.alloc(32 * 1024, 0xff);
      await page.route(`**/${manifest[SCREENSHOT_DEVICE_KEY].file}`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/octet-stream', body: image }),
      );
    },
    act: async (page) => {
      await page.waitForSelector('[data-testid="upgrade-dialog"]');
    },
  },
  download: {
    shows: 'the download tab with the offline edition',
    act: (page) => openTab(page, 'download'),
    highlight: ['[data-tab="download"]', '[data-panel="download"]'],
  },
  languageMenu: {
    shows: 'the language menu of the top bar, open',
    act: openTopBarLanguageMenu,
    highlight: ['[data-testid="top-bar"] [data-testid="language-menu"]', '[role="menu"]'],
  },
  languageAndUpgrade: {
    shows: 'the top bar with its language menu open and the upgrade button beside it framed',
    act: openTopBarLanguageMenu,
    highlight: ['[data-testid="top-bar-update"]', '[data-testid="top-bar"] [data-testid="language-menu"]', '[role="menu"]'],
  },
  keyMapping: {
    shows: 'a key selected on the drawn keyboard and the key values below it framed',
    act: (page) => selectKey(page, 'Caps'),
    highlight: [`${cap('Caps')}`, '[data-testid="key-setting-panel"]'],
  },
  combination: {
    shows: 'the combination dialog making Ctrl+Shift+A',
    act: async (page) => {
      await selectKey(page, 'Caps');
      await page.click(catalogueTab('53'));
      await page.click('[data-testid="catalogue-entries"] [data-entry="Custom"]');
      const dialog = page.locator('[role="dialog"]');
      await dialog.waitFor();
      await dialog.locator('[data-modifier="Ctrl"]').click();
      await dialog.locator('[data-modifier="Shift"]').click();
      await dialog.locator('[data-testid="key-capture"]').click();
      await page.keyboard.press('a');
    },
  },
  macro: {
    shows: 'the macro editor with a stored macro, its recording button framed',
    act: async (page) => {
      await openTab(page, 'macro');
      await page.waitForSelector('[data-testid="macro-editor"] [data-macro="0"]');
      await page.click('[data-testid="macro-editor"] [data-macro="0"]');
      await page.waitForSelector('[data-testid="macro-editor"] [data-step="0"]');
    },
    highlight: ['[data-testid="macro-record"]', '[data-testid="macro-action-table"]'],
  },
  layers: {
    shows: 'the Fn layer shown, the layer buttons framed',
    act: async (page) => {
      await page.click('[data-layer="fn"]');
      await page.waitForSelector('[data-layer="fn"][data-marked]');
    },
    highlight: ['[data-testid="layer-buttons"]'],
  },
  lighting: {
    shows: 'the lighting tab',
    act: (page) => openTab(page, 'light'),
    highlight: ['[data-tab="light"]', '[data-panel="lighting"]'],
  },
  factoryReset: {
    shows: 'the settings tab, its factory reset button framed',
    act: (page) => openTab(page, 'config'),
    highlight: ['[data-tab="config"]', '[data-panel="settings"] [data-action="factory-reset"]'],
  },
} satisfies Record<string, ShotScene>;

export type SceneName = keyof typeof SCENES;

/** The scene of every screenshot the manuals show, by its number. */
export const SHOT_SCENES: Readonly<Record<number, SceneName>> = {
  1: 'browserNote',
  2: 'welcome',
  3: 'connected',
  4: 'editing',
  5: 'languageAndUpgrade',
  6: 'keyMapping',
  8: 'combination',
  9: 'macro',
  10: 'layers',
  11: 'lighting',
  12: 'factoryReset',
  21: 'welcome',
  22: 'connected',
  23: 'editing',
  24: 'upgradeOffer',
  25: 'download',
  26: 'languageMenu',
  27: 'keyMapping',
  28: 'combination',
  29: 'macro',
  30: 'layers',
  31: 'lighting',
  32: 'factoryReset',
};
