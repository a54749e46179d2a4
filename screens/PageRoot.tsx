// The one thing the main page shows: the three shared stores, outermost first, around the shell.
// They sit outside the shell so their values outlive the change between welcome page and main layout.
import type { HidSource } from '../keyboard/hid/hidAccess';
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
          <PageShell hid={hid} />
          <NotificationHost />
          <StoreNoticeRelay />
        </SelectionProvider>
      </UiStateProvider>
    </KeyboardStateProvider>
  );
}
