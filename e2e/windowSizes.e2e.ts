// The main layout at the window sizes people use, against the simulated keyboard: from 1024 × 768
// up nothing lies over anything else and the key tab fits the window without scrolling; key
// captions on the drawn keyboard and on the palette break only between words, and a word too
// long for its key is drawn smaller, in English and in Russian.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './harness';
import { untilQuiet } from './wire';
import { serveDefinition as serveLightingBoard } from './lightingBoard';
import { closeChecked } from './pageParts';

let app: App | undefined;
afterEach(async () => {
  const a = app;
  app = undefined;
  await closeChecked(a);
});

const SIZES = [
  { width: 1024, height: 768 },
  { width: 1366, height: 768 },
  // The desktop host's window.
  { width: 1800, height: 1000 },
];

interface ConnectOptions {
  viewport: { width: number; height: number };
  language?: 'en' | 'ru';
  lightingBoard?: boolean;
  /** Device keys of layer 0 set before the connect: slot and the four bytes. */
  keys?: [number, [number, number, number, number]][];
}

async function connect(opts: ConnectOptions): Promise<App> {
  const a = await openApp({ viewport: opts.viewport, cookies: opts.language ? { language: opts.language } : undefined });
  app = a;
  if (opts.lightingBoard) await serveLightingBoard(a.page);
  for (const [slot, bytes] of opts.keys ?? []) await a.sim.setKey(0, 0, slot, bytes);
  await a.page.click('[data-testid="connect-button"]');
  await a.page.waitForSelector('[data-testid=main-layout][data-update-checked]', { timeout: 30_000 });
  await untilQuiet(a);
  // The cells fade in when the workspace is shown.
  await a.page.waitForTimeout(600);
  return a;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The boxes of the key tab's parts, and how far the page and the main layout scroll. */
function keyTabBoxes(page: Page) {
  return page.evaluate(() => {
    const box = (sel: string) => {
      const r = document.querySelector(sel)!.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const main = document.querySelector('[data-testid=main-layout]')!;
    const palette = document.querySelector('[data-testid=full-keyboard-palette]')!;
    const keys = [...document.querySelectorAll('[data-testid=full-keyboard-palette] [data-palette-key]')].map((el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    });
    return {
      window: { width: innerWidth, height: innerHeight },
      page: { width: document.documentElement.scrollWidth, height: document.documentElement.scrollHeight },
      main: { overflowX: main.scrollWidth - main.clientWidth, overflowY: main.scrollHeight - main.clientHeight },
      paletteOverflow: palette.scrollHeight - palette.clientHeight,
      tabBar: box('[data-testid=tab-bar]'),
      view: box('[data-testid=keyboard-view]'),
      pictureBox: box('[data-testid=keyboard-view] [data-part=picture-box]'),
      layerButtons: box('[data-testid=layer-buttons]'),
      panel: box('[data-testid=key-setting-panel]'),
      palette: box('[data-testid=full-keyboard-palette]'),
      paletteKeys: keys,
    };
  });
}

function intersect(a: Box, b: Box): boolean {
  // Boxes that only touch do not overlap; a fraction of a pixel is rounding.
  const e = 0.5;
  return a.left < b.right - e && b.left < a.right - e && a.top < b.bottom - e && b.top < a.bottom - e;
}

function inside(inner: Box, outer: Box): boolean {
  const e = 0.5;
  return inner.left >= outer.left - e && inner.right <= outer.right + e && inner.top >= outer.top - e && inner.bottom <= outer.bottom + e;
}

describe('window sizes', () => {
  it.each(SIZES)('at $width × $height the key tab fits the window and nothing lies over anything else', async (viewport) => {
    const { page } = await connect({ viewport });
    const b = await keyTabBoxes(page);
    // No scrolling, of the page or of the main layout; the palette's rows are all on screen.
    expect(b.page).toEqual(b.window);
    expect(b.main).toEqual({ overflowX: 0, overflowY: 0 });
    expect(b.paletteOverflow).toBeLessThanOrEqual(0);
    const windowBox = { left: 0, top: 0, right: viewport.width, bottom: viewport.height };
    for (const k of b.paletteKeys) expect(inside(k, b.palette), JSON.stringify(k)).toBe(true);
    expect(inside(b.palette, windowBox)).toBe(true);

    expect(intersect(b.layerButtons, b.view), 'layer buttons over the keyboard').toBe(false);
    expect(intersect(b.tabBar, b.view), 'tab bar under the keyboard').toBe(false);
    expect(intersect(b.view, b.panel), 'keyboard over the key-setting panel').toBe(false);
    expect(intersect(b.layerButtons, b.panel), 'layer buttons over the key-setting panel').toBe(false);
    expect(inside(b.pictureBox, b.view), 'the keys stay inside the view').toBe(true);
    expect(inside(b.layerButtons, windowBox)).toBe(true);
  });

  it.each(SIZES.slice(0, 2))('at $width × $height the light tab keeps the colour card whole beside the effects', async (viewport) => {
    const { page } = await connect({ viewport, lightingBoard: true });
    await page.click('[data-tab=light]');
    await page.waitForSelector('[data-testid=colour-card] [data-swatch]');
    const b = await page.evaluate(() => {
      const box = (el: Element) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      };
      const card = document.querySelector('[data-testid=colour-card]')!;
      return {
        card: box(card),
        parts: [...card.querySelectorAll('[data-swatch], [data-part=wheel], [data-field]')].map(box),
        effects: box(document.querySelector('[data-testid=lighting-panel] > *')!),
        view: box(document.querySelector('[data-testid=keyboard-view]')!),
        layerButtons: box(document.querySelector('[data-testid=layer-buttons]')!),
      };
    });
    expect(b.parts.length).toBeGreaterThan(3);
    for (const p of b.parts) expect(inside(p, b.card), JSON.stringify(p)).toBe(true);
    expect(intersect(b.card, b.effects)).toBe(false);
    expect(intersect(b.card, b.view)).toBe(false);
    expect(intersect(b.layerButtons, b.view)).toBe(false);
  });
});

/**
 * Every word of the captions under `faceSelector` that the page breaks over more than one line or
 * that reaches past its key's face, with the caption it belongs to. The face's inner edges are
 * inside its border or, given `padding`, that far outside its content box (a key cap draws its
 * face's edge inside its padding).
 */
function brokenWords(page: Page, faceSelector: string, padding?: number) {
  return page.evaluate(
    ([sel, pad]) => {
      const bad: string[] = [];
      let words = 0;
      for (const face of document.querySelectorAll<HTMLElement>(sel)) {
        const f = face.getBoundingClientRect();
        const cs = getComputedStyle(face);
        const [padLeft, padRight] = [cs.paddingLeft, cs.paddingRight].map((v) => Number.parseFloat(v));
        const left = f.left + face.clientLeft + (pad === undefined ? 0 : padLeft - pad);
        const right = f.left + face.clientLeft + face.clientWidth - (pad === undefined ? 0 : padRight - pad);
        const walker = document.createTreeWalker(face, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const m of node.textContent!.matchAll(/\S+/g)) {
            words += 1;
            const range = document.createRange();
            range.setStart(node, m.index);
            range.setEnd(node, m.index + m[0].length);
            const rects = [...range.getClientRects()];
            const lines = new Set(rects.map((r) => Math.round(r.top))).size;
            const out = rects.some((r) => r.left < left - 0.5 || r.right > right + 0.5);
            if (lines !== 1 || out) bad.push(`${m[0]} in "${face.innerText}": ${lines} lines${out ? ', past the face' : ''}`);
          }
        }
      }
      return { words, bad };
    },
    [faceSelector, padding] as const,
  );
}

describe('captions', () => {
  it.each(SIZES.slice(0, 2))('on the palette at $width × $height break between words only and fit their keys', async (viewport) => {
    const { page } = await connect({ viewport });
    const names = await page.$$eval('[data-palette-key]', (els) => els.map((el) => (el as HTMLElement).innerText.trim()));
    expect(names).toEqual(expect.arrayContaining(['Scroll', 'Home', 'Pause']));
    const { words, bad } = await brokenWords(page, '[data-testid=full-keyboard-palette] [data-palette-key]');
    expect(words).toBeGreaterThan(100);
    expect(bad).toEqual([]);
  });

  it.each(SIZES)('on the keyboard in Russian at $width × $height break between words only and fit their caps', async (viewport) => {
    // Volume + (media 0xE9) and 2.4G pairing (keyboard function 22) on two one-unit keys.
    const { page } = await connect({
      viewport,
      language: 'ru',
      keys: [
        [31, [48, 0xe9, 0, 0]],
        [5, [31, 22, 0, 0]],
      ],
    });
    const caption = (slot: number) => page.locator(`[data-key-cap][data-slot="${slot}"]`).innerText();
    expect((await caption(31)).trim()).toBe('Громкость+');
    expect((await caption(5)).replace(/\s+/g, ' ').trim()).toBe('Сопряжение 2.4G');
    const { words, bad } = await brokenWords(page, '[data-testid=keyboard-view] [data-key-cap]', 3);
    expect(words).toBeGreaterThan(80);
    expect(bad).toEqual([]);
  });
});
