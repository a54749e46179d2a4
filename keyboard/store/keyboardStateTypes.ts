// The values and operations every screen reads from the keyboard state store, in the order the
// store publishes them.
import type { KeyboardApi } from '../api';
import type { ConnectFailure } from './connectFailure';
import type { DeviceDefinition, LightEffect } from '../definitions';
import type { FirmwareUpdateInfo, KeyboardConfig, KeyCodeEntry, KeyInfo, LightConfig, Macro } from '../types';

/** A new value, or a function of the current one (as React's own setters take). */
export type SetValue<T> = T | ((current: T) => T);

/** What the store holds; every change publishes a new record. */
export interface KeyboardStateData {
  keyboardLayout: DeviceDefinition | undefined;
  currentLayer: number;
  currentProfile: number;
  keyInfos: KeyInfo[];
  connectedKeyboard: KeyboardApi | undefined;
  macroList: Macro[];
  lightConfig: LightConfig | undefined;
  keyboardConfig: KeyboardConfig | undefined;
  lightEffectConfig: LightEffect[];
  currentLightEffect: LightEffect | undefined;
  upgrade: boolean;
  firmwareUpdate: FirmwareUpdateInfo | undefined;
  /** Why the last connect that found a keyboard could not finish; cleared when a connect starts. */
  connectFailure: ConnectFailure | undefined;
  /** A firmware upgrade has run to its end since the last connect started. */
  upgradeSucceeded: boolean;
}

export interface KeyboardStateOperations {
  setCurrentLayer(layer: SetValue<number>): void;
  setCurrentProfile(profile: SetValue<number>): void;
  setKeyInfos(list: SetValue<KeyInfo[]>): void;
  /** Finds the first accepted device and reads it; false when none was found or it is the bootloader. */
  connectKeyboard(): Promise<false | undefined>;
  setMacroList(list: SetValue<Macro[]>): void;
  setLightConfig(config: SetValue<LightConfig | undefined>): void;
  setCurrentLightEffect(effect: SetValue<LightEffect | undefined>): void;
  /**
   * Gives the slot at `index` the entry's function and writes that one key on the current layer.
   * Like every key slot change, it changes nothing while no keyboard is connected (none, or only
   * its bootloader).
   */
  updateKeyInfo(entry: KeyCodeEntry, index: number): void;
  /**
   * A key dialog's saved records: each stored at its own slot and written on the current layer,
   * every one (`write` "all") or only the first ("first"). A write the keyboard does not take
   * puts its slot back and is told, as for `updateKeyInfo`.
   */
  storeDialogRecords(records: readonly KeyInfo[], write?: 'all' | 'first'): void;
  /** Gives the slot at `index` a colour ("#" and six hex digits) and writes that one key colour. */
  updateKeyInfoColor(color: string, index: number): void;
  /** Reads layer 0, the light state and the macros again (after a factory reset). */
  resetKeyboardData(): void;
  /** Forgets the connected keyboard and the update result; nothing is closed or sent. */
  disconnectKeyboard(): void;
  /** Reads the functions of `layer` for every slot of the current table and publishes them, named. */
  reloadKeyInfo(layer: number): Promise<void>;
  setUpgrade(upgrade: SetValue<boolean>): void;
  /** The end of a completed upgrade: `upgrade` off, and `upgradeSucceeded` on until the next connect. */
  endUpgrade(): void;
  /** Publishes the list with every slot named again in the current language. */
  updateKeyInfoName(list: KeyInfo[]): void;
}

/** The values together with the operations, as `getState` gives them to a handler. */
export type KeyboardState = KeyboardStateData & KeyboardStateOperations;
