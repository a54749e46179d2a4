import { describe, expect, it } from 'vitest';
import type { KeyboardApi } from '../api';
import type { FirmwareUpdateInfo } from '../types';
import type { UpdateManifest } from './manifest';
import { definitionWith, fixtureImage, serveFiles } from './testSupport/upgradeFixtures';
import { adoptUpgradeSession, UpgradeSession, upgradeSessionFor, type UpgradeContext, type UpgradeSessionHolder } from './upgradeSession';

/**
 * Just these three fields exist behind the cast, so a test that makes the session call a keyboard
 * method has to add it. The two ids form the device key "36ae_0261" that the manifest rows use.
 */
const keyboard = { vendorId: 0x36ae, productId: 0x0261, productName: 'K' } as KeyboardApi;

/**
 * `over` is spread last, so a key given as undefined replaces the default too: `keyboard:
 * undefined` really means no keyboard. The default firmware is 105.
 */
function context(over: Partial<UpgradeContext> = {}): UpgradeContext {
  return {
    keyboard,
    keyboardConfig: { version: 1, pid: 0x0261, firmware: 105, autoSleepTime: 0, serialNumStr: '' },
    definition: undefined,
    upgrade: false,
    // Does nothing, so starting an upgrade does not change `upgrade` in a later context; a test
    // passes that flag itself.
    setUpgrade: () => {},
    endUpgrade: () => {},
    ...over,
  };
}

/**
 * Joins the message id and its suffix into one string, so id 90022 with version 105 reads
 * "90022105". No message stays undefined.
 */
const shown = (s: UpgradeSession) => {
  const { message, ...rest } = s.getSnapshot();
  return { ...rest, message: message && message.id + (message.suffix ?? '') };
};

describe('the automatic offer', () => {
  const withUpdate: FirmwareUpdateInfo = { hasUpdate: true, currentVersion: 104, latestVersion: 105, file: 'a.bin', failed: false };

  it('opens the dialog once per new result with an update, remembering the keyboard', () => {
    const session = new UpgradeSession();
    session.noteUpdateResult(withUpdate, keyboard);
    expect(shown(session)).toMatchObject({ open: true, progress: 0, newVersion: true, message: '90022105', rememberedKey: '36ae_0261' });
    session.close();
    // The same object again: the session compares results by identity, so a copy with equal fields
    // would reopen the dialog.
    session.noteUpdateResult(withUpdate, keyboard);
    expect(session.getSnapshot().open).toBe(false);
  });

  // Both cases return before the keyboard is remembered, which is why the key stays empty.
  it.each([
    ['no result', undefined],
    ['a result without an update', { ...withUpdate, hasUpdate: false }],
  ])('stays closed for %s', (_case, info) => {
    const session = new UpgradeSession();
    session.noteUpdateResult(info, keyboard);
    expect(shown(session)).toMatchObject({ open: false, newVersion: false, message: undefined, rememberedKey: '' });
  });
});

describe('the check on request', () => {
  const manifest = (rows: UpdateManifest) => async () => rows;

  it.each([
    ['the same version', { '36ae_0261': { version: 105, file: 'a.bin' } }, 105, '90023', false],
    ['an older firmware', { '36ae_0261': { version: 105, file: 'a.bin' } }, 104, '90022105', true],
    ['a row with version 0', { '36ae_0261': { version: 0, file: 'a.bin' } }, 1, '90023', false],
    ['no row', {}, 1, '90023', false],
    // The image the row names is not served: an offer would end in a failure.
    ['an older firmware whose image is missing', { '36ae_0261': { version: 105, file: 'gone.bin' } }, 104, '90037', false],
    // The keyboard did not report its version: unknown is not 0, so nothing is offered.
    ['no firmware number', { '36ae_0261': { version: 105, file: 'a.bin' } }, undefined, '95010', false],
  ])('with %s says %s', async (_case, rows, firmware, text, newVersion) => {
    // Just "a.bin" is served, so the row naming "gone.bin" finds an update whose image is missing.
    const session = new UpgradeSession({ loadManifest: manifest(rows), fetchImage: serveFiles({ 'a.bin': { body: fixtureImage(2048) } }) });
    const pending = session.checkOnRequest(context({ keyboardConfig: { ...context().keyboardConfig!, firmware } }));
    // Checked before awaiting: the method runs synchronously up to its first await, so the
    // checking text is already set.
    expect(shown(session)).toMatchObject({ open: true, message: '90021', newVersion: false });
    await pending;
    expect(shown(session)).toMatchObject({ open: true, message: text, newVersion, rememberedKey: '36ae_0261' });
  });

  it('says the check failed when the manifest cannot be read', async () => {
    const session = new UpgradeSession({ loadManifest: () => Promise.reject(new Error('load ./update.json failed: 500')) });
    // This await would throw if the rejected manifest load escaped the check; it has to come back
    // as a failed result.
    await session.checkOnRequest(context());
    expect(shown(session).message).toBe('90037');
  });

  it('shows the answer of the last click when an earlier check answers later', async () => {
    let answerFirst: (rows: UpdateManifest) => void = () => {};
    const calls: (() => Promise<UpdateManifest>)[] = [
      () => new Promise<UpdateManifest>((ok) => (answerFirst = ok)),
      async () => ({ '36ae_0261': { version: 105, file: 'a.bin' } }),
    ];
    // Each check takes the next loader from the list, which ties the first check to the promise
    // the test resolves by hand.
    const session = new UpgradeSession({ loadManifest: () => calls.shift()!() });
    const first = session.checkOnRequest(context({ keyboardConfig: { ...context().keyboardConfig!, firmware: 104 } }));
    await session.checkOnRequest(context({ keyboardConfig: { ...context().keyboardConfig!, firmware: 105 } }));
    // The first check is run 1 and the counter now stands at 2, so its late answer is dropped and
    // "90023" from the second stays.
    answerFirst({ '36ae_0261': { version: 105, file: 'a.bin' } });
    await first;
    expect(shown(session).message).toBe('90023');
  });

  it('checks nothing while an upgrade is under way: the icon shows the dialog as it stands', async () => {
    const sent: string[] = [];
    const running = { ...keyboard, startUpdate: async () => void sent.push('loader') } as unknown as KeyboardApi;
    let manifestReads = 0;
    const session = new UpgradeSession({
      loadManifest: async () => (manifestReads++, { '36ae_0261': { version: 106, file: 'a.bin' } }),
      fetchImage: serveFiles({ 'a.bin': { body: fixtureImage(30720) } }),
    });
    // No offer or check came before, so the remembered key is empty and the manifest row is found
    // by the keyboard's own ids.
    await session.start(context({ keyboard: running, definition: definitionWith('9520') }));
    // The loader command is not awaited by the session, but it is called before `start` resolves,
    // so its entry is already in `sent`.
    expect([session.getSnapshot().progress, sent, manifestReads]).toEqual([1, ['loader'], 1]);
    session.close();
    // Taken after closing, so the comparison below allows `open` alone to change.
    const before = shown(session);
    await session.checkOnRequest(context({ keyboard: undefined, upgrade: true }));
    // Nothing says "already the latest version" beside the bootloader step.
    expect(shown(session)).toEqual({ ...before, open: true });
    expect(manifestReads).toBe(1);
    // Once no upgrade is under way the icon checks again, from progress 0.
    await session.checkOnRequest(context({ upgrade: false }));
    // The manifest holds 106 and the default context reports 105, hence the offer "90022106".
    expect(shown(session)).toMatchObject({ progress: 0, message: '90022106', newVersion: true });
    expect(manifestReads).toBe(2);
  });
});

describe('a device found in its loader at connect', () => {
  const boot = { vendorId: 0x5566, productId: 0x0009, productName: 'Bootloader' } as KeyboardApi;

  it('opens the dialog at its bootloader step, once per device', () => {
    const session = new UpgradeSession();
    session.noteConnectedDevice(boot, true);
    expect(shown(session)).toMatchObject({ open: true, progress: 0, newVersion: false, message: undefined });
    session.close();
    // A device is recognised by object identity, not by its ids, so the same object does not open
    // the dialog twice.
    session.noteConnectedDevice(boot, true);
    expect(session.getSnapshot().open).toBe(false);
    // Found again after being unplugged: a new device object, and the dialog opens again.
    session.noteConnectedDevice({ ...boot } as KeyboardApi, true);
    expect(session.getSnapshot().open).toBe(true);
  });

  // Each row is stopped by a different condition: the device's name, the absent device, and the
  // upgrade flag.
  it.each([
    ['a running keyboard', keyboard, true],
    ['no device', undefined, true],
    ['a bootloader outside an upgrade', boot, false],
  ])('leaves the dialog closed for %s', (_case, device, upgrade) => {
    const session = new UpgradeSession();
    session.noteConnectedDevice(device, upgrade);
    expect(session.getSnapshot().open).toBe(false);
  });
});

describe('the session a top bar shows', () => {
  it("is the page's running one while an upgrade is under way, and a fresh one otherwise", () => {
    const page: UpgradeSessionHolder = { shown: undefined };
    const running = new UpgradeSession();
    adoptUpgradeSession(page, running);
    expect(upgradeSessionFor(page, true)).toBe(running);
    // The holder still has the running session here; the false flag alone makes the result a new
    // one.
    const fresh = upgradeSessionFor(page, false);
    expect(fresh).not.toBe(running);
    expect(fresh.getSnapshot()).toMatchObject({ open: false, progress: 0, rememberedKey: '' });
    // Building one without showing it changes nothing for the next top bar.
    expect(upgradeSessionFor(page, true)).toBe(running);
  });

  it("is held per page root: another page never takes over this one's upgrade", () => {
    const page: UpgradeSessionHolder = { shown: undefined };
    const other: UpgradeSessionHolder = { shown: undefined };
    const running = new UpgradeSession();
    adoptUpgradeSession(page, running);
    // The flag is true, but this holder has nothing adopted, so a new session is built instead.
    expect(upgradeSessionFor(other, true)).not.toBe(running);
  });
});
