// The built app served on a free local port with a headless Chromium beside it, for the page
// benches. The flags keep Chromium off the network, which this machine refuses (and whose
// refusals would otherwise land in the figures).
import { chromium, type Browser } from 'playwright-core';
import { ensureChromium } from './find-chromium.mjs';
import { startServer } from './serve.mjs';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface ServedBrowser {
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

export async function serveWithBrowser(appDir: string): Promise<ServedBrowser> {
  const server = await startServer(appDir, 0);
  const url = server.url;
  const browser = await chromium
    .launch({ executablePath: ensureChromium(), headless: true, args: CHROMIUM_ARGS })
    .catch(async (e: unknown) => {
      await server.close();
      throw e;
    });
  return {
    url,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}
