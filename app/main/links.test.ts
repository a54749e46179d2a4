/*
 * Checks which addresses count as the host's own pages, where links are sent, and that the window
 * handlers act on those decisions. The tables call the pure decision functions directly, against
 * two shared origin lists that no test changes. The last block wires routeExternalLinks to fresh
 * fakes, triggers the handlers as the window would, and reads the outcome from the recorded
 * openExternal calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { decideNavigation, decideWindowOpen, routeExternalLinks } from './links';
import { isOwnPage, ownPageOrigins } from './pageOrigins';
import { FakeSession, FakeWebContents, fakeEvent, fakeShell } from './testFakes';

/**
 * Holds the app scheme alone; the development list adds localhost on port 3000, so each row below
 * can state both outcomes.
 */
const built = ownPageOrigins(false);
const development = ownPageOrigins(true);

describe('own pages', () => {
  it.each([
    ['app://local/index.html', true, true],
    ['app://local', true, true],
    ['app://LOCAL/doc-en', true, true],
    ['app://elsewhere/index.html', false, false],
    ['app://local@elsewhere/index.html', false, false],
    ['app://user@local/index.html', false, false],
    ['http://localhost:3000/', false, true],
    ['http://localhost:3000', false, true],
    ['http://localhost:5173/', false, false],
    ['https://localhost:3000/', false, false],
    ['http://127.0.0.1:3000/', false, false],
    ['http://localhost:3000.example.com/', false, false],
    ['file:///index.html', false, false],
    ['null', false, false],
    ['', false, false],
  ])('%s: built %s, development %s', (address, inBuilt, inDevelopment) => {
    expect(isOwnPage(address, built)).toBe(inBuilt);
    expect(isOwnPage(address, development)).toBe(inDevelopment);
  });
});

describe('new-window requests', () => {
  it.each([
    ['https://shop.example.com/brand/tamblor/', 'system-browser'],
    ['http://example.com/', 'system-browser'],
    ['app://local/doc-en', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['mailto:someone@example.com', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['about:blank', 'refuse'],
    ['HTTPS://example.com/', 'refuse'],
    ['http://[not-an-address/', 'refuse'],
  ])('%s: %s', (url, decision) => {
    expect(decideWindowOpen(url)).toBe(decision);
  });
});

// The own-page test runs before the web-address test, which is why localhost:3000 stays in
// development but leaves for the system browser in built mode.
describe('in-window navigations', () => {
  it.each([
    ['a help page beside the main page', 'app://local/doc-en', 'stay', 'stay'],
    ['back to the main page', 'app://local/index.html', 'stay', 'stay'],
    ['a web page', 'https://example.com/', 'system-browser', 'system-browser'],
    ['the development server', 'http://localhost:3000/doc', 'system-browser', 'stay'],
    ['another local server', 'http://localhost:8080/', 'system-browser', 'system-browser'],
    ['another host under the app scheme', 'app://other/index.html', 'refuse', 'refuse'],
    ['a local file', 'file:///C:/Windows/system.ini', 'refuse', 'refuse'],
    ['a data address', 'data:text/html,<p>x</p>', 'refuse', 'refuse'],
    ['a script address', 'javascript:void(0)', 'refuse', 'refuse'],
    ['an upper-case web scheme', 'HTTP://example.com/', 'refuse', 'refuse'],
  ])('%s', (_what, url, inBuilt, inDevelopment) => {
    expect(decideNavigation(url, built)).toBe(inBuilt);
    expect(decideNavigation(url, development)).toBe(inDevelopment);
  });
});

describe('routeExternalLinks', () => {
  function setUp() {
    const webContents = new FakeWebContents(new FakeSession());
    const shell = fakeShell();
    const log = vi.fn();
    routeExternalLinks(webContents, shell, built, log);
    return { webContents, shell, log };
  }

  it.each([
    ['https://example.com/page', ['https://example.com/page']],
    ['app://local/doc-en', []],
    ['file:///etc/passwd', []],
  ])('denies every new window; %s opens %j in the system browser', (url, opened) => {
    const { webContents, shell } = setUp();
    expect(webContents.windowOpenHandler?.({ url })).toEqual({ action: 'deny' });
    // openExternal is called before the handler returns, so its calls can be read without waiting.
    expect(shell.openExternal.mock.calls.map(([u]) => u)).toEqual(opened);
  });

  it.each([
    ['app://local/doc', false, []],
    ['https://example.com/', true, ['https://example.com/']],
    ['file:///etc/passwd', true, []],
  ])('navigation to %s: cancelled %s, opened %j', (url, cancelled, opened) => {
    const { webContents, shell } = setUp();
    const event = fakeEvent({ url });
    webContents.emit('will-navigate', event);
    // A refused address is cancelled just like a web address; the difference shows only in what
    // was opened.
    expect(event.defaultPrevented).toBe(cancelled);
    expect(shell.openExternal.mock.calls.map(([u]) => u)).toEqual(opened);
  });

  it('logs a failure of the system browser instead of throwing', async () => {
    const { webContents, shell, log } = setUp();
    shell.openExternal.mockRejectedValueOnce(new Error('no browser'));
    webContents.windowOpenHandler?.({ url: 'https://example.com/' });
    // The rejection reaches the log in a later microtask, after the handler has returned, so the
    // test has to wait for it.
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(1));
  });
});
