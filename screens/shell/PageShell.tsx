// The frame of the main page: starts the page-wide work once (hot-plug, zoom blocking, viewport)
// and shows the welcome page or, while a keyboard is connected or an upgrade runs, the main layout.
import { lazy, Suspense, useEffect } from 'react';
import { HidHotplugMonitor, QuietBoundary, type HidSource } from '../../keyboard';
import { useKeyboardStateSelector, useKeyboardStore } from '../../keyboard/store';
import { ConnectPage } from '../welcome/ConnectPage';
import { loadMainLayout } from './loadMainLayout';
import { applyShellViewport } from './viewport';
import { installZoomBlocking } from './zoomBlocking';

const ignoreChange = () => {};

const MainLayout = lazy(loadMainLayout);

export function PageShell({ hid }: { hid?: HidSource }) {
  // The shell draws from these two alone; the rest of a connect's publishes pass it by.
  const connectedKeyboard = useKeyboardStateSelector((s) => s.connectedKeyboard);
  const upgrade = useKeyboardStateSelector((s) => s.upgrade);
  const { disconnectKeyboard } = useKeyboardStore();

  useEffect(() => {
    HidHotplugMonitor.startMonitoring(hid);
    // Any granted device going away drops the connected keyboard; the platform does not say
    // which device was the keyboard's, and nothing is closed or saved on the way.
    const onRemove = () => disconnectKeyboard();
    HidHotplugMonitor.on('remove', onRemove);
    HidHotplugMonitor.on('change', ignoreChange);
    return () => {
      HidHotplugMonitor.off('remove', onRemove);
      HidHotplugMonitor.off('change', ignoreChange);
    };
  }, [hid, disconnectKeyboard]);

  useEffect(() => installZoomBlocking(document, window), []);
  useEffect(() => applyShellViewport(document), []);

  if (!connectedKeyboard && !upgrade) return <ConnectPage />;
  return (
    // One boundary for as long as the layout shows: the keyboard restarting into its loader
    // mid-upgrade must not rebuild the layout (and lose the upgrade dialog with it).
    <QuietBoundary>
      <Suspense fallback={null}>
        <MainLayout hid={hid} />
      </Suspense>
    </QuietBoundary>
  );
}
