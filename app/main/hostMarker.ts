/**
 * The word the desktop host's web view carries in its user-agent string (the
 * engine names itself there). The screens look for it, ignoring case, to tell
 * the desktop edition from a plain browser. Kept free of imports so the screens
 * can use it without pulling in the host.
 */
export const DESKTOP_HOST_MARKER = 'electron';

/** True when a user-agent string comes from the desktop host's web view. */
export function isDesktopHostUserAgent(userAgent: string): boolean {
  return userAgent.toLowerCase().includes(DESKTOP_HOST_MARKER);
}
