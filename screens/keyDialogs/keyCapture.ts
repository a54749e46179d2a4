// One key press turned into a standard key entry, as the key capture field makes it.
import { CODE_TO_HID_USAGE, KeyFunctionType, type KeyCodeEntry } from '../../keyboard';

/** The only key the capture field leaves to the browser, so the focus can still leave it. */
const FOCUS_KEY = 'Tab';

/**
 * The entry of a pressed key: named by its character value in upper case, carrying the HID usage
 * of its physical key (0 when that key has none).
 */
export function capturedKeyEntry(key: string, code: string): KeyCodeEntry {
  return {
    name: key.toUpperCase(),
    code: key,
    type: KeyFunctionType.Standard,
    value1: 0,
    value2: CODE_TO_HID_USAGE.get(code) ?? 0,
    value3: 0,
  };
}

/** Whether the browser may act on a captured key (F5 would reload the page, Alt open a menu). */
export function browserKeepsKey(key: string): boolean {
  return key === FOCUS_KEY;
}
