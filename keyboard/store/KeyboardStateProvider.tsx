import { useEffect, useRef, useState, type ReactNode } from 'react';
import { connectFirstKeyboard } from '../api';
import { checkFirmwareUpdate } from '../firmware/updateCheck';
import type { HidSource } from '../hid/hidAccess';
import { useTranslator } from '../i18n';
import { KeyNameTable } from '../keys';
import { KeyboardStateContext } from './KeyboardStateContext';
import { KeyboardStateStore, type KeyboardStoreDeps } from './keyboardStateStore';

export interface KeyboardStateProviderProps {
  children: ReactNode;
  /** The HID object to connect through; the platform's when absent. */
  hid?: HidSource;
  /** Replaces the device-layer entry points (tests). */
  deps?: Partial<KeyboardStoreDeps>;
  /** A store made beforehand, in place of one made here (tests that set it up before drawing). */
  store?: KeyboardStateStore;
}

export function KeyboardStateProvider({ children, hid, deps, store: given }: KeyboardStateProviderProps) {
  const [store] = useState(
    () =>
      given ??
      new KeyboardStateStore({
        connectFirstKeyboard,
        checkFirmwareUpdate,
        keyNameTable: KeyNameTable,
        hid,
        ...deps,
      }),
  );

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

  return <KeyboardStateContext.Provider value={store}>{children}</KeyboardStateContext.Provider>;
}
