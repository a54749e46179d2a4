// The frame of the main page: starts the page-wide work once (hot-plug, zoom blocking, viewport)
// and shows the welcome page or, while a keyboard is connected or an upgrade runs, the main layout.
import { startTransition, useDeferredValue, useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import { fireAndForget, HidHotplugMonitor, QuietBoundary, type HidSource } from '../../keyboard';
import { useKeyboardStateSelector, useKeyboardStore } from '../../keyboard/store';
import { ConnectPage } from '../welcome/ConnectPage';
import { LayoutShownContext, LayoutShownFlag } from './layoutShown';
import { loadMainLayout, useMainLayout } from './loadMainLayout';
import { applyShellViewport } from './viewport';
import { warmUp, warmUpAfterPaint, whenIdle } from './warmUp';
import { installZoomBlocking } from './zoomBlocking';

const ignoreChange = () => {};

// The main layout built ahead, where it will be shown but unseen: laid out at the window's size,
// neither painted nor reachable (no pointer, no focus, no screen reader).
const PARKED: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden', visibility: 'hidden', pointerEvents: 'none', zIndex: -1 };

export function PageShell({ hid }: { hid?: HidSource }) {
  // The shell draws from these two alone; the rest of a connect's publishes pass it by.
  const connectedKeyboard = useKeyboardStateSelector((s) => s.connectedKeyboard);
  const upgrade = useKeyboardStateSelector((s) => s.upgrade);
  const { disconnectKeyboard } = useKeyboardStore();
  const layout = useMainLayout();
  const wanted = Boolean(connectedKeyboard) || upgrade;
  // Shown in a pass of its own, which yields to the device's replies: the connect's first request
  // goes out before the layout is drawn on screen, not after. It goes at once.
  const show = useDeferredValue(wanted) && wanted;

  // Once its code is there, the main layout is built and laid out unseen, in idle time and in a
  // pass that gives way to the user: a connect then only shows it, rather than building and laying
  // out every screen while the device's replies come.
  const [parked, setParked] = useState(false);
  const MainLayout = layout?.default;

  // Each time the main layout goes, the one built for the next time is a new one, so that it starts
  // afresh when shown (Main marked, its cells fading in); it is built later, in idle time, so the
  // welcome page comes back at once.
  const [shown, setShown] = useState({ show, generation: 0 });
  if (shown.show !== show) {
    setShown({ show, generation: show ? shown.generation : shown.generation + 1 });
    if (!show) setParked(false);
  }
  useEffect(() => {
    if (!MainLayout || parked) return undefined;
    return whenIdle(window, () => startTransition(() => setParked(true)));
  }, [MainLayout, parked]);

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
  useEffect(() => warmUpAfterPaint(window, () => warmUp(hid)), [hid]);
  // Normally there already; a layout wanted before the warm-up brought it asks for it here.
  useEffect(() => {
    if (wanted) fireAndForget(loadMainLayout());
  }, [wanted]);

  const onScreen = show && MainLayout !== undefined;
  // Told to the layout's readers as it is shown or parked, before the browser draws it.
  const [layoutShown] = useState(() => new LayoutShownFlag(onScreen));
  useLayoutEffect(() => layoutShown.set(onScreen), [layoutShown, onScreen]);
  return (
    <>
      {/* Stays, as it is, until the main layout can be shown: no blank page while its code comes. */}
      {!onScreen && <ConnectPage />}
      {MainLayout && (onScreen || parked) && (
        <div style={onScreen ? undefined : PARKED} inert={!onScreen} aria-hidden={onScreen ? undefined : true}>
          <LayoutShownContext.Provider value={layoutShown}>
            {/* One boundary for as long as the layout shows: the keyboard restarting into its loader
                mid-upgrade must not rebuild the layout (and lose the upgrade dialog with it). */}
            <QuietBoundary key={shown.generation}>
              <MainLayout hid={hid} />
            </QuietBoundary>
          </LayoutShownContext.Provider>
        </div>
      )}
    </>
  );
}
