// What the device-settings tab's actions send and say. Each is confirmed at once, without waiting
// for the device; without a keyboard nothing is sent and the notice says so instead.
import { fireAndForget } from '../../keyboard';
import type { KeyboardStateStore } from '../../keyboard/store';
import { keyboardToSend } from '../deviceActions/keyboardToSend';
import { notifyNoKeyboard, OPERATION_FAILED_TEXT } from '../deviceActions/noKeyboardNotice';
import { notify } from '../notifications';
import { readCustomSleep } from './sleepChoice';
import { SleepDuration, SleepDurationLabel, type PresetMember } from './sleepDurations';

type Translate = (id: string) => string;

export const SettingsText = {
  Succeeded: '1102',
  Failed: OPERATION_FAILED_TEXT,
  SleepSetTo: '1104',
  NoSleep: '1119',
  CustomSet: '1122',
  CustomOutOfBounds: '1123',
  NotANumber: '95201',
  FactoryReset: '1101',
} as const;

/** How long after a factory reset the store reads the device again. */
export const FACTORY_RELOAD_DELAY_MS = 2000;

/** Sends a preset sleep time; true when it was sent (the card then becomes the chosen one). */
export function choosePresetSleep(store: KeyboardStateStore | null, member: PresetMember, translate: Translate): boolean {
  const api = keyboardToSend(store);
  if (!api) {
    notifyNoKeyboard(translate);
    return false;
  }
  const seconds = SleepDuration[member];
  fireAndForget(() => api.setAutoSleepTime(seconds));
  const label = member === 'DurationFF' ? translate(SettingsText.NoSleep) : SleepDurationLabel[seconds];
  notify('success', translate(SettingsText.Succeeded), translate(SettingsText.SleepSetTo) + label);
  return true;
}

/** Sends the custom sleep time typed as `text`; gives the field's new content when it changes. */
export function saveCustomSleep(store: KeyboardStateStore | null, text: string, translate: Translate): string | undefined {
  const read = readCustomSleep(text);
  switch (read.kind) {
    case 'below':
    case 'above':
      notify('error', translate(SettingsText.Failed), translate(SettingsText.CustomOutOfBounds));
      return read.fieldText;
    case 'not-a-number':
      notify('error', translate(SettingsText.Failed), translate(SettingsText.NotANumber));
      return undefined;
    case 'send': {
      const api = keyboardToSend(store);
      if (!api) {
        notifyNoKeyboard(translate);
        return undefined;
      }
      fireAndForget(() => api.setAutoSleepTime(read.seconds));
      notify('success', translate(SettingsText.Succeeded), translate(SettingsText.CustomSet));
      return undefined;
    }
  }
}

/**
 * Restores the factory settings on the main layer; the key layout, lighting and macros are read
 * again FACTORY_RELOAD_DELAY_MS later, while the same keyboard is still connected.
 */
export function restoreFactorySettings(
  store: KeyboardStateStore | null,
  translate: Translate,
  later: (run: () => void, ms: number) => void = (run, ms) => void setTimeout(run, ms),
): void {
  const api = keyboardToSend(store);
  if (!store || !api) {
    notifyNoKeyboard(translate);
    return;
  }
  store.setCurrentLayer(0);
  fireAndForget(() => api.restoreFactorySettings());
  notify('success', translate(SettingsText.Succeeded), translate(SettingsText.FactoryReset));
  later(() => {
    if (store.getSnapshot().connectedKeyboard === api) store.resetKeyboardData();
  }, FACTORY_RELOAD_DELAY_MS);
}
