import { describe, expect, it } from 'vitest';
import { causeOf, ensureElectronEngine, type EngineDeps } from './electronEngine';

// Electron's install step as it fails on a machine that cannot reach the download host.
const OFFLINE_STDERR = [
  'RequestError: getaddrinfo ENOTFOUND github.com',
  '    at ClientRequest.<anonymous> (/x/node_modules/got/dist/source/core/index.js:970:111)',
  '    at GetAddrInfoReqWrap.onlookupall [as oncomplete] (node:dns:122:26)',
].join('\n');

/** An engine that appears on disk only once the install step has succeeded. */
function machine(install: { code: number; stderr?: string; leavesEngine?: boolean }, installedAtStart = false) {
  let onDisk = installedAtStart;
  const calls: string[] = [];
  const said: string[] = [];
  const deps: EngineDeps = {
    locate: () => (calls.push('locate'), onDisk ? '/x/node_modules/electron/dist/electron' : undefined),
    install: async () => {
      calls.push('install');
      if (install.code === 0 && install.leavesEngine !== false) onDisk = true;
      return { code: install.code, stderr: install.stderr ?? '' };
    },
    say: (line) => void said.push(line),
  };
  return { deps, calls, said };
}

describe('the desktop command getting its engine', () => {
  it('uses an engine already on disk without running the install step', async () => {
    const { deps, calls, said } = machine({ code: 0 }, true);
    expect(await ensureElectronEngine(deps)).toEqual({ ok: true, path: '/x/node_modules/electron/dist/electron' });
    expect(calls).toEqual(['locate']);
    expect(said).toEqual([]);
  });

  it('runs the install step once when the engine is missing, says so, and uses what it brought', async () => {
    const { deps, calls, said } = machine({ code: 0 });
    expect(await ensureElectronEngine(deps)).toEqual({ ok: true, path: '/x/node_modules/electron/dist/electron' });
    expect(calls).toEqual(['locate', 'install', 'locate']);
    expect(said).toHaveLength(1);
    expect(said[0]).toMatch(/downloading/);
  });

  it.each([
    ['the download host cannot be reached', { code: 1, stderr: OFFLINE_STDERR }, 'RequestError: getaddrinfo ENOTFOUND github.com'],
    ['the install step fails without a word', { code: 7 }, 'no reason given'],
    [
      'the install step exits cleanly but brings no engine',
      { code: 0, leavesEngine: false },
      'the install step finished but left no engine behind',
    ],
  ])('when %s it stops with a plain reason and no stack trace', async (_case, install, reason) => {
    const { deps } = machine(install);
    const outcome = await ensureElectronEngine(deps);
    expect(outcome.ok).toBe(false);
    const problem = (outcome as { problem: string }).problem;
    expect(problem.split('\n')[0]).toBe(`Could not download Electron's engine: ${reason}`);
    expect(problem).toContain('`npm start`');
    expect(problem).not.toMatch(/\n\s+at /);
  });

  it.each([
    [OFFLINE_STDERR, 'RequestError: getaddrinfo ENOTFOUND github.com'],
    ['\nHTTPError: Response code 404 (Not Found)\n    at x\n', 'HTTPError: Response code 404 (Not Found)'],
    ['downloading...\nsomething went wrong', 'downloading...'],
    ['', 'no reason given'],
  ])('takes the cause from the error output %j', (stderr, cause) => {
    expect(causeOf(stderr)).toBe(cause);
  });
});
