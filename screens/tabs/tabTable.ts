// The five entries of the tab bar, in drawing order. `lable` is the text id of the caption.
import type { TabName } from '../ui/UiStateContext';

export interface TabEntry {
  name: TabName;
  lable: string;
  icon: string;
  /** When the entry is drawn. */
  shownWhen: 'always' | 'hasEffects' | 'browser';
}

// Icon paths are relative so the pages also load from the desktop host's folder.
export const TAB_TABLE: readonly TabEntry[] = [
  { name: 'key', lable: '300', icon: 'images/keyboard.svg', shownWhen: 'always' },
  { name: 'light', lable: '301', icon: 'images/light.svg', shownWhen: 'hasEffects' },
  { name: 'macro', lable: '302', icon: 'images/macro.svg', shownWhen: 'always' },
  { name: 'config', lable: '305', icon: 'images/config.svg', shownWhen: 'always' },
  { name: 'download', lable: '306', icon: 'images/download.svg', shownWhen: 'browser' },
];

export function visibleTabs(effectCount: number, isBrowser: boolean): TabEntry[] {
  return TAB_TABLE.filter(
    (t) => t.shownWhen === 'always' || (t.shownWhen === 'hasEffects' && effectCount > 0) || (t.shownWhen === 'browser' && isBrowser),
  );
}
