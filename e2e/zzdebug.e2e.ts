/*
 * Walks a simulated keyboard through one firmware update, from connecting to the return of the
 * welcome page, then prints the bootloader's commands and the progress values the dialog showed.
 */
import { it } from 'vitest';
import { openApp } from './harness';
it('debug', async () => {
  const app = await openApp({ waitFor: '[data-testid=welcome-page]', locale: 'en-US', devices: [{ config: { firmware: 115 }, firmwareAfterUpdate: 120 }] });
  const { page, sim } = app;
  // Version 120 is offered to a device configured with firmware 115, and both routes stand before
  // the connect click.
  await page.route('**/update.json', (route) => route.fulfill({ json: { '36ae_0261': { version: 120, file: 'f.bin' } } }));
  await page.route('**/f.bin', (route) => route.fulfill({ status: 200, contentType: 'application/octet-stream', body: Buffer.alloc(32768, 1) }));
  page.on('console', (m) => console.log('PAGE', m.text()));
  await page.click('[data-testid=connect-button]');
  await page.waitForSelector('[data-testid=upgrade-dialog]', { timeout: 30_000 });
  await page.evaluate(() => {
    const t0 = performance.now();
    const w = window as unknown as { __progress: number[] };
    w.__progress = [];
    const note = () => {
      const value = document.querySelector('[data-testid=upgrade-dialog]')?.getAttribute('data-progress');
      // Records changes only, so 0, 0, 5 gives [0, 5]; the null check matters because Number(null)
      // would record a false 0.
      if (value != null && Number(value) !== w.__progress.at(-1)) w.__progress.push(Number(value));
    };
    // Watching the body also catches a dialog that is replaced, and starting before the click
    // keeps the earliest values.
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-progress'] });
  });
  await page.click('[data-testid=upgrade-start]');
  await page.waitForSelector('[data-testid=top-bar-connect]');
  await page.click('[data-testid=upgrade-connect-bootloader]');
  await page.waitForSelector('[data-testid=welcome-page]', { timeout: 30_000 });
  console.log(JSON.stringify((await sim.bootloader(0))?.commands), JSON.stringify(await page.evaluate(() => (window as any).__progress)));
  await app.close();
}, 60000);
