// Records shared across the device layer, the store and the screens.

/** The record by which the device request list and the desktop allow-list name devices. */
export interface DeviceFilter {
  vendorId: number;
  productId: number;
  usagePage: number;
  usage: number;
}

/** Type byte of a key function (the full code table lives with the key-name table). */
export type KeyFunctionTypeValue = number;

/** One key slot of the device. */
export interface KeyInfo {
  profile: number;
  key_name: string;
  key_code: number;
  key_index: number;
  key_type: number;
  new_name: string;
  new_type: number;
  new_code1: number;
  new_code2: number;
  new_code3: number;
  color: string;
}

/** One assignable key function: catalogue entries, drag payloads, dialog results. */
export interface KeyCodeEntry {
  name: string;
  code: string;
  langid?: string;
  type: number;
  value1: number;
  value2: number;
  value3: number;
  [extra: string]: unknown;
}

/** The device's configuration as it reports it. One-byte fields stay undefined after an empty reply. */
export interface KeyboardConfig {
  version: number;
  pid: number;
  /** Undefined when the device did not answer: an unknown version, never taken for version 0. */
  firmware?: number;
  workMode?: number;
  linkStatus?: number;
  battery?: number;
  charge?: number;
  profileCnt?: number;
  profile?: number;
  layerCnt?: number;
  layer?: number;
  autoSleepTime: number;
  serialNumStr: string;
}

/** The device's light state; h 0–360, s and v 0–100 as held by the store. */
export interface LightConfig {
  type?: number;
  mode?: number;
  brightness?: number;
  speed?: number;
  direction?: number;
  color?: number;
  singleColorIndex?: number;
  h?: number;
  s?: number;
  v?: number;
}

/** One step of a macro. `time` is the recording time stamp, kept in files and never sent. */
export interface MacroAction {
  name: string;
  code: number;
  type: number;
  action: number;
  delay: number;
  time?: number;
}

export interface Macro {
  name: string;
  list: MacroAction[];
}

export interface UpdateManifestEntry {
  version: number;
  file: string;
}

export interface FirmwareUpdateInfo {
  hasUpdate: boolean;
  /** The device's firmware number; undefined when it reported none. */
  currentVersion: number | undefined;
  latestVersion: number;
  file: string;
  failed: boolean;
  /** The row names a newer version whose image is not served beside the pages. */
  imageMissing?: boolean;
  /** The device has a row but reported no firmware number, so nothing can be said about an update. */
  versionUnknown?: boolean;
}
