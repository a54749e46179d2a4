// Opens the built app in Chromium with simulated devices in place of the platform's HID
// access, and gives the test typed access to those devices from outside the page.
//
//   const app = await openApp({ devices: [{ productId: 0x0261 }] });
//   await app.page.click(...);
//   expect((await app.sim.state()).keys[0].slice(0, 4)).toEqual([...]);
//   await app.close();
//
// One browser per test file (launched on first use, closed after the file); every
// `openApp` gets a fresh browser context, so cookies and storage start empty. A reload or a
// navigation runs the init script again and starts with fresh devices.
//
// Every simulated device's verdict is taken when its app closes (and for an app a test leaves
// open, after the test): a request a device refused fails the test, unless the test announced
// it with `sim.expectRefusals` where it makes the page send it.
import { readFileSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, inject } from 'vitest';
import { CHROMIUM_ARGS } from '../scripts/servedBrowser';
import type {
  SimBootloaderView,
  SimChooser,
  SimControl,
  SimDeviceSpec,
  SimDeviceView,
  SimFault,
  SimPageConfig,
  SimTarget,
} from '../testing/browserEntry';
import type { SimLogEntry } from '../testing/simDevice';
import type { SimKeyboardConfig, SimKeyboardSnapshot } from '../testing/simKeyboard';

export type { SimBootloaderView, SimChooser, SimDeviceSpec, SimDeviceView, SimFault, SimTarget } from '../testing/browserEntry';
export type { SimLogEntry } from '../testing/simDevice';
export type { SimKeyboardSnapshot } from '../testing/simKeyboard';

export { CHROMIUM_ARGS };

let browserPromise: Promise<Browser> | null = null;

export function getBrowser(): Promise<Browser> {
  if (!browserPromise) {
    const executablePath = process.env.CHROMIUM_PATH;
    if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through `npm run test:browser`.');
    browserPromise = chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  }
  return browserPromise;
}

/** Apps of the running test not closed yet, and the verdicts of those closed during it. */
const openApps = new Set<App>();
const testVerdict: string[] = [];

// Runs after the test file's own after-each steps, which may close the test's app themselves.
afterEach(async () => {
  for (const app of [...openApps]) await app.close();
  const verdict = testVerdict.splice(0);
  if (verdict.length > 0) throw new Error(`The simulated device refused requests:\n  ${verdict.join('\n  ')}`);
});

afterAll(async () => {
  const b = browserPromise;
  browserPromise = null;
  if (b) await (await b).close();
});

let simScript: string | null = null;
function simScriptText(): string {
  simScript ??= readFileSync(inject('e2eSimScript'), 'utf8');
  return simScript;
}

/** The address the built app is served at. */
export function appUrl(path = '/'): string {
  return new URL(path.replace(/^\//, ''), inject('e2eAppUrl')).toString();
}

/** The folder of the app build that the browser tests serve (to inspect the shipped files). */
export function appDir(): string {
  return inject('e2eAppDir');
}

export interface OpenAppOptions {
  /** Devices plugged in before the page loads (default: one simulated keyboard, granted). */
  devices?: SimDeviceSpec[];
  /** How the device chooser answers (default 'first'). */
  chooser?: SimChooser;
  userAgent?: string;
  locale?: string;
  /** Page path below the app's address (default '/'). */
  path?: string;
  /** Cookies set for the app's origin before it loads. */
  cookies?: Record<string, string>;
  /** localStorage entries set before any page script runs. */
  localStorage?: Record<string, string>;
  /** Viewport (default 1800×1000, the desktop window). */
  viewport?: { width: number; height: number };
  /** Wait for this selector after loading (default: none beyond the load event). */
  waitFor?: string;
}

/** Typed access to the simulated devices inside the page. Device numbers follow `devices`. */
export interface SimHandle {
  state(i?: number): Promise<SimKeyboardSnapshot>;
  log(t?: SimTarget): Promise<SimLogEntry[]>;
  /** The data bytes of every output report received, in order. */
  requests(t?: SimTarget): Promise<number[][]>;
  clearLog(t?: SimTarget): Promise<void>;
  /** Requests the device refused; a faithful client leaves this empty. */
  errors(t?: SimTarget): Promise<string[]>;
  bootloader(t?: SimTarget): Promise<SimBootloaderView | null>;
  /** Everything plugged in, in plug order. */
  devices(): Promise<SimDeviceView[]>;
  plug(i: number, granted?: boolean): Promise<void>;
  unplug(t?: SimTarget): Promise<void>;
  /** Plugs a further device in; resolves with its number. */
  add(device: SimDeviceSpec): Promise<number>;
  fault(t: SimTarget, fault: SimFault, ...args: number[]): Promise<void>;
  setLatency(t: SimTarget, ms: number): Promise<void>;
  /** Sends a light notification, after setting the light bytes when given. */
  notify(i?: number, light?: number[]): Promise<void>;
  sendRaw(t: SimTarget, bytes: number[]): Promise<void>;
  patchConfig(i: number, patch: Partial<SimKeyboardConfig>): Promise<void>;
  setKey(i: number, layer: number, slot: number, bytes: [number, number, number, number]): Promise<void>;
  setColor(i: number, slot: number, rgb: [number, number, number]): Promise<void>;
  setFirmwareAfterUpdate(i: number, firmware: number): Promise<void>;
  setChooser(c: SimChooser): Promise<void>;
  chooserRequests(): Promise<HIDDeviceRequestOptions[]>;
  /** Resolves once the device has sent every scheduled reply. */
  whenIdle(t?: SimTarget): Promise<void>;
  /** Says that the test is about to make the page send `n` requests the device must refuse. */
  expectRefusals(t: SimTarget, n?: number): Promise<void>;
  /** Runs `fn` inside the page with the control object (for anything the helpers above lack). */
  run<R, A>(fn: (ctl: SimControl, arg: A) => R | Promise<R>, arg: A): Promise<R>;
}

export interface App {
  page: Page;
  context: BrowserContext;
  sim: SimHandle;
  /** Uncaught exceptions in the page so far. */
  pageErrors: string[];
  /** Messages the page logged with console.error so far. */
  consoleErrors: string[];
  /** Loads that failed or answered 400 or more (the browser's own favicon probe left out). */
  failedRequests: string[];
  /** Takes the simulated devices' verdict (the test fails after it ends if there is one) and closes the page. */
  close(): Promise<void>;
}

function simHandle(page: Page): SimHandle {
  // Functions handed to page.evaluate are serialised: they may only use their argument.
  const call = <R, A>(fn: (ctl: SimControl, arg: A) => R | Promise<R>, arg: A): Promise<R> =>
    page.evaluate(
      async ([src, a]) => {
        const f = new Function(`return (${src})`)() as (ctl: SimControl, arg: unknown) => unknown;
        return f(window.__sim, a);
      },
      [fn.toString(), arg] as const,
    ) as Promise<R>;
  return {
    state: (i = 0) => call((c, i) => c.state(i), i),
    log: (t = 0) => call((c, t) => c.log(t), t),
    requests: (t = 0) => call((c, t) => c.log(t).map((e) => e.data), t),
    clearLog: (t = 0) => call((c, t) => c.clearLog(t), t),
    errors: (t = 0) => call((c, t) => c.errors(t), t),
    bootloader: (t = 0) => call((c, t) => c.bootloader(t), t),
    devices: () => call((c) => c.devices(), null),
    plug: (i, granted = true) => call((c, [i, g]) => c.plug(i, g), [i, granted] as [number, boolean]),
    unplug: (t = 0) => call((c, t) => c.unplug(t), t),
    add: (device) => call((c, d) => c.add(d), device),
    fault: (t, fault, ...args) => call((c, [t, f, a]) => c.fault(t, f, a), [t, fault, args] as [SimTarget, SimFault, number[]]),
    setLatency: (t, ms) => call((c, [t, ms]) => c.setLatency(t, ms), [t, ms] as [SimTarget, number]),
    notify: (i = 0, light) => call((c, [i, l]) => c.notify(i, l ?? undefined), [i, light ?? null] as [number, number[] | null]),
    sendRaw: (t, bytes) => call((c, [t, b]) => c.sendRaw(t, b), [t, bytes] as [SimTarget, number[]]),
    patchConfig: (i, patch) => call((c, [i, p]) => c.patchConfig(i, p), [i, patch] as [number, Partial<SimKeyboardConfig>]),
    setKey: (i, layer, slot, bytes) =>
      call((c, [i, l, s, b]) => c.setKey(i, l, s, b), [i, layer, slot, bytes] as [
        number,
        number,
        number,
        [number, number, number, number],
      ]),
    setColor: (i, slot, rgb) =>
      call((c, [i, s, rgb]) => c.setColor(i, s, rgb), [i, slot, rgb] as [number, number, [number, number, number]]),
    setFirmwareAfterUpdate: (i, fw) => call((c, [i, fw]) => c.setFirmwareAfterUpdate(i, fw), [i, fw] as [number, number]),
    setChooser: (ch) => call((c, ch) => c.setChooser(ch), ch),
    chooserRequests: () => call((c) => c.chooserRequests(), null),
    whenIdle: (t = 0) => call((c, t) => c.whenIdle(t), t),
    expectRefusals: (t, n = 1) => call((c, [t, n]) => c.expectRefusals(t, n), [t, n] as [SimTarget, number]),
    run: call,
  };
}

/** Opens the app with simulated devices; see `OpenAppOptions`. */
export async function openApp(opts: OpenAppOptions = {}): Promise<App> {
  const browser = await getBrowser();
  const context = await browser.newContext({
    userAgent: opts.userAgent,
    locale: opts.locale,
    viewport: opts.viewport ?? { width: 1800, height: 1000 },
  });
  const base = appUrl('/');
  if (opts.cookies) {
    await context.addCookies(Object.entries(opts.cookies).map(([name, value]) => ({ name, value, url: base })));
  }
  const config: SimPageConfig = { devices: opts.devices ?? [{}], chooser: opts.chooser };
  const storage = opts.localStorage ?? {};
  const prelude =
    `window.__simConfig = ${JSON.stringify(config)};\n` +
    `(() => { const s = ${JSON.stringify(storage)}; for (const k in s) localStorage.setItem(k, s[k]); })();\n`;
  await context.addInitScript({ content: prelude + simScriptText() });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  const consoleErrors: string[] = [];
  const failedRequests: string[] = [];
  page.on('console', (m) => {
    // Failed loads are reported with their address below, not as console text.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) consoleErrors.push(m.text());
  });
  page.on('response', (r) => {
    if (r.status() >= 400 && !r.url().endsWith('/favicon.ico')) failedRequests.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => failedRequests.push(`${r.failure()?.errorText ?? 'failed'} ${r.url()}`));
  const sim = simHandle(page);
  let closing: Promise<void> | null = null;
  const app: App = {
    page,
    context,
    sim,
    pageErrors,
    consoleErrors,
    failedRequests,
    close: () => (closing ??= closeApp()),
  };
  async function closeApp(): Promise<void> {
    openApps.delete(app);
    if (!page.isClosed()) {
      try {
        testVerdict.push(...(await page.evaluate(() => window.__sim.verdict())));
      } catch (e) {
        testVerdict.push(`the simulated devices' verdict could not be read: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
    await context.close();
  }
  openApps.add(app);
  await page.goto(appUrl(opts.path ?? '/'));
  if (opts.waitFor) await page.waitForSelector(opts.waitFor);
  return app;
}
