// 7dfa_dcfc with the "website" catalogue and `specialFuncKeyOptions` (`openWebsite` true), which
// nothing acts on.
import { defineSource } from '../documentSource';
import base from './7dfa_dcfc';

export default defineSource({
  ...base,
  file: '36ae_f2ff',
  document: {
    ...base.document,
    customkey: 'website',
    layouts: { ...base.document.layouts, specialFuncKeyOptions: { openWebsite: true } },
  },
});
