// The open-website text as the device keeps it: one HID usage per character, ended by 255.
import { ASCII_TO_HID_USAGE, URL_CHAR_BY_USAGE } from './hidUsageTables';

/** Byte that ends the text in the device's website area. */
export const URL_END_MARK = 255;
/** Size of the device's website area; the text plus its end mark must fit. */
export const URL_IMAGE_SIZE = 128;
export const MAX_URL_LENGTH = URL_IMAGE_SIZE - 1;

/** The HID usages of a text; characters without one are dropped, no end mark is added. */
export function encodeUrlText(text: string): number[] {
  const usages: number[] = [];
  for (const ch of text) {
    const usage = ASCII_TO_HID_USAGE.get(ch);
    if (usage !== undefined) usages.push(usage);
  }
  return usages;
}

/** The text of a usage list, read up to the first end mark; usages without a character are skipped. */
export function decodeUrlText(usages: ArrayLike<number>): string {
  let text = '';
  for (let i = 0; i < usages.length; i++) {
    const usage = usages[i];
    if (usage === URL_END_MARK) break;
    text += URL_CHAR_BY_USAGE.get(usage) ?? '';
  }
  return text;
}
