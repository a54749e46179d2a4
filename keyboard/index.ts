// Public names of the device layer: the screens import it from here (and the store from its own
// index), never from the modules behind it. Per-address tables stay inside the device link.
export type * from './types';
export { fireAndForget } from './fireAndForget';
export { QuietBoundary } from './QuietBoundary';
// Device link: HID registry, report channel, hot-plug monitor, command queue and command API.
export { DEVICE_REQUEST_FILTERS } from './hid/deviceRequestFilters';
export { ACCEPTED_COLLECTIONS, filterAcceptedDevices, hasAcceptedCollection } from './hid/acceptedDevices';
export { newDeviceAddress } from './hid/deviceAddress';
export { HidDeviceRegistry, wrapDevice, listDeviceHandles, type DeviceHandle } from './hid/deviceRegistry';
export { platformHid, type HidSource } from './hid/hidAccess';
export { READ_TIMEOUT_MS, withReadTimeout, type ReadCallback, type Reader, type TimedRead } from './hid/readTimeout';
export { SEND_TIMEOUT_MS, SendTimeoutError, SendWatchdog } from './hid/sendTimeout';
export { HidReportChannel, createReportChannel, REPORT_LENGTH, FRAME_LENGTH, type InputReportHandler } from './hid/reportChannel';
export { isDeviceNotification, NOTIFICATION_PREFIX } from './hid/deviceNotification';
export type { BufferedReport, ChannelEntry } from './hid/addressTables';
export { HidHotplugMonitor, type HotplugListName, type HotplugListener } from './hid/hotplugMonitor';
export { CommandQueue, type QueuedCommand, type QueuedArgs, type QueuedResult, type RequestKind } from './command/commandQueue';
export { buildRequestFrame, MAX_PARAMETER_BYTES } from './command/requestFrame';
export { DeviceCommandApi, CONFIG_COMMAND, type GoToIapResult } from './command/deviceCommandApi';
// Keyboard command set, key function types, key-name table and codecs.
export * from './keys';
export * from './codecs';
export * from './api';
// Device definitions: document types, device keys, the document index and the slot count.
export * from './definitions';
// Firmware manifest and update check.
export { UPDATE_MANIFEST_PATH, loadUpdateManifest, findManifestEntry, readManifestVersion, type UpdateManifest } from './firmware/manifest';
export { checkFirmwareUpdate, failedUpdateCheck } from './firmware/updateCheck';
// Language selection, text lookup and the language menu.
export * from './i18n';
// Firmware flashing: flash table, image window, write sequence and the upgrade steps.
export {
  McuType,
  MCU_FLASH_LAYOUT,
  DEFAULT_MCU_TYPE,
  WRITABLE_MCU_TYPES,
  isMcuType,
  isWritableMcuType,
  mcuTypeOf,
  type McuFlashLayout,
} from './firmware/mcuFlashLayout';
export {
  flashWindow,
  windowProblem,
  writeFirmwareImage,
  FirmwareWriteError,
  FIRMWARE_BLOCK_SIZE,
  type BootloaderLink,
  type FlashWindow,
  type ProgressReport,
} from './firmware/firmwareImage';
export { fetchFirmwareFile, isPlainFileName, FirmwareFileError, type ImageFetch } from './firmware/firmwareFile';
export {
  prepareFirmwareImage,
  startFirmwareUpgrade,
  runFirmwareUpgrade,
  bootloaderLink,
  type PreparedFirmware,
  type UpgradeSink,
  type FirmwareSources,
} from './firmware/upgrade';
export { BOOTLOADER_IDENTITY, hasBootloaderName, isBootloader } from './firmware/bootloaderIdentity';
export { UpgradeTextId, type UpgradeMessage } from './firmware/upgradeTexts';
// The top bar above the main screens, and the page root's holder of its upgrade session.
export { TopBar, type TopBarProps } from './firmware/TopBar';
export { UpgradeSessionProvider } from './firmware/UpgradeSessionProvider';
