import type { ShellLike, WebContentsLike } from './electronSurface';
import type { HostLog } from './hostLog';
import { isOwnPage, type PageOrigin } from './pageOrigins';

export type LinkDecision = 'stay' | 'system-browser' | 'refuse';

/** Web addresses, by the plain case-sensitive prefix test; anything that does not parse is not one. */
function isWebAddress(url: string): boolean {
  if (!url.startsWith('http://') && !url.startsWith('https://')) return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** A request to open a new window never gets one; web addresses go to the system browser. */
export function decideWindowOpen(url: string): Exclude<LinkDecision, 'stay'> {
  return isWebAddress(url) ? 'system-browser' : 'refuse';
}

/**
 * An in-window navigation stays only within the host's own pages; other web
 * addresses go to the system browser and everything else (file:, data:,
 * javascript:, custom schemes) goes nowhere.
 */
export function decideNavigation(url: string, origins: readonly PageOrigin[]): LinkDecision {
  if (isOwnPage(url, origins)) return 'stay';
  return isWebAddress(url) ? 'system-browser' : 'refuse';
}

function openInSystemBrowser(shell: ShellLike, url: string, log: HostLog): void {
  shell.openExternal(url).catch((error: unknown) => log('Could not open the link in the system browser', url, error));
}

/** The window's handler of new-window requests and of in-window navigations. */
export function routeExternalLinks(webContents: WebContentsLike, shell: ShellLike, origins: readonly PageOrigin[], log: HostLog): void {
  webContents.setWindowOpenHandler(({ url }) => {
    if (decideWindowOpen(url) === 'system-browser') openInSystemBrowser(shell, url, log);
    return { action: 'deny' };
  });
  webContents.on('will-navigate', (event) => {
    const decision = decideNavigation(event.url, origins);
    if (decision === 'stay') return;
    event.preventDefault();
    if (decision === 'system-browser') openInSystemBrowser(shell, event.url, log);
  });
}
