// The one thing the main page shows: the three shared stores, outermost first, around the shell.
// They sit outside the shell so their values outlive the change between welcome page and main
// layout; so does the holder of the top bar's upgrade session.
import { lazy, Suspense } from 'react';
import { UpgradeSessionProvider, type HidSource } from '../keyboard';
import { KeyboardStateProvider } from '../keyboard/store';
import { KitReady } from './layout/kitLoader';
import { StoreNoticeRelay } from './notifications/StoreNoticeRelay';
import { SelectionProvider } from './selection/SelectionProvider';
import { PageShell } from './shell/PageShell';
import { UiStateProvider } from './ui/UiStateProvider';

const NotificationHost = lazy(() => import('./notifications/NotificationHost').then((m) => ({ default: m.NotificationHost })));

export function PageRoot({ hid }: { hid?: HidSource }) {
  return (
    <KeyboardStateProvider hid={hid}>
      <UiStateProvider>
        <SelectionProvider>
          <UpgradeSessionProvider>
            <PageShell hid={hid} />
          </UpgradeSessionProvider>
          {/* The toaster is drawn with the UI kit; notices given before it arrives wait for it. */}
          <KitReady>
            <Suspense fallback={null}>
              <NotificationHost />
            </Suspense>
          </KitReady>
          <StoreNoticeRelay />
        </SelectionProvider>
      </UiStateProvider>
    </KeyboardStateProvider>
  );
}
