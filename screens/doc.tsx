// The page "doc": the user manual in Chinese.
import { CHINESE_MANUAL } from './manual/chineseManual';
import { renderManualPage } from './manual/renderManualPage';

renderManualPage(CHINESE_MANUAL);
