// The two `customKeycodes` lists of the VIA-vocabulary documents, each entry as name, title and
// key-cap label, quoted exactly (misspellings included). Nothing reads them.
import type { CustomKeycode } from '../../../../keyboard/definitions/types';

/**
 * Turns each three-string row into an object by position alone, so ['Left Cmd', 'Left Command',
 * 'LCmd'] becomes name 'Left Cmd', title 'Left Command', shortName 'LCmd'. The tuple type makes a
 * row with a missing or fourth string a compile error, but since all three parts are plain
 * strings, swapping title and label still compiles and lands in the wrong members. Rows keep their
 * order and number: nothing is sorted, merged or checked for duplicates, so a row's place in the
 * literal is its index in the exported list.
 */
const entries = (rows: readonly (readonly [string, string, string])[]): CustomKeycode[] =>
  rows.map(([name, title, shortName]) => ({ name, title, shortName }));

/** The list of 13357_58449, 342d_e453 and 13357_58451. */
export const FIFTEEN_CUSTOM_KEYCODES = entries([
  ['Left Option', 'Left Option', 'LOpt'],
  ['Right Option', 'Right Option', 'ROpt'],
  ['Left Cmd', 'Left Command', 'LCmd'],
  ['Right Cmd', 'Right Command', 'RCmd'],
  ['Misson Control', 'Misson Control, availabe in macOS', 'MCtrl'],
  ['Launch pad', 'Launch pad, availabe in macOS', 'LPad'],
  ['Task View', 'Task View in Windows', 'Task'],
  ['File Explorer', 'File Explorer in Windows', 'File'],
  ['Screen shot', 'Screenshot in macOS', 'SShot'],
  ['Cortana', 'Cortana in Windows', 'Cortana'],
  ['Siri', 'Siri in macOS', 'Siri'],
  ['Bluetooth Host 1', 'Bluetooth Host 1', 'BT1'],
  ['Bluetooth Host 2', 'Bluetooth Host 2', 'BT2'],
  ['Bluetooth Host 3', 'Bluetooth Host 3', 'BT3'],
  ['Battery Level', 'Show battery level', 'Batt'],
]);

/** The list of 13364_849. */
export const ELEVEN_CUSTOM_KEYCODES = entries([
  ['Mission Control', 'Mission Control in macOS', 'MCtrl'],
  ['Launch Pad', 'Launch Pad in macOS', 'LPad'],
  ['Left Option', 'Left Option in macOS', 'LOpt'],
  ['Right Option', 'Right Option in macOS', 'ROpt'],
  ['Left Cmd', 'Left Command in macOS', 'LCmd'],
  ['Right Cmd', 'Right Command in macOS', 'RCmd'],
  ['Siri', 'Siri in macOS', 'Siri'],
  ['Task View', 'Task View in windows', 'Task'],
  ['File Explorer', 'File Explorer in windows', 'File'],
  ['Screen Shot', 'Screenshot in macOS', 'SShot'],
  ['Cortana', 'Cortana in windows', 'Cortana'],
]);
