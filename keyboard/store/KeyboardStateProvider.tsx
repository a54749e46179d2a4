import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { connectFirstKeyboard } from '../api';
import { checkFirmwareUpdate } from '../firmware/updateCheck';
import type { HidSource } from '../hid/hidAccess';
import { useTranslator } from '../i18n';
import { KeyNameTable } from '../keys';
import { KeyboardStateContext } from './KeyboardStateContext';
import { KeyboardStateStore, type KeyboardStoreDeps } from './keyboardStateStore';
import type { KeyboardState } from './keyboardStateTypes';
import { KeyboardStoreContext } from './keyboardStoreHooks';

export interface KeyboardStateProviderProps {
  children: ReactNode;
  /** The HID object to connect through; the platform's when absent. */
  hid?: HidSource;
  /** Replaces the device-layer entry points (tests). */
  deps?: Partial<KeyboardStoreDeps>;
}

export function KeyboardStateProvider({ children, hid, deps }: KeyboardStateProviderProps) {
  const [store] = useState(
    () =>
      new KeyboardStateStore({
        connectFirstKeyboard,
        checkFirmwareUpdate,
        keyNameTable: KeyNameTable,
        hid,
        ...deps,
      }),
  );
  const data = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);

  // Key names hold the text looked up when they were made, so a language change names every slot again.
  const { translate, resolvedLanguage } = useTranslator();
  const namedIn = useRef<{ language: string | undefined } | null>(null);
  useEffect(() => {
    store.setTranslate(translate);
    const previous = namedIn.current;
    namedIn.current = { language: resolvedLanguage };
    if (previous === null || previous.language === resolvedLanguage) return;
    const table = store.getSnapshot().keyInfos;
    if (table.length > 0) store.updateKeyInfoName(table);
  }, [store, translate, resolvedLanguage]);

  const value = useMemo<KeyboardState>(
    () => ({
      keyboardLayout: data.keyboardLayout,
      currentLayer: data.currentLayer,
      setCurrentLayer: store.setCurrentLayer,
      currentProfile: data.currentProfile,
      setCurrentProfile: store.setCurrentProfile,
      keyInfos: data.keyInfos,
      setKeyInfos: store.setKeyInfos,
      connectKeyboard: store.connectKeyboard,
      connectedKeyboard: data.connectedKeyboard,
      macroList: data.macroList,
      setMacroList: store.setMacroList,
      lightConfig: data.lightConfig,
      setLightConfig: store.setLightConfig,
      keyboardConfig: data.keyboardConfig,
      lightEffectConfig: data.lightEffectConfig,
      currentLightEffect: data.currentLightEffect,
      setCurrentLightEffect: store.setCurrentLightEffect,
      updateKeyInfo: store.updateKeyInfo,
      updateKeyInfoColor: store.updateKeyInfoColor,
      resetKeyboardData: store.resetKeyboardData,
      disconnectKeyboard: store.disconnectKeyboard,
      reloadKeyInfo: store.reloadKeyInfo,
      upgrade: data.upgrade,
      setUpgrade: store.setUpgrade,
      updateKeyInfoName: store.updateKeyInfoName,
      firmwareUpdate: data.firmwareUpdate,
      connectFailure: data.connectFailure,
    }),
    [data, store],
  );
  return (
    <KeyboardStoreContext.Provider value={store}>
      <KeyboardStateContext.Provider value={value}>{children}</KeyboardStateContext.Provider>
    </KeyboardStoreContext.Provider>
  );
}
