// The built pages as the desktop host serves them: every load answered by the host's
// app-scheme handler (same files, same headers, content security policy included), with
// the web view's user agent. The page must draw and load what it needs without a refusal.
import { describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY } from '../app/main/contentSecurityPolicy';
import { createPageHandler } from '../app/main/pageServer';
import { appDir, openApp } from './harness';

const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) tamblor-lumbrel/1.0.8 Chrome/146.0.0.0 Electron/41.7.1 Safari/537.36';

describe('built pages under the desktop host', () => {
  it('draw under its content security policy, with root-absolute paths resolving beside the main page', async () => {
    const app = await openApp({ userAgent: DESKTOP_USER_AGENT });
    try {
      // The first load's own fetches (what the welcome page fetches once drawn) end before the page
      // is loaded again: a reload in their midst would abort them.
      await app.page.waitForLoadState('networkidle');
      const handler = createPageHandler(appDir());
      await app.context.route('**/*', async (route) => {
        const request = route.request();
        const url = new URL(request.url());
        const response = await handler(new Request(`app://local${url.pathname}${url.search}`, { method: request.method() }));
        await route.fulfill({
          status: response.status,
          headers: Object.fromEntries(response.headers),
          body: Buffer.from(await response.arrayBuffer()),
        });
      });
      app.pageErrors.length = 0;
      app.failedRequests.length = 0;
      await app.page.reload();
      await app.page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);

      const seen = await app.page.evaluate(async () => {
        const main = await fetch('/index.html');
        const relative = await fetch('./index.html');
        return { policy: main.headers.get('content-security-policy'), statuses: [main.status, relative.status] };
      });
      expect(seen.policy).toBe(CONTENT_SECURITY_POLICY);
      expect(seen.statuses).toEqual([200, 200]);
      await app.page.waitForLoadState('networkidle');
      expect(app.pageErrors).toEqual([]);
      expect(app.failedRequests).toEqual([]);

      // The policy is in force: an injected inline script is refused, so the clean run above means
      // the page's own scripts, styles and loads all pass it.
      const refused = await app.page.evaluate(
        () =>
          new Promise<string>((resolve) => {
            document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), { once: true });
            const script = document.createElement('script');
            script.textContent = 'window.__injected = true';
            document.head.append(script);
          }),
      );
      expect(refused).toBe('script-src-elem');
      expect(await app.page.evaluate(() => 'injected' in window && (window as { __injected?: boolean }).__injected)).toBe(false);
    } finally {
      await app.close();
    }
  });
});
