import type { BrowserWindowLike, GlobalShortcutLike } from './electronSurface';
import type { HostLog } from './hostLog';

export const DEV_TOOLS_ACCELERATOR = 'CommandOrControl+\\';

/**
 * The developer-tools shortcut of development mode. A global shortcut can be
 * registered only once per process, so it is registered on first use and
 * always acts on whichever window is current, also after the window was made
 * again.
 */
export function createDevToolsShortcut(
  globalShortcut: GlobalShortcutLike,
  currentWindow: () => BrowserWindowLike | null,
  log: HostLog,
): { ensureRegistered(): void } {
  let registered = false;
  return {
    ensureRegistered() {
      if (registered) return;
      registered = true;
      const ok = globalShortcut.register(DEV_TOOLS_ACCELERATOR, () => {
        const window = currentWindow();
        if (window !== null && !window.isDestroyed() && !window.webContents.isDestroyed()) window.webContents.openDevTools();
      });
      if (!ok) log('Could not register the developer-tools shortcut', DEV_TOOLS_ACCELERATOR);
    },
  };
}
