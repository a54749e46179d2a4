// The grid beside the tab bar: the macro editor, the keyboard with its layer buttons, and the
// panel of the current tab. All three cells live as long as the workspace, so every panel keeps
// its state across tab changes; the current tab only shows or hides them.
import { Activity, memo, useContext, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { KeyboardView } from '../keyboard/KeyboardView';
import { KeySettingPanel } from '../keys/KeySettingPanel';
import { DownloadPage } from '../download/DownloadPage';
import { DeviceLightFollower, LightingPanel } from '../lighting/LightingPanel';
import { MacroEditor } from '../macro/MacroEditor';
import { suppressPageContextMenu } from '../macro/pageContextMenu';
import { DeviceSettingsPage } from '../settings/DeviceSettingsPage';
import { useLayoutShown } from '../shell/layoutShown';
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
// A shown cell keeps a layer of its own, so that the end of its fade-in repaints nothing: it ends
// while a connect's replies are still coming.
const CELL_SHOWN: CSSProperties = { display: 'flex', minHeight: 0, minWidth: 0, willChange: 'opacity' };
const CELL_HIDDEN: CSSProperties = { ...CELL_SHOWN, display: 'none' };
const PANEL_SHOWN: CSSProperties = { display: 'block', width: '100%' };
const PANEL_HIDDEN: CSSProperties = { display: 'none', width: '100%' };
const KEYBOARD_ROW: CSSProperties = { display: 'flex', minWidth: 500, width: '100%', gap: '0.75rem' };
const KEYBOARD_PLACE: CSSProperties = { flex: 1, minWidth: 0 };
const LAYER_COLUMN: CSSProperties = { display: 'flex', width: '8rem', flexShrink: 0, flexDirection: 'column', justifyContent: 'flex-end' };

// A hidden cell or panel keeps its state and its page, but runs none of its effects and draws
// again only when shown: what the store publishes while it is hidden (a connect's macros and
// effects, for instance) costs nothing until then.
function Cell({ shown, name, children }: { shown: boolean; name: string; children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useFadeInOnShow(ref, useLayoutShown());
  return (
    <div ref={ref} data-cell={name} hidden={!shown} style={shown ? CELL_SHOWN : CELL_HIDDEN}>
      <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>
    </div>
  );
}

function TabPanel({ tab, current, children }: { tab: TabName; current: TabName; children: ReactNode }) {
  const shown = tab === current;
  return (
    <div data-tab-panel={tab} hidden={!shown} style={shown ? PANEL_SHOWN : PANEL_HIDDEN}>
      <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>
    </div>
  );
}

// The hosted screens, made once: the workspace drawing again (a tab change, being shown) hands
// them on as they are, so each draws again only for what it reads itself.
const MACRO_EDITOR = <MacroEditor />;
const KEYBOARD_AND_LAYERS = (
  <div style={KEYBOARD_ROW}>
    <div style={KEYBOARD_PLACE}>
      <KeyboardView />
    </div>
    <div style={LAYER_COLUMN}>
      <LayerButtons />
    </div>
  </div>
);
const LIGHTING_PANEL = <LightingPanel />;
const KEY_SETTING_PANEL = <KeySettingPanel />;
const DEVICE_SETTINGS_PAGE = <DeviceSettingsPage />;
const DOWNLOAD_PAGE = <DownloadPage />;

/** Drawn again only when the tab changes; each hosted screen reads the stores it needs. */
export const Workspace = memo(function Workspace() {
  const { currentTab } = useContext(UiStateContext);
  const layoutShown = useLayoutShown();
  const ref = useRef<HTMLDivElement>(null);
  useDipOnChange(ref, currentTab, layoutShown);
  // The macro editor records right clicks: from the moment the workspace is shown, the page's own
  // context menu stays away (also while the macro cell is hidden).
  useEffect(() => {
    if (layoutShown) suppressPageContextMenu();
  }, [layoutShown]);
  return (
    <div ref={ref} data-testid="workspace" style={GRID}>
      <DeviceLightFollower />
      <Cell name="macro" shown={currentTab === 'macro'}>
        {MACRO_EDITOR}
      </Cell>
      <Cell name="keyboard" shown={currentTab !== 'macro' && currentTab !== 'download'}>
        {KEYBOARD_AND_LAYERS}
      </Cell>
      <Cell name="panel" shown>
        <TabPanel tab="light" current={currentTab}>
          {LIGHTING_PANEL}
        </TabPanel>
        <TabPanel tab="key" current={currentTab}>
          {KEY_SETTING_PANEL}
        </TabPanel>
        <TabPanel tab="config" current={currentTab}>
          {DEVICE_SETTINGS_PAGE}
        </TabPanel>
        <TabPanel tab="download" current={currentTab}>
          {DOWNLOAD_PAGE}
        </TabPanel>
      </Cell>
    </div>
  );
});
