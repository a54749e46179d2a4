// The media and shortcut keys that the key picker's first tab offers.
import { CTRL_SHORTCUTS, F13_TO_F24, MEDIA_ENTRIES } from './sharedEntries';
import type { SystemKeyDocument } from './types';

export const SystemKeyList: SystemKeyDocument = {
  B: {
    p: [
      { type: 'media', langid: '21001', keycodes: MEDIA_ENTRIES },
      { type: 'shortcut', langid: '21002', keycodes: [...CTRL_SHORTCUTS, ...F13_TO_F24] },
    ],
  },
};
