// The page "doc-en": the user manual in English.
import { ENGLISH_MANUAL } from './manual/englishManual';
import { renderManualPage } from './manual/renderManualPage';

renderManualPage(ENGLISH_MANUAL);
