import type { WindowOptionsLike } from './electronSurface';

export const WINDOW_TITLE = 'Tamblor Lumbrel';
export const WINDOW_WIDTH = 1800;
export const WINDOW_HEIGHT = 1000;

/**
 * The one window: its first size is also its smallest, the menu bar shows only
 * on the platform's menu key. The web view keeps Electron's secure defaults,
 * spelled out so a later change cannot drop them by accident: the page runs
 * isolated and sandboxed, without Node, and needs no preload script because
 * it exchanges no messages with the host.
 */
export function windowOptions(iconPath: string): WindowOptionsLike {
  return {
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    minWidth: WINDOW_WIDTH,
    minHeight: WINDOW_HEIGHT,
    title: WINDOW_TITLE,
    icon: iconPath,
    autoHideMenuBar: true,
    webPreferences: {
      contextIsolation: true,
      sandbox: true,
      nodeIntegration: false,
      nodeIntegrationInWorker: false,
      webSecurity: true,
      zoomFactor: 1,
    },
  };
}
