// Connect time against the device's own round trips, and what the first page costs.
//
// Connect: the built page in headless Chromium with the simulated keyboard answering every request
// after a fixed latency L. T is the real connect, from the click on the connect button to the
// keyboard view being filled (the key slots named; N counts the requests before the macro read)
// and to the end of the whole connect (macros read, update checked). F is, in the same page and
// against the same device, a bare loop that sends the same requests one after another and awaits
// each reply. Browser timers have their own granularity, so T / F is the figure, not T / (N × L).
// The same is measured for the store's connect alone, on a page that draws nothing, which shows
// what the store, the keyboard API and the queue add apart from the screens' drawing.
//
// First page: the JavaScript the welcome page loads before any connect (gzip), split into the
// page's own code and the language packs fetched on demand, and the time to the welcome page's
// first paint.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import type { Figure } from '../bench';
import { buildBrowserBundle } from '../browserBuild';
import { serveWithBrowser } from '../servedBrowser';

const RUNS = 5;
const PROBE_PAGE = 'scripts/bench/connectProbe/index.html';
const LATENCIES = [1, 4];

/** A definition document's chunk is named after the document, then the build's hash. */
const DEFINITION_CHUNK_NAMES = readdirSync(fileURLToPath(new URL('../../devices/', import.meta.url)))
  .filter((f) => f.endsWith('.json'))
  .map((f) => `/${f.slice(0, -'.json'.length)}-`);
const isDefinitionChunk = (url: string) => {
  const file = url.slice(url.lastIndexOf('/'));
  return file.endsWith('.js') && DEFINITION_CHUNK_NAMES.some((start) => file.startsWith(start));
};

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const round = (v: number, digits = 1) => Number(v.toFixed(digits));

interface ConnectRun {
  /** Requests of the whole connect, and up to the filled keyboard view. */
  n: number;
  nView: number;
  t: number;
  tView: number;
  f: number;
  fView: number;
}

async function prepare(dir: string): Promise<{ appDir: string; simScript: string }> {
  process.env.NODE_ENV = 'production';
  return buildBrowserBundle(dir, { build: { rolldownOptions: { input: { index: 'index.html', probe: PROBE_PAGE } } } });
}

// tsx keeps function names with a helper that functions handed to the page then call.
const NAME_HELPER = 'window.__name = (f) => f;';

async function newPage(browser: Browser, url: string, init?: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1800, height: 1000 }, locale: 'en-US' });
  await context.addInitScript({ content: NAME_HELPER + '\n' + (init ?? '') });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector('[data-testid=connect-button]');
  return page;
}

async function connectOnce(browser: Browser, url: string, simScript: string, latency: number): Promise<ConnectRun> {
  const config = { devices: [{ latencyMs: latency }] };
  const page = await newPage(browser, url, `window.__simConfig = ${JSON.stringify(config)};\n${simScript}`);
  try {
    // Everything timed runs inside the page, on the page's own clock.
    return await page.evaluate(async () => {
      const sim = (window as unknown as { __sim: { log(i: number): { data: number[] }[] } }).__sim;
      const now = () => performance.now();
      const shell = () => document.querySelector('[data-testid=main-layout]');
      const started = now();
      let viewAt = 0;
      const done = new Promise<number>((ok) => {
        const check = () => {
          const el = shell();
          if (!viewAt && el && Number(el.getAttribute('data-key-slots')) > 0) viewAt = now();
          if (el?.hasAttribute('data-update-checked')) {
            observer.disconnect();
            ok(now());
          }
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      });
      (document.querySelector('[data-testid=connect-button]') as HTMLElement).click();
      const ended = await done;
      const requests = sim.log(0).map((e) => e.data);
      // The view is filled from the key and colour pages; the macro read (06 0C) comes after.
      const firstMacro = requests.findIndex((r) => r[0] === 0x06 && r[1] === 0x0c);
      const nView = firstMacro < 0 ? requests.length : firstMacro;

      // The floor: the same requests, one after another, each awaiting its reply.
      const [device] = await navigator.hid.getDevices();
      const floor = async (list: number[][]) => {
        const t0 = now();
        for (const data of list) {
          const reply = new Promise<void>((ok) => device.addEventListener('inputreport', () => ok(), { once: true }));
          await device.sendReport(0, new Uint8Array(data));
          await reply;
        }
        return now() - t0;
      };
      const fView = await floor(requests.slice(0, nView));
      const f = await floor(requests);
      return { n: requests.length, nView, t: ended - started, tView: viewAt - started, f, fView };
    });
  } finally {
    await page.context().close();
  }
}

/** The store's connect on a page that draws nothing, against the same floor. */
async function probeOnce(browser: Browser, url: string, simScript: string, latency: number): Promise<{ n: number; t: number; f: number }> {
  const config = { devices: [{ latencyMs: latency }] };
  const context = await browser.newContext({ locale: 'en-US' });
  await context.addInitScript({ content: `${NAME_HELPER}\nwindow.__simConfig = ${JSON.stringify(config)};\n${simScript}` });
  const page = await context.newPage();
  try {
    await page.goto(new URL(PROBE_PAGE, url).toString());
    await page.waitForFunction(() => '__probe' in window);
    return await page.evaluate(async () => {
      const w = window as unknown as { __probe: { connect(): Promise<number> }; __sim: { log(i: number): { data: number[] }[] } };
      const t = await w.__probe.connect();
      const requests = w.__sim.log(0).map((e) => e.data);
      const [device] = await navigator.hid.getDevices();
      const t0 = performance.now();
      for (const data of requests) {
        const reply = new Promise<void>((ok) => device.addEventListener('inputreport', () => ok(), { once: true }));
        await device.sendReport(0, new Uint8Array(data));
        await reply;
      }
      return { n: requests.length, t, f: performance.now() - t0 };
    });
  } finally {
    await context.close();
  }
}

async function firstPage(browser: Browser, url: string): Promise<{ code: number; packs: number; definitions: number; paint: number }> {
  const context = await browser.newContext({ viewport: { width: 1800, height: 1000 }, locale: 'en-US' });
  await context.addInitScript({ content: NAME_HELPER });
  const page = await context.newPage();
  const scripts: { url: string; body: Buffer }[] = [];
  page.on('response', async (r) => {
    if (r.url().endsWith('.js')) scripts.push({ url: r.url(), body: await r.body() });
  });
  await page.goto(url);
  await page.waitForSelector('[data-testid=connect-button]');
  await page.waitForLoadState('networkidle');
  const paint = await page.evaluate(
    () => performance.getEntriesByType('paint').find((p) => p.name === 'first-contentful-paint')?.startTime ?? NaN,
  );
  await context.close();
  const gz = (list: typeof scripts) => list.reduce((sum, s) => sum + gzipSync(s.body).length, 0);
  const packs = scripts.filter((s) => /\/common-[^/]*\.js$/.test(s.url));
  const definitions = scripts.filter((s) => isDefinitionChunk(s.url));
  const code = scripts.filter((s) => !packs.includes(s) && !definitions.includes(s));
  return { code: gz(code), packs: gz(packs), definitions: definitions.length, paint };
}

export async function run(): Promise<Figure[]> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-connect-'));
  const { appDir, simScript } = await prepare(dir);
  const served = await serveWithBrowser(appDir);
  const { url, browser } = served;
  const figures: Figure[] = [];
  try {
    const script = readFileSync(simScript, 'utf8');
    for (const latency of LATENCIES) {
      const runs: ConnectRun[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await connectOnce(browser, url, script, latency));
      const pick = (k: keyof ConnectRun) => median(runs.map((r) => r[k]));
      const t = pick('t');
      const f = pick('f');
      const tView = pick('tView');
      const fView = pick('fView');
      const at = `L=${latency}ms`;
      figures.push(
        { name: `connect ${at} N`, value: pick('n'), unit: 'requests' },
        { name: `connect ${at} T`, value: round(t), unit: 'ms' },
        { name: `connect ${at} F`, value: round(f), unit: 'ms' },
        { name: `connect ${at} T/F`, value: round(t / f, 3), unit: 'ratio' },
        { name: `connect ${at} to keyboard view N`, value: pick('nView'), unit: 'requests' },
        { name: `connect ${at} to keyboard view T`, value: round(tView), unit: 'ms' },
        { name: `connect ${at} to keyboard view F`, value: round(fView), unit: 'ms' },
        { name: `connect ${at} to keyboard view T/F`, value: round(tView / fView, 3), unit: 'ratio' },
      );
      const probes = [];
      for (let i = 0; i < RUNS; i++) probes.push(await probeOnce(browser, url, script, latency));
      const pt = median(probes.map((p) => p.t));
      const pf = median(probes.map((p) => p.f));
      figures.push(
        { name: `store connect alone ${at} N`, value: median(probes.map((p) => p.n)), unit: 'requests' },
        { name: `store connect alone ${at} T`, value: round(pt), unit: 'ms' },
        { name: `store connect alone ${at} F`, value: round(pf), unit: 'ms' },
        { name: `store connect alone ${at} T/F`, value: round(pt / pf, 3), unit: 'ratio' },
      );
    }
    const pages = [];
    for (let i = 0; i < RUNS; i++) pages.push(await firstPage(browser, url));
    const first = pages[0];
    figures.push(
      { name: 'first page JS before connect (gzip)', value: round(first.code / 1024), unit: 'KiB' },
      { name: 'first page language pack fetched on demand (gzip)', value: round(first.packs / 1024), unit: 'KiB' },
      { name: 'first page definition chunks', value: Math.max(...pages.map((p) => p.definitions)), unit: 'chunks' },
      { name: 'first page first contentful paint', value: round(median(pages.map((p) => p.paint))), unit: 'ms' },
    );
  } finally {
    await served.close();
    rmSync(dir, { recursive: true, force: true });
  }
  return figures;
}
