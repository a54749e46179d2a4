// Public names of the device layer. Screens import from here or from the store.
export type * from './types';
// Device link: HID registry, report channel, hot-plug monitor, command queue and command API.
export { DEVICE_REQUEST_FILTERS } from './hid/deviceRequestFilters';
export { ACCEPTED_COLLECTIONS, filterAcceptedDevices, hasAcceptedCollection } from './hid/acceptedDevices';
export { newDeviceAddress } from './hid/deviceAddress';
export { HidDeviceRegistry, wrapDevice, listDeviceHandles, deviceHandleCache, type DeviceHandle } from './hid/deviceRegistry';
export { platformHid, type HidSource } from './hid/hidAccess';
export { READ_TIMEOUT_MS, withReadTimeout, type ReadCallback, type Reader, type TimedRead } from './hid/readTimeout';
export { SEND_TIMEOUT_MS, SendTimeoutError, SendWatchdog } from './hid/sendTimeout';
export {
  HidReportChannel,
  createReportChannel,
  channelFor,
  REPORT_LENGTH,
  FRAME_LENGTH,
  type InputReportHandler,
} from './hid/reportChannel';
export { isDeviceNotification, NOTIFICATION_PREFIX } from './hid/deviceNotification';
export {
  replyBuffers,
  pendingReaders,
  channelsByAddress,
  commandQueues,
  type BufferedReport,
  type ChannelEntry,
} from './hid/addressTables';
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
export { checkFirmwareUpdate } from './firmware/updateCheck';
// Language selection and text lookup (the React hook and provider: keyboard/i18n/useTranslator).
export {
  SUPPORTED_LANGUAGES,
  FALLBACK_LANGUAGE,
  TEXT_NAMESPACE,
  LANGUAGE_STORAGE_KEY,
  LANGUAGE_MENU_ITEMS,
  isSupportedLanguage,
  type LanguageCode,
  type LanguageMenuItem,
  type TextId,
} from './i18n/languages';
export {
  LanguagePackIndex,
  loadLanguagePack,
  packName,
  UnknownLanguagePackError,
  type LanguagePack,
  type PackIndex,
} from './i18n/packIndex';
export { pickLanguage } from './i18n/pickLanguage';
export { readStoredLanguage } from './i18n/languageStore';
export { createTextLookup, type TextLookup, type Translator } from './i18n/textLookup';
export { translator, textI18n, initLanguage, applyLanguageChoice, translate, changeLanguage } from './i18n/translator';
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
  isBootloader,
  BOOTLOADER_IDENTITY,
  type PreparedFirmware,
  type UpgradeSink,
  type FirmwareSources,
} from './firmware/upgrade';
export { UpgradeTextId, type UpgradeMessage } from './firmware/upgradeTexts';
