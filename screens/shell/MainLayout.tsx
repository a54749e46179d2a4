// What fills the window while a keyboard is connected or an upgrade runs: the top bar above the
// tab bar and the workspace. Loaded apart from the welcome page, so the first page stays light.
import { useMemo, type CSSProperties } from 'react';
import { TopBar, type HidSource } from '../../keyboard';
import { useKeyboardStateSelector } from '../../keyboard/store';
import { TabBar } from '../tabs/TabBar';
import { Workspace } from '../workspace/Workspace';

// The frame's own boxes are plain elements: they carry fixed sizes only, and the UI kit's styling
// would cost its work on every draw of the frame.
// As high as the window: the workspace sets how low it may get, and the column scrolls below that.
const COLUMN: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100vh', overflow: 'auto' };
const ROW: CSSProperties = { display: 'flex', flex: 1, minHeight: 0, alignItems: 'stretch' };

const FRAME_ROW = (
  <div style={ROW}>
    <TabBar />
    <Workspace />
  </div>
);

export default function MainLayout({ hid }: { hid?: HidSource }) {
  const keySlots = useKeyboardStateSelector((s) => s.keyInfos?.length ?? 0);
  const updateChecked = useKeyboardStateSelector((s) => s.firmwareUpdate !== undefined);
  // The frame's marks change as a connect goes on; the screens inside it are handed on as they
  // are, each drawing again only for what it reads itself.
  const topBar = useMemo(() => <TopBar hid={hid} />, [hid]);
  return (
    <div
      data-testid="main-layout"
      // How far the connect has got, for the browser tests and the connect bench.
      data-key-slots={keySlots}
      data-update-checked={updateChecked ? '' : undefined}
      style={COLUMN}
    >
      {topBar}
      {FRAME_ROW}
    </div>
  );
}
