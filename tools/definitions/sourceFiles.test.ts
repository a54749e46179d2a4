/*
 * Writes small source modules into a temporary folder and hands their paths to loadSources, which
 * imports them and compares each default export with its file name. Passing the paths keeps the
 * real sources folder out of these tests.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { loadSources } from './sourceFiles';

const dir = mkdtempSync(join(tmpdir(), 'definition-sources-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * `name` becomes the document name loadSources expects. Each test uses a different one, since
 * importing the same path again can return the module already loaded.
 */
function sourceFile(name: string, body: string): string {
  const file = join(dir, `${name}.ts`);
  writeFileSync(file, body);
  return file;
}

describe('loadSources', () => {
  it('takes each module default export as the source of the document it is named after', async () => {
    const file = sourceFile('0816_2471', "export default { file: '0816_2471', form: 'definition', document: { layouts: {} } };");
    await expect(loadSources([file])).resolves.toMatchObject([{ file: '0816_2471' }]);
  });

  it('refuses a source that would write another document than its file names', async () => {
    // The export is otherwise well formed, so only the name mismatch can cause the rejection.
    const file = sourceFile('0816_2472', "export default { file: '0816_2471', form: 'definition', document: { layouts: {} } };");
    await expect(loadSources([file])).rejects.toThrow(/writes "0816_2471" but is named "0816_2472"/);
  });

  it('refuses a module without a default export', async () => {
    const file = sourceFile('0816_2473', 'export const source = 1;');
    await expect(loadSources([file])).rejects.toThrow(/no default export/);
  });
});
