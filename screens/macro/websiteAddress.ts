// Which addresses the website macro dialog takes.

export const MAX_WEBSITE_LENGTH = 127;

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;
const BLANK = /\s/;
const CJK_IDEOGRAPH = /[\u4E00-\u9FFF]/;
const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

function isAcceptedHost(host: string): boolean {
  if (host === 'localhost') return true;
  const groups = IPV4.exec(host);
  if (groups) return groups.slice(1).every((g) => Number(g) <= 255);
  return host.includes('.');
}

/**
 * Whether a text (blanks at both ends aside) is an http or https address the macro can type: no
 * blank, ideograph or "?" in it, at most 127 characters, a scheme and "://" first, and a host that
 * is the loopback name, a dotted IPv4 address or a name with a dot.
 */
export function isValidWebsiteAddress(text: string): boolean {
  const address = text.trim();
  if (address === '' || address.length > MAX_WEBSITE_LENGTH) return false;
  if (BLANK.test(address) || CJK_IDEOGRAPH.test(address) || address.includes('?')) return false;
  if (!SCHEME.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return isAcceptedHost(url.hostname);
}
