// The frame of the main page: starts the page-wide work once (hot-plug, zoom blocking, viewport)
// and shows the welcome page or, while a keyboard is connected or an upgrade runs, the main layout.
import { Activity, useDeferredValue, useEffect, useState } from 'react';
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

  // Each time the main layout goes, the one drawn for the next time is a new one, so that it starts
  // afresh when shown (Main marked, its cells fading in).
  const [shown, setShown] = useState({ wanted, generation: 0 });
  if (shown.wanted !== wanted) setShown({ wanted, generation: wanted ? shown.generation : shown.generation + 1 });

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

  // Shown in a pass of its own, which yields to the device's replies: the connect's first request
  // goes out before the layout's effects start, not after.
  const show = useDeferredValue(wanted);
  const MainLayout = layout?.default;
  return (
    <>
      {/* Stays, as it is, until the main layout can be shown: no blank page while its code comes. */}
      {!(show && MainLayout) && <ConnectPage />}
      {MainLayout && (
        // Drawn ahead, hidden and at the lowest priority, as soon as its code is there: a connect
        // then only shows it, rather than building every screen while the device's replies come.
        // Hidden, it runs none of its effects (no timers, listeners or device traffic).
        <Activity mode={show ? 'visible' : 'hidden'}>
          {/* One boundary for as long as the layout shows: the keyboard restarting into its loader
              mid-upgrade must not rebuild the layout (and lose the upgrade dialog with it). */}
          <QuietBoundary key={shown.generation}>
            <MainLayout hid={hid} />
          </QuietBoundary>
        </Activity>
      )}
    </>
  );
}
