// What the first page costs: the built page in headless Chromium, a fresh profile every run.
//
// Bytes: the JavaScript (and CSS) of the first page, the files its HTML loads (gzip), against what
// it fetches once painted, in idle time (the UI kit, the main layout, the table of definition
// documents); the language packs and definition documents it fetched (none is the aim). Times: the first contentful paint, the median of RUNS loads, unthrottled and on a slow 4G
// link with a 4× slower CPU, both through Chromium's own network and CPU emulation.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import type { Figure } from '../bench';
import { buildBrowserBundle } from '../browserBuild';
import { serveWithBrowser } from '../servedBrowser';

const RUNS = 7;

/** Slow 4G as the page-speed tools set it: 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up, at 90 %. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
const CPU_SLOWDOWN = 4;

const NAME_HELPER = 'window.__name = (f) => f;';

/**
 * A device's definition document's chunk is named after the document, then the build's hash. The
 * palette's full-keyboard layout (full_kb) is no device's document: it is part of the main
 * layout's code.
 */
const DOCUMENT_CHUNK_NAMES = readdirSync(fileURLToPath(new URL('../../devices/', import.meta.url)))
  .filter((f) => f.endsWith('.json') && f !== 'full_kb.json')
  .map((f) => `/${f.slice(0, -'.json'.length)}-`);
const isDocumentChunk = (file: string) => {
  const name = file.slice(file.lastIndexOf('/'));
  return name.endsWith('.js') && DOCUMENT_CHUNK_NAMES.some((start) => name.startsWith(start));
};

interface Load {
  paint: number;
  /** gzip bytes by kind: the files the HTML loads, and the rest fetched before the page fell idle. */
  firstPage: { js: number; css: number };
  afterPaint: { js: number };
  packs: number;
  documents: number;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const round = (v: number, digits = 1) => Number(v.toFixed(digits));
const kib = (bytes: number) => round(bytes / 1024);

// Notes the first contentful paint in the page as it comes, so that nothing of the bench's own
// (a selector engine injected to wait for an element) runs in the page before it.
const PAINT_WATCH = `new PerformanceObserver((list) => {
  const fcp = list.getEntries().find((e) => e.name === 'first-contentful-paint');
  if (fcp) window.__firstContentfulPaint = fcp.startTime;
}).observe({ type: 'paint', buffered: true });`;

async function firstContentfulPaint(page: Page): Promise<number> {
  for (;;) {
    const at = await page.evaluate(() => (window as unknown as { __firstContentfulPaint?: number }).__firstContentfulPaint);
    if (at !== undefined) return at;
    await new Promise((done) => setTimeout(done, 50));
  }
}

async function load(browser: Browser, url: string, throttled: boolean, fromHtml: ReadonlySet<string>): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 1800, height: 1000 }, locale: 'en-US' });
  await context.addInitScript({ content: `${NAME_HELPER}\n${PAINT_WATCH}` });
  const page = await context.newPage();
  try {
    const bodies = new Map<string, Promise<Buffer>>();
    page.on('response', (r) => {
      if (/\.(js|css)$/.test(new URL(r.url()).pathname))
        bodies.set(
          r.url(),
          r.body().catch(() => Buffer.alloc(0)),
        );
    });
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await page.goto(url, { waitUntil: 'load' });
    const paint = await firstContentfulPaint(page);
    await page.waitForSelector('[data-testid=connect-button]');
    if (throttled) return { paint, firstPage: { js: 0, css: 0 }, afterPaint: { js: 0 }, packs: 0, documents: 0 };
    await page.waitForLoadState('networkidle');
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    const result: Load = { paint, firstPage: { js: 0, css: 0 }, afterPaint: { js: 0 }, packs: 0, documents: 0 };
    for (const name of fetched) {
      const body = bodies.get(name);
      if (!body) continue;
      const size = gzipSync(await body).length;
      const file = new URL(name).pathname;
      if (/\/common-[a-z]{2}-[^/]*\.js$/.test(file)) result.packs += size;
      else if (isDocumentChunk(file)) result.documents += 1;
      else if (!fromHtml.has(file.slice(1))) {
        if (file.endsWith('.js')) result.afterPaint.js += size;
      } else if (file.endsWith('.js')) result.firstPage.js += size;
      else result.firstPage.css += size;
    }
    return result;
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Figure[]> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-first-page-'));
  process.env.NODE_ENV = 'production';
  const { appDir } = await buildBrowserBundle(dir);
  const served = await serveWithBrowser(appDir);
  // The page's own files: the script, the modules it preloads and the stylesheets its HTML names.
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const fromHtml = new Set([...html.matchAll(/<(?:script|link)[^>]* (?:src|href)="\.\/([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
  try {
    const plain: Load[] = [];
    const slow: Load[] = [];
    for (let i = 0; i < RUNS; i++) {
      plain.push(await load(served.browser, served.url, false, fromHtml));
      slow.push(await load(served.browser, served.url, true, fromHtml));
    }
    const first = plain[0];
    const spread = (loads: Load[]) =>
      `${round(Math.min(...loads.map((l) => l.paint)), 0)}–${round(Math.max(...loads.map((l) => l.paint)), 0)}`;
    return [
      { name: 'first page JS, the files its HTML loads (gzip)', value: kib(first.firstPage.js), unit: 'KiB' },
      { name: 'first page CSS (gzip)', value: kib(first.firstPage.css), unit: 'KiB' },
      { name: 'JS fetched after the first paint, in idle time (gzip)', value: kib(first.afterPaint.js), unit: 'KiB' },
      { name: 'language packs fetched (gzip)', value: kib(Math.max(...plain.map((l) => l.packs))), unit: 'KiB' },
      { name: 'definition documents fetched', value: Math.max(...plain.map((l) => l.documents)), unit: 'documents' },
      {
        name: 'first contentful paint, unthrottled',
        value: round(median(plain.map((l) => l.paint))),
        unit: `ms (median of ${RUNS}, ${spread(plain)})`,
      },
      {
        name: `first contentful paint, slow 4G (150 ms, 1.6 Mbit/s) and ${CPU_SLOWDOWN}× CPU`,
        value: round(median(slow.map((l) => l.paint))),
        unit: `ms (median of ${RUNS}, ${spread(slow)})`,
      },
    ];
  } finally {
    await served.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
