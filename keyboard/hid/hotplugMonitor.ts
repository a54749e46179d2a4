// Turns the platform's HID connect and disconnect events into two listener lists. The platform
// reports the events of every device granted to the page, so "remove" hears any granted device
// going away, not only the connected keyboard.
import { resolveHid, type HidSource } from './hidAccess';

export type HotplugListName = 'change' | 'remove';
export type HotplugListener = (device: HIDDevice) => void;

// Registered once per HID object: the page has one, so the handlers are registered once for its life.
const monitoredHids = new WeakSet<HID>();

export class HidHotplugMonitor {
  static _listeners: Record<HotplugListName, readonly HotplugListener[]> = { change: [], remove: [] };
  static shouldMonitor = false;
  static hasMonitored = false;

  static onConnect = (event: HIDConnectionEvent): void => {
    if (!HidHotplugMonitor.shouldMonitor) return;
    for (const listener of HidHotplugMonitor._listeners.change) listener(event.device);
  };

  static onDisconnect = (event: HIDConnectionEvent): void => {
    if (!HidHotplugMonitor.shouldMonitor) return;
    // Both lists are read before the first call, so a listener added during this dispatch waits for the next event.
    const { change, remove } = HidHotplugMonitor._listeners;
    for (const listener of change) listener(event.device);
    for (const listener of remove) listener(event.device);
  };

  /** Starts dispatching; `hid` defaults to the platform's. Without HID access nothing is registered. */
  static startMonitoring(hid?: HidSource): void {
    HidHotplugMonitor.shouldMonitor = true;
    const platform = resolveHid(hid);
    if (!platform || monitoredHids.has(platform)) return;
    platform.addEventListener('connect', HidHotplugMonitor.onConnect);
    platform.addEventListener('disconnect', HidHotplugMonitor.onDisconnect);
    monitoredHids.add(platform);
    HidHotplugMonitor.hasMonitored = true;
  }

  /** Stops dispatching; the platform handlers stay registered. */
  static stopMonitoring(): void {
    HidHotplugMonitor.shouldMonitor = false;
  }

  // Lists are replaced, never changed in place, so a dispatch under way keeps the list it started with.
  static on(name: HotplugListName, listener: HotplugListener): void {
    const lists = HidHotplugMonitor._listeners;
    HidHotplugMonitor._listeners = { ...lists, [name]: [...lists[name], listener] };
  }

  static off(name: HotplugListName, listener: HotplugListener): void {
    const lists = HidHotplugMonitor._listeners;
    HidHotplugMonitor._listeners = { ...lists, [name]: lists[name].filter((l) => l !== listener) };
  }
}
