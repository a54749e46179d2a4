// The benches that run in Node load their measuring code through Vite's module runner; a module
// it cannot load (a stylesheet reached through an import, say) stops `npm run bench` there.
import { describe, expect, it } from 'vitest';
import { measureModule as firmware } from './firmware';
import { measureModule as macroSave } from './macroSave';

describe('benches run in Node', () => {
  it.each([
    ['firmware', firmware],
    ['macroSave', macroSave],
  ])('%s loads its measuring code', async (_name, load) => {
    expect(typeof (await load()).measure).toBe('function');
  });
});
