// Connect time against the device's own round trips (what the first page costs is in firstPage.ts).
//
// Connect: the built page in headless Chromium with the simulated keyboard answering every request
// after a fixed latency L. T is the real connect, from the click on the connect button to the
// keyboard view being filled (the key slots named; N counts the requests before the macro read)
// and to the end of the whole connect (macros read, update checked). F is, in the same page and
// against the same device, a bare loop that sends the same requests one after another and awaits
// each reply. Browser timers have their own granularity, so T / F is the figure, not T / (N × L).
// The same is measured for the store's connect alone, on a page that draws nothing, which shows
// what the store, the keyboard API and the queue add apart from the screens' drawing.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { Figure } from '../bench';
import { buildBrowserBundle } from '../browserBuild';
import { serveWithBrowser } from '../servedBrowser';

// One connect's ratio differs from the next by up to 0.15 on one machine, and the median of 15
// connects moved by 0.03 from one bench run to the next, so the figures are the medians of 31
// connects; BENCH_RUNS=n takes another number, for telling a small change from the machine's own
// spread.
const RUNS = Number(process.env.BENCH_RUNS) || 31;
const PROBE_PAGE = 'scripts/bench/connectProbe/index.html';
const LATENCIES = [1, 4];

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const round = (v: number, digits = 1) => Number(v.toFixed(digits));

/** The lowest and highest of a figure's runs: one machine's runs differ by more than a change may. */
const spread = (values: number[]) => `${round(Math.min(...values), 3)}–${round(Math.max(...values), 3)}`;

interface ConnectRun {
  /** Requests of the whole connect, and up to the filled keyboard view. */
  n: number;
  nView: number;
  t: number;
  tView: number;
  f: number;
  fView: number;
  /** From the click to the main layout in the page, and how long the page showed neither it nor the welcome page. */
  tLayout: number;
  blank: number;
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
  // A user reads the welcome page before clicking: what it fetches in idle time is there.
  await page.waitForLoadState('networkidle');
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
      // The main layout may be in the page ahead of the connect, parked under the welcome page in a
      // box the shell marks: it counts once that mark is gone, which is when it shows. The probe asks
      // the page's tree rather than the browser whether it is seen: that would have the browser work
      // out the page's style and layout there and then, and the probe must not add to what it measures.
      let seen: Element | null = null;
      const shell = () => {
        if (seen) return seen;
        const el = document.querySelector('[data-testid=main-layout]');
        if (el && !el.closest('[data-parked]')) seen = el;
        return seen;
      };
      const started = now();
      let viewAt = 0;
      let layoutAt = 0;
      // Time with neither the welcome page nor the main layout in the page (a blank frame).
      let blank = 0;
      let blankSince = 0;
      const done = new Promise<number>((ok) => {
        const check = () => {
          const el = shell();
          if (!layoutAt && el) layoutAt = now();
          const shown = el ?? document.querySelector('[data-testid=welcome-page]');
          if (!shown && !blankSince) blankSince = now();
          if (shown && blankSince) {
            blank += now() - blankSince;
            blankSince = 0;
          }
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
      return { n: requests.length, nView, t: ended - started, tView: viewAt - started, f, fView, tLayout: layoutAt - started, blank };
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
        { name: `connect ${at} T/F`, value: round(t / f, 3), unit: `ratio (runs ${spread(runs.map((r) => r.t / r.f))})` },
        { name: `connect ${at} to keyboard view N`, value: pick('nView'), unit: 'requests' },
        { name: `connect ${at} to keyboard view T`, value: round(tView), unit: 'ms' },
        { name: `connect ${at} to keyboard view F`, value: round(fView), unit: 'ms' },
        { name: `connect ${at} to keyboard view T/F`, value: round(tView / fView, 3), unit: 'ratio' },
        { name: `connect ${at} main layout in the page after`, value: round(pick('tLayout')), unit: 'ms' },
        {
          name: `connect ${at} blank page (neither welcome page nor main layout)`,
          value: round(Math.max(...runs.map((r) => r.blank))),
          unit: 'ms (longest of the runs)',
        },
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
  } finally {
    await served.close();
    rmSync(dir, { recursive: true, force: true });
  }
  return figures;
}
