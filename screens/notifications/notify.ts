// Passing notifications: confirmations and failures said in words. One toaster for the page, so
// every screen's notices queue in one place and look alike.
import { createToaster } from '@chakra-ui/react';

/** How long a notification stays before it closes by itself. */
export const NOTICE_MS = 3000;

export type NoticeKind = 'success' | 'error' | 'info' | 'warning';

export const toaster = createToaster({ placement: 'top', duration: NOTICE_MS, max: 4 });

/** Shows `text` (already translated) for NOTICE_MS. Returns the notice's id. */
export function notify(kind: NoticeKind, text: string, description?: string): string {
  return toaster.create({ type: kind, title: text, description, duration: NOTICE_MS, closable: true });
}
