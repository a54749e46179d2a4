// 36ae_0635 but for its top row, which holds three keys and no "FN": "Calculatur" on slot 1 and a
// 2-wide "Bksp".
import { defineSource } from '../documentSource';
import base, { NUMBER_BLOCK } from './36ae_0635';
import { FULL_SIZE_STRIDE, keypadRows } from './shared/keypadRows';

export default defineSource({
  ...base,
  file: '36ae_0634',
  document: {
    ...base.document,
    layouts: {
      ...base.document.layouts,
      keys: [
        ...keypadRows(FULL_SIZE_STRIDE)`
          - y 0: "Esc" 0, "Calculatur" 1, "Bksp" 2 (w 2).
        `,
        ...NUMBER_BLOCK,
      ],
    },
  },
});
