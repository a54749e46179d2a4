// The key caps and the palette from the keyboard alone, against the simulated keyboard: reaching
// the caps with Tab as buttons named by their functions, Enter and Space doing what a left click
// does on the key tab and on the light tab, and the context-menu key and Shift+F10 what a right
// click does (the key dialog, the knob dialog, the colour pick-up).
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { serveDefinition } from './definitions';
import { knobPad } from './fixtures/knobPad';
import { openApp, type App } from './harness';
import { untilQuiet } from './wire';
import { EFFECT, serveDefinition as serveLightingBoard } from './lightingBoard';
import { cap, closeChecked, paletteKey } from './pageParts';

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await closeChecked(a, { deviceErrors: true });
});

const KEY_DIALOG = '[data-testid="key-modify-dialog"]';
const KNOB_DIALOG = '[data-testid="knob-dialog"]';

const frame = (...bytes: number[]) => [...bytes, ...new Array<number>(64 - bytes.length).fill(0)];
/** The single-key write: 06 10 07, offset 4 × slot (low, high), 0, layer, 0, type, three codes. */
const keyWrite = (slot: number, layer: number, fn: number[]) =>
  frame(0x06, 0x10, 0x07, (slot * 4) & 0xff, (slot * 4) >> 8, 0, layer, 0, ...fn);
/** 06 14 03, offset 3 × slot, 0 0 0, red, green, blue. */
const colourWrite = (slot: number, rgb: number[]) => frame(0x06, 0x14, 0x03, (slot * 3) & 0xff, (slot * 3) >> 8, 0, 0, 0, ...rgb);

async function connect(opts: { definition?: unknown; lightingBoard?: number[] } = {}): Promise<App> {
  const a = await openApp({ devices: [{ light: opts.lightingBoard }] });
  app = a;
  if (opts.definition) await serveDefinition(a.page, opts.definition);
  if (opts.lightingBoard) await serveLightingBoard(a.page);
  await a.page.click('[data-testid="connect-button"]');
  await a.page.waitForSelector('[data-testid=main-layout][data-update-checked]', { timeout: 30_000 });
  await untilQuiet(a);
  await a.sim.clearLog();
  return a;
}

/** The focused element's slot when it is a key cap, else what it is. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (el?.matches('[data-key-cap]')) return `cap ${el.dataset.slot}`;
    if (el?.matches('[data-palette-key]')) return `palette ${el.dataset.row},${el.dataset.col}`;
    return el ? el.tagName.toLowerCase() + (el.dataset.tab ? ` tab ${el.dataset.tab}` : '') : 'none';
  });
}

/** The slots the caps show selected. */
function selected(page: Page): Promise<string[]> {
  return page.$$eval('[data-key-cap][data-selected]', (els) => els.map((el) => (el as HTMLElement).dataset.slot!));
}

/** Keyboard focus on a cap: a click elsewhere would be a pointer, so the cap before it is focused and Tab pressed. */
async function tabTo(page: Page, slot: number) {
  await page.locator(cap(slot)).evaluate((el) => {
    const caps = [...document.querySelectorAll<HTMLElement>('[data-key-cap][tabindex="0"]')];
    const before = caps[caps.indexOf(el as HTMLElement) - 1];
    before.focus();
  });
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe(`cap ${slot}`);
}

describe('key caps from the keyboard', () => {
  it('are reached with Tab after the tab bar, as buttons named by their functions', async () => {
    const { page } = await connect();
    const order = await page.$$eval('[data-key-cap]', (els) => els.map((el) => (el as HTMLElement).dataset.slot));
    const seen: string[] = [];
    for (let i = 0; i < 30 && !(seen.at(-1) ?? '').startsWith('cap'); i += 1) {
      await page.keyboard.press('Tab');
      seen.push(await focused(page));
    }
    // The tab bar's entries come first, the first cap of the board right after them.
    expect(seen.at(-2)).toBe('button tab download');
    expect(seen.at(-1)).toBe(`cap ${order[0]}`);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe(`cap ${order[1]}`);

    // Every cap is a button, named by its caption with line breaks read as spaces.
    const board = page.locator('[data-testid=keyboard-view]');
    expect(await board.getByRole('button').count()).toBe(order.length);
    for (const name of ['Esc', 'Num Lock', '! 1', 'F2']) {
      const button = board.getByRole('button', { name, exact: true });
      expect(await button.count(), name).toBe(1);
      expect((await button.innerText()).replace(/\s+/g, ' ').trim()).toBe(name);
    }
  });

  it('selects with Enter and with Space on the key tab, without scrolling the page, and assigns from the palette with Enter', async () => {
    const a = await connect();
    const { page, sim } = a;
    await tabTo(page, 49);
    await page.keyboard.press('Enter');
    expect(await selected(page)).toEqual(['49']);
    expect(await page.locator(cap(49)).getAttribute('aria-current')).toBe('true');

    await page.keyboard.press('Tab');
    const next = (await focused(page)).replace('cap ', '');
    await page.keyboard.press('Space');
    expect(await selected(page)).toEqual([next]);
    expect(await page.locator(cap(49)).getAttribute('aria-current')).toBeNull();
    expect(await page.evaluate(() => [window.scrollY, document.querySelector('[data-testid=main-layout]')!.scrollTop])).toEqual([0, 0]);

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    expect(await selected(page)).toEqual(['49']);
    expect(await sim.requests()).toEqual([]);

    // The palette's keys are buttons too: Enter on LAlt assigns it to the selected key.
    await page.locator(paletteKey(5, 2)).focus();
    expect(await page.locator(paletteKey(5, 2)).getAttribute('role')).toBe('button');
    await page.keyboard.press('Enter');
    await untilQuiet(a);
    expect(await sim.requests()).toEqual([keyWrite(49, 0, [32, 4, 0, 0])]);
    await sim.clearLog();
    await page.locator(paletteKey(5, 0)).focus();
    await page.keyboard.press('Space');
    await untilQuiet(a);
    expect(await sim.requests()).toEqual([keyWrite(49, 0, [32, 1, 0, 0])]);
  });

  it('opens the key dialog with the context-menu key and with Shift+F10, and closing it gives the cap its focus back', async () => {
    const { page, sim } = await connect();
    // The page asks for one context menu per press, not the web view's own as well.
    await page.evaluate(() => {
      const w = window as unknown as { __menus: number };
      w.__menus = 0;
      document.addEventListener('contextmenu', () => (w.__menus += 1), true);
    });
    const menus = () => page.evaluate(() => (window as unknown as { __menus: number }).__menus);
    for (const [i, key] of ['ContextMenu', 'Shift+F10'].entries()) {
      await tabTo(page, 50);
      await page.keyboard.press(key);
      await page.locator(KEY_DIALOG).waitFor();
      expect(await menus(), key).toBe(i + 1);
      expect(await selected(page), key).toEqual(['50']);
      expect(await page.locator(KEY_DIALOG).count(), key).toBe(1);
      await page.keyboard.press('Escape');
      await page.locator(KEY_DIALOG).waitFor({ state: 'detached' });
      await expect.poll(() => focused(page)).toBe('cap 50');
    }
    expect(await sim.requests()).toEqual([]);
  });

  it('opens the knob dialog from a knob hot spot, which shows while it has the focus', async () => {
    const { page } = await connect({ definition: knobPad() });
    const opacity = () => page.locator(cap(18)).evaluate((el) => getComputedStyle(el).opacity);
    expect(await opacity()).toBe('0');
    await tabTo(page, 18);
    expect(await opacity()).toBe('1');
    await page.keyboard.press('ContextMenu');
    await page.locator(KNOB_DIALOG).waitFor();
    expect(await page.locator(KEY_DIALOG).count()).toBe(0);
    await page.keyboard.press('Escape');
    await page.locator(KNOB_DIALOG).waitFor({ state: 'detached' });
  });

  it('on the light tab paints with Enter while "custom" is current, and takes the colour into the brush with the context-menu key', async () => {
    // The device's light: the "custom" effect, brightness 2, speed 2, red.
    const a = await connect({ lightingBoard: [1, 0, EFFECT.custom, 2, 2, 0, 0, 0, 0, 255, 255] });
    const { page, sim } = a;
    await page.click('[data-tab=light]');
    await page.waitForSelector('[data-testid=colour-card] [data-field=hex]');
    await sim.clearLog();
    const seven = (await sim.state()).colors.slice(21, 24);
    await tabTo(page, 7);
    await page.keyboard.press('ContextMenu');
    const hex = seven.map((b) => b.toString(16).padStart(2, '0')).join('');
    await expect.poll(() => page.locator('[data-testid=colour-card] [data-field=hex]').inputValue()).toBe(hex);

    await tabTo(page, 3);
    await page.keyboard.press('Enter');
    await untilQuiet(a);
    expect(await sim.requests()).toEqual([colourWrite(3, seven)]);
    expect((await sim.state()).colors.slice(9, 12)).toEqual(seven);
    // No key is selected on this tab, and no dialog opened.
    expect(await selected(page)).toEqual([]);
    expect(await page.locator('[role=dialog]').count()).toBe(0);
  });
});
