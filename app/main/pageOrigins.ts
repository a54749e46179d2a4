/** Where the host's own pages come from, and the test of whether an address is one of them. */

/** The scheme under which the host serves the built pages. */
export const APP_SCHEME = 'app';
/** The one host name of that scheme; root-absolute paths of the pages resolve under it. */
export const APP_HOST = 'local';
export const MAIN_PAGE_URL = `${APP_SCHEME}://${APP_HOST}/index.html`;
/** The development server: plain HTTP on the loopback name, port 3000. */
export const DEV_SERVER_URL = 'http://localhost:3000/';

export interface PageOrigin {
  /** With its colon, as URL.protocol gives it: "app:", "http:". */
  readonly protocol: string;
  /** Host name with the port when there is one, lower case. */
  readonly host: string;
}

const APP_ORIGIN: PageOrigin = { protocol: `${APP_SCHEME}:`, host: APP_HOST };
const DEV_ORIGIN: PageOrigin = { protocol: 'http:', host: 'localhost:3000' };

/** The origins whose pages count as the host's own: the app scheme, and the development server in development mode. */
export function ownPageOrigins(isDevelopment: boolean): readonly PageOrigin[] {
  return isDevelopment ? [APP_ORIGIN, DEV_ORIGIN] : [APP_ORIGIN];
}

/** True when an address or origin text belongs to one of the given origins. */
export function isOwnPage(address: string, origins: readonly PageOrigin[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  // The host never produces addresses with credentials; refuse them rather than reason about them.
  if (parsed.username !== '' || parsed.password !== '') return false;
  const protocol = parsed.protocol.toLowerCase();
  const host = parsed.host.toLowerCase();
  return origins.some((origin) => origin.protocol === protocol && origin.host === host);
}
