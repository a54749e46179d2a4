import { installApplicationMenu } from './applicationMenu';
import { installDeviceHooks } from './deviceHooks';
import { readDevelopmentMode } from './developmentMode';
import { createDevToolsShortcut } from './devToolsShortcut';
import type {
  AppLike,
  BrowserWindowConstructorLike,
  BrowserWindowLike,
  GlobalShortcutLike,
  MenuLike,
  ProtocolLike,
  ShellLike,
} from './electronSurface';
import type { HostLog } from './hostLog';
import { routeExternalLinks } from './links';
import { APP_SCHEME, DEV_SERVER_URL, MAIN_PAGE_URL, ownPageOrigins } from './pageOrigins';
import { APP_SCHEME_PRIVILEGES, createPageHandler } from './pageServer';
import { windowOptions } from './windowOptions';
import { lockZoom } from './zoomLock';

/** The web engine withholds some HID devices and collections from pages unless this is set before ready. */
export const HID_BLOCKLIST_SWITCH = 'disable-hid-blocklist';

export interface DesktopShellDeps {
  app: AppLike;
  BrowserWindow: BrowserWindowConstructorLike;
  protocol: ProtocolLike;
  shell: ShellLike;
  globalShortcut: GlobalShortcutLike;
  Menu: MenuLike;
  /** The process environment, read once at start. */
  env: Readonly<Record<string, string | undefined>>;
  platform: string;
  /** True when the installer started the process only to create or remove shortcuts. */
  installerStart: boolean;
  /** The folder of the built pages. */
  pagesDir: string;
  iconPath: string;
  log: HostLog;
}

export interface DesktopShell {
  readonly isDevelopment: boolean;
  /** Settles once the first window is made (or making it failed and the host quits). */
  readonly ready: Promise<void>;
  createWindow(): BrowserWindowLike;
}

/**
 * Starts the desktop host. Returns null when the start was an installer event:
 * the host then quits at once and opens no window.
 */
export function startDesktopShell(deps: DesktopShellDeps): DesktopShell | null {
  const { app, BrowserWindow, protocol, shell, globalShortcut, log } = deps;

  if (deps.installerStart) {
    app.quit();
    return null;
  }

  app.commandLine.appendSwitch(HID_BLOCKLIST_SWITCH);
  protocol.registerSchemesAsPrivileged([{ scheme: APP_SCHEME, privileges: APP_SCHEME_PRIVILEGES }]);

  const isDevelopment = readDevelopmentMode(deps.env);
  const origins = ownPageOrigins(isDevelopment);

  let current: BrowserWindowLike | null = null;
  const devTools = createDevToolsShortcut(globalShortcut, () => current, log);

  function createWindow(): BrowserWindowLike {
    const window = new BrowserWindow(windowOptions(deps.iconPath));
    current = window;
    window.on('closed', () => {
      if (current === window) current = null;
    });
    // The window keeps its own title whatever the page's head says.
    window.on('page-title-updated', (event) => event.preventDefault());

    const { webContents } = window;
    lockZoom(webContents, log);
    routeExternalLinks(webContents, shell, origins, log);
    installDeviceHooks(webContents.session, origins, log);

    if (isDevelopment) devTools.ensureRegistered();
    const pageUrl = isDevelopment ? DEV_SERVER_URL : MAIN_PAGE_URL;
    // A failed load leaves the web view's own error page; the host does nothing further.
    window.loadURL(pageUrl).catch((error: unknown) => log('The page did not load', pageUrl, error));
    return window;
  }

  app.on('window-all-closed', () => {
    if (deps.platform !== 'darwin') app.quit();
  });
  app.on('will-quit', () => globalShortcut.unregisterAll());

  const ready = app
    .whenReady()
    .then(() => {
      protocol.handle(APP_SCHEME, createPageHandler(deps.pagesDir));
      installApplicationMenu(deps.Menu, isDevelopment, deps.platform);
      createWindow();
      app.on('activate', () => {
        if (BrowserWindow.getAllWindows().length === 0) createWindow();
      });
    })
    .catch((error: unknown) => {
      log('The desktop host could not start', error);
      app.quit();
    });

  return { isDevelopment, ready, createWindow };
}
