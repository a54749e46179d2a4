/**
 * The word the desktop host's web view carries in its user-agent string (the
 * engine names itself there; the host leaves the string as the engine makes it).
 * The screens look for it, ignoring case, to tell the desktop edition from a
 * plain browser. It sits apart from both, free of imports, so either may use it.
 */
export const DESKTOP_HOST_MARKER = 'electron';

/** True when a user-agent string comes from the desktop host's web view. */
export function isDesktopHostUserAgent(userAgent: string): boolean {
  return userAgent.toLowerCase().includes(DESKTOP_HOST_MARKER);
}
