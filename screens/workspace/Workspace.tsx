// The grid beside the tab bar: the macro editor, the keyboard with its layer buttons, and the
// panel of the current tab. All three cells live as long as the workspace, so every panel keeps
// its state across tab changes; the current tab only shows or hides them.
import { memo, useContext, useRef, type CSSProperties, type ReactNode } from 'react';
import { KeyboardView } from '../keyboard/KeyboardView';
import { KeySettingPanel } from '../keys/KeySettingPanel';
import { DownloadPage } from '../download/DownloadPage';
import { LightingPanel } from '../lighting/LightingPanel';
import { MacroEditor } from '../macro/MacroEditor';
import { DeviceSettingsPage } from '../settings/DeviceSettingsPage';
import { UiStateContext, type TabName } from '../ui/UiStateContext';
import { LayerButtons } from './LayerButtons';
import { useDipOnChange, useFadeInOnShow } from './fades';

// Each row has a least height (the upper one the keyboard view's), so that a low window scrolls
// the page rather than laying the keyboard over the panel below; the grid is never lower than the
// two rows with its margins and gap. Down to those heights the keyboard and the palette are drawn
// smaller to fit their cells.
const UPPER_ROW_MIN = 340;
const LOWER_ROW_MIN = 300;

// The workspace's boxes are plain elements with fixed styles: they carry sizes only, and the UI
// kit's styling would cost its work on every draw.
const GRID: CSSProperties = {
  display: 'grid',
  flex: 1,
  minWidth: 0,
  height: 'calc(100vh - 4rem)',
  minHeight: `calc(${UPPER_ROW_MIN + LOWER_ROW_MIN}px + 2.5rem)`,
  gridTemplateColumns: 'minmax(0, 1fr)',
  gridTemplateRows: `minmax(${UPPER_ROW_MIN}px, 5fr) minmax(${LOWER_ROW_MIN}px, 4fr)`,
  padding: '1rem',
  gap: '0.5rem',
};
const CELL_SHOWN: CSSProperties = { display: 'flex', minHeight: 0, minWidth: 0 };
const CELL_HIDDEN: CSSProperties = { ...CELL_SHOWN, display: 'none' };
const PANEL_SHOWN: CSSProperties = { display: 'block', width: '100%' };
const PANEL_HIDDEN: CSSProperties = { display: 'none', width: '100%' };
const KEYBOARD_ROW: CSSProperties = { display: 'flex', minWidth: 500, width: '100%', gap: '0.75rem' };
const KEYBOARD_PLACE: CSSProperties = { flex: 1, minWidth: 0 };
const LAYER_COLUMN: CSSProperties = { display: 'flex', width: '8rem', flexShrink: 0, flexDirection: 'column', justifyContent: 'flex-end' };

function Cell({ shown, name, children }: { shown: boolean; name: string; children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useFadeInOnShow(ref);
  return (
    <div ref={ref} data-cell={name} hidden={!shown} style={shown ? CELL_SHOWN : CELL_HIDDEN}>
      {children}
    </div>
  );
}

function TabPanel({ tab, current, children }: { tab: TabName; current: TabName; children: ReactNode }) {
  const shown = tab === current;
  return (
    <div data-tab-panel={tab} hidden={!shown} style={shown ? PANEL_SHOWN : PANEL_HIDDEN}>
      {children}
    </div>
  );
}

/** Drawn again only when the tab changes; each hosted screen reads the stores it needs. */
export const Workspace = memo(function Workspace() {
  const { currentTab } = useContext(UiStateContext);
  const ref = useRef<HTMLDivElement>(null);
  useDipOnChange(ref, currentTab);
  return (
    <div ref={ref} data-testid="workspace" style={GRID}>
      <Cell name="macro" shown={currentTab === 'macro'}>
        <MacroEditor />
      </Cell>
      <Cell name="keyboard" shown={currentTab !== 'macro' && currentTab !== 'download'}>
        <div style={KEYBOARD_ROW}>
          <div style={KEYBOARD_PLACE}>
            <KeyboardView />
          </div>
          <div style={LAYER_COLUMN}>
            <LayerButtons />
          </div>
        </div>
      </Cell>
      <Cell name="panel" shown>
        <TabPanel tab="light" current={currentTab}>
          <LightingPanel />
        </TabPanel>
        <TabPanel tab="key" current={currentTab}>
          <KeySettingPanel />
        </TabPanel>
        <TabPanel tab="config" current={currentTab}>
          <DeviceSettingsPage />
        </TabPanel>
        <TabPanel tab="download" current={currentTab}>
          <DownloadPage />
        </TabPanel>
      </Cell>
    </div>
  );
});
