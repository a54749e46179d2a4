// The frame of the main page: starts the page-wide work once (hot-plug, zoom blocking, viewport)
// and shows the welcome page or, while a keyboard is connected or an upgrade runs, the main layout.
import {
  startTransition,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
} from 'react';
import { fireAndForget, HidHotplugMonitor, QuietBoundary, type HidSource } from '../../keyboard';
import { useKeyboardStateSelector, useKeyboardStore } from '../../keyboard/store';
import { ConnectPage } from '../welcome/ConnectPage';
import { LayoutShownContext, LayoutShownFlag } from './layoutShown';
import { loadMainLayout, useMainLayout } from './loadMainLayout';
import { applyShellViewport } from './viewport';
import { warmUp, warmUpAfterPaint, whenIdle } from './warmUp';
import { installZoomBlocking } from './zoomBlocking';

const ignoreChange = () => {};

// While the welcome page shows, it is an opaque layer of the window's size over the main layout
// built ahead, which lies under it laid out and drawn where it will show. Showing the layout only
// takes the layer away; its boxes, styles and drawing stay as they are (making a hidden or inert
// layout visible or reachable has the browser restyle every element in it, while the device's
// replies come). The layout's box keeps its layers under the welcome page; the kit's menus and
// notices, drawn beside the page, stay above both.
const WELCOME_LAYER: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 1,
  overflowX: 'hidden',
  overflowY: 'auto',
  background: 'var(--page-background)',
};
const LAYOUT_BOX: CSSProperties = { isolation: 'isolate' };

// Made once: the shell drawing again as a connect starts hands the welcome page on as it is, so it
// is not drawn again in the pass that sends the connect's first request.
const CONNECT_PAGE = <ConnectPage />;

// What Tab can reach, in the order of the page.
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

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
  // The layout under the welcome page is out of reach: hidden from screen readers, covered for the
  // pointer, and focus that gets into it (Tab past the welcome page's last control) goes to the
  // welcome page's first control instead, as in a dialog.
  const welcomeLayer = useRef<HTMLDivElement>(null);
  const keepFocusOnWelcome = (e: FocusEvent) => {
    const first = welcomeLayer.current?.querySelector<HTMLElement>(TABBABLE);
    if (first) first.focus();
    else (e.target as HTMLElement).blur();
  };
  // Told to the layout's readers as it is shown or parked, before the browser draws it.
  const [layoutShown] = useState(() => new LayoutShownFlag(onScreen));
  useLayoutEffect(() => layoutShown.set(onScreen), [layoutShown, onScreen]);
  return (
    <>
      {/* Stays, as it is, until the main layout can be shown: no blank page while its code comes. */}
      {!onScreen && (
        <div ref={welcomeLayer} style={WELCOME_LAYER}>
          {CONNECT_PAGE}
        </div>
      )}
      {MainLayout && (onScreen || parked) && (
        <div
          style={LAYOUT_BOX}
          data-parked={onScreen ? undefined : ''}
          aria-hidden={onScreen ? undefined : true}
          onFocus={onScreen ? undefined : keepFocusOnWelcome}
        >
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
