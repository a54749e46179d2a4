import type {
  DevicePermissionDetails,
  HidChooserCallback,
  HidChooserDetails,
  HidDeviceRecord,
  PreventableEvent,
  SessionLike,
} from './electronSurface';
import type { HostLog } from './hostLog';
import { isOwnPage, type PageOrigin } from './pageOrigins';
import { getPermission } from './utils/comm';

function hasIds(device: unknown): device is { vendorId: number; productId: number } {
  if (typeof device !== 'object' || device === null) return false;
  const { vendorId, productId } = device as { vendorId?: unknown; productId?: unknown };
  return typeof vendorId === 'number' && typeof productId === 'number';
}

/** The first offered device that the allow-list admits, in the offered order; none when there is none. */
export function firstAllowedDevice(deviceList: readonly HidDeviceRecord[] | null | undefined): HidDeviceRecord | undefined {
  if (!Array.isArray(deviceList)) return undefined;
  return deviceList.find((device) => hasIds(device) && getPermission(device.vendorId, device.productId));
}

/**
 * Answers one device request of the page itself, without the platform's
 * chooser. The page's request must complete, so it gets exactly one answer
 * even when the offered list is malformed.
 */
export function chooseAllowedDevices(event: PreventableEvent, details: HidChooserDetails | undefined, callback: HidChooserCallback): void {
  event.preventDefault();
  const chosen = firstAllowedDevice(details?.deviceList);
  if (chosen === undefined) callback();
  else callback(chosen.deviceId);
}

/**
 * Permission checks: only HID access, and only for the host's own pages. The
 * check carries no device (the engine asks for the origin before it lets the
 * page's request reach the chooser), so it cannot be tied to the allow-list
 * here; the chooser and the device-permission hook decide every device.
 */
export function checkHidPermission(permission: string, requestingOrigin: string, origins: readonly PageOrigin[]): boolean {
  return permission === 'hid' && isOwnPage(requestingOrigin, origins);
}

/** Device permissions: an allow-listed HID device, asked for by the host's own pages. */
export function grantDevicePermission(details: DevicePermissionDetails, origins: readonly PageOrigin[]): boolean {
  if (details.deviceType !== 'hid' || !isOwnPage(details.origin, origins)) return false;
  return hasIds(details.device) && getPermission(details.device.vendorId, details.device.productId);
}

/**
 * What the host's pages may be granted on request. They use HID alone, and HID is decided by the
 * chooser and the device hook; no page of ours asks for the camera, the microphone, screen
 * capture, the location, the clipboard or anything else, so every such request is refused.
 */
export const REQUESTABLE_PERMISSIONS: ReadonlySet<string> = new Set(['hid']);

/** Permission requests: only what the pages use, and only for the host's own pages. */
export function answerPermissionRequest(permission: string, requestingUrl: string | undefined, origins: readonly PageOrigin[]): boolean {
  return REQUESTABLE_PERMISSIONS.has(permission) && requestingUrl !== undefined && isOwnPage(requestingUrl, origins);
}

const sessionsWithHooks = new WeakSet<SessionLike>();

/**
 * Installs the device hooks once per web-view context: every window shares it,
 * so a window made again (macOS) must not add a second chooser.
 */
export function installDeviceHooks(session: SessionLike, origins: readonly PageOrigin[], log: HostLog): void {
  if (sessionsWithHooks.has(session)) return;
  sessionsWithHooks.add(session);

  session.on('select-hid-device', chooseAllowedDevices);
  // Registered with the hooks rather than with each request, so each change is logged once.
  session.on('hid-device-added', (_event, details) => log('HID device added', details?.device));
  session.on('hid-device-removed', (_event, details) => log('HID device removed', details?.device));

  session.setPermissionCheckHandler((_webContents, permission, requestingOrigin) =>
    checkHidPermission(permission, requestingOrigin, origins),
  );
  session.setDevicePermissionHandler((details) => grantDevicePermission(details, origins));
  session.setPermissionRequestHandler((_webContents, permission, callback, details) =>
    callback(answerPermissionRequest(permission, details?.requestingUrl, origins)),
  );
}
