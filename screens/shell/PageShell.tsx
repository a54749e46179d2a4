// The frame of the main page: starts the page-wide work once (hot-plug, zoom blocking, viewport)
// and shows the welcome page or, while a keyboard is connected or an upgrade runs, the main layout.
import { useEffect } from 'react';
import { fireAndForget, HidHotplugMonitor, QuietBoundary, type HidSource } from '../../keyboard';
import { useKeyboardStateSelector, useKeyboardStore } from '../../keyboard/store';
import { ConnectPage } from '../welcome/ConnectPage';
import { loadMainLayout, useMainLayout } from './loadMainLayout';
import { applyShellViewport } from './viewport';
import { warmUpAfterPaint } from './warmUp';
import { installZoomBlocking } from './zoomBlocking';

const ignoreChange = () => {};

export function PageShell({ hid }: { hid?: HidSource }) {
  // The shell draws from these two alone; the rest of a connect's publishes pass it by.
  const connectedKeyboard = useKeyboardStateSelector((s) => s.connectedKeyboard);
  const upgrade = useKeyboardStateSelector((s) => s.upgrade);
  const { disconnectKeyboard } = useKeyboardStore();
  const layout = useMainLayout();
  const wanted = Boolean(connectedKeyboard) || upgrade;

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
  useEffect(() => warmUpAfterPaint(), []);
  // Normally there already; a layout wanted before the warm-up brought it asks for it here.
  useEffect(() => {
    if (wanted) fireAndForget(loadMainLayout());
  }, [wanted]);

  const MainLayout = wanted ? layout?.default : undefined;
  return (
    <>
      {/* Stays, as it is, until the main layout can be drawn: no blank page while its code comes. */}
      {!MainLayout && <ConnectPage />}
      {MainLayout && (
        // One boundary for as long as the layout shows: the keyboard restarting into its loader
        // mid-upgrade must not rebuild the layout (and lose the upgrade dialog with it).
        <QuietBoundary>
          <MainLayout hid={hid} />
        </QuietBoundary>
      )}
    </>
  );
}
