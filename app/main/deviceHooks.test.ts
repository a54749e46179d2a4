import { describe, expect, it, vi } from 'vitest';
import { checkHidPermission, grantDevicePermission, installDeviceHooks } from './deviceHooks';
import type { HidDeviceRecord } from './electronSurface';
import { ownPageOrigins } from './pageOrigins';
import { FakeSession } from './testFakes';

const built = ownPageOrigins(false);
const development = ownPageOrigins(true);

function device(deviceId: string, vendorId: number, productId: number): HidDeviceRecord {
  return { deviceId, vendorId, productId, name: deviceId };
}

const keyboard = device('kb', 0x36ae, 0x0261);
const secondKeyboard = device('kb-2', 0x36ae, 0x0261);
const bootloader = device('boot', 0x5566, 0x0009);
const otherModel = device('other', 0x36ae, 0x0262);
const mouse = device('mouse', 0x046d, 0xc077);

function installed() {
  const session = new FakeSession();
  const log = vi.fn();
  installDeviceHooks(session, built, log);
  return { session, log };
}

describe('device chooser', () => {
  it.each([
    ['the allowed keyboard', [keyboard], ['kb']],
    ['a model outside the allow-list', [otherModel], []],
    ['the keyboard behind other devices', [mouse, otherModel, keyboard], ['kb']],
    ['keyboard and bootloader: the first offered', [bootloader, keyboard], ['boot']],
    ['two keyboards of the allowed model: the first offered', [secondKeyboard, keyboard], ['kb-2']],
    ['an empty list', [], []],
    ['no list at all', undefined, []],
    ['records without numeric ids', [{ deviceId: 'odd', name: 'odd' }, keyboard], ['kb']],
  ])('%s', (_what, deviceList, answer) => {
    const { session } = installed();
    const { answers, event } = session.requestDevice(deviceList as HidDeviceRecord[]);
    expect(event.defaultPrevented).toBe(true);
    expect(answers).toEqual([answer]);
  });

  it('answers every request once, however many requests came before', () => {
    const { session } = installed();
    for (const list of [[keyboard], [mouse], [bootloader]]) {
      expect(session.requestDevice(list).answers).toHaveLength(1);
    }
    expect(session.listenerCount('select-hid-device')).toBe(1);
  });

  it('is installed once per session, and each device change is logged once', () => {
    const { session, log } = installed();
    installDeviceHooks(session, built, log);
    session.requestDevice([keyboard]);
    session.requestDevice([keyboard]);
    expect(session.listenerCount('select-hid-device')).toBe(1);
    expect(session.setPermissionCheckHandler).toHaveBeenCalledTimes(1);

    session.emit('hid-device-added', {}, { device: keyboard });
    session.emit('hid-device-removed', {}, { device: keyboard });
    expect(log.mock.calls).toEqual([
      ['HID device added', keyboard],
      ['HID device removed', keyboard],
    ]);
  });
});

describe('permission checks', () => {
  it.each([
    ['hid', 'app://local', built, true],
    ['hid', 'app://local/', built, true],
    ['hid', 'http://localhost:3000', development, true],
    ['hid', 'http://localhost:3000', built, false],
    ['hid', 'https://example.com', built, false],
    ['hid', 'file:///', built, false],
    ['hid', '', built, false],
    ['serial', 'app://local', built, false],
    ['usb', 'app://local', built, false],
    ['media', 'app://local', built, false],
    ['notifications', 'app://local', built, false],
  ] as const)('%s from %s', (permission, origin, origins, answer) => {
    expect(checkHidPermission(permission, origin, origins)).toBe(answer);
  });

  it('is what the session asks', () => {
    const { session } = installed();
    expect(session.checkHandler?.(null, 'hid', 'app://local', { isMainFrame: true })).toBe(true);
    expect(session.checkHandler?.(null, 'hid', 'https://example.com', { isMainFrame: true })).toBe(false);
  });
});

describe('device permissions', () => {
  it.each([
    ['the keyboard', 'hid', 'app://local', keyboard, built, true],
    ['the bootloader', 'hid', 'app://local', bootloader, built, true],
    ['the keyboard in development', 'hid', 'http://localhost:3000', keyboard, development, true],
    ['another model', 'hid', 'app://local', otherModel, built, false],
    ['a device of another kind with allowed ids', 'usb', 'app://local', keyboard, built, false],
    ['the keyboard for a foreign page', 'hid', 'https://example.com', keyboard, built, false],
    ['the keyboard for the dev server outside development', 'hid', 'http://localhost:3000', keyboard, built, false],
    ['a device record without ids', 'hid', 'app://local', { deviceId: 'x' }, built, false],
  ] as const)('%s', (_what, deviceType, origin, dev, origins, answer) => {
    expect(grantDevicePermission({ deviceType, origin, device: dev }, origins)).toBe(answer);
  });

  it('is what the session asks', () => {
    const { session } = installed();
    expect(session.deviceHandler?.({ deviceType: 'hid', origin: 'app://local', device: keyboard })).toBe(true);
    expect(session.deviceHandler?.({ deviceType: 'hid', origin: 'app://local', device: mouse })).toBe(false);
  });
});

describe('other permission requests', () => {
  it.each<[string, string | undefined, boolean]>([
    ['hid', 'app://local/index.html', true],
    ['hid', 'https://example.com/', false],
    ['hid', undefined, false],
    // Nothing else a page could ask for is granted, not even to the host's own pages.
    ...[
      'media',
      'display-capture',
      'geolocation',
      'clipboard-read',
      'clipboard-sanitized-write',
      'notifications',
      'fullscreen',
      'pointerLock',
      'keyboardLock',
      'midi',
      'midiSysex',
      'openExternal',
      'idle-detection',
      'window-management',
      'storage-access',
      'fileSystem',
      'unknown',
    ].map((permission): [string, string, boolean] => [permission, 'app://local/index.html', false]),
  ])('%s from %s: %s', (permission, requestingUrl, granted) => {
    const { session } = installed();
    const callback = vi.fn();
    session.requestHandler?.(null, permission, callback, { requestingUrl });
    expect(callback.mock.calls).toEqual([[granted]]);
  });
});
