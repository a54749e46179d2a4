// Compares a device's firmware number with its manifest row. Never fails: a manifest that
// cannot be read gives `failed`, so the connect always completes.
import { vidPidKey } from '../definitions/deviceKey';
import type { FirmwareUpdateInfo } from '../types';
import { findManifestEntry, loadUpdateManifest, readManifestVersion, type UpdateManifest } from './manifest';

function firmwareNumber(firmware: unknown): number {
  const n = typeof firmware === 'number' ? firmware : typeof firmware === 'string' && firmware.trim() !== '' ? Number(firmware) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The result of a check whose manifest could not be read: no update, and `failed` set. */
export function failedUpdateCheck(currentVersion = 0): FirmwareUpdateInfo {
  return { hasUpdate: false, currentVersion, latestVersion: 0, file: '', failed: true };
}

/**
 * The update result for a device. Without a row: no update, latest 0. With a row: an update
 * when its version is greater than the device's firmware number (none reported counts as 0).
 */
export async function checkFirmwareUpdate(
  vendorId: number | undefined | null,
  productId: number | undefined | null,
  firmware: unknown,
  loadManifest: () => Promise<UpdateManifest> = () => loadUpdateManifest(),
): Promise<FirmwareUpdateInfo> {
  const currentVersion = firmwareNumber(firmware);
  let manifest: UpdateManifest;
  try {
    manifest = await loadManifest();
  } catch {
    return failedUpdateCheck(currentVersion);
  }
  const entry = findManifestEntry(manifest, vidPidKey(vendorId, productId));
  if (!entry) return { hasUpdate: false, currentVersion, latestVersion: 0, file: '', failed: false };
  const latestVersion = readManifestVersion(entry.version);
  // A row without an image name cannot be flashed, so it offers nothing.
  const file = typeof entry.file === 'string' ? entry.file : '';
  return { hasUpdate: file !== '' && latestVersion > currentVersion, currentVersion, latestVersion, file, failed: false };
}
