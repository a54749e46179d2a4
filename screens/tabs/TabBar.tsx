// The column of tab entries left of the workspace. Plain elements styled by the sheet beside this
// file: the column is drawn at every connect, while the device's first replies are awaited.
import { memo, useContext } from 'react';
import { useTranslator } from '../../keyboard';
import { useKeyboardStateSelector } from '../../keyboard/store';
import { UiStateContext } from '../ui/UiStateContext';
import { visibleTabs } from './tabTable';
import './tabBar.css';

export const TabBar = memo(function TabBar() {
  const { currentTab, setCurrentTab, isBrowser } = useContext(UiStateContext);
  const effectCount = useKeyboardStateSelector((s) => s.lightEffectConfig?.length ?? 0);
  const { translate } = useTranslator();
  const entries = visibleTabs(effectCount, isBrowser);
  return (
    <nav data-testid="tab-bar" className="tab-bar" role="tablist">
      {entries.map((entry) => {
        const selected = entry.name === currentTab;
        return (
          <button
            type="button"
            key={entry.name}
            role="tab"
            aria-selected={selected}
            data-tab={entry.name}
            data-selected={selected ? '' : undefined}
            className="tab-bar__entry"
            onClick={() => setCurrentTab(entry.name)}
          >
            <img className="tab-bar__icon" src={entry.icon} alt="" draggable={false} />
            <p className="tab-bar__caption">{translate(entry.lable)}</p>
          </button>
        );
      })}
    </nav>
  );
});
