// The retailer page as the desktop host takes it: its new window must reach the system browser,
// never the host's own window.
import { expect, it } from 'vitest';
import { routeExternalLinks } from './links';
import { ownPageOrigins } from './pageOrigins';
import { FakeSession, FakeWebContents, fakeShell } from './testFakes';
import { RETAILER_BRAND_PAGE } from '../../screens/settings/retailerLink';

it('opens the retailer page in the system browser in the desktop host', () => {
  const webContents = new FakeWebContents(new FakeSession());
  const shell = fakeShell();
  routeExternalLinks(webContents, shell, ownPageOrigins(false), () => {});
  expect(webContents.windowOpenHandler?.({ url: RETAILER_BRAND_PAGE })).toEqual({ action: 'deny' });
  expect(shell.openExternal.mock.calls).toEqual([[RETAILER_BRAND_PAGE]]);
});
