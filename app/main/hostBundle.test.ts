// Builds the host bundle as the desktop run does and starts it under Node with a
// stand-in "electron" module beside it, so the entry point's wiring (where it
// finds the pages and the icon, what it sets before ready) runs for real.
import { execFile } from 'node:child_process';
import { builtinModules } from 'node:module';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDesktopHost, type HostBuild } from '../../scripts/desktopBuild';
import { CONTENT_SECURITY_POLICY } from './contentSecurityPolicy';

/**
 * Source text of the fake module, run only in the child process. String.raw keeps the backslash of
 * '\n' in the written file; as a real line break it would split the quoted string there. Every
 * recorded call goes into one array, so its order is the order of events, and the array is printed
 * as one JSON line once the loaded page has been answered. getAppPath climbs two levels from
 * node_modules/electron to the bundle's folder. loadURL calls the handler given to
 * protocol.handle, so a window that loads before that registration throws.
 */
const STAND_IN = String.raw`
const path = require('node:path');
const calls = [];
let pageHandler = null;
const noop = () => {};
const session = { on: noop, setPermissionCheckHandler: noop, setPermissionRequestHandler: noop, setDevicePermissionHandler: noop };
const app = {
  getAppPath: () => path.resolve(__dirname, '..', '..'),
  commandLine: { appendSwitch: (name) => calls.push(['switch', name]) },
  whenReady: () => new Promise((resolve) => setTimeout(resolve, 10)),
  quit: () => calls.push(['quit']),
  on: (event) => { calls.push(['app.on', event]); return app; },
};
class BrowserWindow {
  constructor(options) {
    calls.push(['window', options]);
    this.webContents = { session, on: noop, setWindowOpenHandler: noop, isDestroyed: () => false };
  }
  on() { return this; }
  isDestroyed() { return false; }
  loadURL(url) {
    calls.push(['load', url]);
    return pageHandler(new Request(url)).then(async (response) => {
      calls.push(['served', response.status, response.headers.get('content-security-policy'), await response.text()]);
      process.stdout.write(JSON.stringify(calls) + '\n');
    });
  }
  static getAllWindows() { return []; }
}
module.exports = {
  app,
  BrowserWindow,
  protocol: {
    registerSchemesAsPrivileged: (schemes) => calls.push(['privileged', schemes]),
    handle: (scheme, handler) => { calls.push(['handle', scheme]); pageHandler = handler; },
  },
  shell: { openExternal: async () => {} },
  globalShortcut: { register: () => true, unregisterAll: noop },
  Menu: {
    setApplicationMenu: (menu) => calls.push(['menu', menu]),
    buildFromTemplate: (template) => ({ template }),
  },
};
`;

let base: string;
let built: HostBuild;

// The layout mirrors what the entry point expects: it resolves "../dist" from its app path, so the
// page goes into a dist folder beside dist-main. The fake module sits in node_modules under the
// bundle's own folder, where Node's lookup for require('electron') begins.
beforeAll(async () => {
  base = await mkdtemp(path.join(tmpdir(), 'host-bundle-'));
  built = await buildDesktopHost(path.join(base, 'dist-main'));
  await mkdir(path.join(base, 'dist'), { recursive: true });
  await writeFile(path.join(base, 'dist', 'index.html'), '<p>main page</p>');
  await mkdir(path.join(built.outDir, 'node_modules', 'electron'), { recursive: true });
  await writeFile(path.join(built.outDir, 'node_modules', 'electron', 'index.js'), STAND_IN);
}, 30_000);

afterAll(async () => {
  await rm(base, { recursive: true, force: true });
});

describe('host bundle', () => {
  it('leaves only electron and Node built-ins outside the bundle', () => {
    // A built-in may be imported with or without the "node:" prefix, so both spellings count as
    // built-in.
    const builtins = new Set([...builtinModules, ...builtinModules.map((name) => `node:${name}`)]);
    const external = Object.values(built.metafile.outputs)
      .flatMap((output) => output.imports)
      .filter((entry) => entry.external && !builtins.has(entry.path))
      .map((entry) => entry.path);
    // The set folds repeated imports into one entry. The exact match also fails if electron itself
    // was bundled in, because the list would then be empty.
    expect([...new Set(external)]).toEqual(['electron']);
  });

  it('carries the package record, run as CommonJS', async () => {
    const record = JSON.parse(await readFile(path.join(built.outDir, 'package.json'), 'utf8')) as Record<string, unknown>;
    // Further fields in the record are allowed; only these five must match.
    expect(record).toMatchObject({
      productName: 'Tamblor Lumbrel',
      description: 'Tamblor_Lumbrel_Driver',
      version: '1.0.8',
      main: 'index.js',
      type: 'commonjs',
    });
  });

  it('starts: switch and scheme before ready, then the window on the built main page, served with its policy', async () => {
    // Runs under the same Node binary as the tests. execFile rejects on a non-zero exit or after
    // 10 seconds, so a crash at startup fails here, before the test's own 20-second limit.
    const { stdout } = await promisify(execFile)(process.execPath, [path.join(built.outDir, 'index.js')], {
      env: { ...process.env, NODE_ENV: 'production' },
      timeout: 10_000,
    });
    // Takes only the last line of output, so log lines the host prints earlier do not disturb the
    // parsing.
    const calls = JSON.parse(stdout.trim().split('\n').pop()!) as unknown[][];
    const names = calls.map((call) => call[0]);
    // The fake's whenReady resolves after 10 ms, so calls made synchronously at startup are
    // recorded ahead of any ready work.
    expect(names.slice(0, 2)).toEqual(['switch', 'privileged']);
    expect(calls[0]).toEqual(['switch', 'disable-hid-blocklist']);
    expect(names.indexOf('handle')).toBeLessThan(names.indexOf('window'));
    expect(names).not.toContain('quit');
    // Outside development mode the engine's default menu is replaced before the window comes.
    expect(calls.find((call) => call[0] === 'menu')).toEqual(['menu', process.platform === 'darwin' ? expect.anything() : null]);
    expect(names.indexOf('menu')).toBeLessThan(names.indexOf('window'));

    // The options crossed the process border as JSON; the icon path survives as a plain string and
    // can be checked on disk from here.
    const [, options] = calls.find((call) => call[0] === 'window') as [string, { icon: string }];
    expect(existsSync(options.icon)).toBe(true);
    expect(path.dirname(options.icon)).toBe(path.join(built.outDir, 'assets'));

    expect(calls.find((call) => call[0] === 'load')).toEqual(['load', 'app://local/index.html']);
    // The body is the text written in beforeAll, which proves that the pages folder was resolved
    // correctly and that the request went through the real page handler.
    expect(calls.find((call) => call[0] === 'served')).toEqual(['served', 200, CONTENT_SECURITY_POLICY, '<p>main page</p>']);
  }, 20_000);
});
