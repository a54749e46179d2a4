// Draws the page's notifications. Mounted once, beside the page's stores.
import { Portal, Stack, Toast, Toaster } from '@chakra-ui/react';
import { toaster } from './notify';

/**
 * Renders the toasts of the shared toaster through a portal, outside the parent's place in the
 * DOM. Title, description and close button appear only when the toast has them, and `data-notice`
 * exposes its type, which is the kind given to `notify`.
 */
export function NotificationHost() {
  return (
    <Portal>
      <Toaster toaster={toaster} insetInline={{ mdDown: '4' }}>
        {(toast) => (
          <Toast.Root width={{ md: 'sm' }} data-notice={toast.type}>
            <Toast.Indicator />
            <Stack gap="1" flex="1" maxWidth="100%">
              {toast.title && <Toast.Title>{toast.title}</Toast.Title>}
              {toast.description && <Toast.Description>{toast.description}</Toast.Description>}
            </Stack>
            {toast.closable && <Toast.CloseTrigger />}
          </Toast.Root>
        )}
      </Toaster>
    </Portal>
  );
}
