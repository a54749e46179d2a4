// Entry runs that the system-key list and the catalogues share word for word.
import { MEDIA_FUNCTIONS, type KeyCodeEntry } from '../../keyboard';

/** Consumer-control functions, the same records the key-name table names slots by. */
export const MEDIA_ENTRIES: readonly KeyCodeEntry[] = MEDIA_FUNCTIONS;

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
