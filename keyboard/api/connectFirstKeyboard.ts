// The one way into the device link: a keyboard API for the first accepted device, if any.
import { DeviceCommandApi } from '../command/deviceCommandApi';
import type { HidSource } from '../hid/hidAccess';
import { HidDeviceRegistry } from '../hid/deviceRegistry';
import { KeyboardApi } from './keyboardApi';

/**
 * A keyboard API over a new command API for the first device the registry lists (showing the
 * chooser when none is granted yet), or undefined when there is none. `hid` defaults to the
 * platform's HID object.
 */
export async function connectFirstKeyboard(hid?: HidSource): Promise<KeyboardApi | undefined> {
  const [first] = await new HidDeviceRegistry(hid).devices();
  if (!first) return undefined;
  return new KeyboardApi(new DeviceCommandApi(first.address));
}
