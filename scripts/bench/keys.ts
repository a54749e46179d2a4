// Key assignment: how much of the drawn keyboard one assignment draws again, and how long the
// page takes from the click to the next paint.
//
// The page is a bench build (VITE_COUNT_RENDERS=1: every key-cap render adds to a counter) in
// headless Chromium against the simulated keyboard. A key is selected, then palette keys are
// clicked in turn, each click giving the selected key a new function: per click the bench reads
// the key caps drawn and the time from the click to the first task after the next frame.
// Boards: the shipped 84-key document of the simulated keyboard, and a 126-key board (the full
// 6 × 21 slot grid) served in its place.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import type { Figure } from '../bench';
import { buildBrowserBundle } from '../browserBuild';
import { serveWithBrowser } from '../servedBrowser';

const root = resolve(import.meta.dirname, '../..');
const ASSIGNMENTS = 50;
const SHIPPED = JSON.parse(readFileSync(resolve(root, 'devices/36ae_0261.json'), 'utf8'));

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
const round = (v: number, digits = 2) => Number(v.toFixed(digits));
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/** The shipped document with its keys replaced by a 1-unit key on every slot of 6 × 21. */
function fullGrid() {
  const keys = [];
  for (let r = 0; r < 6; r++) {
    for (let c = 0; c < 21; c++) {
      keys.push({
        row: r,
        col: c,
        x: c,
        y: r,
        h: 1,
        w: 1,
        type: 32,
        code: 4,
        index: r * 21 + c,
        name: `K${r * 21 + c}`,
        color: 'mod',
        state: 1,
      });
    }
  }
  return { ...SHIPPED, layouts: { ...SHIPPED.layouts, width: 21, height: 6, key_index_max: 126, keys } };
}

function prepare(dir: string): Promise<{ appDir: string; simScript: string }> {
  return buildBrowserBundle(dir, { env: { VITE_COUNT_RENDERS: '1' } });
}

// tsx keeps function names with a helper that functions handed to the page then call.
const NAME_HELPER = 'window.__name = (f) => f;';

interface BoardRun {
  caps: number;
  rendered: number[];
  ms: number[];
  /** Click to the first task after it. */
  work: number[];
  /** Caps drawn when the selection moves from one key to another. */
  reselect: number;
}

async function measure(browser: Browser, url: string, simScript: string, definition?: object): Promise<BoardRun> {
  const context = await browser.newContext({ viewport: { width: 1800, height: 1000 }, locale: 'en-US' });
  await context.addInitScript({ content: `${NAME_HELPER}\nwindow.__simConfig = ${JSON.stringify({ devices: [{}] })};\n${simScript}` });
  const page = await context.newPage();
  try {
    if (definition) {
      await page.route(/\/assets\/36ae_0261-[^/]*\.js$/, (r) =>
        r.fulfill({ status: 200, contentType: 'text/javascript', body: `export default ${JSON.stringify(definition)};` }),
      );
    }
    await page.goto(url);
    await page.click('[data-testid=connect-button]');
    // Connected and named: slot 0 shows the device's own function, not the definition's label.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-key-cap][data-slot="0"]');
      return el?.textContent === 'A';
    });
    await page.waitForTimeout(500);
    return await page.evaluate(async (count) => {
      const g = globalThis as unknown as { __keyCapRenders?: number };
      const nextPaint = () => new Promise<void>((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
      const capOf = (slot: number) => document.querySelector(`[data-key-cap][data-slot="${slot}"]`) as HTMLElement;
      const caps = document.querySelectorAll('[data-key-cap]').length;
      capOf(1).click();
      await nextPaint();
      g.__keyCapRenders = 0;
      capOf(2).click();
      await nextPaint();
      const reselect = g.__keyCapRenders ?? 0;
      // Palette keys of row 3 (A to L) in turn: each click gives the selected key a new function.
      const palette = [...document.querySelectorAll('[data-palette-key][data-row="3"]')].slice(1, 10) as HTMLElement[];
      const rendered: number[] = [];
      const ms: number[] = [];
      for (let i = 0; i < count; i++) {
        g.__keyCapRenders = 0;
        const t0 = performance.now();
        palette[i % palette.length].click();
        await nextPaint();
        ms.push(performance.now() - t0);
        rendered.push(g.__keyCapRenders ?? 0);
      }
      // The same clicks again, timed to the first task after the click: the page's own work
      // (handler, store, render, commit) without the wait for the next frame.
      const afterTask = () =>
        new Promise<void>((ok) => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => ok();
          ch.port2.postMessage(0);
        });
      const work: number[] = [];
      for (let i = 0; i < count; i++) {
        const t0 = performance.now();
        palette[(i + 1) % palette.length].click();
        await afterTask();
        work.push(performance.now() - t0);
        await nextPaint();
      }
      return { caps, rendered, ms, work, reselect };
    }, ASSIGNMENTS);
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Figure[]> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-keys-'));
  const { appDir, simScript } = await prepare(dir);
  const served = await serveWithBrowser(appDir);
  const { url, browser } = served;
  const figures: Figure[] = [];
  try {
    const script = readFileSync(simScript, 'utf8');
    for (const [label, definition] of [
      ['shipped board', undefined],
      ['126-key board', fullGrid()],
    ] as const) {
      const r = await measure(browser, url, script, definition);
      figures.push(
        { name: `${label}: key caps drawn`, value: r.caps, unit: 'caps' },
        // Counted over the whole run: a render that lands after its click's frame counts once, at the next click.
        {
          name: `${label}: key caps rendered per assignment (all ${ASSIGNMENTS} assignments)`,
          value: round(sum(r.rendered) / ASSIGNMENTS),
          unit: 'caps',
        },
        { name: `${label}: key caps rendered per assignment (median)`, value: median(r.rendered), unit: 'caps' },
        { name: `${label}: key caps rendered when the selection moves`, value: r.reselect, unit: 'caps' },
        { name: `${label}: click to next paint (median of ${ASSIGNMENTS})`, value: round(median(r.ms)), unit: 'ms' },
        { name: `${label}: click to next paint (max of ${ASSIGNMENTS})`, value: round(Math.max(...r.ms)), unit: 'ms' },
        { name: `${label}: click to end of the page's work (median of ${ASSIGNMENTS})`, value: round(median(r.work)), unit: 'ms' },
      );
    }
  } finally {
    await served.close();
    rmSync(dir, { recursive: true, force: true });
  }
  return figures;
}
