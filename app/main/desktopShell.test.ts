import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { startDesktopShell, type DesktopShellDeps } from './desktopShell';
import { DEV_TOOLS_ACCELERATOR } from './devToolsShortcut';
import type { MenuItemTemplateLike } from './electronSurface';
import {
  FakeApp,
  FakeSession,
  fakeBrowserWindowClass,
  fakeEvent,
  fakeGlobalShortcut,
  fakeMenu,
  fakeProtocol,
  fakeShell,
} from './testFakes';
import { windowOptions } from './windowOptions';

/** The host's package record, which names the application. */
const hostPackage = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { productName: string };

function start(overrides: Partial<DesktopShellDeps> = {}) {
  const app = new FakeApp();
  const { protocol, handlers } = fakeProtocol(app.order);
  const windows = fakeBrowserWindowClass(new FakeSession(), app.order);
  const shell = fakeShell();
  const globalShortcut = fakeGlobalShortcut();
  const Menu = fakeMenu(app.order);
  const log = vi.fn();
  const host = startDesktopShell({
    app,
    BrowserWindow: windows.BrowserWindow,
    protocol,
    shell,
    globalShortcut,
    Menu,
    env: {},
    platform: 'win32',
    installerStart: false,
    pagesDir: '/opt/tamblor/dist',
    iconPath: '/opt/tamblor/host/assets/tamblor_icon.ico',
    log,
    ...overrides,
  });
  return { app, protocol, handlers, windows, shell, globalShortcut, Menu, log, host };
}

async function startReady(overrides: Partial<DesktopShellDeps> = {}) {
  const started = start(overrides);
  await started.app.becomeReady();
  await started.host?.ready;
  return started;
}

describe('start-up', () => {
  it('quits at once and opens no window when the installer started it', async () => {
    const { app, protocol, windows, host } = start({ installerStart: true });
    expect(host).toBeNull();
    expect(app.quit).toHaveBeenCalledTimes(1);
    await app.becomeReady();
    expect(windows.made).toHaveLength(0);
    expect(app.switches).toEqual([]);
    expect(protocol.registerSchemesAsPrivileged).not.toHaveBeenCalled();
    expect(app.listenerCount('activate')).toBe(0);
  });

  it('turns off the HID blocklist and registers the app scheme before ready, then opens one window', async () => {
    const { app, protocol, windows } = start();
    expect(app.switches).toEqual(['disable-hid-blocklist']);
    expect(windows.made).toHaveLength(0);
    expect(protocol.registerSchemesAsPrivileged).toHaveBeenCalledWith([
      { scheme: 'app', privileges: { standard: true, secure: true, supportFetchAPI: true, corsEnabled: true, codeCache: true } },
    ]);

    await app.becomeReady();
    expect(app.order).toEqual(['switch:disable-hid-blocklist', 'privileged:app', 'ready', 'handle:app', 'menu', 'window']);
    expect(app.quit).not.toHaveBeenCalled();
  });

  it('logs and quits when the first window cannot be made', async () => {
    const started = start({
      BrowserWindow: Object.assign(
        function broken() {
          throw new Error('no display');
        } as unknown as DesktopShellDeps['BrowserWindow'],
        { getAllWindows: () => [] },
      ),
    });
    await started.app.becomeReady();
    await started.host?.ready;
    expect(started.log).toHaveBeenCalledWith('The desktop host could not start', expect.any(Error));
    expect(started.app.quit).toHaveBeenCalledTimes(1);
  });
});

describe('the window', () => {
  it("is 1800 × 1000 and no smaller, titled with the host's product name, with its icon, and its page runs isolated", async () => {
    const { windows } = await startReady();
    const options = windows.made[0]!.options;
    expect(options).toEqual(windowOptions('/opt/tamblor/host/assets/tamblor_icon.ico'));
    expect(options).toMatchObject({ width: 1800, height: 1000, minWidth: 1800, minHeight: 1000, autoHideMenuBar: true });
    expect(options.title).toBe(hostPackage.productName);
    expect(options.icon).toBe('/opt/tamblor/host/assets/tamblor_icon.ico');
    // The page gets no Node and no reach into the host.
    expect(options.webPreferences).toMatchObject({ contextIsolation: true, sandbox: true, nodeIntegration: false, zoomFactor: 1 });
  });

  it('keeps its own title when the page names one', async () => {
    const { windows } = await startReady();
    const event = fakeEvent();
    windows.made[0]!.emit('page-title-updated', event, 'Keyboard Configurator');
    expect(event.defaultPrevented).toBe(true);
  });

  it('returns the zoom to 100 % after every finished load', async () => {
    const { windows } = await startReady();
    const { webContents } = windows.made[0]!;
    expect(webContents.setZoomFactor).not.toHaveBeenCalled();
    for (const loads of [1, 2]) {
      webContents.emit('did-finish-load');
      expect(webContents.setZoomFactor).toHaveBeenCalledTimes(loads);
      expect(webContents.setVisualZoomLevelLimits).toHaveBeenCalledTimes(loads);
      expect(webContents.setZoomLevel).toHaveBeenCalledTimes(loads);
    }
    expect(webContents.setZoomFactor).toHaveBeenLastCalledWith(1);
    expect(webContents.setVisualZoomLevelLimits).toHaveBeenLastCalledWith(1, 1);
    expect(webContents.setZoomLevel).toHaveBeenLastCalledWith(0);
  });

  it('routes links: web addresses to the system browser, own pages in the window', async () => {
    const { windows, shell } = await startReady();
    const { webContents } = windows.made[0]!;
    const help = fakeEvent({ url: 'app://local/doc-en' });
    const web = fakeEvent({ url: 'https://example.com/' });
    webContents.emit('will-navigate', help);
    webContents.emit('will-navigate', web);
    expect([help.defaultPrevented, web.defaultPrevented]).toEqual([false, true]);
    expect(webContents.windowOpenHandler?.({ url: 'https://example.com/shop' })).toEqual({ action: 'deny' });
    expect(shell.openExternal.mock.calls).toEqual([['https://example.com/'], ['https://example.com/shop']]);
  });

  it('logs a failed page load and does nothing further', async () => {
    const started = start();
    started.windows.control.loadError = new Error('ERR_CONNECTION_REFUSED');
    await started.app.becomeReady();
    await vi.waitFor(() => expect(started.log).toHaveBeenCalledWith('The page did not load', 'app://local/index.html', expect.any(Error)));
    expect(started.windows.made).toHaveLength(1);
    expect(started.windows.made[0]!.loadURL).toHaveBeenCalledTimes(1);
    expect(started.app.quit).not.toHaveBeenCalled();
  });
});

describe('development mode', () => {
  it.each([
    [{}, false, 'app://local/index.html'],
    [{ NODE_ENV: 'production' }, false, 'app://local/index.html'],
    [{ NODE_ENV: 'Development' }, false, 'app://local/index.html'],
    [{ NODE_ENV: 'development' }, true, 'http://localhost:3000/'],
  ])('NODE_ENV %j: development %s, loads %s', async (env, development, page) => {
    const { host, windows } = await startReady({ env });
    expect(host?.isDevelopment).toBe(development);
    expect(windows.made[0]!.loadURL.mock.calls).toEqual([[page]]);
  });

  it('reads the setting once, at start', async () => {
    const env: Record<string, string | undefined> = { NODE_ENV: 'development' };
    const { host, windows } = await startReady({ env });
    env.NODE_ENV = 'production';
    host!.createWindow();
    expect(windows.made.map((w) => w.loadURL.mock.calls[0]![0])).toEqual(['http://localhost:3000/', 'http://localhost:3000/']);
  });

  it('lets the page move within the development server', async () => {
    const { windows } = await startReady({ env: { NODE_ENV: 'development' } });
    const event = fakeEvent({ url: 'http://localhost:3000/doc-en' });
    windows.made[0]!.webContents.emit('will-navigate', event);
    expect(event.defaultPrevented).toBe(false);
  });

  it('registers the developer-tools shortcut once; it opens the tools of the current window', async () => {
    const { app, host, windows, globalShortcut } = await startReady({ env: { NODE_ENV: 'development' }, platform: 'darwin' });
    const [first] = windows.made;
    first!.close();
    app.emit('activate');
    const second = windows.made[1]!;

    expect(globalShortcut.register).toHaveBeenCalledTimes(1);
    expect(globalShortcut.register).toHaveBeenCalledWith(DEV_TOOLS_ACCELERATOR, expect.any(Function));
    globalShortcut.registered.get('CommandOrControl+\\')!();
    expect(first!.webContents.openDevTools).not.toHaveBeenCalled();
    expect(second.webContents.openDevTools).toHaveBeenCalledTimes(1);

    second.close();
    globalShortcut.registered.get('CommandOrControl+\\')!();
    expect(second.webContents.openDevTools).toHaveBeenCalledTimes(1);
    expect(host?.isDevelopment).toBe(true);

    app.emit('will-quit');
    expect(globalShortcut.unregisterAll).toHaveBeenCalled();
  });

  it('has no developer-tools shortcut outside development mode', async () => {
    const { globalShortcut } = await startReady();
    expect(globalShortcut.register).not.toHaveBeenCalled();
  });
});

describe('lifecycle', () => {
  it.each([
    ['win32', true],
    ['linux', true],
    ['darwin', false],
  ])('on %s, closing the last window quits: %s', async (platform, quits) => {
    const { app, windows } = await startReady({ platform });
    windows.made[0]!.close();
    app.emit('window-all-closed');
    expect(app.quit).toHaveBeenCalledTimes(quits ? 1 : 0);
  });

  it('on macOS, activating without a window opens a new one, and only then', async () => {
    const { app, windows } = await startReady({ platform: 'darwin' });
    app.emit('activate');
    expect(windows.made).toHaveLength(1);
    windows.made[0]!.close();
    app.emit('window-all-closed');
    app.emit('activate');
    expect(windows.made).toHaveLength(2);
    expect(windows.open).toHaveLength(1);
  });

  it('installs the device hooks once for the shared session, whatever the number of windows', async () => {
    const { app, windows } = await startReady({ platform: 'darwin' });
    windows.made[0]!.close();
    app.emit('activate');
    expect(windows.made).toHaveLength(2);
    expect(windows.session.listenerCount('select-hid-device')).toBe(1);
    expect(windows.session.setDevicePermissionHandler).toHaveBeenCalledTimes(1);
    expect(windows.session.requestDevice([{ deviceId: 'kb', vendorId: 0x36ae, productId: 0x0261, name: 'kb' }]).answers).toEqual([['kb']]);
  });
});

describe('the application menu', () => {
  /** Every role a menu holds, submenus included. */
  const roles = (items: readonly MenuItemTemplateLike[]): string[] =>
    items.flatMap((item) => [...(item.role ? [item.role] : []), ...roles(item.submenu ?? [])]);
  const DEVELOPMENT_ROLES = ['reload', 'forceReload', 'toggleDevTools', 'resetZoom', 'zoomIn', 'zoomOut', 'viewMenu', 'togglefullscreen'];

  it.each(['win32', 'linux'])('outside development mode on %s there is none, so no reload, developer tools or zoom', async (platform) => {
    const { Menu } = await startReady({ platform });
    expect(Menu.setApplicationMenu.mock.calls).toEqual([[null]]);
  });

  it('outside development mode on macOS holds the application, edit and window menus and nothing of development', async () => {
    const { Menu, app } = await startReady({ platform: 'darwin' });
    expect(Menu.setApplicationMenu).toHaveBeenCalledTimes(1);
    const [template] = Menu.buildFromTemplate.mock.calls[0];
    expect(Menu.setApplicationMenu.mock.calls[0][0]).toEqual({ built: template });
    expect(template.map((item) => item.role)).toEqual(['appMenu', 'editMenu', 'windowMenu']);
    expect(roles(template)).toContain('quit');
    expect(roles(template).filter((role) => DEVELOPMENT_ROLES.includes(role))).toEqual([]);
    // Set before the window is made, so the engine never puts up its own.
    expect(app.order.indexOf('menu')).toBeLessThan(app.order.indexOf('window'));
  });

  it("in development mode keeps the engine's default menu", async () => {
    const { Menu } = await startReady({ env: { NODE_ENV: 'development' }, platform: 'darwin' });
    expect(Menu.setApplicationMenu).not.toHaveBeenCalled();
  });
});
