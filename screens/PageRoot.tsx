// The one thing the main page shows: the three shared stores, outermost first, around the shell.
// They sit outside the shell so their values outlive the change between welcome page and main
// layout; so does the holder of the top bar's upgrade session.
import { UpgradeSessionProvider, type HidSource } from '../keyboard';
import { KeyboardStateProvider } from '../keyboard/store';
import { NotificationHost, StoreNoticeRelay } from './notifications';
import { SelectionProvider } from './selection/SelectionProvider';
import { PageShell } from './shell/PageShell';
import { UiStateProvider } from './ui/UiStateProvider';

export function PageRoot({ hid }: { hid?: HidSource }) {
  return (
    <KeyboardStateProvider hid={hid}>
      <UiStateProvider>
        <SelectionProvider>
          <UpgradeSessionProvider>
            <PageShell hid={hid} />
          </UpgradeSessionProvider>
          <NotificationHost />
          <StoreNoticeRelay />
        </SelectionProvider>
      </UiStateProvider>
    </KeyboardStateProvider>
  );
}
