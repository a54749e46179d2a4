import { DeviceID } from '../assets/vid_pid_offline';

/** True when the allow-list names a device with both ids; usage page and usage do not count. */
export function getPermission(vendorId: number, productId: number): boolean {
  return DeviceID.some((entry) => entry.vendorId === vendorId && entry.productId === productId);
}
