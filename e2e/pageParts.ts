// What the browser tests share about the page: the selectors of key caps and palette keys, the
// shipped language packs, a cap's tooltip, and the checks a file runs on its app after each test.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { App } from './harness';

const root = resolve(import.meta.dirname, '..');

/**
 * The main layout while it shows. Built ahead of a connect, it lies under the welcome page in a
 * box the shell marks as parked, drawn but covered, so a plain visibility check cannot tell.
 */
export const SHOWN_LAYOUT = '[data-testid=main-layout]:not([data-parked] *)';

/** The key cap of a slot on the keyboard view. */
export const cap = (slot: number) => `[data-key-cap][data-slot="${slot}"]`;

/** The palette's key at a row and column. */
export const paletteKey = (row: number, col: number) => `[data-palette-key][data-row="${row}"][data-col="${col}"]`;

/** A shipped language pack, by its code. */
export const pack = (code: string) =>
  JSON.parse(readFileSync(resolve(root, `locales/${code}/common.json`), 'utf8')) as Record<string, string>;

/** The text of the tooltip a hover over `selector` opens, or null when none opens. */
export async function tooltipAfterHover(page: Page, selector: string): Promise<string | null> {
  await page.mouse.move(0, 0);
  await page.hover(selector);
  // The tooltip of this cap: the one its trigger names once open.
  try {
    await page.waitForFunction((sel) => document.querySelector(sel)?.getAttribute('aria-describedby'), selector, { timeout: 1500 });
  } catch {
    return null;
  }
  const id = await page.locator(selector).getAttribute('aria-describedby');
  return (await page.locator(`[id="${id}"]`).innerText()).trim();
}

export interface AppChecks {
  /** The simulated devices refused nothing. */
  deviceErrors?: boolean;
  /** The page's own list of unhandled rejections (a file's init script keeps it) is empty. */
  rejections?: boolean;
}

/** Checks a test's app (no page errors, and what `checks` adds), then closes it, also when a check fails. */
export async function closeChecked(a: App | undefined, checks: AppChecks = {}): Promise<void> {
  if (!a) return;
  try {
    if (checks.rejections) expect(await a.page.evaluate(() => (window as unknown as { __rejections: string[] }).__rejections)).toEqual([]);
    expect(a.pageErrors).toEqual([]);
    if (checks.deviceErrors) expect(await a.sim.errors()).toEqual([]);
  } finally {
    await a.close();
  }
}
