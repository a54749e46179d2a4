// The simulated keyboard the manual's screenshots are taken against: the shipped keyboard
// 36ae_0261 with the keys its definition draws (so the caps read like a keyboard, not like the
// test pattern), media keys on the Fn layer's F1 to F6, and two short macros stored.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { macroActionName } from '../../keyboard/codecs/macroAction';
import { emptyMacros, encodeMacroImage } from '../../keyboard/codecs/macroImage';
import type { MacroAction } from '../../keyboard/types';
import type { SimDeviceSpec } from '../../testing/browserEntry';
import { SIM_KEYBOARD_DEFAULTS } from '../../testing/simKeyboard';

const root = resolve(import.meta.dirname, '../..');

export const SCREENSHOT_DEVICE_KEY = '36ae_0261';

interface DefinitionKey {
  type: number;
  code: number;
  index: number;
  name: string;
}

function definitionKeys(): DefinitionKey[] {
  const definition = JSON.parse(readFileSync(resolve(root, `devices/${SCREENSHOT_DEVICE_KEY}.json`), 'utf8')) as {
    layouts: { keys: DefinitionKey[] };
  };
  return definition.layouts.keys;
}

/** Key function bytes: type 32 (standard), modifiers in the code's high byte, the usage in its low byte. */
function standardKey(code: number): [number, number, number, number] {
  return [32, (code >> 8) & 0xff, code & 0xff, 0];
}

// The document's default codes repeat some keys (its "~", "1" and "2" all give usage 31); the
// pictures show each key as its cap is named, so these keys get the usage of their name.
const CODE_BY_NAME: Readonly<Record<string, number>> = {
  '~': 0x35,
  ...Object.fromEntries([...'1234567890'].map((digit, i) => [digit, 0x1e + i])),
  '-': 0x2d,
  '+': 0x2e,
  Print: 0x46,
  Insert: 0x49,
  Delete: 0x4c,
  Home: 0x4a,
  End: 0x4d,
  PgUp: 0x4b,
  PgDn: 0x4e,
  Right: 0x4f,
  Left: 0x50,
  Down: 0x51,
  Up: 0x52,
  RCtrl: 0x10 << 8,
};

/** Media usages for F1 to F6 on the Fn layer: mute, volume down and up, previous, play, next. */
const FN_MEDIA: Readonly<Record<number, number>> = { 58: 0xe2, 59: 0xea, 60: 0xe9, 61: 0xb6, 62: 0xcd, 63: 0xb5 };

function keyAreas(keys: readonly DefinitionKey[], slots: number): number[][] {
  const main = new Array<number>(slots * 4).fill(0);
  const fn = new Array<number>(slots * 4).fill(0);
  for (const key of keys) {
    if (key.index < 0 || key.index >= slots || key.type !== 32) continue;
    const bytes = standardKey(CODE_BY_NAME[key.name] ?? key.code);
    main.splice(key.index * 4, 4, ...bytes);
    const media = FN_MEDIA[bytes[2]];
    fn.splice(key.index * 4, 4, ...(media === undefined ? bytes : [48, media, 0, 0]));
  }
  return [main, fn];
}

const step = (code: number, action: number, delay: number): MacroAction => ({
  name: macroActionName(code, 2),
  code,
  type: 2,
  action,
  delay,
});

/** Each usage pressed and released. */
const typing = (usages: readonly number[], delay: number) => usages.flatMap((u) => [step(u, 1, delay), step(u, 2, delay)]);

function macroArea(): number[] {
  const macros = emptyMacros();
  macros[0].list = typing([0x0b, 0x08, 0x0f, 0x0f, 0x12], 30); // h e l l o
  // Ctrl held while C is typed: copy.
  macros[1].list = [step(0xe0, 1, 20), ...typing([0x06], 20), step(0xe0, 2, 20)];
  return Array.from(encodeMacroImage(macros));
}

/** The keyboard as plugged in for a screenshot; `firmware` below the shipped manifest's makes it offer an upgrade. */
export function screenshotKeyboard(options: { firmware?: number } = {}): SimDeviceSpec {
  return {
    productName: 'Keyboard 61',
    keys: keyAreas(definitionKeys(), SIM_KEYBOARD_DEFAULTS.slots),
    macro: macroArea(),
    ...(options.firmware === undefined ? {} : { config: { firmware: options.firmware } }),
  };
}

/** The key slot of the definition's key of this name (the cap a scene selects). */
export function definitionSlot(name: string): number {
  const key = definitionKeys().find((k) => k.name === name);
  if (!key) throw new Error(`the definition ${SCREENSHOT_DEVICE_KEY} draws no key named ${name}`);
  return key.index;
}
