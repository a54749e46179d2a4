// 7dfa_dcfc with the default catalogue ("v1"), "Ctrl + A" labels and a matrix of 1 × 9.
import { defineSource } from '../documentSource';
import { miniPadKeys } from './shared/miniPads';
import base from './7dfa_dcfc';

export default defineSource({
  ...base,
  file: '7dfa_ddfc',
  document: {
    ...base.document,
    customkey: 'v1',
    layouts: {
      ...base.document.layouts,
      keys: miniPadKeys`
        y 2.9 (w 2.1, h 2.2): "Ctrl + A" 0-2 at [1.35, 4.3, 7.26]
      `,
    },
    matrix: { rows: 1, cols: 9 },
  },
});
