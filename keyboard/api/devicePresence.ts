// Whether the device behind a keyboard API is still plugged in: after a failure, the store tells
// an unplugged keyboard from one that did not answer.
import { resolveHid, type HidSource } from '../hid/hidAccess';
import type { KeyboardApi } from './keyboardApi';

/** True when the platform still lists the keyboard's device among the granted ones. */
export async function isKeyboardPlugged(keyboard: KeyboardApi, hid?: HidSource): Promise<boolean> {
  const device = keyboard.api.getHID()?._hidDevice?._device;
  const platform = resolveHid(hid);
  if (!device || !platform) return false;
  try {
    return (await platform.getDevices()).includes(device);
  } catch {
    // Without the list there is nothing to tell it by; the keyboard is taken as still there.
    return true;
  }
}
