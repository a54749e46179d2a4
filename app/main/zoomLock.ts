import type { WebContentsLike } from './electronSurface';
import type { HostLog } from './hostLog';

/** After every finished load the page is back at 100 %, with pinch zoom pinned to 1. */
export function lockZoom(webContents: WebContentsLike, log: HostLog): void {
  webContents.on('did-finish-load', () => {
    webContents.setZoomFactor(1);
    webContents.setVisualZoomLevelLimits(1, 1).catch((error: unknown) => log('Could not pin the pinch zoom', error));
    webContents.setZoomLevel(0);
  });
}
