// Where the page's time goes during a connect, for finding what to make cheaper: the built page
// (not minified) from the click on the connect button to the end of the connect, against the
// simulated keyboard. Prints the long tasks, where the requests were held back, each commit with
// the render time of the screens in it (React's profiling build), and a CPU profile's self and
// inclusive times. Not a figure of `npm run bench`; run by hand:
//   node --import tsx scripts/bench/profile/connectProfile.ts [latencyMs] [out file]
// TRACE=1 takes a timeline trace instead (main-thread tasks and busy time); REACT_PROFILE=0
// profiles the ordinary production build; WINDOW=a-b narrows the CPU sums to that span (ms from
// the click); TASKS=ms lists every task longer than that.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildBrowserBundle } from '../../browserBuild';
import { serveWithBrowser } from '../../servedBrowser';

const latency = Number(process.argv[2] ?? 1);
const out = process.argv[3];
// With TRACE=1 a timeline trace is taken instead, and the page's main thread is summed by event.
const tracing = process.env.TRACE === '1';
// React's own timing of each component (its profiling build); off while tracing, which it would skew.
const reactProfile = !tracing && process.env.REACT_PROFILE !== '0';

interface Node {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: Node[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
}

function frameName(n: Node): string {
  const f = n.callFrame;
  const file = f.url.split('/').pop() ?? '';
  return `${f.functionName || '(anon)'} ${file}:${f.lineNumber + 1}`;
}

/** The time (ms, profile clock) of the first sample inside the store's connect. */
function clickTime(p: Profile): number {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  let t = p.startTime;
  for (let i = 0; i < p.samples.length; i++) {
    t += p.timeDeltas[i];
    for (let id: number | undefined = p.samples[i]; id !== undefined; id = parent.get(id)) {
      if (/^(connectKeyboard|onConnect)$/.test(byId.get(id)!.callFrame.functionName)) return t / 1000;
    }
  }
  return p.startTime / 1000;
}

/** Self and inclusive time per function, in ms. */
function summarise(p: Profile, from: number, to: number) {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<string, number>();
  const incl = new Map<string, number>();
  let t = p.startTime;
  let idle = 0;
  let busy = 0;
  for (let i = 0; i < p.samples.length; i++) {
    t += p.timeDeltas[i];
    const dt = (p.timeDeltas[i + 1] ?? 0) / 1000;
    if (t / 1000 < from || t / 1000 > to) continue;
    const leaf = byId.get(p.samples[i])!;
    const leafName = frameName(leaf);
    if (leaf.callFrame.functionName === '(idle)') {
      idle += dt;
      continue;
    }
    if (leaf.callFrame.functionName !== '(program)') busy += dt;
    self.set(leafName, (self.get(leafName) ?? 0) + dt);
    const seen = new Set<string>();
    for (let id: number | undefined = leaf.id; id !== undefined; id = parent.get(id)) {
      const name = frameName(byId.get(id)!);
      if (seen.has(name)) continue;
      seen.add(name);
      incl.set(name, (incl.get(name) ?? 0) + dt);
    }
  }
  return { self, incl, idle, busy };
}

// Sums each component's own render time per commit, and the time of the subtrees under a few
// named screens, from the fibers' profiling durations.
const DEVTOOLS_HOOK = `(() => {
  const self = {}, sub = {}, counts = {}, commits = [];
  const SECTIONS = new Set(['KeyCapInner','PaletteCell','PaletteBoard','CatalogueTabs','EntryButtons','TopBar','TabBar','LayerButtons','KeyboardView','KeySettingPanel','Workspace','MainLayout','UpgradeDialog','LanguageMenu','FullKeyboardPalette']);
  const nameOf = (f) => { const t = f.type; if (!t) return null; if (typeof t === 'string') return null; return t.displayName || t.name || (t.render && (t.render.displayName || t.render.name)) || (t.type && (t.type.displayName || t.type.name)) || null; };
  function walk(f, section, per, perComp) {
    for (; f; f = f.sibling) {
      const rendered = f.alternate === null || (f.flags & 1) === 1;
      let childSum = 0;
      for (let c = f.child; c; c = c.sibling) if (c.alternate === null || (c.flags & 1) === 1 || c.actualDuration > 0) childSum += c.actualDuration || 0;
      const own = rendered ? Math.max(0, (f.actualDuration || 0) - childSum) : 0;
      const n = nameOf(f);
      const sec = n && SECTIONS.has(n) ? n : section;
      if (rendered && own > 0) {
        const k = n || (typeof f.type === 'string' ? '<' + f.type + '>' : '?');
        self[k] = (self[k] || 0) + own;
        sub[sec] = (sub[sec] || 0) + own;
        per[sec] = (per[sec] || 0) + own;
        perComp[k] = (perComp[k] || 0) + own;
      }
      if (rendered && n) counts[n] = (counts[n] || 0) + 1;
      // A fiber whose children are the very ones it had before did not draw them again.
      if (f.alternate === null || f.child !== f.alternate.child) walk(f.child, sec, per, perComp);
    }
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), isDisabled: false,
    inject() { return 1; }, checkDCE() {}, onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot(id, root, priority) { const t0 = performance.now(); const before = Object.values(sub).reduce((a, b) => a + b, 0); const per = {}, perComp = {}; walk(root.current.child, 'root', per, perComp); const after = Object.values(sub).reduce((a, b) => a + b, 0); commits.push({ at: t0, render: after - before, per, perComp, priority }); },
  };
  window.__renderStats = { self, sub, counts, commits };
})();`;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; functionName?: string } };
}

/** The renderer's main thread: its long tasks with what they held, and self time by event name. */
function summariseTrace(events: TraceEvent[], endMs: number) {
  const main = events.find(
    (e) =>
      e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((x) => x.pid === e.pid && x.name === 'EventDispatch'),
  );
  if (!main) return console.log('no main thread in the trace');
  const onMain = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  // The click is the first EventDispatch of type click; times are printed from it.
  const click = onMain.find((e) => e.name === 'EventDispatch' && (e.args?.data as { type?: string })?.type === 'click');
  const t0 = click ? click.ts : onMain[0].ts;
  // Tasks longer than this are listed (8 ms unless told).
  const minTask = Number(process.env.TASKS ?? 8);
  type Ev = TraceEvent & { label: string; own: number; task?: number };
  const evs = onMain as Ev[];
  const stack: Ev[] = [];
  const tasks: { at: number; dur: number; top: Map<string, number> }[] = [];
  for (const e of evs) {
    while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur! <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    e.label = e.name === 'FunctionCall' || e.name === 'EvaluateScript' ? `${e.name} ${(e.args?.data?.url ?? '').split('/').pop()}` : e.name;
    e.own = e.dur! / 1000;
    if (parent) {
      parent.own -= e.dur! / 1000;
      e.task = parent.task;
    } else if (e.ts >= t0 && e.dur! > minTask * 1000) {
      tasks.push({ at: (e.ts - t0) / 1000, dur: e.dur! / 1000, top: new Map() });
      e.task = tasks.length - 1;
    }
    stack.push(e);
  }
  const self = new Map<string, number>();
  for (const e of evs) {
    if (e.ts < t0) continue;
    self.set(e.label, (self.get(e.label) ?? 0) + e.own);
    if (e.task !== undefined) tasks[e.task].top.set(e.label, (tasks[e.task].top.get(e.label) ?? 0) + e.own);
  }
  // Busy time of the main thread from the click to the end of the connect, all tasks and those
  // long enough to hold a reply back.
  const end = t0 + endMs * 1000;
  const top = evs.filter(
    (e) => e.ts >= t0 && e.ts <= end && !evs.some((p) => p !== e && p.ts <= e.ts && p.ts + p.dur! >= e.ts + e.dur! && p.dur! > e.dur!),
  );
  const busy = top.reduce((n, e) => n + e.dur! / 1000, 0);
  const longBusy = top.filter((e) => e.dur! > 4000).reduce((n, e) => n + e.dur! / 1000, 0);
  console.log(`busy ${busy.toFixed(1)} ms, in tasks over 4 ms ${longBusy.toFixed(1)} ms`);
  console.log(`main-thread tasks over ${minTask} ms (from the click):`);
  for (const t of tasks) {
    const parts = [...t.top.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([k, v]) => `${k} ${v.toFixed(1)}`)
      .join(', ');
    console.log(`  ${t.at.toFixed(0).padStart(5)} +${t.dur.toFixed(1).padStart(6)}: ${parts}`);
  }
  console.log('--- main-thread self time by event ---');
  for (const [k, v] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`${v.toFixed(1).padStart(8)}  ${k}`);
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'profile-connect-'));
  process.env.NODE_ENV = 'production';
  const { appDir, simScript } = await buildBrowserBundle(dir, {
    build: { minify: false },
    // React's profiling build times every component's render.
    ...(reactProfile ? { resolve: { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] } } : {}),
  });
  const served = await serveWithBrowser(appDir);
  const { url, browser } = served;
  try {
    const context = await browser.newContext({ viewport: { width: 1800, height: 1000 }, locale: 'en-US' });
    const config = { devices: [{ latencyMs: latency }] };
    await context.addInitScript({
      content: `window.__name = (f) => f;\n${reactProfile ? DEVTOOLS_HOOK : ''}\nwindow.__simConfig = ${JSON.stringify(config)};\n${readFileSync(simScript, 'utf8')}`,
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('[data-testid=connect-button]');
    // As the bench does: the click comes once the welcome page is idle.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    const cdp = await context.newCDPSession(page);
    const traceEvents: TraceEvent[] = [];
    if (tracing) {
      cdp.on('Tracing.dataCollected', (d) => void traceEvents.push(...(d.value as unknown as TraceEvent[])));
      await cdp.send('Tracing.start', {
        traceConfig: { includedCategories: ['devtools.timeline', 'v8', 'blink', 'disabled-by-default-devtools.timeline', 'toplevel'] },
      } as never);
    } else {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    const timing = await page.evaluate(async () => {
      const now = () => performance.now();
      const started = now();
      let viewAt = 0;
      // The main layout counts once its box is no longer marked as parked: asking the browser whether
      // it is seen would have it work out the page's style there and then.
      let seen: Element | null = null;
      const shell = () => {
        if (seen) return seen;
        const el = document.querySelector('[data-testid=main-layout]');
        if (el && !el.closest('[data-parked]')) seen = el;
        return seen;
      };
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
      const long: { start: number; duration: number }[] = [];
      const po = new PerformanceObserver((l) => {
        for (const e of l.getEntries()) long.push({ start: e.startTime - started, duration: e.duration });
      });
      po.observe({ type: 'longtask', buffered: false });
      (document.querySelector('[data-testid=connect-button]') as HTMLElement).click();
      const ended = await done;
      await new Promise((ok) => setTimeout(ok, 50));
      po.disconnect();
      const sim = (window as unknown as { __sim: { log(i: number): { time: number; data: number[] }[] } }).__sim;
      const log = sim.log(0);
      const origin = performance.timeOrigin;
      const requests = log.map((e) => ({
        at: e.time - origin - started,
        op: e.data
          .slice(0, 2)
          .map((b) => b.toString(16))
          .join(' '),
      }));
      const stats = (
        window as unknown as {
          __renderStats?: {
            self: Record<string, number>;
            sub: Record<string, number>;
            counts: Record<string, number>;
            commits: { at: number; render: number; per: Record<string, number>; perComp: Record<string, number>; priority?: number }[];
          };
        }
      ).__renderStats ?? { self: {}, sub: {}, counts: {}, commits: [] };
      const commits = stats.commits
        .filter((c) => c.at >= started)
        .map((c) => ({ at: c.at - started, render: c.render, per: c.per, perComp: c.perComp, priority: c.priority }));
      return { t: ended - started, tView: viewAt - started, long, requests, stats, commits };
    });
    console.log(`T ${timing.t.toFixed(1)} ms, view ${timing.tView.toFixed(1)} ms, requests ${timing.requests.length}`);
    console.log('long tasks (ms from click):', timing.long.map((l) => `${l.start.toFixed(0)}+${l.duration.toFixed(0)}`).join(' '));
    // Gaps between requests longer than 3 × the latency + 4 ms: where the page held the next one back.
    const gaps: string[] = [];
    let prev = 0;
    for (const r of timing.requests) {
      if (r.at - prev > latency * 3 + 4) gaps.push(`${prev.toFixed(0)}→${r.at.toFixed(0)} (${r.op})`);
      prev = r.at;
    }
    console.log('request gaps:', gaps.join(', '));
    console.log(
      'first requests:',
      timing.requests
        .slice(0, 20)
        .map((r) => `${r.at.toFixed(0)}:${r.op}`)
        .join(' '),
    );
    if (tracing) {
      const complete = new Promise<void>((ok) => cdp.once('Tracing.tracingComplete', () => ok()));
      await cdp.send('Tracing.end');
      await complete;
      if (out) writeFileSync(out, JSON.stringify({ traceEvents }));
      summariseTrace(traceEvents, timing.t);
      return;
    }
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    if (out) writeFileSync(out, JSON.stringify(profile));
    // The profile's clock is not the page's: the click is found as the first sample in the connect.
    const [from, to] = (process.env.WINDOW ?? '').split('-').map(Number);
    const origin = clickTime(profile);
    const { self, incl, idle, busy } = Number.isFinite(from)
      ? summarise(profile, origin + from, origin + to)
      : summarise(profile, -Infinity, Infinity);
    console.log(`busy ${busy.toFixed(1)} ms, idle ${idle.toFixed(1)} ms`);
    const top = (m: Map<string, number>, n: number) =>
      [...m.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([k, v]) => `${v.toFixed(1).padStart(7)}  ${k}`)
        .join('\n');
    const topRec = (m: Record<string, number>, n: number) =>
      Object.entries(m)
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([k, v]) => `${v.toFixed(1).padStart(7)}  ${k}${timing.stats.counts[k] ? ' ×' + timing.stats.counts[k] : ''}`)
        .join('\n');
    console.log('commits (ms from click: render ms, biggest screens):');
    for (const c of timing.commits) {
      const parts = Object.entries(c.per)
        .sort((a, b) => b[1] - a[1])
        .slice(0, c.render > 20 ? 14 : 5)
        .map(([k, v]) => `${k} ${v.toFixed(1)}`)
        .join(', ');
      console.log(`  ${c.at.toFixed(0).padStart(5)} p${c.priority}: ${c.render.toFixed(1).padStart(6)}  ${parts}`);
      if (c.render > 20) {
        const comps = Object.entries(c.perComp)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 30)
          .map(([k, v]) => `${k} ${v.toFixed(1)}`)
          .join(', ');
        console.log(`          components: ${comps}`);
      }
    }
    console.log('--- render time by screen ---\n' + topRec(timing.stats.sub, 20));
    console.log('--- render time by component ---\n' + topRec(timing.stats.self, 40));
    console.log('--- self ---\n' + top(self, 40));
    console.log('--- inclusive ---\n' + top(incl, 80));
  } finally {
    await served.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
