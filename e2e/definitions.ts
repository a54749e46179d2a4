// Hands the page a definition document of the test's own in place of a shipped one: the
// document's chunk of the app build is answered with the given document.
import type { Page } from 'playwright-core';

/** Answers the definition of `deviceKey` ("36ae_0261", the simulated keyboard's) with `doc`. */
export async function serveDefinition(page: Page, doc: unknown, deviceKey = '36ae_0261'): Promise<void> {
  await page.route(new RegExp(`/assets/${deviceKey}-[^/]*\\.js$`), (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: `export default ${JSON.stringify(doc)};` }),
  );
}
