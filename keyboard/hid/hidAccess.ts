// Where the device layer gets its HID object. Callers (and tests) may hand one in; otherwise the
// platform's `navigator.hid` is looked up at the moment of use, so importing this layer in a
// context without WebHID (Node, a browser without HID) is harmless.

/** An explicit HID object, `null` for "no HID access", or `undefined` for the platform's own. */
export type HidSource = HID | null | undefined;

/** The platform's HID object, or undefined where the platform offers none. */
export function platformHid(): HID | undefined {
  const nav = (globalThis as { navigator?: { hid?: HID } }).navigator;
  return nav?.hid ?? undefined;
}

export function resolveHid(source: HidSource): HID | undefined {
  if (source === undefined) return platformHid();
  return source ?? undefined;
}
