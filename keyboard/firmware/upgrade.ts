// The course of a firmware upgrade, apart from the dialog that shows it: make sure an image
// can be written before the keyboard leaves its firmware, send it into its loader, connect the
// bootloader and write. Every outcome is reported as a text id through the sink; nothing here
// throws at its caller.
import { connectFirstKeyboard, type KeyboardApi } from '../api';
import type { DeviceDefinition, DeviceKey } from '../definitions/types';
import { fireAndForget } from '../fireAndForget';
import type { HidSource } from '../hid/hidAccess';
import { isBootloader } from './bootloaderIdentity';
import { fetchFirmwareFile, type ImageFetch } from './firmwareFile';
import { flashWindow, windowProblem, writeFirmwareImage, type BootloaderLink, type FlashWindow } from './firmwareImage';
import { findManifestEntry, loadUpdateManifest, type UpdateManifest } from './manifest';
import { isWritableMcuType, MCU_FLASH_LAYOUT, mcuTypeOf, McuType, type McuFlashLayout } from './mcuFlashLayout';
import { UpgradeTextId, type UpgradeMessage } from './upgradeTexts';

/** Where an upgrade reports what the dialog shows. */
export interface UpgradeSink {
  setProgress(percent: number): void;
  setMessage(message: UpgradeMessage): void;
  setUpgrade(underWay: boolean): void;
}

/** An image that has been fetched and found writable for its controller type. */
export interface PreparedFirmware {
  key: DeviceKey;
  file: string;
  mcuType: McuType;
  layout: McuFlashLayout;
  image: Uint8Array;
  window: FlashWindow;
}

export type PrepareOutcome = { ok: true; firmware: PreparedFirmware } | { ok: false; message: UpgradeMessage; reason: string };

export interface FirmwareSources {
  loadManifest?: () => Promise<UpdateManifest>;
  fetchImage?: ImageFetch;
}

function failed(id: UpgradeMessage['id'], reason: string): PrepareOutcome {
  return { ok: false, message: { id }, reason };
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Finds the manifest row of `key`, checks that the definition's controller type can be
 * written, fetches the image and cuts its window. Never fails: a missing row gives "90023",
 * every other problem "90036", with the reason for logs and tests.
 */
export async function prepareFirmwareImage(
  key: DeviceKey,
  definition: DeviceDefinition | undefined,
  sources: FirmwareSources = {},
): Promise<PrepareOutcome> {
  let manifest: UpdateManifest;
  try {
    manifest = await (sources.loadManifest ?? (() => loadUpdateManifest()))();
  } catch (error) {
    return failed(UpgradeTextId.upgradeFailed, reasonOf(error));
  }
  const row = findManifestEntry(manifest, key);
  if (!row) return failed(UpgradeTextId.alreadyLatest, `no manifest row for "${key}"`);
  // Without the device's definition its controller type, and so its window, would be a guess.
  if (!definition) return failed(UpgradeTextId.upgradeFailed, 'no device definition');
  const mcuType = mcuTypeOf(definition);
  if (!isWritableMcuType(mcuType)) return failed(UpgradeTextId.upgradeFailed, `controller type "${mcuType}" cannot be written`);
  let image: Uint8Array;
  try {
    image = await fetchFirmwareFile(row.file, sources.fetchImage);
  } catch (error) {
    return failed(UpgradeTextId.upgradeFailed, reasonOf(error));
  }
  const layout = MCU_FLASH_LAYOUT[mcuType];
  const window = flashWindow(layout, image);
  const problem = windowProblem(window);
  if (problem) return failed(UpgradeTextId.upgradeFailed, problem);
  return { ok: true, firmware: { key, file: row.file, mcuType, layout, image, window } };
}

/** Sends a running keyboard into its loader; it restarts as its bootloader and unplugs. */
function enterLoader(keyboard: KeyboardApi, mcuType: McuType): void {
  // Not waited for: the keyboard may go before it answers.
  fireAndForget(mcuType === McuType.AT405 ? keyboard.startUpdateForArtery() : keyboard.startUpdate());
}

export interface StartUpgradeOptions extends FirmwareSources {
  /** The running keyboard. */
  keyboard: KeyboardApi | undefined;
  /** Device key of its manifest row. */
  key: DeviceKey;
  definition: DeviceDefinition | undefined;
  sink: UpgradeSink;
}

/**
 * The start of an upgrade. The image is fetched and checked first: only when it can be
 * written is the keyboard sent into its loader, so a missing image never leaves a device
 * stuck there. Gives the prepared image for `runFirmwareUpgrade`, or undefined (the keyboard
 * was left as it was and the sink has the reason).
 */
export async function startFirmwareUpgrade(opts: StartUpgradeOptions): Promise<PreparedFirmware | undefined> {
  const { sink } = opts;
  sink.setMessage({ id: UpgradeTextId.getReady });
  const prepared = await prepareFirmwareImage(opts.key, opts.definition, opts);
  if (!prepared.ok) {
    sink.setMessage(prepared.message);
    return undefined;
  }
  if (!opts.keyboard) {
    sink.setMessage({ id: UpgradeTextId.upgradeFailed });
    return undefined;
  }
  sink.setUpgrade(true);
  enterLoader(opts.keyboard, prepared.firmware.mcuType);
  sink.setProgress(1);
  return prepared.firmware;
}

/** The bootloader's keyboard API as the write sequence uses it. */
export function bootloaderLink(api: KeyboardApi): BootloaderLink {
  return {
    conenctBootLoader: () => api.conenctBootLoader(),
    startWriteRom: (address, length) => api.startWriteRom(address, length),
    updateRom: (block) => api.updateRom(block),
    checkRom: () => api.checkRom(),
    endUpdate: () => api.endUpdate(),
  };
}

export interface RunUpgradeOptions extends FirmwareSources {
  sink: UpgradeSink;
  /** The image the start step prepared; fetched now when there is none (a device found already in its bootloader). */
  prepared?: PreparedFirmware;
  /** Device key of the manifest row, for an image fetched now. */
  key: DeviceKey;
  definition: DeviceDefinition | undefined;
  hid?: HidSource;
  connect?: (hid?: HidSource) => Promise<KeyboardApi | undefined>;
}

/**
 * Connects the bootloader and writes the image. Reports progress 2, then 10 to 100 through
 * the write; at the end `upgrade` is cleared. A failure sets progress back to 0 with its text
 * ("90038" no bootloader, "90023" no manifest row, "90036" anything else) so the user can try
 * again. Gives true after a completed write.
 */
export async function runFirmwareUpgrade(opts: RunUpgradeOptions): Promise<boolean> {
  const { sink } = opts;
  const fail = (message: UpgradeMessage) => {
    sink.setMessage(message);
    sink.setProgress(0);
    return false;
  };
  sink.setProgress(2);

  let bootloader: KeyboardApi | undefined;
  try {
    bootloader = await (opts.connect ?? connectFirstKeyboard)(opts.hid);
  } catch {
    bootloader = undefined;
  }
  if (!bootloader || !isBootloader(bootloader)) return fail({ id: UpgradeTextId.noBootloader });

  let firmware = opts.prepared;
  if (!firmware) {
    const prepared = await prepareFirmwareImage(opts.key, opts.definition, opts);
    if (!prepared.ok) return fail(prepared.message);
    firmware = prepared.firmware;
  }

  try {
    await writeFirmwareImage(firmware.layout, firmware.image, bootloaderLink(bootloader), (p) => sink.setProgress(p));
  } catch {
    return fail({ id: UpgradeTextId.upgradeFailed });
  }
  sink.setUpgrade(false);
  return true;
}
