import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { DESKTOP_HOST_MARKER, isDesktopHostUserAgent } from './hostMarker';

// The engine the desktop host runs on, as installed: it names itself in its web view's user agent.
const engine = createRequire(import.meta.url)('electron/package.json') as { name: string; version: string };

describe('desktop host marker', () => {
  it("is the installed engine's own name, which its web view's user agent carries with its version", () => {
    expect(DESKTOP_HOST_MARKER).toBe(engine.name);
    const made = `Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) tamblor-lumbrel/1.0.8 Chrome/146.0.0.0 Electron/${engine.version} Safari/537.36`;
    expect(isDesktopHostUserAgent(made)).toBe(true);
  });

  it.each([
    [
      "the host's web view",
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) tamblor-lumbrel/1.0.8 Chrome/146.0.0.0 Electron/41.7.1 Safari/537.36',
      true,
    ],
    ['a marker in other case', 'Mozilla/5.0 ELECTRON/41.0.0', true],
    ['a plain browser', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/146.0.0.0 Safari/537.36', false],
    ['an empty string', '', false],
  ])('%s', (_what, userAgent, desktop) => {
    expect(isDesktopHostUserAgent(userAgent)).toBe(desktop);
  });
});
