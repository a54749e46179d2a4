// Compares a device's firmware number with its manifest row. Never fails: a manifest that
// cannot be read gives `failed`, so the connect always completes.
import { vidPidKey } from '../definitions/deviceKey';
import type { FirmwareUpdateInfo } from '../types';
import { probeFirmwareFile } from './firmwareFile';
import { findManifestEntry, loadUpdateManifest, readManifestVersion, type UpdateManifest } from './manifest';

/** Whether the image a row names is served beside the pages. */
export type ImageProbe = (file: string) => Promise<boolean>;

/** The device's firmware number; undefined when it reported none (an unknown version is not version 0). */
function firmwareNumber(firmware: unknown): number | undefined {
  const n = typeof firmware === 'number' ? firmware : typeof firmware === 'string' && firmware.trim() !== '' ? Number(firmware) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The result of a check whose manifest could not be read: no update, and `failed` set. */
export function failedUpdateCheck(currentVersion = 0): FirmwareUpdateInfo {
  return { hasUpdate: false, currentVersion, latestVersion: 0, file: '', failed: true };
}

/**
 * The update result for a device. Without a row: no update, latest 0. With a row: an update
 * when its version is greater than the device's firmware number and its image is actually
 * served (`imageMissing` when it is not). A device that reported no firmware number is offered
 * nothing: its version is unknown, not 0.
 */
export async function checkFirmwareUpdate(
  vendorId: number | undefined | null,
  productId: number | undefined | null,
  firmware: unknown,
  loadManifest: () => Promise<UpdateManifest> = () => loadUpdateManifest(),
  probeImage: ImageProbe = (file) => probeFirmwareFile(file),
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
  if (currentVersion === undefined) return { hasUpdate: false, currentVersion, latestVersion, file, failed: false, versionUnknown: true };
  const newer = file !== '' && latestVersion > currentVersion;
  if (!newer) return { hasUpdate: false, currentVersion, latestVersion, file, failed: false };
  // Offering an image that is not there would end every upgrade in a failure.
  const served = await probeImage(file).catch(() => false);
  if (!served) return { hasUpdate: false, currentVersion, latestVersion, file, failed: false, imageMissing: true };
  return { hasUpdate: true, currentVersion, latestVersion, file, failed: false };
}
