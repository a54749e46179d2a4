// Definition documents stay out of the first page: each is a chunk of its own, fetched only when
// a device with its key connects.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { appDir, openApp } from './harness';

const documents = readdirSync(fileURLToPath(new URL('../devices/', import.meta.url)))
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(0, -'.json'.length));

/** The document a built script is the chunk of, from its name ("36ae_0261-a1b2c3.js"). */
const documentOf = (file: string) => documents.find((d) => new RegExp(`^${d}-[\\w-]+\\.js$`).test(file));

describe('definition chunks', () => {
  it('builds every shipped document into a chunk of its own', () => {
    const chunks = readdirSync(join(appDir(), 'assets')).filter((f) => documentOf(f) !== undefined);
    expect(chunks.map(documentOf).sort()).toEqual([...documents].sort());
  });

  it('loads none of them on the welcome page', async () => {
    const app = await openApp({ devices: [] });
    try {
      await app.page.waitForSelector('[data-testid=connect-button]');
      await app.page.waitForLoadState('networkidle');
      const fetched = await app.page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
      expect(fetched.length).toBeGreaterThan(0);
      expect(fetched.map((url) => url.slice(url.lastIndexOf('/') + 1)).filter((f) => documentOf(f) !== undefined)).toEqual([]);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
