// Entry runs that the system-key list and the catalogues share word for word.
import type { KeyCodeEntry } from '../../keyboard/types';

/** Consumer-control functions: usage low byte in value1, high byte in value2. */
export const MEDIA_ENTRIES: readonly KeyCodeEntry[] = [
  { name: 'Volume +', code: 'KC_VOLD', langid: '60001', type: 48, value1: 233, value2: 0, value3: 0 },
  { name: 'Volume -', code: 'KC_VOLU', langid: '60002', type: 48, value1: 234, value2: 0, value3: 0 },
  { name: 'Mute', code: 'KC_MUTE', langid: '60003', type: 48, value1: 226, value2: 0, value3: 0 },
  { name: 'Play/Pause', code: 'KC_MPLY', langid: '60004', type: 48, value1: 205, value2: 0, value3: 0 },
  { name: 'Stop', code: 'KC_MSTP', langid: '60005', type: 48, value1: 183, value2: 0, value3: 0 },
  { name: 'Prev Track', code: 'KC_MPRV', langid: '60006', type: 48, value1: 182, value2: 0, value3: 0 },
  { name: 'Next Track', code: 'KC_MNXT', langid: '60007', type: 48, value1: 181, value2: 0, value3: 0 },
  { name: 'Multimedia', code: 'KC_MNXT', langid: '60008', type: 48, value1: 131, value2: 1, value3: 0 },
  { name: 'Homepage', code: 'KC_MNXT', langid: '60009', type: 48, value1: 35, value2: 2, value3: 0 },
  { name: 'Web-Refresh', code: 'KC_MNXT', langid: '60010', type: 48, value1: 39, value2: 2, value3: 0 },
  { name: 'Web-Stop', code: 'KC_MNXT', langid: '60011', type: 48, value1: 38, value2: 2, value3: 0 },
  { name: 'Web-Forward', code: 'KC_MNXT', langid: '60012', type: 48, value1: 37, value2: 2, value3: 0 },
  { name: 'Web-Backward', code: 'KC_MNXT', langid: '60013', type: 48, value1: 36, value2: 2, value3: 0 },
  { name: 'Web-Favorites', code: 'KC_MNXT', langid: '60014', type: 48, value1: 42, value2: 2, value3: 0 },
  { name: 'Web-Search', code: 'KC_MNXT', langid: '60015', type: 48, value1: 33, value2: 2, value3: 0 },
  { name: 'Calculator', code: 'KC_MNXT', langid: '60016', type: 48, value1: 146, value2: 1, value3: 0 },
  { name: 'My Computer', code: 'KC_MNXT', langid: '60017', type: 48, value1: 148, value2: 1, value3: 0 },
  { name: 'Mail', code: 'KC_MNXT', langid: '60018', type: 48, value1: 138, value2: 1, value3: 0 },
];

/** Left-Ctrl shortcuts: modifier mask in value1, keyboard usage in value2. */
export const CTRL_SHORTCUTS: readonly KeyCodeEntry[] = [
  { name: 'CTRL_A', code: 'CTRL_A', langid: '80001', type: 32, value1: 1, value2: 4, value3: 0 },
  { name: 'CTRL_C', code: 'CTRL_C', langid: '80002', type: 32, value1: 1, value2: 6, value3: 0 },
  { name: 'CTRL_V', code: 'CTRL_V', langid: '80003', type: 32, value1: 1, value2: 25, value3: 0 },
  { name: 'CTRL_S', code: 'CTRL_S', langid: '80004', type: 32, value1: 1, value2: 22, value3: 0 },
  { name: 'CTRL_G', code: 'CTRL_G', langid: '80005', type: 32, value1: 1, value2: 10, value3: 0 },
  { name: 'CTRL_Z', code: 'CTRL_Z', langid: '80006', type: 32, value1: 1, value2: 29, value3: 0 },
];

/** F13 to F24, text ids 70008 to 70019, usages 104 to 115. */
export const F13_TO_F24: readonly KeyCodeEntry[] = [
  { name: 'F13', code: 'F13', langid: '70008', type: 32, value1: 0, value2: 104, value3: 0 },
  { name: 'F14', code: 'F14', langid: '70009', type: 32, value1: 0, value2: 105, value3: 0 },
  { name: 'F15', code: 'F15', langid: '70010', type: 32, value1: 0, value2: 106, value3: 0 },
  { name: 'F16', code: 'F16', langid: '70011', type: 32, value1: 0, value2: 107, value3: 0 },
  { name: 'F17', code: 'F17', langid: '70012', type: 32, value1: 0, value2: 108, value3: 0 },
  { name: 'F18', code: 'F18', langid: '70013', type: 32, value1: 0, value2: 109, value3: 0 },
  { name: 'F19', code: 'F19', langid: '70014', type: 32, value1: 0, value2: 110, value3: 0 },
  { name: 'F20', code: 'F20', langid: '70015', type: 32, value1: 0, value2: 111, value3: 0 },
  { name: 'F21', code: 'F21', langid: '70016', type: 32, value1: 0, value2: 112, value3: 0 },
  { name: 'F22', code: 'F22', langid: '70017', type: 32, value1: 0, value2: 113, value3: 0 },
  { name: 'F23', code: 'F23', langid: '70018', type: 32, value1: 0, value2: 114, value3: 0 },
  { name: 'F24', code: 'F24', langid: '70019', type: 32, value1: 0, value2: 115, value3: 0 },
];
