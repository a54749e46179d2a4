// The address an open-website key makes the keyboard type: which texts pass as an address, which
// characters the keyboard can keep, and the bytes written to its website area.
import { decodeUrlText, encodeUrlText, MAX_URL_LENGTH, URL_END_MARK } from '../../keyboard';

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;
const WHITE_SPACE = /\s/;
const DOTTED_QUAD = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const LOOPBACK_HOST = 'localhost';

/** Whether a text is a web address the dialog accepts (before asking what the keyboard can hold). */
export function checkWebsiteAddress(text: string): boolean {
  if (text === '') return false;
  const address = text.trim();
  if (address === '' || WHITE_SPACE.test(address) || address.length > MAX_URL_LENGTH) return false;
  if (!SCHEME.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = url.hostname;
  if (host === LOOPBACK_HOST) return true;
  const quad = DOTTED_QUAD.exec(host);
  if (quad) return quad.slice(1).every((group) => Number(group) <= 255);
  return host.includes('.');
}

/**
 * The first character of the address (blanks around it left out) that the keyboard would not
 * give back as typed: one it has no key for, or one it keeps as another character (an upper-case
 * letter, a shifted symbol). Undefined when it holds every one.
 */
export function firstUnstorableCharacter(text: string): string | undefined {
  for (const ch of text.trim()) {
    if (decodeUrlText(encodeUrlText(ch)) !== ch) return ch;
  }
  return undefined;
}

/** Whether Save may write the text: a valid address, every character of which the keyboard holds. */
export function isStorableAddress(text: string): boolean {
  return checkWebsiteAddress(text) && firstUnstorableCharacter(text) === undefined;
}

/** What goes to the keyboard's website area: the address's usages, blanks around it trimmed, and the end mark. */
export function websiteAreaBytes(text: string): number[] {
  return [...encodeUrlText(text.trim()), URL_END_MARK];
}
