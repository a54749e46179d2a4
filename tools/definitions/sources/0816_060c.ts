// 3x4 pad, 3 × 3 units: the six edit keys of 0816_060b and a third row "KB_1" to "KB_3" on 6 to 8.
import { defineSource } from '../documentSource';
import base, { EDIT_KEYS } from './0816_060b';
import { pad3x4Keys, pad3x4Layout } from './shared/pads3x4';

export default defineSource({
  ...base,
  file: '0816_060c',
  document: {
    ...base.document,
    layouts: {
      ...pad3x4Layout(3, 3),
      keys: [
        ...EDIT_KEYS,
        ...pad3x4Keys()`
          y 2: "KB_1" "KB_2" "KB_3" 6-8
        `,
      ],
    },
  },
});
